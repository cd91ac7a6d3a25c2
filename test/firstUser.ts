import type { UsersReply } from '../src/core/services/UserService';
import { profileInReply, usableProfile } from '../src/core/store/ProfileStore';

/** `Users[0]` of a users reply as the screens read it; fails the test when there is none. */
export function firstUser(reply: UsersReply) {
  const profile = usableProfile(profileInReply(reply));
  if (!profile) throw new Error('The reply holds no profile');
  return profile;
}
