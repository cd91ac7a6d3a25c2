import { readOneOf, textOf } from '../services/recordKit';
import { UserProfileFields, type UserProfile } from '../services/UserRecords';
import { LocalStore } from './LocalStore';
import { StoreKeys } from './StoreKeys';
import { failure, type StoreResult } from './StoreResult';

/**
 * The profile exactly as the server sent it: an object with its user id (a text or a
 * number). Nothing else about it is checked, so what goes back "as stored" is what came.
 */
export type StoredProfile = { u_id: string | number } & Record<string, unknown>;

const isObject = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

const isUserId = (value: unknown) =>
  (typeof value === 'string' && value !== '') || (typeof value === 'number' && isFinite(value));

/** The value when it is a profile the server could have sent; else null. */
export function storedProfile(value: unknown): StoredProfile | null {
  return isObject(value) && isUserId(value.u_id) ? (value as StoredProfile) : null;
}

const readProfile = readOneOf(UserProfileFields);

/**
 * The profile as screens read it: every member of its kind (one of the wrong kind reads as
 * absent, so no screen meets it), the user id as text. Anything else holds no profile.
 */
export function usableProfile(value: unknown): UserProfile | null {
  return storedProfile(value) ? (readProfile(value) ?? null) : null;
}

/** `Users[0]` of a users reply, as sent, when it is a profile; anything else holds none. */
export function profileInReply(
  reply: { Users?: unknown } | null | undefined,
): StoredProfile | null {
  const users = reply?.Users;
  return Array.isArray(users) ? storedProfile(users[0]) : null;
}

/** The account's user id in a stored profile, as the rest of the app holds user ids. */
export const profileUid = (profile: StoredProfile): string => textOf(profile.u_id) ?? '';

/**
 * The signed-in user's profile copy under "@userFullProfile", kept as the server sent it: a
 * value that is no profile is never written and reads as none, so a bad reply can neither
 * replace a good copy nor break a screen at the next start.
 */
export const ProfileStore = {
  /** The stored profile as screens read it; null when none is stored or it is no profile. */
  async read(): Promise<UserProfile | null> {
    return usableProfile(await ProfileStore.readStored());
  },

  /** The stored profile exactly as stored, for what is sent back from it. */
  async readStored(): Promise<StoredProfile | null> {
    const stored = await LocalStore.getObject(StoreKeys.userFullProfile);
    return stored.Error ? null : storedProfile(stored.Result);
  },

  /** Replaces the stored copy with the whole profile, as given; no profile is not written. */
  async write(profile: unknown): Promise<StoreResult<string>> {
    const checked = storedProfile(profile);
    if (!checked) return failure(null);
    return LocalStore.setObject(StoreKeys.userFullProfile, checked);
  },

  /**
   * Replaces only the given members of the copy stored at that moment, as given; a list
   * replaces the stored list whole. Without a stored profile nothing is written (`Error`
   * true), and so it is for changes that would leave the copy without its user id. Gives
   * the profile as written.
   */
  async merge(changes: Record<string, unknown>): Promise<StoreResult<StoredProfile>> {
    if (!isObject(changes) || ('u_id' in changes && !isUserId(changes.u_id))) {
      return failure(null);
    }
    return LocalStore.mergeIntoObject<StoredProfile>(StoreKeys.userFullProfile, changes);
  },
};

export default ProfileStore;
