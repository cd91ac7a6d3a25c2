/*
 * Checks how the editor's update body is put together from three copies of one profile, and how a
 * birthday passes between its stored text, the form's field and the picker's date. The fixtures
 * build on each other: `stored` is the raw copy, `shown` is what usableProfile makes of it, and
 * `edits` spreads `shown` and overrides some members. A body test that passes `shown` as its own
 * edits therefore stands for a user who changed nothing.
 */
import type { UserProfile } from '../core/services/UserRecords';
import { usableProfile } from '../core/store/ProfileStore';
import { birthdayDate, birthdayField, birthdayOf, buildUpdateUserBody } from './editProfileBody';

/**
 * Holds the cases the body must tell apart: `website` is null, the two Instagram members are
 * absent, and `concerns_updated` is 0 although 1 goes out. `brands`, `routines` and `favorites`
 * are not in `order`, so they must not reach the body.
 */
const stored = {
  u_id: 'uid-noor',
  fname: 'Noor',
  lname: 'Haddad',
  uname: 'noor_h',
  email: 'noor@example.test',
  sign_up_date: '2024-03-01T10:00:00Z',
  social_media_url: 'https://photos.example/noor.jpg',
  firebase_url: 'https://photos.example/first.jpg',
  bio: 'Hello',
  website: null,
  birthday: '1990-07-04',
  skin_type: [{ skin_type_id: 1, skin_type_name: 'Normal' }],
  sensitive_skin: 1,
  areas_of_concern: [],
  product_type: [{ id: 1, name: 'Skincare' }],
  vitamin_c: 0,
  retinol: 1,
  concerns_updated: 0,
  hide_image: 0,
  hide_bio: 0,
  hide_website: 1,
  hide_birthday: 0,
  hide_skin_type: 0,
  hide_areas_of_concern: 1,
  hide_brands: 0,
  hide_routines: 1,
  hide_bbf: 0,
  brands: [{ bid: 9, b_name: 'Nordelle', cruelty_free: 0 }],
  routines: [],
  favorites: [{ id: 57 }],
};
/** The copy as the editor reads it: `website: null` reads as absent there. */
const shown = usableProfile(stored) as UserProfile;

/**
 * Written out here rather than read from the builder's own table, so moving, adding or dropping a
 * member there fails these tests.
 */
const order = [
  'birthday',
  'areas_of_concern',
  'concerns_updated',
  'hide_bbf',
  'hide_bio',
  'product_type',
  'uname',
  'skin_type',
  'hide_brands',
  'lname',
  'hide_routines',
  'vitamin_c',
  'bio',
  'social_media_url',
  'hide_instagram',
  'firebase_url',
  'hide_website',
  'hide_areas_of_concern',
  'u_id',
  'instagram_handle',
  'email',
  'website',
  'hide_birthday',
  'sensitive_skin',
  'retinol',
  'sign_up_date',
  'hide_skin_type',
  'fname',
  'hide_image',
];

describe('buildUpdateUserBody', () => {
  test('an untouched copy goes back in order, without what it lacks and with its nulls', () => {
    const body = buildUpdateUserBody(stored, shown, shown);
    // The copy has neither `instagram_handle` nor `hide_instagram`.
    expect(Object.keys(body)).toEqual(
      order.filter((key) => key !== 'instagram_handle' && key !== 'hide_instagram'),
    );
    // The website is the same in `shown` and the edits, so the stored null is taken, and null
    // passes the check that drops undefined. `concerns_updated` goes from the stored 0 to the
    // fixed 1.
    expect(body).toMatchObject({ concerns_updated: 1, website: null });
    expect(body.social_media_url).toBe(stored.social_media_url);
  });

  // The builder finds changes with `!==`, so the new arrays for `skin_type` and `areas_of_concern`
  // count as edits by identity; their contents are not compared.
  const edits = {
    ...shown,
    uname: 'noor',
    bio: '',
    hide_bio: 1,
    instagram_handle: 'noor.skin',
    hide_instagram: 0,
    website: 'noor.example',
    birthday: '1991-01-31',
    skin_type: [{ skin_type_id: 3, skin_type_name: 'Dry', icon_image_url: '/d.png' }],
    sensitive_skin: 0,
    areas_of_concern: [{ area_of_concern_id: 8, area_of_concern_name: 'Aging' }],
    // Members without a control, changed in the editor's copy, still go back as read.
    email: 'changed@example.test',
    firebase_url: 'https://elsewhere.example/x.jpg',
    sign_up_date: '2030-01-01',
    retinol: 0,
    hide_routines: 0,
    fname: 'Other',
  } as UserProfile;

  // The second column is `photoLink`: undefined keeps the stored link, while "" is a value of its
  // own and replaces it.
  test.each<[string, string | undefined, Record<string, unknown>]>([
    [
      'edited members come from the edits, the others from the stored copy',
      undefined,
      {
        uname: 'noor',
        bio: '',
        hide_bio: 1,
        instagram_handle: 'noor.skin',
        hide_instagram: 0,
        website: 'noor.example',
        birthday: '1991-01-31',
        skin_type: edits.skin_type,
        sensitive_skin: 0,
        areas_of_concern: edits.areas_of_concern,
        email: stored.email,
        firebase_url: stored.firebase_url,
        sign_up_date: stored.sign_up_date,
        retinol: 1,
        hide_routines: 1,
        fname: 'Noor',
        social_media_url: stored.social_media_url,
      },
    ],
    [
      'a new photo sends its address',
      'https://photos.example/new.jpg',
      {
        social_media_url: 'https://photos.example/new.jpg',
      },
    ],
    ['a deleted photo sends ""', '', { social_media_url: '' }],
  ])('%s', (_name, photoLink, expected) => {
    const body = buildUpdateUserBody(stored, shown, edits, photoLink);
    expect(body).toMatchObject(expected);
    // Comparing the key lists checks positions too. `edits` supplies both Instagram members that
    // the stored copy lacks, so here the whole of `order` is expected, unfiltered.
    expect(Object.keys(body)).toEqual(order);
  });

  test('a photo link is sent even when the stored copy had none', () => {
    const { social_media_url: _none, ...withoutPhoto } = stored;
    const view = usableProfile(withoutPhoto) as UserProfile;
    expect(buildUpdateUserBody(withoutPhoto, view, view, '').social_media_url).toBe('');
    // With no link passed and none stored, the value is undefined and the key is left out
    // altogether, not sent as undefined.
    expect(buildUpdateUserBody(withoutPhoto, view, view)).not.toHaveProperty('social_media_url');
  });

  test('members left as shown go back as stored: nulls, text flags, numeric ids', () => {
    const sent = { ...stored, u_id: 31, bio: null, hide_bio: '1', sensitive_skin: '0' };
    const view = usableProfile(sent) as UserProfile;
    // The edits are a new object, but the comparison goes member by member: `hide_bio` is the same
    // in both views, so the stored text '1' goes out whatever form usableProfile gave it.
    const body = buildUpdateUserBody(sent, view, { ...view, hide_website: 1 });
    expect(body).toMatchObject({ u_id: 31, bio: null, website: null, hide_bio: '1' });
    expect(body).toMatchObject({ sensitive_skin: '0', hide_website: 1 });
  });
});

describe('the birthday round trip', () => {
  test.each<[string, string | null | undefined, string]>([
    ['a stored day', '1990-07-04', '07/04/1990'],
    ['none', undefined, ''],
    ['null', null, ''],
  ])('%s shows as the form’s field', (_name, birthday, field) => {
    expect(birthdayField(birthday)).toBe(field);
  });

  test('the picker opens on the stored local day and hands the same day back', () => {
    const date = birthdayDate('1990-01-01');
    // Read with the local getters, since the picker works on the local day; getMonth counts from
    // 0, so January is 0.
    expect([date.getFullYear(), date.getMonth(), date.getDate()]).toEqual([1990, 0, 1]);
    expect(birthdayOf(date)).toBe('1990-01-01');
  });

  test('without a birthday, or with one that does not read, the picker opens now', () => {
    const now = new Date(2026, 4, 2, 15, 30);
    // `toBe` asks for the very Date passed in, not an equal one. Passing `now` keeps the test
    // independent of the clock.
    expect(birthdayDate(undefined, now)).toBe(now);
    // Strict parsing against "YYYY-MM-DD" rejects this text, so no day is guessed from it.
    expect(birthdayDate('04/07/1990', now)).toBe(now);
  });
});
