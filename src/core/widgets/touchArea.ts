import type { Insets } from 'react-native';

/** The smallest side a finger can hit reliably. */
export const MIN_TOUCH = 44;

export interface TouchArea {
  hitSlop?: Insets;
}

/**
 * Widens the touch area of a control drawn smaller than a finger (its drawn size given)
 * to at least 44 × 44, without moving what is drawn.
 */
export function touchArea(width: number, height: number = width): TouchArea {
  const side = (drawn: number) => Math.max(0, Math.ceil((MIN_TOUCH - drawn) / 2));
  const x = side(width);
  const y = side(height);
  return x || y ? { hitSlop: { top: y, bottom: y, left: x, right: x } } : {};
}

/**
 * A link inside a sentence cannot take a wider area on Android without moving the words
 * around it; it keeps its text's size there.
 */
export function inlineTouchArea(): object {
  return {};
}
