// Records, replies and request bodies of the product calls. Ids are numbers; flags are 0 or 1.
import * as z from 'zod/mini';

import {
  ComparisonSummaryFields,
  ProductSummaryFields,
  SkinTypeFields,
  type ProductSummary,
} from '../../core/services/CatalogRecords';
import {
  list,
  readSchema,
  record,
  replyFields,
  wireSchema,
  type Fields,
} from '../../core/services/recordKit';

export type { ProductSummary };

/** One product in full: the `product_info` object of the product detail reply. */
export const ProductDetailRecordFields = {
  ...ProductSummaryFields,
  ingredients: 'text?',
  /** The product page offers its buy button only when this and `nb_link` are non-empty. */
  nb_link_store: 'any',
} as const satisfies Fields;
export const ProductDetailRecordSchema = readSchema(ProductDetailRecordFields);
export const ProductDetailRecordWire = wireSchema(ProductDetailRecordFields);
export type ProductDetailRecord = z.output<typeof ProductDetailRecordSchema>;

/** One user comment under a product. */
export const ProductCommentFields = {
  id: 'id',
  /** The author; empty when the author has no public profile. */
  u_id: 'uid',
  uname: 'text?',
  /** The author's skin type, as a name. */
  st_name: 'text?',
  /** The author's photo. */
  image_url: 'text?',
  /** Shown as received. */
  date_added: 'text',
  comment: 'text',
  comment_image_url: 'text?',
  image_link: 'text?',
  isUserLiked: 'flag',
  likes: 'count',
  /** The server's creation time; only ever compared with less-than. */
  datetime: 'datetime',
} as const satisfies Fields;
export const ProductCommentSchema = readSchema(ProductCommentFields);
export const ProductCommentWire = wireSchema(ProductCommentFields);
export type ProductComment = z.output<typeof ProductCommentSchema>;

// ---- Replies ----

export const ProductDetailReplyFields = {
  ...replyFields,
  /** One record, not a list (unlike the comparison detail). */
  product_info: record(ProductDetailRecordFields, '?'),
  skinTypes: list(SkinTypeFields, '?'),
  comments: list(ProductCommentFields, '?'),
  /** The comparisons that include the product. */
  Search_Results: list(ComparisonSummaryFields, '?'),
} as const satisfies Fields;
export const ProductDetailReplySchema = readSchema(ProductDetailReplyFields);
export const ProductDetailReplyWire = wireSchema(ProductDetailReplyFields);
export type ProductDetailReply = z.output<typeof ProductDetailReplySchema>;

export const ProductCommentsReplyFields = {
  ...replyFields,
  comments: list(ProductCommentFields, '?'),
} as const satisfies Fields;
export const ProductCommentsReplySchema = readSchema(ProductCommentsReplyFields);
export const ProductCommentsReplyWire = wireSchema(ProductCommentsReplyFields);
export type ProductCommentsReply = z.output<typeof ProductCommentsReplySchema>;

export const ProductBookmarksReplyFields = {
  ...replyFields,
  /** Every product the user has bookmarked, after the change. */
  products: list(ProductSummaryFields, '?'),
} as const satisfies Fields;
export const ProductBookmarksReplySchema = readSchema(ProductBookmarksReplyFields);
export const ProductBookmarksReplyWire = wireSchema(ProductBookmarksReplyFields);
export type ProductBookmarksReply = z.output<typeof ProductBookmarksReplySchema>;

// ---- Request bodies ----

export const ProductCommentBodyWire = z.object({
  product_id: z.number(),
  comment: z.string(),
  /** Null without a picture; left out when the picture's upload gave no link. */
  image_link: z.optional(z.nullable(z.string())),
});
export type ProductCommentBody = z.infer<typeof ProductCommentBodyWire>;

/** Names the bookmarked item: a product id for products, a comparison id for comparisons. */
export const BookmarkBodyWire = z.object({ compId: z.number() });
export type BookmarkBody = z.infer<typeof BookmarkBodyWire>;

export const ProductCommentLikeBodyWire = z.object({ comment_id: z.number() });
export type ProductCommentLikeBody = z.infer<typeof ProductCommentLikeBodyWire>;
