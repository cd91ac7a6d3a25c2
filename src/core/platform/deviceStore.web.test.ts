/*
 * Runs LocalStore on the IndexedDB store, with fake-indexeddb supplying the browser's database in
 * memory. Both tests use the same database, and their order matters. Values are taken from local
 * storage only while the database is being created, which the first store call sets off, so the
 * adoption test has to come first.
 */
import 'fake-indexeddb/auto';

import { LocalStore } from '../store/LocalStore';
import { deviceStore } from './deviceStore.web';

// The web build's store under the app's device store.
jest.mock('./deviceStore', () => jest.requireActual('./deviceStore.web'));

describe('the device store on the web', () => {
  test('takes over the values an earlier build kept in local storage, and only the app’s', async () => {
    const entries = new Map([
      ['@userFullProfile', '{"u_id":"uid-ava"}'],
      ['@searchDateLastSync', '1700000000000'],
      ['mixpanel:device', 'abc'],
    ]);
    // Has to be in place before the first LocalStore call, since that call opens the database and
    // adopts what it finds here.
    globalThis.localStorage = {
      get length() {
        return entries.size;
      },
      key: (i: number) => [...entries.keys()][i] ?? null,
      getItem: (key: string) => entries.get(key) ?? null,
      setItem: (key: string, value: string) => void entries.set(key, value),
      removeItem: (key: string) => void entries.delete(key),
      clear: () => entries.clear(),
    };

    expect((await LocalStore.getObject('@userFullProfile')).Result).toEqual({ u_id: 'uid-ava' });
    expect((await LocalStore.getString('@searchDateLastSync')).Result).toBe('1700000000000');
    // Adopted keys are removed from local storage; the key without a leading @ stays.
    expect([...entries.keys()]).toEqual(['mixpanel:device']);
  });

  test('sign-out clears every value of the app, the catalogue parts among them', async () => {
    await LocalStore.setString('@showOnboarding', '0');
    await LocalStore.setString('@searchComparisons', '{"chunks":1}');
    await LocalStore.setString('@searchComparisons:0', '[]');

    expect((await LocalStore.clearAllData()).Error).toBe(false);

    // Reads the store directly, so the values adopted in the first test must be gone too.
    expect(await deviceStore.getAllKeys()).toEqual([]);
  });
});
