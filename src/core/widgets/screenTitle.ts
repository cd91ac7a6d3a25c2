/**
 * A screen's or a card's own title: a header to TalkBack, and in the browser the page's
 * first-level heading (react-native-web draws a header as an `h1` that also carries
 * role="heading", which readers and checkers count as level 1 only with the level said).
 */
export const screenTitle = { accessibilityRole: 'header', 'aria-level': 1 } as const;
