// Records and request bodies of the product calls. Ids are numbers; flags are 0 or 1.
import type { Flag, ProductSummary } from '../../core/services/CatalogRecords';

export type { ProductSummary };

/** One product in full: the `product_info` object of the product detail reply. */
export interface ProductDetailRecord extends ProductSummary {
  ingredients?: string;
  /** The product page offers its buy button only when this and `nb_link` are non-empty. */
  nb_link_store?: unknown;
}

/** One user comment under a product. */
export interface ProductComment {
  id: number;
  /** The author; empty when the author has no public profile. */
  u_id: string;
  uname?: string;
  /** The author's skin type, as a name. */
  st_name?: string;
  /** The author's photo. */
  image_url?: string;
  /** Shown as received. */
  date_added: string;
  comment: string;
  comment_image_url?: string;
  image_link?: string;
  isUserLiked: Flag;
  likes: number;
  /** The server's creation time; only ever compared with less-than. */
  datetime: string | number;
}

export interface ProductCommentBody {
  product_id: number;
  comment: string;
  /** Null without a picture; left out when the picture's upload gave no link. */
  image_link?: string | null;
}

/** Names the bookmarked item: a product id for products, a comparison id for comparisons. */
export interface BookmarkBody {
  compId: number;
}

export interface ProductCommentLikeBody {
  comment_id: number;
}
