/*
 * Mounts tab stacks and the root stack against a local development server, signed in as `uid-ava`,
 * and checks which page ends up in front. Each test renders a stack inside a container bound to
 * `navigationRef`, waits for a person's header, then moves with the same `push`, `navigate` and
 * `goBack` helpers the app uses. Results are read twice, from the rendered screen and from the
 * navigation state. The server is shared by the whole file, while its state and the local stores
 * are set up again before each test.
 */
import { NavigationContainer } from '@react-navigation/native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import { RunningDevServer, startDevServer } from '../../../test/devserver';
import { fakeAppContext } from '../../../test/appContext';
import { renderWithProviders } from '../../../test/render';
import { AppContext } from '../../core/AppContext';
import { goBack, navigate, navigationRef, push } from '../../core/navigation/RootNavigation';
import { CredentialStore } from '../../core/store/CredentialStore';
import { LocalStore } from '../../core/store/LocalStore';
import { CommunityStack } from './CommunityStack';
import { HomeStack } from './HomeStack';
import { ProfileStack } from './ProfileStack';
import { RootModalStack } from './RootStacks';
import { SearchStack } from './SearchStack';

// Jest hoists this call above the imports, so the modules under test load with a reachability
// check that answers true whatever network the test machine has.
jest.mock('../../core/platform/network', () => ({
  isInternetReachable: jest.fn(async () => true),
}));

let dev: RunningDevServer;

beforeAll(async () => {
  dev = await startDevServer();
});
afterAll(() => dev.close());
// Order matters here: server state is reset before the sign-in, and local data is cleared before
// the credentials are stored, so neither clean-up can undo what the test is about to rely on.
beforeEach(async () => {
  dev.ctx.state.reset();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  await LocalStore.clearAllData();
  const { authorization, userid } = dev.signIn('uid-ava');
  await CredentialStore.onSetHeaders(authorization, userid);
});
afterEach(() => jest.restoreAllMocks());

const context = fakeAppContext();

/**
 * Binding `navigationRef` to this container is what lets `push`, `navigate` and `goBack` act on
 * the rendered tree; with no container mounted those calls are dropped.
 */
function renderStack(Stack: ComponentType) {
  renderWithProviders(
    <AppContext.Provider value={context}>
      <NavigationContainer ref={navigationRef}>
        <Stack />
      </NavigationContainer>
    </AppContext.Provider>,
  );
}

/**
 * Polls until the header is on screen and rejects if it never comes, so awaiting it also waits for
 * the profile to load.
 */
const person = (name: string) => screen.findByRole('header', { name });

/** What an avatar on a comment, review or featured card does. */
const openMaya = () => act(() => void push('Profile', { publicUID: 'uid-maya', isPublic: true }));

describe('the public profile in each tab', () => {
  // The third column says whether a Back button is expected: true for the three tabs where the
  // profile opens above another page, false for the profile tab.
  test.each<[string, ComponentType, boolean]>([
    ['home', HomeStack, true],
    ['search', SearchStack, true],
    ['community', CommunityStack, true],
    // Above the own profile it keeps the tab root's header, which has no back control.
    ['profile', ProfileStack, false],
  ])('opens in the %s stack, with what its owner shows', async (_tab, Stack, backControl) => {
    renderStack(Stack);
    // The push goes through `navigationRef`, so it has to wait until the container reports ready.
    await waitFor(() => expect(navigationRef.isReady()).toBe(true));
    openMaya();

    // Must come before the absence checks below: while the page is still loading, `queryByText`
    // would find nothing and they would pass without proving anything.
    await person('mayareviews');
    expect(navigationRef.getCurrentRoute()?.name).toBe('Profile');
    expect(screen.getByText('See Full Routine')).toBeOnTheScreen();
    // Her website and birthday are hidden.
    expect(screen.queryByText('Website')).toBeNull();
    expect(screen.queryByText('Date of Birth')).toBeNull();
    // Sign Out belongs to the own profile, so its absence shows that `isPublic: true` took effect
    // for the signed-in user's view of someone else.
    expect(screen.queryByText('Sign Out')).toBeNull();
    if (backControl) expect(screen.getByRole('button', { name: 'Back' })).toBeOnTheScreen();
    else expect(screen.queryByRole('button', { name: 'Back' })).toBeNull();

    // Follows the link one page further, which shows that the routine route is also registered in
    // the stack under test.
    fireEvent.press(screen.getByRole('button', { name: 'See Full Routine' }));
    await screen.findByText("mayareviews's Routine");
    expect(navigationRef.getCurrentRoute()?.name).toBe('PublicUserRoutine');
  });
});

describe('ProfileStack', () => {
  test('starts on the own profile, under the tab header, and returns to it from a public one', async () => {
    renderStack(ProfileStack);
    await person('avaglows');
    expect(screen.getByRole('button', { name: 'Sign Out' })).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Discover' })).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Menu' })).toBeOnTheScreen();
    // The own profile is the first route of its stack, so there is nothing to go back to.
    expect(screen.queryByRole('button', { name: 'Back' })).toBeNull();

    // `push` adds a second `Profile` route although the one in front has the same name, leaving
    // the own profile mounted beneath it.
    openMaya();
    await person('mayareviews');
    act(() => goBack());
    await person('avaglows');
    // The name alone would not tell an own profile from a public view of the same person; the Sign
    // Out button does.
    expect(screen.getByRole('button', { name: 'Sign Out' })).toBeOnTheScreen();
  });

  test('the bookmarks open under the back header and list the stored ones', async () => {
    renderStack(ProfileStack);
    await person('avaglows');
    fireEvent.press(screen.getByRole('button', { name: 'Open My Bookmarks' }));
    // A string query matches the whole text, so both the shown and the total count must be 3.
    await screen.findByText('Showing 3 of 3 result');
    expect(navigationRef.getCurrentRoute()?.name).toBe('MyBookmarks');
    expect(screen.getByRole('button', { name: 'Back' })).toBeOnTheScreen();
  });
});

describe('the root stack', () => {
  const rootRoutes = () => navigationRef.getRootState()?.routes.map((route) => route.name);
  // Walks the nested state: the first root route is the drawer, its focused route holds the tabs,
  // and their focused route gives the name. A level that has not mounted yet has no state, so the
  // result is undefined at first and callers poll with `waitFor`. A missing index counts as 0, the
  // first route.
  const focusedTab = () => {
    const drawer = navigationRef.getRootState()?.routes[0].state;
    const tabs = drawer?.routes[drawer.index ?? 0].state;
    return tabs?.routes[tabs.index ?? 0].name;
  };

  test('its comparison page, opened from the community tab, opens a reviewer above itself', async () => {
    renderStack(RootModalStack);
    await waitFor(() => expect(focusedTab()).toBe('TabHome'));
    act(() => void navigate('TabCommunity'));
    // Settles the tab switch first, so that the later check on `TabCommunity` shows the tab was
    // kept rather than still changing.
    await waitFor(() => expect(focusedTab()).toBe('TabCommunity'));
    // The community stack has no comparison page: the root stack's opens above the tabs.
    act(() => void navigate('ComparisonDetail', { idComparison: 1 }));
    fireEvent.press(await screen.findByLabelText('Reviewer'));

    await person('mayareviews');
    // The reviewer is the third root route, above the comparison. Had the profile opened inside
    // the community tab, the root would still hold two routes.
    expect(rootRoutes()).toEqual(['Drawer', 'ComparisonDetail', 'Profile']);
    expect(focusedTab()).toBe('TabCommunity');

    // One step back removes the profile alone, and the comparison page below is still usable.
    act(() => goBack());
    await waitFor(() => expect(rootRoutes()).toEqual(['Drawer', 'ComparisonDetail']));
    expect(await screen.findByLabelText('Reviewer')).toBeOnTheScreen();
  });
});
