import {
  Pressable,
  StyleSheet,
  Text,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { Colors } from '../theme/Colors';
import { Typography } from '../theme/Typography';
import { Icon, type IconProps } from './Icon';
import { MIN_TOUCH, touchArea } from './touchArea';

const MARK_SIZE = 24;

export type MarkedRowProps<T> = Omit<IconProps, 'set' | 'name' | 'color' | 'style'> & {
  text: string;
  /** What a mark stands for. */
  value: T;
  /** The value held now; the row is marked only when it is `value` itself. */
  valueCompare: T | undefined;
  onPress?: () => void;
  disabled?: boolean;
  styleButton?: StyleProp<ViewStyle>;
  styleIcon?: StyleProp<TextStyle>;
  styleText?: StyleProp<TextStyle>;
};

const marks = {
  radio: { marked: 'radiobox-marked', blank: 'radiobox-blank' },
  checkbox: { marked: 'checkbox-marked', blank: 'checkbox-blank-outline' },
} as const;

/** A label followed by a mark, as a radio button or a check box draws it; it keeps no state. */
export function MarkedRow<T>({
  kind,
  text,
  value,
  valueCompare,
  onPress,
  disabled = false,
  styleButton,
  styleIcon,
  styleText,
  ...icon
}: MarkedRowProps<T> & { kind: keyof typeof marks }) {
  const marked = value === valueCompare;
  return (
    <Pressable
      accessibilityRole={kind}
      // The web build reads only the aria form of the state.
      aria-checked={marked}
      aria-disabled={disabled}
      {...touchArea(MIN_TOUCH, icon.size ?? MARK_SIZE)}
      disabled={disabled}
      onPress={onPress}
      style={[styles.button, styleButton, disabled && styles.disabled]}
    >
      <Text style={[Typography.subTitleDark, styles.text, styleText]}>{text}</Text>
      <Icon
        size={MARK_SIZE}
        {...icon}
        set="MaterialCommunityIcons"
        name={marked ? marks[kind].marked : marks[kind].blank}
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
