import { createStackNavigator } from '@react-navigation/stack';
import { lazy, Suspense } from 'react';

import { ComparisonDetailScreen } from '../../catalog/screens/ComparisonDetailScreen';
import { ComparisonListScreen } from '../../catalog/screens/ComparisonListScreen';
import { DiscoverScreen } from '../../catalog/screens/DiscoverScreen';
import { ProductDetailScreen } from '../../catalog/screens/ProductDetailScreen';
import { ShareCardScreen } from '../../catalog/screens/ShareCardScreen';
import { EditProfileScreen } from '../../profile/screens/EditProfileScreen';
import { MyBookmarksScreen } from '../../profile/screens/MyBookmarksScreen';
import { ProfileScreen } from '../../profile/screens/ProfileScreen';
import { PublicUserRoutineScreen } from '../../profile/screens/PublicUserRoutineScreen';
import { RoutineListScreen } from '../../profile/screens/RoutineListScreen';
import { UserRoutineScreen } from '../../profile/screens/UserRoutineScreen';
import { ActionHeaderOptions } from '../../core/headers/ActionHeaderOptions';
import { BackHeaderOptions } from '../../core/headers/BackHeaderOptions';
import { MainHeaderOptions } from '../../core/headers/MainHeaderOptions';
import { ReportAbuseScreen } from '../../core/screens/ReportAbuseScreen';
import { screenLayout } from '../../core/screens/ScreenErrorBoundary';
import { Loader } from '../../core/widgets/Loader';
import type { ProfileStackParamList } from './routes';

const Profile = createStackNavigator<ProfileStackParamList>();

// The reorder screen brings the drag list and its animation library, with its own gesture
// root; they load when it first opens, so the web build's start does not carry them.
const LazyRoutineEdit = lazy(() =>
  import('./onDemandScreens').then((module) => ({
    default: module.RoutineEditScreen,
  })),
);
function RoutineEditRoute() {
  return (
    <Suspense fallback={<Loader />}>
      <LazyRoutineEdit />
    </Suspense>
  );
}

/**
 * The profile tab: the user's own profile and every page it, the bookmarks and a public
 * profile pushed above it open in place, so the tab keeps its own history.
 */
export function ProfileStack() {
  return (
    <Profile.Navigator screenLayout={screenLayout}>
      <Profile.Screen
        name="Profile"
        component={ProfileScreen}
        options={MainHeaderOptions}
        initialParams={{ isPublic: false }}
      />
      <Profile.Screen
        name="MyBookmarks"
        component={MyBookmarksScreen}
        options={ActionHeaderOptions}
      />
      <Profile.Screen
        name="UserRoutine"
        component={UserRoutineScreen}
        options={ActionHeaderOptions}
      />
      <Profile.Screen
        name="RoutineList"
        component={RoutineListScreen}
        options={ActionHeaderOptions}
      />
      <Profile.Screen
        name="RoutineEdit"
        component={RoutineEditRoute}
        options={ActionHeaderOptions}
      />
      <Profile.Screen
        name="ScreenShare"
        component={ShareCardScreen}
        options={ActionHeaderOptions}
      />
      <Profile.Screen
        name="ReportAbuse"
        component={ReportAbuseScreen}
        options={BackHeaderOptions}
      />
      <Profile.Screen
        name="ComparisonDetail"
        component={ComparisonDetailScreen}
        options={BackHeaderOptions}
      />
      <Profile.Screen
        name="ProductDetail"
        component={ProductDetailScreen}
        options={BackHeaderOptions}
      />
      <Profile.Screen
        name="PublicUserRoutine"
        component={PublicUserRoutineScreen}
        options={BackHeaderOptions}
      />
      <Profile.Screen
        name="EditProfile"
        component={EditProfileScreen}
        options={ActionHeaderOptions}
      />
      <Profile.Screen name="Discover" component={DiscoverScreen} options={BackHeaderOptions} />
      <Profile.Screen
        name="ComparisonList"
        component={ComparisonListScreen}
        options={BackHeaderOptions}
      />
    </Profile.Navigator>
  );
}
