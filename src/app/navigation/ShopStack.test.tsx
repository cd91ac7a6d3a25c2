/*
 * Exercises the storefront's failure paths through the real drawer and a local development server.
 * Two cases make the landing page's server request fail and expect the error page; the third holds
 * a store request open and moves a fake clock to the client's time limit. `holdStore` and
 * `releases` link the server hook with the tests: the hook parks requests, and the clean-up lets
 * them go.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, screen, waitFor } from '@testing-library/react-native';

import { fakeAppContext } from '../../../test/appContext';
import { focusedChain } from '../../../test/focusedChain';
import { RunningDevServer, startDevServer } from '../../../test/devserver';
import { renderWithProviders } from '../../../test/render';
import { REQUEST_TIMEOUT_MS } from '../../core/api/ApiClient';
import { AppContext } from '../../core/AppContext';
import { AuthService } from '../../core/auth/AuthService';
import { navigate, navigationRef } from '../../core/navigation/RootNavigation';
import { CredentialStore } from '../../core/store/CredentialStore';
import { LocalStore } from '../../core/store/LocalStore';
import { DrawerNavigator } from './DrawerNavigator';

jest.mock('../../core/platform/network', () => ({
  isInternetReachable: jest.fn(async () => true),
}));

const NO_RESPONSE =
  'Oh no! This isn’t what you were looking for. We’re working on it so please try back later.';

// Store requests wait here until the test lets them go.
let holdStore = false;
/**
 * One resolver per parked request; its length also tells a test how many requests have reached the
 * server.
 */
let releases: (() => void)[] = [];

let dev: RunningDevServer;
beforeAll(async () => {
  dev = await startDevServer({
    extraRoutes: [
      (app) =>
        app.addHook('onRequest', async (request) => {
          // Reads the flag on each request, so a test can let the landing page load and hold only
          // what follows. Requests outside the store's path pass straight through.
          if (holdStore && request.url.startsWith('/storefront/api/')) {
            await new Promise<void>((resolve) => releases.push(resolve));
          }
        }),
    ],
  });
});
afterAll(() => {
  // The held request's connection was given up by the client while its timers were faked.
  dev.app.server.closeAllConnections();
  return dev.close();
});
// Fault rules are emptied along with the state, so a failure set up by one test cannot reach the
// next.
beforeEach(async () => {
  dev.ctx.state.reset();
  dev.ctx.faults.rules = [];
  await LocalStore.clearAllData();
  const { authorization, userid } = dev.signIn('uid-ava');
  await CredentialStore.onSetHeaders(authorization, userid);
  jest.spyOn(AuthService, 'getRemoteValue').mockReturnValue(false);
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
// Real timers come back first, so the rest of the clean-up runs on the real clock. The flag is
// lowered before the parked requests are released, so requests arriving from then on are not held.
afterEach(() => {
  jest.useRealTimers();
  holdStore = false;
  releases.forEach((release) => release());
  releases = [];
  jest.restoreAllMocks();
});

const Root = createStackNavigator();

/** The signed-in drawer with the storefront filling the window, as development builds open it. */
function openStorefront() {
  renderWithProviders(
    <AppContext.Provider value={fakeAppContext()}>
      <NavigationContainer ref={navigationRef}>
        <Root.Navigator screenOptions={{ headerShown: false }}>
          <Root.Screen name="Drawer" component={DrawerNavigator} />
        </Root.Navigator>
      </NavigationContainer>
    </AppContext.Provider>,
  );
  act(() => void navigate('Storefront'));
}

describe('store and server failures in the storefront', () => {
  test.each([
    ['fails', 'drop'],
    ['is refused', 'refuse'],
  ] as const)(
    'a landing-page details request that %s shows the error page in front',
    async (_name, mode) => {
      // The rule must be in place before the storefront opens, because the landing page asks for
      // these details as it loads.
      dev.ctx.faults.rules = [{ path: '/api/products/v5/lunaglow/details', mode }];
      openStorefront();
      expect(await screen.findByText(NO_RESPONSE)).toBeVisible();
      expect(focusedChain()).toEqual(['Drawer', 'Storefront', 'ErrorScreen']);
    },
  );

  test('a held store request ends at the client time limit: the product page leaves its loader', async () => {
    openStorefront();
    // Waits for the landing page before raising the flag; otherwise its own store requests could
    // be the ones held.
    await screen.findByText('Sign Up Here');
    holdStore = true;
    // Faked only now, so the landing page loads in real time. The three exceptions stay real
    // because Node's network and promise work depends on them, and the request could not reach the
    // server otherwise.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    act(() => void navigate('ScreenShopifyProducts'));
    // Once the server has parked the request, the client is waiting for an answer and its time
    // limit is running on the fake clock.
    await waitFor(() => expect(releases).toHaveLength(1), { timeout: 5000 });
    // Stops 100 ms short of the limit, where the loader must still show; the next step adds those
    // 100 ms and lands exactly on it.
    act(() => jest.advanceTimersByTime(REQUEST_TIMEOUT_MS - 100));
    expect(screen.getByLabelText('Loading')).toBeVisible();

    act(() => jest.advanceTimersByTime(100));
    await waitFor(() => expect(screen.queryByLabelText('Loading')).toBeNull());
    expect(console.log).toHaveBeenCalledWith('Can not load product', expect.anything());
    // Nothing is shown of a product the store never gave.
    expect(screen.queryByText('Add to Cart')).toBeNull();
    // Unlike the failures above, a timed-out product request leaves the user on the product page,
    // with no error page in front.
    expect(focusedChain()).toEqual(['Drawer', 'Storefront', 'ScreenShopifyProducts']);
  });
});
