/*
 * Checks that the catalogue cache gives back either one list written in full or nothing at all.
 * The tests write through the cache, then damage, limit or inspect the AsyncStorage test double
 * beneath it, where a list lies as a manifest under its key and parts under numbered keys. That
 * store is shared, so it is emptied and its functions are restored before each test.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { comparison, largeCatalogue } from '../../../test/largeCatalogue';
import { LocalStore } from '../../core/store/LocalStore';
import { catalogCache } from './catalogCache';

const KEY = '@searchComparisons';

/** Android's store fails to read back a single value above about 2 MB. */
const ANDROID_VALUE_LIMIT = 2 * 1024 * 1024;

/**
 * The limit counts bytes while a string's `length` counts UTF-16 units: "é" has length 1 but takes
 * 2 bytes.
 */
const byteLength = (text: string) => Buffer.byteLength(text, 'utf8');

/**
 * Tests call this again to get the expected list, so one count must give equal records each time.
 */
const comparisons = (count: number) => largeCatalogue(count).comparisons;

/**
 * The prefix matches the manifest and its parts alike, and sorting puts the bare key first.
 */
async function storedKeys(): Promise<string[]> {
  return (await AsyncStorage.getAllKeys()).filter((key) => key.startsWith(KEY)).sort();
}

// The store's test double: its own functions, kept to restore after a test overrides them.
const getItem = AsyncStorage.getItem as jest.Mock;
const setItem = AsyncStorage.setItem as jest.Mock;
/**
 * An override has to call these kept functions; calling `AsyncStorage.getItem` or `setItem` from
 * inside one would only reach the override again.
 */
const realGetItem = getItem.getMockImplementation() as typeof AsyncStorage.getItem;
const realSetItem = setItem.getMockImplementation() as typeof AsyncStorage.setItem;

beforeEach(async () => {
  getItem.mockImplementation(realGetItem);
  setItem.mockImplementation(realSetItem);
  await AsyncStorage.clear();
});

describe('catalogCache', () => {
  test.each([
    ['the sample catalogue', 30],
    ['a realistic catalogue, too large for one value', 3000],
  ])('%s reads back whole with no value above Android’s limit', async (_name, count) => {
    const list = comparisons(count);
    // Fails on reading and not on writing, so a list kept as one large value would be stored
    // without complaint and then come back as null.
    getItem.mockImplementation(async (key: string) => {
      const value = await realGetItem(key);
      if (value !== null && byteLength(value) > ANDROID_VALUE_LIMIT) {
        throw new Error('Row too big to fit into CursorWindow');
      }
      return value;
    });

    expect(await catalogCache.writeList(KEY, list)).toBe(true);

    expect(await catalogCache.readList(KEY)).toEqual(list);
    if (count > 30) {
      // The fixture must really be beyond one value's limit, or it proves nothing.
      expect(byteLength(JSON.stringify(list))).toBeGreaterThan(ANDROID_VALUE_LIMIT);
    }
  });

  test('a shorter list replaces a longer one whole, leaving none of its parts', async () => {
    await catalogCache.writeList(KEY, comparisons(3000));
    const partsOfLong = (await storedKeys()).length;

    await catalogCache.writeList(KEY, comparisons(2));

    expect(await catalogCache.readList(KEY)).toEqual(comparisons(2));
    // More than two keys means a manifest and at least two parts, so the short list really had a
    // leftover part to remove.
    expect(partsOfLong).toBeGreaterThan(2);
    expect(await storedKeys()).toEqual([KEY, `${KEY}:0`]);
  });

  test('a write the store cannot hold reads as absent and leaves no part behind', async () => {
    // Leaves an older list in place, so the failed write has to clear that one as well as its own
    // first part.
    await catalogCache.writeList(KEY, comparisons(3));
    let written = 0;
    // A browser's quota: the second part no longer fits.
    setItem.mockImplementation(async (key: string, value: string) => {
      written += 1;
      if (written > 1) throw new Error('QuotaExceededError');
      return realSetItem(key, value);
    });

    expect(await catalogCache.writeList(KEY, comparisons(3000))).toBe(false);

    expect(await catalogCache.readList(KEY)).toBeNull();
    expect(await storedKeys()).toEqual([]);
  });

  test('two writes issued together never mix: the later list is read whole', async () => {
    const first = comparisons(3000);
    // The lists differ in length and in every record's count, so a part of the first among those
    // of the second would show.
    const second = comparisons(1500).map((c) => ({ ...c, favorite_count: -1 }));

    const writes = [catalogCache.writeList(KEY, first), catalogCache.writeList(KEY, second)];
    // Nothing is awaited before this call; only the cache's queue for the key puts the read after
    // both writes.
    const read = catalogCache.readList(KEY);

    expect(await read).toEqual(second);
    expect(await Promise.all(writes)).toEqual([true, true]);
  });

  test('a key never written reads as absent', async () => {
    expect(await catalogCache.readList(KEY)).toBeNull();
  });

  // The last case is valid JSON, but the text "0" has no `chunks`, so it is not taken for a
  // manifest.
  test.each([
    ['a missing part', () => AsyncStorage.removeItem(`${KEY}:1`)],
    ['an unreadable part', () => AsyncStorage.setItem(`${KEY}:0`, '[{"id":')],
    ['a plain value under the key', () => AsyncStorage.setItem(KEY, '"0"')],
  ])('a list with %s reads as absent', async (_name, damage) => {
    await catalogCache.writeList(KEY, comparisons(3000));
    await damage();

    expect(await catalogCache.readList(KEY)).toBeNull();
  });

  test.each([
    ['a record without its id', { brand_bname: 'Kinari' }],
    ['a null record', null],
    ['a text in place of a record', 'Kinari'],
  ])('a stored copy holding %s is dropped whole', async (_name, poison) => {
    await catalogCache.writeList(KEY, comparisons(3000));
    // The bad record goes in second place and the part stays a valid JSON array, so only the
    // schema check can find it. Unlike the damaged parts above, this removes the stored keys too.
    const [first, ...rest] = JSON.parse((await AsyncStorage.getItem(`${KEY}:0`)) ?? '[]');
    await AsyncStorage.setItem(`${KEY}:0`, JSON.stringify([first, poison, ...rest]));

    expect(await catalogCache.readList(KEY)).toBeNull();
    expect(await storedKeys()).toEqual([]);
  });

  test('a write keeps only the records that read, as they read', async () => {
    const list = [
      comparison(1),
      null,
      { ...comparison(2), id: 'two' },
      { ...comparison(3), id: '3', brand_bname: { name: 'x' }, favorite_count: '12' },
    ];

    // The result is true although records were left out: null and the id "two" do not read, and
    // the rest is stored in full.
    expect(await catalogCache.writeList(KEY, list)).toBe(true);

    // In the last record only the unreadable brand name is lost; the id "3" and the count "12" are
    // read as numbers.
    const { brand_bname: _dropped, ...third } = comparison(3);
    expect(await catalogCache.readList(KEY)).toEqual([
      comparison(1),
      { ...third, favorite_count: 12 },
    ]);
  });

  test('a write begun before a sign-out leaves no part in the next session', async () => {
    // `writeList` takes its session at once, before the sign-out on the next line, so its
    // remaining steps are dropped. The later write takes a new session and succeeds.
    const write = catalogCache.writeList(KEY, comparisons(3000));
    void LocalStore.clearAllData();

    expect(await write).toBe(false);
    expect(await storedKeys()).toEqual([]);
    expect(await catalogCache.writeList(KEY, comparisons(2))).toBe(true);
    expect(await catalogCache.readList(KEY)).toEqual(comparisons(2));
  });

  test('sign-out clears every part with the app’s other keys', async () => {
    await catalogCache.writeList(KEY, comparisons(3000));

    // No write is under way here, so the sign-out itself must remove parts already at rest.
    await LocalStore.clearAllData();

    expect(await storedKeys()).toEqual([]);
  });
});
