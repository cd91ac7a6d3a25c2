import type { TextInputProps } from 'react-native';

/** A field's props with its end-of-editing handler also run when the field loses focus. */
export type EndEditingOnBlur = (props: TextInputProps) => TextInputProps;
