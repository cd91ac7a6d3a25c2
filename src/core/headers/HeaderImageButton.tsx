import type { ReactNode } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import type { Picture } from '../theme/Images';
import { touchArea } from '../widgets/touchArea';

// The slot's height once its margins are taken: the header's 64 less 2 × 12.
const HEADER_SLOT_HEIGHT = 40;

export interface HeaderImageButtonProps {
  image?: Picture;
  onPress?: () => void;
  /** Required with a picture; a button without one is only a spacer. */
  accessibilityLabel?: string;
  /** Drawn over the picture, placed against its 20 × 20 box (a badge). */
  children?: ReactNode;
}

/** A header side control: a small built-in picture, or an empty space that keeps the title centred. */
export function HeaderImageButton({
  image,
  onPress,
  accessibilityLabel,
  children,
}: HeaderImageButtonProps) {
  // Without a picture it only keeps the title centred: nothing to press or to reach.
  if (image === undefined) return <View style={styles.area} />;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      {...touchArea(HEADER_SLOT_HEIGHT)}
      onPress={onPress}
      style={({ pressed }) => [styles.area, pressed && styles.pressed]}
    >
      <View style={styles.picture}>
        {/* Sized itself: an image without a size draws at the picture's own size. */}
        <Image source={image} style={styles.picture} resizeMode="cover" />
        {children}
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  area: {
    flex: 1,
    // The side slot lays its control out in a row: stretch to its height.
    alignSelf: 'stretch',
    margin: 12,
    alignItems: 'center',
    justifyContent: 'flex-end',
  },
  pressed: { opacity: 0 },
  picture: { width: 20, height: 20 },
});
