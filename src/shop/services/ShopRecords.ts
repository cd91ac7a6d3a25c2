// Replies of the skincare line's two calls on the maker's server.
import * as z from 'zod/mini';

import { ProductCommentFields } from '../../catalog/services/ProductRecords';
import { ProductSummaryFields } from '../../core/services/CatalogRecords';
import {
  list,
  readSchema,
  record,
  replyFields,
  wireSchema,
  type Fields,
} from '../../core/services/recordKit';

/** The line's shop button: shown for any `id`, pressable only while `buy_enabled` is set. */
export const ShopInfoFields = {
  id: 'any',
  buy_enabled: 'any',
  buy_title: 'text?',
} as const satisfies Fields;

export const LunaglowDetailsReplyFields = {
  ...replyFields,
  comments: list(ProductCommentFields, '?'),
  product_info: record(ProductSummaryFields, '?'),
  shop: record(ShopInfoFields, '?'),
} as const satisfies Fields;
export const LunaglowDetailsReplySchema = readSchema(LunaglowDetailsReplyFields);
export const LunaglowDetailsReplyWire = wireSchema(LunaglowDetailsReplyFields);
export type LunaglowDetailsReply = z.output<typeof LunaglowDetailsReplySchema>;
export type ShopInfoRecord = NonNullable<LunaglowDetailsReply['shop']>;

export const ProductUsageFields = { title: 'text', message: 'text' } as const satisfies Fields;

/** What the maker's server adds to the store's product on the storefront product page. */
export const ShopProductDetailsFields = {
  id: 'id',
  disclaimer: 'text?',
  productUsage: list(ProductUsageFields, '?'),
  subTitle: 'text?',
} as const satisfies Fields;

export const ShopProductDetailsReplyFields = {
  ...replyFields,
  product: record(ShopProductDetailsFields, '?'),
} as const satisfies Fields;
export const ShopProductDetailsReplySchema = readSchema(ShopProductDetailsReplyFields);
export const ShopProductDetailsReplyWire = wireSchema(ShopProductDetailsReplyFields);
export type ShopProductDetailsReply = z.output<typeof ShopProductDetailsReplySchema>;
export type ShopProductDetails = NonNullable<ShopProductDetailsReply['product']>;
