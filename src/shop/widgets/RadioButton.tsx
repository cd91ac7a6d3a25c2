import {
  Pressable,
  StyleSheet,
  Text,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { Colors } from '../../core/theme/Colors';
import { Typography } from '../../core/theme/Typography';
import { Icon, type IconProps } from '../../core/widgets/Icon';

export type RadioButtonProps<T> = Omit<IconProps, 'set' | 'name' | 'color' | 'style'> & {
  text: string;
  /** What this button stands for. */
  value: T;
  /** The value chosen now; the button is marked only when it is `value` itself. */
  valueCompare: T | undefined;
  onPress?: () => void;
  disabled?: boolean;
  styleButton?: StyleProp<ViewStyle>;
  styleIcon?: StyleProp<TextStyle>;
  styleText?: StyleProp<TextStyle>;
};

/** A labelled radio control; it keeps no state of its own. */
export function RadioButton<T>({
  text,
  value,
  valueCompare,
  onPress,
  disabled = false,
  styleButton,
  styleIcon,
  styleText,
  ...icon
}: RadioButtonProps<T>) {
  const marked = value === valueCompare;
  return (
    <Pressable
      accessibilityRole="radio"
      // The web build reads only the aria form of the state.
      aria-checked={marked}
      aria-disabled={disabled}
      disabled={disabled}
      onPress={onPress}
      style={[styles.button, styleButton, disabled && styles.disabled]}
    >
      <Text style={[Typography.subTitleDark, styles.text, styleText]}>{text}</Text>
      <Icon
        size={24}
        {...icon}
        set="MaterialCommunityIcons"
        name={marked ? 'radiobox-marked' : 'radiobox-blank'}
        color={marked ? Colors.primary.coral : Colors.gray.b}
        style={styleIcon}
      />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  text: { marginRight: 8 },
  disabled: { opacity: 0.25 },
});
