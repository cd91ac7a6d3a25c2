import type { NoFocusRing } from './noFocusRing.types';

/** Android draws no focus ring around a focused field. */
export const noFocusRing: NoFocusRing = {};
