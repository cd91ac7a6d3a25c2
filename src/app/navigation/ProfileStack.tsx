import { createStackNavigator } from '@react-navigation/stack';
import { lazy, Suspense } from 'react';

import { ProfileScreen } from '../../profile/screens/ProfileScreen';
import { ActionHeaderOptions } from '../../core/headers/ActionHeaderOptions';
import { MainHeaderOptions } from '../../core/headers/MainHeaderOptions';
import { screenLayout } from '../../core/screens/ScreenErrorBoundary';
import { Loader } from '../../core/widgets/Loader';
import { onDemand } from './onDemand';
import type { ProfileStackParamList, ProfileStackRoutes } from './routes';
import { type ScreenTable, stackScreens } from './sharedScreens';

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

const EditProfile = onDemand('EditProfileScreen');
const MyBookmarks = onDemand('MyBookmarksScreen');
const RoutineList = onDemand('RoutineListScreen');
const UserRoutine = onDemand('UserRoutineScreen');

const profileScreens: ScreenTable<ProfileStackRoutes> = {
  Profile: {
    component: ProfileScreen,
    options: MainHeaderOptions,
    initialParams: { isPublic: false },
  },
  MyBookmarks: { component: MyBookmarks, options: ActionHeaderOptions },
  UserRoutine: { component: UserRoutine, options: ActionHeaderOptions },
  RoutineList: { component: RoutineList, options: ActionHeaderOptions },
  RoutineEdit: { component: RoutineEditRoute, options: ActionHeaderOptions },
  EditProfile: { component: EditProfile, options: ActionHeaderOptions },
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
