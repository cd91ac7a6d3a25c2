import type { TextStyle } from 'react-native';

/** What keeps a focused field from being ringed: the style both builds give it. */
export type NoFocusRing = TextStyle;
