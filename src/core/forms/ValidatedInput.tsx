import { TextInput, type TextInputProps } from 'react-native';

import { Colors } from '../theme/Colors';

import { endEditingOnBlur } from '../platform/endEditingOnBlur';
import { FieldStyles } from './FieldStyles';
import { borderFor } from './InputStateStyles';

export interface ValidatedInputProps extends TextInputProps {
  /** true, false, or absent while the form has not judged the field. */
  isValid?: boolean | null;
}

/** A bordered one-line field whose border turns to the accent once the form marks it invalid. */
export function ValidatedInput({ isValid, style, ...field }: ValidatedInputProps) {
  return (
    <TextInput
      placeholderTextColor={Colors.gray.b}
      {...endEditingOnBlur(field)}
      // The border comes last so no caller setting can hide the validity.
      style={[FieldStyles.frame, FieldStyles.text, style, borderFor(isValid)]}
    />
  );
}
