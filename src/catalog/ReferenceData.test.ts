/*
 * Pins the category, skin type and onboarding tables to fixed ids, names and order, and their
 * pictures to the registry. The registry is walked once at load into a map from each picture
 * handle to the key paths that hold it. The tests turn a table's picture back into its path
 * through that map, so expectations read as paths instead of opaque handles.
 */
import { Images } from '../core/theme/Images';
import {
  CategoriesImages,
  HomeCategories,
  HomeCategoriesImages,
  PreferencesScreens,
  PreferencesSkinTypes,
  SubCategorieAll,
} from './ReferenceData';

// A picture handle: an asset number, or an address object (`testUri` under Jest).
const isPicture = (node: unknown) =>
  typeof node === 'number' ||
  (typeof node === 'object' && node !== null && ('uri' in node || 'testUri' in node));

/** Every picture of the registry, by its key path. */
function registryLeaves(node: unknown, path: string, into = new Map<unknown, string[]>()) {
  // Must come before the object branch: an address object is an object too, and would otherwise be
  // walked into its own fields.
  if (isPicture(node)) {
    // Paths are appended, so a handle stored under two keys keeps both. A test that expects a
    // one-path list therefore also fails when the registry holds that picture twice.
    into.set(node, [...(into.get(node) ?? []), path]);
  } else if (typeof node === 'object' && node !== null) {
    for (const [key, child] of Object.entries(node)) {
      // The root path is empty, so the first level takes the bare key: "skinTypes", then
      // "skinTypes.normal".
      registryLeaves(child, path ? `${path}.${key}` : key, into);
    }
  }
  return into;
}

const leaves = registryLeaves(Images, '');
/**
 * A Map finds objects by identity, so a table has to hold the registry's own handle; an equal copy
 * gives undefined.
 */
const pathOf = (picture: unknown) => leaves.get(picture);

describe('ReferenceData', () => {
  test('every picture the tables name is a picture of the registry', () => {
    const named = [
      ...Object.values(PreferencesSkinTypes),
      ...HomeCategoriesImages,
      ...CategoriesImages.flatMap((row) => [row.src, ...row.subcats_imgs.map((sub) => sub.src)]),
    ];
    const missing = named.filter((picture) => pathOf(picture) === undefined);
    expect(missing).toEqual([]);
  });

  test('the fixed categories carry the server ids and the names as the app has always shown them', () => {
    expect(HomeCategories.map((row) => [row.id, row.c_name, row.parent_categories])).toEqual([
      [0, 'Skin Concern', null],
      [1, 'Skin Type', null],
    ]);
    // Order counts in this comparison, and the ids are not consecutive: 4 is followed by 6.
    expect(HomeCategories[0].child_categories).toEqual(
      [
        [1, 'Roseaca'],
        [2, 'Eczema'],
        [3, 'Acne Prone'],
        [4, 'Dark Circles'],
        [6, 'Dark Spots'],
        [7, 'Texture'],
        [8, 'Aging'],
        [9, 'Large Pores'],
      ].map(([child_cid, c_name]) => ({ c_name, child_cid, parent_cid: 0, rel_id: null })),
    );
    expect(HomeCategories[1].child_categories).toEqual(
      [
        [1, 'Normal'],
        [2, 'Oily'],
        [3, 'Dry'],
        [4, 'Combo'],
      ].map(([child_cid, c_name]) => ({ c_name, child_cid, parent_cid: 1, rel_id: null })),
    );
    expect(SubCategorieAll).toEqual({
      c_name: 'All',
      child_cid: 0,
      parent_cid: null,
      rel_id: null,
    });
  });

  test('the onboarding pages come in the order skin, product, brand', () => {
    expect(PreferencesScreens).toEqual([
      { id: 0, name: 'skin' },
      { id: 1, name: 'product' },
      { id: 2, name: 'brand' },
    ]);
  });

  test.each([
    ['Normal', 'skinTypes.normal'],
    ['Oily', 'skinTypes.oily'],
    ['Dry', 'skinTypes.dry'],
    ['Combo', 'skinTypes.combo'],
    ['normal', undefined],
    ['Sensitive', undefined],
  ])('the skin type %s shows %s', (name, picture) => {
    const found = Object.hasOwn(PreferencesSkinTypes, name)
      ? PreferencesSkinTypes[name]
      : undefined;
    // For an unknown name both sides are undefined. A picture that is found but absent from the
    // registry still fails, because undefined is compared with a one-path list.
    expect(found === undefined ? undefined : pathOf(found)).toEqual(picture && [picture]);
  });

  test('the home strip pictures follow the fixed rows, then the server’s usual order', () => {
    expect(HomeCategoriesImages.map((picture) => pathOf(picture))).toEqual(
      [
        'skinConcern',
        'skinType',
        'skinCare',
        'face',
        'eye',
        'lips',
        'cheek',
        'tools',
        'other',
        'hairCare',
      ].map((key) => [`categories.top.${key}`]),
    );
  });

  // A subcategory id is not unique by itself: 135 is in both 163 and 128 with different pictures,
  // so the category row is chosen first. A miss at either step gives undefined.
  const subPicture = (idc: number, idsc: number) =>
    CategoriesImages.find((row) => row.idc === idc)?.subcats_imgs.find((sub) => sub.idsc === idsc)
      ?.src;

  test.each([
    [163, 135, 'categories.all.cheek.highlighter'],
    [128, 135, 'categories.all.face.highlighter'],
    [0, 1, 'categories.all.skinConcern.rosacea'],
    [1, 3, 'categories.all.skinType.dry'],
    [70, 0, 'categories.all.skinCare.all'],
    [66, 53, 'categories.all.other.femenineCare'],
  ])('category %i with subcategory %i shows %s', (idc, idsc, picture) => {
    expect(pathOf(subPicture(idc, idsc))).toEqual([picture]);
  });

  test('each category row shows its own subgroup’s picture, and an unknown id finds no row', () => {
    // Only the first path found in the walk is compared here, so a picture held under several keys
    // is judged by its earliest one.
    expect(CategoriesImages.map((row) => [row.idc, pathOf(row.src)?.[0]])).toEqual([
      [0, 'categories.all.skinConcern.skinConcern'],
      [1, 'categories.all.skinType.skinType'],
      [70, 'categories.all.skinCare.skinCare'],
      [128, 'categories.all.face.face'],
      [141, 'categories.all.eye.eye'],
      [154, 'categories.all.lips.lips'],
      [163, 'categories.all.cheek.cheek'],
      [168, 'categories.all.tools.tools'],
      [66, 'categories.all.other.other'],
      [69, 'categories.all.hairCare.hairCare'],
    ]);
    expect(CategoriesImages.find((row) => row.idc === 200)).toBeUndefined();
  });
});
