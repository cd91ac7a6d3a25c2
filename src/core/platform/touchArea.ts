import { useState } from 'react';
import type { LayoutChangeEvent } from 'react-native';

import type { SwitchTouchArea, TouchArea } from './touchArea.types';

export type { SwitchTouchArea, TouchArea } from './touchArea.types';

/** The smallest side a finger hits reliably on Android (48 dp). */
export const MIN_TOUCH = 48;

/**
 * Widens the touch area of a control drawn smaller than a finger (its drawn size given)
 * to at least 48 × 48, without moving what is drawn.
 */
export function touchArea(width: number, height: number = width): TouchArea {
  const side = (drawn: number) => Math.max(0, Math.ceil((MIN_TOUCH - drawn) / 2));
  const x = side(width);
  const y = side(height);
  return x || y ? { hitSlop: { top: y, bottom: y, left: x, right: x } } : {};
}

/**
 * The touch area of a control whose size its content sets (a text, a label and an icon):
 * widened from the size it takes once laid out.
 */
export function useTouchArea(): TouchArea & { onLayout: (event: LayoutChangeEvent) => void } {
  const [drawn, setDrawn] = useState({ width: MIN_TOUCH, height: MIN_TOUCH });
  const onLayout = ({ nativeEvent }: LayoutChangeEvent) =>
    setDrawn({ width: nativeEvent.layout.width, height: nativeEvent.layout.height });
  return { onLayout, ...touchArea(drawn.width, drawn.height) };
}

/**
 * Android's switch takes no hit slop: a press around it, hidden from TalkBack (which reads
 * the switch itself), toggles it from a finger's area.
 */
export function useSwitchTouchArea(): SwitchTouchArea {
  return { around: useTouchArea(), control: {} };
}

/**
 * A link inside a sentence cannot take a wider area on Android without moving the words
 * around it: Android hit-tests it over its words and its whole line's height.
 */
export function inlineTouchArea(): object {
  return {};
}
