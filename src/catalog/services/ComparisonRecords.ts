// Records, replies and request bodies of the comparison calls. The name brand is the
// well-known product, the alternative ("generic") the less expensive one.
import * as z from 'zod/mini';

import { ComparisonSummaryFields, SkinTypeFields } from '../../core/services/CatalogRecords';
import {
  list,
  readSchema,
  replyFields,
  wholeList,
  wireSchema,
  type Fields,
} from '../../core/services/recordKit';

/** The only entry of `product_info` in the comparison detail reply. */
export const ComparisonDetailRecordFields = {
  id: 'id',
  brand_name: 'text',
  generic_name: 'text',
  brand_title: 'text',
  generic_title: 'text',
  brand_image: 'text',
  generic_image: 'text',
  brand_product_price: 'number',
  generic_product_price: 'number',
  brand_cruelty_free: 'flag',
  generic_cruelty_free: 'flag',
  brand_product_id: 'number',
  generic_product_id: 'number',
  brand_product_favorite_count: 'count',
  generic_product_favorite_count: 'count',
  brand_bid: 'number',
  nb_link: 'text',
  sb_link: 'text',
  retailer_name: 'text',
  category_id: 'number',
  /** 1: the alternative is only rumoured and no similarity score is shown. */
  isRumoredDupe: 'flag',
  /** 0 to 10. */
  overall_similarity: 'number',
  /** 0 to 10. */
  ingredient_match: 'number',
  favorite_count: 'count',
  /** Empty when there is no written review. */
  b_review: 'text',
  /** Empty when the reviewer has no public profile. */
  reviewer_user_id: 'uid',
  reviewer_img: 'text',
  reviewer_name: 'text',
  reviewer_skin_type: 'text',
} as const satisfies Fields;
export const ComparisonDetailRecordSchema = readSchema(ComparisonDetailRecordFields);
export const ComparisonDetailRecordWire = wireSchema(ComparisonDetailRecordFields);
export type ComparisonDetailRecord = z.output<typeof ComparisonDetailRecordSchema>;

/** One photo of a comparison's review, in display order. */
export const ReviewPhotoFields = { link: 'key' } as const satisfies Fields;
export const ReviewPhotoSchema = readSchema(ReviewPhotoFields);
export const ReviewPhotoWire = wireSchema(ReviewPhotoFields);
export type ReviewPhoto = z.output<typeof ReviewPhotoSchema>;

/** One user comment under a comparison. */
export const ComparisonCommentFields = {
  id: 'id',
  /** The author; empty when the author has no public profile. */
  u_id: 'uid',
  uname: 'text?',
  st_name: 'text?',
  image_url: 'text?',
  /** Shown as received. */
  date_added: 'text',
  review: 'text',
  comment_image_url: 'text?',
  image_link: 'text?',
  isUserLiked: 'flag',
  likes: 'count',
  /** The server's creation time; only ever compared with less-than. */
  datetime: 'datetime',
} as const satisfies Fields;
export const ComparisonCommentSchema = readSchema(ComparisonCommentFields);
export const ComparisonCommentWire = wireSchema(ComparisonCommentFields);
export type ComparisonComment = z.output<typeof ComparisonCommentSchema>;

// ---- Replies ----

export const ComparisonDetailReplyFields = {
  ...replyFields,
  /**
   * A list whose first entry is the comparison (unlike the product detail); an entry
   * without its id still shows what it has.
   */
  product_info: wholeList(ComparisonDetailRecordFields, '?'),
} as const satisfies Fields;
export const ComparisonDetailReplySchema = readSchema(ComparisonDetailReplyFields);
export const ComparisonDetailReplyWire = wireSchema(ComparisonDetailReplyFields);
export type ComparisonDetailReply = z.output<typeof ComparisonDetailReplySchema>;

export const ComparisonAdditionalDetailsReplyFields = {
  ...replyFields,
  images: list(ReviewPhotoFields, '?'),
  /** Lower-case here; the comments call answers `Reviews`. */
  reviews: list(ComparisonCommentFields, '?'),
  /** Similar comparisons. */
  Search_Results: list(ComparisonSummaryFields, '?'),
  skinTypes: list(SkinTypeFields, '?'),
} as const satisfies Fields;
export const ComparisonAdditionalDetailsReplySchema = readSchema(
  ComparisonAdditionalDetailsReplyFields,
);
export const ComparisonAdditionalDetailsReplyWire = wireSchema(
  ComparisonAdditionalDetailsReplyFields,
);
export type ComparisonAdditionalDetailsReply = z.output<
  typeof ComparisonAdditionalDetailsReplySchema
>;

export const ComparisonCommentsReplyFields = {
  ...replyFields,
  Reviews: list(ComparisonCommentFields, '?'),
} as const satisfies Fields;
export const ComparisonCommentsReplySchema = readSchema(ComparisonCommentsReplyFields);
export const ComparisonCommentsReplyWire = wireSchema(ComparisonCommentsReplyFields);
export type ComparisonCommentsReply = z.output<typeof ComparisonCommentsReplySchema>;

export const ComparisonBookmarksReplyFields = {
  ...replyFields,
  /** Every comparison the user has bookmarked, after the change. */
  Favorites: list(ComparisonSummaryFields, '?'),
} as const satisfies Fields;
export const ComparisonBookmarksReplySchema = readSchema(ComparisonBookmarksReplyFields);
export const ComparisonBookmarksReplyWire = wireSchema(ComparisonBookmarksReplyFields);
export type ComparisonBookmarksReply = z.output<typeof ComparisonBookmarksReplySchema>;

// ---- Request bodies ----

export const ComparisonCommentBodyWire = z.object({
  /** The comparison. */
  pid: z.number(),
  review: z.string(),
  /** Null without a picture; left out when the picture's upload gave no link. */
  image_link: z.optional(z.nullable(z.string())),
});
export type ComparisonCommentBody = z.infer<typeof ComparisonCommentBodyWire>;

export const ComparisonCommentLikeBodyWire = z.object({ review_id: z.number() });
export type ComparisonCommentLikeBody = z.infer<typeof ComparisonCommentLikeBodyWire>;
