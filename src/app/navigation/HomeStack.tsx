/*
 * Builds the stack navigator behind the home tab from a table that pairs each route with its
 * component and header options. stackScreens turns the table into the navigator's screens, and
 * screenLayout is applied around them. The error page is one of these routes, so it can be shown
 * inside the tab with the tab bar still in place.
 */
import { createStackNavigator } from '@react-navigation/stack';

import { BackHeaderOptions } from '../../core/headers/BackHeaderOptions';
import { MainHeaderOptions } from '../../core/headers/MainHeaderOptions';
import { AboutUsScreen } from '../../core/screens/AboutUsScreen';
import { ErrorScreen } from '../../core/screens/ErrorScreen';
import { FAQsScreen } from '../../core/screens/FAQsScreen';
import { TermUseScreen } from '../../core/screens/TermUseScreen';
import { screenLayout } from '../../core/screens/ScreenErrorBoundary';
import { CategoriesScreen } from '../../catalog/screens/CategoriesScreen';
import { HomeScreen } from '../../catalog/screens/HomeScreen';
import { SubCategoriesScreen } from '../../catalog/screens/SubCategoriesScreen';
import type { HomeStackParamList, HomeStackRoutes } from './routes';
import { type ScreenTable, stackScreens } from './sharedScreens';

/**
 * Created once at module level: a navigator made during render would be a new component type each
 * time, and React would remount the stack and lose its history.
 */
const Stack = createStackNavigator<HomeStackParamList>();

/**
 * Home and ErrorScreen take the main header and the other routes the back header. ErrorScreen
 * therefore offers no back header, although it sits in the same stack.
 */
const homeScreens: ScreenTable<HomeStackRoutes> = {
  Home: { component: HomeScreen, options: MainHeaderOptions },
  Categories: { component: CategoriesScreen, options: BackHeaderOptions },
  SubCategories: { component: SubCategoriesScreen, options: BackHeaderOptions },
  AboutUs: { component: AboutUsScreen, options: BackHeaderOptions },
  TermUse: { component: TermUseScreen, options: BackHeaderOptions },
  FAQs: { component: FAQsScreen, options: BackHeaderOptions },
  ErrorScreen: { component: ErrorScreen, options: MainHeaderOptions },
};

/** The home tab: the feed and the screens its cards and the drawer open. */
export function HomeStack() {
  return (
    <Stack.Navigator screenLayout={screenLayout}>
      {stackScreens(Stack, 'home', homeScreens)}
    </Stack.Navigator>
  );
}
