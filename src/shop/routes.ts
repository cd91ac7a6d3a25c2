import type { ActionHeaderParams } from '../core/headers/ActionHeaderOptions';
import type { UserAddress } from '../core/services/UserRecords';

export interface ModalShippingParams {
  /** The address to start from. */
  address?: UserAddress;
  /** Saving updates the stored address instead of creating one. */
  isAddressCreated: boolean;
  setAddress: (address: UserAddress) => void;
  setEmail: (email: string) => void;
}

/** The shop's routes that the app's root stack registers outside the storefront. */
export type ShopRoutes = {
  ModalShipping: ModalShippingParams;
  ModalRedeem: { addDiscount: (code: string) => void };
};

/** The storefront's own routes, which only its stack registers. */
export type StorefrontRoutes = {
  ForUByUs: undefined;
  ScreenShopifyProducts: ActionHeaderParams | undefined;
  ScreenShopifyVariants: ActionHeaderParams | undefined;
  ScreenShopifyCheckOut: undefined;
  ScreenShopifyPayment: { urlPayment?: string };
};
