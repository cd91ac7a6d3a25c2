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

const storedText = () => AsyncStorage.getItem('@userFullProfile');

beforeEach(() => AsyncStorage.clear());

describe('read', () => {
  test('gives the profile written', async () => {
    await ProfileStore.write(AVA);
    expect(await ProfileStore.read()).toEqual(AVA);
  });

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

  test('members of the wrong kind read as absent, numbers as their text, bad entries drop', async () => {
    const stored = {
      u_id: 'uid-ava',
      fname: { first: 'Ava' },
      lname: 7,
      uname: null,
      brands: [null, { bid: '2', b_name: ['Kinari'] }, { b_name: 'DermaNest' }],
      // The home tab takes no skin type whose id is given as text.
      skin_type: [{ skin_type_id: '3', skin_type_name: 'Dry' }],
      favorites: 'none',
    };
    await AsyncStorage.setItem('@userFullProfile', JSON.stringify(stored));
    expect(await ProfileStore.read()).toEqual({
      u_id: 'uid-ava',
      lname: '7',
      brands: [{ bid: 2 }],
      skin_type: [{ skin_type_name: 'Dry' }],
      favorites: [],
    });
  });
});

describe('write', () => {
  test.each([
    ['null', null],
    ['a list', [AVA]],
    ['a profile without its user id', { fname: 'Maya' }],
    ['a profile whose user id is no text', { u_id: { id: 1 }, fname: 'Maya' }],
  ])('%s is not written and the good copy stays', async (_name, profile) => {
    await ProfileStore.write(AVA);
    expect((await ProfileStore.write(profile)).Error).toBe(true);
    expect(await ProfileStore.read()).toEqual(AVA);
  });

  test('stores the profile as read, without members of the wrong kind', async () => {
    await ProfileStore.write({ ...AVA, bio: { text: 'hi' }, hide_bio: '1' });
    expect(JSON.parse((await storedText()) ?? 'null')).toEqual({ ...AVA, hide_bio: 1 });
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
    expect((await ProfileStore.merge({ u_id: '' })).Error).toBe(true);
    expect(await ProfileStore.read()).toEqual(AVA);
  });

  test('a merged list is read like the profile: entries without an id drop', async () => {
    await ProfileStore.write(AVA);
    const changes = { favorites: [{ id: 4 }, null, { brand_bname: 'x' }] };
    await ProfileStore.merge(changes as unknown as Partial<UserProfile>);
    expect((await ProfileStore.read())?.favorites).toEqual([{ id: 4 }]);
  });

  test('writes nothing without a stored profile', async () => {
    await AsyncStorage.setItem('@userFullProfile', '[]');
    expect((await ProfileStore.merge({ fname: 'Maya' })).Error).toBe(true);
    expect(await storedText()).toBe('[]');
    await AsyncStorage.clear();
    expect((await ProfileStore.merge({ fname: 'Maya' })).Error).toBe(true);
    expect(await storedText()).toBeNull();
  });

  test('reads and writes in one store step: a sign-out issued right after leaves no partial profile', async () => {
    await ProfileStore.write(AVA);
    const merging = ProfileStore.merge({ fname: 'Maya' });
    void LocalStore.clearAllData();
    expect((await merging).Error).toBe(false);
    expect(await ProfileStore.read()).toBeNull();
  });
});

test.each([
  ['a reply holding a profile', { Users: [AVA] }, AVA],
  ['no Users', {}, null],
  ['an empty list', { Users: [] }, null],
  ['a null first user', { Users: [null] }, null],
  ['a first user that is a list', { Users: [[AVA]] }, null],
  ['a first user without a user id', { Users: [{ fname: 'Ava' }] }, null],
  ['Users that is not a list', { Users: AVA }, null],
  ['no reply', null, null],
])('profileInReply: %s', (_name, reply, expected) => {
  expect(profileInReply(reply)).toEqual(expected);
});
