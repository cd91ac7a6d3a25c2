// Records of the catalogue that the core services carry (the home feed, profiles,
// recommendations, the skin catalogue) and the replies of the feed and catalogue calls.
// Ids are numbers; flags are 0 or 1.
import type * as z from 'zod/mini';

import { list, readSchema, replyFields, wireSchema, type Fields } from './recordKit';

export type { Flag, SentFlag } from './recordKit';

/**
 * The field table is the single source for a record: the read schema, the wire schema and the type
 * below all derive from it, so a field is added or renamed here only. "as const" keeps each kind
 * as a literal, and "satisfies Fields" checks the table without widening it.
 */
export const ComparisonSummaryFields = {
  id: 'id',
  brand_bname: 'text',
  brand_title: 'text',
  brand_image: 'text',
  brand_cruelty_free: 'flag',
  brand_product_price: 'number',
  generic_bname: 'text',
  generic_title: 'text',
  generic_image: 'text',
  generic_cruelty_free: 'flag',
  generic_product_price: 'number',
  nb_link: 'text',
  sb_link: 'text',
  isRumoredDupe: 'flag',
  overall_similarity: 'number',
  favorite_count: 'count',
  review_count: 'count',
  date_added: 'text',
} as const satisfies Fields;
export const ComparisonSummarySchema = readSchema(ComparisonSummaryFields);
export const ComparisonSummaryWire = wireSchema(ComparisonSummaryFields);
/**
 * Taken from the schema's output side, so this is the shape of a record after reading, which need
 * not be the shape the backend sent.
 */
export type ComparisonSummary = z.output<typeof ComparisonSummarySchema>;

/**
 * Unlike ComparisonSummary, this record carries the ids and favourite counts of the two products
 * separately, plus the reviewer, and has no favourite count for the comparison itself. The two
 * types are therefore not interchangeable although many keys match.
 */
export const FeaturedComparisonFields = {
  id: 'id',
  brand_bname: 'text',
  brand_title: 'text',
  brand_image: 'text',
  brand_cruelty_free: 'flag',
  brand_product_price: 'number',
  brand_product_id: 'number',
  brand_product_favorite_count: 'count',
  generic_bname: 'text',
  generic_title: 'text',
  generic_image: 'text',
  generic_cruelty_free: 'flag',
  generic_product_price: 'number',
  generic_product_id: 'number',
  generic_product_favorite_count: 'count',
  /** Empty when the reviewer has no public profile. */
  reviewer_user_id: 'uid',
  reviewer_img: 'text',
  reviewer_name: 'text',
  reviewer_skin_type: 'text',
} as const satisfies Fields;
export const FeaturedComparisonSchema = readSchema(FeaturedComparisonFields);
export const FeaturedComparisonWire = wireSchema(FeaturedComparisonFields);
export type FeaturedComparison = z.output<typeof FeaturedComparisonSchema>;

/**
 * The last four keys carry a "?" kind, so code that shows a product must cope without a brand id,
 * a retailer, a link or a buy name.
 */
export const ProductSummaryFields = {
  id: 'id',
  brand_name: 'text',
  product_title: 'text',
  product_image: 'text',
  product_price: 'number',
  cruelty_free: 'flag',
  favorite_count: 'count',
  comment_count: 'count',
  brand_id: 'number?',
  retailer_name: 'text?',
  nb_link: 'text?',
  buy_name: 'text?',
} as const satisfies Fields;
export const ProductSummarySchema = readSchema(ProductSummaryFields);
export const ProductSummaryWire = wireSchema(ProductSummaryFields);
export type ProductSummary = z.output<typeof ProductSummarySchema>;

/**
 * Declared before CategoryFields because that table uses it while the module loads; moving it
 * below would fail on an uninitialised constant. The key to look a child up by is child_cid, not
 * id.
 */
export const ChildCategoryFields = {
  c_name: 'text',
  child_cid: 'id',
  parent_cid: 'any',
  rel_id: 'any',
} as const satisfies Fields;
export const ChildCategorySchema = readSchema(ChildCategoryFields);
export type ChildCategory = z.output<typeof ChildCategorySchema>;

/**
 * Top-level categories are found by comparing parent_categories with null, so that null has to
 * survive reading. The children list has no "?" mark, unlike the lists in the replies below.
 */
export const CategoryFields = {
  id: 'id',
  c_name: 'text',
  /** Null for a top-level category. */
  parent_categories: 'any',
  child_categories: list(ChildCategoryFields),
} as const satisfies Fields;
export const CategorySchema = readSchema(CategoryFields);
export const CategoryWire = wireSchema(CategoryFields);
export type Category = z.output<typeof CategorySchema>;

/**
 * A profile update may send just the id and the name of a skin type; the icon link is marked "?"
 * for such records.
 */
export const SkinTypeFields = {
  skin_type_id: 'id',
  skin_type_name: 'text',
  icon_image_url: 'text?',
} as const satisfies Fields;
export const SkinTypeSchema = readSchema(SkinTypeFields);
export const SkinTypeWire = wireSchema(SkinTypeFields);
export type SkinType = z.output<typeof SkinTypeSchema>;

/**
 * The ids are not positions in a list: the sample catalogue runs 1, 2, 3, 4, 6, 7, 8, 9, so look a
 * concern up by its id and not by its index.
 */
export const AreaOfConcernFields = {
  area_of_concern_id: 'id',
  area_of_concern_name: 'text',
  icon_image_url: 'text?',
} as const satisfies Fields;
export const AreaOfConcernSchema = readSchema(AreaOfConcernFields);
export const AreaOfConcernWire = wireSchema(AreaOfConcernFields);
export type AreaOfConcern = z.output<typeof AreaOfConcernSchema>;

export const ProductTypeFields = { id: 'id', name: 'text' } as const satisfies Fields;
export const ProductTypeSchema = readSchema(ProductTypeFields);
export const ProductTypeWire = wireSchema(ProductTypeFields);
export type ProductType = z.output<typeof ProductTypeSchema>;

/**
 * Holds the same three lists as SkinDetailsReplyFields, but all required and without the common
 * reply fields. A reply can therefore not stand in for this record until its lists are known to be
 * present.
 */
export const SkinDetailsFields = {
  skin_types: list(SkinTypeFields),
  areas_of_concern: list(AreaOfConcernFields),
  product_types: list(ProductTypeFields),
} as const satisfies Fields;
export const SkinDetailsSchema = readSchema(SkinDetailsFields);
export const SkinDetailsWire = wireSchema(SkinDetailsFields);
export type SkinDetails = z.output<typeof SkinDetailsSchema>;

/**
 * The keys differ from the other records: the id is bid and the name is b_name. An update of
 * followed brands sends bid alone.
 */
export const BrandFields = {
  bid: 'id',
  b_name: 'text',
  cruelty_free: 'flag',
} as const satisfies Fields;
export const BrandSchema = readSchema(BrandFields);
export const BrandWire = wireSchema(BrandFields);
export type Brand = z.output<typeof BrandSchema>;

export const FaqEntryFields = { question: 'text', answer: 'text' } as const satisfies Fields;
export const FaqEntrySchema = readSchema(FaqEntryFields);
export const FaqEntryWire = wireSchema(FaqEntryFields);
export type FaqEntry = z.output<typeof FaqEntrySchema>;

// ---- Replies of the feed and catalogue calls ----

export const HomeReplyFields = {
  ...replyFields,
  categories: list(CategoryFields, '?'),
  header_title: 'text?',
  /**
   * The first entry's `product_id` is the featured comparison's id, kept as sent: it is
   * compared exactly with the reviews' ids.
   */
  editorModel: list({ product_id: 'any' }, '?'),
  recentreview: list(FeaturedComparisonFields, '?'),
} as const satisfies Fields;
/**
 * Reads the whole home feed in one pass, nested categories and their children included, since the
 * list kinds refer to the tables above.
 */
export const HomeReplySchema = readSchema(HomeReplyFields);
export const HomeReplyWire = wireSchema(HomeReplyFields);
export type HomeReply = z.output<typeof HomeReplySchema>;

/**
 * Both recommendation paths of the discover service answer with a products list, so one table
 * serves either.
 */
export const RecommendationsReplyFields = {
  ...replyFields,
  products: list(ProductSummaryFields, '?'),
} as const satisfies Fields;
export const RecommendationsReplySchema = readSchema(RecommendationsReplyFields);
export const RecommendationsReplyWire = wireSchema(RecommendationsReplyFields);
export type RecommendationsReply = z.output<typeof RecommendationsReplySchema>;

export const RecentlyAddedReplyFields = {
  ...replyFields,
  /** Newest first. */
  recentlyadded: list(ComparisonSummaryFields, '?'),
} as const satisfies Fields;
export const RecentlyAddedReplySchema = readSchema(RecentlyAddedReplyFields);
export const RecentlyAddedReplyWire = wireSchema(RecentlyAddedReplyFields);
export type RecentlyAddedReply = z.output<typeof RecentlyAddedReplySchema>;

/**
 * Neither value has a fixed kind, so test them for truth and do not compare them with 1 or true.
 */
export const RecentsAvailableReplyFields = {
  ...replyFields,
  /** A true value when community questions newer than the one last seen exist. */
  community: 'any',
  /** A true value when comparisons newer than the one last seen exist. */
  recents: 'any',
} as const satisfies Fields;
export const RecentsAvailableReplySchema = readSchema(RecentsAvailableReplyFields);
export const RecentsAvailableReplyWire = wireSchema(RecentsAvailableReplyFields);
export type RecentsAvailableReply = z.output<typeof RecentsAvailableReplySchema>;

export const BrandsReplyFields = {
  ...replyFields,
  brands: list(BrandFields, '?'),
} as const satisfies Fields;
export const BrandsReplySchema = readSchema(BrandsReplyFields);
export const BrandsReplyWire = wireSchema(BrandsReplyFields);
export type BrandsReply = z.output<typeof BrandsReplySchema>;

/**
 * The lists are marked "?" because a reply that reports an error may carry only the common fields.
 * Check Error, or handle a missing list, before using them.
 */
export const SkinDetailsReplyFields = {
  ...replyFields,
  skin_types: list(SkinTypeFields, '?'),
  areas_of_concern: list(AreaOfConcernFields, '?'),
  product_types: list(ProductTypeFields, '?'),
} as const satisfies Fields;
export const SkinDetailsReplySchema = readSchema(SkinDetailsReplyFields);
export const SkinDetailsReplyWire = wireSchema(SkinDetailsReplyFields);
export type SkinDetailsReply = z.output<typeof SkinDetailsReplySchema>;

/**
 * The key is "Faqs" with a capital F, unlike the lower-case list keys of the other replies here,
 * and it must match the backend's spelling exactly.
 */
export const FaqsReplyFields = {
  ...replyFields,
  Faqs: list(FaqEntryFields, '?'),
} as const satisfies Fields;
export const FaqsReplySchema = readSchema(FaqsReplyFields);
export const FaqsReplyWire = wireSchema(FaqsReplyFields);
export type FaqsReply = z.output<typeof FaqsReplySchema>;
