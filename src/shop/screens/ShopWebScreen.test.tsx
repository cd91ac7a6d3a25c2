import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import {
  createNavigationContainerRef,
  NavigationContainer,
  type NavigationState,
} from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, screen, waitFor } from '@testing-library/react-native';
import { BackHandler, Dimensions, StyleSheet, Text } from 'react-native';

import { renderWithProviders } from '../../../test/render';
import { AppConfig } from '../../core/config/AppConfig';
import { WebView } from '../../core/platform/webView';
import { ShopWebScreen } from './ShopWebScreen';

const { webViewGoBack } = jest.requireMock<typeof import('../../core/platform/__mocks__/webView')>(
  '../../core/platform/webView',
);

type Handler = () => boolean | null | undefined;

// React Native's own back handling under Jest keeps nothing: these are Android's rules, the
// latest registration asked first, each registration kept, the same handler twice included.
const handlers: Handler[] = [];
beforeEach(() => {
  handlers.length = 0;
  webViewGoBack.mockClear();
  jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_event, handler) => {
    handlers.push(handler);
    return {
      remove: () => {
        const index = handlers.indexOf(handler);
        if (index >= 0) handlers.splice(index, 1);
      },
    };
  });
});
afterEach(() => jest.restoreAllMocks());

const pressBack = () =>
  act(() => {
    for (let i = handlers.length - 1; i >= 0; i -= 1) if (handlers[i]()) return;
  });

const ref = createNavigationContainerRef<Record<string, undefined>>();
const Tab = createBottomTabNavigator();
const Stack = createStackNavigator();
const Feed = () => <Text>Feed</Text>;
const Pushed = () => <Text>Pushed</Text>;
function HomeTab() {
  return (
    <Stack.Navigator>
      <Stack.Screen name="Home" component={Feed} />
      <Stack.Screen name="Pushed" component={Pushed} />
    </Stack.Navigator>
  );
}

const webView = () => screen.UNSAFE_getByType(WebView);

/** The focused route of each navigator, outermost first. */
function focusedNames(): string[] {
  const names: string[] = [];
  let state = ref.getRootState() as NavigationState | undefined;
  while (state) {
    const route = state.routes[state.index];
    names.push(route.name);
    state = route.state as NavigationState | undefined;
  }
  return names;
}

/** The app starts on its first tab; the shop's screen is created when its tab first shows. */
async function openShop() {
  const view = renderWithProviders(
    <NavigationContainer ref={ref}>
      <Tab.Navigator screenOptions={{ headerShown: false }}>
        <Tab.Screen name="TabHome" component={HomeTab} />
        <Tab.Screen name="TabForUByUs" component={ShopWebScreen} />
      </Tab.Navigator>
    </NavigationContainer>,
  );
  await screen.findByText('Feed');
  await run([['open', 'TabForUByUs']]);
  return view;
}

type Step = ['report', boolean] | ['open', 'TabHome' | 'TabForUByUs' | 'Pushed'];

async function run(steps: Step[]) {
  for (const [kind, value] of steps) {
    if (kind === 'report') {
      act(() => {
        webView().props.onNavigationStateChange({ canGoBack: value });
      });
    } else {
      act(() => ref.navigate(value));
      await waitFor(() => expect(focusedNames()).toContain(value));
    }
  }
}

describe('ShopWebScreen', () => {
  test('shows the shop’s home page from the app, as wide as the window and 600 high', async () => {
    await openShop();
    expect(webView().props.uri).toBe(`${AppConfig.shopWebUrl}/?utm_source=android_app`);
    expect(StyleSheet.flatten(webView().props.style)).toMatchObject({
      width: Dimensions.get('window').width,
      height: 600,
    });
  });

  test.each<[string, Step[], number, string]>([
    ['before the page has reported, the press stays on the tab', [], 1, 'TabForUByUs'],
    ['on the first page, the press reaches the navigation', [['report', false]], 0, 'Home'],
    ['with an earlier page, the press steps the page back', [['report', true]], 1, 'TabForUByUs'],
    [
      'reported twice with an earlier page and once without, the press reaches the navigation',
      [
        ['report', true],
        ['report', true],
        ['report', false],
      ],
      0,
      'Home',
    ],
    [
      'on another tab, the press goes back in that tab’s own stack',
      [
        ['report', true],
        ['open', 'TabHome'],
        ['open', 'Pushed'],
      ],
      0,
      'Home',
    ],
    [
      'a report while another tab is shown leaves the press to that tab',
      [
        ['open', 'TabHome'],
        ['open', 'Pushed'],
        ['report', true],
      ],
      0,
      'Home',
    ],
    [
      'back on the shop tab, the press steps the page again',
      [
        ['report', true],
        ['open', 'TabHome'],
        ['open', 'TabForUByUs'],
      ],
      1,
      'TabForUByUs',
    ],
  ])('%s', async (_case, steps, pagesBack, shown) => {
    await openShop();
    await run(steps);

    pressBack();

    expect(webViewGoBack).toHaveBeenCalledTimes(pagesBack);
    await waitFor(() => expect(ref.getCurrentRoute()?.name).toBe(shown));
  });

  test('gone, it leaves no handler behind', async () => {
    const view = await openShop();
    act(() => {
      webView().props.onNavigationStateChange({ canGoBack: true });
    });
    view.unmount();
    expect(handlers).toEqual([]);
  });
});
