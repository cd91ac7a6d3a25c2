import type { TextStyle } from 'react-native';

/** Android draws no focus ring around a focused field. */
export const noFocusRing: TextStyle = {};
