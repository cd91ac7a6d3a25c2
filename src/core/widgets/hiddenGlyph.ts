import type { TextProps } from 'react-native';

/**
 * An icon's glyph is a private-use character that TalkBack would read into the name of the
 * control around it; left out of the accessibility tree, it is never read.
 */
export const hiddenGlyph: TextProps = { importantForAccessibility: 'no' };
