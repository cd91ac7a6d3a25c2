import { createStackNavigator } from '@react-navigation/stack';

import { BackHeaderOptions } from '../../core/headers/BackHeaderOptions';
import { MainHeaderOptions } from '../../core/headers/MainHeaderOptions';
import { CommentaryAnswersScreen } from '../../community/screens/CommentaryAnswersScreen';
import { CommunityScreen } from '../../community/screens/CommunityScreen';
import { screenLayout } from '../../core/screens/ScreenErrorBoundary';
import type { CommunityStackParamList, CommunityStackRoutes } from './routes';
import { type ScreenTable, stackScreens } from './sharedScreens';

const Community = createStackNavigator<CommunityStackParamList>();

const communityScreens: ScreenTable<CommunityStackRoutes> = {
  Community: { component: CommunityScreen, options: MainHeaderOptions },
  CommentaryAnswers: { component: CommentaryAnswersScreen, options: BackHeaderOptions },
};

/**
 * The community tab: the board and what its questions and header open, kept inside the tab.
 * A comparison opens the root stack's page above the tabs.
 */
export function CommunityStack() {
  return (
    <Community.Navigator screenLayout={screenLayout}>
      {stackScreens(Community, 'community', communityScreens)}
    </Community.Navigator>
  );
}
