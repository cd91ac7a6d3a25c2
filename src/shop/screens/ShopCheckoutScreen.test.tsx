/*
 * Mounts the checkout page in a stack navigator with the storefront's shared state and checks what
 * goes to the store, what the shared state holds and which page ends up on top. One development
 * server serves the whole run and is reset before each test. A test builds a cart through the
 * store client, signs a user in, puts the cart into the shared state and only then opens the
 * checkout, because the page reads the saved address as it mounts. Faults come from rules on the
 * server or from spies on the client. `held.shop` gives a test the shared state as last drawn.
 */
import { NavigationContainer, useRoute } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { useLayoutEffect } from 'react';
import { Text } from 'react-native';

import type { FaultRule } from '../../../devserver/faults';
import { RunningDevServer, startDevServer } from '../../../test/devserver';
import { renderWithProviders } from '../../../test/render';
import { AppConfig } from '../../core/config/AppConfig';
import { modalScreenOptions } from '../../core/navigation/modalScreenOptions';
import { navigationRef } from '../../core/navigation/RootNavigation';
import { showSystemAlert } from '../../core/platform/systemAlert';
import type { UserAddress } from '../../core/services/UserRecords';
import { CredentialStore } from '../../core/store/CredentialStore';
import { LocalStore } from '../../core/store/LocalStore';
import { StoreKeys } from '../../core/store/StoreKeys';
import { ShopContext, useShopState, type ShopContextValue } from '../ShopContext';
import { storefrontClientFor } from '../storefront/ShopifyStorefrontClient';
import type { StorefrontCheckout } from '../storefront/StorefrontClient';
import { ModalShipping } from './ModalShipping';
import { ShopCheckoutScreen } from './ShopCheckoutScreen';

// The reachability question has a fixed answer, so the tests do not depend on the network of the
// machine they run on. The requests themselves still go to the development server.
jest.mock('../../core/platform/network', () => ({
  isInternetReachable: jest.fn(async () => true),
}));
// Dialogs are checked as calls: title, text and buttons are the arguments of `showSystemAlert`.
jest.mock('../../core/platform/systemAlert', () => ({ showSystemAlert: jest.fn() }));
// The error page the shared client asks for is not what these tests look at.
jest.mock('../../core/navigation/RootNavigation', () => ({
  ...jest.requireActual('../../core/navigation/RootNavigation'),
  showErrorScreen: jest.fn(() => true),
}));

let dev: RunningDevServer;
/**
 * The tests spy on this object. That works because the same settings yield the same client, so the
 * screen's calls run through the spies too.
 */
const client = storefrontClientFor({
  domain: AppConfig.storefrontDomain,
  token: AppConfig.storefrontPublicToken,
  localOrigin: AppConfig.storefrontLocalOrigin,
});

beforeAll(async () => {
  dev = await startDevServer();
});
afterAll(() => dev.close());
// The server's data and the app's local data are both put back, since either could carry an
// address over from the test before. `clearAllMocks` empties the recorded calls but leaves the
// implementations, which matters where a test counts dialogs or expects none.
beforeEach(async () => {
  await fetch(`${dev.url}/__dev/reset`, { method: 'POST' });
  await LocalStore.clearAllData();
  jest.clearAllMocks();
  // Keeps expected failure lines out of the test output, and lets a test check which line was
  // written.
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
// The client outlives each test, so a spy or a mocked answer left on it would reach into the next
// one.
afterEach(() => jest.restoreAllMocks());

const PROFILES: Record<string, object> = {
  'uid-ava': { u_id: 'uid-ava', fname: 'Ava', lname: 'Thompson', email: 'ava@example.com' },
  'uid-sam': { u_id: 'uid-sam', fname: 'Sam', lname: 'Patel', email: 'sam.patel@example.com' },
};

/** A cart in the local store with one line a quantity. */
async function cartOf(quantities: number[]): Promise<StorefrontCheckout> {
  // Each add answers with the whole cart, which replaces the one before, so the result holds every
  // line. The adds are awaited one by one, which keeps the lines in the order of `quantities`.
  let cart = await client.createCheckout();
  const [product] = await client.listProducts();
  // The store merges adds of one variant with the same attributes: each later line gets a
  // sub-title of its own, so the lines stay apart.
  for (const [index, quantity] of quantities.entries()) {
    // For `[2, 5]` this makes "Age fighting" with quantity 2 and "Age fighting 2" with quantity 5.
    const value = index === 0 ? 'Age fighting' : `Age fighting ${index + 1}`;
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

const Stack = createStackNavigator();
const Cart = () => <Text>Cart page</Text>;
/**
 * Prints its route parameters as JSON, so a test can read from the screen exactly what the
 * checkout passed on.
 */
function Payment() {
  const route = useRoute();
  return <Text>{`Payment ${JSON.stringify(route.params)}`}</Text>;
}

/** The storefront's shared state of the latest drawing. */
const held: { shop: ShopContextValue } = { shop: undefined as never };
/**
 * Holds the shared state above the navigator, as the tests need it to outlive the checkout page: a
 * page that is left and opened again finds the same cart and address.
 */
function Storefront() {
  const value = useShopState();
  // Without a dependency list the effect runs after every commit of this component, so `held.shop`
  // is current once an `act` has returned. Read `held.shop` anew after each change; a copy kept in
  // a variable would be an older state.
  useLayoutEffect(() => {
    held.shop = value;
  });
  return (
    <ShopContext.Provider value={value}>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="ScreenShopifyVariants" component={Cart} />
        <Stack.Screen name="ScreenShopifyCheckOut" component={ShopCheckoutScreen} />
        <Stack.Screen name="ScreenShopifyPayment" component={Payment} />
        <Stack.Screen name="ModalShipping" component={ModalShipping} options={modalScreenOptions} />
      </Stack.Navigator>
    </ShopContext.Provider>
  );
}

/**
 * The pattern fits both "Add Shipping Information" and "Update Shipping Information". While the
 * address is being read the page shows only its loader, so finding this box also means that the
 * read has ended.
 */
const shippingBox = () => screen.findByRole('button', { name: /Shipping Information$/ });

/** Signed in as `uid`, the storefront at its cart holding `cart`. */
async function atCart(uid: string, cart: StorefrontCheckout) {
  // Credentials and profile are stored before anything is drawn, so no screen can start without
  // them.
  const { authorization, userid } = dev.signIn(uid);
  await CredentialStore.onSetHeaders(authorization, userid);
  await LocalStore.setObject(StoreKeys.userFullProfile, PROFILES[uid]);
  renderWithProviders(
    <NavigationContainer ref={navigationRef}>
      <Storefront />
    </NavigationContainer>,
  );
  // The first drawing has to be committed before `held.shop` holds a state whose `setCheckout` can
  // be called.
  await screen.findByText('Cart page');
  act(() => held.shop.setCheckout(cart));
}

/** Opens the checkout from the cart and waits until its address read is over. */
async function openCheckout() {
  // Navigating mounts the checkout, and mounting starts the address read. Fault rules for that
  // read must therefore be set before this call.
  act(() => navigationRef.navigate('ScreenShopifyCheckOut'));
  return shippingBox();
}

/**
 * The usual way in: one line of quantity 2 unless told otherwise. Tests that need an address in
 * the shared state before the page opens call `cartOf`, `atCart` and `openCheckout` themselves.
 */
async function checkoutFor(uid: string, quantities = [2]) {
  const cart = await cartOf(quantities);
  await atCart(uid, cart);
  await openCheckout();
  return cart;
}

const press = (name: string | RegExp) => fireEvent.press(screen.getByRole('button', { name }));
/**
 * The text must match in full, so a wrong URL or an additional parameter would fail here.
 */
const paymentWith = (url: string) =>
  screen.findByText(`Payment ${JSON.stringify({ urlPayment: url })}`);
const route = () => navigationRef.getCurrentRoute();
/**
 * Reads the server's own records instead of a reply. The length of the list tells an update (still
 * one) from a second create (two).
 */
const savedOf = (uid: string) =>
  dev.ctx.state.db.addresses.addresses.filter((a: { u_id: string }) => a.u_id === uid);

async function openCard() {
  fireEvent.press(await shippingBox());
  await screen.findByRole('header', { name: 'Add Shipping Information' });
}

/** Submits the open card with `city`, the default box as asked. */
async function submitCard(city: string, asDefault: boolean) {
  fireEvent.changeText(screen.getByLabelText('City'), city);
  // The box is looked up twice, the second time only if it is ticked. It is pressed only when its
  // state differs from the one asked for: wanted and not ticked gives `true !== false`, a press;
  // not wanted and not ticked gives `false !== false`, no press.
  const box = screen.getByRole('checkbox', { name: 'Use as default address' });
  const ticked = screen.queryByRole('checkbox', {
    name: box.props.accessibilityLabel,
    checked: true,
  });
  if (asDefault !== (ticked !== null)) fireEvent.press(box);
  fireEvent.press(screen.getByRole('button', { name: 'Submit Info' }));
  // The card closes some time after the press. Waiting for its header to go lets the caller look
  // at the checkout page again.
  await waitFor(() =>
    expect(screen.queryByRole('header', { name: 'Add Shipping Information' })).toBeNull(),
  );
}

/**
 * Has every line the store step requires, with only the second address line empty. A test lays its
 * one change over it, so that change alone decides the outcome.
 */
const ONE_OFF: UserAddress = {
  u_id: 'uid-sam',
  fname: 'Sam',
  lname: 'Patel',
  uname: 'Sam Patel',
  email: 'sam.patel@example.com',
  phone: '5125550100',
  streetAddress: '1 Main Street',
  address2: '',
  city: 'Austin',
  state: 'TX',
  zip: '78701',
};

describe('ShopCheckoutScreen at opening', () => {
  // The columns are the title, the user, the server's faults, the text of the shipping box, the
  // expected shared state, and whether the page counts an address as found on the server. A
  // refusal is an answer the page drops quietly, while a dropped request rejects; both must leave
  // the same state behind.
  test.each<[string, string, FaultRule[], string, Partial<ShopContextValue>, boolean]>([
    [
      'a saved address is adopted, its numbers as text',
      'uid-ava',
      [],
      'Update Shipping Information',
      {
        address: expect.objectContaining({ city: 'New York', phone: '5551234567', zip: '10002' }),
        email: 'ava.thompson@example.com',
        isAddressCreated: true,
      },
      true,
    ],
    [
      'without a saved address nothing changes',
      'uid-sam',
      [],
      'Add Shipping Information',
      { address: undefined, email: undefined, isAddressCreated: false },
      false,
    ],
    [
      'a refused read changes nothing',
      'uid-ava',
      [{ path: '/api/users/user_address', mode: 'refuse' }],
      'Add Shipping Information',
      { address: undefined, email: undefined, isAddressCreated: false },
      false,
    ],
    [
      'a failed read changes nothing',
      'uid-ava',
      [{ path: '/api/users/user_address', mode: 'drop' }],
      'Add Shipping Information',
      { address: undefined, email: undefined, isAddressCreated: false },
      false,
    ],
  ])('%s', async (_case, uid, faults, boxText, shared, found) => {
    // The rules are in place before the page opens, because the read runs once on mount. They name
    // only the address path, so building the cart is not disturbed.
    dev.ctx.faults.rules = faults;
    await checkoutFor(uid);

    expect(await shippingBox()).toHaveTextContent(boxText);
    expect(held.shop).toMatchObject(shared);
    await openCard();
    // This parameter comes from the page's own state, not from the shared one, so it can only be
    // seen by opening the card.
    expect(route()?.params).toMatchObject({ isAddressCreated: found });
  });

  test('a failed read is written to the console', async () => {
    dev.ctx.faults.rules = [{ path: '/api/users/user_address', mode: 'drop' }];
    await checkoutFor('uid-ava');
    expect(console.log).toHaveBeenCalledWith('Can not load address', expect.anything());
  });

  // Seven units at 38.00 make 266.00, as subtotal and as total. With a tax of 4.10 the total row
  // still reads 266.00: the page shows the amounts it is given and adds nothing up.
  test.each<[string, string | undefined, string[]]>([
    ['without a tax amount the tax row is left out', undefined, ['USD$266.00', 'USD$266.00']],
    ['a tax amount the store gives is shown', '4.10', ['USD$266.00', 'USD$4.10', 'USD$266.00']],
  ])('the summary: %s', async (_case, totalTax, amounts) => {
    const cart = await checkoutFor('uid-sam', [2, 5]);
    // The tax is put on a copy of the cart in the shared state, and the open page draws itself
    // again with it.
    if (totalTax) act(() => held.shop.setCheckout({ ...cart, totalTax }));

    // The item count is the first line's quantity.
    expect(screen.getByText('Items (2)')).toBeTruthy();
    expect(screen.queryByText('Estimated Tax') !== null).toBe(totalTax !== undefined);
    // The matches come in the order of the page, so this checks the order of the rows as well as
    // their amounts.
    expect(screen.getAllByText(/^USD\$/).map((node) => node.props.children)).toEqual(amounts);
    expect(screen.getAllByText('Lunaglow Age Fighting Serum')).toHaveLength(2);
    expect(screen.getByText('Age fighting')).toBeTruthy();
    expect(screen.getByText('Age fighting 2')).toBeTruthy();
    expect(screen.getAllByText('Size: 30 ml')).toHaveLength(2);
    expect(screen.getByText('Quantity: 2')).toBeTruthy();
    expect(screen.getByText('Quantity: 5')).toBeTruthy();
    // Each line shows its variant's picture from the store.
    const pictures = screen.getAllByLabelText('Lunaglow Age Fighting Serum picture');
    // Elements that carry the label but no source of their own give `undefined` and are filtered
    // out, which leaves one address for each line.
    expect(pictures.map((picture) => picture.props.source?.[0]?.uri).filter(Boolean)).toEqual([
      `${dev.url}/media/catalog/products/4886.png`,
      `${dev.url}/media/catalog/products/4886.png`,
    ]);
  });
});

describe('ShopCheckoutScreen "Checkout" against the local store', () => {
  // Sam has no saved address, so the shared state holds neither address nor e-mail. Both store
  // steps are skipped and the page opens with the cart's own URL.
  test('without an address or an e-mail the payment page opens at once, nothing sent', async () => {
    const email = jest.spyOn(client, 'updateEmail');
    const shipping = jest.spyOn(client, 'updateShippingAddress');
    const cart = await checkoutFor('uid-sam');

    press('Checkout');

    expect(await paymentWith(cart.webUrl)).toBeTruthy();
    expect(email).not.toHaveBeenCalled();
    expect(shipping).not.toHaveBeenCalled();
  });

  test('a saved address: the e-mail, then the address with its numbers as text', async () => {
    const email = jest.spyOn(client, 'updateEmail');
    const shipping = jest.spyOn(client, 'updateShippingAddress');
    const cart = await checkoutFor('uid-ava');

    press('Checkout');

    expect(await paymentWith(cart.webUrl)).toBeTruthy();
    expect(email).toHaveBeenCalledWith(cart.id, 'ava.thompson@example.com');
    // The object is compared in full, so it also fixes the lines that do not come from the saved
    // address: `company` is null and `country` is a constant.
    expect(shipping).toHaveBeenCalledWith(cart.id, {
      address1: '214 Orchard Street',
      address2: 'Apt 5B',
      city: 'New York',
      company: null,
      country: 'United States',
      firstName: 'Ava',
      lastName: 'Thompson',
      phone: '5551234567',
      province: 'NY',
      zip: '10002',
    });
    // The call order counter is shared by all mocks, so the smaller number belongs to the earlier
    // call.
    expect(email.mock.invocationCallOrder[0]).toBeLessThan(shipping.mock.invocationCallOrder[0]);
    // The page takes the list of objections off the store's answer before it shares the checkout.
    expect(held.shop.checkout).not.toHaveProperty('userErrors');
    expect(held.shop.checkout?.id).toBe(cart.id);
  });

  // Each change is laid over `ONE_OFF`. In the last case the empty unit comes from `ONE_OFF`
  // itself, while the first name and the phone are emptied by the change.
  test.each<[string, Partial<UserAddress>, boolean]>([
    ['without a last name it is not sent', { lname: '' }, false],
    ['without a street it is not sent', { streetAddress: '' }, false],
    ['without a city it is not sent', { city: '' }, false],
    ['without a state it is not sent', { state: '' }, false],
    ['without a postal code it is not sent', { zip: '' }, false],
    ['without a first name, unit or phone it is sent', { fname: '', phone: '' }, true],
  ])('an address %s', async (_case, change, sent) => {
    const shipping = jest.spyOn(client, 'updateShippingAddress');
    const cart = await cartOf([1]);
    await atCart('uid-sam', cart);
    // Set before the page opens. Sam's read finds nothing, so this address stays. No e-mail is
    // set, which leaves the shipping step as the only one that could run.
    act(() => held.shop.setAddress({ ...ONE_OFF, ...change }));
    await openCheckout();

    press('Checkout');

    expect(await paymentWith(cart.webUrl)).toBeTruthy();
    if (sent) {
      expect(shipping).toHaveBeenCalledWith(
        cart.id,
        expect.objectContaining({ firstName: '', address2: '', phone: '' }),
      );
    } else {
      expect(shipping).not.toHaveBeenCalled();
    }
  });

  test('the store objects to the state: "Please revise!" and the page stays', async () => {
    const cart = await cartOf([1]);
    await atCart('uid-sam', cart);
    // "Ontario" is not empty, so the page's own check lets it through and the objection comes from
    // the store.
    act(() => held.shop.setAddress({ ...ONE_OFF, state: 'Ontario' }));
    await openCheckout();

    press('Checkout');

    await waitFor(() =>
      expect(showSystemAlert).toHaveBeenCalledWith('Please revise!', '\nEnter a valid state', [
        { text: 'Got it!' },
      ]),
    );
    expect(route()?.name).toBe('ScreenShopifyCheckOut');
    // Compared by identity: the answer that carries objections must not replace the shared
    // checkout.
    expect(held.shop.checkout).toBe(cart);
  });

  test('two objections make one dialog, each message on a line of its own', async () => {
    const cart = await cartOf([1]);
    // The mocked answer fixes the number and order of the objections, so the joined text can be
    // checked exactly.
    jest.spyOn(client, 'updateShippingAddress').mockResolvedValue({
      ...cart,
      userErrors: [{ message: 'Enter a city' }, { message: 'Enter a zip' }],
    });
    await atCart('uid-sam', cart);
    act(() => held.shop.setAddress(ONE_OFF));
    await openCheckout();

    press('Checkout');

    await waitFor(() =>
      expect(showSystemAlert).toHaveBeenCalledWith(
        'Please revise!',
        '\nEnter a city\nEnter a zip',
        expect.anything(),
      ),
    );
    expect(showSystemAlert).toHaveBeenCalledTimes(1);
  });

  test('a refused shipping step shows "Oops!" and the page and checkout stay', async () => {
    const cart = await cartOf([1]);
    await atCart('uid-sam', cart);
    act(() => held.shop.setAddress(ONE_OFF));
    await openCheckout();
    // Set only now, because building the cart goes through the same path and would fail too.
    dev.ctx.faults.rules = [{ path: '/storefront/api', mode: '500' }];

    press('Checkout');

    await waitFor(() =>
      expect(showSystemAlert).toHaveBeenCalledWith(
        'Oops!',
        'Something unexpected happened',
        expect.anything(),
      ),
    );
    expect(route()?.name).toBe('ScreenShopifyCheckOut');
    expect(held.shop.checkout).toBe(cart);
  });

  test('a refused e-mail step ends the press: no address, no dialog, no page', async () => {
    const shipping = jest.spyOn(client, 'updateShippingAddress');
    const email = jest.spyOn(client, 'updateEmail');
    await checkoutFor('uid-ava');
    dev.ctx.faults.rules = [{ path: '/storefront/api', mode: '500' }];

    press('Checkout');

    await waitFor(() => expect(email).toHaveBeenCalled());
    // Checking that something did not happen is only worth doing after the rejection has been
    // handled. Waiting for the very promise the page awaits gives the page's `catch` its turn
    // first, and the `catch` here keeps the rejection from failing the test.
    await act(() => email.mock.results[0].value.catch(() => undefined));
    expect(shipping).not.toHaveBeenCalled();
    expect(showSystemAlert).not.toHaveBeenCalled();
    expect(route()?.name).toBe('ScreenShopifyCheckOut');
  });
});

describe('ShopCheckoutScreen with the shipping card', () => {
  test('two default saves in one visit create the address once, then update it', async () => {
    await checkoutFor('uid-sam');
    await openCard();
    // Fills the lines that a user without a saved address has to type. The city is left to
    // `submitCard`.
    for (const [label, text] of [
      ['Street Address', '1 Main Street'],
      ['State', 'TX'],
      ['Postal Code', '78701'],
      ['Mobile', '5125550100'],
    ]) {
      fireEvent.changeText(screen.getByLabelText(label), text);
    }
    await submitCard('Austin', true);
    await waitFor(() => expect(savedOf('uid-sam')).toHaveLength(1));
    expect(await shippingBox()).toHaveTextContent('Update Shipping Information');

    await openCard();
    // The page was opened with no address on the server, and this turns true without a new read:
    // the card's `setEmail` callback reports the finished save.
    expect(route()?.params).toMatchObject({ isAddressCreated: true });
    expect(screen.getByLabelText('City')).toHaveDisplayValue('Austin');
    await submitCard('Round Rock', true);

    // The list must hold exactly one record with the new city. A second create would leave two.
    await waitFor(() =>
      expect(savedOf('uid-sam')).toEqual([expect.objectContaining({ city: 'Round Rock' })]),
    );
    expect(held.shop.address).toMatchObject({ city: 'Round Rock' });
  });

  test('an address for this order only survives going back to the cart and checking out again', async () => {
    const shipping = jest.spyOn(client, 'updateShippingAddress');
    const cart = await checkoutFor('uid-ava');
    await openCard();
    await submitCard('Brooklyn', false);
    expect(held.shop.address).toMatchObject({ city: 'Brooklyn' });

    // Going back removes the checkout page and its own state. Opening it again reads Ava's saved
    // New York address once more, which must not replace the Brooklyn one in the shared state.
    act(() => navigationRef.goBack());
    await screen.findByText('Cart page');
    await openCheckout();

    expect(held.shop.address).toMatchObject({ city: 'Brooklyn' });
    // The saved address is still the server's: a default save would update it.
    await openCard();
    expect(route()?.params).toMatchObject({ isAddressCreated: true });
    expect(screen.getByLabelText('City')).toHaveDisplayValue('Brooklyn');
    act(() => navigationRef.goBack());
    await screen.findByRole('button', { name: 'Checkout' });

    press('Checkout');

    expect(await paymentWith(cart.webUrl)).toBeTruthy();
    expect(shipping).toHaveBeenCalledWith(cart.id, expect.objectContaining({ city: 'Brooklyn' }));
  });
});
