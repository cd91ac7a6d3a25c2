import { createContext, useContext, useMemo, useState } from 'react';

import { AppConfig } from '../core/config/AppConfig';
import type { UserAddress } from '../core/services/UserRecords';
import type { ShopProductDetails } from './services/ShopRecords';
import { storefrontClientFor } from './storefront/ShopifyStorefrontClient';
import type {
  StorefrontCheckout,
  StorefrontClient,
  StorefrontProduct,
} from './storefront/StorefrontClient';

/** The store's product with what the maker's server adds to it. */
export type ShopProduct = StorefrontProduct & {
  disclaimer?: string;
  productId: ShopProductDetails['id'];
  productUsage: { title?: string; message?: string; enable: boolean }[];
  subTitle?: string;
};

/** What the storefront's screens share while its stack is mounted. */
export interface ShopContextValue {
  address?: UserAddress;
  email?: string;
  isAddressCreated: boolean;
  checkout?: StorefrontCheckout;
  product?: ShopProduct;
  productCount: number;
  shouldOpenModal: boolean;
  client: StorefrontClient;
  setAddress: (address: UserAddress | undefined) => void;
  setEmail: (email: string | undefined) => void;
  setIsAddressCreated: (created: boolean) => void;
  setCheckout: (checkout: StorefrontCheckout | undefined) => void;
  setProduct: (product: ShopProduct | undefined) => void;
  setProductCount: (count: number) => void;
  setShouldOpenModal: (open: boolean) => void;
  addProductCount: () => void;
  subtractProductCount: () => void;
}

export const ShopContext = createContext<ShopContextValue | undefined>(undefined);

/** The shared state, or nothing outside the storefront stack. */
export const useShopContext = () => useContext(ShopContext);

/** True while the checkout holds at least one line: the cart icon's dot and target. */
export const isCartFull = (checkout: StorefrontCheckout | undefined) =>
  (checkout?.lineItems.length ?? 0) > 0;

/** The stack's state and the value built from it; a new value whenever a member changes. */
export function useShopState(): ShopContextValue {
  const [address, setAddress] = useState<UserAddress>();
  const [email, setEmail] = useState<string>();
  const [isAddressCreated, setIsAddressCreated] = useState(false);
  const [checkout, setCheckout] = useState<StorefrontCheckout>();
  const [product, setProduct] = useState<ShopProduct>();
  const [productCount, setProductCount] = useState(1);
  const [shouldOpenModal, setShouldOpenModal] = useState(false);

  return useMemo(
    () => ({
      address,
      email,
      isAddressCreated,
      checkout,
      product,
      productCount,
      shouldOpenModal,
      client: storefrontClientFor({
        domain: AppConfig.storefrontDomain,
        token: AppConfig.storefrontPublicToken,
        localOrigin: AppConfig.storefrontLocalOrigin,
      }),
      setAddress,
      setEmail,
      setIsAddressCreated,
      setCheckout,
      setProduct,
      setProductCount,
      setShouldOpenModal,
      addProductCount: () => setProductCount(productCount + 1),
      subtractProductCount: () => setProductCount(productCount - 1),
    }),
    [address, email, isAddressCreated, checkout, product, productCount, shouldOpenModal],
  );
}
