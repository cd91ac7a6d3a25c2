/*
 * Draws a multi-line input inside a bordered `View`, with the validity border on the outer view
 * and the caller's remaining props on the inner input.
 */
import { TextInput, View } from 'react-native';

import { Colors } from '../theme/Colors';

import { endEditingOnBlur } from '../platform/endEditingOnBlur';
import { FieldStyles } from './FieldStyles';
import { borderFor } from './InputStateStyles';
import type { ValidatedInputProps } from './ValidatedInput';

export type ValidatedTextAreaProps = ValidatedInputProps;

/** A bordered five-line text area; the border follows the same validity rule as `ValidatedInput`. */
export function ValidatedTextArea({ isValid, style, ...field }: ValidatedTextAreaProps) {
  // A caller's `style` reaches the text alone, so it cannot replace the frame's validity border.
  return (
    <View style={[FieldStyles.frame, borderFor(isValid)]}>
      <TextInput
        multiline
        numberOfLines={5}
        textAlignVertical="top"
        autoCapitalize="none"
        placeholderTextColor={Colors.gray.b}
        {...endEditingOnBlur(field)}
        style={[FieldStyles.text, style]}
      />
    </View>
  );
}
