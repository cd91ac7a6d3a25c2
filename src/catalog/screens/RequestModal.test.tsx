/*
 * Runs the request form inside a real two-screen navigator against the dev server, and checks the
 * exact body that arrives, the alert, and whether the form is still open. Faults, resets and
 * received requests go through the server's own HTTP endpoints. The helpers below fill the form,
 * press its buttons and then wait a fixed time, so a test reads as open, fill, press, check.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { RunningDevServer, startDevServer } from '../../../test/devserver';
import { renderWithProviders } from '../../../test/render';
import { navigationRef } from '../../core/navigation/RootNavigation';
import { showSystemAlert } from '../../core/platform/systemAlert';
import { CredentialStore } from '../../core/store/CredentialStore';
import { RequestModal } from './RequestModal';

jest.mock('../../core/platform/network', () => ({
  isInternetReachable: jest.fn(async () => true),
}));
jest.mock('../../core/platform/systemAlert', () => ({ showSystemAlert: jest.fn() }));

/**
 * The same mocked function under a type that offers the mock methods.
 */
const alert = showSystemAlert as jest.Mock;
/**
 * This text comes from the server's reply, not from the form, so the test also proves that the
 * reply's message is passed on.
 */
const THANKS = 'Thanks! We received your request and will let you know once it is added.';

let dev: RunningDevServer;

beforeAll(async () => {
  dev = await startDevServer();
});
afterAll(() => dev.close());
beforeEach(async () => {
  // Also empties the list of received requests, on which the exact comparisons below depend.
  // Signing in follows the reset so that the session belongs to the fresh state.
  await fetch(`${dev.url}/__dev/reset`, { method: 'POST' });
  const { authorization, userid } = dev.signIn('uid-ava');
  await CredentialStore.onSetHeaders(authorization, userid);
  alert.mockReset();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

const Stack = createStackNavigator();
const Results = () => <Text>Search results</Text>;

/**
 * The form is opened on top of another screen because closing it goes back, and that needs a
 * screen to return to. The first wait lets the navigator mount before the ref is used.
 */
async function openForm() {
  renderWithProviders(
    <NavigationContainer ref={navigationRef}>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="Search" component={Results} />
        <Stack.Screen name="RequestModal" component={RequestModal} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  await settle();
  act(() => navigationRef.navigate('RequestModal'));
  await settle();
}

/**
 * Waits 100 real milliseconds inside act, so that requests, state updates and navigation can
 * finish. It relies on real timers; with fake ones the promise would not resolve unless a test
 * advanced the clock.
 */
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 100)));
/**
 * Returns the bodies the server has received since the last reset, in a list.
 */
const sent = async () =>
  (await (await fetch(`${dev.url}/__dev/sinks/productRequests`)).json()) as object[];
const type = (placeholder: string, text: string) =>
  fireEvent.changeText(screen.getByPlaceholderText(placeholder), text);
const toggleCheck = () => fireEvent.press(screen.getByRole('checkbox'));
const pressDone = async () => {
  fireEvent.press(screen.getByRole('button', { name: 'Done' }));
  await settle();
};
/**
 * The form is recognised by its title, which the screen beneath doesn't show.
 */
const formIsOpen = () => screen.queryByText('Submit a Request') !== null;

describe('RequestModal', () => {
  // The rows separate untouched from emptied. A cleared brand is sent as an empty string and a box
  // checked twice as 0, while values never touched are missing from the body altogether.
  test.each<[string, () => void, object]>([
    ['an untouched form sends an empty body', () => undefined, {}],
    [
      'what is typed is sent as typed, without the untouched members',
      () => type('Enter Brand Name', 'velvet fig'),
      { brand_name: 'velvet fig' },
    ],
    [
      'a brand typed and cleared again is sent empty',
      () => {
        type('Enter Brand Name', 'Velvet');
        type('Enter Brand Name', '');
      },
      { brand_name: '' },
    ],
    ['a box checked once asks for an alternative', toggleCheck, { isProductRequest: 1 }],
    [
      'a box checked and unchecked sends 0',
      () => {
        toggleCheck();
        toggleCheck();
      },
      { isProductRequest: 0 },
    ],
    [
      'every touched value together',
      () => {
        type('Enter Brand Name', 'Velvet Fig');
        type('Enter Product Name', 'Day Serum');
        toggleCheck();
      },
      { brand_name: 'Velvet Fig', product_name: 'Day Serum', isProductRequest: 1 },
    ],
  ])('%s; the answer is shown and the form closes', async (_name, fill, body) => {
    await openForm();
    fill();

    await pressDone();

    // Comparing with a list of one also shows that a single press sent a single request.
    expect(await sent()).toEqual([body]);
    expect(alert).toHaveBeenCalledWith('Success!', THANKS, [{ text: 'Got it!' }]);
    expect(formIsOpen()).toBe(false);
    expect(screen.getByText('Search results')).toBeTruthy();
  });

  // In both cases the user must be able to try again, so the form has to stay open with the typed
  // brand and without the success alert.
  test.each([
    ['refuses', 'refuse'],
    ['fails', '500'],
  ])('when the server %s the form stays open with its values', async (_name, mode) => {
    // The rule is set after the reset in beforeEach and before the form is opened, so it is in
    // place when Done is pressed.
    await fetch(`${dev.url}/__dev/faults`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ rules: [{ path: '/api/products/product_review_request', mode }] }),
    });
    await openForm();
    type('Enter Brand Name', 'Velvet Fig');

    await pressDone();

    expect(alert).not.toHaveBeenCalled();
    expect(formIsOpen()).toBe(true);
    expect(screen.getByDisplayValue('Velvet Fig')).toBeTruthy();
  });

  test('the close icon leaves without sending', async () => {
    await openForm();
    type('Enter Brand Name', 'Velvet Fig');

    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    await settle();

    expect(formIsOpen()).toBe(false);
    // Checked after the wait, which gives a request sent by mistake the time to arrive.
    expect(await sent()).toEqual([]);
  });
});
