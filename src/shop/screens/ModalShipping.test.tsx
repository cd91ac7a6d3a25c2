/*
 * Tests the shipping address card against a local development server, with the real stores and
 * services beneath it. Each test starts from a reset server and empty local data, signed in as
 * Ava, and openCard shows the card over a small checkout page. What the card gives back is
 * gathered in one ordered list, so tests can check the values as well as the order of the
 * callbacks. The groups cover prefilling, the rule for each line, an address used for this order
 * only, and an address saved as the default.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import { RunningDevServer, startDevServer } from '../../../test/devserver';
import { renderWithProviders } from '../../../test/render';
import { modalScreenOptions } from '../../core/navigation/modalScreenOptions';
import { navigationRef } from '../../core/navigation/RootNavigation';
import type { UserAddress } from '../../core/services/UserRecords';
import { UserService } from '../../core/services/UserService';
import { CredentialStore } from '../../core/store/CredentialStore';
import { LocalStore } from '../../core/store/LocalStore';
import { ProfileStore } from '../../core/store/ProfileStore';
import { StoreKeys } from '../../core/store/StoreKeys';
import { Colors } from '../../core/theme/Colors';
import type { ModalShippingParams } from '../routes';
import { ModalShipping } from './ModalShipping';

// The reachability check always says yes, so no test depends on the network state of the machine.
// Jest lifts these mock calls above the imports, which is why the card's modules already see them.
jest.mock('../../core/platform/network', () => ({
  isInternetReachable: jest.fn(async () => true),
}));
// The error page the shared client asks for is not what these tests look at.
jest.mock('../../core/navigation/RootNavigation', () => ({
  ...jest.requireActual('../../core/navigation/RootNavigation'),
  showErrorScreen: jest.fn(() => true),
}));

/**
 * One server serves the whole file. It is started once and reset before each test, so its state
 * must not be relied on from one test to the next.
 */
let dev: RunningDevServer;

beforeAll(async () => {
  dev = await startDevServer();
  await MaterialCommunityIcons.loadFont();
});
afterAll(() => dev.close());

/** What the card handed back, in order. */
let handed: [string, unknown][] = [];
/**
 * Both callbacks look up the variable handed at the time of the call, so they write to the new
 * array that is assigned before each test.
 */
const setAddress = jest.fn((address: UserAddress) => handed.push(['setAddress', address]));
const setEmail = jest.fn((email: string) => handed.push(['setEmail', email]));

/**
 * Takes the credentials for the user from the development server and stores them on the device
 * side. Calling it again within a test replaces the user signed in before.
 */
async function signInAs(uid: string) {
  const { authorization, userid } = dev.signIn(uid);
  await CredentialStore.onSetHeaders(authorization, userid);
}

// The sign-in comes after the server reset and the clearing of local data, so the credentials are
// the last thing put in place.
beforeEach(async () => {
  await fetch(`${dev.url}/__dev/reset`, { method: 'POST' });
  await LocalStore.clearAllData();
  await signInAs('uid-ava');
  handed = [];
  // Keeps the output quiet, and also serves as the spy on which the failed save test waits.
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => jest.clearAllMocks());
// Puts back the real functions behind the spies, such as ProfileStore.read and console.log, so
// that call counts and replacements do not reach the next test.
afterEach(() => jest.restoreAllMocks());

/** Ava's saved address as the server keeps it: the phone and the zip code are numbers. */
const AVA_SAVED = {
  u_id: 'uid-ava',
  fname: 'Ava',
  lname: 'Thompson',
  uname: 'Ava Thompson',
  email: 'ava.thompson@example.com',
  phone: 5551234567,
  streetAddress: '214 Orchard Street',
  address2: 'Apt 5B',
  city: 'New York',
  state: 'NY',
  zip: 10002,
};
/**
 * Holds names, e-mail and user id but no address lines, so a form prefilled from it still needs
 * the address typed.
 */
const AVA_PROFILE = {
  u_id: 'uid-ava',
  fname: 'Ava',
  lname: 'Thompson',
  email: 'ava.thompson@example.com',
};
const SAM_PROFILE = { u_id: 'uid-sam', fname: 'Sam', lname: 'Patel', email: 'sam@example.com' };

const Stack = createStackNavigator();
const Checkout = () => <Text>Checkout page</Text>;

/** Opens the card over a stand-in checkout and waits until its first profile read is over. */
async function openCard(params: Partial<ModalShippingParams>, stored?: object) {
  // Stored before the card is drawn, so that its first read already finds the profile.
  if (stored) await LocalStore.setObject(StoreKeys.userFullProfile, stored);
  // The spy changes nothing about the read. It records the calls and their promises, which are
  // used below to wait and by one test to count.
  const reads = jest.spyOn(ProfileStore, 'read');
  renderWithProviders(
    <NavigationContainer ref={navigationRef}>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="Checkout" component={Checkout} />
        <Stack.Screen name="ModalShipping" component={ModalShipping} options={modalScreenOptions} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  // The checkout page on screen means that the navigator is mounted, which it must be before the
  // ref can navigate.
  await screen.findByText('Checkout page');
  // The params are spread last, so a test can override the defaults, for instance with
  // isAddressCreated: true.
  act(() =>
    navigationRef.navigate('ModalShipping', {
      isAddressCreated: false,
      setAddress,
      setEmail,
      ...params,
    }),
  );
  await screen.findByRole('header', { name: 'Add Shipping Information' });
  // Without a passed address the card reads the profile. Awaiting the promise of that first read
  // inside act lets the resulting state updates finish, so a test does not type into a form that
  // is about to be prefilled.
  if (!params.address) {
    await waitFor(() => expect(reads).toHaveBeenCalled());
    await act(() => reads.mock.results[0].value);
  }
  return reads;
}

/**
 * The order counts: the expected value lists, and the lists of lines marked invalid, are compared
 * in exactly this order.
 */
const LABELS = [
  'Email Address',
  'First Name',
  'Last Name',
  'Street Address',
  'Unit (Optional)',
  'City',
  'State',
  'Postal Code',
  'Mobile',
] as const;
type Label = (typeof LABELS)[number];

const field = (label: Label) => screen.getByLabelText(label);
const type = (label: Label, text: string) => fireEvent.changeText(field(label), text);
/**
 * Sends one change event per line, in the order in which the keys are written. Lines not named
 * keep their text.
 */
const fill = (values: Partial<Record<Label, string>>) => {
  for (const [label, text] of Object.entries(values)) type(label as Label, text);
};
/**
 * String() turns a number into its digits, but it would also turn undefined into the word
 * "undefined", so an empty line has to hold "" to pass.
 */
const shown = () => LABELS.map((label) => String(field(label).props.value));
/**
 * The border colour is the sign looked at here: a line counts as marked when its flattened style
 * has the coral border.
 */
const isDrawnInvalid = (label: Label) =>
  StyleSheet.flatten(field(label).props.style).borderColor === Colors.primary.coral;
const submitButton = () => screen.getByRole('button', { name: 'Submit Info' });
const defaultBox = () => screen.getByRole('checkbox', { name: 'Use as default address' });
/**
 * Uses a query that returns null instead of throwing, so the same check serves for an open and for
 * a closed card.
 */
const cardOpen = () => screen.queryByRole('header', { name: 'Add Shipping Information' }) !== null;
const closed = () => waitFor(() => expect(cardOpen()).toBe(false));

/**
 * The five lines that a stored profile cannot supply. The unit is left out because the form can be
 * submitted without it.
 */
const TYPED_ADDRESS: Partial<Record<Label, string>> = {
  'Street Address': '1 Main Street',
  City: 'Austin',
  State: 'TX',
  'Postal Code': '78701',
  Mobile: '5125550100',
};

describe('ModalShipping prefill', () => {
  // The columns are the case name, the route params, the stored profile, the nine values in the
  // order of LABELS, whether the box starts ticked, and the lines marked invalid. In the second
  // case the stored profile has a good e-mail, yet the passed address wins and its "ava@example"
  // is shown and marked. The last case shows that empty lines are not marked before anything is
  // typed.
  test.each<[string, Partial<ModalShippingParams>, object | undefined, string[], boolean, Label[]]>(
    [
      [
        'a passed address shows every line, numbers as their digits',
        { address: AVA_SAVED as unknown as UserAddress },
        undefined,
        [
          'ava.thompson@example.com',
          'Ava',
          'Thompson',
          '214 Orchard Street',
          'Apt 5B',
          'New York',
          'NY',
          '10002',
          '5551234567',
        ],
        true,
        [],
      ],
      [
        'a passed address is judged by the rules: a bad e-mail and a short city are marked',
        { address: { ...AVA_SAVED, email: 'ava@example', city: 'Rye' } as unknown as UserAddress },
        AVA_PROFILE,
        [
          'ava@example',
          'Ava',
          'Thompson',
          '214 Orchard Street',
          'Apt 5B',
          'Rye',
          'NY',
          '10002',
          '5551234567',
        ],
        true,
        ['Email Address', 'City'],
      ],
      [
        'without an address the stored profile gives the names and the e-mail',
        {},
        AVA_PROFILE,
        ['ava.thompson@example.com', 'Ava', 'Thompson', '', '', '', '', '', ''],
        true,
        [],
      ],
      [
        'without an address or a profile the form is empty and the box unticked',
        {},
        undefined,
        ['', '', '', '', '', '', '', '', ''],
        false,
        [],
      ],
    ],
  )('%s', async (_case, params, stored, values, ticked, invalid) => {
    await openCard(params, stored);

    expect(shown()).toEqual(values);
    expect(LABELS.filter(isDrawnInvalid)).toEqual(invalid);
    if (ticked) expect(defaultBox()).toBeChecked();
    else expect(defaultBox()).not.toBeChecked();
    // Ticking or unticking is no edit.
    fireEvent.press(defaultBox());
    // The second press puts the box back as it was, so the button has been through both states
    // without an edit.
    fireEvent.press(defaultBox());
    expect(submitButton()).toBeDisabled();
  });

  // The saved address is valid as it stands, so what keeps the button disabled at first is the
  // lack of an edit, not a bad line.
  test('a complete address needs one change of a text before it can be submitted', async () => {
    await openCard({ address: AVA_SAVED as unknown as UserAddress });
    expect(submitButton()).toBeDisabled();
    type('City', 'Brooklyn');
    expect(submitButton()).toBeEnabled();
  });

  test('with the profile prefilled, every other judged line must be typed', async () => {
    await openCard({}, AVA_PROFILE);
    const entries = Object.entries(TYPED_ADDRESS) as [Label, string][];
    // The button is checked before each of the five lines, so it must stay disabled with four of
    // them filled and come on just after the fifth.
    for (const [label, text] of entries) {
      expect(submitButton()).toBeDisabled();
      type(label, text);
    }
    expect(submitButton()).toBeEnabled();
  });

  test('the profile is read after every change until a first name is held', async () => {
    const reads = await openCard({});
    // The profile is stored only after the card's first read found none, so it can come in only
    // through a later read, set off by the change of the city.
    await LocalStore.setObject(StoreKeys.userFullProfile, AVA_PROFILE);
    type('City', 'Austin');
    await waitFor(() => expect(field('First Name')).toHaveDisplayValue('Ava'));
    // The late prefill replaces the whole form, so the city typed just before is gone again.
    expect(field('City')).toHaveDisplayValue('');
    expect(defaultBox()).toBeChecked();

    // A first name is held from here on, so the same edit as before must not add another read.
    const readsSoFar = reads.mock.calls.length;
    type('City', 'Austin');
    expect(reads.mock.calls.length).toBe(readsSoFar);
  });
});

describe('ModalShipping rules', () => {
  // Each pair sits at the limit of its rule. Blanks around the text do not count: " A " is one
  // character where two are needed, and "1 A " is three where "1 Ab" reaches four. The postal code
  // passes from four digits and the mobile from seven.
  test.each<[Label, string, string]>([
    ['Email Address', 'ava@example', 'a@b.co'],
    ['First Name', ' A ', 'Al'],
    ['Last Name', 'L', 'Li'],
    ['Street Address', '1 A ', '1 Ab'],
    ['City', 'Rye', 'Reno'],
    ['State', 'N', 'NY'],
    ['Postal Code', '123', '1234'],
    ['Mobile', '555123', '5551234'],
  ])('%s refuses "%s" and takes "%s"', async (label, refused, taken) => {
    await openCard({}, AVA_PROFILE);
    type(label, refused);
    expect(isDrawnInvalid(label)).toBe(true);
    type(label, taken);
    expect(isDrawnInvalid(label)).toBe(false);
  });

  // The line is filled and then emptied again, so the check covers a unit that was edited and not
  // just one left alone.
  test('the unit is never marked, empty or not', async () => {
    await openCard({}, AVA_PROFILE);
    type('Unit (Optional)', 'x');
    type('Unit (Optional)', '');
    expect(isDrawnInvalid('Unit (Optional)')).toBe(false);
  });
});

describe('ModalShipping for this order only', () => {
  // Each case gives the params, the stored profile, the last edit and the exact record expected
  // back. In the blanks case the full name is joined from the untrimmed parts: " Jo ", a blank and
  // " Li " give three blanks in the middle. In the last case the comparison is strict, so u_id has
  // to be absent, not merely undefined.
  test.each<[string, Partial<ModalShippingParams>, object | undefined, () => void, UserAddress]>([
    [
      'a saved address, corrected: numbers handed back as text',
      { address: AVA_SAVED as unknown as UserAddress },
      undefined,
      () => type('City', 'Brooklyn'),
      {
        u_id: 'uid-ava',
        fname: 'Ava',
        lname: 'Thompson',
        uname: 'Ava Thompson',
        email: 'ava.thompson@example.com',
        phone: '5551234567',
        streetAddress: '214 Orchard Street',
        address2: 'Apt 5B',
        city: 'Brooklyn',
        state: 'NY',
        zip: '10002',
      },
    ],
    [
      'typed with blanks around the values: kept untrimmed, an empty unit as ""',
      {},
      AVA_PROFILE,
      () =>
        fill({
          'First Name': ' Jo ',
          'Last Name': ' Li ',
          'Street Address': ' 1 Main Street ',
          City: ' Austin ',
          State: ' TX ',
          'Postal Code': '78701 ',
          Mobile: ' 5125550100',
        }),
      {
        u_id: 'uid-ava',
        fname: ' Jo ',
        lname: ' Li ',
        uname: ' Jo   Li ',
        email: 'ava.thompson@example.com',
        phone: ' 5125550100',
        streetAddress: ' 1 Main Street ',
        address2: '',
        city: ' Austin ',
        state: ' TX ',
        zip: '78701 ',
      },
    ],
    [
      'without an address or a profile: no user id',
      {},
      undefined,
      () => fill({ 'Email Address': 'jo@example.com', 'First Name': 'Jo', 'Last Name': 'Li' }),
      {
        fname: 'Jo',
        lname: 'Li',
        uname: 'Jo Li',
        email: 'jo@example.com',
        phone: '5125550100',
        streetAddress: '1 Main Street',
        address2: '',
        city: 'Austin',
        state: 'TX',
        zip: '78701',
      },
    ],
  ])('%s', async (_case, params, stored, edit, record) => {
    // Both service calls are watched but not replaced, so a save started by mistake would show up
    // in the checks at the end.
    const create = jest.spyOn(UserService, 'createUserAddress');
    const update = jest.spyOn(UserService, 'updateUserAddress');
    await openCard(params, stored);
    // The edit runs after the common address is typed, so a case can overwrite those lines with
    // its own.
    if (!params.address) fill(TYPED_ADDRESS);
    edit();
    // The box starts ticked or not depending on the case. It is pressed only when ticked, as a
    // press on an unticked box would choose the default save.
    const ticked = screen.queryByRole('checkbox', {
      name: 'Use as default address',
      checked: true,
    });
    if (ticked) fireEvent.press(ticked);
    expect(defaultBox()).not.toBeChecked();

    fireEvent.press(submitButton());

    await closed();
    // The e-mail stays the opener's: only a default save hands it back.
    expect(handed).toStrictEqual([['setAddress', record]]);
    expect(create).not.toHaveBeenCalled();
    expect(update).not.toHaveBeenCalled();
  });
});

describe('ModalShipping as the default address', () => {
  // Reads the addresses straight from the server's data, so it shows what was really stored and
  // not what the card believes.
  const savedOf = (uid: string) =>
    dev.ctx.state.db.addresses.addresses.filter((a: { u_id: string }) => a.u_id === uid);

  // The boolean is passed as isAddressCreated and matches the server's data: Ava already has an
  // address there and Sam has none.
  test.each<[string, string, boolean, object, () => void]>([
    ['a user without one creates it', 'uid-sam', false, SAM_PROFILE, () => fill(TYPED_ADDRESS)],
    ['a user with one updates it', 'uid-ava', true, AVA_PROFILE, () => fill(TYPED_ADDRESS)],
  ])('%s, then hands back the address and the e-mail', async (_c, uid, created, profile, edit) => {
    await signInAs(uid);
    await openCard({ isAddressCreated: created }, profile);
    edit();
    fireEvent.press(submitButton());

    await closed();
    // Takes the address out of the first callback, to compare it with the server's record.
    const [[, address]] = handed;
    expect(handed).toEqual([
      ['setAddress', expect.objectContaining({ u_id: uid, city: 'Austin', zip: '78701' })],
      ['setEmail', (profile as { email: string }).email],
    ]);
    // Comparing with a list of one also shows that Ava's update replaced her record and did not
    // add a second.
    expect(savedOf(uid)).toEqual([address]);
  });

  test('a failed save keeps the card open as it was; the next press saves', async () => {
    await signInAs('uid-sam');
    // The rule drops one request and is then used up, so the second press gets through without any
    // change to the server.
    dev.ctx.faults.rules = [{ path: '/api/users/user_address', mode: 'drop', times: 1 }];
    await openCard({}, SAM_PROFILE);
    fill(TYPED_ADDRESS);

    fireEvent.press(submitButton());

    // The card looks the same before and after the failure, so the log entry is the sign that the
    // save has ended.
    await waitFor(() =>
      expect(console.log).toHaveBeenCalledWith('Can not create user address', expect.anything()),
    );
    expect(cardOpen()).toBe(true);
    expect(handed).toEqual([]);
    expect(field('City')).toHaveDisplayValue('Austin');

    fireEvent.press(submitButton());
    await closed();
    expect(handed.map(([callback]) => callback)).toEqual(['setAddress', 'setEmail']);
    // Two presses leave one record, as the dropped request stored nothing.
    expect(savedOf('uid-sam')).toHaveLength(1);
  });

  test('a refusal from the server is taken as a save: the address is handed back', async () => {
    // No count is given here, unlike the dropped request above. The server does answer in this
    // case, and the card closes and calls both callbacks just as after a stored address.
    dev.ctx.faults.rules = [{ path: '/api/users/update_user_address', mode: 'refuse' }];
    await openCard({ isAddressCreated: true }, AVA_PROFILE);
    fill(TYPED_ADDRESS);
    fireEvent.press(submitButton());

    await closed();
    expect(handed.map(([callback]) => callback)).toEqual(['setAddress', 'setEmail']);
  });

  // The city is changed first, so the form is ready to submit and the test shows that the edit is
  // dropped on leaving.
  test('Cancel closes the card and hands nothing back', async () => {
    await openCard({ address: AVA_SAVED as unknown as UserAddress });
    type('City', 'Brooklyn');
    fireEvent.press(screen.getByRole('button', { name: 'Cancel' }));
    await closed();
    expect(handed).toEqual([]);
  });
});
