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

export type CheckboxRowProps<T> = Omit<IconProps, 'set' | 'name' | 'color' | 'style'> & {
  text: string;
  /** What a ticked box stands for. */
  value: T;
  /** The value held now; the box is ticked only when it is `value` itself. */
  valueCompare: T | undefined;
  onPress?: () => void;
  disabled?: boolean;
  styleButton?: StyleProp<ViewStyle>;
  styleIcon?: StyleProp<TextStyle>;
  styleText?: StyleProp<TextStyle>;
};

/** A labelled check box line; it keeps no state of its own. */
export function CheckboxRow<T>({
  text,
  value,
  valueCompare,
  onPress,
  disabled = false,
  styleButton,
  styleIcon,
  styleText,
  ...icon
}: CheckboxRowProps<T>) {
  const ticked = value === valueCompare;
  return (
    <Pressable
      accessibilityRole="checkbox"
      // The web build reads only the aria form of the state.
      aria-checked={ticked}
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
        name={ticked ? 'checkbox-marked' : 'checkbox-blank-outline'}
        color={ticked ? Colors.primary.coral : Colors.gray.b}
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
