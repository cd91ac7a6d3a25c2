/*
 * Guards the trimmed icon fonts from both sides. A scan of the code gives the icon names in use,
 * which must match the glyph maps exactly; the maps must agree with the published code points, and
 * each built font must hold a glyph for every code in its map. The fonts are read byte by byte
 * with a small parser.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { ICON_SETS, namesBySet, scanIconNames, type IconScan } from '../../../scripts/iconNames';
import { iconGlyphs } from './iconGlyphs';

const vendor = join(
  __dirname,
  '../../../node_modules/@expo/vector-icons/build/vendor/react-native-vector-icons',
);

/** The code points a TrueType font maps to glyphs (cmap formats 4 and 12). */
function codePointsOf(font: Buffer): Set<number> {
  // The table directory starts at byte 12 with 16 bytes per entry: the tag comes first and the
  // table's offset 8 bytes in, so entry 0 has them at 12 and 20.
  const tables = font.readUInt16BE(4);
  let cmap = -1;
  for (let i = 0; i < tables; i += 1) {
    if (font.toString('latin1', 12 + 16 * i, 16 + 16 * i) === 'cmap') {
      cmap = font.readUInt32BE(12 + 16 * i + 8);
    }
  }
  const points = new Set<number>();
  for (let i = 0; i < font.readUInt16BE(cmap + 2); i += 1) {
    // Subtable offsets count from the start of cmap, not of the file.
    const at = cmap + font.readUInt32BE(cmap + 4 + 8 * i + 4);
    const format = font.readUInt16BE(at);
    if (format === 4) {
      const segments = font.readUInt16BE(at + 6) / 2;
      const ends = at + 14;
      // Two padding bytes sit between the end codes and the start codes.
      const starts = ends + 2 * segments + 2;
      const deltas = starts + 2 * segments;
      const offsets = deltas + 2 * segments;
      for (let s = 0; s < segments; s += 1) {
        const [end, start] = [font.readUInt16BE(ends + 2 * s), font.readUInt16BE(starts + 2 * s)];
        // 0xffff closes the segment list and is no real character, so it is left out.
        for (let c = start; c <= end && c !== 0xffff; c += 1) {
          const rangeOffset = font.readUInt16BE(offsets + 2 * s);
          // An offset of 0 means the glyph comes from a delta, and the code counts as present
          // without working it out. Otherwise the offset counts from its own position in the file,
          // and a glyph of 0 means the character is missing.
          const glyph = rangeOffset
            ? font.readUInt16BE(offsets + 2 * s + rangeOffset + 2 * (c - start))
            : 1;
          if (glyph !== 0) points.add(c);
        }
      }
    } else if (format === 12) {
      for (let g = 0; g < font.readUInt32BE(at + 12); g += 1) {
        const group = at + 16 + 12 * g;
        for (let c = font.readUInt32BE(group); c <= font.readUInt32BE(group + 4); c += 1) {
          points.add(c);
        }
      }
    }
  }
  return points;
}

let scan: IconScan;

beforeAll(() => {
  // The scan is shared by the tests and gets a minute, beyond Jest's default limit for a hook.
  scan = scanIconNames();
}, 60_000);

describe('the icon subset', () => {
  test('holds exactly the icons the code draws, under their published code points', () => {
    // A name the scan could not work out would make the comparison below incomplete, so there must
    // be none.
    expect(scan.unresolved).toEqual([]);
    const used = namesBySet(scan.uses);
    const built = Object.fromEntries(
      ICON_SETS.map((set) => [set, Object.keys(iconGlyphs[set]).sort()]),
    );
    // When this fails after a change of icons: npm run icons.
    expect(built).toEqual(used);
    for (const set of ICON_SETS) {
      const published = JSON.parse(readFileSync(join(vendor, `glyphmaps/${set}.json`), 'utf8'));
      for (const [name, code] of Object.entries(iconGlyphs[set])) {
        // Set and name are on both sides so that a failure shows which icon is off.
        expect([set, name, code]).toEqual([set, name, published[name]]);
      }
    }
  });

  test('each set’s font holds a glyph for every code point of its map', () => {
    for (const set of ICON_SETS) {
      const font = readFileSync(join(__dirname, `../../assets/fonts/icons/${set}.ttf`));
      const points = codePointsOf(font);
      const missing = Object.values(iconGlyphs[set] as Record<string, number>).filter(
        (code) => !points.has(code),
      );
      expect([set, missing]).toEqual([set, []]);
    }
  });
});
