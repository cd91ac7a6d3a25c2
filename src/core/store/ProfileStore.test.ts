/*
 * Checks the profile copy from both ends: what `ProfileStore` gives back, and the raw AsyncStorage
 * text beneath it. Cases either write through the store or plant text directly, then compare the
 * screen view (`read`), which drops or converts members, with the stored view (`readStored`),
 * which leaves them as sent. All profile cases share one key, so storage is emptied before each.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import type { UserProfile } from '../services/UserRecords';
import { LocalStore } from './LocalStore';
import { profileInReply, ProfileStore } from './ProfileStore';

// Only the members the cases look at.
const AVA = {
  u_id: 'uid-ava',
  fname: 'Ava',
  favorites: [{ id: 1 }, { id: 2 }],
  product_favorites: [{ id: 7 }],
} as unknown as UserProfile;

/**
 * Reads beneath `ProfileStore`, so a case sees the bytes kept rather than what a read makes of
 * them. The key is spelled out, so renaming it in `StoreKeys` makes these cases fail.
 */
const storedText = () => AsyncStorage.getItem('@userFullProfile');

beforeEach(() => AsyncStorage.clear());

describe('read', () => {
  test('gives the profile written', async () => {
    await ProfileStore.write(AVA);
    expect(await ProfileStore.read()).toEqual(AVA);
  });

  // A null text leaves the store empty. "{not json" makes `JSON.parse` throw inside `getObject`,
  // which the queue guard turns into a failure; the other texts parse and are refused by
  // `storedProfile`.
  test.each([
    ['nothing stored', null],
    ['unreadable text', '{not json'],
    ['a stored null', 'null'],
    ['a list', '[{"u_id":"uid-ava"}]'],
    ['a text', '"uid-ava"'],
    ['an object without its user id', '{"fname":"Ava"}'],
    ['an empty user id', '{"u_id":"","fname":"Ava"}'],
  ])('%s reads as no profile', async (_name, text) => {
    if (text !== null) await AsyncStorage.setItem('@userFullProfile', text);
    expect(await ProfileStore.read()).toBeNull();
  });

  test('screens meet no member of the wrong kind; the stored copy stays as stored', async () => {
    const stored = {
      u_id: 'uid-ava',
      fname: { first: 'Ava' },
      lname: 7,
      uname: null,
      hide_bio: '1',
      phone: '555 0100',
      brands: [null, { bid: '2', b_name: ['Kinari'] }, { b_name: 'DermaNest' }],
      // The home tab takes no skin type whose id is given as text.
      skin_type: [{ skin_type_id: '3', skin_type_name: 'Dry' }],
      favorites: 'none',
    };
    await AsyncStorage.setItem('@userFullProfile', JSON.stringify(stored));
    // `lname` 7 becomes "7" and `bid` "2" becomes 2, but `skin_type_id` "3" is dropped while its
    // entry stays. A brand that is null or has no `bid` goes entirely.
    expect(await ProfileStore.read()).toEqual({
      u_id: 'uid-ava',
      lname: '7',
      hide_bio: '1',
      phone: '555 0100',
      brands: [{ bid: 2 }],
      skin_type: [{ skin_type_name: 'Dry' }],
    });
    expect(await ProfileStore.readStored()).toEqual(stored);
  });

  test('a numeric user id is a profile, read as its text', async () => {
    await ProfileStore.write({ u_id: 42, fname: 'Ava' });
    expect(await ProfileStore.read()).toEqual({ u_id: '42', fname: 'Ava' });
    expect(await ProfileStore.readStored()).toEqual({ u_id: 42, fname: 'Ava' });
  });
});

describe('write', () => {
  test.each([
    ['null', null],
    ['a list', [AVA]],
    ['a profile without its user id', { fname: 'Maya' }],
    ['a profile whose user id is no text or number', { u_id: { id: 1 }, fname: 'Maya' }],
  ])('%s is not written and the good copy stays', async (_name, profile) => {
    await ProfileStore.write(AVA);
    // The check comes before `setObject`, so a refused value never reaches the queue and AVA's
    // copy is untouched.
    expect((await ProfileStore.write(profile)).Error).toBe(true);
    expect(await ProfileStore.read()).toEqual(AVA);
  });

  test('stores the profile as sent: unlisted members, nulls and text flags included', async () => {
    const sent = { ...AVA, bio: null, website: null, hide_bio: '1', phone: 5550100, in_us: 1 };
    await ProfileStore.write(sent);
    // Compares the parsed text itself, since `read` would hide the nulls and turn the numeric
    // phone into text. With nothing stored, the fallback parses to null and the comparison fails.
    expect(JSON.parse((await storedText()) ?? 'null')).toEqual(sent);
  });
});

describe('merge', () => {
  test('replaces only the given members, a list whole, and gives the profile written', async () => {
    await ProfileStore.write(AVA);
    const merged = await ProfileStore.merge({ favorites: [] as UserProfile['favorites'] });
    const expected = { ...AVA, favorites: [] };
    expect(merged).toEqual({ Error: false, Message: 'SUCCESS', Result: expected });
    expect(await ProfileStore.read()).toEqual(expected);
  });

  test('a change that would take the user id away writes nothing', async () => {
    await ProfileStore.write(AVA);
    // An empty `u_id` is refused before anything is queued; changes without `u_id` pass, because
    // the stored id survives the merge.
    expect((await ProfileStore.merge({ u_id: '' })).Error).toBe(true);
    expect(await ProfileStore.read()).toEqual(AVA);
  });

  test('a merged list is stored as given and read like the profile: entries without an id drop', async () => {
    await ProfileStore.write(AVA);
    const changes = { favorites: [{ id: 4 }, null, { brand_bname: 'x' }] };
    await ProfileStore.merge(changes);
    expect((await ProfileStore.readStored())?.favorites).toEqual(changes.favorites);
    expect((await ProfileStore.read())?.favorites).toEqual([{ id: 4 }]);
  });

  test('writes nothing without a stored profile', async () => {
    // "[]" parses but is no plain object, so `mergeIntoObject` must leave it as it is; after the
    // clear, the same call must not create a profile holding only `fname`.
    await AsyncStorage.setItem('@userFullProfile', '[]');
    expect((await ProfileStore.merge({ fname: 'Maya' })).Error).toBe(true);
    expect(await storedText()).toBe('[]');
    await AsyncStorage.clear();
    expect((await ProfileStore.merge({ fname: 'Maya' })).Error).toBe(true);
    expect(await storedText()).toBeNull();
  });

  test('reads and writes in one store step: a sign-out issued right after leaves no partial profile', async () => {
    await ProfileStore.write(AVA);
    // Not awaited on purpose: `merge` runs synchronously up to queueing its task, so the clear
    // lines up behind it. Were the read and the write separate tasks, the clear would run between
    // them and the write would bring a profile back after sign-out.
    const merging = ProfileStore.merge({ fname: 'Maya' });
    void LocalStore.clearAllData();
    expect((await merging).Error).toBe(false);
    expect(await ProfileStore.read()).toBeNull();
  });
});

// Only `Users[0]` counts, and it comes back as sent: the id 7 stays a number and the null `bio`
// stays, unlike in `read`.
test.each([
  ['a reply holding a profile', { Users: [AVA] }, AVA],
  ['no Users', {}, null],
  ['an empty list', { Users: [] }, null],
  ['a null first user', { Users: [null] }, null],
  ['a first user that is a list', { Users: [[AVA]] }, null],
  ['a first user without a user id', { Users: [{ fname: 'Ava' }] }, null],
  ['a numeric user id, kept', { Users: [{ u_id: 7, bio: null }] }, { u_id: 7, bio: null }],
  ['Users that is not a list', { Users: AVA }, null],
  ['no reply', null, null],
])('profileInReply: %s', (_name, reply, expected) => {
  expect(profileInReply(reply)).toEqual(expected);
});
