/*
 * Tests the picture carousel inside a real stack navigator, with a plain screen beneath it so that
 * closing has somewhere to go back to. openCarousel mounts the navigator and then navigates with
 * the params under test; currentDots reads the dots back as booleans. The tests check the opening
 * page, how the current dot follows the pages in view, and that the close control returns to the
 * first screen.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { NavigationContainer, NavigationState } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { FlatList, StyleSheet, Text } from 'react-native';

import { renderWithProviders } from '../../../../test/render';
import { modalScreenOptions } from '../../navigation/modalScreenOptions';
import { navigationRef } from '../../navigation/RootNavigation';
import type { ReviewPhoto } from '../../navigation/routes';
import { Colors } from '../../theme/Colors';

import { ModalImageCarousel } from './ModalImageCarousel';

// Loading is asynchronous; returning its promise makes Jest wait, so the icon font is ready before
// a close icon renders.
beforeAll(() => MaterialCommunityIcons.loadFont());

const Stack = createStackNavigator();
const Opener = () => <Text>the opening screen</Text>;

const photos = (count: number): ReviewPhoto[] =>
  Array.from({ length: count }, (_, i) => ({ link: `https://pictures.example/review-${i}.jpg` }));

function openCarousel(images: ReviewPhoto[], selectedIndex?: number) {
  renderWithProviders(
    <NavigationContainer ref={navigationRef}>
      <Stack.Navigator>
        <Stack.Screen name="Opener" component={Opener} />
        <Stack.Screen
          name="ModalImageCarousel"
          component={ModalImageCarousel}
          options={modalScreenOptions}
        />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  // Navigation happens after the render because the ref works only once its container is mounted.
  // It also leaves "Opener" below the modal in the stack.
  act(() => navigationRef.navigate('ModalImageCarousel', { images, selectedIndex }));
}

/** Which dot is drawn as the current one, by position. */
function currentDots(): boolean[] {
  // The pattern needs the "of" part, so it finds the row of dots and not a page, whose label is
  // just "Picture 3".
  const row = screen.getByLabelText(/^Picture \d+ of \d+$/);
  return row.children.map(
    (dot) =>
      typeof dot !== 'string' &&
      StyleSheet.flatten(dot.props.style).backgroundColor === Colors.primary.coral,
  );
}

describe('ModalImageCarousel', () => {
  test.each<[string, number, number | undefined, boolean[], string]>([
    ['from the third thumbnail', 4, 2, [false, false, true, false], 'Picture 3 of 4'],
    [
      'without an index (the tile of further photos)',
      4,
      undefined,
      [true, false, false, false],
      'Picture 1 of 4',
    ],
    ['of one picture', 1, undefined, [true], 'Picture 1 of 1'],
  ])('opened %s shows that picture and marks its dot', (_case, count, index, dots, label) => {
    openCarousel(photos(count), index);
    expect(currentDots()).toEqual(dots);
    expect(screen.getByLabelText(label)).toBeTruthy();
    // The label counts from 1 while the index counts from 0: index 2 is "Picture 3", and a missing
    // index is "Picture 1".
    const shown = screen.getByLabelText(`Picture ${(index ?? 0) + 1}`);
    expect(shown.props.source).toEqual([
      expect.objectContaining({ uri: photos(count)[index ?? 0].link }),
    ]);
  });

  test('the current page follows the first visible page; the close control closes it', () => {
    openCarousel(photos(3));
    // The pager reports the pages in view as the user swipes.
    const pager = screen.UNSAFE_getByType(FlatList<ReviewPhoto>);
    // The test calls the list's handler directly, with only the fields it needs, since no real
    // scrolling or layout takes place here.
    const inView = (...indices: number[]) =>
      act(() => {
        pager.props.onViewableItemsChanged({
          viewableItems: indices.map((index) => ({ index, isViewable: true })),
          changed: [],
        });
      });
    // With two pages partly in view the first one wins, so the dot moves only once page 0 has left
    // the list.
    inView(0, 1);
    expect(currentDots()).toEqual([true, false, false]);
    inView(1, 2);
    expect(currentDots()).toEqual([false, true, false]);
    inView(2);
    expect(currentDots()).toEqual([false, false, true]);

    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    // Only the opening screen may remain, which shows that exactly one route was popped.
    expect((navigationRef.getRootState() as NavigationState).routes.map((r) => r.name)).toEqual([
      'Opener',
    ]);
  });
});
