/*
 * Runs the same cases over the radio button and the check box row, which take the same props and
 * are told apart here by role and glyphs. The cases cover when a row counts as marked, how its
 * mark looks and what disabling does.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { fireEvent, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { StyleSheet } from 'react-native';

import { renderWithProviders } from '../../../test/render';
import { Colors } from '../theme/Colors';
import { CheckboxRow } from './CheckboxRow';
import type { MarkedRowProps } from './MarkedRow';
import { RadioButton } from './RadioButton';

type Glyph = keyof typeof MaterialCommunityIcons.glyphMap;
const glyph = (name: Glyph) =>
  String.fromCodePoint(MaterialCommunityIcons.glyphMap[name] as number);

// The mark is looked up right after a render, so its font has to be in before the first case.
beforeAll(() => MaterialCommunityIcons.loadFont());

describe.each<[string, ComponentType<MarkedRowProps<unknown>>, 'radio' | 'checkbox', Glyph, Glyph]>(
  [
    ['RadioButton', RadioButton, 'radio', 'radiobox-marked', 'radiobox-blank'],
    ['CheckboxRow', CheckboxRow, 'checkbox', 'checkbox-marked', 'checkbox-blank-outline'],
  ],
)('%s', (_name, Row, role, markedGlyph, blankGlyph) => {
  // Only strict equality marks a row: 1 against '1' stays blank, and so does true against
  // undefined, when nothing is chosen yet.
  test.each<[string, unknown, unknown, boolean]>([
    ['marked when the held value is its own', true, true, true],
    ['blank when the other value is held', true, false, false],
    ['blank while nothing is held', true, undefined, false],
    ['blank for an equal value of another kind', 1, '1', false],
  ])('%s', (_case, value, valueCompare, marked) => {
    renderWithProviders(
      <Row text="Use as default address" value={value} valueCompare={valueCompare} />,
    );
    const row = screen.getByRole(role, { name: 'Use as default address' });
    if (marked) expect(row).toBeChecked();
    else expect(row).not.toBeChecked();
    // Querying the glyph as well as the checked state keeps what is drawn in step with what a
    // screen reader hears.
    const icon = screen.getByText(glyph(marked ? markedGlyph : blankGlyph));
    expect(StyleSheet.flatten(icon.props.style)).toMatchObject({
      color: marked ? Colors.primary.coral : Colors.gray.b,
      fontSize: 24,
    });
  });

  test.each([
    ['enabled', false, undefined, 1],
    ['disabled', true, 0.25, 0],
  ])('%s: drawn at its opacity, a press calls back accordingly', (_c, disabled, opacity, calls) => {
    const onPress = jest.fn();
    renderWithProviders(
      <Row text="No" value={false} valueCompare={true} disabled={disabled} onPress={onPress} />,
    );
    const row = screen.getByRole(role, { name: 'No' });
    fireEvent.press(row);
    expect(onPress).toHaveBeenCalledTimes(calls);
    // The opacity is read from the row, not the icon, so label and mark fade together; an enabled
    // row sets none.
    expect(StyleSheet.flatten(row.props.style).opacity).toBe(opacity);
  });
});
