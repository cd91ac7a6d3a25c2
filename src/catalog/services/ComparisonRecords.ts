// Records and request bodies of the comparison calls. The name brand is the well-known
// product, the alternative ("generic") the less expensive one.
import type { Flag } from '../../core/services/CatalogRecords';

/** The only entry of `product_info` in the comparison detail reply. */
export interface ComparisonDetailRecord {
  id: number;
  brand_name: string;
  generic_name: string;
  brand_title: string;
  generic_title: string;
  brand_image: string;
  generic_image: string;
  brand_product_price: number;
  generic_product_price: number;
  brand_cruelty_free: Flag;
  generic_cruelty_free: Flag;
  brand_product_id: number;
  generic_product_id: number;
  brand_product_favorite_count: number;
  generic_product_favorite_count: number;
  brand_bid: number;
  nb_link: string;
  sb_link: string;
  retailer_name: string;
  category_id: number;
  /** 1: the alternative is only rumoured and no similarity score is shown. */
  isRumoredDupe: Flag;
  /** 0 to 10. */
  overall_similarity: number;
  /** 0 to 10. */
  ingredient_match: number;
  favorite_count: number;
  /** Empty when there is no written review. */
  b_review: string;
  /** Empty when the reviewer has no public profile. */
  reviewer_user_id: string;
  reviewer_img: string;
  reviewer_name: string;
  reviewer_skin_type: string;
}

/** One photo of a comparison's review, in display order. */
export interface ReviewPhoto {
  link: string;
}

/** One user comment under a comparison. */
export interface ComparisonComment {
  id: number;
  /** The author; empty when the author has no public profile. */
  u_id: string;
  uname?: string;
  st_name?: string;
  image_url?: string;
  /** Shown as received. */
  date_added: string;
  review: string;
  comment_image_url?: string;
  image_link?: string;
  isUserLiked: Flag;
  likes: number;
  /** The server's creation time; only ever compared with less-than. */
  datetime: string | number;
}

export interface ComparisonCommentBody {
  /** The comparison. */
  pid: number;
  review: string;
  /** Null without a picture; left out when the picture's upload gave no link. */
  image_link?: string | null;
}

export interface ComparisonCommentLikeBody {
  review_id: number;
}
