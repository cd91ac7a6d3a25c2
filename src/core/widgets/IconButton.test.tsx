/*
 * Finds the touchable icon by its role and label, then checks whether a press reaches the caller,
 * how the disabled state shows, and which size and colour reach the glyph. The font is loaded once
 * up front, so glyph queries can run right after a render.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { renderWithProviders } from '../../../test/render';
import { Colors } from '../theme/Colors';

import { IconButton } from './IconButton';

const heart = String.fromCodePoint(MaterialCommunityIcons.glyphMap.heart as number);

// A set draws its glyph only once its font is in, and getByText does not wait for that.
beforeAll(() => MaterialCommunityIcons.loadFont());

describe('IconButton', () => {
  test.each([
    ['enabled', false, undefined, 1],
    ['disabled', true, 0.25, 0],
  ])(
    '%s: drawn at its opacity, pressing it calls back accordingly',
    (_c, disabled, opacity, calls) => {
      const onPress = jest.fn();
      renderWithProviders(
        <IconButton
          set="MaterialCommunityIcons"
          name="heart"
          accessibilityLabel="Like"
          disabled={disabled}
          onPress={onPress}
          style={{ margin: 4 }}
        />,
      );
      const button = screen.getByRole('button', { name: 'Like' });
      fireEvent.press(button);
      expect(onPress).toHaveBeenCalledTimes(calls);
      // The caller's margin has to survive next to the button's own look; an enabled, unpressed
      // button sets no opacity, hence undefined rather than 1.
      const look = StyleSheet.flatten(button.props.style);
      expect([look.margin, look.opacity]).toEqual([4, opacity]);
      expect(button.props.accessibilityState).toEqual({ disabled });
    },
  );

  test('draws its icon at 24 unless given a size, in the given colour', () => {
    const { rerender } = renderWithProviders(
      <IconButton
        set="MaterialCommunityIcons"
        name="heart"
        accessibilityLabel="Like"
        color={Colors.gray.c}
      />,
    );
    expect(screen.getByText(heart)).toHaveStyle({ fontSize: 24, color: Colors.gray.c });
    rerender(
      <IconButton set="MaterialCommunityIcons" name="heart" accessibilityLabel="Like" size={40} />,
    );
    expect(screen.getByText(heart)).toHaveStyle({ fontSize: 40 });
  });
});
