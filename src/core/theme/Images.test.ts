/*
 * Holds the picture tree, the key list and the files on disk to one another. `expectedKeys` is
 * flattened to dotted paths and `fileFor` turns each into a file path; the first test compares
 * these with what `Images` requires, the second with the folder's contents. A new picture
 * therefore needs its file, its key in `Images` and its entry here, plus one in `singles` if no
 * folder rule fits.
 */
import { readdirSync, readFileSync, statSync } from 'node:fs';
import { join, relative } from 'node:path';

const imagesRoot = join(__dirname, '../../assets/images');

// Every key the screens look pictures up by, group by group.
const expectedKeys: Record<string, string> = {
  'categories.all.cheek': 'all blush bronzer cheek highlighter',
  'categories.all.eye': 'all brows eye eyePrimer liner mascara palettes shadow',
  'categories.all.face':
    'all concealer face facePrimer foundation highlighter settingPowder settingSpray',
  'categories.all.hairCare': 'all hairCare shampoConditioner stylingTreatments',
  'categories.all.lips': 'all balmsTreatments gloss lips lipstick pencilsLiners',
  'categories.all.other':
    'all bathBody femenineCare oralCare other soapSanitizer subscriptionBoxes',
  'categories.all.skinCare':
    'acneSpot all antiAging bodyLotion facialCleansers facialMoisturizers facialTreatments mask selfTanners skinCare suncare',
  'categories.all.skinConcern':
    'acne aging darkCircles darkSpots eczema largePores rosacea skinConcern texture',
  'categories.all.skinType': 'combo dry normal oily skinType',
  'categories.all.tools': 'all brushes makeupRemover sponges tools',
  categories: 'default',
  'categories.top': 'cheek eye face hairCare lips other skinCare skinConcern skinType tools',
  '': 'google playStore appStore launch logo logoFull profile noSearch',
  miscellaneous: 'cruelty intersect phone profile review routines rumored rumoredLG sort verified',
  'nav.header': 'menu new',
  'nav.tab': 'community home profile search shop',
  products: 'default',
  lunaGlow:
    'ageFighting background barrierRepair crueltyFree essentialOilFree hydration logo vegan',
  skinTypes: 'combo dry normal oily sensitive',
  dogs: 'noResponse maintanance',
};

/**
 * The group named by the empty string is the top level, so its keys get no prefix: "logo" stays
 * "logo", while "home" under "nav.tab" becomes "nav.tab.home".
 */
const keyPaths = Object.entries(expectedKeys).flatMap(([group, keys]) =>
  keys.split(' ').map((key) => (group ? `${group}.${key}` : key)),
);

const singles: Record<string, string> = {
  'categories.default': 'icons/categories/default/default.png',
  google: 'icons/google/google.png',
  playStore: 'logos/googlePlayStore/playStore.png',
  appStore: 'logos/appleAppStore/appStore.png',
  launch: 'logo/launch.png',
  logo: 'logo/logo.png',
  logoFull: 'logo/logoFull.png',
  profile: 'logo/profile.jpeg',
  noSearch: 'products/noSearch/noSearch.png',
  'nav.header.menu': 'icons/nav/menu/menu.png',
  'nav.header.new': 'icons/nav/new/new.png',
  'products.default': 'products/default/default.png',
  'dogs.noResponse': 'dogs/noResponse/noResponse.png',
  'dogs.maintanance': 'dogs/maintanance/maintanance.png',
};

/** The file a key names, by the folder layout of the built-in pictures. */
function fileFor(keyPath: string): string {
  // Must come before the rules: "categories.default" would otherwise be sent to the `top` folder,
  // and "products.default" would match no rule and throw.
  if (singles[keyPath]) return singles[keyPath];
  const parts = keyPath.split('.');
  const key = parts[parts.length - 1];
  const [group, second, area] = parts;
  // "categories.all.cheek.blush" gives "icons/categories/all/cheek/blush/blush.png". The area is
  // part of the path, so a key such as "all" has a separate file in each area.
  if (group === 'categories' && second === 'all')
    return `icons/categories/all/${area}/${key}/${key}.png`;
  if (group === 'categories') return `icons/categories/top/${key}/${key}.png`;
  if (group === 'miscellaneous') return `icons/miscellaneous/${key}/${key}.png`;
  // Header and tab pictures share one folder: "nav.tab.home" gives "icons/nav/home/home.png", so
  // the same key in both groups would name the same file.
  if (group === 'nav') return `icons/nav/${key}/${key}.png`;
  if (group === 'skinTypes') return `icons/skinTypes/${key}/${key}.png`;
  if (group === 'lunaGlow') return `lunaGlow/${key}/${key}.png`;
  throw new Error(`no layout rule for ${keyPath}`);
}

function filesUnder(dir: string): string[] {
  return readdirSync(dir).flatMap((name) => {
    const path = join(dir, name);
    return statSync(path).isDirectory() ? filesUnder(path) : [path];
  });
}

/**
 * Flattens the tree into pairs of dotted path and value. An object with a `file` member is the
 * mock of a picture and counts as a leaf; without that test the walk would go into it and report
 * paths ending in ".file".
 */
function leavesOf(tree: object, prefix = ''): [string, unknown][] {
  return Object.entries(tree).flatMap(([key, value]): [string, unknown][] => {
    const path = prefix ? `${prefix}.${key}` : key;
    return value !== null && typeof value === 'object' && !('file' in value)
      ? leavesOf(value, path)
      : [[path, value]];
  });
}

const PNG_SIGNATURE = Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]);
const JPEG_SIGNATURE = Buffer.from([0xff, 0xd8, 0xff]);

describe('Images', () => {
  // Read while the tests are being collected, so both work from the same list, relative to the
  // images folder as `fileFor` gives it.
  const files = filesUnder(imagesRoot).map((path) => relative(imagesRoot, path));

  test('holds exactly the expected keys, each naming the file of its key', () => {
    // Stand each picture file in by its own path, so every leaf shows which file it requires.
    for (const file of files) jest.doMock(join(imagesRoot, file), () => ({ file }));
    let Images: object = {};
    // `doMock` affects only modules required after it, so `Images` is loaded here, in a fresh
    // registry, once every picture is mocked. The outer variable carries the result out of the
    // callback.
    jest.isolateModules(() => {
      ({ Images } = require('./Images'));
    });

    const leaves = leavesOf(Images);
    expect(leaves.map(([path]) => path).sort()).toEqual([...keyPaths].sort());
    for (const [path, value] of leaves) {
      // The path stands on both sides so that a failure names the key concerned.
      expect({ path, value }).toEqual({ path, value: { file: fileFor(path) } });
    }
  });

  test('has a picture file of the right format behind every key, and no stray files', () => {
    const expectedFiles = keyPaths.map(fileFor);
    // Equality catches both a key without a file and a file without a key; the set lets several
    // keys share one picture.
    expect([...files].sort()).toEqual([...new Set(expectedFiles)].sort());
    for (const file of files) {
      const head = readFileSync(join(imagesRoot, file)).subarray(0, 8);
      // The extension decides which signature is due, 3 bytes for ".jpeg" and 8 for anything else,
      // so a PNG merely renamed to ".jpeg" fails.
      const signature = file.endsWith('.jpeg') ? JPEG_SIGNATURE : PNG_SIGNATURE;
      expect({ file, head: head.subarray(0, signature.length) }).toEqual({ file, head: signature });
    }
  });
});
