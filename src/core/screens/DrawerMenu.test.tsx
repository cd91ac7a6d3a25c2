/*
 * Runs the drawer menu inside the app's real drawer navigator against a development server started
 * for the file, with the platform modules replaced by mocks. `openDrawer` draws the tree and opens
 * the panel; the tests then press entries by name and read the outcome from the navigation state,
 * the mocks, the server's data or the list of deletion requests. Server, stores and mocks are
 * shared, so `beforeEach` has to bring them back to one signed-in user before each test.
 */
import { NavigationContainer, NavigationState } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, configure, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Share } from 'react-native';

import { RunningDevServer, startDevServer } from '../../../test/devserver';
import { fakeAppContext } from '../../../test/appContext';
import { renderWithProviders } from '../../../test/render';
import { Analytics } from '../analytics/Analytics';
import { AppContext } from '../AppContext';
import { AppConfig } from '../config/AppConfig';
import { DrawerNavigator } from '../../app/navigation/DrawerNavigator';
import { navigationRef } from '../navigation/RootNavigation';
import { linking } from '../platform/linking';
import { restoredAccount } from '../platform/session';
import { showSystemAlert } from '../platform/systemAlert';
import { CredentialStore } from '../store/CredentialStore';
import { LocalStore } from '../store/LocalStore';

// The platform modules are replaced so that no test depends on the device: the network counts as
// reachable, and alerts and opened links become calls to inspect.
jest.mock('../platform/network', () => ({ isInternetReachable: jest.fn(async () => true) }));
jest.mock('../platform/pdfView', () => ({ PdfView: () => null }));
jest.mock('../platform/session', () => ({ restoredAccount: jest.fn() }));
jest.mock('../platform/systemAlert', () => ({ showSystemAlert: jest.fn(), AlertHost: () => null }));
jest.mock('../platform/linking', () => ({
  linking: { canOpenURL: jest.fn(async () => true), openURL: jest.fn(async () => undefined) },
}));

// Under Jest the drawer's animated props never reach the panel's host view, which keeps the
// "hidden from accessibility" of its closed state even while open.
configure({ defaultIncludeHiddenElements: true });

/**
 * The sheet's source breaks this sentence over two lines; JSX joins them with one blank, so it is
 * matched here as a single line.
 */
const ACK =
  'We have received your request. Please allow us 10-14 business days to delete your Quillora account.';

let dev: RunningDevServer;
/**
 * The method of each deletion request that reached the server. It lets a test prove that nothing
 * was sent, which the screen alone could not show.
 */
const deletions: string[] = [];

beforeAll(async () => {
  dev = await startDevServer({
    extraRoutes: [
      (app) =>
        app.addHook('onRequest', async (req) => {
          // Matches the address exactly, so requests to other routes are not recorded.
          if (req.url === '/api/users/delete_user') deletions.push(req.method);
        }),
    ],
  });
});
afterAll(() => dev.close());
beforeEach(async () => {
  // Clears the recorded calls only; the implementations given to the mocks above stay in place.
  jest.clearAllMocks();
  // Emptied in place, because the server's hook keeps adding to this same array.
  deletions.length = 0;
  await fetch(`${dev.url}/__dev/reset`, { method: 'POST' });
  await LocalStore.clearAllData();
  // Signing in follows the reset and the cleared store, so the headers saved next are the ones the
  // test runs with.
  const { authorization, userid } = dev.signIn('uid-ava');
  await CredentialStore.onSetHeaders(authorization, userid);
  jest.mocked(restoredAccount).mockResolvedValue({
    uid: 'uid-ava',
    // Gives the same token that was saved as the request header, so a deletion is sent as the
    // signed-in user.
    getIdToken: async () => authorization,
  });
});
afterEach(() => jest.restoreAllMocks());

const context = fakeAppContext();

const Root = createStackNavigator();

async function openDrawer() {
  renderWithProviders(
    <AppContext.Provider value={context}>
      <NavigationContainer ref={navigationRef}>
        <Root.Navigator>
          <Root.Screen name="Drawer" component={DrawerNavigator} options={{ headerShown: false }} />
        </Root.Navigator>
      </NavigationContainer>
    </AppContext.Provider>,
  );
  // The button is awaited because the navigators may not have drawn it yet.
  fireEvent.press(await screen.findByRole('button', { name: 'Menu' }));
  // Waits on the navigation state rather than on the panel, which looks hidden to the queries even
  // when open.
  await waitFor(() => expect(drawerOpen()).toBe(true));
}

/**
 * The drawer navigator is the root stack's only screen, so its state hangs on the first route.
 */
const drawerState = () =>
  (navigationRef.getRootState() as NavigationState).routes[0].state as NavigationState;
/**
 * The drawer is closed by default, and the router notes an open one as a `drawer` entry in its
 * history; with no such entry it is closed.
 */
const drawerOpen = () =>
  !!(drawerState().history as { type?: string }[] | undefined)?.some(
    (entry) => entry.type === 'drawer',
  );

/**
 * Follows the focused route from the root down to the innermost navigator, for example Drawer,
 * Tabs, TabHome, Home. A route whose navigator has not set up its state yet ends the walk, so the
 * list can be shorter for a moment.
 */
function focusedChain(): string[] {
  const names: string[] = [];
  let state = navigationRef.getRootState() as NavigationState | undefined;
  while (state) {
    const route = state.routes[state.index];
    names.push(route.name);
    state = route.state as NavigationState | undefined;
  }
  return names;
}

/**
 * Makes the server fail the deletion route only. It has to be awaited before the button is
 * pressed, or the request may arrive ahead of the rule.
 */
const setFault = (mode: string) =>
  fetch(`${dev.url}/__dev/faults`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ rules: [{ path: '/api/users/delete_user', mode }] }),
  });

/**
 * The default matching trims blanks at the ends, so "Delete Your Account" finds the entry although
 * its label ends in one.
 */
const press = (label: string) => fireEvent.press(screen.getByRole('button', { name: label }));
/**
 * Turns that trimming off, for the test in which the trailing blank is the point.
 */
const exactly = { normalizer: (text: string) => text };

describe('DrawerMenu', () => {
  test('shows uname, else first name, a blank and last name, read again when the drawer opens', async () => {
    // An empty `uname` must count as missing: the name becomes "Ava", a blank and the empty last
    // name.
    await LocalStore.setObject('@userFullProfile', {
      u_id: 'uid-ava',
      uname: '',
      fname: 'Ava',
      lname: '',
    });
    await openDrawer();
    expect(await screen.findByText('Ava ', exactly)).toBeTruthy();

    // Writing to the store does not redraw the menu by itself; the new name is expected only once
    // the drawer has been closed and opened again.
    await LocalStore.setObject('@userFullProfile', {
      u_id: 'uid-ava',
      uname: 'avaglows',
      fname: 'Ava',
    });
    // Aimed at the drawer by its key, so that navigator is the one to handle the action.
    act(() => navigationRef.dispatch({ type: 'CLOSE_DRAWER', target: drawerState().key }));
    fireEvent.press(screen.getByRole('button', { name: 'Menu' }));
    expect(await screen.findByText('avaglows')).toBeTruthy();
  });

  test.each([
    ['About Us', 'AboutUs', undefined],
    ['Term of Use', 'TermUse', undefined],
    ["FAQ's", 'FAQs', undefined],
    ['Feedback & Questions', 'ReportAbuse', { feedback: true }],
  ])('"%s" opens %s in the home stack and closes the drawer', async (label, route, params) => {
    await openDrawer();
    press(label);
    // The page opens and the drawer closes as two steps: wait for both.
    await waitFor(() => {
      expect(focusedChain()).toEqual(['Drawer', 'Tabs', 'TabHome', route]);
      expect(drawerOpen()).toBe(false);
    });
    // Three of the pages open without params; the feedback entry must pass its flag to the page it
    // opens.
    expect(navigationRef.getCurrentRoute()?.params).toEqual(params);
  });

  test('"Review the App" opens the store page and counts it', async () => {
    const track = jest.spyOn(Analytics, 'trackEvent');
    await openDrawer();
    press('Review the App');
    await waitFor(() => expect(linking.openURL).toHaveBeenCalledWith(AppConfig.urlShare));
    expect(track).toHaveBeenCalledWith('Play Store Opened');
  });

  test('"Share us with friends" counts the tap before the sheet opens, and a dismissed sheet is fine', async () => {
    const order: string[] = [];
    // Set up before the drawer opens, so any other event counted along the way would also land in
    // `order` and fail the comparison.
    jest.spyOn(Analytics, 'trackEvent').mockImplementation(async (name) => {
      order.push(name);
    });
    const share = jest.spyOn(Share, 'share').mockImplementation(async () => {
      order.push('sheet');
      // The menu must catch this rejection itself, as nothing awaits the press.
      throw new Error('dismissed');
    });
    await openDrawer();
    press('Share us with friends');
    await waitFor(() => expect(order).toEqual(['share tapped', 'sheet']));
    expect(share).toHaveBeenCalledWith({
      title: 'Share Quillora!',
      message: 'Quillora by Quillora Inc. ' + AppConfig.urlShare,
    });
  });
});

describe('account deletion', () => {
  async function openSheet() {
    await openDrawer();
    press('Delete Your Account');
    await screen.findByText('Delete your Quillora account?');
  }

  // Gives a request that should not happen 100 ms to show up, as there is no visible change to
  // wait for.
  const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 100)));

  test.each([['Cancel'], ['Close']])('"%s" closes the sheet without a request', async (label) => {
    await openSheet();
    press(label);
    await waitFor(() => expect(screen.queryByText('Delete your Quillora account?')).toBeNull());
    expect(deletions).toEqual([]);
  });

  test('a confirmed deletion removes the account and acknowledges; "OK" closes both sheets', async () => {
    await openSheet();
    press('DELETE PERMANENTLY');
    expect(await screen.findByText(ACK)).toBeTruthy();
    // Looks into the server's own data: both the profile and the sign-in account must be gone, not
    // just the acknowledgement shown.
    expect(
      dev.ctx.state.db.users.profiles.some((p: { u_id: string }) => p.u_id === 'uid-ava'),
    ).toBe(false);
    expect(dev.ctx.state.db.accounts.some((a: { uid: string }) => a.uid === 'uid-ava')).toBe(false);

    press('OK');
    await waitFor(() => expect(screen.queryByText('Delete your Quillora account?')).toBeNull());
    expect(screen.queryByText(ACK)).toBeNull();
    // The user stays where they were, signed in.
    expect(focusedChain()).toEqual(['Drawer', 'Tabs', 'TabHome', 'Home']);
    expect(context.contextSignOut).not.toHaveBeenCalled();
  });

  test('a refusal shows the server’s message and keeps the sheet open', async () => {
    // The server answers, but with an error in the reply, so this takes the `reply.Error` path
    // rather than the `catch`.
    await setFault('refuse');
    await openSheet();
    press('DELETE PERMANENTLY');
    await waitFor(() =>
      expect(showSystemAlert).toHaveBeenCalledWith('', 'Refused by a test fault', [{ text: 'OK' }]),
    );
    expect(screen.getByText('Delete your Quillora account?')).toBeTruthy();
    expect(screen.queryByText(ACK)).toBeNull();
  });

  test('a failed request only writes a summary of the failure to the console', async () => {
    // Here the request itself fails, which leads to the `catch` and its console line.
    await setFault('drop');
    const log = jest.spyOn(console, 'log');
    await openSheet();
    press('DELETE PERMANENTLY');
    await waitFor(() =>
      expect(log).toHaveBeenCalledWith(
        'FAILURE: Deleting the account',
        expect.objectContaining({ message: expect.any(String) }),
      ),
    );
    // Never the error object itself, whose request config carries the token.
    const [, summary] = log.mock.calls.find(([line]) => line === 'FAILURE: Deleting the account')!;
    expect(Object.keys(summary as object)).toEqual(
      expect.not.arrayContaining(['config', 'request', 'response']),
    );
    // Unlike a refusal, a failed request raises no alert; the sheet stays as it was.
    expect(showSystemAlert).not.toHaveBeenCalled();
    expect(screen.getByText('Delete your Quillora account?')).toBeTruthy();
    expect(screen.queryByText(ACK)).toBeNull();
  });

  test('without a signed-in account nothing is sent', async () => {
    // Replaces the account set in `beforeEach`; the handler must stop before it asks for a token
    // or calls the server.
    jest.mocked(restoredAccount).mockResolvedValue(null);
    await openSheet();
    press('DELETE PERMANENTLY');
    await settle();
    expect(deletions).toEqual([]);
    expect(screen.getByText('Delete your Quillora account?')).toBeTruthy();
  });
});
