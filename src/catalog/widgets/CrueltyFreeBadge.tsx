import { Image } from 'expo-image';
import { Pressable, StyleProp, StyleSheet, Text, TextStyle, View, ViewStyle } from 'react-native';

import { Images } from '../../core/theme/Images';
import { Typography } from '../../core/theme/Typography';
import { touchArea } from '../../core/widgets/touchArea';
import { openCrueltyFreeCard } from './openCrueltyFreeCard';

export interface CrueltyFreeBadgeProps {
  /** The picture's side. */
  size: number;
  /** The text under the picture, worded as each place shows it; none when absent. */
  caption?: string;
  captionStyle?: StyleProp<TextStyle>;
  /**
   * What a press does: the cruelty-free card unless the host routes it itself. Null draws a
   * badge that takes no press (a card that is captured as a picture).
   */
  onPress?: (() => void) | null;
  /** Where the badge sits: in a column of its host, or over a picture's corner. */
  style?: StyleProp<ViewStyle>;
}

/** The cruelty-free picture, optionally captioned, that opens the cruelty-free card. */
export function CrueltyFreeBadge({
  size,
  caption,
  captionStyle = Typography.smallDark,
  onPress = openCrueltyFreeCard,
  style,
}: CrueltyFreeBadgeProps) {
  const content = (
    <>
      <Image
        accessibilityLabel=""
        source={Images.miscellaneous.cruelty}
        style={{ width: size, height: size }}
      />
      {caption !== undefined && <Text style={captionStyle}>{caption}</Text>}
    </>
  );
  if (onPress === null) return <View style={[styles.badge, style]}>{content}</View>;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel="Cruelty-free"
      onPress={onPress}
      {...touchArea(size)}
      style={[styles.badge, style]}
    >
      {content}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  badge: { alignItems: 'center' },
});
