/*
 * Builds header options that put the app's logo in place of a title, with the app name as its
 * accessibility label.
 */
import type { StackNavigationOptions } from '@react-navigation/stack';
import { Image, StyleSheet } from 'react-native';

import { AppName } from '../../core/AppName';
import { Colors } from '../../core/theme/Colors';
import { Images } from '../../core/theme/Images';

function SearchHeaderLogo() {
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

/** The search tab's first header: the logo alone on seashell, without a shadow or side controls. */
export function SearchHeaderOptions(): StackNavigationOptions {
  return {
    headerStyle: { backgroundColor: Colors.primary.seashell },
    headerShadowVisible: false,
    headerTitleAlign: 'center',
    headerTitle: () => <SearchHeaderLogo />,
    // Returning null replaces the default back button; without this entry the stack would draw one
    // on a page pushed above the first.
    headerLeft: () => null,
    headerRight: () => null,
  };
}

/**
 * With `cover`, the image fills the 205 by 40 box and is cropped if its proportions differ.
 */
const styles = StyleSheet.create({
  logo: { width: 205, height: 40 },
});
