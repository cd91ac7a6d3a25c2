/*
 * Checks the Android date picker through the options it hands to the native dialog, which is
 * opened by a call rather than rendered. With that module mocked, a test reads the latest `open`
 * call and plays the user's pick by calling the `onValueChange` found there.
 */
import { DateTimePickerAndroid } from '@react-native-community/datetimepicker';
import { fireEvent, screen } from '@testing-library/react-native';

import { renderWithProviders } from '../../../test/render';

import { PlatformDatePicker } from './datePicker';

jest.mock('@react-native-community/datetimepicker', () => ({
  DateTimePickerAndroid: { open: jest.fn(), dismiss: jest.fn(async () => true) },
}));

const open = jest.mocked(DateTimePickerAndroid.open);
/**
 * Months count from 0, so this is 20 May 2026.
 */
const MAX = new Date(2026, 4, 20, 15, 0);

/**
 * Looked up at each use, because reopening adds a call with new options and the earlier ones keep
 * the old value.
 */
const lastOpened = () => open.mock.calls[open.mock.calls.length - 1][0];

describe('PlatformDatePicker (Android)', () => {
  test('opens the date wheel at once, capped at the maximum, and reports picks', () => {
    const onChange = jest.fn();
    const ui = (value: Date) => (
      <PlatformDatePicker value={value} maximumDate={MAX} onChange={onChange} />
    );
    const view = renderWithProviders(ui(new Date(1990, 0, 2)));

    expect(open).toHaveBeenCalledTimes(1);
    expect(lastOpened()).toMatchObject({
      mode: 'date',
      value: new Date(1990, 0, 2),
      maximumDate: MAX,
    });

    const picked = new Date(1991, 5, 7);
    lastOpened().onValueChange?.(
      { nativeEvent: { timestamp: picked.getTime(), utcOffset: 0 } },
      picked,
    );
    expect(onChange).toHaveBeenCalledWith(picked);

    // The shown day reopens the wheel on it, without reopening on every redraw.
    view.rerender(ui(picked));
    expect(open).toHaveBeenCalledTimes(1);
    // The button is found by the picked day: month 5 is June.
    fireEvent.press(screen.getByRole('button', { name: 'June 7, 1991' }));
    expect(open).toHaveBeenCalledTimes(2);
    expect(lastOpened()).toMatchObject({ value: picked, maximumDate: MAX });

    view.unmount();
    // The dialog lies outside the React tree, so unmounting alone would not take it down.
    expect(DateTimePickerAndroid.dismiss).toHaveBeenCalledWith('date');
  });
});
