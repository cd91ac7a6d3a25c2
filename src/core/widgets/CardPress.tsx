import { useState, type ReactNode } from 'react';
import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

export interface CardPressProps {
  /** Names the card's own press for a screen reader. */
  accessibilityLabel: string;
  onPress: () => void;
  style?: StyleProp<ViewStyle>;
  /** Added to the card's look while it is pressed; a dim unless given. */
  pressedStyle?: StyleProp<ViewStyle>;
  /** What the card draws: its controls take their own presses, the rest lets them through. */
  children: ReactNode;
}

/**
 * A card that opens on a press anywhere outside its own controls. The press is a layer under
 * what the card draws, not a button around it, so a screen reader reaches the card and each
 * control on it (a bookmark, a badge, a picture) one by one instead of a button inside a
 * button. What the card draws around its controls goes in `Drawn`, which takes no touch.
 */
export function CardPress({
  accessibilityLabel,
  onPress,
  style,
  pressedStyle = styles.pressed,
  children,
}: CardPressProps) {
  const [pressed, setPressed] = useState(false);
  return (
    <View style={[style, pressed && pressedStyle]}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={accessibilityLabel}
        onPress={onPress}
        onPressIn={() => setPressed(true)}
        onPressOut={() => setPressed(false)}
        style={StyleSheet.absoluteFill}
      />
      {children}
    </View>
  );
}

/** Part of a card holding controls: its own area lets touches through to the card. */
export function CardRow({
  style,
  children,
}: {
  style?: StyleProp<ViewStyle>;
  children: ReactNode;
}) {
  return <View style={[styles.passThrough, style]}>{children}</View>;
}

/** Part of a card without controls (texts, a price): a touch on it presses the card. */
export function Drawn({ style, children }: { style?: StyleProp<ViewStyle>; children?: ReactNode }) {
  return <View style={[styles.untouched, style]}>{children}</View>;
}

const styles = StyleSheet.create({
  pressed: { opacity: 0.8 },
  passThrough: { pointerEvents: 'box-none' },
  untouched: { pointerEvents: 'none' },
});
