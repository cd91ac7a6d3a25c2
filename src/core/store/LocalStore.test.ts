/*
 * Pins down what callers of LocalStore rely on: results that resolve even on failure, operations
 * applied in the order issued, sessions that end when the data is cleared, and room made in a full
 * store. Most checks go through LocalStore, while AsyncStorage is used directly to seed, inspect
 * or break the store beneath it. Each test starts from an empty store.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { LocalStore, SessionEndedError, type SessionStore } from './LocalStore';

beforeEach(async () => {
  await AsyncStorage.clear();
});

describe('LocalStore', () => {
  test('reads of missing keys and unparsable text resolve as failures', async () => {
    // A missing key gives a null Result, while text that does not parse gives the SyntaxError, so
    // the two failures can be told apart.
    expect(await LocalStore.getString('@never')).toEqual({
      Error: true,
      Message: 'FAILURE',
      Result: null,
    });
    await LocalStore.setString('@broken', '{not json');
    const broken = await LocalStore.getObject('@broken');
    expect(broken.Error).toBe(true);
    expect(broken.Message).toBe('FAILURE');
    expect(broken.Result).toBeInstanceOf(SyntaxError);
  });

  test('setObject reports the JSON text written and getObject reads it back', async () => {
    const profile = { u_id: 'u1', fname: 'Ana', favorites: [{ id: 3 }] };
    expect(await LocalStore.setObject('@userFullProfile', profile)).toEqual({
      Error: false,
      Message: 'SUCCESS',
      Result: JSON.stringify(profile),
    });
    expect((await LocalStore.getObject('@userFullProfile')).Result).toEqual(profile);
  });

  test('operations apply in issue order even when nobody awaits the writes', async () => {
    void LocalStore.setString('@showOnboarding', '1');
    void LocalStore.setString('@showOnboarding', '0');
    const read = LocalStore.getString('@showOnboarding');
    void LocalStore.mergeItem('@p', { a: 1 });
    void LocalStore.mergeItem('@p', { b: 2 });
    const merged = LocalStore.getObject('@p');
    expect((await read).Result).toBe('0');
    expect((await merged).Result).toEqual({ a: 1, b: 2 });
  });

  test.each([
    ['nothing stored', undefined, { a: 1 }, { a: 1 }],
    ['members replaced, others kept', { a: 1, b: 2 }, { b: 3 }, { a: 1, b: 3 }],
    ['a list member replaced whole', { list: [1, 2, 3], k: 1 }, { list: [9] }, { list: [9], k: 1 }],
    [
      'nested objects replaced, not deep-merged',
      { o: { x: 1, y: 2 } },
      { o: { x: 5 } },
      { o: { x: 5 } },
    ],
    ['a stored list replaced by the given list', [1, 2, 3], [4], [4]],
    ['a given list replaces a stored object', { a: 1 }, [1], [1]],
  ])('mergeItem: %s', async (_name, stored, given, expected) => {
    // Undefined stands for nothing stored, so that case merges into a missing key.
    if (stored !== undefined) await LocalStore.setObject('@m', stored);
    const result = await LocalStore.mergeItem('@m', given);
    // A merge reports the key, not the merged value, which has to be read back.
    expect(result).toEqual({ Error: false, Message: 'SUCCESS', Result: '@m' });
    expect((await LocalStore.getObject('@m')).Result).toEqual(expected);
  });

  test('clearAllData removes only the app keys', async () => {
    await LocalStore.setString('@showOnboarding', '0');
    await LocalStore.setObject('@homeRecentlyViewed', [{ id: 1 }]);
    await AsyncStorage.setItem('firebase:authUser', 'kept');
    const cleared = await LocalStore.clearAllData();
    expect(cleared.Error).toBe(false);
    // The cleared keys may come in any order and with others among them.
    expect(cleared.Result).toEqual(
      expect.arrayContaining(['@showOnboarding', '@homeRecentlyViewed']),
    );
    expect(await LocalStore.getString('@showOnboarding')).toMatchObject({
      Error: true,
      Result: null,
    });
    expect(await AsyncStorage.getItem('firebase:authUser')).toBe('kept');
  });

  test('a failing platform store resolves with the failure instead of rejecting', async () => {
    const boom = new Error('disk full');
    // Only the next setItem call rejects. A second attempt would succeed, so the expected failure
    // also shows that no retry happens when there is no catalogue to give up.
    jest.spyOn(AsyncStorage, 'setItem').mockRejectedValueOnce(boom);
    expect(await LocalStore.setString('@k', 'v')).toEqual({
      Error: true,
      Message: 'FAILURE',
      Result: boom,
    });
    jest.spyOn(AsyncStorage, 'getAllKeys').mockRejectedValueOnce(boom);
    expect(await LocalStore.clearAllData()).toEqual({
      Error: true,
      Message: 'FAILURE',
      Result: boom,
    });
    // The queue keeps working after a failure.
    expect((await LocalStore.setString('@k', 'v2')).Error).toBe(false);
  });
});

describe('sessions', () => {
  test.each<[string, (store: SessionStore) => Promise<{ Error: boolean; Result: unknown }>]>([
    ['setString', (store) => store.setString('@homeRecentlyViewed', '[]')],
    ['setObject', (store) => store.setObject('@homeRecentlyViewed', [{ id: 1 }])],
    ['mergeItem', (store) => store.mergeItem('@homeRecentlyViewed', { id: 1 })],
    ['removeItem', (store) => store.removeItem('@showOnboarding')],
  ])('%s of work begun before clearAllData is dropped', async (_name, write) => {
    // The session is taken before the clear and the write is made through it afterwards, as slow
    // work from an earlier sign-in would do.
    const previous = LocalStore.inSession();
    void LocalStore.clearAllData();
    // A write through LocalStore itself, issued after the clear, belongs to the new state and must
    // stay.
    void LocalStore.setString('@showOnboarding', '0');

    const dropped = await write(previous);

    expect(dropped.Error).toBe(true);
    expect(dropped.Result).toBeInstanceOf(SessionEndedError);
    expect(await AsyncStorage.getAllKeys()).toEqual(['@showOnboarding']);
    expect((await LocalStore.inSession().setString('@next', '1')).Error).toBe(false);
  });
});

describe('a full store', () => {
  // A browser-like quota over every key and value the store holds.
  const QUOTA = 2_000;
  const setItem = jest.mocked(AsyncStorage.setItem);
  // Taken before any test replaces it, so that afterEach can put the platform behaviour back.
  const platformSetItem = setItem.getMockImplementation();
  beforeEach(async () => {
    await AsyncStorage.multiSet([
      ['@searchComparisons', '{"chunks":1}'],
      ['@searchComparisons:0', 'x'.repeat(900)],
      ['@searchProducts:0', 'x'.repeat(700)],
      ['@searchDateLastSync', '1700000000000'],
      ['@userFullProfile', '{"u_id":"u1"}'],
      ['firebase:authUser', 'kept'],
    ]);
    // Calls made by earlier tests are forgotten, so the retry test counts only its own.
    setItem.mockClear();
    setItem.mockImplementation(async (key, value) => {
      // The key being written is left out of the sum, because its old value is about to be
      // replaced.
      const held = await AsyncStorage.multiGet(
        (await AsyncStorage.getAllKeys()).filter((k) => k !== key),
      );
      const used = held.reduce((sum, [k, v]) => sum + k.length + (v?.length ?? 0), 0);
      if (used + key.length + value.length > QUOTA) throw new Error('QuotaExceededError');
      // Stores through multiSet, as calling setItem here would enter this same mock again.
      await AsyncStorage.multiSet([[key, value]]);
    });
  });
  afterEach(() => setItem.mockImplementation(platformSetItem));

  const catalogue = async () =>
    (await AsyncStorage.getAllKeys()).filter((key) => key.startsWith('@search')).sort();

  test("a write of the app's own key gives up the catalogue and goes through", async () => {
    expect(await LocalStore.setString('@showOnboarding', '0' + ' '.repeat(500))).toMatchObject({
      Error: false,
    });
    expect(await catalogue()).toEqual([]);
    expect(await AsyncStorage.getItem('@userFullProfile')).toBe('{"u_id":"u1"}');
    expect(await AsyncStorage.getItem('firebase:authUser')).toBe('kept');
  });

  test('a catalogue part that does not fit frees nothing', async () => {
    // This write needs 517 characters and does not fit either, but its own key is part of the
    // catalogue, so the four stored parts must stay.
    expect((await LocalStore.setString('@searchProducts:1', 'x'.repeat(500))).Error).toBe(true);
    expect(await catalogue()).toHaveLength(4);
  });

  test('a write too big for the freed store fails after one retry', async () => {
    const huge = 'x'.repeat(QUOTA);
    // As JSON the value alone is 2,011 characters, over the quota even in an empty store. The two
    // setItem calls are the first attempt and the single retry, and the old profile must survive
    // both.
    expect((await LocalStore.setObject('@userFullProfile', { huge })).Error).toBe(true);
    expect(setItem.mock.calls).toHaveLength(2);
    expect(await AsyncStorage.getItem('@userFullProfile')).toBe('{"u_id":"u1"}');
  });
});
