import {
  Pressable,
  StyleSheet,
  Text,
  type PressableProps,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { Colors } from '../../core/theme/Colors';
import { Typography } from '../../core/theme/Typography';
import { ButtonStyles } from '../../core/widgets/ButtonStyles';
import { MIN_TOUCH, touchArea } from '../../core/widgets/touchArea';

export interface OptionButtonProps extends Omit<PressableProps, 'style' | 'children'> {
  title: string;
  isSelected: boolean;
  /** The caller's placement (margins, flex); the pill's own look wins over it. */
  style?: StyleProp<ViewStyle>;
}

/** The selectable pill of the question pages; only its border tells that it is chosen. */
export function OptionButton({ title, isSelected, style, ...touchable }: OptionButtonProps) {
  return (
    <Pressable
      // A reader announces a chosen option only as a checked box; "selected" is not a
      // button's state.
      accessibilityRole="checkbox"
      aria-checked={isSelected}
      {...touchArea(MIN_TOUCH, ButtonStyles.select.height)}
      {...touchable}
      style={({ pressed }) => [
        style,
        ButtonStyles.select,
        isSelected ? ButtonStyles.selected : ButtonStyles.notSelected,
        pressed && styles.pressed,
      ]}
    >
      <Text style={[Typography.buttonText, styles.title]}>{title}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  title: { color: Colors.gray.b },
  pressed: { opacity: 0.5 },
});
