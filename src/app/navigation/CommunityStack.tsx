import { createStackNavigator } from '@react-navigation/stack';

import { BackHeaderOptions } from '../../core/headers/BackHeaderOptions';
import { MainHeaderOptions } from '../../core/headers/MainHeaderOptions';
import { ReportAbuseScreen } from '../../core/screens/ReportAbuseScreen';
import { screenLayout } from '../../core/screens/ScreenErrorBoundary';
import PlaceholderScreen from './PlaceholderScreen';
import type { CommunityStackParamList } from './routes';

// A stand-in tab stack: it registers only the routes whose screens exist so far, with a
// placeholder as its first screen, until the community's screens take their place.

const Community = createStackNavigator<CommunityStackParamList>();

export function CommunityStack() {
  return (
    <Community.Navigator screenLayout={screenLayout}>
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
