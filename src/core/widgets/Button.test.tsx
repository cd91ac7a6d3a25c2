/*
 * Renders `Button` with different props and checks the styles that result once its style list is
 * merged, then its press handling and accessibility state. `look` reduces a rendered button to
 * three colours, which the table of variants compares with the theme's values.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { renderWithProviders } from '../../../test/render';
import { Colors } from '../theme/Colors';

import { Button, type ButtonProps } from './Button';

/**
 * Finds the button by the label 'Save', so a test must render that title before calling this.
 * `flatten` merges the style list with later entries winning, giving the values that take effect.
 */
function look() {
  const button = StyleSheet.flatten(screen.getByRole('button', { name: 'Save' }).props.style);
  const label = StyleSheet.flatten(screen.getByText('Save').props.style);
  return {
    background: button.backgroundColor,
    border: button.borderColor,
    label: label.color,
  };
}

describe('Button', () => {
  const { coral, white } = Colors.primary;
  const grey = Colors.gray.b;
  const pale = Colors.secondary.pink.c;

  // The rows pin down which style wins. `light` replaces the background of both the enabled and
  // the disabled state, and `outline` in turn replaces that of `light`, so the two together give
  // white with a grey border. Only `outline` sets a border colour; elsewhere it is undefined.
  test.each<[string, Partial<ButtonProps>, ReturnType<typeof look>]>([
    ['disabled by default', {}, { background: grey, border: undefined, label: white }],
    ['enabled', { isEnabled: true }, { background: coral, border: undefined, label: white }],
    [
      'light',
      { isEnabled: true, light: true },
      { background: pale, border: undefined, label: coral },
    ],
    ['light, disabled', { light: true }, { background: pale, border: undefined, label: coral }],
    [
      'outline',
      { isEnabled: true, outline: true },
      { background: white, border: grey, label: coral },
    ],
    ['outline, disabled', { outline: true }, { background: white, border: grey, label: coral }],
    [
      'light and outline',
      { isEnabled: true, light: true, outline: true },
      { background: white, border: grey, label: coral },
    ],
  ])('%s', (_case, props, expected) => {
    renderWithProviders(<Button title="Save" {...props} />);
    expect(look()).toEqual(expected);
  });

  test('large and block change the size and placement; the caller’s style comes last', () => {
    renderWithProviders(<Button title="Save" isEnabled large block style={{ minWidth: 200 }} />);
    // `large` raises the height from 24 to 42 and the minimum width from 103 to 169; the caller's
    // 200 then replaces the 169 because it comes later in the list.
    expect(StyleSheet.flatten(screen.getByRole('button').props.style)).toMatchObject({
      height: 42,
      borderRadius: 7,
      minWidth: 200,
      alignSelf: 'center',
      backgroundColor: coral,
    });
  });

  // The same press is sent in both rows, so only `isEnabled` accounts for the count of 0 or 1.
  test.each([
    ['ignores presses while disabled', false, 0],
    ['calls onPress once enabled', true, 1],
  ])('%s', (_case, isEnabled, presses) => {
    const onPress = jest.fn();
    renderWithProviders(<Button title="Save" isEnabled={isEnabled} onPress={onPress} />);
    fireEvent.press(screen.getByRole('button', { name: 'Save' }));
    expect(onPress).toHaveBeenCalledTimes(presses);
    // `Button` passes no `accessibilityState` of its own; this checks that its disabled setting
    // reaches the state that assistive technology reads.
    expect(screen.getByRole('button', { name: 'Save' })).toHaveProp('accessibilityState', {
      disabled: !isEnabled,
    });
  });
});
