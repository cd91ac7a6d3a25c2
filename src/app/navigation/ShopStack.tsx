import { createStackNavigator } from '@react-navigation/stack';
import { lazy, Suspense } from 'react';

import { BackHeaderOptions } from '../../core/headers/BackHeaderOptions';
import type { HeaderBuilderProps } from '../../core/headers/headerBase';
import { MainHeaderOptions } from '../../core/headers/MainHeaderOptions';
import { ErrorScreen } from '../../core/screens/ErrorScreen';
import { screenLayout } from '../../core/screens/ScreenErrorBoundary';
import { Loader } from '../../core/widgets/Loader';
import { ForUByUsScreen } from '../../shop/screens/ForUByUsScreen';
import { ShopCheckoutScreen } from '../../shop/screens/ShopCheckoutScreen';
import { ShopPaymentScreen } from '../../shop/screens/ShopPaymentScreen';
import { ShopProductScreen } from '../../shop/screens/ShopProductScreen';
import { cartHeader, cartPageParams, productPageParams } from '../../shop/cartHeader';
import { ShopContext, useShopState } from '../../shop/ShopContext';
import type { ShopStackParamList, ShopStackRoutes } from './routes';
import { type ScreenTable, stackScreens } from './sharedScreens';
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
  const withCart = cartHeader(shop.checkout);
  const shopScreens: ScreenTable<ShopStackRoutes> = {
    ForUByUs: { component: ForUByUsScreen },
    ScreenShopifyCheckOut: { component: ShopCheckoutScreen, options: BackHeaderOptions },
    ScreenShopifyProducts: {
      component: ShopProductScreen,
      options: withCart,
      initialParams: productPageParams,
    },
    ScreenShopifyVariants: {
      component: ShopCartRoute,
      options: withCart,
      initialParams: cartPageParams,
    },
    ScreenShopifyPayment: { component: ShopPaymentScreen, options: BackHeaderOptions },
    // The store's and the server's failures show here while the storefront fills the window.
    ErrorScreen: { component: ErrorScreen },
  };
  return (
    <ShopContext.Provider value={shop}>
      <Shop.Navigator screenLayout={screenLayout} screenOptions={shopScreenOptions}>
        {stackScreens(Shop, 'shop', shopScreens)}
      </Shop.Navigator>
    </ShopContext.Provider>
  );
}
