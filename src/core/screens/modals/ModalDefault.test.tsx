/*
 * Checks a text card opened through navigation: how its description is split around an "@", how it
 * closes, its Instagram button, and how a title changes the layout. The description tests compare
 * the drawn pieces of text with their colours, while the others press controls or read the heading
 * and alignment. The link module is mocked for the whole file, so no test opens a real page.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { NavigationContainer, NavigationState } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import { renderWithProviders } from '../../../../test/render';
import { AppConfig } from '../../config/AppConfig';
import { modalScreenOptions } from '../../navigation/modalScreenOptions';
import { navigationRef } from '../../navigation/RootNavigation';
import type { ModalDefaultParams } from '../../navigation/routes';
import { linking } from '../../platform/linking';
import { Colors } from '../../theme/Colors';

import { ModalDefault } from './ModalDefault';

// Both calls resolve, so the button's path can run through to `openURL`, where the address is
// checked.
jest.mock('../../platform/linking', () => ({
  linking: { canOpenURL: jest.fn(async () => true), openURL: jest.fn(async () => undefined) },
}));

beforeAll(() => MaterialCommunityIcons.loadFont());

const Stack = createStackNavigator();
const Opener = () => <Text>the opening screen</Text>;

function openCard(params: ModalDefaultParams) {
  renderWithProviders(
    <NavigationContainer ref={navigationRef}>
      <Stack.Navigator>
        <Stack.Screen name="Opener" component={Opener} />
        <Stack.Screen name="ModalDefault" component={ModalDefault} options={modalScreenOptions} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  act(() => navigationRef.navigate('ModalDefault', params));
}

const stack = () =>
  (navigationRef.getRootState() as NavigationState).routes.map((route) => route.name);

type Piece = [text: string, coloured: boolean];

/** The description as drawn: its pieces in order, each coloured or plain. */
function descriptionPieces(shown: string): Piece[] {
  // The default normalizer trims and collapses blanks, which would hide the padding these tests
  // are about; this one leaves the text as it is.
  const paragraph = screen.getByText(shown, { normalizer: (text) => text });
  // Plain text is a string child and a coloured run is a nested element, so only the latter has a
  // style to read. Empty strings are dropped, so a row need not list them.
  return paragraph.children
    .map((child): Piece =>
      typeof child === 'string'
        ? [child, false]
        : [
            String(child.props.children),
            StyleSheet.flatten(child.props.style).color === Colors.primary.coral,
          ],
    )
    .filter(([text]) => text !== '');
}

describe('ModalDefault', () => {
  test.each<[string, string, Piece[]]>([
    ['without "@": unchanged', 'Plain words only.', [['Plain words only.', false]]],
    [
      'the run around "@" inside the text',
      'write to us at hello@quillora.app so we can look',
      [
        ['write to us at', false],
        [' hello@quillora.app ', true],
        ['so we can look', false],
      ],
    ],
    [
      'a run at the start gets a blank in front',
      'hello@quillora.app is ours',
      [
        [' hello@quillora.app ', true],
        ['is ours', false],
      ],
    ],
    [
      'a run at the end gets a blank after it',
      'write to hello@quillora.app',
      [
        ['write to', false],
        [' hello@quillora.app ', true],
      ],
    ],
    [
      'a blank right before "@"',
      'follow @quillora now',
      [
        ['follow', false],
        [' @quillora ', true],
        ['now', false],
      ],
    ],
    [
      'only the first of two "@" is coloured',
      'ask a@b.co or c@d.co today',
      [
        ['ask', false],
        [' a@b.co ', true],
        ['or c@d.co today', false],
      ],
    ],
  ])('description %s', (_case, description, pieces) => {
    openCard({ title: 'Cruelty-Free', description });
    const shown = pieces.map(([text]) => text).join('');
    expect(descriptionPieces(shown)).toEqual(pieces);
  });

  test('"Done" by default closes the card; the close control too', () => {
    openCard({ title: 'Nice!', description: 'Thanks.' });
    fireEvent.press(screen.getByRole('button', { name: 'Done' }));
    expect(stack()).toEqual(['Opener']);

    // The same container is still mounted, so the card can be opened a second time without
    // rendering again.
    act(() => navigationRef.navigate('ModalDefault', { description: 'Again.' }));
    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    expect(stack()).toEqual(['Opener']);
  });

  test('the Instagram button opens the maker’s page and leaves the card open', async () => {
    openCard({
      title: 'What is the overall similarity score?',
      description: 'Scores.',
      btnTitle: 'Follow us on IG',
      btnIG: true,
    });
    fireEvent.press(screen.getByRole('button', { name: 'Follow us on IG' }));
    // The press may reach `openURL` only after an await, so the expectation is retried until it
    // holds.
    await waitFor(() => expect(linking.openURL).toHaveBeenCalledWith(AppConfig.instagramUrl));
    expect(stack()).toEqual(['Opener', 'ModalDefault']);
  });

  test.each([
    ['with a title: a heading, the text to the start', 'Nice!', true, 'left'],
    ['without a title: no heading, the text centred', undefined, false, 'center'],
  ])('%s', (_case, title, heading, align) => {
    openCard({ title, description: 'Your cart is empty.' });
    // The query variant returns an empty list when there is no heading, where the get variant
    // would throw.
    expect(screen.queryAllByRole('header').length > 0).toBe(heading);
    expect(StyleSheet.flatten(screen.getByText('Your cart is empty.').props.style).textAlign).toBe(
      align,
    );
  });
});
