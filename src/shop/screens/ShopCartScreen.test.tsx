/*
 * Runs the cart screen inside real navigators against a local development server, and checks what
 * it draws, what it sends to the store and which routes are open afterwards. openCart mounts the
 * tree, puts a checkout into the shared shop state and then navigates to the cart. Checkouts are
 * either literals from checkoutOf, for drawing alone, or real carts made by storeCart, for tests
 * whose changes the server must answer. Spies on the one storefront client record the calls, and
 * openRoutes reads the navigation state.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { NavigationContainer, type NavigationState } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { useEffect } from 'react';
import { Text } from 'react-native';

import { RunningDevServer, startDevServer } from '../../../test/devserver';
import { renderWithProviders } from '../../../test/render';
import { STOREFRONT_DISCOUNT_CODES } from '../../../devserver/routes/storefront';
import { AppConfig } from '../../core/config/AppConfig';
import { modalScreenOptions } from '../../core/navigation/modalScreenOptions';
import { navigationRef } from '../../core/navigation/RootNavigation';
import { ModalAction } from '../../core/screens/modals/ModalAction';
import { ModalDefault } from '../../core/screens/modals/ModalDefault';
import { ShopContext, useShopState, type ShopContextValue } from '../ShopContext';
import { storefrontClientFor } from '../storefront/ShopifyStorefrontClient';
import type { StorefrontCheckout, StorefrontLineItem } from '../storefront/StorefrontClient';
import { ModalRedeem } from './ModalRedeem';
import { EMPTY_CART_TEXT, ShopCartScreen } from './ShopCartScreen';
import { showSystemAlert } from '../../core/platform/systemAlert';

// Jest hoists this call above the imports, so the screen's failure path gets the fake alert too.
jest.mock('../../core/platform/systemAlert', () => ({ showSystemAlert: jest.fn() }));
// The rejection tests compare the full list of alerts, so a call left over from an earlier test
// would break them.
beforeEach(() => jest.mocked(showSystemAlert).mockClear());

/**
 * Tests spy on this very object, so they see the screen's calls only as long as the shop state
 * works with the same instance for the same settings.
 */
const client = storefrontClientFor({
  domain: AppConfig.storefrontDomain,
  token: AppConfig.storefrontPublicToken,
  localOrigin: AppConfig.storefrontLocalOrigin,
});

let dev: RunningDevServer;

beforeAll(async () => {
  // Loaded before any render, so the icon buttons do not have to fetch their font in the middle of
  // a test.
  await MaterialCommunityIcons.loadFont();
  dev = await startDevServer();
});
// One server serves the whole file, so carts made by earlier tests may still be there; each test
// that needs a stored cart creates its own.
afterAll(() => dev.close());
// Keeps the log quiet and also makes it a spy, which the rejection tests read.
beforeEach(() => jest.spyOn(console, 'log').mockImplementation(() => undefined));
afterEach(() => jest.restoreAllMocks());

const Root = createStackNavigator();
const Storefront = createStackNavigator();
/**
 * Stands in for the pages around the cart and prints its route name, so a test can tell that
 * navigation arrived there.
 */
const Probe = ({ route }: { route: { name: string } }) => <Text>{`page ${route.name}`}</Text>;

/** The stack's shared state, as it last rendered. */
const seen: { shop?: ShopContextValue } = {};
/**
 * Read this anew at each use: it gives the value of the latest render, and one kept from before an
 * update is stale.
 */
const shop = () => seen.shop as ShopContextValue;

function StorefrontStack() {
  const value = useShopState();
  // Without a dependency list the effect runs after every render, which keeps the captured value
  // current.
  useEffect(() => {
    seen.shop = value;
  });
  return (
    <ShopContext.Provider value={value}>
      <Storefront.Navigator screenOptions={{ headerShown: false }}>
        <Storefront.Screen name="ScreenShopifyProducts" component={Probe} />
        <Storefront.Screen name="ScreenShopifyVariants" component={ShopCartScreen} />
        <Storefront.Screen name="ScreenShopifyCheckOut" component={Probe} />
      </Storefront.Navigator>
    </ShopContext.Provider>
  );
}

/** Opens the cart over the product page, with the root's cards above the storefront. */
function openCart(checkout?: StorefrontCheckout) {
  // The product page is the first screen of the storefront stack, so it opens first and the cart
  // goes on top. That leaves a page to return to when the cart closes itself.
  renderWithProviders(
    <NavigationContainer ref={navigationRef}>
      <Root.Navigator screenOptions={{ headerShown: false }}>
        <Root.Screen name="Storefront" component={StorefrontStack} />
        <Root.Screen name="ModalAction" component={ModalAction} options={modalScreenOptions} />
        <Root.Screen name="ModalDefault" component={ModalDefault} options={modalScreenOptions} />
        <Root.Screen name="ModalRedeem" component={ModalRedeem} options={modalScreenOptions} />
      </Root.Navigator>
    </NavigationContainer>,
  );
  // Set before the cart opens, so its first render already has lines. Left out, the cart has no
  // checkout to draw and shows the loader.
  if (checkout) act(() => shop().setCheckout(checkout));
  act(() => navigationRef.navigate('Storefront', { screen: 'ScreenShopifyVariants' }));
}

/** Every route open, root first. */
function openRoutes(): string[] {
  const names: string[] = [];
  // Depth first: a route's name comes before those nested in it, so a card over the product page
  // reads Storefront, ScreenShopifyProducts, ModalDefault. A route without nested state ends the
  // descent.
  const visit = (state: NavigationState | undefined) => {
    state?.routes.forEach((route) => {
      names.push(route.name);
      visit(route.state as NavigationState | undefined);
    });
  };
  visit(navigationRef.getRootState() as NavigationState);
  return names;
}

/**
 * Overrides replace whole members and are not merged deeply: passing a variant with just a title
 * and a price also drops the picture.
 */
const line = (overrides: Partial<StorefrontLineItem> = {}): StorefrontLineItem => ({
  id: 'l1',
  title: 'Lunaglow Age Fighting Serum',
  quantity: 2,
  variant: { title: '30 ml', price: '25.00', image: { src: 'https://cdn.example/1.png' } },
  customAttributes: [{ key: 'subTitle', value: 'Hydrating serum' }],
  ...overrides,
});

/**
 * The subtotal is taken as given and not worked out from the lines. The default of 50.00 fits the
 * default line, 2 at 25.00.
 */
const checkoutOf = (lineItems: StorefrontLineItem[], subtotalPrice = '50.00') => ({
  id: 'gid://shopify/Cart/held',
  webUrl: 'https://pay.example/held',
  currencyCode: 'CAD',
  subtotalPrice,
  totalPrice: subtotalPrice,
  lineItems,
});

/** A cart in the local store with lines of the given quantities, in that order. */
async function storeCart(...quantities: number[]) {
  // Goes through the real client, so ids and prices come from the server. Each answer replaces the
  // cart, and the returned one holds all the lines added.
  const [product] = await client.listProducts();
  let cart = await client.createCheckout();
  // The store merges adds of one variant with the same attributes: each later line gets a
  // sub-title of its own, so the lines stay apart.
  for (const [index, quantity] of quantities.entries()) {
    const value = index === 0 ? 'Age fighting serum' : `Age fighting serum ${index + 1}`;
    cart = await client.addLineItems(cart.id, [
      {
        variantId: product.variants[0].id,
        quantity,
        customAttributes: [{ key: 'subTitle', value }],
      },
    ]);
  }
  return cart;
}

/**
 * Throws when there is no row, so it suits only a cart that is expected to have lines.
 */
const rows = () => screen.getAllByTestId('cart-row');
const subtotal = () => screen.getByTestId('subtotal');
// The delete strip lies beside the row's content, under it until the row slides.
const inRow = (at: number, name: string) =>
  name === 'Delete'
    ? screen.getAllByRole('button', { name })[at]
    : within(rows()[at]).getByRole('button', { name });

describe('the storefront cart', () => {
  test('without a checkout it shows the loading view and nothing else', () => {
    openCart();
    expect(screen.getByLabelText('Loading')).toBeTruthy();
    expect(screen.queryByText('Checkout')).toBeNull();
  });

  test('draws each line with its sub-title and size, unit price and stepper', () => {
    openCart(
      checkoutOf([
        line({ quantity: 3 }),
        line({
          id: 'l2',
          quantity: 0,
          customAttributes: [],
          variant: { title: '50 ml', price: '9' },
        }),
      ]),
    );
    // The sub-title comes first and the size follows in brackets.
    expect(within(rows()[0]).getByText('Hydrating serum (30 ml)')).toBeTruthy();
    expect(within(rows()[0]).getByText('CAD$25.00')).toBeTruthy();
    // A line the page did not add: no sub-title, no picture.
    expect(within(rows()[1]).getByText('50 ml')).toBeTruthy();
    // The price text is shown as the store sent it, so 9 gains no decimals.
    expect(within(rows()[1]).getByText('CAD$9')).toBeTruthy();
    // At quantity 0 there is nothing left to take away, while adding still works.
    expect(inRow(1, 'Fewer')).toBeDisabled();
    expect(inRow(1, 'More')).toBeEnabled();
    // The count is the first line's quantity alone.
    expect(screen.getByText('3 Item(s)')).toBeTruthy();
    // Proves that the figure is the checkout's own: 3 at 25.00 would make 75.00, yet the given
    // 50.00 is drawn.
    expect(subtotal()).toHaveTextContent('CAD$50.00');
    expect(screen.getByText('Taxes and shipping are calculated at Checkout')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Checkout' }));
    expect(screen.getByText('page ScreenShopifyCheckOut')).toBeTruthy();
  });

  // Both rows start from 3 units at 38.00. One more is 4 and 152.00, one fewer is 2 and 76.00.
  test.each([
    ['plus', 'More', 4, '152.00', '4 Item(s)'],
    ['minus', 'Fewer', 2, '76.00', '2 Item(s)'],
  ])('%s sends the shown quantity changed by one and draws the answer', async (...row) => {
    const [, button, sent, amount, count] = row;
    const cart = await storeCart(3);
    const update = jest.spyOn(client, 'updateLineItems');
    openCart(cart);
    fireEvent.press(inRow(0, button));
    // The new count appears only after the server's answer is drawn, so the checks below must wait
    // for it.
    await screen.findByText(count);
    expect(update.mock.calls).toEqual([[cart.id, [{ id: cart.lineItems[0].id, quantity: sent }]]]);
    expect(subtotal()).toHaveTextContent(`USD$${amount}`);
    // The row keeps the price of one unit.
    expect(within(rows()[0]).getByText('USD$38.00')).toBeTruthy();
  });

  // The quantity sent is worked out from the row on show. With 1 still drawn, both presses ask for
  // 2, and neither asks for 3.
  test('two presses before an answer send the same quantity twice', async () => {
    const cart = await storeCart(1);
    const update = jest.spyOn(client, 'updateLineItems');
    openCart(cart);
    fireEvent.press(inRow(0, 'More'));
    fireEvent.press(inRow(0, 'More'));
    await waitFor(() => expect(update).toHaveBeenCalledTimes(2));
    expect(update.mock.calls.map(([, lines]) => lines[0].quantity)).toEqual([2, 2]);
  });

  test('Cancel in the removal card sends nothing and keeps the line', async () => {
    const cart = await storeCart(1);
    const remove = jest.spyOn(client, 'removeLineItems');
    openCart(cart);
    fireEvent.press(inRow(0, 'Delete'));
    expect(await screen.findByText('Remove')).toBeTruthy();
    expect(
      screen.getByText('Do you really want to remove this item from the shopping cart?'),
    ).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Cancel' }));
    // The card leaves asynchronously, so the routes are polled until it is gone before checking
    // that nothing was sent.
    await waitFor(() => expect(openRoutes()).not.toContain('ModalAction'));
    expect(remove).not.toHaveBeenCalled();
    expect(rows()).toHaveLength(1);
  });

  // Each entry gives a way to lose the last line, the client method it should call, and a function
  // that does the presses and returns the arguments expected.
  test.each<[string, keyof typeof client, (cart: StorefrontCheckout) => unknown[]]>([
    [
      'Confirm on the removal of the only line',
      'removeLineItems',
      (cart) => {
        fireEvent.press(inRow(0, 'Delete'));
        fireEvent.press(screen.getByRole('button', { name: 'Confirm' }));
        return [cart.id, [cart.lineItems[0].id]];
      },
    ],
    [
      'minus at quantity 1',
      'updateLineItems',
      (cart) => {
        fireEvent.press(inRow(0, 'Fewer'));
        return [cart.id, [{ id: cart.lineItems[0].id, quantity: 0 }]];
      },
    ],
  ])('%s empties the cart: it closes and says so, once', async (_name, operation, press) => {
    const cart = await storeCart(1);
    const sent = jest.spyOn(client, operation);
    openCart(cart);
    const expected = press(cart);
    expect(await screen.findByText(EMPTY_CART_TEXT)).toBeTruthy();
    // Comparing the whole list of calls also shows that the request went out just once.
    expect(sent.mock.calls).toEqual([expected]);
    // The card has no title, and the cart is gone from under it.
    expect(screen.queryByRole('header')).toBeNull();
    // The message lies directly over the product page, so Done leads there and not to an empty
    // cart.
    expect(openRoutes()).toEqual(['Storefront', 'ScreenShopifyProducts', 'ModalDefault']);
    fireEvent.press(screen.getByRole('button', { name: 'Done' }));
    await waitFor(() => expect(openRoutes()).toEqual(['Storefront', 'ScreenShopifyProducts']));
  });

  // The cart stays mounted beneath the checkout page. Losing its lines there must not close it or
  // raise the message until it has focus again.
  test('an empty answer while the cart is covered closes it when it shows again', async () => {
    openCart(checkoutOf([line()]));
    fireEvent.press(screen.getByRole('button', { name: 'Checkout' }));
    act(() => shop().setCheckout(checkoutOf([], '0.00')));
    expect(openRoutes()).toContain('ScreenShopifyVariants');
    expect(screen.queryByText(EMPTY_CART_TEXT)).toBeNull();
    act(() => navigationRef.goBack());
    expect(await screen.findByText(EMPTY_CART_TEXT)).toBeTruthy();
    // Exactly one message card, although the cart was emptied while covered and focused later.
    expect(openRoutes().filter((name) => name === 'ModalDefault')).toHaveLength(1);
    expect(openRoutes()).not.toContain('ScreenShopifyVariants');
  });

  test('the promo code card closes, then the code goes to the store and the subtotal falls', async () => {
    const cart = await storeCart(2);
    const routesAtCall: string[][] = [];
    // Kept before the spy takes its place; calling the client's method from inside the fake would
    // otherwise call the fake again.
    const original = client.addDiscount;
    const discount = jest.spyOn(client, 'addDiscount').mockImplementation((...args) => {
      // Notes which routes are open at the moment of the call, since looking afterwards could not
      // show that the code card had closed first.
      routesAtCall.push(openRoutes());
      return original(...args);
    });
    openCart(cart);
    expect(subtotal()).toHaveTextContent('USD$76.00');
    fireEvent.press(screen.getByRole('button', { name: 'Apply promo code' }));
    fireEvent.changeText(
      await screen.findByPlaceholderText('Discount Code'),
      STOREFRONT_DISCOUNT_CODES.products,
    );
    fireEvent.press(screen.getByRole('button', { name: 'Apply code' }));
    // Two units at 38.00 make 76.00, and the code takes off a tenth, 7.60, leaving 68.40.
    await waitFor(() => expect(subtotal()).toHaveTextContent('USD$68.40'));
    expect(discount.mock.calls).toEqual([[cart.id, STOREFRONT_DISCOUNT_CODES.products]]);
    expect(routesAtCall[0]).not.toContain('ModalRedeem');
  });

  // Covers the three requests the cart can send. The discount entry has to wait for its card to
  // open, so the presses may return a promise.
  test.each<[keyof typeof client, () => Promise<unknown> | void]>([
    ['updateLineItems', () => fireEvent.press(inRow(0, 'More'))],
    [
      'removeLineItems',
      () => {
        fireEvent.press(inRow(0, 'Delete'));
        fireEvent.press(screen.getByRole('button', { name: 'Confirm' }));
      },
    ],
    [
      'addDiscount',
      async () => {
        fireEvent.press(screen.getByRole('button', { name: 'Apply promo code' }));
        fireEvent.changeText(await screen.findByPlaceholderText('Discount Code'), 'LUNA10');
        fireEvent.press(screen.getByRole('button', { name: 'Apply code' }));
      },
    ],
  ])('a rejected %s leaves the cart as it was', async (operation, press) => {
    const cart = await storeCart(2);
    // The client method itself is replaced, so the server is not asked and the promo code typed
    // above plays no part in the outcome.
    jest.spyOn(client, operation).mockRejectedValue(new Error('The store is busy'));
    openCart(cart);
    // Awaiting works for the entries that return nothing as well.
    await press();
    await waitFor(() =>
      expect(console.log).toHaveBeenCalledWith(expect.stringMatching(/^Can not /), {
        message: 'The store is busy',
      }),
    );
    // Compared by identity: the shared state must still hold the same object, not an equal copy.
    expect(shop().checkout).toBe(cart);
    expect(screen.getByText('2 Item(s)')).toBeTruthy();
    // One alert and no more, whichever request failed.
    expect(jest.mocked(showSystemAlert).mock.calls).toEqual([
      ['Oops!', 'Something unexpected happened', expect.anything()],
    ]);
  });
});
