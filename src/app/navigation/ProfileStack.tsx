import { createStackNavigator } from '@react-navigation/stack';
import { lazy, Suspense } from 'react';

import { EditProfileScreen } from '../../profile/screens/EditProfileScreen';
import { MyBookmarksScreen } from '../../profile/screens/MyBookmarksScreen';
import { ProfileScreen } from '../../profile/screens/ProfileScreen';
import { RoutineListScreen } from '../../profile/screens/RoutineListScreen';
import { UserRoutineScreen } from '../../profile/screens/UserRoutineScreen';
import { ActionHeaderOptions } from '../../core/headers/ActionHeaderOptions';
import { MainHeaderOptions } from '../../core/headers/MainHeaderOptions';
import { screenLayout } from '../../core/screens/ScreenErrorBoundary';
import { Loader } from '../../core/widgets/Loader';
import type { ProfileStackParamList, ProfileStackRoutes } from './routes';
import { type ScreenTable, stackScreens } from './sharedScreens';

const Profile = createStackNavigator<ProfileStackParamList>();

// The reorder screen brings the drag list and its animation library, with its own gesture
// root; they load when it first opens, so the web build's start does not carry them.
const LazyRoutineEdit = lazy(() =>
  import('../../profile/screens/RoutineEditScreen').then((module) => ({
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

const profileScreens: ScreenTable<ProfileStackRoutes> = {
  Profile: {
    component: ProfileScreen,
    options: MainHeaderOptions,
    initialParams: { isPublic: false },
  },
  MyBookmarks: { component: MyBookmarksScreen, options: ActionHeaderOptions },
  UserRoutine: { component: UserRoutineScreen, options: ActionHeaderOptions },
  RoutineList: { component: RoutineListScreen, options: ActionHeaderOptions },
  RoutineEdit: { component: RoutineEditRoute, options: ActionHeaderOptions },
  EditProfile: { component: EditProfileScreen, options: ActionHeaderOptions },
};

/**
 * The profile tab: the user's own profile and every page it, the bookmarks and a public
 * profile pushed above it open in place, so the tab keeps its own history.
 */
export function ProfileStack() {
  return (
    <Profile.Navigator screenLayout={screenLayout}>
      {stackScreens(Profile, 'profile', profileScreens)}
    </Profile.Navigator>
  );
}
