import { createStackNavigator } from '@react-navigation/stack';

import { ActionHeaderOptions } from '../../core/headers/ActionHeaderOptions';
import { BackHeaderOptions } from '../../core/headers/BackHeaderOptions';
import { MainHeaderOptions } from '../../core/headers/MainHeaderOptions';
import { AboutUsScreen } from '../../core/screens/AboutUsScreen';
import { ErrorScreen } from '../../core/screens/ErrorScreen';
import { FAQsScreen } from '../../core/screens/FAQsScreen';
import { ReportAbuseScreen } from '../../core/screens/ReportAbuseScreen';
import { TermUseScreen } from '../../core/screens/TermUseScreen';
import { screenLayout } from '../../core/screens/ScreenErrorBoundary';
import { CategoriesScreen } from '../../catalog/screens/CategoriesScreen';
import { ComparisonDetailScreen } from '../../catalog/screens/ComparisonDetailScreen';
import { ComparisonListScreen } from '../../catalog/screens/ComparisonListScreen';
import { DiscoverScreen } from '../../catalog/screens/DiscoverScreen';
import { HomeScreen } from '../../catalog/screens/HomeScreen';
import { ProductDetailScreen } from '../../catalog/screens/ProductDetailScreen';
import { ShareCardScreen } from '../../catalog/screens/ShareCardScreen';
import { SubCategoriesScreen } from '../../catalog/screens/SubCategoriesScreen';
import { ProfileScreen } from '../../profile/screens/ProfileScreen';
import { PublicUserRoutineScreen } from '../../profile/screens/PublicUserRoutineScreen';
import { SignUpNotificationsScreen } from '../../account/screens/SignUpNotificationsScreen';
import type { HomeStackParamList } from './routes';

const Stack = createStackNavigator<HomeStackParamList>();

/** The home tab: the feed and the screens its cards and the drawer open. */
export function HomeStack() {
  return (
    <Stack.Navigator screenLayout={screenLayout}>
      <Stack.Screen name="Home" component={HomeScreen} options={MainHeaderOptions} />
      <Stack.Screen name="Categories" component={CategoriesScreen} options={BackHeaderOptions} />
      <Stack.Screen
        name="SubCategories"
        component={SubCategoriesScreen}
        options={BackHeaderOptions}
      />
      <Stack.Screen
        name="ComparisonList"
        component={ComparisonListScreen}
        options={BackHeaderOptions}
      />
      <Stack.Screen
        name="ComparisonDetail"
        component={ComparisonDetailScreen}
        options={BackHeaderOptions}
      />
      <Stack.Screen
        name="ProductDetail"
        component={ProductDetailScreen}
        options={BackHeaderOptions}
      />
      <Stack.Screen
        name="SignUpNotifications"
        component={SignUpNotificationsScreen}
        options={BackHeaderOptions}
      />
      <Stack.Screen name="ReportAbuse" component={ReportAbuseScreen} options={BackHeaderOptions} />
      <Stack.Screen name="AboutUs" component={AboutUsScreen} options={BackHeaderOptions} />
      <Stack.Screen name="TermUse" component={TermUseScreen} options={BackHeaderOptions} />
      <Stack.Screen name="FAQs" component={FAQsScreen} options={BackHeaderOptions} />
      <Stack.Screen name="ScreenShare" component={ShareCardScreen} options={ActionHeaderOptions} />
      <Stack.Screen name="ErrorScreen" component={ErrorScreen} options={MainHeaderOptions} />
      <Stack.Screen name="Discover" component={DiscoverScreen} options={BackHeaderOptions} />
      <Stack.Screen
        name="Profile"
        component={ProfileScreen}
        options={BackHeaderOptions}
        initialParams={{ isPublic: true }}
      />
      <Stack.Screen
        name="PublicUserRoutine"
        component={PublicUserRoutineScreen}
        options={BackHeaderOptions}
      />
    </Stack.Navigator>
  );
}
