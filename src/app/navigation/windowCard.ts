/**
 * For the stacks that fill the whole browser window. There the stack library lets each page
 * grow past the window for the document to scroll, but the app's root does not scroll, so a
 * long page could not be scrolled at all; held to the window, pages scroll inside
 * themselves, as on the phone. Stacks inside the tabs or a modal are held already.
 */
export const windowCard = { cardStyle: { flex: 1 } } as const;
