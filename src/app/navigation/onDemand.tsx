import { lazy, Suspense, type ComponentType, type ReactNode } from 'react';

import { Loader } from '../../core/widgets/Loader';

// Both on-demand modules use these: drawn from the first download, they are not split into a
// common chunk, which the web build's page would load at start.
import '../../core/screens/useHeaderSave';
import '../../profile/routineState';

type LaterScreens = typeof import('./laterScreens');

/**
 * A screen of `laterScreens` that loads when it is first shown. A page shows the loader
 * meanwhile; a card over the page (`fallback` null) shows nothing, so the page stays seen.
 */
export function onDemand<Name extends keyof LaterScreens>(
  name: Name,
  fallback: ReactNode = <Loader />,
): ComponentType<object> {
  const Screen = lazy(() =>
    import('./laterScreens').then((module) => ({
      default: module[name] as ComponentType<object>,
    })),
  );
  function OnDemandScreen(props: object) {
    return (
      <Suspense fallback={fallback}>
        <Screen {...props} />
      </Suspense>
    );
  }
  OnDemandScreen.displayName = `OnDemand(${name})`;
  return OnDemandScreen;
}
