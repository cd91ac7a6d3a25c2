import type { ComparisonSummary, ProductSummary } from '../core/services/CatalogRecords';
import type { RoutineEntry } from '../core/services/UserRecords';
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

/** The community's routes; the app's stacks register them under these names. */
export type CommunityRoutes = {
  Community: undefined;
  /** The home, search and community stacks show public profiles; the profile stack, the own. */
  Profile: PublicProfileParams | ProfileParams;
  PublicUserRoutine: PublicUserRoutineParams;
  MyBookmarks: MyBookmarksParams | undefined;
};
