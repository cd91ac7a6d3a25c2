/*
 * Pages sideways through a list of photos and shows below them which one is current. The selected
 * index from the route, clamped to the list, sets both the page the list opens on and the first
 * value of the current state. After that the list's viewability reports move the state, and the
 * state alone drives the highlighted dot and the spoken "Picture 2 of 5" label.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';
import { Image } from 'expo-image';
import { useCallback, useState } from 'react';
import { FlatList, StyleSheet, useWindowDimensions, View, type ViewToken } from 'react-native';

import type { CoreRoutes, ReviewPhoto } from '../../navigation/routes';
import { Colors } from '../../theme/Colors';

import { ModalFrame } from './ModalFrame';
import { PictureClose } from './PictureClose';
import { useGoBackOnce } from '../useGoBackOnce';

/** The review photos, one page each, with a dot per picture. */
export function ModalImageCarousel() {
  const { params } = useRoute<RouteProp<CoreRoutes, 'ModalImageCarousel'>>();
  const images = params.images ?? [];
  const close = useGoBackOnce();
  const { width } = useWindowDimensions();
  // The page size must equal the length given in getItemLayout, or the list would open between
  // pages. On a window 390 wide a page is 350 by 390, and page 2 starts at offset 700.
  const page = { width: width - 40, height: width };
  // Clamps to a real page: with 4 images an index of 9 becomes 3 and -1 becomes 0. With no images
  // the inner minimum is -1, and the outer maximum lifts it to 0.
  const first = Math.max(0, Math.min(params.selectedIndex ?? 0, images.length - 1));
  // The clamped index is only the starting value; later changes come from the list.
  const [current, setCurrent] = useState(first);

  // FlatList takes this callback once; it must not change between renders.
  const onViewableItemsChanged = useCallback(
    ({ viewableItems }: { viewableItems: ViewToken[] }) => {
      const index = viewableItems[0]?.index;
      // An empty report, or an item without an index, keeps the last page. The check is against
      // null because 0 is a valid index.
      if (index != null) setCurrent(index);
    },
    [],
  );

  return (
    <ModalFrame>
      <View style={[styles.card, page]}>
        <FlatList
          data={images}
          keyExtractor={(photo: ReviewPhoto, index) => `${index}:${photo.link}`}
          horizontal
          // Holds no control: a keyboard reaches it to page through it, and a reader names it.
          focusable
          role="region"
          accessibilityLabel="Pictures"
          pagingEnabled
          bounces={false}
          showsHorizontalScrollIndicator={false}
          initialScrollIndex={images.length > 0 ? first : undefined}
          getItemLayout={(_data, index) => ({
            length: page.width,
            offset: page.width * index,
            index,
          })}
          onViewableItemsChanged={onViewableItemsChanged}
          renderItem={({ item, index }) => (
            <Image
              source={{ uri: item.link }}
              cachePolicy="memory-disk"
              contentFit="contain"
              style={page}
              accessibilityLabel={`Picture ${index + 1}`}
            />
          )}
        />
      </View>
      <View
        style={styles.dots}
        accessible
        accessibilityRole="image"
        accessibilityLabel={`Picture ${current + 1} of ${images.length}`}
      >
        {images.map((photo, index) => (
          <View
            key={`${index}:${photo.link}`}
            style={index === current ? styles.dotCurrent : styles.dot}
          />
        ))}
      </View>
      <PictureClose onPress={close} />
    </ModalFrame>
  );
}

const styles = StyleSheet.create({
  card: {
    alignSelf: 'center',
    borderRadius: 10,
    overflow: 'hidden',
    backgroundColor: Colors.primary.white,
  },
  dots: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 6,
    marginTop: 12,
  },
  dot: { width: 6, height: 6, borderRadius: 3, backgroundColor: Colors.secondary.orange.b },
  dotCurrent: { width: 8, height: 8, borderRadius: 4, backgroundColor: Colors.primary.coral },
});
