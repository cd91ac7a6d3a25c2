/*
 * Mounts a stack navigator with `screenLayout` and a screen that throws while drawing, to check
 * the fallback page, the console line and two ways back to a working screen. The module variable
 * `record` decides whether that screen throws. A retry test opens the screen broken, fills
 * `record`, and only then triggers the retry, because changing the variable alone redraws nothing.
 */
import {
  createNavigationContainerRef,
  NavigationContainer,
  type ParamListBase,
} from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';

import { renderWithProviders } from '../../../test/render';
import { screenLayout } from './ScreenErrorBoundary';

const NO_ANSWER =
  'Oh no! This isn’t what you were looking for. We’re working on it so please try back later.';

// What the broken screen's record holds: a title, or (as a bad reply might) nothing usable.
let record: unknown = null;

/**
 * Destructuring null throws a TypeError during the render, which is what the boundary catches;
 * with `{ title: 'mended' }` it draws MENDED.
 */
function Broken() {
  const { title } = record as { title: string };
  return <Text>{title.toUpperCase()}</Text>;
}

function Other() {
  return <Text>Other screen</Text>;
}

const Stack = createStackNavigator();
const ref = createNavigationContainerRef<ParamListBase>();

function App() {
  return (
    <NavigationContainer ref={ref}>
      <Stack.Navigator screenLayout={screenLayout}>
        <Stack.Screen name="Other" component={Other} />
        <Stack.Screen
          name="Broken"
          component={Broken}
          options={{
            // The navigator draws the header outside the screen layout, so this button still works
            // while the fallback stands in for the content.
            headerRight: () => (
              <Pressable accessibilityRole="button" onPress={() => ref.navigate('Other')}>
                <Text>Leave</Text>
              </Pressable>
            ),
          }}
        />
      </Stack.Navigator>
    </NavigationContainer>
  );
}

let log: jest.SpyInstance;
beforeEach(() => {
  record = null;
  log = jest.spyOn(console, 'log').mockImplementation(() => {});
  // React reports every caught render error on the error console as well.
  jest.spyOn(console, 'error').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

/**
 * Resolves with the fallback already on screen. The first wait lets the navigator mount, since the
 * ref cannot navigate before that.
 */
async function openBroken(params?: object) {
  renderWithProviders(<App />);
  await screen.findByText('Other screen');
  act(() => ref.navigate('Broken', params));
  await screen.findByText(NO_ANSWER);
}

describe('a screen that fails to draw', () => {
  test('shows the no-answer page under its own header and writes one line', async () => {
    await openBroken();

    expect(screen.getByText('Leave')).toBeTruthy();
    const lines = log.mock.calls.filter(([text]) => text === 'Can not draw Broken');
    expect(lines).toEqual([['Can not draw Broken', { message: expect.any(String) }]]);

    fireEvent.press(screen.getByText('Leave'));
    expect(await screen.findByText('Other screen')).toBeTruthy();
  });

  test.each<[string, () => Promise<void>]>([
    [
      'the user comes back to it',
      async () => {
        // Leaving puts another Other above Broken, which stays mounted and hears a blur; going
        // back then gives it the focus that retries.
        fireEvent.press(screen.getByText('Leave'));
        await screen.findByText('Other screen');
        act(() => ref.goBack());
      },
    ],
    ['it is opened with new params', async () => act(() => ref.setParams({ id: 2 }))],
  ])('draws again when %s', async (_name, retry) => {
    // In the second case id 1 becomes 2, and the new params object is the changed reset key.
    await openBroken({ id: 1 });
    record = { title: 'mended' };
    await retry();
    expect(await screen.findByText('MENDED')).toBeTruthy();
  });
});
