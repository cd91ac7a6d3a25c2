import { Image, StatusBar, StyleSheet, useWindowDimensions, View } from 'react-native';

import { Colors } from './theme/Colors';
import { Images } from './theme/Images';

export default function LoadingScreen() {
  const { width } = useWindowDimensions();
  return (
    <View style={styles.root} testID="loading-screen">
      <StatusBar barStyle="dark-content" backgroundColor={Colors.primary.seashell} />
      <Image source={Images.launch} style={styles.launch} resizeMode="cover" />
      <Image
        source={Images.logoFull}
        style={{ width, height: width / 4 }}
        resizeMode="contain"
        accessibilityLabel="Quillora"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  root: {
    flex: 1,
    backgroundColor: Colors.primary.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  // Sized itself: offsets alone leave an image at the picture's own size.
  launch: { ...StyleSheet.absoluteFill, width: '100%', height: '100%' },
});
