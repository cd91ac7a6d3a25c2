// Builds the app's icon fonts: for each icon set, a subset of the published font that keeps
// only the glyphs the code draws (found by scripts/iconNames.ts), and the small glyph map
// that `Icon` creates its sets from. Rerun after using a new icon: the type checker and the
// icon test both refuse a name that is not in the subset.
//
//   npm run icons
import { readFileSync, writeFileSync } from 'node:fs';
import { join, resolve } from 'node:path';

import { format, resolveConfig } from 'prettier';
import subsetFont from 'subset-font';

import { ICON_SETS, namesBySet, scanIconNames } from './iconNames';

const root = resolve(__dirname, '..');
const vendor = join(root, 'node_modules/@expo/vector-icons/build/vendor/react-native-vector-icons');
const fontsDir = join(root, 'src/assets/fonts/icons');
const glyphsFile = join(root, 'src/core/widgets/iconGlyphs.ts');

async function main() {
  const { uses, unresolved } = scanIconNames();
  if (unresolved.length) {
    throw new Error(
      `These uses pass an icon name the types do not list:\n${unresolved.join('\n')}`,
    );
  }
  const names = namesBySet(uses);
  const maps: string[] = [];
  for (const set of ICON_SETS) {
    const published = JSON.parse(
      readFileSync(join(vendor, `glyphmaps/${set}.json`), 'utf8'),
    ) as Record<string, number>;
    const missing = names[set].filter((name) => !Object.hasOwn(published, name));
    if (missing.length) {
      const where = uses.filter((u) => u.set === set && missing.includes(u.name));
      throw new Error(
        `${set} has no icon ${missing.join(', ')}:\n${where.map((u) => `  ${u.at} ${u.name}`).join('\n')}`,
      );
    }
    const glyphs = names[set].map((name) => [name, published[name]] as const);
    const text = glyphs.map(([, code]) => String.fromCodePoint(code)).join('');
    const font = await subsetFont(readFileSync(join(vendor, `Fonts/${set}.ttf`)), text, {
      targetFormat: 'truetype',
    });
    writeFileSync(join(fontsDir, `${set}.ttf`), font);
    maps.push(
      `  ${set}: {${glyphs.map(([name, code]) => `\n    '${name}': ${code},`).join('')}${glyphs.length ? '\n  ' : ''}},`,
    );
    console.log(`${set}: ${glyphs.length} glyphs, ${font.length} bytes`);
  }
  const source = [
    '// Written by scripts/generate-icons.ts (npm run icons) from the icon names the code uses.',
    '// The code points are those of the published fonts; the fonts beside the app hold only these.',
    'export const iconGlyphs = {',
    ...maps,
    '} as const;',
    '',
  ].join('\n');
  const style = await resolveConfig(glyphsFile);
  writeFileSync(glyphsFile, await format(source, { ...style, filepath: glyphsFile }));
}

main().catch((err) => {
  console.error(err instanceof Error ? err.message : err);
  process.exit(1);
});
