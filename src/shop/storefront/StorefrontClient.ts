// The storefront screens talk to the line's store only through this interface, in the
// shapes below; the adapter over the store's Cart API turns its answers into them.

export interface StorefrontImage {
  src: string;
}

export interface StorefrontVariant {
  id: string;
  title: string;
  /** The amount as the store gives it, without its currency. */
  price: string;
  image?: StorefrontImage;
}

export interface StorefrontProduct {
  id: string;
  title: string;
  description: string;
  images: StorefrontImage[];
  variants: StorefrontVariant[];
}

export interface StorefrontAttribute {
  key: string;
  value: string;
}

export interface StorefrontLineItem {
  id: string;
  title: string;
  quantity: number;
  variant: { title: string; price: string; image?: StorefrontImage };
  customAttributes: StorefrontAttribute[];
}

export interface StorefrontCheckout {
  id: string;
  /** The store's payment page for this checkout. */
  webUrl: string;
  currencyCode: string;
  subtotalPrice: string;
  /** Absent while the store gives no tax amount for the cart (its versions now give none). */
  totalTax?: string;
  totalPrice: string;
  lineItems: StorefrontLineItem[];
}

export interface StorefrontUserError {
  message: string;
}

/**
 * The shipping step's answer: the store's objections are part of it, not a failure. The store
 * keeps the cart as it was when it objects, so an objection carries nothing else.
 */
export type StorefrontAddressAnswer =
  | (StorefrontCheckout & { userErrors: [] })
  | { userErrors: [StorefrontUserError, ...StorefrontUserError[]] };

/** Whether the store took the address: then the answer is the changed checkout. */
export const isAddressAccepted = (
  answer: StorefrontAddressAnswer,
): answer is StorefrontCheckout & { userErrors: [] } => answer.userErrors.length === 0;

export interface StorefrontNewLineItem {
  variantId: string;
  quantity: number;
  customAttributes: StorefrontAttribute[];
}

export interface StorefrontLineUpdate {
  id: string;
  quantity: number;
}

export interface StorefrontShippingAddress {
  address1?: string;
  address2?: string;
  city?: string;
  company: null;
  country: string;
  firstName?: string;
  lastName?: string;
  phone?: string;
  province?: string;
  zip?: string;
}

export interface StorefrontClient {
  listProducts(): Promise<StorefrontProduct[]>;
  createCheckout(): Promise<StorefrontCheckout>;
  addLineItems(checkoutId: string, lineItems: StorefrontNewLineItem[]): Promise<StorefrontCheckout>;
  updateLineItems(checkoutId: string, lines: StorefrontLineUpdate[]): Promise<StorefrontCheckout>;
  removeLineItems(checkoutId: string, lineIds: string[]): Promise<StorefrontCheckout>;
  addDiscount(checkoutId: string, code: string): Promise<StorefrontCheckout>;
  updateEmail(checkoutId: string, email: string): Promise<StorefrontCheckout>;
  updateShippingAddress(
    checkoutId: string,
    address: StorefrontShippingAddress,
  ): Promise<StorefrontAddressAnswer>;
}
