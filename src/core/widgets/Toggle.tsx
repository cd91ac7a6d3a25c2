/*
 * Draws a controlled switch and lets a platform hook decide how its touch area grows: through
 * props on the switch itself, or through a pressable wrapped around it.
 */
import { Pressable, Switch, type StyleProp, type ViewStyle } from 'react-native';

import { Colors } from '../theme/Colors';
import { useSwitchTouchArea } from '../platform/touchArea';

export interface ToggleProps {
  accessibilityLabel: string;
  value: boolean;
  onValueChange: (value: boolean) => void;
  disabled?: boolean;
  style?: StyleProp<ViewStyle>;
}

const TRACK = { false: Colors.gray.d, true: Colors.primary.coral };

/** A switch in the app's colours that a finger hits from at least 44 × 44 around it. */
export function Toggle({ accessibilityLabel, value, onValueChange, disabled, style }: ToggleProps) {
  const { around, control } = useSwitchTouchArea();
  const drawn = (
    <Switch
      accessibilityLabel={accessibilityLabel}
      value={value}
      onValueChange={onValueChange}
      disabled={disabled}
      trackColor={TRACK}
      thumbColor={Colors.primary.white}
      style={around ? undefined : style}
      {...control}
    />
  );
  // With a wrapper, the caller's style moves to it, since it is now the outermost box. It stays
  // out of the accessibility tree, so a reader meets just the switch, and it reports the opposite
  // of the current value as the switch would.
  if (!around) return drawn;
  return (
    <Pressable
      accessible={false}
      disabled={disabled}
      onPress={() => onValueChange(!value)}
      style={style}
      {...around}
    >
      {drawn}
    </Pressable>
  );
}
