/*
 * Draws one user review inside a comparison: a reviewer header, a text that can be expanded, and a
 * row of photo thumbnails. The record's fields may be missing or empty, so each is checked before
 * it is shown or used as a navigation target. The only state is whether the text is expanded; it
 * drives both the trimmed text and the wording of the link. Presses send an analytics event
 * without waiting for it and then navigate or toggle, except that opening a reviewer's photo sends
 * none.
 */
import { Image } from 'expo-image';
import { useState } from 'react';
import { Dimensions, Pressable, StyleSheet, Text, View } from 'react-native';

import { Analytics } from '../../core/analytics/Analytics';
import { navigate, push } from '../../core/navigation/RootNavigation';
import { Colors } from '../../core/theme/Colors';
import { Images } from '../../core/theme/Images';
import { Layout } from '../../core/theme/Layout';
import { Typography } from '../../core/theme/Typography';
import { FallbackImage } from '../../core/widgets/FallbackImage';
import type { ComparisonDetailRecord, ReviewPhoto } from '../services/ComparisonRecords';
import { PREVIEW_LENGTH, TextTrimmer } from './TextTrimmer';

/**
 * Partial, because a record may lack any of these fields; the card therefore tests them at run
 * time.
 */
export type ReviewCardData = Partial<
  Pick<
    ComparisonDetailRecord,
    'b_review' | 'reviewer_user_id' | 'reviewer_img' | 'reviewer_name' | 'reviewer_skin_type'
  >
>;

export interface ComparisonReviewCardProps {
  data: ReviewCardData;
  images?: ReviewPhoto[];
}

/** Photos with a thumbnail of their own; the rest are counted on the "+" tile. */
const THUMBNAILS = 4;
/**
 * Read once when the module loads, so a later change of window size does not alter it. Four
 * thumbnails and the "+" tile take 5/8 of the width; at 320 that is 200, plus 32 of gaps, 24 of
 * padding and 40 of card margins, 296 in all, so the row fits.
 */
const THUMB = Dimensions.get('window').width / 8;

/**
 * Rejects null, undefined, numbers and '', and narrows the type so that the value can be passed on
 * as a string. Text made only of spaces passes.
 */
const nonEmpty = (text: unknown): text is string => typeof text === 'string' && text !== '';

/** The reviewer, the written review with its preview, and the review's photos. */
export function ComparisonReviewCard({ data, images }: ComparisonReviewCardProps) {
  // Belongs to the mounted card, not to the review: if the same instance receives other data, it
  // stays expanded or collapsed as it was.
  const [expanded, setExpanded] = useState(false);
  // Anything but a string becomes '', which keeps the length test below valid and hides the link.
  const review = typeof data.b_review === 'string' ? data.b_review : '';
  const photos = images ?? [];

  // The profile takes precedence and the photo is the fallback; with neither, the press has no
  // effect. Only the profile branch sends an event.
  const onPressReviewer = () => {
    if (nonEmpty(data.reviewer_user_id)) {
      void Analytics.trackEvent('Comparison Review Profile Visit');
      push('Profile', { publicUID: data.reviewer_user_id, isPublic: true });
    } else if (nonEmpty(data.reviewer_img)) {
      navigate('ModalImageView', { image: data.reviewer_img });
    }
  };

  // Runs for both "Read full review" and "Show less", so one event name covers both directions.
  const onPressMoreOrLess = () => {
    void Analytics.trackEvent('Comparison Review Visit');
    setExpanded((shown) => !shown);
  };

  // Compares with undefined rather than testing for truth, because index 0, the first photo, is a
  // valid selection. The "+" tile calls this with no argument through an arrow function, so the
  // press event is not taken for an index. The carousel gets the whole list, not just the photos
  // with thumbnails.
  const openPhotos = (selectedIndex?: number) => {
    void Analytics.trackEvent('Comparison Review Photos Visit');
    navigate(
      'ModalImageCarousel',
      selectedIndex === undefined ? { images: photos } : { images: photos, selectedIndex },
    );
  };

  // The link appears under the same limit, PREVIEW_LENGTH, that the preview is cut at. Thumbnail
  // keys join index and link, so two photos with the same link do not clash. The badge depends on
  // name and photo alone.
  return (
    <View style={[Layout.shadow, styles.card]}>
      <View style={styles.band} />
      <View style={styles.header}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Reviewer"
          onPress={onPressReviewer}
          style={({ pressed }) => pressed && styles.pressed}
        >
          <FallbackImage
            source={nonEmpty(data.reviewer_img) ? data.reviewer_img : Images.profile}
            defaultImage={Images.profile}
            imageStyle={styles.avatar}
            resizeMode="cover"
          />
        </Pressable>
        <View style={styles.reviewer}>
          <Text style={Typography.subTitleDark}>
            {nonEmpty(data.reviewer_name) ? data.reviewer_name : 'Review'}
          </Text>
          {nonEmpty(data.reviewer_skin_type) && (
            <Text style={Typography.defaultLightGray}>
              {`Skin Type: ${data.reviewer_skin_type}`}
            </Text>
          )}
        </View>
        {nonEmpty(data.reviewer_img) && nonEmpty(data.reviewer_name) && (
          <Image
            source={Images.miscellaneous.verified}
            accessibilityLabel="Verified reviewer"
            style={styles.verified}
          />
        )}
      </View>
      <Text style={[Typography.defaultDark, styles.body]}>
        {TextTrimmer.onChangeMoreOrLessText(review, expanded)}
      </Text>
      {review.length > PREVIEW_LENGTH && (
        <Text
          accessibilityRole="link"
          onPress={onPressMoreOrLess}
          style={[Typography.defaultPrimary, Typography.TARight, styles.more]}
        >
          {expanded ? 'Show less' : 'Read full review'}
        </Text>
      )}
      {photos.length > 0 && (
        <View style={styles.photos}>
          {photos.slice(0, THUMBNAILS).map((photo, index) => (
            <Pressable
              key={`${index}:${photo.link}`}
              accessibilityRole="button"
              accessibilityLabel={`Review photo ${index + 1}`}
              onPress={() => openPhotos(index)}
              style={({ pressed }) => pressed && styles.pressed}
            >
              <FallbackImage
                source={photo.link}
                defaultImage={Images.products.default}
                imageStyle={styles.thumb}
                resizeMode="cover"
              />
            </Pressable>
          ))}
          {photos.length > THUMBNAILS && (
            <Pressable
              accessibilityRole="button"
              accessibilityLabel="All review photos"
              onPress={() => openPhotos()}
              style={({ pressed }) => [styles.thumb, styles.plusTile, pressed && styles.pressed]}
            >
              <Text style={Typography.subTitleWhite}>{`+${photos.length - THUMBNAILS}`}</Text>
            </Pressable>
          )}
        </View>
      )}
    </View>
  );
}

/**
 * The "+" tile reuses thumb, so it keeps the size of the photos beside it. The reviewer column
 * takes the free width, which pushes the badge to the right edge.
 */
const styles = StyleSheet.create({
  card: { marginHorizontal: 20, marginVertical: 10, borderRadius: 8, overflow: 'hidden' },
  band: { height: 6, backgroundColor: Colors.primary.coral },
  header: { flexDirection: 'row', alignItems: 'center', padding: 12, gap: 10 },
  avatar: { width: 44, height: 44, borderRadius: 22, overflow: 'hidden' },
  reviewer: { flex: 1 },
  verified: { width: 22, height: 22 },
  body: { paddingHorizontal: 12 },
  more: { paddingHorizontal: 12, paddingTop: 6 },
  photos: { flexDirection: 'row', gap: 8, padding: 12 },
  thumb: { width: THUMB, height: THUMB, borderRadius: 4, overflow: 'hidden' },
  plusTile: { alignItems: 'center', justifyContent: 'center', backgroundColor: Colors.gray.c },
  pressed: { opacity: 0.8 },
});
