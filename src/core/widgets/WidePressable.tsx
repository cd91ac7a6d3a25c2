import { forwardRef } from 'react';
import { Pressable, type LayoutChangeEvent, type PressableProps, type View } from 'react-native';

import { useTouchArea } from '../platform/touchArea';

/**
 * A pressable whose size its content sets (a label, an icon and a label, a tile): its touch
 * area grows, from the size it is laid out at, to at least a finger's, without moving what it
 * draws.
 */
export const WidePressable = forwardRef<View, PressableProps>(function WidePressable(
  { onLayout, ...props },
  ref,
) {
  const { onLayout: measure, ...area } = useTouchArea();
  const laidOut = (event: LayoutChangeEvent) => {
    measure?.(event);
    onLayout?.(event);
  };
  return <Pressable ref={ref} {...props} {...area} onLayout={laidOut} />;
});
