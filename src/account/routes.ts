import type { AreaOfConcern, Brand, Flag, SkinType } from '../core/services/CatalogRecords';

export interface FollowBrandsParams {
  /** The brands the user follows now: the profile's `brands`. */
  myBrands: Brand[];
  /** Called once after a successful save, so the opener reloads. */
  resetData: () => void;
}

/** A stored profile's sensitivity: 1, 0, null or absent. */
export type SkinSensitivity = Flag | null | undefined;

/** What "Save" hands back; untouched answers come back as they were given. */
export interface SkinSelectResult {
  skinTypes: SkinType[];
  skinSensitive: SkinSensitivity;
  areasOfConcern: AreaOfConcern[];
}

/** The profile's current answers; a null or absent list counts as empty. */
export interface SkinSelectParams {
  userSkinTypes?: SkinType[] | null;
  userSensitiveSkin?: SkinSensitivity;
  userAreasOfConcern?: AreaOfConcern[] | null;
  returnData: (result: SkinSelectResult) => void;
}

/** The account screens' routes; the app's stacks register them under these names. */
export type AccountRoutes = {
  Login: undefined;
  UpdateProfile: undefined;
  Preferences: undefined;
  FollowBrands: FollowBrandsParams;
  SkinSelect: SkinSelectParams;
  SignUpNotifications: undefined;
};
