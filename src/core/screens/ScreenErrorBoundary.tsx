import { useEffect, type ReactElement, type ReactNode } from 'react';
import { ErrorBoundary } from 'react-error-boundary';

import { describeFailure } from '../failures/describeFailure';
import { ErrorPage } from './ErrorScreen';
import { ScreenFrame } from './ScreenFrame';

/** The part of a screen's navigation handle the fallback listens to. */
interface FocusEvents {
  addListener(type: 'focus' | 'blur', callback: () => void): () => void;
}

interface ScreenErrorBoundaryProps {
  /** Names what failed in the console line. */
  name: string;
  /** A change of any of these draws the content again. */
  resetKeys?: unknown[];
  /** A screen's navigation: the content is drawn again when the user comes back to it. */
  navigation?: FocusEvents;
  children: ReactNode;
}

function Fallback({ navigation, retry }: { navigation?: FocusEvents; retry: () => void }) {
  // Drawn again when the user comes back to the screen, not at its first arrival.
  useEffect(() => {
    if (!navigation) return;
    let left = false;
    const offBlur = navigation.addListener('blur', () => {
      left = true;
    });
    const offFocus = navigation.addListener('focus', () => {
      if (left) retry();
    });
    return () => {
      offBlur();
      offFocus();
    };
  }, [navigation, retry]);
  return <ErrorPage noResponse />;
}

/**
 * A render error below shows the no-answer page in place of what failed (a screen keeps
 * its header and the tabs around it) and writes one console line, instead of unmounting
 * the whole app.
 */
export function ScreenErrorBoundary({
  name,
  resetKeys,
  navigation,
  children,
}: ScreenErrorBoundaryProps) {
  return (
    <ErrorBoundary
      resetKeys={resetKeys}
      onError={(error) => console.log(`Can not draw ${name}`, describeFailure(error))}
      fallbackRender={({ resetErrorBoundary }) => (
        <Fallback navigation={navigation} retry={resetErrorBoundary} />
      )}
    >
      {children}
    </ErrorBoundary>
  );
}

interface ScreenLayoutProps {
  route: { name: string; params?: object };
  navigation: FocusEvents;
  children: ReactElement;
}

/** A navigator's `screenLayout`: every screen of it inside its own boundary and frame. */
export function screenLayout({ route, navigation, children }: ScreenLayoutProps) {
  return (
    <ScreenFrame navigation={navigation}>
      <ScreenErrorBoundary name={route.name} resetKeys={[route.params]} navigation={navigation}>
        {children}
      </ScreenErrorBoundary>
    </ScreenFrame>
  );
}
