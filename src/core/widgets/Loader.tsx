import LottieView from 'lottie-react-native';
import { StyleSheet, View } from 'react-native';

import LoaderAnimation from '../../assets/animations/LoaderAnimation.json';
import '../platform/lottieWasm';
import { Colors } from '../theme/Colors';

const SIZE = 128;

/** The loading view: a white area playing the five-dot wave until the screen replaces it. */
export function Loader() {
  return (
    <View style={styles.area} accessibilityRole="progressbar" accessibilityLabel="Loading">
      <LottieView
        source={LoaderAnimation}
        autoPlay
        loop
        style={styles.animation}
        webStyle={{ width: SIZE, height: SIZE }}
      />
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
