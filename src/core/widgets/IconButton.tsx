import { Pressable, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { Icon, type IconProps } from './Icon';
import { touchArea } from './touchArea';

// Omit per member, so each icon set keeps its own glyph names.
type IconLook = IconProps extends infer P ? (P extends unknown ? Omit<P, 'style'> : never) : never;

export type IconButtonProps = IconLook & {
  onPress?: () => void;
  disabled?: boolean;
  /** Added to the button's own look. */
  style?: StyleProp<ViewStyle>;
  /** What a screen reader says; an icon alone names nothing. */
  accessibilityLabel: string;
};

/** The app's touchable icon. */
export function IconButton({
  onPress,
  disabled = false,
  style,
  accessibilityLabel,
  size = 24,
  ...icon
}: IconButtonProps) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      aria-disabled={disabled}
      {...touchArea(size)}
      disabled={disabled}
      onPress={onPress}
      style={({ pressed }) => [
        styles.button,
        style,
        disabled ? styles.disabled : pressed && styles.pressed,
      ]}
    >
      <Icon {...(icon as IconLook)} size={size} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: { alignItems: 'center', justifyContent: 'center' },
  disabled: { opacity: 0.25 },
  pressed: { opacity: 0.8 },
});
