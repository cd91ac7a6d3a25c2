/*
 * Mounts the login screen in a real navigation stack with a fake app context, then checks what the
 * user sees and what reaches the mocked AuthService. renderLogin does the mounting and returns the
 * context, so a test can compare it by identity with what a mock received. The lookup helpers
 * query the tree anew at each call and so see the state after the last press or keystroke.
 * Validity is read from a field's border colour rather than from the form state, which stays
 * inside the component. The mocks are shared by all tests, so their recorded calls are cleared
 * before each one.
 */
import { NavigationContainer, useNavigation } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import { fakeAppContext } from '../../../test/appContext';
import { renderWithProviders } from '../../../test/render';
import { AppContext } from '../../core/AppContext';
import { AuthService } from '../../core/auth/AuthService';
import { AppConfig } from '../../core/config/AppConfig';
import { googleSignIn } from '../../core/platform/googleSignIn';
import { Colors } from '../../core/theme/Colors';
import { LoginScreen } from './LoginScreen';

// The account work is tested with AuthService itself; here only what the screen hands it.
jest.mock('../../core/auth/AuthService', () => ({
  AuthService: {
    EmailAndPasswordSignUp: jest.fn(async () => undefined),
    EmailAndPasswordLogin: jest.fn(async () => undefined),
    GoogleSignIn: jest.fn(async () => undefined),
    ResetPassword: jest.fn(async () => undefined),
  },
}));
// The screen configures Google sign-in in an effect at mount, so this mock is used by each render
// and not just by the Google tests.
jest.mock('../../core/platform/googleSignIn', () => ({ googleSignIn: { configure: jest.fn() } }));

/**
 * Changes the type only: it is the same mocked object, now with members such as mock.calls and
 * mockRejectedValueOnce visible to the compiler.
 */
const auth = jest.mocked(AuthService);

/**
 * Gives the TermUse route a page whose text goes back when pressed, so a test can leave the login
 * screen and return to the same mounted instance.
 */
function TermsPage() {
  const navigation = useNavigation();
  return (
    <Text accessibilityRole="button" onPress={() => navigation.goBack()}>
      Terms page
    </Text>
  );
}

/**
 * One navigator serves all tests. The route state lives in the NavigationContainer that each
 * renderLogin mounts, so no route carries over.
 */
const Stack = createStackNavigator();

/**
 * Login is listed first and is therefore the initial route. Hiding the header keeps a second
 * "Login" text, the route's title, out of the tree.
 */
function renderLogin() {
  const context = fakeAppContext();
  renderWithProviders(
    <AppContext.Provider value={context}>
      <NavigationContainer>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="Login" component={LoginScreen} />
          <Stack.Screen name="TermUse" component={TermsPage} />
        </Stack.Navigator>
      </NavigationContainer>
    </AppContext.Provider>,
  );
  // Handed back so that tests can check with toBe that this very object was passed on.
  return context;
}

type Element = ReturnType<typeof screen.getByPlaceholderText>;

/** The colour of the border drawn around a field: by the input itself, or by its frame. */
function borderOf(placeholder: string) {
  // Starts at the input and climbs through its parents; the nearest node with a border decides. If
  // the input has no border and its frame has a width of 1, the frame's colour is returned.
  for (let node: Element | null = field(placeholder); node; node = node.parent) {
    // A style can be a nested array or missing. Flattening merges it into one object, or gives
    // undefined, hence the optional chaining below.
    const style = StyleSheet.flatten(node.props.style);
    // A width of 0 counts as no border, and the climb goes on.
    if (style?.borderWidth) return style.borderColor;
  }
  // Undefined differs from coral, so a field without a border reads as not marked.
  return undefined;
}
/**
 * Compares with the theme's value, so a new palette needs no edit here. It works only while an
 * unmarked field's border has another colour than coral.
 */
const isMarkedInvalid = (placeholder: string) => borderOf(placeholder) === Colors.primary.coral;

/**
 * Throws when no field or more than one matches. Use queryByPlaceholderText to check that a field
 * is absent, as the tab tests do.
 */
const field = (placeholder: string) => screen.getByPlaceholderText(placeholder);
/**
 * Hands the whole new text to the change handler: it replaces what was there instead of adding to
 * it, and fires neither focus nor endEditing.
 */
const type = (placeholder: string, text: string) => fireEvent.changeText(field(placeholder), text);
const button = (name: string) => screen.getByRole('button', { name });
const tab = (name: string) => screen.getByRole('tab', { name });

/**
 * The fields of the "Create Account" tab. The two names are not rendered on "Login", so looping
 * over this list there would throw.
 */
const PLACEHOLDERS = ['First Name', 'Last Name', 'Email Address', 'Password'];
/**
 * Keyed by placeholder, so the entries can go straight into type and a test can replace one field
 * by spreading over them.
 */
const valid = {
  'First Name': 'Ava',
  'Last Name': 'Thompson',
  'Email Address': 'ava.thompson@example.com',
  Password: 'glow-ava-2024',
};

// Clears recorded calls but keeps the implementations. The AuthService mocks must go on returning
// promises, because the screen calls catch on what they return.
beforeEach(() => jest.clearAllMocks());

describe('validation', () => {
  // Untouched fields have a null verdict, which is not drawn as an error and yet does not enable a
  // button.
  test('a fresh screen marks nothing and keeps both buttons disabled', () => {
    renderLogin();
    for (const placeholder of PLACEHOLDERS) expect(isMarkedInvalid(placeholder)).toBe(false);
    expect(button('SIGN UP')).toBeDisabled();
    fireEvent.press(tab('Login'));
    expect(button('LOG IN')).toBeDisabled();
  });

  // Names and passwords are judged without outer blanks: "  A  " counts as 1 character and fails,
  // "  Al  " as 2 and passes; " 12345 " counts as 5 and fails, "  123456  " as 6 and passes. The
  // address is judged with its blanks, so a single one at either end makes it invalid.
  test.each([
    ['First Name', 'A', false],
    ['First Name', 'Al', true],
    ['First Name', '  Al  ', true],
    ['First Name', '  A  ', false],
    ['Last Name', 'B', false],
    ['Last Name', 'Bo', true],
    ['Email Address', 'ava@example.com', true],
    ['Email Address', 'ava@example.com ', false],
    ['Email Address', ' ava@example.com', false],
    ['Email Address', 'ava@example', false],
    ['Password', ' 12345 ', false],
    ['Password', '123456', true],
    ['Password', '  123456  ', true],
  ])('%s "%s" is valid: %s', (placeholder, text, isValid) => {
    renderLogin();
    type(placeholder, text);
    expect(isMarkedInvalid(placeholder)).toBe(!isValid);
    // The text stays as typed.
    expect(field(placeholder).props.value).toBe(text);
  });

  // The change handler stores the new verdict together with the text, so the mark appears and goes
  // without the field being left.
  test('the mark follows every keystroke', () => {
    renderLogin();
    type('First Name', 'A');
    expect(isMarkedInvalid('First Name')).toBe(true);
    type('First Name', 'Al');
    expect(isMarkedInvalid('First Name')).toBe(false);
  });

  test.each(['First Name', 'Last Name', 'Email Address', 'Password'])(
    'an empty "%s" left without typing is marked at the end of editing',
    (placeholder) => {
      renderLogin();
      // Focus alone must not produce a verdict; only a change of text or the end of editing does.
      fireEvent(field(placeholder), 'focus');
      expect(isMarkedInvalid(placeholder)).toBe(false);
      // The screen's handler takes no argument and judges the text held in the form, which is
      // still empty here. The event's text is only there to look like a real event.
      fireEvent(field(placeholder), 'endEditing', { nativeEvent: { text: '' } });
      expect(isMarkedInvalid(placeholder)).toBe(true);
    },
  );

  test('the end of editing judges the final text and leaves it alone', () => {
    renderLogin();
    type('Email Address', ' ava@example.com');
    // The address was already judged invalid while typing. Ending the edit must come to the same
    // verdict and must not trim the leading blank away.
    fireEvent(field('Email Address'), 'endEditing', { nativeEvent: { text: ' ava@example.com' } });
    expect(isMarkedInvalid('Email Address')).toBe(true);
    expect(field('Email Address').props.value).toBe(' ava@example.com');
  });

  // Each failing row spoils exactly one field, so a disabled button can be traced to that field's
  // verdict.
  test.each([
    ['every field valid', true, {}],
    ['a short first name', false, { 'First Name': 'A' }],
    ['a short last name', false, { 'Last Name': 'T' }],
    ['an e-mail address with a trailing blank', false, { 'Email Address': 'ava@example.com ' }],
    ['a password of 5 after trimming', false, { Password: ' 12345 ' }],
  ])('"SIGN UP" with %s: enabled %s', (_case, enabled, changes) => {
    renderLogin();
    // The later spread wins: { 'First Name': 'A' } replaces "Ava" and leaves the other three
    // entries valid.
    for (const [placeholder, text] of Object.entries({ ...valid, ...changes })) {
      type(placeholder, text);
    }
    if (enabled) expect(button('SIGN UP')).toBeEnabled();
    else expect(button('SIGN UP')).toBeDisabled();
  });

  test('"SIGN UP" waits for every field, even untouched ones', () => {
    renderLogin();
    type('Email Address', valid['Email Address']);
    type('Password', valid.Password);
    type('First Name', valid['First Name']);
    // "Last Name" was not typed, so its verdict is null rather than false. The button has to
    // demand true, not just the absence of false.
    expect(button('SIGN UP')).toBeDisabled();
  });

  // A null password means that nothing is typed at all, which leaves the verdict null; typing an
  // empty string would have it judged.
  test.each([
    ['a valid address and password', true, valid['Email Address'], valid.Password],
    ['an invalid address', false, 'ava@', valid.Password],
    ['a password of 5 after trimming', false, valid['Email Address'], '12345 '],
    ['no password yet', false, valid['Email Address'], null],
  ])('"LOG IN" with %s: enabled %s', (_case, enabled, email, password) => {
    renderLogin();
    fireEvent.press(tab('Login'));
    type('Email Address', email);
    if (password !== null) type('Password', password);
    if (enabled) expect(button('LOG IN')).toBeEnabled();
    else expect(button('LOG IN')).toBeDisabled();
  });

  test('"Forgot Password ?" is coral only while the address is valid', () => {
    renderLogin();
    fireEvent.press(tab('Login'));
    // A function, because the style has to be looked up again after typing; a stored value would
    // keep the first colour.
    const colour = () =>
      StyleSheet.flatten(screen.getByText('Forgot Password ?').props.style).color;
    expect(colour()).toBe(Colors.gray.b);
    type('Email Address', valid['Email Address']);
    expect(colour()).toBe(Colors.primary.coral);
  });
});

describe('tabs', () => {
  test('"Login" shows only the address and the password', () => {
    renderLogin();
    fireEvent.press(tab('Login'));
    expect(screen.queryByPlaceholderText('First Name')).toBeNull();
    expect(screen.queryByPlaceholderText('Last Name')).toBeNull();
    // The screen's string has a blank at each end. Text queries trim by default, so the expected
    // text has none.
    expect(screen.getByText('Or Login in using')).toBeOnTheScreen();
    fireEvent.press(tab('Create Account'));
    expect(screen.getByPlaceholderText('First Name')).toBeOnTheScreen();
    expect(screen.getByText('Or Create account using')).toBeOnTheScreen();
  });

  // "Create Account" is already the open tab, so that row checks that pressing the current tab
  // clears the form too.
  test.each(['Create Account', 'Login'])(
    'pressing "%s" clears every text and mark but keeps the password shown',
    (next) => {
      renderLogin();
      type('First Name', 'A');
      type('Email Address', 'ava@example.com');
      type('Password', '123');
      fireEvent.press(screen.getByRole('button', { name: 'Show password' }));
      fireEvent.press(tab(next));

      expect(field('Email Address').props.value).toBe('');
      expect(field('Password').props.value).toBe('');
      expect(isMarkedInvalid('Password')).toBe(false);
      // Whether the password is hidden is kept apart from the form, so the reset does not touch
      // it.
      expect(field('Password').props.secureTextEntry).toBe(false);
      // The first name is not rendered on "Login", where looking it up would throw.
      if (next === 'Create Account') {
        expect(field('First Name').props.value).toBe('');
        expect(isMarkedInvalid('First Name')).toBe(false);
      }
    },
  );

  // The button's accessible name tells what the next press does, so the same control must be
  // looked up under a new name after each press.
  test('the eye shows and hides the password', () => {
    renderLogin();
    expect(field('Password').props.secureTextEntry).toBe(true);
    fireEvent.press(screen.getByRole('button', { name: 'Show password' }));
    expect(field('Password').props.secureTextEntry).toBe(false);
    fireEvent.press(screen.getByRole('button', { name: 'Hide password' }));
    expect(field('Password').props.secureTextEntry).toBe(true);
  });

  // The autofill hint depends on the tab: a new password for creating an account, the current one
  // for logging in.
  test('the password field asks for no corrections and offers autofill', () => {
    renderLogin();
    expect(field('Password').props.autoCorrect).toBe(false);
    expect(field('Password').props.autoCapitalize).toBe('none');
    expect(field('Password').props.autoComplete).toBe('new-password');
    fireEvent.press(tab('Login'));
    expect(field('Password').props.autoComplete).toBe('current-password');
  });
});

describe('the account flows', () => {
  test('"SIGN UP" hands the form as typed and the app context to the sign-up', () => {
    const context = renderLogin();
    // Both changed texts are valid once trimmed, so the button is enabled, while the blanks show
    // whether the form is handed over untrimmed.
    const typed = { ...valid, 'First Name': ' Ava ', Password: ' glow-ava-2024 ' };
    for (const [placeholder, text] of Object.entries(typed)) type(placeholder, text);
    fireEvent.press(button('SIGN UP'));
    fireEvent.press(button('SIGN UP'));

    // Nothing holds back a second press while the first runs.
    expect(auth.EmailAndPasswordSignUp).toHaveBeenCalledTimes(2);
    const [form, passed] = auth.EmailAndPasswordSignUp.mock.calls[0];
    // A partial match, because the screen passes its whole form, which also carries the four
    // verdicts.
    expect(form).toMatchObject({
      firstName: ' Ava ',
      lastName: 'Thompson',
      email: 'ava.thompson@example.com',
      password: ' glow-ava-2024 ',
    });
    // Identity, not equality: a copy of the context would fail.
    expect(passed).toBe(context);
    expect(auth.EmailAndPasswordLogin).not.toHaveBeenCalled();
  });

  test('"LOG IN" hands the address, the password and the app context to the log-in', () => {
    const context = renderLogin();
    fireEvent.press(tab('Login'));
    type('Email Address', valid['Email Address']);
    type('Password', valid.Password);
    fireEvent.press(button('LOG IN'));

    expect(auth.EmailAndPasswordLogin).toHaveBeenCalledTimes(1);
    const [form, passed] = auth.EmailAndPasswordLogin.mock.calls[0];
    // The form also holds the two empty names and their null verdicts, which this match leaves
    // open.
    expect(form).toMatchObject({ email: valid['Email Address'], password: valid.Password });
    expect(passed).toBe(context);
  });

  // The mocks would record a call if a press got through, so this covers the disabled state itself
  // and not just how it looks.
  test('a disabled button calls nothing', () => {
    renderLogin();
    type('First Name', 'A');
    fireEvent.press(button('SIGN UP'));
    fireEvent.press(tab('Login'));
    fireEvent.press(button('LOG IN'));
    expect(auth.EmailAndPasswordSignUp).not.toHaveBeenCalled();
    expect(auth.EmailAndPasswordLogin).not.toHaveBeenCalled();
  });

  // The reset is requested whatever the address. Validity travels as the second argument, and a
  // null verdict has to arrive there as false.
  test.each([
    ['never touched', null, '', false],
    ['invalid', 'ava@example', 'ava@example', false],
    ['valid', 'ava@example.com', 'ava@example.com', true],
  ])('"Forgot Password ?" with an address %s still asks for the reset', (_c, text, email, ok) => {
    renderLogin();
    fireEvent.press(tab('Login'));
    if (text !== null) type('Email Address', text);
    fireEvent.press(screen.getByText('Forgot Password ?'));
    expect(auth.ResetPassword).toHaveBeenCalledWith(email, ok);
  });

  test.each(['Create Account', 'Login'])('the Google button signs in from "%s"', (name) => {
    const context = renderLogin();
    fireEvent.press(tab(name));
    fireEvent.press(button('Sign In using Google'));
    expect(auth.GoogleSignIn).toHaveBeenCalledWith(context);
  });

  // Typing and changing tabs both re-render the screen; the effect must not run again for either.
  test('Google sign-in is configured once, with the web client id', () => {
    renderLogin();
    type('First Name', 'Ava');
    fireEvent.press(tab('Login'));
    expect(googleSignIn.configure).toHaveBeenCalledTimes(1);
    expect(googleSignIn.configure).toHaveBeenCalledWith(AppConfig.googleWebClientId);
  });

  test('a rejected account step is logged, not left unhandled', async () => {
    // Keeps the expected message out of the test output and records it.
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    // Applies to the next call only; later calls resolve again. Object.assign adds the code
    // because a plain Error has no such property.
    auth.GoogleSignIn.mockRejectedValueOnce(Object.assign(new Error('boom'), { code: 'x' }));
    renderLogin();
    fireEvent.press(button('Sign In using Google'));
    // The rejection is handled in promise callbacks, which have run by the time setImmediate
    // fires, so the log can be checked after this.
    await new Promise((resolve) => setImmediate(resolve));
    expect(log).toHaveBeenCalledWith('FAILURE: Google sign-in', { message: 'boom', code: 'x' });
    // Clearing mocks before each test does not undo a spy, so the real console.log is put back
    // here.
    log.mockRestore();
  });
});

describe('the terms links', () => {
  // Both links lead to the same TermUse route.
  test.each(['Terms of Service', 'Privacy Policy'])(
    '"%s" opens the terms, and coming back finds the form as it was',
    async (link) => {
      renderLogin();
      type('First Name', 'A');
      type('Email Address', 'ava@example.com');
      fireEvent.press(screen.getByText(link));
      // The page is awaited because the stack needs time to show it; pressing its text goes back.
      fireEvent.press(await screen.findByText('Terms page'));

      // Waits until the login screen is reachable again. The stack keeps it mounted under the
      // terms page, so its state, including the mark on "A", is still there.
      await screen.findByRole('tab', { name: 'Create Account', selected: true });
      expect(field('First Name').props.value).toBe('A');
      expect(isMarkedInvalid('First Name')).toBe(true);
      expect(field('Email Address').props.value).toBe('ava@example.com');
    },
  );
});
