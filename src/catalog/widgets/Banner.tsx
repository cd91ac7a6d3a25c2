/*
 * Draws a pressable banner from its props alone; it keeps no state and leaves the action to the
 * host's `onPress`.
 */
import { Image } from 'expo-image';
import { Pressable, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { Colors } from '../../core/theme/Colors';
import type { Picture } from '../../core/theme/Images';
import { Typography } from '../../core/theme/Typography';
import { Icon } from '../../core/widgets/Icon';

export interface BannerProps {
  picture: Picture;
  title: string;
  description: string;
  onPress: () => void;
  /** Where the banner sits in its host. */
  style?: StyleProp<ViewStyle>;
}

/** A pressable invitation: a picture, a title over a line of text, and an arrow. */
export function Banner({ picture, title, description, onPress, style }: BannerProps) {
  // Later styles win: the host's `style` can override the banner's own, and the pressed opacity
  // overrides both. When not pressed the last entry is false, which React Native ignores. The
  // explicit label replaces the one gathered from the child texts, so the description is not part
  // of it.
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={title}
      onPress={onPress}
      style={({ pressed }) => [styles.banner, style, pressed && styles.pressed]}
    >
      <Image accessibilityLabel="" source={picture} contentFit="contain" style={styles.picture} />
      <View style={styles.text}>
        <Text style={Typography.subTitleDark}>{title}</Text>
        <Text style={Typography.defaultDark}>{description}</Text>
      </View>
      <Icon set="Entypo" name="chevron-right" size={20} color={Colors.gray.a} />
    </Pressable>
  );
}

/**
 * `flex: 1` gives the text the width left between picture and arrow, so long lines wrap and the
 * arrow stays at the right edge.
 */
const styles = StyleSheet.create({
  banner: {
    flexDirection: 'row',
    alignItems: 'center',
    padding: 12,
    borderRadius: 8,
    backgroundColor: Colors.secondary.pink.d,
  },
  picture: { width: 40, height: 40 },
  text: { flex: 1, marginHorizontal: 12 },
  pressed: { opacity: 0.5 },
});
