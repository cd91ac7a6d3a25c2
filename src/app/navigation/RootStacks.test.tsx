/*
 * Checks, against a local development server, that pages opened from a comparison stack up at the
 * root while the tab underneath stays where it was. The test follows the route names in the root
 * navigation state and the focused tab nested two levels below it. It goes forward through the
 * tab, the comparison and the reviewer, then one step back.
 */
import { NavigationContainer } from '@react-navigation/native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { RunningDevServer, startDevServer } from '../../../test/devserver';
import { fakeAppContext } from '../../../test/appContext';
import { renderWithProviders } from '../../../test/render';
import { AppContext } from '../../core/AppContext';
import { goBack, navigate, navigationRef } from '../../core/navigation/RootNavigation';
import { CredentialStore } from '../../core/store/CredentialStore';
import { LocalStore } from '../../core/store/LocalStore';
import { RootModalStack } from './RootStacks';

jest.mock('../../core/platform/network', () => ({
  isInternetReachable: jest.fn(async () => true),
}));

let dev: RunningDevServer;

beforeAll(async () => {
  dev = await startDevServer();
});
afterAll(() => dev.close());
// The sign-in follows the server reset, and the credentials are stored after the local data is
// cleared, so the test starts with a valid session and nothing left from before.
beforeEach(async () => {
  dev.ctx.state.reset();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  await LocalStore.clearAllData();
  const { authorization, userid } = dev.signIn('uid-ava');
  await CredentialStore.onSetHeaders(authorization, userid);
});
afterEach(() => jest.restoreAllMocks());

const rootRoutes = () => navigationRef.getRootState()?.routes.map((route) => route.name);
/**
 * Goes from the drawer, the first root route, to its focused route and on to the focused tab. It
 * gives undefined until the nested navigators have mounted, which is why the checks on it poll.
 */
const focusedTab = () => {
  const drawer = navigationRef.getRootState()?.routes[0].state;
  const tabs = drawer?.routes[drawer.index ?? 0].state;
  return tabs?.routes[tabs.index ?? 0].name;
};

describe('the root stack', () => {
  test('its comparison page, opened from the community tab, opens a reviewer above itself', async () => {
    renderWithProviders(
      <AppContext.Provider value={fakeAppContext()}>
        <NavigationContainer ref={navigationRef}>
          <RootModalStack />
        </NavigationContainer>
      </AppContext.Provider>,
    );
    await waitFor(() => expect(focusedTab()).toBe('TabHome'));
    act(() => void navigate('TabCommunity'));
    await waitFor(() => expect(focusedTab()).toBe('TabCommunity'));
    // The community stack has no comparison page: the root stack's opens above the tabs.
    act(() => void navigate('ComparisonDetail', { idComparison: 1 }));
    // The link appears once the comparison has loaded, so it is awaited before the press.
    fireEvent.press(await screen.findByLabelText('Reviewer'));

    await screen.findByRole('header', { name: 'mayareviews' });
    // The order is bottom to top: the profile lies over the comparison, and the comparison over
    // the drawer.
    expect(rootRoutes()).toEqual(['Drawer', 'ComparisonDetail', 'Profile']);
    expect(focusedTab()).toBe('TabCommunity');

    // Pops the profile only, taking the root from three routes to two.
    act(() => goBack());
    await waitFor(() => expect(rootRoutes()).toEqual(['Drawer', 'ComparisonDetail']));
    expect(await screen.findByLabelText('Reviewer')).toBeOnTheScreen();
  });
});
