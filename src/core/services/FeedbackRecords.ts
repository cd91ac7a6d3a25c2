// Request bodies of feedback, abuse reports and requests for missing products.
import * as z from 'zod/mini';

export const FeedbackBodyWire = z.object({
  /** The sender's name. */
  fname: z.string(),
  email: z.string(),
  message: z.string(),
});
export type FeedbackBody = z.infer<typeof FeedbackBodyWire>;

export const ProductRequestBodyWire = z.object({
  brand_name: z.optional(z.string()),
  product_name: z.optional(z.string()),
  /** 1 when an alternative is wanted; absent while the box was never touched. */
  isProductRequest: z.optional(z.union([z.literal(0), z.literal(1)])),
});
export type ProductRequestBody = z.infer<typeof ProductRequestBodyWire>;
