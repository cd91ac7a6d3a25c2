import { useEffect, useState, type ReactNode } from 'react';
import { Dimensions, type ScaledSize } from 'react-native';

export type TrackedSize = ScaledSize & { isLandscape: boolean };

export interface ScreenSizeTrackerProps {
  /** Which size to follow; "window" when absent. */
  kind?: 'window' | 'screen';
  children: (size: TrackedSize) => ReactNode;
}

const tracked = (size: ScaledSize): TrackedSize => ({
  ...size,
  isLandscape: size.width > size.height,
});

/** Draws its children with the current window (or screen) size, following every change. */
export function ScreenSizeTracker({ kind = 'window', children }: ScreenSizeTrackerProps) {
  const [held, setHeld] = useState(() => ({ kind, size: tracked(Dimensions.get(kind)) }));
  if (held.kind !== kind) setHeld({ kind, size: tracked(Dimensions.get(kind)) });
  useEffect(() => {
    const subscription = Dimensions.addEventListener('change', (sizes) =>
      setHeld({ kind, size: tracked(sizes[kind]) }),
    );
    return () => subscription.remove();
  }, [kind]);
  return <>{children(held.size)}</>;
}
