import { StyleSheet, Text, View } from 'react-native';

import { Colors } from '../../core/theme/Colors';
import { Typography } from '../../core/theme/Typography';
import { formatPrice } from '../formatPrice';

export interface PriceBubbleProps {
  /** The price as received; no bubble when there is none to show (absent or 0). */
  price: unknown;
  /** The bubble's diameter. */
  size: number;
  /** The bubble's fill; the palest pink unless the place asks for another. */
  color?: string;
}

/** A round bubble with "~$" and the price to the whole dollar. */
export function PriceBubble({ price, size, color = Colors.secondary.pink.c }: PriceBubbleProps) {
  const text = formatPrice(price);
  if (text === null) return null;
  return (
    <View
      style={[
        styles.bubble,
        { width: size, height: size, borderRadius: size / 2, backgroundColor: color },
      ]}
    >
      <Text style={Typography.defaultDark}>{text}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  bubble: { alignItems: 'center', justifyContent: 'center' },
});
