import AsyncStorage from '@react-native-async-storage/async-storage';

import { LocalStore } from './LocalStore';

beforeEach(async () => {
  await AsyncStorage.clear();
});

describe('LocalStore', () => {
  test('reads of missing keys and unparsable text resolve as failures', async () => {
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
    if (stored !== undefined) await LocalStore.setObject('@m', stored);
    const result = await LocalStore.mergeItem('@m', given);
    expect(result).toEqual({ Error: false, Message: 'SUCCESS', Result: '@m' });
    expect((await LocalStore.getObject('@m')).Result).toEqual(expected);
  });

  test('clearAllData removes only the app keys', async () => {
    await LocalStore.setString('@showOnboarding', '0');
    await LocalStore.setObject('@homeRecentlyViewed', [{ id: 1 }]);
    await AsyncStorage.setItem('firebase:authUser', 'kept');
    const cleared = await LocalStore.clearAllData();
    expect(cleared.Error).toBe(false);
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
    jest.spyOn(AsyncStorage, 'setItem').mockRejectedValueOnce(boom);
    jest.spyOn(AsyncStorage, 'getAllKeys').mockRejectedValueOnce(boom);
    expect(await LocalStore.setString('@k', 'v')).toEqual({
      Error: true,
      Message: 'FAILURE',
      Result: boom,
    });
    expect(await LocalStore.clearAllData()).toEqual({
      Error: true,
      Message: 'FAILURE',
      Result: boom,
    });
    // The queue keeps working after a failure.
    expect((await LocalStore.setString('@k', 'v2')).Error).toBe(false);
  });
});
