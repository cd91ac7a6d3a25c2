/*
 * Draws a pressable text label whose look is a list of styles from `ButtonStyles`, ordered so that
 * later entries override earlier ones. `isEnabled` drives the background, the press handling and
 * the accessibility state together, while the remaining flags change only size, placement and
 * colours. Other `Pressable` props pass straight through.
 */
import { Pressable, PressableProps, StyleProp, StyleSheet, Text, ViewStyle } from 'react-native';

import { Colors } from '../theme/Colors';
import { Typography } from '../theme/Typography';

import { ButtonStyles } from './ButtonStyles';
import { MIN_TOUCH, touchArea } from './touchArea';

/**
 * `disabled` is removed from the accepted props so that `isEnabled` is the one switch for it;
 * `style` is narrowed to plain styles because the component needs the function form itself to add
 * the pressed look.
 */
export interface ButtonProps extends Omit<PressableProps, 'style' | 'disabled' | 'children'> {
  title: string;
  /**
   * Leaving this out gives a disabled button.
   */
  isEnabled?: boolean;
  /**
   * Also selects the height, 42 instead of 24, that is handed to `touchArea`.
   */
  large?: boolean;
  /**
   * Centres the button within its parent through `alignSelf`; it does not stretch it.
   */
  block?: boolean;
  /**
   * Hides the background difference between enabled and disabled, since its own background comes
   * later in the list.
   */
  light?: boolean;
  /**
   * Wins over `light` when both are set; either one turns the label coral.
   */
  outline?: boolean;
  /**
   * Applied after the variants, so it can override any of them, but before the pressed opacity.
   */
  style?: StyleProp<ViewStyle>;
}

/** The app's text button; it ignores presses until the caller enables it. */
export function Button({
  title,
  isEnabled = false,
  large = false,
  block = false,
  light = false,
  outline = false,
  style,
  ...touchable
}: ButtonProps) {
  // The order of the props matters: the caller's props may replace the role and touch area set
  // above them, but `disabled` and `style` follow the spread and cannot be replaced.
  return (
    <Pressable
      accessibilityRole="button"
      aria-disabled={!isEnabled}
      {...touchArea(MIN_TOUCH, large ? ButtonStyles.large.height : ButtonStyles.default.height)}
      {...touchable}
      disabled={!isEnabled}
      style={({ pressed }) => [
        ButtonStyles.default,
        block && ButtonStyles.block,
        isEnabled ? ButtonStyles.enabled : ButtonStyles.disabled,
        large && ButtonStyles.large,
        light && ButtonStyles.light,
        outline && ButtonStyles.outline,
        style,
        pressed && styles.pressed,
      ]}
    >
      <Text style={[Typography.buttonActionText, (light || outline) && styles.accentLabel]}>
        {title}
      </Text>
    </Pressable>
  );
}

/**
 * `accentLabel` follows `buttonActionText` in the label's style list, so its coral replaces the
 * white set there.
 */
const styles = StyleSheet.create({
  pressed: { opacity: 0.8 },
  accentLabel: { color: Colors.primary.coral },
});
