import { createStackNavigator } from '@react-navigation/stack';

import { ActionHeaderOptions } from '../../core/headers/ActionHeaderOptions';
import { BackHeaderOptions } from '../../core/headers/BackHeaderOptions';
import { ReportAbuseScreen } from '../../core/screens/ReportAbuseScreen';
import { screenLayout } from '../../core/screens/ScreenErrorBoundary';
import { ComparisonDetailScreen } from '../../catalog/screens/ComparisonDetailScreen';
import { ComparisonListScreen } from '../../catalog/screens/ComparisonListScreen';
import { DiscoverScreen } from '../../catalog/screens/DiscoverScreen';
import { ProductDetailScreen } from '../../catalog/screens/ProductDetailScreen';
import { SearchScreen } from '../../catalog/screens/SearchScreen';
import { ShareCardScreen } from '../../catalog/screens/ShareCardScreen';
import { ProfileScreen } from '../../profile/screens/ProfileScreen';
import { PublicUserRoutineScreen } from '../../profile/screens/PublicUserRoutineScreen';
import { SearchHeaderOptions } from './SearchHeaderOptions';
import type { SearchStackParamList } from './routes';

const Stack = createStackNavigator<SearchStackParamList>();

/** The search tab: the search and the pages its results open, kept inside the tab. */
export function SearchStack() {
  return (
    <Stack.Navigator screenOptions={SearchHeaderOptions} screenLayout={screenLayout}>
      <Stack.Screen name="Search" component={SearchScreen} options={SearchHeaderOptions} />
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
      <Stack.Screen name="ReportAbuse" component={ReportAbuseScreen} options={BackHeaderOptions} />
      <Stack.Screen name="ScreenShare" component={ShareCardScreen} options={ActionHeaderOptions} />
      <Stack.Screen
        name="ComparisonList"
        component={ComparisonListScreen}
        options={BackHeaderOptions}
      />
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
