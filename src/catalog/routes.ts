import type { ActionHeaderParams } from '../core/headers/ActionHeaderOptions';
import type { ErrorScreenParams, ReportAbuseParams } from '../core/navigation/types';
import type { Category, ChildCategory, ComparisonSummary } from '../core/services/CatalogRecords';

/** Exactly one of the three ids says which comparisons the list shows. */
export type ComparisonListParams = {
  nameCategory: string;
  nameSubCategory: string;
} & (
  | { idAreasConcern: number; idSkinType?: never; idCategory?: never }
  | { idSkinType: number; idAreasConcern?: never; idCategory?: never }
  | { idCategory: number; idAreasConcern?: never; idSkinType?: never }
);

export type HomeStackParamList = {
  Home: undefined;
  Categories: { categories: Category[] };
  SubCategories: { categorie: Category; subcategories: ChildCategory[] };
  ComparisonList: ComparisonListParams;
  ComparisonDetail: { idComparison: number; origin?: string };
  ProductDetail: { productId: number };
  SignUpNotifications: undefined;
  ReportAbuse: ReportAbuseParams;
  AboutUs: undefined;
  TermUse: undefined;
  FAQs: undefined;
  ScreenShare: ActionHeaderParams & Record<string, unknown>;
  Profile: { isPublic?: boolean; publicUID?: string };
  ErrorScreen: ErrorScreenParams;
  PublicUserRoutine: Record<string, unknown> | undefined;
  Discover: { comparisonsList?: unknown[]; userName?: string } | undefined;
};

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

export type SearchStackParamList = {
  Search: undefined;
  ComparisonDetail: ComparisonDetailParams;
  ProductDetail: ProductDetailParams;
  ReportAbuse: ReportAbuseParams;
  ScreenShare: ShareCardParams;
  ComparisonList: ComparisonListParams;
  Discover: DiscoverParams | undefined;
};
