import type { ParamListBase, RouteProp } from '@react-navigation/native';
import type { StackNavigationOptions, StackNavigationProp } from '@react-navigation/stack';
import { Image, StyleSheet } from 'react-native';

import { AppName } from '../AppName';
import { Colors } from '../theme/Colors';
import { Images } from '../theme/Images';

/** What a stack hands a screen's options callback; the builders read only these. */
export interface HeaderBuilderProps {
  navigation: Pick<
    StackNavigationProp<ParamListBase>,
    'goBack' | 'dispatch' | 'isFocused' | 'navigate'
  >;
  route: Pick<RouteProp<ParamListBase>, 'params'>;
}

function HeaderLogo() {
  return (
    <Image
      source={Images.logo}
      style={styles.logo}
      resizeMode="cover"
      accessibilityRole="image"
      accessibilityLabel={AppName.displayName}
    />
  );
}

/** The look and title every header of the app shares. */
export const headerBase: StackNavigationOptions = {
  headerStyle: {
    backgroundColor: Colors.primary.seashell,
    shadowColor: Colors.gray.a,
    shadowOffset: { width: 2, height: 2 },
    shadowOpacity: 0.3,
    shadowRadius: 4.84,
    // Android draws the shadow from the elevation only.
    elevation: 4,
  },
  headerTitleAlign: 'center',
  headerTitle: () => <HeaderLogo />,
};

const styles = StyleSheet.create({
  logo: { width: 205, height: 40 },
});
