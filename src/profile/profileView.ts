import dayjs from 'dayjs';
import customParseFormat from 'dayjs/plugin/customParseFormat';

import type { UserProfile } from '../core/services/UserRecords';
import { Images, type Picture } from '../core/theme/Images';

dayjs.extend(customParseFormat);

/** What the profile page draws of one profile, in its own or its public mode. */
export interface ProfileSections {
  /** "Edit Profile" and "Sign Out". */
  account: boolean;
  bio: boolean;
  website: boolean;
  instagram: boolean;
  birthday: boolean;
  /** The strip's title and the skin types in it. */
  skinTypes: boolean;
  areasOfConcern: boolean;
  bookmarks: boolean;
  brands: boolean;
  routines: boolean;
  /** The card that invites the user to submit a review. */
  reviewCard: boolean;
  /** The comparisons this person reviewed. */
  seeReviews: boolean;
}

const present = (text: string | undefined): text is string => text !== undefined && text !== '';

/** Flags are shown only when they are exactly 0: a missing flag hides its section publicly. */
const shownPublicly = (flag: unknown) => flag === 0;

const hasEntries = (list: unknown[] | undefined) => (list?.length ?? 0) > 0;

export function profileSections(profile: UserProfile, isPublic: boolean): ProfileSections {
  if (!isPublic) {
    return {
      account: true,
      bio: present(profile.bio),
      website: present(profile.website),
      instagram: present(profile.instagram_handle),
      birthday: present(profile.birthday),
      skinTypes: true,
      areasOfConcern: true,
      bookmarks: true,
      brands: true,
      routines: true,
      reviewCard: true,
      seeReviews: false,
    };
  }
  return {
    account: false,
    bio: shownPublicly(profile.hide_bio) && present(profile.bio),
    website: shownPublicly(profile.hide_website) && present(profile.website),
    instagram: shownPublicly(profile.hide_instagram) && present(profile.instagram_handle),
    birthday: shownPublicly(profile.hide_birthday) && present(profile.birthday),
    skinTypes: shownPublicly(profile.hide_skin_type),
    areasOfConcern: shownPublicly(profile.hide_areas_of_concern),
    bookmarks: false,
    brands: shownPublicly(profile.hide_brands) && hasEntries(profile.brands),
    routines: shownPublicly(profile.hide_routines) && hasEntries(profile.routines),
    reviewCard: false,
    seeReviews: hasEntries(profile.comparisons),
  };
}

/**
 * The profile's photo: the own profile shows its own upload; a public one shows the picture
 * its owner lets others see, unless the owner hides it.
 */
export function profilePhoto(profile: UserProfile, isPublic: boolean): string | Picture {
  const fallback = Images.miscellaneous.profile;
  if (!isPublic) return present(profile.social_media_url) ? profile.social_media_url : fallback;
  if (profile.hide_image === 1) return fallback;
  if (present(profile.firebase_url)) return profile.firebase_url;
  if (present(profile.social_media_url)) return profile.social_media_url;
  return fallback;
}

const fullName = (profile: UserProfile) => `${profile.fname ?? ''} ${profile.lname ?? ''}`;

/** The name line: the user name, else the first and last names. */
export function displayName(profile: UserProfile): string {
  return present(profile.uname) ? profile.uname : fullName(profile);
}

/** The name handed to the routine and reviews pages: an empty user name stays empty. */
export function handedName(profile: UserProfile): string {
  return profile.uname ?? fullName(profile);
}

/**
 * A date of birth ("YYYY-MM-DD") as "Fri 12 Apr, 1996", read as a calendar day where the
 * phone is: `new Date(text)` would read it as midnight in UTC, a day early west of it. A text
 * that is no such date is shown as it is.
 */
export function birthdayText(birthday: string): string {
  const day = dayjs(birthday, 'YYYY-MM-DD', true);
  return day.isValid() ? day.format('ddd D MMM, YYYY') : birthday;
}
