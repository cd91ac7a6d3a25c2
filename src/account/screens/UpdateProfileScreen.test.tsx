// The set-up form against the in-process local backend, through the real UserService and
// HTTP client.
import AsyncStorage from '@react-native-async-storage/async-storage';
import { NavigationContainer, useNavigation } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import { RunningDevServer, startDevServer } from '../../../test/devserver';
import { fakeAppContext } from '../../../test/appContext';
import { renderWithProviders } from '../../../test/render';
import { AppContext } from '../../core/AppContext';
import type { UserProfile } from '../../core/services/UserRecords';
import { UserService } from '../../core/services/UserService';
import { CredentialStore } from '../../core/store/CredentialStore';
import { LocalStore } from '../../core/store/LocalStore';
import { StoreKeys } from '../../core/store/StoreKeys';
import { Colors } from '../../core/theme/Colors';
import { UpdateProfileScreen } from './UpdateProfileScreen';

jest.mock('../../core/platform/identity');
// Reports a connection in every test, so whether a request is made does not depend on the
// machine's network.
jest.mock('../../core/platform/network', () => ({
  isInternetReachable: jest.fn(async () => true),
}));

/**
 * The sign-in, the created profile and the stored credentials share this id; `backendProfile`
 * finds the record by it.
 */
const NEW_USER = 'uid-noor';

let dev: RunningDevServer;
/** Paths of the users requests the backend received. */
let requests: string[] = [];

beforeAll(async () => {
  dev = await startDevServer({
    extraRoutes: [
      (app) =>
        app.addHook('onRequest', async (request) => {
          // The hook reads the `requests` variable each time it runs, so it also fills the new
          // array assigned in `beforeEach`.
          if (request.url.startsWith('/api/users/')) requests.push(request.url);
        }),
    ],
  });
});
afterAll(() => dev.close());

let log: jest.SpyInstance;
beforeEach(async () => {
  // One server serves all the tests, so its data and fault rules are reset here. Otherwise a name
  // saved by one test, or a failure rule set by another, would reach the next.
  dev.ctx.state.reset();
  dev.ctx.faults.rules = [];
  await AsyncStorage.clear();
  const headers = dev.signIn(NEW_USER);
  await UserService.postCreateUser(
    {
      u_id: NEW_USER,
      fname: 'Noor',
      lname: 'Haddad',
      uname: 'Noor Haddad',
      email: 'noor@example.com',
      sign_up_date: '2025-12-01T10:00:00.000Z',
      social_media_url: '',
    },
    headers,
  );
  await CredentialStore.onSetHeaders(headers.authorization, NEW_USER);
  // Comes after the profile is created, so that request is not counted among those the screen
  // makes.
  requests = [];
  log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => {
  log.mockRestore();
  jest.restoreAllMocks();
});

/**
 * Returns a copy, so a profile read earlier does not change with the backend's own record. The
 * type adds `phone` and `inUS`, which the assertions read besides the usual profile members.
 */
const backendProfile = (): UserProfile & { phone?: string; inUS?: number } =>
  structuredClone(dev.ctx.state.db.users.profiles.find((p: UserProfile) => p.u_id === NEW_USER));

/**
 * The target of the terms links; pressing its text goes back, which lets a test return to the
 * form.
 */
function TermsPage() {
  const navigation = useNavigation();
  return (
    <Text accessibilityRole="button" onPress={() => navigation.goBack()}>
      Terms page
    </Text>
  );
}

const Stack = createStackNavigator();

function renderSetUp() {
  // This mock is how the tests see the end of the set-up: it gets false on success and is not
  // called when a step fails.
  const setShowOnBoarding = jest.fn();
  const context = fakeAppContext({ setShowOnBoarding, contextIsLoginFirstTime: true });
  renderWithProviders(
    <AppContext.Provider value={context}>
      <NavigationContainer>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="UpdateProfile" component={UpdateProfileScreen} />
          <Stack.Screen name="TermUse" component={TermsPage} />
        </Stack.Navigator>
      </NavigationContainer>
    </AppContext.Provider>,
  );
  return { setShowOnBoarding };
}

/**
 * The fields are found by their placeholders, the button and switches by their accessible names,
 * so changing those texts breaks the lookups.
 */
const nameField = () => screen.getByPlaceholderText('@');
const phoneField = () => screen.getByPlaceholderText('(###) ###-####');
const complete = () => screen.getByRole('button', { name: 'Complete' });
const usSwitch = () =>
  screen.getByRole('switch', { name: 'Do you live in the contiguous United States?' });
const textsSwitch = () =>
  screen.getByRole('switch', { name: 'I agree to receive marketing text messages' });

/**
 * Validity shows only as a border colour. Flattening merges the style array, so the colour that
 * wins is the one read.
 */
const borderOf = (element: ReturnType<typeof nameField>) =>
  StyleSheet.flatten(element.props.style).borderColor;

/**
 * Switches are only ever turned on here; passing false leaves a switch in its starting position,
 * which is off.
 */
function fillIn(userName: string, { us = true, texts = true } = {}) {
  fireEvent.changeText(nameField(), userName);
  if (us) fireEvent(usSwitch(), 'valueChange', true);
  if (texts) fireEvent(textsSwitch(), 'valueChange', true);
}

/** Types into the phone field one character at a time, as the field reports each edit. */
function typePhone(characters: string) {
  for (const character of characters) {
    fireEvent.changeText(phoneField(), `${phoneField().props.value}${character}`);
  }
}

/** The calls of several mocks in the order they were made. */
function timeline(mocks: [jest.MockContext<unknown, any[]>, (...args: any[]) => string][]) {
  // Jest numbers the calls of all mocks from one counter, so sorting by that number merges
  // separate call lists into one real sequence.
  return mocks
    .flatMap(([mock, label]) =>
      mock.calls.map((args, i) => [mock.invocationCallOrder[i], label(...args)] as const),
    )
    .sort((a, b) => a[0] - b[0])
    .map(([, label]) => label);
}

/**
 * Waits for a call to finish whether it resolves or rejects, so a test can go on to check the
 * screen after a failure.
 */
const settled = (call: Promise<unknown>) =>
  call.then(
    () => undefined,
    () => undefined,
  );

const stored = async (key: string) => (await AsyncStorage.getItem(key)) ?? null;

describe('the form', () => {
  // The title uses the first two columns; the name and the two switch positions follow. A single
  // blank counts as a name here, and the server's refusal of it is covered further down.
  test.each([
    ['an empty name', false, '', true, true],
    ['a single blank', true, ' ', true, true],
    ['a name without the US switch', false, 'noor_h', false, true],
    ['a name without the texts switch', false, 'noor_h', true, false],
    ['a name and both switches', true, 'noor_h', true, true],
  ])('"Complete" with %s: enabled %s', (_case, enabled, name, us, texts) => {
    renderSetUp();
    fillIn(name, { us, texts });
    if (enabled) expect(complete()).toBeEnabled();
    else expect(complete()).toBeDisabled();
  });

  test('starts empty with "Complete" disabled, and the phone enables nothing', () => {
    renderSetUp();
    expect(nameField().props.value).toBe('');
    expect(usSwitch().props.value).toBe(false);
    expect(textsSwitch().props.value).toBe(false);
    expect(complete()).toBeDisabled();
    // Even a full phone number leaves the button disabled while the name and the switches are
    // missing.
    typePhone('5551234567');
    expect(complete()).toBeDisabled();
  });

  test('each switch flips on every change', () => {
    renderSetUp();
    fireEvent(usSwitch(), 'valueChange', true);
    expect(usSwitch().props.value).toBe(true);
    fireEvent(usSwitch(), 'valueChange', false);
    expect(usSwitch().props.value).toBe(false);
  });
});

describe('the phone field', () => {
  // The verdict follows the text the field reports, not the one shown afterwards. The fourth digit
  // reports "5551", because "555" was still on display, and is invalid. The fifth reports "(555)
  // 12", mask included, and is valid. An eleventh digit changes nothing in the display.
  test('typed one digit at a time: shown formatted, invalid up to the fourth digit', () => {
    renderSetUp();
    const steps = [
      ['5', '5', false],
      ['5', '55', false],
      ['5', '555', false],
      ['1', '(555) 1', false],
      ['2', '(555) 12', true],
      ['3', '(555) 123', true],
      ['4', '(555) 123-4', true],
      ['5', '(555) 123-45', true],
      ['6', '(555) 123-456', true],
      ['7', '(555) 123-4567', true],
      ['8', '(555) 123-4567', true],
    ] as const;
    for (const [digit, shown, valid] of steps) {
      typePhone(digit);
      expect(phoneField().props.value).toBe(shown);
      expect(borderOf(phoneField())).toBe(valid ? Colors.gray.d : Colors.primary.coral);
    }
  });

  // Six pasted digits are invalid although they show "(555) 123", which is valid when typed: the
  // reported text differs. The last case is what remains of "(555) 1" after one deletion.
  test.each([
    ['six digits pasted', '555123', '(555) 123', false],
    ['seven digits pasted', '5551234', '(555) 123-4', true],
    ['a backspace after the fourth digit', '(555) ', '555', false],
  ])('%s', (_case, text, shown, valid) => {
    renderSetUp();
    fireEvent.changeText(phoneField(), text);
    expect(phoneField().props.value).toBe(shown);
    expect(borderOf(phoneField())).toBe(valid ? Colors.gray.d : Colors.primary.coral);
  });
});

describe('"Complete"', () => {
  test('a free name: sends name and phone, stores the profile and ends the set-up', async () => {
    const { setShowOnBoarding } = renderSetUp();
    const setString = jest.spyOn(LocalStore, 'setString');
    const setObject = jest.spyOn(LocalStore, 'setObject');
    // The leading blank is deliberate: the check sends it encoded as %20, while the saved name
    // comes back without it. Twelve digits are typed after it, and only ten are kept.
    fillIn(' noor_h');
    typePhone('555123456789');
    fireEvent.press(complete());

    await waitFor(() => expect(setShowOnBoarding).toHaveBeenCalledWith(false));
    expect(backendProfile()).toMatchObject({ uname: 'noor_h', phone: '5551234567', inUS: 1 });
    expect(requests).toEqual([
      '/api/users/check_user/%20noor_h',
      '/api/users/v2/update_username_number',
    ]);
    const calls = timeline([
      [setString.mock, (key, text) => `${key}=${text}`],
      [setObject.mock, (key) => `${key} object`],
      [setShowOnBoarding.mock, (flag) => `setShowOnBoarding(${flag})`],
    ]);
    expect(calls.slice(calls.indexOf('setShowOnBoarding(false)') - 1)).toEqual([
      '@showOnboarding=0',
      'setShowOnBoarding(false)',
      '@userFullProfile object',
    ]);
    // Polled because the profile is stored after the callback awaited above, so it may not be
    // there yet.
    await waitFor(async () =>
      expect(JSON.parse((await stored(StoreKeys.userFullProfile)) ?? '{}')).toMatchObject({
        u_id: NEW_USER,
        uname: 'noor_h',
      }),
    );
    expect(await stored(StoreKeys.showOnboarding)).toBe('0');
  });

  // null skips the phone field altogether; "" types three digits and then clears them. The server
  // must receive an empty string in both cases.
  test.each([
    ['never touched', null],
    ['erased', ''],
  ])('a phone field %s sends phone ""', async (_case, phone) => {
    const { setShowOnBoarding } = renderSetUp();
    fillIn('noor_h');
    if (phone !== null) {
      typePhone('555');
      fireEvent.changeText(phoneField(), phone);
    }
    fireEvent.press(complete());
    await waitFor(() => expect(setShowOnBoarding).toHaveBeenCalledWith(false));
    expect(backendProfile()).toMatchObject({ uname: 'noor_h', phone: '', inUS: 1 });
  });

  test('a taken name shows the note until the screen goes; a later press checks again', async () => {
    const { setShowOnBoarding } = renderSetUp();
    fillIn('avaglows');
    expect(screen.queryByText('Username not available')).toBeNull();
    fireEvent.press(complete());

    await screen.findByText('Username not available');
    expect(borderOf(nameField())).toBe(Colors.primary.coral);
    // Only the check was sent: a taken name stops the sequence before the update, so the profile
    // keeps its old name.
    expect(requests).toEqual(['/api/users/check_user/avaglows']);
    expect(backendProfile().uname).toBe('Noor Haddad');

    // Editing does not clear the note or the border. The new name is judged only at the next
    // press, which passes the check and ends the set-up.
    fireEvent.changeText(nameField(), 'noor_h');
    expect(screen.getByText('Username not available')).toBeOnTheScreen();
    expect(borderOf(nameField())).toBe(Colors.primary.coral);
    fireEvent.press(complete());
    await waitFor(() => expect(setShowOnBoarding).toHaveBeenCalledWith(false));
    expect(backendProfile().uname).toBe('noor_h');
  });

  // In a URL path "." and ".." are relative segments, so "/check_user/.." would resolve to another
  // address. Three dots have no such meaning but are answered the same way, and no request is made
  // for any of the three.
  test.each(['.', '..', '...'])(
    'a name of dots only (%p) is not available, without a request',
    async (name) => {
      const { setShowOnBoarding } = renderSetUp();
      fillIn(name);
      fireEvent.press(complete());
      await screen.findByText('Username not available');
      expect(requests).toEqual([]);
      expect(setShowOnBoarding).not.toHaveBeenCalled();
    },
  );

  test('a name the server refuses to save leaves the screen as it is', async () => {
    const { setShowOnBoarding } = renderSetUp();
    const update = jest.spyOn(UserService, 'updateUserNamePhoneNo');
    // A blank enables the button and gets past the check, so this case reaches the update and is
    // refused there.
    fillIn(' ');
    fireEvent.press(complete());
    // The update starts only after the check has answered, so its call has to be awaited before
    // its result can be read.
    await waitFor(() => expect(update).toHaveBeenCalled());
    // Finishing inside `act` lets the screen handle the reply first; the negative expectations
    // below would otherwise pass too early.
    await act(() => settled(update.mock.results[0].value));
    expect(await update.mock.results[0].value).toMatchObject({ Error: true });
    expect(setShowOnBoarding).not.toHaveBeenCalled();
    expect(await stored(StoreKeys.userFullProfile)).toBeNull();
    expect(screen.queryByText('Username not available')).toBeNull();
    // The button stays enabled, so the user can press it again after the refusal.
    expect(complete()).toBeEnabled();
  });

  test.each([
    ['answers 500', '500'],
    ['is refused', 'refuse'],
    ['is dropped', 'drop'],
  ] as const)('a check that %s changes nothing and is logged', async (_case, mode) => {
    // The rule matches the check's path only, so the failure falls on the first step of the
    // sequence.
    dev.ctx.faults.rules = [{ path: '/api/users/check_user/', mode }];
    const check = jest.spyOn(UserService, 'checkUserName');
    const { setShowOnBoarding } = renderSetUp();
    fillIn('noor_h');
    fireEvent.press(complete());
    // Read straight after the press without waiting: the check must be called within the press
    // handler itself, or there is no first result here.
    await act(() => settled(check.mock.results[0].value));
    expect(setShowOnBoarding).not.toHaveBeenCalled();
    expect(backendProfile().uname).toBe('Noor Haddad');
    expect(await stored(StoreKeys.userFullProfile)).toBeNull();
    expect(screen.queryByText('Username not available')).toBeNull();
    // Log output is expected for the 500 and the dropped connection; the refused mode is checked
    // only for leaving everything unchanged.
    if (mode !== 'refuse') {
      expect(log).toHaveBeenCalledWith('FAILURE: account set-up', expect.any(Object));
    }
  });
});

describe('"@showOnboarding"', () => {
  test('holds "0" from the first draw and after every redraw', async () => {
    renderSetUp();
    await waitFor(async () => expect(await stored(StoreKeys.showOnboarding)).toBe('0'));
    // Overwrites the value by hand, then forces a redraw with the switch. A write made only on
    // mount would leave "1" in place and fail the wait.
    await AsyncStorage.setItem(StoreKeys.showOnboarding, '1');
    fireEvent(usSwitch(), 'valueChange', true);
    await waitFor(async () => expect(await stored(StoreKeys.showOnboarding)).toBe('0'));
  });
});

describe('the terms links', () => {
  test.each(['Terms', 'Policy'])(
    '"%s" opens the terms, and coming back finds the form as it was',
    async (link) => {
      renderSetUp();
      // One switch is left off so that the return can show both positions preserved, not just a
      // default.
      fillIn('noor_h', { texts: false });
      typePhone('5551');
      fireEvent.press(screen.getByText(link));
      fireEvent.press(await screen.findByText('Terms page'));

      // The stack keeps the form mounted beneath the terms page, so its state survives. Four typed
      // digits come back as "(555) 1", just as they were shown before leaving.
      await waitFor(() => expect(nameField().props.value).toBe('noor_h'));
      expect(phoneField().props.value).toBe('(555) 1');
      expect(usSwitch().props.value).toBe(true);
      expect(textsSwitch().props.value).toBe(false);
    },
  );
});
