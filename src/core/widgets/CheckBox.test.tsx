/*
 * Renders the check box through the app's providers and checks two behaviours: a press reaches
 * onValueChange with the new state unless the box is disabled, and the coral tint is there while
 * the value is true and gone after a rerender with false.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { renderWithProviders } from '../../../test/render';
import { Colors } from '../theme/Colors';

import { CheckBox } from './CheckBox';

describe('CheckBox', () => {
  test.each([
    ['reports the new state on a tap', false, [[true]]],
    ['ignores taps while disabled', true, []],
  ])('%s', (_case, disabled, calls) => {
    const onValueChange = jest.fn();
    renderWithProviders(
      <CheckBox
        accessibilityLabel="Show bio"
        trueCheck={Colors.primary.coral}
        value={false}
        disabled={disabled}
        onValueChange={onValueChange}
      />,
    );
    fireEvent.press(screen.getByRole('checkbox'));
    // The whole call list is compared: [[true]] means one call with one argument, and [] means the
    // disabled box stayed silent.
    expect(onValueChange.mock.calls).toEqual(calls);
  });

  test('takes the app tint only while checked; unchecked keeps the platform look', () => {
    const ui = (value: boolean) => (
      <CheckBox accessibilityLabel="Show bio" trueCheck={Colors.primary.coral} value={value} />
    );
    const box = () => StyleSheet.flatten(screen.getByRole('checkbox').props.style);
    const view = renderWithProviders(ui(true));
    expect(box()).toMatchObject({
      backgroundColor: Colors.primary.coral,
      borderColor: Colors.primary.coral,
    });
    view.rerender(ui(false));
    expect(box().borderColor).not.toBe(Colors.primary.coral);
  });
});
