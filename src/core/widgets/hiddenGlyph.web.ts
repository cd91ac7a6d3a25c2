import type { TextProps } from 'react-native';

/** The browser's readers leave out what is aria-hidden. */
export const hiddenGlyph: TextProps = { 'aria-hidden': true };
