/*
 * Runs one set of tests against both the single-line field and the text area, so the two keep the
 * same behaviour: a coral border only for an explicit false, and editing events passed to the
 * form. borderOf reads the colour wherever the border is drawn, which keeps the tests independent
 * of each field's layout.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { StyleSheet } from 'react-native';

import { renderWithProviders } from '../../../test/render';
import { Colors } from '../theme/Colors';

import { ValidatedInput, type ValidatedInputProps } from './ValidatedInput';
import { ValidatedTextArea } from './ValidatedTextArea';

type Element = ReturnType<typeof screen.getByPlaceholderText>;

/** The colour of the border drawn around a field: by the input itself, or by its frame. */
function borderOf(field: Element) {
  // Climbs from the input towards the root and stops at the nearest element with a non-zero border
  // width.
  for (let node: Element | null = field; node; node = node.parent) {
    // The style may be nested arrays or absent; flatten merges the former, and the optional
    // chaining below covers the latter.
    const style = StyleSheet.flatten(node.props.style);
    if (style?.borderWidth) return style.borderColor;
  }
  return undefined;
}

const fields: [string, ComponentType<ValidatedInputProps>][] = [
  ['ValidatedInput', ValidatedInput],
  ['ValidatedTextArea', ValidatedTextArea],
];

describe.each(fields)('%s', (_name, Field) => {
  test.each([
    ['not judged yet', 'neutral', undefined, Colors.gray.d],
    ['not judged yet (null)', 'neutral', null, Colors.gray.d],
    ['valid', 'neutral', true, Colors.gray.d],
    ['invalid', 'error', false, Colors.primary.coral],
  ])('a field %s has the %s border', (_state, _look, isValid, colour) => {
    renderWithProviders(<Field placeholder="Email" isValid={isValid} />);
    expect(borderOf(screen.getByPlaceholderText('Email'))).toBe(colour);
  });

  // The field's own border colour has to win over the caller's, or an invalid input would look
  // neutral.
  test('a caller style cannot hide the error border', () => {
    renderWithProviders(
      <Field placeholder="Email" isValid={false} style={{ borderColor: Colors.gray.e }} />,
    );
    expect(borderOf(screen.getByPlaceholderText('Email'))).toBe(Colors.primary.coral);
  });

  test('hands typing and the end of editing to the form', () => {
    const onChangeText = jest.fn();
    const onEndEditing = jest.fn();
    renderWithProviders(
      <Field placeholder="Message" onChangeText={onChangeText} onEndEditing={onEndEditing} />,
    );
    const field = screen.getByPlaceholderText('Message');
    fireEvent.changeText(field, 'Hello there');
    // endEditing is fired with a full event, because the handler is expected to receive that event
    // and not just its text.
    fireEvent(field, 'endEditing', { nativeEvent: { text: 'Hello there' } });
    expect(onChangeText).toHaveBeenCalledWith('Hello there');
    expect(onEndEditing).toHaveBeenCalledWith({ nativeEvent: { text: 'Hello there' } });
  });
});
