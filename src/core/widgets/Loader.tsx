import { StyleSheet, View } from 'react-native';

import LoaderAnimation from '../../assets/animations/LoaderAnimation.json';
import { LottiePlayer } from '../platform/lottiePlayer';
import { Colors } from '../theme/Colors';

const SIZE = 128;

/** The loading view: a white area playing the five-dot wave until the screen replaces it. */
export function Loader() {
  return (
    <View style={styles.area} accessibilityRole="progressbar" accessibilityLabel="Loading">
      <LottiePlayer source={LoaderAnimation} autoPlay loop style={styles.animation} />
    </View>
  );
}

const styles = StyleSheet.create({
  area: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Colors.primary.white,
  },
  animation: { width: SIZE, height: SIZE },
});
