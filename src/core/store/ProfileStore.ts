import type { UserProfile } from '../services/UserRecords';
import { LocalStore } from './LocalStore';
import { StoreKeys } from './StoreKeys';
import type { StoreResult } from './StoreResult';

// Only `write` and `merge` put anything under the key, and both take a profile object the
// users calls returned, so an object read back is taken for one.
const isStoredProfile = (value: unknown): value is UserProfile =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** `Users[0]` of a users reply when it is an object; anything else holds no profile. */
export function profileInReply(reply: { Users?: unknown } | null | undefined): UserProfile | null {
  const users = reply?.Users;
  const first: unknown = Array.isArray(users) ? users[0] : undefined;
  return isStoredProfile(first) ? first : null;
}

/** The signed-in user's profile copy under "@userFullProfile", typed. */
export const ProfileStore = {
  /** The stored profile; null when none is stored or the stored value is not an object. */
  async read(): Promise<UserProfile | null> {
    const stored = await LocalStore.getObject(StoreKeys.userFullProfile);
    return !stored.Error && isStoredProfile(stored.Result) ? stored.Result : null;
  },

  /** Replaces the stored copy with the whole profile. */
  write(profile: UserProfile): Promise<StoreResult<string>> {
    return LocalStore.setObject(StoreKeys.userFullProfile, profile);
  },

  /**
   * Replaces only the given members of the copy stored at that moment; a list replaces the
   * stored list whole. Without a stored profile nothing is written (`Error` true). Gives the
   * profile as written.
   */
  merge(changes: Partial<UserProfile>): Promise<StoreResult<UserProfile>> {
    return LocalStore.mergeIntoObject<UserProfile>(StoreKeys.userFullProfile, changes);
  },
};

export default ProfileStore;
