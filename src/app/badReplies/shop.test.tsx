// The shop's screens against replies and stored copies the app cannot trust.
import {
  STORE,
  describeBadStoredProfile,
  eachBadReply,
  mount,
} from '../../../test/badReplyHarness';

import { screen } from '@testing-library/react-native';

import { ForUByUsScreen } from '../../shop/screens/ForUByUsScreen';
import { ModalShipping } from '../../shop/screens/ModalShipping';
import { ShopCheckoutScreen } from '../../shop/screens/ShopCheckoutScreen';
import { ShopProductScreen } from '../../shop/screens/ShopProductScreen';
import { ShopContext, useShopState } from '../../shop/ShopContext';
import type { StorefrontCheckout } from '../../shop/storefront/StorefrontClient';

/** A cart as the store answers one, for the checkout to show beside the address it reads. */
const cart: StorefrontCheckout = {
  id: 'gid://shopify/Cart/1',
  webUrl: 'http://127.0.0.1/storefront/checkout/1',
  currencyCode: 'USD',
  subtotalPrice: '38.00',
  totalPrice: '38.00',
  lineItems: [
    {
      id: 'gid://shopify/CartLine/1',
      title: 'Lunaglow Age Fighting Serum',
      quantity: 1,
      variant: { title: '30 ml', price: '38.00' },
      customAttributes: [{ key: 'subTitle', value: 'Age fighting' }],
    },
  ],
};

function CheckoutInStorefront() {
  const shop = useShopState();
  return (
    <ShopContext.Provider value={{ ...shop, checkout: shop.checkout ?? cart }}>
      <ShopCheckoutScreen />
    </ShopContext.Provider>
  );
}

/** The product page inside the storefront's shared state, as its stack gives it. */
function StorefrontProductPage() {
  return (
    <ShopContext.Provider value={useShopState()}>
      <ShopProductScreen />
    </ShopContext.Provider>
  );
}

describe('a bad reply', () => {
  eachBadReply([
    {
      screen: 'ForUByUs with its comment thread',
      reads: ['/api/products/v5/lunaglow/details', '/api/products/shop/details/'],
      show: () => mount('ForUByUs', ForUByUsScreen),
    },
    {
      screen: 'ScreenShopifyCheckOut',
      reads: ['/api/users/user_address'],
      show: () => mount('ScreenShopifyCheckOut', CheckoutInStorefront),
    },
    {
      screen: 'ScreenShopifyProducts, its details',
      reads: ['/api/products/shop/details/'],
      show: () => mount('ScreenShopifyProducts', StorefrontProductPage),
    },
    {
      screen: 'ScreenShopifyProducts, the store answers',
      reads: [STORE],
      show: () => mount('ScreenShopifyProducts', StorefrontProductPage),
    },
  ]);
});

describeBadStoredProfile([
  {
    screen: 'ModalShipping',
    show: () =>
      mount('ModalShipping', ModalShipping, {
        isAddressCreated: false,
        setAddress: jest.fn(),
        setEmail: jest.fn(),
      }),
    ready: () => screen.getByText('Add Shipping Information'),
  },
]);
