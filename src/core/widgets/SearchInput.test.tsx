/*
 * Covers the search bar's two looks, its callbacks and its outline on each platform. The field is
 * found by its placeholder and the icon by its character, which needs the font loaded first. The
 * last cases load the component again in a separate module registry to swap a platform file.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { renderWithProviders } from '../../../test/render';
import { Colors } from '../theme/Colors';

import { SearchInput } from './SearchInput';

beforeAll(() => MaterialCommunityIcons.loadFont());

const magnifier = String.fromCodePoint(MaterialCommunityIcons.glyphMap.magnify as number);

describe('SearchInput', () => {
  // One flag value drives all three gray props, so each row checks the icon, the background and
  // the placeholder colour of one whole look.
  test.each([
    ['plain', false, Colors.primary.coral, Colors.primary.white, Colors.primary.coral],
    ['grey', true, Colors.gray.b, Colors.gray.e, Colors.gray.c],
  ])('%s look', (_case, grey, icon, background, placeholder) => {
    renderWithProviders(
      <SearchInput
        placeholder="Search products"
        grayIcon={grey}
        grayBackground={grey}
        grayPlaceholder={grey}
      />,
    );
    const field = screen.getByPlaceholderText('Search products');
    expect(StyleSheet.flatten(screen.getByText(magnifier).props.style).color).toBe(icon);
    // The background belongs to the bar around the field, so it is read two parents up; another
    // wrapper around the input would break this step.
    expect(StyleSheet.flatten(field.parent?.parent?.props.style).backgroundColor).toBe(background);
    expect(field.props.placeholderTextColor).toBe(placeholder);
  });

  test('passes typing through and shows the clear icon only when asked; it does not clear', () => {
    const onChangeText = jest.fn();
    const onPressIconClear = jest.fn();
    const ui = (visible: boolean) => (
      <SearchInput
        value="serum"
        placeholder="Search"
        onChangeText={onChangeText}
        isIconClearVisible={visible}
        onPressIconClear={onPressIconClear}
      />
    );
    const view = renderWithProviders(ui(false));
    expect(screen.queryByRole('button', { name: 'Clear search' })).toBeNull();
    fireEvent.changeText(screen.getByPlaceholderText('Search'), 'serums');
    expect(onChangeText).toHaveBeenCalledWith('serums');

    view.rerender(ui(true));
    fireEvent.press(screen.getByRole('button', { name: 'Clear search' }));
    expect(onPressIconClear).toHaveBeenCalledTimes(1);
    // The value prop was not changed by the press, so the text has to stay 'serum' until the
    // caller passes another one.
    expect(screen.getByPlaceholderText('Search').props.value).toBe('serum');
  });

  test.each([
    ['Android', undefined, '../platform/noFocusRing'],
    ['the web', 'none', '../platform/noFocusRing.web'],
  ])('on %s the field’s outline style is %p', (_platform, outlineStyle, twin) => {
    // SearchInput was already imported with one outline style, so a fresh registry is needed for
    // it to pick up the other.
    jest.isolateModules(() => {
      // doMock is not hoisted, unlike jest.mock, so it can use `twin`, but it has to run before
      // the require below.
      jest.doMock('../platform/noFocusRing', () => jest.requireActual(twin));
      const { SearchInput: Input } = require('./SearchInput') as typeof import('./SearchInput');
      renderWithProviders(<Input placeholder="Search" />);
    });
    // A browser rings a focused field; the bar has its own look, and Android draws no ring.
    expect(StyleSheet.flatten(screen.getByPlaceholderText('Search').props.style).outlineStyle).toBe(
      outlineStyle,
    );
  });
});
