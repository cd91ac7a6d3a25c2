import { createStackNavigator } from '@react-navigation/stack';
import { lazy, Suspense } from 'react';

import { ComparisonListScreen } from '../../catalog/screens/ComparisonListScreen';
import { DiscoverScreen } from '../../catalog/screens/DiscoverScreen';
import { ProductDetailScreen } from '../../catalog/screens/ProductDetailScreen';
import { ProfileScreen } from '../../profile/screens/ProfileScreen';
import { PublicUserRoutineScreen } from '../../profile/screens/PublicUserRoutineScreen';
import { ActionHeaderOptions } from '../../core/headers/ActionHeaderOptions';
import { BackHeaderOptions } from '../../core/headers/BackHeaderOptions';
import type { HeaderBuilderProps } from '../../core/headers/headerBase';
import { MainHeaderOptions } from '../../core/headers/MainHeaderOptions';
import { ErrorScreen } from '../../core/screens/ErrorScreen';
import { ReportAbuseScreen } from '../../core/screens/ReportAbuseScreen';
import { screenLayout } from '../../core/screens/ScreenErrorBoundary';
import { Loader } from '../../core/widgets/Loader';
import { ForUByUsScreen } from '../../shop/screens/ForUByUsScreen';
import { ShopCheckoutScreen } from '../../shop/screens/ShopCheckoutScreen';
import { ShopPaymentScreen } from '../../shop/screens/ShopPaymentScreen';
import { ShopProductScreen } from '../../shop/screens/ShopProductScreen';
import { SignUpNotificationsScreen } from '../../account/screens/SignUpNotificationsScreen';
import { isCartFull, ShopContext, useShopState } from '../../shop/ShopContext';
import type { ShopStackParamList } from './routes';
import { windowCard } from './windowCard';

const Shop = createStackNavigator<ShopStackParamList>();

const shopScreenOptions = (props: HeaderBuilderProps) => ({
  ...MainHeaderOptions(props),
  ...windowCard,
});

// The cart's sliding rows bring the gesture library with their own gesture root; they load
// when the cart first opens, so the web build's start does not carry them.
const LazyShopCart = lazy(() =>
  import('../../shop/screens/ShopCartScreen').then((module) => ({
    default: module.ShopCartScreen,
  })),
);
function ShopCartRoute() {
  return (
    <Suspense fallback={<Loader />}>
      <LazyShopCart />
    </Suspense>
  );
}

/**
 * The in-app storefront of the skincare line and the pages it opens, around the state its
 * screens share. No tab mounts it; development builds open it from the menu.
 */
export function ShopStack() {
  const shop = useShopState();
  // Worked out at each render, so the cart's dot and target follow the last stored checkout.
  const isShopFull = isCartFull(shop.checkout);
  const cartHeader = (props: HeaderBuilderProps) => ActionHeaderOptions({ ...props, isShopFull });
  return (
    <ShopContext.Provider value={shop}>
      <Shop.Navigator screenLayout={screenLayout} screenOptions={shopScreenOptions}>
        <Shop.Screen name="ForUByUs" component={ForUByUsScreen} />
        <Shop.Screen
          name="SignUpNotifications"
          component={SignUpNotificationsScreen}
          options={BackHeaderOptions}
        />
        <Shop.Screen
          name="ScreenShopifyCheckOut"
          component={ShopCheckoutScreen}
          options={BackHeaderOptions}
        />
        <Shop.Screen
          name="ScreenShopifyProducts"
          component={ShopProductScreen}
          options={cartHeader}
          initialParams={{ isShop: true, isVariant: false }}
        />
        <Shop.Screen
          name="ScreenShopifyVariants"
          component={ShopCartRoute}
          options={cartHeader}
          initialParams={{ isShop: true, isVariant: true }}
        />
        <Shop.Screen
          name="ScreenShopifyPayment"
          component={ShopPaymentScreen}
          options={BackHeaderOptions}
        />
        <Shop.Screen
          name="Profile"
          component={ProfileScreen}
          options={BackHeaderOptions}
          initialParams={{ isPublic: true }}
        />
        <Shop.Screen
          name="ProductDetail"
          component={ProductDetailScreen}
          options={BackHeaderOptions}
        />
        <Shop.Screen name="ReportAbuse" component={ReportAbuseScreen} options={BackHeaderOptions} />
        <Shop.Screen
          name="PublicUserRoutine"
          component={PublicUserRoutineScreen}
          options={BackHeaderOptions}
        />
        <Shop.Screen name="Discover" component={DiscoverScreen} options={BackHeaderOptions} />
        <Shop.Screen
          name="ComparisonList"
          component={ComparisonListScreen}
          options={BackHeaderOptions}
        />
        {/* The store's and the server's failures show here while the storefront fills the window. */}
        <Shop.Screen name="ErrorScreen" component={ErrorScreen} />
      </Shop.Navigator>
    </ShopContext.Provider>
  );
}
