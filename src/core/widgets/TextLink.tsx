import { Text, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { WidePressable } from './WidePressable';

export interface TextLinkProps {
  title: string;
  onPress?: () => void;
  /** A link by default; a button where the words do something rather than go somewhere. */
  accessibilityRole?: 'link' | 'button';
  /** The text's look. */
  textStyle?: StyleProp<TextStyle>;
  /** Where the link sits (margins, alignment). */
  style?: StyleProp<ViewStyle>;
}

/**
 * A link of a few words on its own (not inside a sentence): a text drawn at its size whose
 * touch area is widened, from the size it takes, to what a finger hits.
 */
export function TextLink({
  title,
  onPress,
  accessibilityRole = 'link',
  textStyle,
  style,
}: TextLinkProps) {
  return (
    <WidePressable accessibilityRole={accessibilityRole} onPress={onPress} style={style}>
      <Text style={textStyle}>{title}</Text>
    </WidePressable>
  );
}
