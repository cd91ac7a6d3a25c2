/*
 * Runs the notifications sign-up form inside a real stack navigator against a local dev server,
 * and checks what the user sees, which routes remain and what the server received. Each test
 * starts from a reset server, emptied storage and fresh credentials, then opens the form through a
 * shared helper that waits for the first profile read. The tables cover prefilling, the phone mask
 * and the submitted body; the single tests cover validity of prefilled names, double presses and
 * repeated profile reads.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import { RunningDevServer, startDevServer } from '../../../test/devserver';
import { renderWithProviders } from '../../../test/render';
import { navigationRef } from '../../core/navigation/RootNavigation';
import { ModalDefault } from '../../core/screens/modals/ModalDefault';
import { CredentialStore } from '../../core/store/CredentialStore';
import { LocalStore } from '../../core/store/LocalStore';
import { ProfileStore } from '../../core/store/ProfileStore';
import { StoreKeys } from '../../core/store/StoreKeys';
import { Colors } from '../../core/theme/Colors';
import { SignUpNotificationsScreen } from './SignUpNotificationsScreen';

// Reports the network as reachable, so the tests do not depend on the machine's connection state.
// Jest hoists this call above the imports, so modules loaded by them get the mock.
jest.mock('../../core/platform/network', () => ({
  isInternetReachable: jest.fn(async () => true),
}));

/**
 * One server serves the whole file; the reset before each test keeps the tests apart.
 */
let dev: RunningDevServer;

beforeAll(async () => {
  dev = await startDevServer();
});
afterAll(() => dev.close());
// The order matters: the credentials are set after the storage is emptied. The reset also clears
// recorded sign-ups, on which the exact comparisons below rely.
beforeEach(async () => {
  await fetch(`${dev.url}/__dev/reset`, { method: 'POST' });
  await LocalStore.clearAllData();
  const { authorization, userid } = dev.signIn('uid-ava');
  await CredentialStore.onSetHeaders(authorization, userid);
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
// Removes the spies on `console.log` and `ProfileStore.read`, so each test counts only its own
// reads.
afterEach(() => jest.restoreAllMocks());

const AVA = { u_id: 'uid-ava', fname: 'Ava', lname: 'Thompson', email: 'ava@example.com' };

/**
 * Start lies beneath Home, so going back one screen too many becomes visible as the start page.
 */
const Stack = createStackNavigator();
const Start = () => <Text>Start page</Text>;
const Home = () => <Text>Home feed</Text>;

/** Opens the form over the home screen and waits until its first profile read is over. */
async function openForm(stored?: object) {
  // Storing the profile and installing the spy must both come before rendering, or the form's
  // first read would miss them.
  if (stored) await LocalStore.setObject(StoreKeys.userFullProfile, stored);
  const reads = jest.spyOn(ProfileStore, 'read');
  renderWithProviders(
    <NavigationContainer ref={navigationRef}>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="Start" component={Start} />
        <Stack.Screen name="Home" component={Home} />
        <Stack.Screen name="SignUpNotifications" component={SignUpNotificationsScreen} />
        <Stack.Screen name="ModalDefault" component={ModalDefault} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  // Waiting for the first page makes sure the navigator is mounted before `navigationRef` is used.
  await screen.findByText('Start page');
  act(() => navigationRef.navigate('Home'));
  await screen.findByText('Home feed');
  act(() => navigationRef.navigate('SignUpNotifications'));
  await screen.findByText('Join our crew today!');
  await waitFor(() => expect(reads).toHaveBeenCalled());
  // The spy still calls the real method, so its first result is the promise the form is waiting
  // for. Awaiting it inside `act` lets the prefill land before a test types; a late one could
  // replace typed text.
  await act(() => reads.mock.results[0].value);
  return reads;
}

/**
 * These helpers query again on each call, so they see the latest drawing.
 */
const field = (label: string) => screen.getByLabelText(label);
const type = (label: string, text: string) => fireEvent.changeText(field(label), text);
const radio = (name: 'Yes' | 'No') => screen.getByRole('radio', { name });
const signUpButton = () => screen.getByRole('button', { name: 'SIGN UP NOW' });
/**
 * Invalid fields are recognised by their coral border.
 */
const isDrawnInvalid = (label: string) =>
  StyleSheet.flatten(field(label).props.style).borderColor === Colors.primary.coral;

/** Types key by key as a keyboard does: each change hands over the field's text plus the key. */
function typeKeys(label: string, keys: string[]) {
  // The shown text is read again for each key because the field reformats it. After '123', key '4'
  // hands over '1234' and the field shows '(123) 4'; key '5' then hands over '(123) 45'.
  for (const key of keys) {
    const shown = String(field(label).props.value);
    type(label, key === 'Backspace' ? shown.slice(0, -1) : shown + key);
  }
}

/**
 * Route names from the bottom of the stack to the top.
 */
const stack = () => navigationRef.getRootState()?.routes.map((route) => route.name);

/**
 * The sign-ups the dev server has recorded since the last reset.
 */
const signedUp = async () =>
  (await (await fetch(`${dev.url}/__dev/sinks/updatesSignups`)).json()) as object[];

describe('SignUpNotificationsScreen', () => {
  // Each row gives the stored profile, the three texts expected in the form, and whether a phone
  // number alone then completes it.
  test.each<[string, object | undefined, [string, string, string], boolean]>([
    ['without a stored profile the form starts empty', undefined, ['', '', ''], false],
    ['a stored profile fills names and e-mail', AVA, ['Ava', 'Thompson', 'ava@example.com'], true],
    [
      'only the profile’s non-empty texts are filled',
      { u_id: 'uid-ava', fname: 'Ava', lname: '', email: null },
      ['Ava', '', ''],
      false,
    ],
    ['a stored copy without its user id counts as none', { fname: 'Ava' }, ['', '', ''], false],
  ])('%s', async (_case, stored, [first, last, email], filledAll) => {
    await openForm(stored);

    expect(field('First Name')).toHaveDisplayValue(first);
    expect(field('Last Name')).toHaveDisplayValue(last);
    expect(field('Email Address')).toHaveDisplayValue(email);
    expect(field('Phone Number')).toHaveDisplayValue('');
    // "Yes" is expected to be preselected only where the profile was accepted. The row without a
    // user id has a stored object but an empty expected first name, and so falls to the other
    // branch.
    if (stored && first) expect(radio('Yes')).toBeChecked();
    else expect(radio('Yes')).not.toBeChecked();
    expect(radio('No')).not.toBeChecked();
    expect(signUpButton()).toBeDisabled();

    // Prefilled values count as valid without their rule; the phone is the user's to type.
    type('Phone Number', '5551234');
    // In the partly filled row the last name and e-mail are still empty, so the phone number does
    // not enable the button.
    if (filledAll) expect(signUpButton()).toBeEnabled();
    else expect(signUpButton()).toBeDisabled();
  });

  test('a stored one-letter first name is valid until the field is typed in', async () => {
    await openForm({ ...AVA, fname: 'A' });
    type('Phone Number', '5551234');
    expect(signUpButton()).toBeEnabled();
    expect(isDrawnInvalid('First Name')).toBe(false);

    // Two characters, but one of them a blank: length alone does not satisfy the name rule once
    // the field has been typed in.
    type('First Name', 'A ');
    expect(isDrawnInvalid('First Name')).toBe(true);
    expect(signUpButton()).toBeDisabled();
  });

  // The two rows showing '(123) 4' differ in validity because the rule goes by the text handed
  // over, not the text shown. Typing the fourth digit hands over '1234', four characters; deleting
  // from '(123) 45' hands over '(123) 4', seven characters.
  test.each<[string, string[], string, boolean]>([
    ['three digits stay bare', ['1', '2', '3'], '123', false],
    ['four digits typed are not enough yet', ['1', '2', '3', '4'], '(123) 4', false],
    [
      'five digits with the mask make eight characters',
      ['1', '2', '3', '4', '5'],
      '(123) 45',
      true,
    ],
    [
      'deleting back from five digits to four leaves seven characters with the mask',
      ['1', '2', '3', '4', '5', 'Backspace'],
      '(123) 4',
      true,
    ],
    ['ten digits', [...'5551234567'], '(555) 123-4567', true],
    ['digits past the tenth are dropped', [...'555123456789'], '(555) 123-4567', true],
    ['what is not a digit is dropped', [...'555-12a'], '(555) 12', true],
  ])('phone: %s', async (_case, keys, shown, valid) => {
    // The stored profile makes the other fields valid, leaving the phone to decide the button's
    // state.
    await openForm(AVA);
    typeKeys('Phone Number', keys);
    expect(field('Phone Number')).toHaveDisplayValue(shown);
    expect(isDrawnInvalid('Phone Number')).toBe(!valid);
    if (valid) expect(signUpButton()).toBeEnabled();
    else expect(signUpButton()).toBeDisabled();
  });

  // `fill` is a function because it has to run after the form is open. The expected phone is bare
  // digits whatever mask the field shows, and only `in_US: true` leads to the 'Nice!' card.
  test.each<[string, object | undefined, () => void, object, string]>([
    [
      'a stored profile and a typed phone',
      AVA,
      () => type('Phone Number', '5551234567'),
      { fname: 'Ava', lname: 'Thompson', email: AVA.email, in_US: true, phone: '5551234567' },
      'Nice!',
    ],
    [
      'names typed with blanks around them keep the blanks',
      undefined,
      () => {
        type('First Name', ' Jo ');
        type('Last Name', ' Li ');
        type('Email Address', 'jo@example.com');
        typeKeys('Phone Number', [...'5551234567']);
        fireEvent.press(radio('Yes'));
      },
      { fname: ' Jo ', lname: ' Li ', email: 'jo@example.com', in_US: true, phone: '5551234567' },
      'Nice!',
    ],
    [
      'with the question never answered',
      undefined,
      () => {
        // Without a stored profile nothing is preselected, so `in_US` is missing from the body
        // altogether rather than false.
        type('First Name', 'Jo');
        type('Last Name', 'Li');
        type('Email Address', 'jo@example.com');
        type('Phone Number', '5551234');
      },
      { fname: 'Jo', lname: 'Li', email: 'jo@example.com', phone: '5551234' },
      'Whoops!',
    ],
    [
      'answered "No"',
      AVA,
      () => {
        type('Phone Number', '5551234567');
        // The stored profile has preselected "Yes", so this press has to override it.
        fireEvent.press(radio('No'));
      },
      { fname: 'Ava', lname: 'Thompson', email: AVA.email, in_US: false, phone: '5551234567' },
      'Whoops!',
    ],
    [
      'more than ten digits typed',
      AVA,
      () => typeKeys('Phone Number', [...'555123456789']),
      { fname: 'Ava', lname: 'Thompson', email: AVA.email, in_US: true, phone: '5551234567' },
      'Nice!',
    ],
  ])(
    '%s: the form closes, the card shows and the sign-up is sent',
    async (_c, stored, fill, body, title) => {
      await openForm(stored);
      fill();

      fireEvent.press(signUpButton());

      expect(await screen.findByRole('header', { name: title })).toBeTruthy();
      // The card has taken the form's place directly above Home, so closing it does not lead back
      // to the form.
      expect(stack()).toEqual(['Start', 'Home', 'ModalDefault']);
      // Polled because the card may appear before the server has recorded the request. Comparing
      // with a one-element array also rejects a duplicate.
      await waitFor(async () => expect(await signedUp()).toEqual([body]));
    },
  );

  test('a second press in the same moment neither sends again nor leaves the home screen', async () => {
    await openForm(AVA);
    type('Phone Number', '5551234567');

    // Looked up once, as the form may already be gone after the first press and a second query
    // would then fail.
    const button = signUpButton();
    fireEvent.press(button);
    fireEvent.press(button);

    await screen.findByRole('header', { name: 'Nice!' });
    fireEvent.press(screen.getByRole('button', { name: 'Done' }));
    await screen.findByText('Home feed');
    // Had the second press gone back once more, Home would be missing here and the start page
    // showing.
    expect(stack()).toEqual(['Start', 'Home']);
    await waitFor(async () => expect(await signedUp()).toHaveLength(1));
  });

  test('the profile is read after every drawing until a first name is held', async () => {
    const reads = await openForm();

    // Stored after the form opened: the next drawing's read replaces the whole form.
    await LocalStore.setObject(StoreKeys.userFullProfile, AVA);
    // Typing causes a drawing while no first name is held. The read that follows finds the new
    // profile, and its 'Thompson' replaces 'Typed'.
    type('Last Name', 'Typed');
    await waitFor(() => expect(field('Last Name')).toHaveDisplayValue('Thompson'));
    expect(field('First Name')).toHaveDisplayValue('Ava');

    // A first name now held, no further drawing reads the profile.
    const readsSoFar = reads.mock.calls.length;
    // A differing last name is stored so that another read would show: 'Other' would replace 'Li'.
    // The unchanged call count confirms that typing both names caused none.
    await LocalStore.setObject(StoreKeys.userFullProfile, { ...AVA, lname: 'Other' });
    type('First Name', 'Jo');
    type('Last Name', 'Li');
    expect(reads.mock.calls.length).toBe(readsSoFar);
    expect(field('First Name')).toHaveDisplayValue('Jo');
    expect(field('Last Name')).toHaveDisplayValue('Li');
  });
});
