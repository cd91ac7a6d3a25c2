import type { ActionHeaderParams } from '../core/headers/ActionHeaderOptions';
import type { ComparisonSummary, ProductSummary } from '../core/services/CatalogRecords';
import type { SentFlag } from '../core/services/recordKit';
import type {
  RoutineCategory,
  RoutineEntry,
  RoutineItem,
  RoutineProduct,
} from '../core/services/UserRecords';
import type { Picture } from '../core/theme/Images';

/** Another person's public profile: what every card that opens one passes. */
export interface PublicProfileParams {
  isPublic: true;
  publicUID: string;
}

/** The profile tab's first screen: the user's own profile, or a public one pushed above it. */
export interface ProfileParams {
  isPublic?: boolean;
  publicUID?: string;
}

/** Set by a public profile when it opens that person's routine. */
export interface PublicUserRoutineParams {
  userName: string;
  /** A picture link, or a built-in picture. */
  image: string | Picture;
  routines: RoutineEntry[];
}

/**
 * The own profile hands its lists over, but the bookmarks always read the stored profile,
 * which every bookmark toggle keeps current.
 */
export interface MyBookmarksParams {
  comparitions?: ComparisonSummary[];
  products?: ProductSummary[];
}

/** The own profile opens the routine builder with its saved steps, if any. */
export interface UserRoutineParams extends ActionHeaderParams {
  /** Called once a save has been stored; the profile then loads afresh. */
  resetData: () => void;
  routines?: RoutineEntry[];
  /** The profile's `hide_routines`: 0 when the routine shows on the public profile. */
  showPublic?: SentFlag;
}

export type RoutineHalf = 'AM' | 'PM';

/** What the step picker hands back, with the place and category of the step it fills. */
export type RoutinePick = (
  { kind: 'category'; record: RoutineCategory } | { kind: 'product'; record: RoutineProduct }
) & {
  order_id?: number;
  routine_category_id?: number;
};

/** The step picker: the categories for a new step, or one category's products for a step. */
export interface RoutineListParams {
  categories: RoutineCategory[];
  listToShow: 'categories' | 'products';
  categoryId?: number;
  orderId?: number;
  section: RoutineHalf;
  returnData: (pick: RoutinePick, section: RoutineHalf) => void;
}

/** The reorder screen keeps its working list in its own params. */
export interface RoutineEditParams extends ActionHeaderParams {
  routine: RoutineItem[];
  section: RoutineHalf;
  saveEditRoutine: (routine: RoutineItem[], section: RoutineHalf) => void;
}

/** The own profile's editor; `resetData` is called once after a successful save. */
export interface EditProfileParams extends ActionHeaderParams {
  resetData: () => void;
}

/** The profile's routes; the app's stacks register them under these names. */
export type ProfileRoutes = {
  /** The home, search and community stacks show public profiles; the profile stack, the own. */
  Profile: PublicProfileParams | ProfileParams;
  PublicUserRoutine: PublicUserRoutineParams;
  MyBookmarks: MyBookmarksParams | undefined;
  UserRoutine: UserRoutineParams;
  RoutineList: RoutineListParams;
  RoutineEdit: RoutineEditParams;
  EditProfile: EditProfileParams;
};
