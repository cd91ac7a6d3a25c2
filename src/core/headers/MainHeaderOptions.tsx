import { DrawerActions } from '@react-navigation/native';
import type { StackNavigationOptions } from '@react-navigation/stack';
import { StyleSheet, View } from 'react-native';

import { useAppContext } from '../AppContext';
import { navigate } from '../navigation/RootNavigation';
import { Colors } from '../theme/Colors';
import { Images } from '../theme/Images';

import { headerBase, type HeaderBuilderProps } from './headerBase';
import { HeaderImageButton } from './HeaderImageButton';

// A component rather than a value read by the builder, so the dot follows the context
// without the navigator rebuilding the header.
function DiscoverButton() {
  const { discoverBadgeEnable } = useAppContext();
  return (
    <HeaderImageButton
      image={Images.nav.header.new}
      accessibilityLabel="Discover"
      // The Discover feed lives in the root stack and in the tab stacks.
      onPress={() => navigate('Discover')}
    >
      {discoverBadgeEnable && <View style={styles.badge} testID="discover-badge" />}
    </HeaderImageButton>
  );
}

/** The header of a tab's first screen: Discover on the left, the drawer menu on the right. */
export function MainHeaderOptions({ navigation }: HeaderBuilderProps): StackNavigationOptions {
  return {
    ...headerBase,
    headerLeft: () => <DiscoverButton />,
    headerRight: () => (
      <HeaderImageButton
        image={Images.nav.header.menu}
        accessibilityLabel="Menu"
        onPress={() => navigation.dispatch(DrawerActions.toggleDrawer())}
      />
    ),
  };
}

const styles = StyleSheet.create({
  badge: {
    position: 'absolute',
    top: -4,
    right: -4,
    width: 8,
    height: 8,
    borderRadius: 4,
    backgroundColor: Colors.primary.coral,
  },
});
