/*
 * Lays out a picture on the left and two blocks of text filling the rest of the row. It keeps no
 * state and has no press handler of its own, so what it shows follows from its props alone.
 */
import { StyleSheet, Text, View } from 'react-native';

import type { SentFlag } from '../../core/services/CatalogRecords';
import { Images } from '../../core/theme/Images';
import { Typography } from '../../core/theme/Typography';
import { FallbackImage } from '../../core/widgets/FallbackImage';
import { CrueltyFreeBadge } from '../../catalog/widgets/CrueltyFreeBadge';

export interface BookmarkTileProps {
  image?: string;
  /**
   * The badge appears for exactly 1; an absent flag or any other value leaves the picture bare.
   */
  crueltyFree?: SentFlag;
  name?: string;
  title?: string;
}

/**
 * The frame is twice as tall as wide, so 44 gives 44 by 88, and `contain` fits the whole picture
 * inside it without cropping.
 */
const PICTURE_WIDTH = 44;

/** One bookmarked product: its picture in a tall frame, the badge on its corner, its names. */
export function BookmarkTile({ image, crueltyFree, name, title }: BookmarkTileProps) {
  return (
    <View style={styles.tile}>
      <View>
        <FallbackImage
          source={image}
          accessibilityLabel={title}
          defaultImage={Images.products.default}
          resizeMode="contain"
          imageStyle={styles.picture}
        />
        {crueltyFree === 1 && <CrueltyFreeBadge size={18} style={styles.badge} />}
      </View>
      <View style={styles.names}>
        <Text style={Typography.defaultPrimary} numberOfLines={2}>
          {name}
        </Text>
        <Text style={Typography.defaultLightGray} numberOfLines={3}>
          {title}
        </Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  tile: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  picture: { width: PICTURE_WIDTH, height: 2 * PICTURE_WIDTH },
  badge: { position: 'absolute', top: 0, left: 0 },
  names: { flex: 1, marginLeft: 8 },
});
