/*
 * Runs RootNavigation against real React Navigation navigators: a root stack holds a drawer and a
 * modal, the drawer holds the tabs and a storefront stack, and each tab holds its own stack. Tests
 * mount this tree on the shared `navigationRef`, send navigations through `run`, and then read the
 * resulting state tree rather than the drawn screens, save for one text check. Some helpers find
 * navigators by position, so the order in which the fixture registers its screens matters.
 */
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { createDrawerNavigator } from '@react-navigation/drawer';
import {
  DrawerActions,
  NavigationContainer,
  NavigationState,
  useRoute,
} from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { renderWithProviders } from '../../../test/render';
import { modalScreenOptions } from './modalScreenOptions';
import * as RootNavigation from './RootNavigation';
import { backFromFocused, navigationRef, showErrorScreen } from './RootNavigation';

// The fixture's navigators register routes of their own; the app's route list types real calls.
type LooseNavigation = (name: string, params?: object) => boolean;
const navigate = RootNavigation.navigate as unknown as LooseNavigation;
const push = RootNavigation.push as unknown as LooseNavigation;

/**
 * Draws the route name and its params as JSON, so a test can find both in one text, such as
 * `SearchOnly {"q":"serum"}`. Missing params are drawn as `{}`.
 */
function Show() {
  const route = useRoute();
  return <Text>{`${route.name} ${JSON.stringify(route.params ?? {})}`}</Text>;
}

const Root = createStackNavigator();
const Drawer = createDrawerNavigator();
const Tabs = createBottomTabNavigator();
const HomeStack = createStackNavigator();
const SearchStack = createStackNavigator();

const Home = () => (
  <HomeStack.Navigator>
    <HomeStack.Screen name="Home" component={Show} />
    <HomeStack.Screen name="ProductDetail" component={Show} />
    <HomeStack.Screen name="ErrorScreen" component={Show} />
  </HomeStack.Navigator>
);
/**
 * The overlap with the home stack matters: `ProductDetail` is in both, while `SearchOnly` is here
 * alone and `ErrorScreen` is missing here.
 */
const Search = () => (
  <SearchStack.Navigator>
    <SearchStack.Screen name="Search" component={Show} />
    <SearchStack.Screen name="ProductDetail" component={Show} />
    <SearchStack.Screen name="SearchOnly" component={Show} />
  </SearchStack.Navigator>
);
/**
 * `TabHome` comes first, so it is the tab in front when a test starts.
 */
const MainTabs = () => (
  <Tabs.Navigator screenOptions={{ headerShown: false }}>
    <Tabs.Screen name="TabHome" component={Home} />
    <Tabs.Screen name="TabSearch" component={Search} />
  </Tabs.Navigator>
);
const StorefrontStack = createStackNavigator();
// A stack that fills the window beside the tabs, with an error page of its own.
const Storefront = () => (
  <StorefrontStack.Navigator>
    <StorefrontStack.Screen name="ForUByUs" component={Show} />
    <StorefrontStack.Screen name="ErrorScreen" component={Show} />
  </StorefrontStack.Navigator>
);
/**
 * `MainTabs` has to stay first, because `stackOf` takes the drawer's first route for the tabs.
 */
const DrawerNavigator = () => (
  <Drawer.Navigator screenOptions={{ headerShown: false }}>
    <Drawer.Screen name="MainTabs" component={MainTabs} />
    <Drawer.Screen name="Storefront" component={Storefront} />
  </Drawer.Navigator>
);

function renderApp() {
  renderWithProviders(
    <NavigationContainer ref={navigationRef}>
      <Root.Navigator>
        <Root.Screen name="Drawer" component={DrawerNavigator} options={{ headerShown: false }} />
        <Root.Screen name="ModalDefault" component={Show} options={modalScreenOptions} />
      </Root.Navigator>
    </NavigationContainer>,
  );
}

/** Route names along the focused chain, root first. */
function focusedChain(): string[] {
  const names: string[] = [];
  let state: NavigationState | undefined = navigationRef.getRootState() as
    NavigationState | undefined;
  // A route carries a nested `state` once its navigator has mounted, so the walk ends at a plain
  // screen. Right after `renderApp` it gives Drawer, MainTabs, TabHome, Home.
  while (state) {
    const route = state.routes[state.index];
    names.push(route.name);
    state = route.state as NavigationState | undefined;
  }
  return names;
}

const rootState = () => navigationRef.getRootState() as NavigationState;

/**
 * Reads a tab's stack whether or not it is focused, even under a modal. The tab must have been
 * visited: before that its route has no state, and reading `routes` throws.
 */
function stackOf(tab: string): { name: string; params?: object }[] {
  const drawer = rootState().routes[0].state as NavigationState;
  const tabs = drawer.routes[0].state as NavigationState;
  const stack = tabs.routes.find((r) => r.name === tab)?.state as NavigationState;
  return stack.routes.map((r) => ({ name: r.name, params: r.params as object | undefined }));
}

/**
 * `act` applies the state updates before the next step reads them. `void` discards the step's
 * result, so `act` sees a synchronous callback.
 */
const run = (step: () => unknown) => act(() => void step());

/**
 * An open drawer shows up as a `drawer` entry in the drawer state's history; no such entry counts
 * as closed, which is how this fixture starts.
 */
function drawerStatus(): 'open' | 'closed' {
  const drawer = rootState().routes[0].state as unknown as {
    history: { type: string; status?: string }[];
  };
  return drawer.history.some((h) => h.type === 'drawer' && h.status === 'open') ? 'open' : 'closed';
}

describe('app navigation semantics', () => {
  test('navigate returns to a screen of that route already in the stack, with new params', () => {
    renderApp();
    run(() => push('ProductDetail', { id: 1 }));
    run(() => push('Home', { again: true }));
    // The stack is Home, ProductDetail 1, Home by now. The call pops to the existing
    // ProductDetail, dropping the second Home and replacing id 1 with 2.
    run(() => navigate('ProductDetail', { id: 2 }));
    expect(stackOf('TabHome')).toEqual([
      { name: 'Home', params: undefined },
      { name: 'ProductDetail', params: { id: 2 } },
    ]);
    // A push stacks a second ProductDetail although one is already on top.
    run(() => push('ProductDetail', { id: 3 }));
    expect(stackOf('TabHome').map((r) => r.name)).toEqual([
      'Home',
      'ProductDetail',
      'ProductDetail',
    ]);
  });

  test('a route only another tab registers opens in that tab, which comes to the front', () => {
    renderApp();
    // The search tab's stack mounts when first visited.
    run(() => navigate('TabSearch'));
    // Leaves the search stack mounted but off the focused chain, so the next call has to look for
    // `SearchOnly` outside that chain.
    run(() => navigate('TabHome'));
    run(() => navigate('SearchOnly', { q: 'serum' }));
    expect(focusedChain()).toEqual(['Drawer', 'MainTabs', 'TabSearch', 'SearchOnly']);
    expect(screen.getByText('SearchOnly {"q":"serum"}')).toBeTruthy();
  });

  test('a route of the focused stack stays there even when another tab has it too', () => {
    renderApp();
    run(() => navigate('TabSearch'));
    // Both tab stacks register this route and both are mounted; navigators on the focused chain
    // are preferred.
    run(() => navigate('ProductDetail', { id: 9 }));
    expect(focusedChain()).toEqual(['Drawer', 'MainTabs', 'TabSearch', 'ProductDetail']);
  });

  test('the error page opens in the home stack under an open root modal, which stays open', () => {
    renderApp();
    run(() => navigate('TabSearch'));
    run(() => navigate('ModalDefault', { description: 'kept' }));
    // With the modal focused and the search tab behind it, the home stack is the one mounted
    // navigator that has `ErrorScreen`. The page is pushed there and the tab switched, but the
    // step that would pop the modal is skipped.
    run(() => showErrorScreen({ noInternet: false, noResponse: true, maintanance: false }));
    const root = rootState();
    expect(root.routes.map((r) => r.name)).toEqual(['Drawer', 'ModalDefault']);
    expect(root.routes[1].params).toEqual({ description: 'kept' });
    expect(stackOf('TabHome').at(-1)).toEqual({
      name: 'ErrorScreen',
      params: { noInternet: false, noResponse: true, maintanance: false },
    });
    // The focused chain would end at the modal, so the tab in front behind it is read by its path.
    const tabs = (root.routes[0].state as NavigationState).routes[0].state as NavigationState;
    expect(tabs.routes[tabs.index].name).toBe('TabHome');
  });

  // Home and storefront stacks both register `ErrorScreen`. Uncovered, the storefront wins as part
  // of the focused chain; under the modal nothing below is focused, and it wins because it is the
  // page the drawer shows.
  test.each([
    ['in front', false],
    ['under an open root modal', true],
  ])('the error page opens in the storefront stack while it is %s', (_name, modal) => {
    renderApp();
    run(() => navigate('Storefront'));
    if (modal) run(() => navigate('ModalDefault', { description: 'kept' }));
    run(() => showErrorScreen({ noInternet: false, noResponse: true, maintanance: false }));
    const root = rootState();
    expect(root.routes.map((r) => r.name)).toEqual(modal ? ['Drawer', 'ModalDefault'] : ['Drawer']);
    const drawer = root.routes[0].state as NavigationState;
    expect(drawer.routes[drawer.index].name).toBe('Storefront');
    const shop = drawer.routes[drawer.index].state as NavigationState;
    expect(shop.routes.map((r) => r.name)).toEqual(['ForUByUs', 'ErrorScreen']);
    expect(stackOf('TabHome').map((r) => r.name)).toEqual(['Home']);
  });

  // Both steps start with the search tab in front and the drawer open. `navigate` closes drawers
  // on the way up from its target, while `showErrorScreen` asks for what lies above to be kept.
  test.each([
    ['a navigation from the drawer closes it', () => navigate('SearchOnly'), 'closed'],
    [
      'the error page leaves it open',
      () => showErrorScreen({ noInternet: true, noResponse: false, maintanance: false }),
      'open',
    ],
  ])('drawer: %s', (_name, step, status) => {
    renderApp();
    run(() => navigate('TabSearch'));
    run(() => navigationRef.dispatch(DrawerActions.openDrawer()));
    run(step);
    expect(drawerStatus()).toBe(status);
  });

  test('an unknown route and a missing container do nothing', () => {
    // No container is mounted yet, so the call stops at the readiness check. The second call below
    // gets past it, finds no navigator with that name and leaves the state as it was.
    expect(navigate('Nowhere')).toBe(false);
    renderApp();
    expect(navigate('Nowhere')).toBe(false);
    expect(focusedChain()).toEqual(['Drawer', 'MainTabs', 'TabHome', 'Home']);
  });
});

describe('the back press once no handler took it', () => {
  const openDrawer = () => navigationRef.dispatch(DrawerActions.openDrawer());

  // Rows give the setup steps, then the focused chain and drawer status after one back press. In
  // the first row the walk from the root goes into the modal, which has no nested state, so the
  // open drawer is not met and the modal closes. In the next two the drawer lies on the focused
  // chain and takes the press, leaving ProductDetail or the search tab in place.
  test.each([
    [
      'a root modal closes, the drawer under it stays open',
      [openDrawer, () => navigate('ModalDefault')],
      ['Drawer', 'MainTabs', 'TabHome', 'Home'],
      'open',
    ],
    [
      'an open drawer closes before the stack under it pops',
      [() => push('ProductDetail'), openDrawer],
      ['Drawer', 'MainTabs', 'TabHome', 'ProductDetail'],
      'closed',
    ],
    [
      'an open drawer closes instead of a tab going back to Home',
      [() => navigate('TabSearch'), openDrawer],
      ['Drawer', 'MainTabs', 'TabSearch', 'Search'],
      'closed',
    ],
    [
      'a stack pops',
      [() => push('ProductDetail')],
      ['Drawer', 'MainTabs', 'TabHome', 'Home'],
      'closed',
    ],
    ['at the root nothing happens', [], ['Drawer', 'MainTabs', 'TabHome', 'Home'], 'closed'],
  ] as const)('%s', (_name, steps, chain, drawer) => {
    renderApp();
    // Each step runs in its own `act`, so a drawer opened second acts on the state the first step
    // left.
    steps.forEach(run);
    run(backFromFocused);
    expect(focusedChain()).toEqual(chain);
    expect(drawerStatus()).toBe(drawer);
  });

  test('without a container it does nothing', () => {
    expect(() => backFromFocused()).not.toThrow();
  });
});
