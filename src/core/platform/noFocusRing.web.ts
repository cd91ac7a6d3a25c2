import type { NoFocusRing } from './noFocusRing.types';

// A browser rings a focused field; React Native's style type knows only drawn outlines, so
// the CSS value is declared here, where only the web build reads it.
export const noFocusRing = { outlineStyle: 'none' } as unknown as NoFocusRing;
