// Replies of the search catalogue and of the comparison lists by concern, category and skin type.
import type * as z from 'zod/mini';

import { ComparisonSummaryFields, ProductSummaryFields } from '../../core/services/CatalogRecords';
import {
  list,
  readSchema,
  replyFields,
  wireSchema,
  type Fields,
} from '../../core/services/recordKit';

/**
 * `as const` keeps each field's kind as a literal type, while `satisfies` checks the table without
 * widening it. The schemas and the reply type below all derive from this table, so a change here
 * reaches them together.
 */
export const SearchCatalogReplyFields = {
  ...replyFields,
  /** Every comparison. */
  Search_Results: list(ComparisonSummaryFields, '?'),
  /** Every product. */
  products: list(ProductSummaryFields, '?'),
} as const satisfies Fields;
export const SearchCatalogReplySchema = readSchema(SearchCatalogReplyFields);
export const SearchCatalogReplyWire = wireSchema(SearchCatalogReplyFields);
export type SearchCatalogReply = z.output<typeof SearchCatalogReplySchema>;

/**
 * Shared by the lists by concern and by skin type, which answer in the same shape.
 */
export const ComparisonListReplyFields = {
  ...replyFields,
  Search_Results: list(ComparisonSummaryFields, '?'),
} as const satisfies Fields;
export const ComparisonListReplySchema = readSchema(ComparisonListReplyFields);
export const ComparisonListReplyWire = wireSchema(ComparisonListReplyFields);
export type ComparisonListReply = z.output<typeof ComparisonListReplySchema>;

/**
 * Here the comparisons sit one level deeper, at `categories[0].linked_comparisons` instead of
 * `Search_Results`. An empty `categories` has no first entry, so check for one before reading on.
 */
export const CategoryComparisonsReplyFields = {
  ...replyFields,
  /** The first entry carries the list. */
  categories: list({ linked_comparisons: list(ComparisonSummaryFields, '?') }, '?'),
} as const satisfies Fields;
export const CategoryComparisonsReplySchema = readSchema(CategoryComparisonsReplyFields);
export const CategoryComparisonsReplyWire = wireSchema(CategoryComparisonsReplyFields);
export type CategoryComparisonsReply = z.output<typeof CategoryComparisonsReplySchema>;
