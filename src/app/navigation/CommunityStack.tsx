import { createStackNavigator } from '@react-navigation/stack';

import { BackHeaderOptions } from '../../core/headers/BackHeaderOptions';
import { MainHeaderOptions } from '../../core/headers/MainHeaderOptions';
import { ReportAbuseScreen } from '../../core/screens/ReportAbuseScreen';
import { ComparisonListScreen } from '../../catalog/screens/ComparisonListScreen';
import { DiscoverScreen } from '../../catalog/screens/DiscoverScreen';
import { ProductDetailScreen } from '../../catalog/screens/ProductDetailScreen';
import { CommentaryAnswersScreen } from '../../community/screens/CommentaryAnswersScreen';
import { CommunityScreen } from '../../community/screens/CommunityScreen';
import { screenLayout } from '../../core/screens/ScreenErrorBoundary';
import { ProfileScreen } from '../../profile/screens/ProfileScreen';
import { PublicUserRoutineScreen } from '../../profile/screens/PublicUserRoutineScreen';
import type { CommunityStackParamList } from './routes';

const Community = createStackNavigator<CommunityStackParamList>();

/**
 * The community tab: the board and what its questions and header open, kept inside the tab.
 * A comparison opens the root stack's page above the tabs.
 */
export function CommunityStack() {
  return (
    <Community.Navigator screenLayout={screenLayout}>
      <Community.Screen name="Community" component={CommunityScreen} options={MainHeaderOptions} />
      <Community.Screen
        name="CommentaryAnswers"
        component={CommentaryAnswersScreen}
        options={BackHeaderOptions}
      />
      <Community.Screen
        name="ReportAbuse"
        component={ReportAbuseScreen}
        options={BackHeaderOptions}
      />
      <Community.Screen
        name="ProductDetail"
        component={ProductDetailScreen}
        options={BackHeaderOptions}
      />
      <Community.Screen name="Discover" component={DiscoverScreen} options={BackHeaderOptions} />
      <Community.Screen
        name="ComparisonList"
        component={ComparisonListScreen}
        options={BackHeaderOptions}
      />
      <Community.Screen
        name="Profile"
        component={ProfileScreen}
        options={BackHeaderOptions}
        initialParams={{ isPublic: true }}
      />
      <Community.Screen
        name="PublicUserRoutine"
        component={PublicUserRoutineScreen}
        options={BackHeaderOptions}
      />
    </Community.Navigator>
  );
}
