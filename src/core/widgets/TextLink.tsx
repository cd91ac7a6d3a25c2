import { useState } from 'react';
import {
  Pressable,
  Text,
  type LayoutChangeEvent,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { MIN_TOUCH, touchArea } from './touchArea';

export interface TextLinkProps {
  title: string;
  onPress?: () => void;
  /** The text's look. */
  textStyle?: StyleProp<TextStyle>;
  /** Where the link sits (margins, alignment). */
  style?: StyleProp<ViewStyle>;
}

/**
 * A link of a few words on its own (not inside a sentence): a text drawn at its size whose
 * touch area is widened, from the size it takes, to what a finger hits.
 */
export function TextLink({ title, onPress, textStyle, style }: TextLinkProps) {
  const [drawn, setDrawn] = useState({ width: MIN_TOUCH, height: MIN_TOUCH });
  const onLayout = ({ nativeEvent }: LayoutChangeEvent) =>
    setDrawn({ width: nativeEvent.layout.width, height: nativeEvent.layout.height });
  return (
    <Pressable
      accessibilityRole="link"
      onPress={onPress}
      onLayout={onLayout}
      style={style}
      {...touchArea(drawn.width, drawn.height)}
    >
      <Text style={textStyle}>{title}</Text>
    </Pressable>
  );
}
