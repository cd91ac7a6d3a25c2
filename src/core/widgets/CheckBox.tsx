import type { CheckboxProps } from 'expo-checkbox';
import type { ColorValue } from 'react-native';

import { PlatformCheckbox } from './PlatformCheckbox';
import { touchArea } from './touchArea';

// The box expo-checkbox draws on Android.
const BOX_SIDE = 20;

export interface CheckBoxProps extends Omit<CheckboxProps, 'color' | 'accessibilityLabel'> {
  /** Tint of the box while it is checked; unchecked it keeps the platform's look. */
  trueCheck: ColorValue;
  /** What the box stands for: a reader names the box by it, not by the text beside it. */
  accessibilityLabel: string;
}

/** The platform check box with the app's tint. */
export function CheckBox({ trueCheck, value, ...box }: CheckBoxProps) {
  return (
    <PlatformCheckbox
      {...touchArea(BOX_SIDE)}
      {...box}
      // The web build reads the state only in its aria form.
      aria-checked={value}
      value={value}
      color={value ? trueCheck : undefined}
    />
  );
}
