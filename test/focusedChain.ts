import type { NavigationState } from '@react-navigation/native';

import { navigationRef } from '../src/core/navigation/RootNavigation';

/** Route names along the focused chain of the app's navigation container, root first. */
export function focusedChain(): string[] {
  const names: string[] = [];
  let state = navigationRef.getRootState() as NavigationState | undefined;
  while (state) {
    const route = state.routes[state.index];
    names.push(route.name);
    state = route.state as NavigationState | undefined;
  }
  return names;
}
