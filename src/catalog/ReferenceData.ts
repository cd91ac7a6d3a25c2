import type { Category, ChildCategory } from '../core/services/CatalogRecords';
import { Images, type Picture } from '../core/theme/Images';

// Fixed tables the home tab, the category grids and the preferences onboarding share. They
// are built once and never changed: callers copy before they add to them.

/** A subcategory as the app defines it itself, with the server's link members. */
export interface FixedChildCategory extends ChildCategory {
  parent_cid: number | null;
  rel_id: null;
}

export interface PreferencesScreen {
  id: number;
  name: 'skin' | 'product' | 'brand';
}

export interface SubcategoryImage {
  idsc: number;
  src: Picture;
}

export interface CategoryImages {
  idc: number;
  src: Picture;
  subcats_imgs: SubcategoryImage[];
}

export const PreferencesScreens: PreferencesScreen[] = [
  { id: 0, name: 'skin' },
  { id: 1, name: 'product' },
  { id: 2, name: 'brand' },
];

/** Looked up by the server's skin type name, exactly (case included). */
export const PreferencesSkinTypes: Record<string, Picture> = {
  Normal: Images.skinTypes.normal,
  Oily: Images.skinTypes.oily,
  Dry: Images.skinTypes.dry,
  Combo: Images.skinTypes.combo,
};

/** "All": the parent category as a whole. */
export const SubCategorieAll: FixedChildCategory = {
  c_name: 'All',
  child_cid: 0,
  parent_cid: null,
  rel_id: null,
};

const children = (parent: number, rows: [number, string][]): FixedChildCategory[] =>
  rows.map(([child_cid, c_name]) => ({ c_name, child_cid, parent_cid: parent, rel_id: null }));

/**
 * The two categories put in front of the server's: their subcategory ids are the server's
 * area-of-concern ids (there is no 5) and skin type ids.
 */
export const HomeCategories: Category[] = [
  {
    id: 0,
    c_name: 'Skin Concern',
    parent_categories: null,
    child_categories: children(0, [
      [1, 'Roseaca'],
      [2, 'Eczema'],
      [3, 'Acne Prone'],
      [4, 'Dark Circles'],
      [6, 'Dark Spots'],
      [7, 'Texture'],
      [8, 'Aging'],
      [9, 'Large Pores'],
    ]),
  },
  {
    id: 1,
    c_name: 'Skin Type',
    parent_categories: null,
    child_categories: children(1, [
      [1, 'Normal'],
      [2, 'Oily'],
      [3, 'Dry'],
      [4, 'Combo'],
    ]),
  },
];

const top = Images.categories.top;

/** The home strip's pictures by position: the two fixed rows, then the server's usual order. */
export const HomeCategoriesImages: Picture[] = [
  top.skinConcern,
  top.skinType,
  top.skinCare,
  top.face,
  top.eye,
  top.lips,
  top.cheek,
  top.tools,
  top.other,
  top.hairCare,
];

const all = Images.categories.all;

const row = (idc: number, src: Picture, subcats: [number, Picture][]): CategoryImages => ({
  idc,
  src,
  subcats_imgs: subcats.map(([idsc, picture]) => ({ idsc, src: picture })),
});

/** The category grids' pictures by category id, then by subcategory id (0 is "All"). */
export const CategoriesImages: CategoryImages[] = [
  row(0, all.skinConcern.skinConcern, [
    [1, all.skinConcern.rosacea],
    [2, all.skinConcern.eczema],
    [3, all.skinConcern.acne],
    [4, all.skinConcern.darkCircles],
    [6, all.skinConcern.darkSpots],
    [7, all.skinConcern.texture],
    [8, all.skinConcern.aging],
    [9, all.skinConcern.largePores],
  ]),
  row(1, all.skinType.skinType, [
    [1, all.skinType.normal],
    [2, all.skinType.oily],
    [3, all.skinType.dry],
    [4, all.skinType.combo],
  ]),
  row(70, all.skinCare.skinCare, [
    [0, all.skinCare.all],
    [74, all.skinCare.suncare],
    [77, all.skinCare.bodyLotion],
    [81, all.skinCare.facialCleansers],
    [82, all.skinCare.facialMoisturizers],
    [83, all.skinCare.facialTreatments],
    [175, all.skinCare.acneSpot],
    [177, all.skinCare.antiAging],
    [179, all.skinCare.mask],
    [181, all.skinCare.selfTanners],
  ]),
  row(128, all.face.face, [
    [0, all.face.all],
    [129, all.face.facePrimer],
    [131, all.face.foundation],
    [133, all.face.concealer],
    [135, all.face.highlighter],
    [137, all.face.settingSpray],
    [139, all.face.settingPowder],
  ]),
  row(141, all.eye.eye, [
    [0, all.eye.all],
    [142, all.eye.eyePrimer],
    [144, all.eye.palettes],
    [146, all.eye.shadow],
    [148, all.eye.liner],
    [150, all.eye.mascara],
    [152, all.eye.brows],
  ]),
  row(154, all.lips.lips, [
    [0, all.lips.all],
    [155, all.lips.lipstick],
    [157, all.lips.gloss],
    [159, all.lips.balmsTreatments],
    [161, all.lips.pencilsLiners],
  ]),
  row(163, all.cheek.cheek, [
    [0, all.cheek.all],
    [164, all.cheek.blush],
    [166, all.cheek.bronzer],
    [135, all.cheek.highlighter],
  ]),
  row(168, all.tools.tools, [
    [0, all.tools.all],
    [169, all.tools.makeupRemover],
    [171, all.tools.sponges],
    [173, all.tools.brushes],
  ]),
  row(66, all.other.other, [
    [0, all.other.all],
    [68, all.other.oralCare],
    [71, all.other.bathBody],
    [72, all.other.soapSanitizer],
    [53, all.other.femenineCare],
    [192, all.other.subscriptionBoxes],
  ]),
  row(69, all.hairCare.hairCare, [
    [0, all.hairCare.all],
    [183, all.hairCare.shampoConditioner],
    [185, all.hairCare.stylingTreatments],
  ]),
];
