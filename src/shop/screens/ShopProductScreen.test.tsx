/*
 * Drives the product page inside the storefront's stack, with landing page, cart, cart header and
 * shared state, against a development server. Server data, fault rules, local data and sign-in are
 * set up anew before each test. A test calls `openStorefront` and then `openProduct`, which waits
 * until the page has finished loading; what must go wrong on a load has to be arranged before that
 * load starts. Spies on the shared store client supply products and failures, and `logged`
 * collects what is written to the console.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { NavigationContainer, type NavigationState } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { fakeAppContext } from '../../../test/appContext';
import { RunningDevServer, startDevServer } from '../../../test/devserver';
import { renderWithProviders } from '../../../test/render';
import { AppContext } from '../../core/AppContext';
import { AuthService } from '../../core/auth/AuthService';
import { AppConfig } from '../../core/config/AppConfig';
import { modalScreenOptions } from '../../core/navigation/modalScreenOptions';
import { navigate, navigationRef } from '../../core/navigation/RootNavigation';
import { ModalDefault } from '../../core/screens/modals/ModalDefault';
import { CredentialStore } from '../../core/store/CredentialStore';
import { LocalStore } from '../../core/store/LocalStore';
import { cartHeader, cartPageParams, productPageParams } from '../cartHeader';
import { ShopContext, useShopState } from '../ShopContext';
import { storefrontClientFor } from '../storefront/ShopifyStorefrontClient';
import type { StorefrontProduct } from '../storefront/StorefrontClient';
import { ForUByUsScreen } from './ForUByUsScreen';
import { ShopCartScreen } from './ShopCartScreen';
import { mergeShopProduct, ShopProductScreen } from './ShopProductScreen';
import { showSystemAlert } from '../../core/platform/systemAlert';

jest.mock('../../core/platform/systemAlert', () => ({ showSystemAlert: jest.fn() }));
// The mock belongs to the whole file, and one test compares its complete list of calls, so earlier
// dialogs have to be cleared away.
beforeEach(() => jest.mocked(showSystemAlert).mockClear());

jest.mock('../../core/platform/network', () => ({
  isInternetReachable: jest.fn(async () => true),
}));

// The stack's client: one per store setting, so the test watches the very one it uses.
const client = storefrontClientFor({
  domain: AppConfig.storefrontDomain,
  token: AppConfig.storefrontPublicToken,
  localOrigin: AppConfig.storefrontLocalOrigin,
});

let dev: RunningDevServer;
/**
 * One entry for each `console.log` call, holding that call's arguments.
 */
let logged: unknown[][];

beforeAll(async () => {
  // An icon drawn before its font is ready draws itself again later. Loading the font first keeps
  // that late update out of the tests.
  await MaterialCommunityIcons.loadFont();
  dev = await startDevServer();
});
afterAll(() => dev.close());
beforeEach(async () => {
  // The server runs in the test's own process, so its data and fault rules can be set directly,
  // without a request.
  dev.ctx.state.reset();
  dev.ctx.faults.rules = [];
  await LocalStore.clearAllData();
  // Signing in follows the clearing, so the new credentials cannot be wiped with the old data.
  const { authorization, userid } = dev.signIn('uid-ava');
  await CredentialStore.onSetHeaders(authorization, userid);
  // Pins the remote settings to false, so the screens take the same path on every run.
  jest.spyOn(AuthService, 'getRemoteValue').mockReturnValue(false);
  // The mock below pushes to whichever list this variable holds, so a new list gives each test
  // only its own lines.
  logged = [];
  jest.spyOn(console, 'log').mockImplementation((...line) => void logged.push(line));
});
// The store client is shared by all tests here; a mocked listing left on it would feed the next
// one.
afterEach(() => jest.restoreAllMocks());

const Root = createStackNavigator();
const Shop = createStackNavigator();

/** The storefront's landing page, product and cart, with the cart header as the app wires it. */
function StorefrontStack() {
  // The state lives above the navigator, so the product, the count and the cart outlast a visit to
  // the product page.
  const shop = useShopState();
  // Worked out on every drawing from the current checkout, so the headers of both pages change as
  // soon as the cart does.
  const withCart = cartHeader(shop.checkout);
  return (
    <ShopContext.Provider value={shop}>
      <Shop.Navigator>
        <Shop.Screen name="ForUByUs" component={ForUByUsScreen} options={{ headerShown: false }} />
        <Shop.Screen
          name="ScreenShopifyProducts"
          component={ShopProductScreen}
          options={withCart}
          initialParams={productPageParams}
        />
        <Shop.Screen
          name="ScreenShopifyVariants"
          component={ShopCartScreen}
          options={withCart}
          initialParams={cartPageParams}
        />
      </Shop.Navigator>
    </ShopContext.Provider>
  );
}

/** The storefront stack as the app mounts it, with the root's information card above it. */
async function openStorefront() {
  renderWithProviders(
    <AppContext.Provider value={fakeAppContext()}>
      <NavigationContainer ref={navigationRef}>
        <Root.Navigator screenOptions={{ headerShown: false }}>
          <Root.Screen name="Storefront" component={StorefrontStack} />
          <Root.Screen name="ModalDefault" component={ModalDefault} options={modalScreenOptions} />
        </Root.Navigator>
      </NavigationContainer>
    </AppContext.Provider>,
  );
  // The landing page shows this title; once it is there, the stack is mounted and `navigate` has
  // somewhere to go.
  await screen.findByText('Lunaglow Age Fighting Serum');
}

async function openProduct() {
  // `void` drops the result of `navigate`, so `act` gets a callback that returns nothing and runs
  // it synchronously.
  act(() => void navigate('ScreenShopifyProducts'));
  await waitFor(() => expect(screen.queryByLabelText('Loading')).toBeNull());
}

/**
 * Follows the focused route down through the nested navigators: from "Storefront" in the root to,
 * say, "ScreenShopifyProducts" inside it. A route that has no nested state ends the walk, and its
 * name is the answer.
 */
const focusedRoute = () => {
  let state = navigationRef.getRootState() as NavigationState | undefined;
  let name = '';
  while (state) {
    const route = state.routes[state.index];
    name = route.name;
    state = route.state as NavigationState | undefined;
  }
  return name;
};

const control = (name: string) => screen.getByRole('button', { name });
const expectDisabled = (name: string, disabled: boolean) =>
  disabled ? expect(control(name)).toBeDisabled() : expect(control(name)).toBeEnabled();
/**
 * Pages lower in the stack are hidden from ordinary queries, and each page has a header of its
 * own. Hence the hidden elements are included and the result is a list.
 */
const cartBadges = () => screen.queryAllByTestId('cart-badge', { includeHiddenElements: true });

/**
 * Builds a store product by counts: `stored(3)` has three pictures and one variant, `stored(1, 0)`
 * one picture and none. The price is a text and is the same for each variant.
 */
const stored = (pictures: number, variants = 1, price = '38.00'): StorefrontProduct => ({
  id: 'p1',
  title: 'Store serum',
  description: 'From the store',
  images: Array.from({ length: pictures }, (_, i) => ({ src: `https://cdn.example/${i}.png` })),
  variants: Array.from({ length: variants }, (_, i) => ({ id: `v${i}`, title: '30 ml', price })),
});

describe('the storefront product page', () => {
  // The details' `id` becomes `productId`, so the store's own `id` survives the merge. Each usage
  // entry gains an `enable` flag that starts as false.
  test('merges the store product with the maker details, every usage entry closed', () => {
    const details = {
      id: 4886,
      disclaimer: 'Patch test first.',
      subTitle: 'Age fighting serum',
      productUsage: [{ title: 'How to use', message: 'Two drops.' }],
    };
    const merged = mergeShopProduct(stored(2), details);
    expect(merged).toEqual({
      ...stored(2),
      disclaimer: 'Patch test first.',
      productId: 4886,
      subTitle: 'Age fighting serum',
      productUsage: [{ title: 'How to use', message: 'Two drops.', enable: false }],
    });
    // The reply's own entries stay as they came.
    expect(details.productUsage[0]).not.toHaveProperty('enable');
  });

  test('shows the store product with its unit price, sub-title, description and usage', async () => {
    await openStorefront();
    await openProduct();
    expect(screen.getByText('USD$ 38.00/unit')).toBeTruthy();
    expect(screen.getByText('Age fighting serum')).toBeTruthy();
    expect(screen.getByText('A light serum for every skin type.')).toBeTruthy();
    // This is the text under "Layering". It is missing until that section is pressed, and a second
    // press takes it away again.
    const message = 'Apply after a vitamin C serum in the morning, or before retinol at night.';
    expect(screen.queryByText(message)).toBeNull();
    fireEvent.press(control('Layering'));
    expect(screen.getByText(message)).toBeTruthy();
    fireEvent.press(control('How to use'));
    // Sections open on their own: both stand open now.
    expect(screen.getByText(message)).toBeTruthy();
    fireEvent.press(control('Layering'));
    expect(screen.queryByText(message)).toBeNull();
  });

  // `shown` lists the picture numbers as the page counts them, from 1. The last case shows that a
  // price is printed as the store gives it: 12.5 does not become 12.50.
  test.each([
    ['three pictures', stored(3), [1, 2, 3], 'USD$ 38.00/unit'],
    ['one picture', stored(1), [1], 'USD$ 38.00/unit'],
    ['a price given as 12.5', stored(2, 1, '12.5'), [1, 2], 'USD$ 12.5/unit'],
  ])('the gallery with %s steps within its pictures', async (_name, product, shown, price) => {
    // The listing is replaced before the stack opens, so every load in the test sees this product.
    jest.spyOn(client, 'listProducts').mockResolvedValue([product]);
    await openStorefront();
    await openProduct();
    expect(screen.getByText(price)).toBeTruthy();
    // Walks from the first picture to the last. With three pictures "Previous picture" is disabled
    // at the first and "Next picture" at the third; with one picture both are disabled at once.
    for (const [at, number] of shown.entries()) {
      expect(screen.getByLabelText(`Picture ${number} of ${shown.length}`)).toBeTruthy();
      expectDisabled('Previous picture', at === 0);
      expectDisabled('Next picture', at === shown.length - 1);
      if (at < shown.length - 1) fireEvent.press(control('Next picture'));
    }
    // One step back from the end: picture 3 of 3 becomes 2 of 3. With a single picture the control
    // is disabled and there is no number to check.
    fireEvent.press(control('Previous picture'));
    if (shown.length > 1) {
      expect(screen.getByLabelText(`Picture ${shown.length - 1} of ${shown.length}`)).toBeTruthy();
    }
  });

  test.each([
    ['no pictures', stored(0)],
    ['no variants', stored(1, 0)],
  ])('a product with %s shows what it has and cannot be added', async (_name, product) => {
    jest.spyOn(client, 'listProducts').mockResolvedValue([product]);
    await openStorefront();
    await openProduct();
    expect(screen.getByText('Store serum')).toBeTruthy();
    expect(control('Previous picture')).toBeDisabled();
    expect(control('Next picture')).toBeDisabled();
    const variant = product.variants[0];
    // The unit price comes from the first variant, so it is shown exactly when there is one.
    expect(screen.queryByText(/\/unit$/) !== null).toBe(variant !== undefined);
    // Only a missing variant bars adding. The product without pictures still has a variant, so its
    // button is enabled.
    expectDisabled('Add to Cart', variant === undefined);
  });

  test('at quantity 0 minus and "Add to Cart" are disabled; the count lives with the stack', async () => {
    await openStorefront();
    await openProduct();
    // The count starts at 1 and may go down to 0, where both "Fewer" and "Add to Cart" are
    // disabled.
    expect(screen.getByText('1')).toBeTruthy();
    fireEvent.press(control('Fewer'));
    expect(screen.getByText('0')).toBeTruthy();
    expect(control('Fewer')).toBeDisabled();
    expect(control('Add to Cart')).toBeDisabled();
    expect(control('More')).toBeEnabled();
    // Two presses take the count from 0 to 2, a value that differs from the starting 1, so the
    // later check can tell a kept count from a fresh one.
    fireEvent.press(control('More'));
    fireEvent.press(control('More'));
    expect(control('Fewer')).toBeEnabled();
    expect(control('Add to Cart')).toBeEnabled();
    // Opens a section so that the second visit can show it closed again, which proves that the
    // page was loaded anew.
    fireEvent.press(control('Layering'));

    // Opened again, the page loads afresh (sections closed) and keeps the count.
    act(() => navigationRef.goBack());
    // This text belongs to the landing page and shows that the way back is complete.
    await screen.findByText('Comments (4)');
    await openProduct();
    expect(screen.getByText('2')).toBeTruthy();
    expect(
      screen.queryByText(
        'Apply after a vitamin C serum in the morning, or before retinol at night.',
      ),
    ).toBeNull();
  });

  test('the first "Add to Cart" creates a cart and adds to it, later ones add to that cart', async () => {
    const create = jest.spyOn(client, 'createCheckout');
    const add = jest.spyOn(client, 'addLineItems');
    await openStorefront();
    await openProduct();
    expect(cartBadges()).toEqual([]);
    // Without a full cart the header's icon goes nowhere.
    fireEvent.press(control('Cart'));
    expect(focusedRoute()).toBe('ScreenShopifyProducts');

    fireEvent.press(control('More'));
    fireEvent.press(control('Add to Cart'));
    await screen.findByText('2 Item(s)');
    expect(focusedRoute()).toBe('ScreenShopifyVariants');
    // A spy records the promise that was returned, so it has to be awaited to get at the created
    // cart and its id.
    const created = await create.mock.results[0].value;
    // The whole list of calls is compared, so a second add would fail too. The quantity of 2 is
    // the starting 1 plus one press of "More".
    expect(add.mock.calls).toEqual([
      [
        created.id,
        [
          {
            variantId: 'gid://shopify/ProductVariant/48860001',
            quantity: 2,
            customAttributes: [{ key: 'subTitle', value: 'Age fighting serum' }],
          },
        ],
      ],
    ]);
    // The add needs the id of the created cart, so the create must have been called first.
    expect(create.mock.invocationCallOrder[0]).toBeLessThan(add.mock.invocationCallOrder[0]);
    expect(screen.getByText('Age fighting serum (30 ml)')).toBeTruthy();

    // Back on the page, without a new load, the same count and the dot; the icon opens the cart.
    act(() => navigationRef.goBack());
    // Checked at once, without waiting: the product page stayed mounted beneath the cart, so there
    // is no second load.
    expect(screen.queryByLabelText('Loading')).toBeNull();
    expect(screen.getByText('2')).toBeTruthy();
    expect(cartBadges().length).toBeGreaterThan(0);
    fireEvent.press(control('Cart'));
    await waitFor(() => expect(focusedRoute()).toBe('ScreenShopifyVariants'));
    // The cart's own icon stays where it is.
    fireEvent.press(screen.getAllByRole('button', { name: 'Cart' }).at(-1)!);
    expect(focusedRoute()).toBe('ScreenShopifyVariants');
    act(() => navigationRef.goBack());

    // The count is still 2, so the line grows from 2 to 4.
    fireEvent.press(control('Add to Cart'));
    // The store adds to the line of the same variant and sub-title.
    await screen.findByText('4 Item(s)');
    expect(screen.getAllByText('Age fighting serum (30 ml)')).toHaveLength(1);
    expect(create).toHaveBeenCalledTimes(1);
    expect(add).toHaveBeenCalledTimes(2);
    // The first argument is the cart's id: the second add goes to the cart created earlier.
    expect(add.mock.calls[1][0]).toBe(created.id);
  });

  // Both cases end with two creates, for different reasons. Either the first create is rejected,
  // or it succeeds and the add after it is rejected, in which case that cart is not kept and the
  // next press makes another.
  test.each(['createCheckout', 'addLineItems'] as const)(
    'a rejected %s says "Oops!" and changes nothing; the next press creates another cart',
    async (operation) => {
      const create = jest.spyOn(client, 'createCheckout');
      // Only the first call is rejected; the next one reaches the server again. When `operation`
      // is "createCheckout", this is the same spy as `create`, so the rejected call counts as
      // well.
      jest.spyOn(client, operation).mockRejectedValueOnce(new Error('The store is busy'));
      await openStorefront();
      await openProduct();
      fireEvent.press(control('Add to Cart'));
      await waitFor(() =>
        expect(logged).toContainEqual(['Can not add to cart', expect.anything()]),
      );
      // Comparing all calls makes sure that one failed press leads to one dialog.
      expect(jest.mocked(showSystemAlert).mock.calls).toEqual([
        ['Oops!', 'Something unexpected happened', expect.anything()],
      ]);
      expect(focusedRoute()).toBe('ScreenShopifyProducts');
      expect(cartBadges()).toEqual([]);
      fireEvent.press(control('Add to Cart'));
      await screen.findByText('1 Item(s)');
      expect(create).toHaveBeenCalledTimes(2);
    },
  );

  const detailsPath = '/api/products/shop/details/';
  // Each case has a title, a function that sets up the fault, and the log line expected from it. A
  // refusal is expected to log nothing, hence the null.
  test.each<[string, () => void, string | null]>([
    [
      'the listing is rejected',
      () => void jest.spyOn(client, 'listProducts').mockRejectedValue(new Error('down')),
      'Can not load product',
    ],
    [
      'the store lists nothing',
      () => void jest.spyOn(client, 'listProducts').mockResolvedValue([]),
      'Can not load product',
    ],
    [
      'the details are refused',
      () => (dev.ctx.faults.rules = [{ path: detailsPath, mode: 'refuse' }]),
      null,
    ],
    [
      'the details request fails',
      () => (dev.ctx.faults.rules = [{ path: detailsPath, mode: '500' }]),
      'Can not load product detail',
    ],
    [
      'the details have no usage list',
      () =>
        (dev.ctx.faults.rules = [
          { path: detailsPath, mode: 'body', body: '{"Error":false,"product":{"id":4886}}' },
        ]),
      'Can not load product detail',
    ],
  ])('when %s the page keeps what it had', async (_name, fault, line) => {
    await openStorefront();
    // A first visit that loads.
    await openProduct();
    // The open section is the mark of the earlier product: a load that succeeds would bring the
    // page back with its sections closed.
    fireEvent.press(control('Layering'));
    act(() => navigationRef.goBack());
    await screen.findByText('Comments (4)');

    // Set after the first visit, so only the second load meets the fault.
    fault();
    await openProduct();
    // The earlier product, its open section included.
    expect(screen.getByText('USD$ 38.00/unit')).toBeTruthy();
    expect(
      screen.getByText('Apply after a vitamin C serum in the morning, or before retinol at night.'),
    ).toBeTruthy();
    // The prefix fits the product line and the product detail line alike, so the list shows that
    // exactly the expected one was written, or none.
    const failures = logged.filter(([text]) => String(text).startsWith('Can not load product'));
    expect(failures.map(([text]) => text)).toEqual(line ? [line] : []);
  });

  // There is no earlier product to fall back on here, so the page has nothing to draw, but the
  // header with its cart button still stands.
  test('refused details on the first visit leave an empty page under the header', async () => {
    dev.ctx.faults.rules = [{ path: detailsPath, mode: 'refuse' }];
    await openStorefront();
    await openProduct();
    expect(screen.queryByText('Add to Cart')).toBeNull();
    expect(control('Cart')).toBeTruthy();
  });
});
