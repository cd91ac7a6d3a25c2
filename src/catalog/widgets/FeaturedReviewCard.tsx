/*
 * Draws one comparison as a card: the reviewer on top, two products side by side, their prices and
 * names, and a button to the full review. The card keeps its own copy of the record it was given,
 * and everything on screen is read from that copy. A bookmark press runs inside one product's
 * side, which reports the outcome upward, and the card then adjusts that product's count in the
 * copy. A new record from the parent discards the copy, and with it the adjusted counts.
 */
import { Image } from 'expo-image';
import { useEffect, useState } from 'react';
import { Dimensions, Pressable, StyleSheet, Text, View } from 'react-native';

import { IconButton } from '../../core/widgets/IconButton';
import { touchArea } from '../../core/widgets/touchArea';
import { push } from '../../core/navigation/RootNavigation';
import type { FeaturedComparison } from '../../core/services/CatalogRecords';
import { Colors } from '../../core/theme/Colors';
import { Images } from '../../core/theme/Images';
import { Layout } from '../../core/theme/Layout';
import { Typography } from '../../core/theme/Typography';
import { Button } from '../../core/widgets/Button';
import { FallbackImage } from '../../core/widgets/FallbackImage';
import { countAfter, type BookmarkOutcome } from '../bookmarks/toggleBookmark';
import { useBookmark } from '../bookmarks/useBookmark';
import { formatPrice } from '../formatPrice';
import { CrueltyFreeBadge } from './CrueltyFreeBadge';

/**
 * Shared by the photo's width, height and corner radius and by its touch area, so the circle and
 * its press target change together.
 */
const REVIEWER_PHOTO = 40;

export interface FeaturedReviewCardProps {
  data: FeaturedComparison;
  onPressCrueltyFree: () => void;
  onPressDetail: (idComparison: number) => void;
  /**
   * Serves both product pictures and, for a reviewer without a usable profile id, the reviewer's
   * photo.
   */
  onPressImage: (link: string) => void;
}

/**
 * The values are prefixes of the record's field names: 'brand' leads to brand_image, brand_title
 * and brand_product_id. Renaming one breaks every lookup built from it.
 */
type Side = 'brand' | 'generic';

const W = Dimensions.get('window').width;
/**
 * Measured once when the module loads, so a later change of window size is not followed. A 390
 * wide window gives a 340 wide card, with product pictures about 76 by 113.
 */
const CARD_WIDTH = W - 50;
const PRICE_SIZE = 44;

interface SideProps {
  side: Side;
  /** The input record: a new one re-reads the stored bookmarks. */
  input: FeaturedComparison;
  /**
   * The card's copy of the record, which differs from input once a bookmark has changed a count.
   * Everything a side draws comes from here.
   */
  shown: FeaturedComparison;
  onCountChange: (side: Side, outcome: BookmarkOutcome) => void;
  onPressCrueltyFree: () => void;
  onPressImage: (link: string) => void;
}

function ProductSide({
  side,
  input,
  shown,
  onCountChange,
  onPressCrueltyFree,
  onPressImage,
}: SideProps) {
  // An id that is not a number reaches the bookmark hook as undefined, while the rest of the side
  // is still drawn.
  const productId = shown[`${side}_product_id`];
  const { bookmarked, toggle, refresh } = useBookmark(
    'product',
    typeof productId === 'number' ? productId : undefined,
  );
  const image = shown[`${side}_image`];
  const title = shown[`${side}_title`];

  // Read once per input record: not again when the home tab regains focus.
  useEffect(() => {
    // Depends on input rather than shown, because shown is replaced at every count change and
    // would trigger another read after each press.
    void refresh();
  }, [refresh, input]);

  const onPressBookmark = async () => {
    const outcome = await toggle();
    // A toggle that failed, or that left the bookmark as it was, must not move the count.
    if (outcome.done && outcome.change !== 0) onCountChange(side, outcome);
  };

  // The badge needs the number 1 exactly. Both outer columns are 34 wide, so the picture stays
  // centred when there is no badge. Pressing a picture does nothing when the record has no image,
  // though the default one is drawn.
  return (
    <View style={styles.side}>
      <View style={styles.badgeColumn}>
        {shown[`${side}_cruelty_free`] === 1 && (
          <CrueltyFreeBadge size={22} caption="Cruelty Free" onPress={onPressCrueltyFree} />
        )}
      </View>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={`Open picture of ${title ?? 'the product'}`}
        onPress={() => image && onPressImage(image)}
      >
        <FallbackImage
          source={image}
          defaultImage={Images.products.default}
          resizeMode="contain"
          imageStyle={styles.productImage}
        />
      </Pressable>
      <View style={styles.bookmarkColumn}>
        <IconButton
          set="MaterialCommunityIcons"
          name={bookmarked ? 'bookmark' : 'bookmark-outline'}
          size={22}
          color={Colors.primary.coral}
          accessibilityLabel={
            bookmarked
              ? `Remove bookmark of ${title ?? 'the product'}`
              : `Bookmark ${title ?? 'the product'}`
          }
          onPress={onPressBookmark}
        />
        <Text style={Typography.smallDark}>{shown[`${side}_product_favorite_count`]}</Text>
      </View>
    </View>
  );
}

/**
 * Without a price an empty view of the bubble's height takes its place, so the row stays 44 high
 * even if neither product has a price.
 */
function Price({ price }: { price: unknown }) {
  const text = formatPrice(price);
  return text === null ? (
    <View style={styles.priceSpace} />
  ) : (
    <View style={styles.price}>
      <Text style={Typography.defaultWhite}>{text}</Text>
    </View>
  );
}

/** The featured comparison of the home feed, with its reviewer and a bookmark per product. */
export function FeaturedReviewCard({
  data,
  onPressCrueltyFree,
  onPressDetail,
  onPressImage,
}: FeaturedReviewCardProps) {
  // input remembers which record the copy was made from; shown is the copy itself.
  const [input, setInput] = useState(data);
  const [shown, setShown] = useState(data);
  // A new record replaces the shown one (and its sides re-read their bookmarks).
  if (input !== data) {
    // Setting state while rendering makes React run this component again before it draws the
    // sides, so the old record is not shown first. Both setters are needed: without setInput the
    // condition would stay true and the render would repeat endlessly.
    setInput(data);
    setShown(data);
  }

  const onCountChange = (side: Side, outcome: BookmarkOutcome) => {
    const key = `${side}_product_favorite_count` as const;
    // Works from the current state, so two outcomes arriving close together, one per side, both
    // count. The spread builds a new object and leaves the caller's record unchanged.
    setShown((current) => ({ ...current, [key]: countAfter(current[key], outcome) }));
  };

  const reviewerId = shown.reviewer_user_id;
  const onPressReviewer = () => {
    // A non-empty text id opens the public profile. Otherwise the photo is enlarged if there is
    // one, and with neither the press does nothing.
    if (typeof reviewerId === 'string' && reviewerId !== '') {
      push('Profile', { publicUID: reviewerId, isPublic: true });
    } else if (shown.reviewer_img) {
      onPressImage(shown.reviewer_img);
    }
  };

  const sideProps = { input, shown, onCountChange, onPressCrueltyFree, onPressImage };

  // The verified mark needs both a photo and a name. A missing name is replaced by 'Review', and
  // an empty skin type drops its line.
  return (
    <View style={[Layout.shadow, styles.card]}>
      <View style={styles.reviewer}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Reviewer photo"
          {...touchArea(REVIEWER_PHOTO)}
          onPress={onPressReviewer}
        >
          <FallbackImage
            source={shown.reviewer_img}
            defaultImage={Images.miscellaneous.profile}
            resizeMode="cover"
            imageStyle={styles.reviewerPhoto}
          />
        </Pressable>
        <View style={styles.reviewerText}>
          <Text style={Typography.subTitleDark}>{shown.reviewer_name || 'Review'}</Text>
          {!!shown.reviewer_skin_type && (
            <Text style={Typography.defaultLightGray}>
              {`Skin Type: ${shown.reviewer_skin_type}`}
            </Text>
          )}
        </View>
        {!!shown.reviewer_img && !!shown.reviewer_name && (
          <Image
            source={Images.miscellaneous.verified}
            style={styles.verified}
            accessibilityLabel="Verified reviewer"
          />
        )}
      </View>
      <View style={styles.products}>
        {/* Keyed by product, so a new product starts with no bookmark until its read. */}
        <ProductSide key={`brand-${shown.brand_product_id}`} side="brand" {...sideProps} />
        <Text style={[Typography.subTitleDark, styles.vs]}>VS</Text>
        <ProductSide key={`generic-${shown.generic_product_id}`} side="generic" {...sideProps} />
      </View>
      <View style={styles.row}>
        <View style={styles.half}>
          <Price price={shown.brand_product_price} />
        </View>
        <View style={styles.half}>
          <Price price={shown.generic_product_price} />
        </View>
      </View>
      <View style={styles.row}>
        {(['brand', 'generic'] as const).map((side) => (
          <View key={side} style={styles.half}>
            <Text style={[Typography.defaultPrimary, Typography.TACenter]} numberOfLines={2}>
              {shown[`${side}_bname`]}
            </Text>
            <Text style={[Typography.defaultLightGray, Typography.TACenter]} numberOfLines={2}>
              {shown[`${side}_title`]}
            </Text>
          </View>
        ))}
      </View>
      <View style={styles.footer}>
        <Button
          isEnabled
          block
          title="Read Review + See Swatches"
          onPress={() => onPressDetail(shown.id)}
        />
      </View>
    </View>
  );
}

/**
 * Half the side as corner radius turns the 40 square photo and the 44 square price into circles.
 */
const styles = StyleSheet.create({
  card: { width: CARD_WIDTH, alignSelf: 'center', borderRadius: 8, padding: 12 },
  reviewer: { flexDirection: 'row', alignItems: 'center', marginBottom: 12 },
  reviewerPhoto: {
    width: REVIEWER_PHOTO,
    height: REVIEWER_PHOTO,
    borderRadius: REVIEWER_PHOTO / 2,
    overflow: 'hidden',
  },
  reviewerText: { marginLeft: 10, flexShrink: 1 },
  verified: { width: 16, height: 16, marginLeft: 6 },
  products: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  side: { flexDirection: 'row', alignItems: 'center', flex: 1 },
  badgeColumn: { width: 34, alignItems: 'center' },
  productImage: { width: CARD_WIDTH / 4.5, height: CARD_WIDTH / 3 },
  bookmarkColumn: { width: 34, alignItems: 'center' },
  vs: { marginHorizontal: 4 },
  row: { flexDirection: 'row', marginTop: 8 },
  half: { flex: 1, alignItems: 'center', paddingHorizontal: 4 },
  price: {
    width: PRICE_SIZE,
    height: PRICE_SIZE,
    borderRadius: PRICE_SIZE / 2,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Colors.primary.coral,
  },
  priceSpace: { height: PRICE_SIZE },
  footer: { marginTop: 12 },
});
