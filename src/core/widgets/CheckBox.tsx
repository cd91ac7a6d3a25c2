import { Checkbox, type CheckboxProps } from 'expo-checkbox';
import type { ColorValue } from 'react-native';

export interface CheckBoxProps extends Omit<CheckboxProps, 'color'> {
  /** Tint of the box while it is checked; unchecked it keeps the platform's look. */
  trueCheck: ColorValue;
}

/** The platform check box with the app's tint. */
export function CheckBox({ trueCheck, value, ...box }: CheckBoxProps) {
  return <Checkbox {...box} value={value} color={value ? trueCheck : undefined} />;
}
