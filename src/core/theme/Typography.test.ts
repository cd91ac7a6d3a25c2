/*
 * Checks the text styles against the theme tables they draw on: faces must be listed in
 * `Fonts.primary` and have a file in `AppFontFiles`, and colours must occur somewhere in `Colors`.
 * The lookup sets are built once, then each test filters the styles it concerns and compares them
 * one by one.
 */
import { Colors } from './Colors';
import { Fonts } from './Fonts';
import { Typography } from './Typography';
import { AppFontFiles } from './useAppFonts';

/**
 * Flattens the nested colour tree by recursion: a string becomes a one-item list, and anything
 * else is walked as a further branch.
 */
function colourValues(tree: object): string[] {
  return Object.values(tree).flatMap((value) =>
    typeof value === 'string' ? [value] : colourValues(value),
  );
}

/**
 * Membership is by exact string, so the same colour written in another notation would not count as
 * part of the palette.
 */
const palette = new Set(colourValues(Colors));
const appFaces = new Set<string>(Object.values(Fonts.primary));
const loadedFaces = new Set(Object.keys(AppFontFiles));

describe('Typography', () => {
  const styles = Object.entries(Typography) as [string, Record<string, unknown>][];

  test('every text style, and every face setting, names an app face that the app loads', () => {
    // A style that sets a size but no face is kept on purpose: its face becomes the string
    // 'undefined', which is in neither set, so the test fails. Styles such as `TACenter`, with
    // neither setting, are left out.
    const withFace = styles.filter(([, style]) => 'fontSize' in style || 'fontFamily' in style);
    // Without this, an empty list would let the loop below pass without checking anything.
    expect(withFace.length).toBeGreaterThan(0);
    for (const [name, { fontFamily }] of withFace) {
      const face = String(fontFamily);
      // The name and face stand on both sides so that a failure shows which style broke and with
      // what value.
      expect({ name, face, known: appFaces.has(face), loaded: loadedFaces.has(face) }).toEqual({
        name,
        face,
        known: true,
        loaded: true,
      });
    }
  });

  test('every colour a style names comes from the palette', () => {
    // Styles without a colour of their own, such as `buttonText`, are skipped.
    for (const [name, style] of styles.filter(([, s]) => 'color' in s)) {
      const colour = String(style.color);
      expect({ name, colour, inPalette: palette.has(colour) }).toEqual({
        name,
        colour,
        inPalette: true,
      });
    }
  });
});
