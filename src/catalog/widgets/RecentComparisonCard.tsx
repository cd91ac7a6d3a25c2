/*
 * Shows two products side by side with "VS" between them, and prices, names and titles below. The
 * `badge` and `picture` helpers draw either half from one flat record by building field names from
 * the side. The card holds no state: a press on it passes the comparison's id to the caller, while
 * pictures and badges have callbacks of their own. Sizes are derived from the window width.
 */
import { Image } from 'expo-image';
import { Dimensions, Pressable, StyleSheet, Text, View } from 'react-native';

import { Images } from '../../core/theme/Images';
import { CardPress, CardRow, Drawn } from '../../core/widgets/CardPress';
import { Layout } from '../../core/theme/Layout';
import { Typography } from '../../core/theme/Typography';
import { formatPrice } from '../formatPrice';
import type { RecentlyViewedEntry } from '../recentlyViewed';
import { CrueltyFreeBadge } from './CrueltyFreeBadge';

/**
 * Passed on so that users of the card, such as its test, can import the record type from here.
 */
export type { RecentlyViewedEntry };

export interface RecentComparisonCardProps {
  data: RecentlyViewedEntry;
  onPressCrueltyFree: () => void;
  onPressDetail: (idComparison: number) => void;
  /**
   * Called with a non-empty link; a picture without one ignores the press.
   */
  onPressImage: (link: string) => void;
}

/**
 * These values are the prefixes of the record's fields, so `${side}_title` reads `brand_title` or
 * `generic_title` and stays type-checked. Renaming a side means renaming the fields.
 */
type Side = 'brand' | 'generic';

/**
 * Read once, when the module loads, and the style sheet below is computed from it. A 400-wide
 * window gives a card 320 wide, pictures about 91 high (320 / 3.5) and a lower part 160 high (400
 * / 2.5).
 */
const W = Dimensions.get('window').width;
const CARD_WIDTH = W - 80;
const BADGE_SIZE = 22;

/** A recently viewed comparison in compact form; a press anywhere else opens it. */
export function RecentComparisonCard({
  data,
  onPressCrueltyFree,
  onPressDetail,
  onPressImage,
}: RecentComparisonCardProps) {
  // A side that is not cruelty-free still gets an empty column of the same width, so both pictures
  // keep equal widths and "VS" stays in the middle.
  const badge = (side: Side) =>
    data[`${side}_cruelty_free`] === 1 ? (
      <CrueltyFreeBadge
        size={BADGE_SIZE}
        caption="Cruelty Free"
        onPress={onPressCrueltyFree}
        style={styles.badgeColumn}
      />
    ) : (
      <Drawn style={styles.badgeColumn} />
    );

  // The picture is a button of its own inside the pressable card, so pressing it does not open the
  // comparison. The inner image has an empty label because the button already names the product.
  const picture = (side: Side) => {
    const link = data[`${side}_image`];
    return (
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={`Open picture of ${data[`${side}_title`]}`}
        onPress={() => link && onPressImage(link)}
        style={styles.picture}
      >
        <Image
          accessibilityLabel=""
          source={{ uri: link }}
          contentFit="contain"
          style={styles.pictureImage}
        />
      </Pressable>
    );
  };

  // The upper row is mirrored, with badges outside and pictures inside. The rumoured mark is
  // tested with `!== 0`, so a record without the flag shows it too, unlike the cruelty-free badge,
  // which needs an exact 1.
  return (
    <CardPress
      accessibilityLabel={`${data.brand_title} vs ${data.generic_title}`}
      onPress={() => onPressDetail(data.id)}
      style={[Layout.shadow, styles.card]}
      pressedStyle={null}
    >
      <CardRow style={styles.pictures}>
        {badge('brand')}
        {picture('brand')}
        <Drawn style={styles.middle}>
          {data.isRumoredDupe !== 0 && (
            <Image
              source={Images.miscellaneous.rumored}
              style={styles.rumored}
              accessibilityLabel="Rumored dupe"
            />
          )}
          <Text style={Typography.subTitleDark}>VS</Text>
        </Drawn>
        {picture('generic')}
        {badge('generic')}
      </CardRow>
      <Drawn style={styles.lower}>
        <View style={styles.row}>
          {(['brand', 'generic'] as const).map((side) => (
            <Text key={side} style={[Typography.subTitleDark, styles.half, Typography.TACenter]}>
              {formatPrice(data[`${side}_product_price`])}
            </Text>
          ))}
        </View>
        <View style={styles.row}>
          {(['brand', 'generic'] as const).map((side) => (
            <View key={side} style={styles.half}>
              <Text style={[Typography.defaultPrimary, Typography.TACenter]} numberOfLines={2}>
                {data[`${side}_name`]}
              </Text>
              <Text style={[Typography.defaultLightGray, Typography.TACenter]} numberOfLines={2}>
                {data[`${side}_title`]}
              </Text>
            </View>
          ))}
        </View>
      </Drawn>
    </CardPress>
  );
}

const styles = StyleSheet.create({
  card: { width: CARD_WIDTH, borderRadius: 8, padding: 10, marginHorizontal: 10 },
  pictures: { flexDirection: 'row', alignItems: 'center' },
  badgeColumn: { width: 36, alignItems: 'center' },
  picture: { flex: 1 },
  pictureImage: { width: '100%', height: CARD_WIDTH / 3.5 },
  middle: { alignItems: 'center', marginHorizontal: 4 },
  rumored: { width: 24, height: 24, marginBottom: 4 },
  lower: { height: W / 2.5, justifyContent: 'space-around' },
  row: { flexDirection: 'row' },
  half: { flex: 1, paddingHorizontal: 4 },
});
