import { createStackNavigator } from '@react-navigation/stack';

import { BackHeaderOptions } from '../../core/headers/BackHeaderOptions';
import { MainHeaderOptions } from '../../core/headers/MainHeaderOptions';
import { ReportAbuseScreen } from '../../core/screens/ReportAbuseScreen';
import { screenLayout } from '../../core/screens/ScreenErrorBoundary';
import PlaceholderScreen from './PlaceholderScreen';
import type { ProfileStackParamList } from './routes';

// A stand-in tab stack: it registers only the routes whose screens exist so far, with a
// placeholder as its first screen, until the profile's screens take their place.

const Profile = createStackNavigator<ProfileStackParamList>();

export function ProfileStack() {
  return (
    <Profile.Navigator screenLayout={screenLayout}>
      <Profile.Screen
        name="Profile"
        component={PlaceholderScreen}
        options={MainHeaderOptions}
        initialParams={{ isPublic: false }}
      />
      <Profile.Screen
        name="ReportAbuse"
        component={ReportAbuseScreen}
        options={BackHeaderOptions}
      />
    </Profile.Navigator>
  );
}
