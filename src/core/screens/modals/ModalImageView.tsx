/*
 * Shows the picture named by the route's image param on a white rounded card, with a close control
 * over the backdrop. The picture is stretched over the card's area as a box and scaled inside it,
 * so the card keeps its size whatever the picture measures.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';
import { Image } from 'expo-image';
import { StyleSheet, useWindowDimensions, View } from 'react-native';

import type { CoreRoutes } from '../../navigation/routes';
import { Colors } from '../../theme/Colors';

import { ModalFrame } from './ModalFrame';
import { PictureClose } from './PictureClose';
import { useGoBackOnce } from '../useGoBackOnce';

/** One picture, full size on a square card. */
export function ModalImageView() {
  const { params } = useRoute<RouteProp<CoreRoutes, 'ModalImageView'>>();
  const close = useGoBackOnce();
  // Follows the window, so the card is resized on rotation: 350 by 390 when the window is 390
  // wide.
  const { width } = useWindowDimensions();

  return (
    <ModalFrame>
      <View style={[styles.card, { width: width - 40, height: width }]}>
        <Image
          source={{ uri: params.image }}
          cachePolicy="memory-disk"
          // Shrunk to fit, never enlarged.
          contentFit="scale-down"
          style={StyleSheet.absoluteFill}
          accessibilityLabel="Picture"
        />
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
});
