/*
 * Checks that a check box row is ticked only on strict equality of its two values, and that
 * disabling it dims it and stops presses. Each case renders the row through the app's providers,
 * finds it by role and label, then reads both the accessibility state and the drawn icon.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { renderWithProviders } from '../../../test/render';
import { Colors } from '../../core/theme/Colors';
import { CheckboxRow } from './CheckboxRow';

/**
 * Icons are drawn as a single font character, so a text query for that character finds them.
 */
const glyph = (name: keyof typeof MaterialCommunityIcons.glyphMap) =>
  String.fromCodePoint(MaterialCommunityIcons.glyphMap[name] as number);

// Expo's icons render an empty text until their font has loaded, and the glyph queries would then
// fail.
beforeAll(() => MaterialCommunityIcons.loadFont());

describe('CheckboxRow', () => {
  test.each<[string, unknown, unknown, boolean]>([
    ['ticked when the held value is its own', true, true, true],
    ['blank when the other value is held', true, false, false],
    ['blank while nothing is held', true, undefined, false],
    ['blank for an equal value of another kind', 1, '1', false],
  ])('%s', (_case, value, valueCompare, ticked) => {
    renderWithProviders(
      <CheckboxRow text="Use as default address" value={value} valueCompare={valueCompare} />,
    );
    const row = screen.getByRole('checkbox', { name: 'Use as default address' });
    if (ticked) expect(row).toBeChecked();
    else expect(row).not.toBeChecked();
    const icon = screen.getByText(glyph(ticked ? 'checkbox-marked' : 'checkbox-blank-outline'));
    // No size is passed, so 24 is the row's own default.
    expect(StyleSheet.flatten(icon.props.style)).toMatchObject({
      color: ticked ? Colors.primary.coral : Colors.gray.b,
      fontSize: 24,
    });
  });

  // Enabled, the style carries no opacity at all, hence undefined rather than 1.
  test.each([
    ['enabled', false, undefined, 1],
    ['disabled', true, 0.25, 0],
  ])('%s: drawn at its opacity, a press calls back accordingly', (_c, disabled, opacity, calls) => {
    const onPress = jest.fn();
    renderWithProviders(
      <CheckboxRow
        text="Use as default address"
        value
        valueCompare
        disabled={disabled}
        onPress={onPress}
      />,
    );
    const row = screen.getByRole('checkbox', { name: 'Use as default address' });
    fireEvent.press(row);
    expect(onPress).toHaveBeenCalledTimes(calls);
    expect(StyleSheet.flatten(row.props.style).opacity).toBe(opacity);
  });
});
