import { readOneOf, readSchema, textOf } from '../services/recordKit';
import { UserProfileFields, type UserProfile } from '../services/UserRecords';
import { LocalStore } from './LocalStore';
import { StoreKeys } from './StoreKeys';
import { failure, type StoreResult } from './StoreResult';

/**
 * The profile as the users calls describe it: an object with its user id, every member of
 * its kind (a member of the wrong kind reads as absent, so no screen meets it). Anything
 * else holds no usable profile.
 */
export const usableProfile: (value: unknown) => UserProfile | null = (() => {
  const read = readOneOf(UserProfileFields);
  return (value) => read(value) ?? null;
})();

/** Members to merge, each read with the profile's own schema; the user id is not required. */
const ChangesSchema = readSchema({ ...UserProfileFields, u_id: 'text?' } as const);

/** `Users[0]` of a users reply when it is a usable profile; anything else holds none. */
export function profileInReply(reply: { Users?: unknown } | null | undefined): UserProfile | null {
  const users = reply?.Users;
  return Array.isArray(users) ? usableProfile(users[0]) : null;
}

/**
 * The signed-in user's profile copy under "@userFullProfile", checked on the way in and on
 * the way out: a copy that is no usable profile is never written and reads as none, so a bad
 * reply can neither replace a good copy nor break a screen at the next start.
 */
export const ProfileStore = {
  /** The stored profile; null when none is stored or the stored value is no usable profile. */
  async read(): Promise<UserProfile | null> {
    const stored = await LocalStore.getObject(StoreKeys.userFullProfile);
    return stored.Error ? null : usableProfile(stored.Result);
  },

  /** Replaces the stored copy with the whole profile; an unusable one is not written. */
  async write(profile: unknown): Promise<StoreResult<string>> {
    const usable = usableProfile(profile);
    if (!usable) return failure(null);
    return LocalStore.setObject(StoreKeys.userFullProfile, usable);
  },

  /**
   * Replaces only the given members of the copy stored at that moment; a list replaces the
   * stored list whole. Without a stored profile nothing is written (`Error` true), and so it
   * is for changes that would leave the copy without its user id. Gives the profile as written.
   */
  async merge(changes: Partial<UserProfile>): Promise<StoreResult<UserProfile>> {
    if ('u_id' in changes && !textOf(changes.u_id)) return failure(null);
    const checked = ChangesSchema.safeParse(changes);
    if (!checked.success) return failure(null);
    return LocalStore.mergeIntoObject<UserProfile>(StoreKeys.userFullProfile, checked.data);
  },
};

export default ProfileStore;
