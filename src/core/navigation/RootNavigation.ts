import { createNavigationContainerRef } from '@react-navigation/native';

// The one navigation container's reference. Code outside screens navigates by route
// name through it; while no container is mounted (the loading state) a navigation is
// dropped rather than thrown.
export const navigationRef = createNavigationContainerRef<Record<string, object | undefined>>();

export function navigate(name: string, params?: object): boolean {
  if (!navigationRef.isReady()) return false;
  navigationRef.navigate(name, params);
  return true;
}

export const RootNavigation = { navigationRef, navigate };

export default RootNavigation;
