import { ActionHeaderOptions } from '../core/headers/ActionHeaderOptions';
import type { HeaderBuilderProps } from '../core/headers/headerBase';
import { isCartFull } from './ShopContext';
import type { StorefrontCheckout } from './storefront/StorefrontClient';

/**
 * The header of the storefront's product page and cart: back, and the cart icon, dotted and
 * leading to the cart while the checkout holds a line. Built at each render of the stack, so
 * it follows the last stored checkout.
 */
export function cartHeader(checkout: StorefrontCheckout | undefined) {
  const isShopFull = isCartFull(checkout);
  return (props: HeaderBuilderProps) => ActionHeaderOptions({ ...props, isShopFull });
}

/** The params that put the cart icon in the product page's and the cart's header. */
export const productPageParams = { isShop: true, isVariant: false };
export const cartPageParams = { isShop: true, isVariant: true };
