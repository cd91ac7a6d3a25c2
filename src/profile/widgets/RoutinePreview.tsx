/*
 * Shows a routine as a framed strip of pictures with a text button under it, or a single start
 * picture when there are no steps. Two independent choices drive the layout: `isPublic` picks the
 * wording and the arrow, while the length of `routines` picks the strip or the start picture and
 * decides whether the lower button exists. The callbacks then settle which of the two controls can
 * be pressed. It holds no state, so a change in the routine shows as soon as the parent passes a
 * new array.
 */
import { Image } from 'expo-image';
import { FlatList, Pressable, StyleSheet, Text, View } from 'react-native';

import type { RoutineEntry } from '../../core/services/UserRecords';
import { Colors } from '../../core/theme/Colors';
import { Images } from '../../core/theme/Images';
import { Typography } from '../../core/theme/Typography';
import { FallbackImage } from '../../core/widgets/FallbackImage';
import { Icon } from '../../core/widgets/Icon';

/**
 * Side of each square in the strip; the start picture has its own size of 160 by 90.
 */
const PICTURE = 70;

/**
 * Each title is also the strip's accessibility label, and each `more` is also the label of the
 * lower button, so a change here alters what a screen reader says as well as what is seen.
 */
const TEXTS = {
  own: {
    title: 'Build Your Skincare Routine',
    line: 'Add products you use from the app or build a routine full of wishlist products! Don’t see your favorite product? Tell us about it or submit a review!',
    more: 'Update routine',
  },
  public: {
    title: 'Skincare Routine',
    line: 'Preview their products here or see the full list below',
    more: 'See Full Routine',
  },
};

export interface RoutinePreviewProps {
  /**
   * The same product may appear twice: list keys join the id with the position, so an id of 7 at
   * positions 0 and 2 gives `7:0` and `7:2` instead of a clash.
   */
  routines: RoutineEntry[];
  /**
   * Disables nothing by itself; leaving out a callback does that.
   */
  isPublic: boolean;
  /** Opens the whole routine, or its builder; without it the control takes no press. */
  onPressMore?: () => void;
  /** The own profile's way to a first routine; without it the picture takes no press. */
  onPressStart?: () => void;
}

/** The routine's pictures in a row, or the invitation to build one, and the way to the rest. */
export function RoutinePreview({
  routines,
  isPublic,
  onPressMore,
  onPressStart,
}: RoutinePreviewProps) {
  const texts = isPublic ? TEXTS.public : TEXTS.own;
  // A missing callback sets both `disabled`, which stops the press, and the accessibility state,
  // which announces it. Only the lower button also fades, to an opacity of 0.4; the start picture
  // looks the same either way.
  return (
    <View style={styles.section}>
      <Text style={[Typography.subTitleDark, Typography.TALeft]}>{texts.title}</Text>
      <Text style={[Typography.defaultDark, styles.line]}>{texts.line}</Text>
      <View style={styles.card}>
        {routines.length > 0 ? (
          <FlatList
            horizontal
            // Holds no control: a keyboard reaches it to scroll it, and a reader names it.
            focusable
            role="region"
            accessibilityLabel={texts.title}
            data={routines}
            keyExtractor={(step, index) => `${step.id}:${index}`}
            showsHorizontalScrollIndicator={false}
            contentContainerStyle={styles.pictures}
            renderItem={({ item }) => (
              <FallbackImage
                source={item.generic_image}
                defaultImage={Images.products.default}
                resizeMode="contain"
                imageStyle={styles.picture}
                accessibilityLabel={item.product_title}
              />
            )}
          />
        ) : (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Build a routine"
            accessibilityState={{ disabled: !onPressStart }}
            disabled={!onPressStart}
            onPress={onPressStart}
            style={styles.startButton}
          >
            <Image
              accessibilityLabel=""
              source={Images.miscellaneous.routines}
              contentFit="contain"
              style={styles.start}
            />
          </Pressable>
        )}
      </View>
      {routines.length > 0 && (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={texts.more}
          accessibilityState={{ disabled: !onPressMore }}
          disabled={!onPressMore}
          onPress={onPressMore}
          style={[styles.more, !onPressMore && styles.inert]}
        >
          <Text style={Typography.subTitle}>{texts.more}</Text>
          {!isPublic && (
            <Icon
              set="MaterialIcons"
              name="arrow-forward-ios"
              size={14}
              color={Colors.primary.coral}
            />
          )}
        </Pressable>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  section: { paddingHorizontal: 20, paddingVertical: 12 },
  line: { marginVertical: 8 },
  card: {
    borderWidth: 1,
    borderColor: Colors.gray.d,
    borderRadius: 8,
    padding: 10,
  },
  pictures: { gap: 10 },
  picture: { width: PICTURE, height: PICTURE },
  startButton: { alignSelf: 'center' },
  start: { width: 160, height: 90 },
  inert: { opacity: 0.4 },
  more: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'flex-end',
    gap: 4,
    marginTop: 10,
  },
});
