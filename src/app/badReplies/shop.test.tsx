// The shop's screens against replies and stored copies the app cannot trust.
import {
  STORE,
  describeBadStoredProfile,
  eachBadReply,
  expectSound,
  mount,
  replaceReplies,
  type Json,
} from '../../../test/badReplyHarness';

import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import { AppConfig } from '../../core/config/AppConfig';
import { navigate } from '../../core/navigation/RootNavigation';
import { showSystemAlert } from '../../core/platform/systemAlert';

import { ForUByUsScreen } from '../../shop/screens/ForUByUsScreen';
import { ModalShipping } from '../../shop/screens/ModalShipping';
import { ShopCartScreen } from '../../shop/screens/ShopCartScreen';
import { ShopCheckoutScreen } from '../../shop/screens/ShopCheckoutScreen';
import { ShopProductScreen } from '../../shop/screens/ShopProductScreen';
import { ShopContext, useShopState, type ShopContextValue } from '../../shop/ShopContext';
import { storefrontClientFor } from '../../shop/storefront/ShopifyStorefrontClient';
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

/**
 * Supplies the fixed cart for as long as the shared state has no checkout of its own. Once the
 * state holds one, that one wins, so updates made by the screen are not hidden.
 */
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
  // The hook runs in this component's render, so the shop state lives as long as this page stays
  // mounted and is not shared between tests.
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
      // This screen reads two paths, its own details and the shop's, so both are listed for the
      // one row.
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

// The store's answer to one operation, made unreadable; the answers to the others pass as sent.
type Answer = Record<string, Record<string, unknown> | undefined>;
/**
 * Pairs an operation's key under `data` with the function that spoils it. `bad` receives that
 * operation's payload but returns the whole reply body, so it must write the `data` wrapper itself
 * if the case needs one.
 */
const unreadable = (field: string, bad: (payload: Record<string, unknown>) => Json) => ({
  field,
  bad,
});

// Each test builds a real cart first, spoils one operation, triggers it from the screen, and then
// checks for the alert and the kept cart. Spoiling the replies first would put the cart's own
// setup at risk.
describe('a store answer the client cannot read is a failure: "Oops!", and the cart stays', () => {
  // This client is for preparing carts. It is built from the app's own storefront settings, so the
  // cart it creates lives in the same store that the screens talk to.
  const client = storefrontClientFor({
    domain: AppConfig.storefrontDomain,
    token: AppConfig.storefrontPublicToken,
    localOrigin: AppConfig.storefrontLocalOrigin,
  });
  // Rewritten on each render of InStorefront, so after a failed step it holds the context value
  // most recently given to the screen.
  let held: ShopContextValue | undefined;

  /** `Screen` in the storefront's state, starting from `start`; the test reads the state. */
  const inStorefront = (start: StorefrontCheckout, Screen: ComponentType) =>
    function InStorefront() {
      const shop = useShopState();
      // Until the state gets its own checkout, the value carries the very `start` object. A test
      // can therefore tell an untouched cart by identity.
      const value = { ...shop, checkout: shop.checkout ?? start };
      held = value;
      return (
        <ShopContext.Provider value={value}>
          <Screen />
        </ShopContext.Provider>
      );
    };

  // Returns the checkout as it stands after the line was added: one line, quantity 1, of the first
  // variant of the first product. The store must list at least one product with a variant.
  async function storeCart() {
    const [product] = await client.listProducts();
    const created = await client.createCheckout();
    return client.addLineItems(created.id, [
      {
        variantId: product.variants[0].id,
        quantity: 1,
        customAttributes: [{ key: 'subTitle', value: 'Age fighting' }],
      },
    ]);
  }

  // The store's operations share one path, so the reply's content decides which answer to spoil.
  // With the field cartDiscountCodesUpdate, a reply holding that key is replaced by what `bad`
  // returns, while a reply without it, or with null under it, is serialised again as it came.
  function answerBadly({ field, bad }: ReturnType<typeof unreadable>) {
    replaceReplies([STORE], (good) => {
      const data = (good as { data?: Answer }).data;
      const payload = data?.[field];
      return payload
        ? { type: 'application/json', body: JSON.stringify(bad(payload)) }
        : { type: 'application/json', body: JSON.stringify(good) };
    });
  }

  // Compares the alert's whole call list, so one alert must have been shown and no second one; a
  // repeated "Oops!" fails as surely as a missing one. It waits because the answer arrives after
  // the press.
  const expectOops = () =>
    waitFor(() =>
      expect(jest.mocked(showSystemAlert).mock.calls).toEqual([
        ['Oops!', 'Something unexpected happened', expect.anything()],
      ]),
    );

  const shipping = 'cartDeliveryAddressesReplace';
  // The cases remove one layer at a time: no `data`, no operation in `data`, null for the
  // operation, and null for its cart. In the last, userErrors is empty, so the missing cart is the
  // only sign of failure.
  test.each([
    ['no data', unreadable(shipping, () => ({}))],
    ['data without the answer', unreadable(shipping, () => ({ data: {} }))],
    ['a null answer', unreadable(shipping, () => ({ data: { [shipping]: null } }))],
    [
      'no cart',
      unreadable(shipping, () => ({ data: { [shipping]: { cart: null, userErrors: [] } } })),
    ],
  ])('the shipping step answered with %s', async (_name, answer) => {
    // The cart is made while the store still answers properly; answerBadly comes after it and
    // before the screen mounts.
    const cart = await storeCart();
    answerBadly(answer);
    mount('ScreenShopifyCheckOut', inStorefront(cart, ShopCheckoutScreen));
    // The saved address of the signed-in user is complete, so the press sends it.
    await screen.findByText('Update Shipping Information');
    // The button is pressed only after the address form has appeared, since the press depends on
    // the saved address being loaded.
    fireEvent.press(screen.getByRole('button', { name: 'Checkout' }));
    await expectOops();
    // In toMatchObject an array must match in length, so [{}] demands exactly one line while
    // leaving its content open.
    expect(held?.checkout).toMatchObject({ id: cart.id, webUrl: cart.webUrl, lineItems: [{}] });
    // The order summary is still drawn, so the failed step did not leave the checkout page.
    expect(screen.getByText('Order Summary')).toBeTruthy();
    expectSound();
  });

  const promo = 'cartDiscountCodesUpdate';
  // Keeps the rest of the payload and of its cart and swaps `lines` alone. withLines(null), for
  // instance, yields a cart with its id intact and `lines: null`, so a reader that checks only for
  // a cart would accept it.
  const withLines = (lines: unknown) => (payload: Record<string, unknown>) => ({
    data: { [promo]: { ...payload, cart: { ...(payload.cart as object), lines } } },
  });
  // The damage sits at different depths: `lines` itself is text or null, or it is an object whose
  // `nodes` is text.
  test.each([
    ['lines as text', unreadable(promo, withLines('a list'))],
    ['line nodes as text', unreadable(promo, withLines({ nodes: 'a list' }))],
    ['no lines', unreadable(promo, withLines(null))],
  ])('a promo code answered with %s', async (_name, answer) => {
    const cart = await storeCart();
    answerBadly(answer);
    mount('ScreenShopifyVariants', inStorefront(cart, ShopCartScreen));
    fireEvent.press(await screen.findByRole('button', { name: 'Apply promo code' }));
    // navigate is a mock, so no modal opens. The test takes the params of the first ModalRedeem
    // call and plays the modal's part by calling addDiscount itself. If the button never
    // navigated, destructuring undefined throws and the test fails here.
    const [, params] = jest.mocked(navigate).mock.calls.find(([name]) => name === 'ModalRedeem')!;
    (params as { addDiscount: (code: string) => void }).addDiscount('LUNA10');
    await expectOops();
    // Identity, not likeness: the value still carries the object passed as `start`, so the
    // unreadable answer put no checkout into the shared state.
    expect(held?.checkout).toBe(cart);
    expect(screen.getByText('1 Item(s)')).toBeTruthy();
    // The cart is not taken for an empty one: it neither closes nor says so.
    expect(jest.mocked(navigate)).not.toHaveBeenCalledWith('ModalDefault', expect.anything());
    // Comes last, once the alert has been seen and the failure has been handled.
    expectSound();
  });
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
    // getByText throws while the title is absent, so this returns normally only once the form's
    // heading is drawn.
    ready: () => screen.getByText('Add Shipping Information'),
  },
]);
