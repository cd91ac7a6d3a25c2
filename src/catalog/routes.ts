import type { ActionHeaderParams } from '../core/headers/ActionHeaderOptions';
import type { Category, ChildCategory, ComparisonSummary } from '../core/services/CatalogRecords';

/** Exactly one of the three ids says which comparisons the list shows. */
export type ComparisonListParams = {
  nameCategory?: string;
  nameSubCategory?: string;
} & (
  | { idAreasConcern: number; idSkinType?: never; idCategory?: never }
  | { idSkinType: number; idAreasConcern?: never; idCategory?: never }
  | { idCategory: number; idAreasConcern?: never; idSkinType?: never }
);

/** Every opener pushes the product page with the product's id. */
export interface ProductDetailParams {
  productId: number;
}

/** The comparison page: every load and bookmark call uses the id; `origin` goes to analytics. */
export interface ComparisonDetailParams {
  idComparison: number;
  origin?: string;
}

/** No list (or an empty one): the recently added feed; else a user's reviews, by name. */
export interface DiscoverParams {
  comparisonsList?: ComparisonSummary[];
  userName?: string;
}

/** One tile's record: a `ProductSummary` of a comparison, or a routine step. */
export type ShareCardRecord = Record<string, unknown>;

/** The share card: a comparison (with its score) or one half of a routine. */
export interface ShareCardParams extends ActionHeaderParams {
  typeScreen?: 'comparison' | 'routine';
  /** The comparison's `overall_similarity`, 0 to 10; no score bar when 0 or absent. */
  scope?: number;
  productList?: ShareCardRecord[];
  section?: 'AM' | 'PM';
}

/** The catalogue's routes; the app's stacks register them under these names. */
export type CatalogRoutes = {
  Home: undefined;
  Search: undefined;
  Categories: { categories: Category[] };
  SubCategories: { categorie: Category; subcategories: ChildCategory[] };
  ComparisonList: ComparisonListParams;
  ComparisonDetail: ComparisonDetailParams;
  ProductDetail: ProductDetailParams;
  ScreenShare: ShareCardParams;
  Discover: DiscoverParams | undefined;
  RequestModal: undefined;
};
