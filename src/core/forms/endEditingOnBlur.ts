import type { TextInputProps } from 'react-native';

/** Android reports the end of editing on every loss of focus; nothing to add. */
export function endEditingOnBlur(props: TextInputProps): TextInputProps {
  return props;
}
