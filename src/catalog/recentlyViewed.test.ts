/*
 * Checks the recently viewed list in three steps: computing the next list after a visit, recording
 * a visit through LocalStore, and reading back what is stored. Most expectations are ids in list
 * order, because the order carries how recent a visit is. The first group passes its stored value
 * as an argument; the other two share one store key and clear the store before each test.
 */
import { LocalStore } from '../core/store/LocalStore';
import { StoreKeys } from '../core/store/StoreKeys';
import {
  nextRecentlyViewed,
  readRecentlyViewed,
  recentlyViewedEntry,
  recordRecentlyViewed,
  type RecentlyViewedEntry,
} from './recentlyViewed';
import type { ComparisonDetailRecord } from './services/ComparisonRecords';

/**
 * Complete by default, so a test overrides one field to make it unfit for the list. It also holds
 * members that an entry has no field for, such as b_review, so comparing a whole stored entry
 * shows that they are left behind.
 */
const comparison = (id: number, fields: Partial<ComparisonDetailRecord> = {}) =>
  ({
    id,
    isRumoredDupe: 0,
    brand_name: 'Velvet Fig',
    brand_title: `Serum ${id}`,
    brand_image: 'http://127.0.0.1/media/catalog/products/101.png',
    brand_product_price: 78,
    brand_cruelty_free: 1,
    generic_name: 'Plain Formula',
    generic_title: `Suspension ${id}`,
    generic_image: 'http://127.0.0.1/media/catalog/products/102.png',
    generic_product_price: 7.8,
    generic_cruelty_free: 0,
    brand_product_id: 101,
    generic_product_id: 102,
    overall_similarity: 8.4,
    b_review: 'Close enough.',
    ...fields,
  }) as ComparisonDetailRecord;

/**
 * The assertion holds because the default comparison is complete; an incomplete one would give
 * null.
 */
const entry = (id: number) => recentlyViewedEntry(comparison(id))!;
/**
 * Passes null through, so a row can expect null for an unchanged list.
 */
const ids = (list: RecentlyViewedEntry[] | null) => list && list.map((e) => e.id);

describe('the recently viewed list after a visit', () => {
  // Each row gives the stored value, the visited id and the ids expected after it. With 1 to 5
  // stored and 7 visited, 7 in front makes six, and the cut to five drops id 5.
  test.each<[string, unknown, number, number[] | null]>([
    ['no stored list: a list of one', null, 7, [7]],
    ['a damaged value: a list of one', { id: 3 }, 7, [7]],
    ['a new comparison goes first', [entry(3), entry(2)], 7, [7, 3, 2]],
    ['four listed: five after', [1, 2, 3, 4].map((id) => entry(id)), 7, [7, 1, 2, 3, 4]],
    [
      'five listed: the fifth drops out',
      [1, 2, 3, 4, 5].map((id) => entry(id)),
      7,
      [7, 1, 2, 3, 4],
    ],
    ['six stored: still five after', [1, 2, 3, 4, 5, 6].map((id) => entry(id)), 7, [7, 1, 2, 3, 4]],
    ['already listed: unchanged', [entry(3), entry(7), entry(2)], 7, null],
    ['already listed fifth: unchanged', [1, 2, 3, 4, 7].map((id) => entry(id)), 7, null],
    [
      'entries that could not have been recorded drop out',
      [null, { ...entry(3), id: 'x' }, { ...entry(4), brand_title: { t: 1 } }, 'five', entry(2)],
      7,
      [7, 2],
    ],
  ])('%s', (_, stored, id, expected) => {
    expect(ids(nextRecentlyViewed(stored, entry(id)))).toEqual(expected);
  });
});

describe('recordRecentlyViewed', () => {
  beforeEach(() => LocalStore.clearAllData());

  const stored = async () =>
    (await LocalStore.getObject<RecentlyViewedEntry[]>(StoreKeys.homeRecentlyViewed)).Result as
      RecentlyViewedEntry[] | null;

  test('six visits leave the five most recent, newest first, with the fields the home tab reads', async () => {
    // Each visit is awaited before the next, because a visit reads the stored list and then writes
    // it; run together, two could read the same list and one write would replace the other.
    for (const id of [1, 2, 3, 4, 5, 6]) await recordRecentlyViewed(comparison(id));
    const list = await stored();
    expect(ids(list)).toEqual([6, 5, 4, 3, 2]);
    expect(list?.[0]).toEqual({
      id: 6,
      isRumoredDupe: 0,
      brand_name: 'Velvet Fig',
      brand_title: 'Serum 6',
      brand_image: 'http://127.0.0.1/media/catalog/products/101.png',
      brand_product_price: 78,
      brand_cruelty_free: 1,
      generic_name: 'Plain Formula',
      generic_title: 'Suspension 6',
      generic_image: 'http://127.0.0.1/media/catalog/products/102.png',
      generic_product_price: 7.8,
      generic_cruelty_free: 0,
    });
  });

  test('a visit whose write comes after a sign-out leaves nothing for the next user', async () => {
    // Not awaited, so the call has taken its session and begun its read when the store is cleared
    // on the next line. Its write comes after that, and the session must keep it out.
    const visit = recordRecentlyViewed(comparison(1));
    void LocalStore.clearAllData();
    await visit;
    expect(await stored()).toBeNull();
  });

  test('a listed comparison visited again keeps its place and its old values', async () => {
    await recordRecentlyViewed(comparison(1));
    await recordRecentlyViewed(comparison(2));
    // The id is already listed, so nextRecentlyViewed gives null and no write follows; the new
    // title is dropped with it.
    await recordRecentlyViewed(comparison(1, { brand_title: 'Renamed Serum' }));
    const list = await stored();
    expect(ids(list)).toEqual([2, 1]);
    expect(list?.[1].brand_title).toBe('Serum 1');
  });

  test.each<[string, Partial<ComparisonDetailRecord>]>([
    ['an alternative priced 0', { generic_product_price: 0 }],
    ['an alternative without a picture', { generic_image: '' }],
    ['a name brand without a name', { brand_name: '' }],
    ['a name brand without a title', { brand_title: undefined }],
    ['a name brand without a price', { brand_product_price: null as unknown as number }],
    ['an alternative without a title', { generic_title: '' }],
  ])('%s is not recorded', async (_, fields) => {
    // A complete visit goes first, so the expected [1] shows that the list was kept as it was.
    await recordRecentlyViewed(comparison(1));
    await recordRecentlyViewed(comparison(2, fields));
    expect(ids(await stored())).toEqual([1]);
  });
});

describe('readRecentlyViewed', () => {
  beforeEach(() => LocalStore.clearAllData());

  test.each<[string, unknown, number[] | null]>([
    ['nothing stored', undefined, null],
    ['a stored object', { id: 3 }, []],
    ['a stored text', 'recent', []],
    ['a list of nulls', [null, null], []],
    [
      'a list with unreadable and incomplete entries among good ones',
      [entry(1), { id: 2 }, { ...entry(3), generic_image: ['x'] }, { ...entry(4), id: '4' }],
      [1, 4],
    ],
    [
      'more entries than are ever recorded: the first five',
      [1, 2, 3, 4, 5, 6, 7].map(entry),
      [1, 2, 3, 4, 5],
    ],
  ])('%s', async (_name, value, expected) => {
    if (value !== undefined) await LocalStore.setObject(StoreKeys.homeRecentlyViewed, value);
    expect(ids(await readRecentlyViewed())).toEqual(expected);
  });

  test('fields of the wrong kind are read as absent, flags as stored, never passed on', async () => {
    const stored = { ...entry(5), brand_cruelty_free: '1', isRumoredDupe: { no: 1 } };
    await LocalStore.setObject(StoreKeys.homeRecentlyViewed, [stored]);
    const [read] = (await readRecentlyViewed()) ?? [];
    // toEqual treats an undefined member like an absent one. isRumoredDupe is not a required
    // field, so losing it keeps the entry listed, where an unreadable title would drop it.
    expect(read).toEqual({ ...entry(5), brand_cruelty_free: '1', isRumoredDupe: undefined });
  });
});
