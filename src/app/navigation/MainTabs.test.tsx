/*
 * Runs the real drawer, tabs and stacks against a local dev server and checks what a tab press
 * does: which screen shows, which event is sent, and whether maintenance and new content are
 * checked. The server's finished requests are collected in a shared list that is emptied before
 * each test and again once the shell has loaded. Navigation is judged by the route names along the
 * focused chain, layout by the flattened styles of the drawn elements. Tests of a press go through
 * renderShell first, so start-up traffic is not counted as theirs.
 */
import { NavigationContainer, NavigationState } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { useState } from 'react';
import { Image, StyleSheet, type ViewStyle } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { RunningDevServer, startDevServer } from '../../../test/devserver';
import { fakeAppContext } from '../../../test/appContext';
import { renderWithProviders } from '../../../test/render';
import { Analytics } from '../../core/analytics/Analytics';
import { AppContext } from '../../core/AppContext';
import { CredentialStore } from '../../core/store/CredentialStore';
import { Fonts } from '../../core/theme/Fonts';
import { LocalStore } from '../../core/store/LocalStore';
import { DrawerNavigator } from './DrawerNavigator';
import { navigationRef } from '../../core/navigation/RootNavigation';

// Reachability is fixed to true, so the outcome of a press does not hang on the network of the
// machine running the tests.
jest.mock('../../core/platform/network', () => ({
  isInternetReachable: jest.fn(async () => true),
}));

const MAINTENANCE_TEXT = 'Sorry, we’re down for maintenance. We’ll be back up shortly!';

let dev: RunningDevServer;
/**
 * Filled from the server's onResponse hook, so a URL appears here once its reply has gone out, not
 * when the request is made.
 */
const answered: string[] = [];

beforeAll(async () => {
  dev = await startDevServer({
    extraRoutes: [(app) => app.addHook('onResponse', async (req) => void answered.push(req.url))],
  });
});
afterAll(() => dev.close());
// The server is reset and local data cleared before signing in, so the headers stored for the test
// are issued after the reset.
beforeEach(async () => {
  answered.length = 0;
  await fetch(`${dev.url}/__dev/reset`, { method: 'POST' });
  await LocalStore.clearAllData();
  // The home tab's own screens load from the backend as a signed-in user.
  const { authorization, userid } = dev.signIn('uid-ava');
  await CredentialStore.onSetHeaders(authorization, userid);
});
afterEach(() => jest.restoreAllMocks());

/**
 * Sets the list that the server gives as its maintenance state. The tests below show that an entry
 * with the number 1 as its mode brings up the maintenance page.
 */
const setMaintenance = (maintenance: unknown[]) =>
  fetch(`${dev.url}/__dev/status`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ maintenance }),
  });

/**
 * Shared by the tests in this file; renderShell clears both mocks after loading, so counts start
 * from the press.
 */
const handleNewContent = jest.fn();
const badgeSet = jest.fn();

/**
 * Holds the badge flag in real state, so clearing it through the context also redraws the bar
 * without its dot. badgeSet records the same call for the tests to check.
 */
function Shell({ badge }: { badge: boolean }) {
  const [communityBadgeEnable, setCommunityBadge] = useState(badge);
  const context = fakeAppContext({
    setCommunityBadgeEnable: (flag) => {
      badgeSet(flag);
      setCommunityBadge(flag);
    },
    handleNewContent,
    communityBadgeEnable,
  });
  const Root = createStackNavigator();
  return (
    <AppContext.Provider value={context}>
      <NavigationContainer ref={navigationRef}>
        <Root.Navigator>
          <Root.Screen name="Drawer" component={DrawerNavigator} options={{ headerShown: false }} />
        </Root.Navigator>
      </NavigationContainer>
    </AppContext.Provider>
  );
}

/** Draws the shell and lets the first screen's own loads finish, so what follows is the press's. */
async function renderShell(badge = false) {
  renderWithProviders(<Shell badge={badge} />);
  // Waits 300 ms of real time inside act, so state updates from the first loads are applied before
  // the records are cleared.
  await act(() => new Promise((resolve) => setTimeout(resolve, 300)));
  handleNewContent.mockClear();
  badgeSet.mockClear();
  answered.length = 0;
  // The spy is installed after loading, so the events it returns to the test exclude those sent at
  // start-up.
  return jest.spyOn(Analytics, 'trackEvent');
}

// Jest draws the iOS variant of the bar, whose buttons read "Search, tab, 2 of 5".
const pressTab = async (label: string) =>
  fireEvent.press(await screen.findByRole('button', { name: new RegExp(`^${label}, tab,`) }));

/** Route names along the focused chain, under the root stack. */
function focusedChain(): string[] {
  // Follows the focused index of each navigator down to the innermost screen, for example Drawer,
  // Tabs, TabHome, Home.
  const names: string[] = [];
  let state = navigationRef.getRootState() as NavigationState | undefined;
  while (state) {
    const route = state.routes[state.index];
    names.push(route.name);
    // A route without a nested navigator, or whose navigator has not rendered yet, has no state,
    // and that ends the loop.
    state = route.state as NavigationState | undefined;
  }
  return names;
}

/** The nearest drawn (host) element above one. */
function drawnParent(node: ReactTestInstance): ReactTestInstance {
  // Composite components have a function, class or object as their type and host elements a string
  // such as "View", so the climb passes over wrappers that draw nothing.
  let parent = node.parent;
  while (parent && typeof parent.type !== 'string') parent = parent.parent;
  if (!parent) throw new Error('no drawn parent');
  return parent;
}
const styleOf = (node: ReactTestInstance) =>
  (StyleSheet.flatten(node.props.style) ?? {}) as ViewStyle;
/**
 * The more specific style wins: { padding: 5, paddingTop: 3 } gives 3 for Top and 5 for Bottom.
 * With no padding set the result is 0.
 */
const padding = (style: ViewStyle, edge: 'Top' | 'Bottom') =>
  Number(style[`padding${edge}`] ?? style.paddingVertical ?? style.padding ?? 0);

/**
 * Matches the whole URL, so the same path with a query string would not be counted.
 */
const maintenanceAsked = () => answered.filter((url) => url === '/api/v2/maintenance').length;

describe('MainTabs', () => {
  test('opens on Home without sending a tab event', async () => {
    // Here the spy is set before the first render, unlike in renderShell, because start-up events
    // are what this test looks for.
    const track = jest.spyOn(Analytics, 'trackEvent');
    renderWithProviders(<Shell badge={false} />);
    await waitFor(() => expect(focusedChain()).toEqual(['Drawer', 'Tabs', 'TabHome', 'Home']));
    // An event could still follow the first drawing, so the test waits on before claiming that
    // none was sent.
    await act(() => new Promise((resolve) => setTimeout(resolve, 300)));
    expect(track.mock.calls.filter(([, props]) => props?.source === 'nav bar')).toEqual([]);
  });

  test('the 56-high bar leaves each tab 8 above and below its 20-high picture and its label line', async () => {
    renderWithProviders(<Shell badge={false} />);
    const tab = await screen.findByRole('button', { name: /^Search, tab,/ });
    const item = drawnParent(tab);
    // The row of tabs, inside the bar.
    const bar = styleOf(drawnParent(drawnParent(item)));
    // The bar draws each picture twice, so the first is taken.
    const [picture] = within(tab).UNSAFE_getAllByType(Image);
    // The picture's box: the tab's own child that holds the picture.
    let pictureBox = picture;
    // Climbs until the next drawn parent is the tab itself, which leaves the tab's direct child.
    // If the picture were not inside the tab, drawnParent would throw at the top of the tree.
    while (drawnParent(pictureBox) !== tab) pictureBox = drawnParent(pictureBox);
    const label = styleOf(within(tab).getByText('Search')) as ViewStyle & { lineHeight: number };

    // The space comes from two elements, the item around the button and the button itself: 3 + 5 =
    // 8. Checking one alone would miss a change in the other.
    const above = padding(styleOf(item), 'Top') + padding(styleOf(tab), 'Top');
    const below = padding(styleOf(item), 'Bottom') + padding(styleOf(tab), 'Bottom');
    expect([above, below]).toEqual([8, 8]);
    expect(styleOf(picture)).toMatchObject({ width: 20, height: 20 });
    expect(styleOf(pictureBox).height).toBe(20);
    expect(label).toMatchObject({
      fontFamily: Fonts.primary.regular,
      fontSize: 10,
      lineHeight: 15,
    });

    expect(bar.height).toBe(56);
    // The tab needs 8 + 20 + 15 + 8 = 51, which must fit in the bar's 56 after its border and
    // padding are taken off.
    const room =
      Number(bar.height) -
      Number(bar.borderTopWidth ?? 0) -
      padding(bar, 'Top') -
      padding(bar, 'Bottom');
    expect(
      above + Number(styleOf(pictureBox).height) + label.lineHeight + below,
    ).toBeLessThanOrEqual(room);
  });

  // The Home row presses the tab that is already shown, so it also proves that a repeated press
  // runs the checks and sends the event.
  test.each([
    ['Home', 'TabHome', 'Home page'],
    ['Search', 'TabSearch', 'search page'],
    ['Shop', 'TabForUByUs', 'Lunaglow page'],
    ['Community', 'TabCommunity', 'visited community page'],
    ['Profile', 'TabProfile', 'My Profile'],
  ])(
    'a press on %s checks maintenance and new content, sends its event and shows the tab',
    async (label, route, event) => {
      const track = await renderShell();
      await pressTab(label);
      // Index 2 is the tab's own route, after Drawer and Tabs. It is read without waiting, so the
      // switch must not depend on the maintenance answer.
      expect(focusedChain()[2]).toBe(route);
      expect(handleNewContent).toHaveBeenCalledTimes(1);
      expect(track).toHaveBeenCalledWith(event, { source: 'nav bar' });
      await waitFor(() => expect(maintenanceAsked()).toBe(1));
    },
  );

  test('with the Community badge on, a press only clears it; the next press checks for new content', async () => {
    const track = await renderShell(true);
    // The bar draws each tab picture twice (to fade between its colours), the dot with it.
    expect(screen.getAllByTestId('community-badge').length).toBeGreaterThan(0);

    await pressTab('Community');
    expect(screen.queryAllByTestId('community-badge')).toHaveLength(0);
    expect(badgeSet).toHaveBeenCalledWith(false);
    // Clearing the badge and checking for new content exclude each other within one press.
    expect(handleNewContent).not.toHaveBeenCalled();
    expect(track).toHaveBeenCalledWith('visited community page', { source: 'nav bar' });

    await pressTab('Community');
    expect(handleNewContent).toHaveBeenCalledTimes(1);
    // Two, not one: the press that only cleared the badge asked about maintenance as well.
    await waitFor(() => expect(maintenanceAsked()).toBe(2));
  });

  test('in maintenance, the pressed tab shows first, then Home comes to the front with the maintenance page', async () => {
    await renderShell();
    // Set after the shell has loaded, so the press is the first to be answered with it.
    await setMaintenance([{ id: 1, mode: 1 }]);
    await pressTab('Search');
    // Read straight after the press, before the server's answer can have been handled.
    expect(focusedChain()).toEqual(['Drawer', 'Tabs', 'TabSearch', 'Search']);

    await waitFor(() =>
      expect(focusedChain()).toEqual(['Drawer', 'Tabs', 'TabHome', 'ErrorScreen']),
    );
    // Only the third flag is true, which tells this page from the no-internet and no-response
    // ones. The key is spelled as the app spells it.
    expect(navigationRef.getCurrentRoute()?.params).toEqual({
      noInternet: false,
      noResponse: false,
      maintanance: true,
    });
    expect(screen.getByText(MAINTENANCE_TEXT)).toBeTruthy();
  });

  // None of these holds a numeric mode of 1. The text "1" is included because a loose comparison
  // would take it for the number.
  test.each([
    ['an empty list', []],
    ['mode 0', [{ id: 1, mode: 0 }]],
    ['mode "1" as text', [{ id: 1, mode: '1' }]],
  ])('a maintenance answer with %s changes nothing', async (_name, maintenance) => {
    await renderShell();
    await setMaintenance(maintenance);
    await pressTab('Search');
    await waitFor(() => expect(maintenanceAsked()).toBe(1));
    // The server's reply has gone out, but the app may not have read it yet. Without this pause
    // the check below could pass before a wrong move to Home had time to happen.
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(focusedChain()).toEqual(['Drawer', 'Tabs', 'TabSearch', 'Search']);
  });
});
