/**
 * @timezone America/Los_Angeles
 */
import type { UserProfile } from '../core/services/UserRecords';
import { Images } from '../core/theme/Images';
import {
  birthdayText,
  displayName,
  handedName,
  profilePhoto,
  profileSections,
  type ProfileSections,
} from './profileView';

/**
 * Every section has content and every flag is 0, so a case can switch off one thing at a time. The
 * two photo addresses differ, which lets the photo tests tell which one was taken.
 */
const filled: UserProfile = {
  u_id: 'uid-maya',
  fname: 'Maya',
  lname: 'Chen',
  uname: 'mayareviews',
  bio: 'Esthetician.',
  website: 'mayachen.example.com',
  instagram_handle: 'maya.skin',
  birthday: '1990-09-03',
  social_media_url: 'https://cdn.example.com/maya.png',
  firebase_url: 'https://cdn.example.com/maya-fb.png',
  skin_type: [{ skin_type_id: 1, skin_type_name: 'Normal' }],
  areas_of_concern: [{ area_of_concern_id: 3, area_of_concern_name: 'Acne Prone' }],
  brands: [{ bid: 2, b_name: 'Plain Formula', cruelty_free: 1 }],
  routines: [{ id: 131, routine_type_id: 1, order_id: 1 }],
  comparisons: [{ id: 11 }],
  hide_image: 0,
  hide_bio: 0,
  hide_website: 0,
  hide_instagram: 0,
  hide_birthday: 0,
  hide_skin_type: 0,
  hide_areas_of_concern: 0,
  hide_brands: 0,
  hide_routines: 0,
};

/**
 * Has no flags and no skin members at all. The user name is "" rather than absent, a difference
 * the name functions treat differently.
 */
const empty: UserProfile = {
  u_id: 'uid-sam',
  fname: 'Sam',
  lname: 'Patel',
  uname: '',
  bio: '',
  website: '',
  instagram_handle: '',
  birthday: '',
  brands: [],
  routines: [],
  comparisons: [],
};

/**
 * Dropping the keys, rather than setting them to 0 or 1, tests the missing flag: sections that
 * need exactly 0 must then stay hidden publicly.
 */
const everyFlagMissing: UserProfile = Object.fromEntries(
  Object.entries(filled).filter(([key]) => !key.startsWith('hide_')),
) as UserProfile;

const everyFlagSet: UserProfile = Object.fromEntries(
  Object.entries(filled).map(([key, value]) => [key, key.startsWith('hide_') ? 1 : value]),
) as UserProfile;

/**
 * Leaves out the three sections that depend on the mode alone, so each expected value must add
 * `ownOnly` or `publicOnly` to be complete.
 */
const all = (value: boolean): Omit<ProfileSections, 'account' | 'bookmarks' | 'reviewCard'> => ({
  bio: value,
  website: value,
  instagram: value,
  birthday: value,
  skinTypes: value,
  areasOfConcern: value,
  brands: value,
  routines: value,
  seeReviews: value,
});

const ownOnly = { account: true, bookmarks: true, reviewCard: true };
const publicOnly = { account: false, bookmarks: false, reviewCard: false };

describe('profileSections', () => {
  // Flags have no say on the own page, so the row with every flag set expects the same as the
  // filled one. In public, `seeReviews` follows the comparisons and has no flag, so it stays true
  // when everything else is hidden; skin types and areas of concern follow their flags alone, so
  // they show even with nothing filled in.
  test.each<[string, UserProfile, boolean, ProfileSections]>([
    ['own, filled in', filled, false, { ...all(true), ...ownOnly, seeReviews: false }],
    [
      // The strip, the brands and the routine block stand on the own page even when empty.
      'own, nothing filled in',
      empty,
      false,
      {
        ...all(false),
        ...ownOnly,
        skinTypes: true,
        areasOfConcern: true,
        brands: true,
        routines: true,
      },
    ],
    ['own, every flag set', everyFlagSet, false, { ...all(true), ...ownOnly, seeReviews: false }],
    ['public, every flag 0', filled, true, { ...all(true), ...publicOnly }],
    [
      'public, every flag 1',
      everyFlagSet,
      true,
      { ...all(false), ...publicOnly, seeReviews: true },
    ],
    [
      'public, every flag missing',
      everyFlagMissing,
      true,
      { ...all(false), ...publicOnly, seeReviews: true },
    ],
    [
      'public, flags 0 but nothing filled in',
      {
        ...empty,
        ...Object.fromEntries(
          Object.keys(filled)
            .filter((k) => k.startsWith('hide_'))
            .map((k) => [k, 0]),
        ),
      },
      true,
      { ...all(false), ...publicOnly, skinTypes: true, areasOfConcern: true },
    ],
    [
      'public, skin types hidden and areas of concern shown',
      { ...filled, hide_skin_type: 1 },
      true,
      { ...all(true), ...publicOnly, skinTypes: false },
    ],
  ])('%s', (_case, profile, isPublic, expected) => {
    expect(profileSections(profile, isPublic)).toEqual(expected);
  });
});

describe('profilePhoto', () => {
  const fallback = Images.miscellaneous.profile;
  // The photo's flag works the other way round from the section flags: only 1 hides it, so a
  // missing flag shows the picture. Spreading `hide_image: undefined` over the filled profile
  // overrides its 0.
  test.each<[string, Partial<UserProfile>, boolean, unknown]>([
    ['own: its upload', {}, false, filled.social_media_url],
    ['own: never the other picture', { social_media_url: '' }, false, fallback],
    ['own: shown whatever its flag says', { hide_image: 1 }, false, filled.social_media_url],
    ['public: the other picture first', {}, true, filled.firebase_url],
    ['public: the upload without the other', { firebase_url: '' }, true, filled.social_media_url],
    ['public: neither', { firebase_url: '', social_media_url: '' }, true, fallback],
    ['public: a missing flag shows it', { hide_image: undefined }, true, filled.firebase_url],
    ['public: hidden', { hide_image: 1 }, true, fallback],
  ])('%s', (_case, change, isPublic, expected) => {
    // `toBe` compares the fallback by identity, so it must be the very picture object from Images.
    expect(profilePhoto({ ...filled, ...change }, isPublic)).toBe(expected);
  });
});

describe('names', () => {
  // An empty user name parts the two functions: the shown name falls back to "Maya Chen", while
  // the handed one falls back just for a missing name and stays "".
  test.each<[string, Partial<UserProfile>, string, string]>([
    ['a user name', {}, 'mayareviews', 'mayareviews'],
    ['an empty user name', { uname: '' }, 'Maya Chen', ''],
    ['no user name', { uname: undefined }, 'Maya Chen', 'Maya Chen'],
  ])('%s: shown and handed on', (_case, change, shown, handed) => {
    const profile = { ...filled, ...change };
    expect([displayName(profile), handedName(profile)]).toEqual([shown, handed]);
  });
});

describe('birthdayText', () => {
  test('runs west of UTC, where reading the text as a moment gives the day before', () => {
    // Guards the time zone set at the top: midnight UTC on 12 April is 17:00 on the 11th in Los
    // Angeles. In a zone at or east of UTC the rows below would pass even with the day read as a
    // UTC moment.
    expect(new Date('1996-04-12').getDate()).toBe(11);
  });

  // 1 January 2000 is the telling row: read as a UTC moment it would show 31 December 1999, with
  // the day, month and year all wrong.
  test.each([
    ['1996-04-12', 'Fri 12 Apr, 1996'],
    ['1990-09-03', 'Mon 3 Sep, 1990'],
    ['2000-01-01', 'Sat 1 Jan, 2000'],
  ])('%s reads as its own calendar day: %s', (birthday, shown) => {
    expect(birthdayText(birthday)).toBe(shown);
  });

  // "1996-02-30" has the right shape but names no real day; strict parsing rejects it instead of
  // rolling over to 1 March. "12/04/1996" is a date in another format and is not reinterpreted.
  test.each(['', 'soon', '1996-02-30', '12/04/1996'])('"%s" is shown as it is', (text) => {
    expect(birthdayText(text)).toBe(text);
  });
});
