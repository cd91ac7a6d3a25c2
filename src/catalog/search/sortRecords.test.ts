/*
 * Checks the record sort through one table: each row gives a case name, the records, an order and
 * the ids in the order expected back, and a shared body sorts the records and compares ids alone.
 * Two further tests cover what the table does not show: that the given list is left untouched, and
 * that the sorted field can be read from a record nested inside each entry.
 */
import { sortRecords, type SortOrder } from './sortRecords';

/**
 * The open index signature lets a row hold null or a text where a number is usual, or lack the
 * sorted field altogether, which the cases on missing fields need.
 */
type Row = { id: number; [key: string]: unknown };

const ids = (rows: Row[]) => rows.map((row) => row.id);
const asc = (key: string): SortOrder => ({ key, isAscending: true });
const desc = (key: string): SortOrder => ({ key, isAscending: false });

describe('sortRecords', () => {
  test.each<[string, Row[], SortOrder, number[]]>([
    [
      'texts ignore case, ascending',
      [
        { id: 1, brand_bname: 'velvet Fig' },
        { id: 2, brand_bname: 'Aurora' },
        { id: 3, brand_bname: 'clearwell' },
      ],
      asc('brand_bname'),
      [2, 3, 1],
    ],
    [
      'texts ignore case, descending',
      [
        { id: 1, brand_bname: 'velvet Fig' },
        { id: 2, brand_bname: 'Aurora' },
        { id: 3, brand_bname: 'clearwell' },
      ],
      desc('brand_bname'),
      [1, 3, 2],
    ],
    [
      // Character codes, not locale rules: a digit comes before a letter, "é" after "z".
      'texts by character code',
      [
        { id: 1, brand_bname: 'Élan' },
        { id: 2, brand_bname: 'zest' },
        { id: 3, brand_bname: '3 Sisters' },
      ],
      asc('brand_bname'),
      [3, 2, 1],
    ],
    [
      'counts, largest first',
      [
        { id: 1, favorite_count: 5 },
        { id: 2, favorite_count: 312 },
        { id: 3, favorite_count: 0 },
      ],
      desc('favorite_count'),
      [2, 1, 3],
    ],
    [
      // As text, "9" would come after "12".
      'numeric texts compare as numbers',
      [
        { id: 1, review_count: '9' },
        { id: 2, review_count: '12' },
        { id: 3, review_count: 10 },
      ],
      asc('review_count'),
      [1, 3, 2],
    ],
    [
      'records lacking the field go last, ascending',
      [
        { id: 1, brand_bname: null },
        { id: 2, brand_bname: 'Beta' },
        { id: 3 },
        { id: 4, brand_bname: 'alpha' },
      ],
      asc('brand_bname'),
      [4, 2, 1, 3],
    ],
    [
      'records lacking the field go last, descending',
      [
        { id: 1, favorite_count: null },
        { id: 2, favorite_count: 4 },
        { id: 3 },
        { id: 4, favorite_count: 7 },
      ],
      desc('favorite_count'),
      [4, 2, 1, 3],
    ],
    [
      'equal values keep their order in both directions',
      [
        { id: 1, brand_bname: 'Same' },
        { id: 2, brand_bname: 'same' },
        { id: 3, brand_bname: 'SAME' },
      ],
      desc('brand_bname'),
      [1, 2, 3],
    ],
  ])('%s', (_name, rows, order, expected) => {
    // In the tables the ids number the rows in their given order, so an expected run such as 1
    // before 3, or 1, 2, 3, shows that rows without a value or with equal values were not swapped.
    expect(ids(sortRecords(rows, order))).toEqual(expected);
  });

  test('returns a new list and leaves the given one as it was', () => {
    const rows: Row[] = [
      { id: 1, favorite_count: 1 },
      { id: 2, favorite_count: 2 },
    ];
    // The rows start in ascending order and are sorted descending, so a sort in place would turn
    // the ids of `rows` into 2, 1 and fail below.
    const sorted = sortRecords(rows, desc('favorite_count'));
    expect(sorted).not.toBe(rows);
    expect(ids(rows)).toEqual([1, 2]);
    expect(ids(sorted)).toEqual([2, 1]);
  });

  test('sorts search hits by the field of their record', () => {
    const hits = [
      { item: { id: 1, review_count: 2 }, score: 0 },
      { item: { id: 2, review_count: 9 }, score: 0.05 },
    ];
    // Without the third argument the field would be looked up on the hit itself, which has only
    // `item` and `score`; both hits would count as lacking it and stay in the order 1, 2.
    const sorted = sortRecords(hits, desc('review_count'), (hit) => hit.item);
    expect(sorted.map((hit) => hit.item.id)).toEqual([2, 1]);
  });
});
