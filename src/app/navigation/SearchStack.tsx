/*
 * Builds the search tab's stack from one own route and the shared screens listed for search.
 */
import { createStackNavigator } from '@react-navigation/stack';

import { screenLayout } from '../../core/screens/ScreenErrorBoundary';
import { SearchScreen } from '../../catalog/screens/SearchScreen';
import { SearchHeaderOptions } from './SearchHeaderOptions';
import type { SearchStackParamList, SearchStackRoutes } from './routes';
import { type ScreenTable, stackScreens } from './sharedScreens';

const Stack = createStackNavigator<SearchStackParamList>();

/**
 * A route added to `SearchStackRoutes` without an entry here fails the type check.
 */
const searchScreens: ScreenTable<SearchStackRoutes> = {
  Search: { component: SearchScreen, options: SearchHeaderOptions },
};

/** The search tab: the search and the pages its results open, kept inside the tab. */
export function SearchStack() {
  // The logo header is also the default for the whole stack, so a shared page that sets no header
  // options of its own gets it too.
  return (
    <Stack.Navigator screenOptions={SearchHeaderOptions} screenLayout={screenLayout}>
      {stackScreens(Stack, 'search', searchScreens)}
    </Stack.Navigator>
  );
}
