import { createStackNavigator } from '@react-navigation/stack';

import { BackHeaderOptions } from '../../core/headers/BackHeaderOptions';
import { MainHeaderOptions } from '../../core/headers/MainHeaderOptions';
import { ReportAbuseScreen } from '../../core/screens/ReportAbuseScreen';
import PlaceholderScreen from './PlaceholderScreen';
import type { CommunityStackParamList, ProfileStackParamList } from '../../core/navigation/types';

// Stand-in tab stacks: each registers only the routes whose screens exist so far, with a
// placeholder as its first screen, until the feature stacks take their place.

const Community = createStackNavigator<CommunityStackParamList>();
const Profile = createStackNavigator<ProfileStackParamList>();

export function CommunityStack() {
  return (
    <Community.Navigator>
      <Community.Screen
        name="Community"
        component={PlaceholderScreen}
        options={MainHeaderOptions}
      />
      <Community.Screen
        name="ReportAbuse"
        component={ReportAbuseScreen}
        options={BackHeaderOptions}
      />
    </Community.Navigator>
  );
}

export function ProfileStack() {
  return (
    <Profile.Navigator>
      <Profile.Screen name="Profile" component={PlaceholderScreen} options={MainHeaderOptions} />
      <Profile.Screen
        name="ReportAbuse"
        component={ReportAbuseScreen}
        options={BackHeaderOptions}
      />
    </Profile.Navigator>
  );
}
