/*
 * Checks which radio button shows as marked for a given choice, and how a disabled one looks and
 * responds. The first table compares accessibility state, glyph and colour; the second presses the
 * button and counts callbacks.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { renderWithProviders } from '../../../test/render';
import { Colors } from '../../core/theme/Colors';
import { RadioButton } from './RadioButton';

/**
 * Turns an icon name into the character the font draws for it, which is what the rendered text
 * holds.
 */
const glyph = (name: keyof typeof MaterialCommunityIcons.glyphMap) =>
  String.fromCodePoint(MaterialCommunityIcons.glyphMap[name] as number);

// Must finish before the first render, since an icon whose font is not loaded draws no glyph.
beforeAll(() => MaterialCommunityIcons.loadFont());

describe('RadioButton', () => {
  // With false as its own value, a button must stay blank while the choice is undefined: false ===
  // undefined is false, though both are falsy. Likewise 1 does not match '1'.
  test.each<[string, unknown, unknown, boolean]>([
    ['marked when its own value is chosen', true, true, true],
    ['blank when the other value is chosen', false, true, false],
    ['blank while nothing is chosen', false, undefined, false],
    ['blank for an equal value of another kind', 1, '1', false],
  ])('%s', (_case, value, valueCompare, marked) => {
    renderWithProviders(<RadioButton text="Yes" value={value} valueCompare={valueCompare} />);
    if (marked) expect(screen.getByRole('radio', { name: 'Yes' })).toBeChecked();
    else expect(screen.getByRole('radio', { name: 'Yes' })).not.toBeChecked();
    const icon = screen.getByText(glyph(marked ? 'radiobox-marked' : 'radiobox-blank'));
    expect(StyleSheet.flatten(icon.props.style)).toMatchObject({
      color: marked ? Colors.primary.coral : Colors.gray.b,
      fontSize: 24,
    });
  });

  // The button is unmarked here, as false differs from true; a press must still call back once
  // when enabled.
  test.each([
    ['enabled', false, undefined, 1],
    ['disabled', true, 0.25, 0],
  ])('%s: drawn at its opacity, a press calls back accordingly', (_c, disabled, opacity, calls) => {
    const onPress = jest.fn();
    renderWithProviders(
      <RadioButton
        text="No"
        value={false}
        valueCompare={true}
        disabled={disabled}
        onPress={onPress}
      />,
    );
    const button = screen.getByRole('radio', { name: 'No' });
    fireEvent.press(button);
    expect(onPress).toHaveBeenCalledTimes(calls);
    expect(StyleSheet.flatten(button.props.style).opacity).toBe(opacity);
  });
});
