// Records of the catalogue that the core services carry (the home feed, profiles,
// recommendations, the skin catalogue). Ids are numbers; flags are 0 or 1.

export type Flag = 0 | 1;

export interface ComparisonSummary {
  id: number;
  brand_bname: string;
  brand_title: string;
  brand_image: string;
  brand_cruelty_free: Flag;
  brand_product_price: number;
  generic_bname: string;
  generic_title: string;
  generic_image: string;
  generic_cruelty_free: Flag;
  generic_product_price: number;
  nb_link: string;
  sb_link: string;
  isRumoredDupe: Flag;
  overall_similarity: number;
  favorite_count: number;
  review_count: number;
  date_added: string;
}

export interface FeaturedComparison {
  id: number;
  brand_bname: string;
  brand_title: string;
  brand_image: string;
  brand_cruelty_free: Flag;
  brand_product_price: number;
  brand_product_id: number;
  brand_product_favorite_count: number;
  generic_bname: string;
  generic_title: string;
  generic_image: string;
  generic_cruelty_free: Flag;
  generic_product_price: number;
  generic_product_id: number;
  generic_product_favorite_count: number;
  /** Empty when the reviewer has no public profile. */
  reviewer_user_id: string;
  reviewer_img: string;
  reviewer_name: string;
  reviewer_skin_type: string;
}

export interface ProductSummary {
  id: number;
  brand_name: string;
  product_title: string;
  product_image: string;
  product_price: number;
  cruelty_free: Flag;
  favorite_count: number;
  comment_count: number;
  nb_link?: string;
  buy_name?: string;
}

export interface ChildCategory {
  c_name: string;
  child_cid: number;
}

export interface Category {
  id: number;
  c_name: string;
  /** Null for a top-level category. */
  parent_categories: unknown;
  child_categories: ChildCategory[];
}

export interface SkinType {
  skin_type_id: number;
  skin_type_name: string;
  icon_image_url?: string;
}

export interface AreaOfConcern {
  area_of_concern_id: number;
  area_of_concern_name: string;
  icon_image_url?: string;
}

export interface ProductType {
  id: number;
  name: string;
}

export interface SkinDetails {
  skin_types: SkinType[];
  areas_of_concern: AreaOfConcern[];
  product_types: ProductType[];
}

export interface Brand {
  bid: number;
  b_name: string;
  cruelty_free: Flag;
}

export interface FaqEntry {
  question: string;
  answer: string;
}
