/*
 * Checks the web version of endEditingOnBlur by calling the returned props by hand, without
 * rendering a field.
 */
import type { NativeSyntheticEvent, TextInputFocusEventData } from 'react-native';

import { endEditingOnBlur } from './endEditingOnBlur.web';

// react-native-web's blur event carries the field's final text, as end-editing events do.
const blur = { nativeEvent: { text: 'final text' } } as NativeSyntheticEvent<
  TextInputFocusEventData & { text: string }
>;

describe('endEditingOnBlur on the web', () => {
  test('a loss of focus ends the editing, after the caller’s own blur handler', () => {
    // Both handlers write to one list, so the list shows their order as well as that each ran
    // once.
    const calls: string[] = [];
    const onBlur = jest.fn(() => calls.push('blur'));
    const onEndEditing = jest.fn(() => calls.push('endEditing'));
    const props = endEditingOnBlur({ onBlur, onEndEditing });
    props.onBlur?.(blur);
    expect(calls).toEqual(['blur', 'endEditing']);
    expect(onEndEditing).toHaveBeenCalledWith(blur);
  });

  test('a field without an end-editing handler is left as it is', () => {
    const onBlur = jest.fn();
    const props = { onBlur, placeholder: 'Email' };
    // toBe compares identity: without an end-editing handler the same props object comes back, not
    // a copy.
    expect(endEditingOnBlur(props)).toBe(props);
  });
});
