/*
 * Checks the two brand filters against one small list, comparing ids so that both membership and
 * order count. `searchBrands` is also given the list shown before, since a text without hits falls
 * back to it, while `brandsNamed` has no such fallback.
 */
import type { Brand } from '../core/services/CatalogRecords';
import { brandsNamed, searchBrands } from './searchBrands';

/**
 * Leaving out the name gives a brand whose `b_name` is undefined.
 */
const brand = (bid: number, b_name?: string): Brand => ({ bid, b_name, cruelty_free: 1 });

/**
 * Brand 4 has no name and brand 5 an empty one, so both appear only when nothing is filtered;
 * brand 6 has dots to show that they are not wildcards.
 */
const server = [
  brand(1, 'Velvet Fig'),
  brand(2, 'Plain Formula'),
  brand(3, 'Maison Azur'),
  brand(4),
  brand(5, ''),
  brand(6, 'b.o.l.d. Cosmetics'),
];
const ids = (brands: Brand[]) => brands.map((b) => b.bid);

describe('searchBrands', () => {
  // Columns: title, text, ids shown before, ids expected. For "aI" the needle is "ai", found in
  // "Plain Formula" and "Maison Azur", hence 2 and 3.
  test.each<[string, string, number[], number[]]>([
    ['an empty text shows every brand', '', [3], [1, 2, 3, 4, 5, 6]],
    ['any mix of cases matches, in the server’s order', 'aI', [], [2, 3]],
    ['a dot is matched as it is typed', 'b.o', [], [6]],
    ['a leading blank matches only a name with a blank there', ' a', [], [3]],
    ['a trailing blank matches only a name with a blank after the letters', 't ', [2], [1]],
    ['no hit keeps the list of the last text that had hits', 'velvetx', [1], [1]],
    [
      'no hit before any search keeps the whole list',
      'zzz',
      server.map((b) => b.bid),
      [1, 2, 3, 4, 5, 6],
    ],
  ])('%s', (_name, text, shownBefore, shownAfter) => {
    const local = server.filter((b) => shownBefore.includes(b.bid));
    expect(ids(searchBrands(server, local, text))).toEqual(shownAfter);
  });

  // The cast lets a null name in, which the types forbid; lower-casing it would throw if the
  // filter did not test for a string first.
  test('brands without a name are never hits and do not break the filter', () => {
    const unnamed = [brand(4), brand(5, ''), brand(7, null as unknown as string)];
    expect(searchBrands(unnamed, [], 'a')).toEqual([]);
    expect(searchBrands([...unnamed, brand(8, 'Kinari')], [], 'a')).toEqual([brand(8, 'Kinari')]);
  });

  test('before the brands have come typing changes nothing', () => {
    expect(searchBrands([], [], 'fig')).toEqual([]);
  });
});

describe('brandsNamed', () => {
  // "velvetx" gives an empty list here, where `searchBrands` would keep the earlier one.
  test.each<[string, string, number[]]>([
    ['an empty text gives every brand', '', [1, 2, 3, 4, 5, 6]],
    ['a text is matched case-blind and untrimmed', 'T ', [1]],
    ['a text without hits gives none', 'velvetx', []],
  ])('%s', (_name, text, found) => {
    expect(ids(brandsNamed(server, text))).toEqual(found);
  });
});
