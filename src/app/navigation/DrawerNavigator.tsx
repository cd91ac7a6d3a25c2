import { createDrawerNavigator, useDrawerStatus } from '@react-navigation/drawer';
import { lazy, Suspense, useState } from 'react';

import { AppEnvironment } from '../../core/config/AppConfig';
import { DrawerMenu } from '../../core/screens/DrawerMenu';
import { Colors } from '../../core/theme/Colors';
import { screenLayout } from '../../core/screens/ScreenErrorBoundary';
import { Loader } from '../../core/widgets/Loader';
import { MainTabs } from './MainTabs';
import type { DrawerParamList } from './routes';

const Drawer = createDrawerNavigator<DrawerParamList>();

/** The menu is drawn from the drawer's first opening on: the signed-in app's first screen waits for less. */
function MenuOnceOpened() {
  const isOpen = useDrawerStatus() === 'open';
  const [opened, setOpened] = useState(isOpen);
  if (isOpen && !opened) setOpened(true);
  return opened || isOpen ? <DrawerMenu /> : null;
}

const renderMenu = () => <MenuOnceOpened />;

// The development-only storefront loads when first opened: no user of the app downloads it.
// Other builds leave it out and never register its route.
const NoStorefront = () => null;
const LazyShopStack = lazy(() =>
  import('./onDemandScreens').then((module) => ({ default: module.ShopStack ?? NoStorefront })),
);
function StorefrontRoute() {
  return (
    <Suspense fallback={<Loader />}>
      <LazyShopStack />
    </Suspense>
  );
}

/**
 * The signed-in app: the tabs, with the menu panel on the right. Swiping is off, so only the
 * headers' menu button (and the library's own ways of closing) move the panel.
 */
export function DrawerNavigator() {
  return (
    <Drawer.Navigator
      drawerContent={renderMenu}
      screenLayout={screenLayout}
      screenOptions={{
        headerShown: false,
        drawerPosition: 'right',
        swipeEnabled: false,
        drawerStyle: { backgroundColor: Colors.primary.seashell },
      }}
    >
      <Drawer.Screen name="Tabs" component={MainTabs} />
      {AppEnvironment === 'development' && (
        <Drawer.Screen name="Storefront" component={StorefrontRoute} />
      )}
    </Drawer.Navigator>
  );
}
