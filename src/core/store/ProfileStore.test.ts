import AsyncStorage from '@react-native-async-storage/async-storage';

import type { UserProfile } from '../services/UserRecords';
import { LocalStore } from './LocalStore';
import { profileInReply, ProfileStore } from './ProfileStore';

// Only the members the cases look at; the store keeps whatever object it is given.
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
  ])('%s reads as no profile', async (_name, text) => {
    if (text !== null) await AsyncStorage.setItem('@userFullProfile', text);
    expect(await ProfileStore.read()).toBeNull();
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
  ['Users that is not a list', { Users: AVA }, null],
  ['no reply', null, null],
])('profileInReply: %s', (_name, reply, expected) => {
  expect(profileInReply(reply)).toEqual(expected);
});
