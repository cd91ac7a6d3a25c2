/*
 * Renders the landing page in a real navigator against a local development server and checks its
 * texts, its two ways out and its comment sorting. Each test starts from a reset server and a
 * fresh sign-in, then calls `openLanding` with the remote switch it needs. The server itself is
 * shared by all the tests, so the reset is what keeps them apart.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { RunningDevServer, startDevServer } from '../../../test/devserver';
import { renderWithProviders } from '../../../test/render';
import { AuthService } from '../../core/auth/AuthService';
import { navigationRef } from '../../core/navigation/RootNavigation';
import { CredentialStore } from '../../core/store/CredentialStore';
import { LocalStore } from '../../core/store/LocalStore';
import { InfoTexts } from '../../core/texts/InfoTexts';
import { ForUByUsScreen } from './ForUByUsScreen';

// Reports the network as reachable, so the outcome does not depend on the machine's connection.
jest.mock('../../core/platform/network', () => ({
  isInternetReachable: jest.fn(async () => true),
}));

let dev: RunningDevServer;

beforeAll(async () => {
  dev = await startDevServer();
});
afterAll(() => dev.close());
beforeEach(async () => {
  await fetch(`${dev.url}/__dev/reset`, { method: 'POST' });
  await LocalStore.clearAllData();
  // Signs in after the reset and the local clearing, so the stored headers come from a sign-in
  // made on the fresh state.
  const { authorization, userid } = dev.signIn('uid-ava');
  await CredentialStore.onSetHeaders(authorization, userid);
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
// Undoes the spies on `console.log` and on the remote switch, so one test's switch does not reach
// the next.
afterEach(() => jest.restoreAllMocks());

const Stack = createStackNavigator();
/**
 * These screens hold just enough text to tell which route was opened.
 */
const Products = () => <Text>Storefront product</Text>;
const SignUp = () => <Text>Sign-up form</Text>;

async function openLanding(switchOn: boolean) {
  // Set before rendering, so the first render already sees it; the spy gives the same answer for
  // any key asked.
  jest.spyOn(AuthService, 'getRemoteValue').mockReturnValue(switchOn);
  renderWithProviders(
    <NavigationContainer ref={navigationRef}>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="ForUByUs" component={ForUByUsScreen} />
        <Stack.Screen name="ScreenShopifyProducts" component={Products} />
        <Stack.Screen name="SignUpNotifications" component={SignUp} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  // Waiting for the product's name lets the tests query the page directly afterwards.
  await screen.findByText('Lunaglow Age Fighting Serum');
}

const texts = InfoTexts.lunaGlow;

describe('the skincare line landing page', () => {
  // With the switch on, the option A texts show and both layering rows are absent; with it off,
  // the option B texts come with both rows.
  test.each([
    [true, texts.descriptionOptionA, texts.typesTitleOptionA, false],
    [false, texts.descriptionOptionB, texts.typesTitleOptionB, true],
  ])('with the switch %s it shows its own texts', async (switchOn, description, title, rows) => {
    await openLanding(switchOn);
    expect(screen.getByText(description)).toBeTruthy();
    expect(screen.getByText(title)).toBeTruthy();
    expect(screen.queryByText('Layer well with vitamin C') !== null).toBe(rows);
    expect(screen.queryByText('Layer well with Retinol') !== null).toBe(rows);
  });

  test('the product card Buy opens the storefront product, "Sign Up Here" the sign-up', async () => {
    await openLanding(false);
    // The card is a button of its own; its shop button is the one titled Buy.
    fireEvent.press(screen.getByText('Buy'));
    expect(await screen.findByText('Storefront product')).toBeTruthy();
    // Returns to the landing page, since the sign-up button is pressed from there.
    navigationRef.goBack();
    fireEvent.press(await screen.findByRole('button', { name: 'Sign Up Here' }));
    expect(await screen.findByText('Sign-up form')).toBeTruthy();
  });

  test('its comments are the line product ones, sorted by likes on a pick', async () => {
    await openLanding(false);
    expect(screen.getByText('Comments (4)')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Sort' }));
    fireEvent.press(await screen.findByRole('radio', { name: 'Sort by Most Likes' }));
    // The pattern knows four openings but three comments are expected, so "Light texture"
    // appearing after the sort would fail the test. Matches come in the order they are rendered,
    // which makes the comparison a check of the sorting too.
    const shown = await screen.findAllByText(
      /^(My combo skin|Fine lines|Layers nicely|Light texture)/,
    );
    expect(shown.map((node) => node.props.children)).toEqual([
      'My combo skin feels balanced after two weeks.',
      'Fine lines around my eyes look softer. Worth it for the price.',
      'Layers nicely under my vitamin C, no pilling at all.',
    ]);
  });
});
