import Fuse from 'fuse.js';

import { comparisonSearchKeys, fuzzySearch, productSearchKeys } from './fuzzySearch';

const comparisons = [
  {
    id: 1,
    brand_bname: 'Velvet Fig',
    generic_bname: 'Plain Formula',
    brand_title: 'Super Firm Day Serum',
    generic_title: 'Vitamin C 23% Suspension',
    favorite_count: 9,
  },
  {
    id: 2,
    brand_bname: 'Sunbeam Co.',
    generic_bname: 'Bold Cosmetics',
    brand_title: 'Sheer Veil Sunscreen',
    generic_title: 'Sunsoft Invisible',
    favorite_count: 4,
  },
];

const ids = (hits: { item: { id: number } }[]) => hits.map((hit) => hit.item.id).sort();

describe('fuzzySearch', () => {
  const search = fuzzySearch(comparisons, comparisonSearchKeys);

  test.each([
    ['the brand name', 'velvet', [1]],
    ['the alternative brand name', 'plain', [1]],
    ['the brand title', 'super firm', [1]],
    ['the alternative title', 'sunsoft', [2]],
    ['a beginning shared by both', 'su', [1, 2]],
  ])('finds a term at the start of %s', (_field, text, expected) => {
    expect(ids(search(text))).toEqual(expected);
  });

  test.each([
    // Two letters wrong in six: far beyond a close match.
    ['a misspelt term', 'valvat'],
    // Deep inside a long field, the distance from the start counts against it.
    ['a term far from the start', 'suspension'],
    // Counts and other fields are not searched.
    ['a field that is not searched', '9'],
  ])('does not accept %s', (_name, text) => {
    expect(search(text)).toEqual([]);
  });

  test('each hit carries its record and a score', () => {
    const [hit] = search('Velvet Fig');
    expect(hit.item).toBe(comparisons[0]);
    expect(hit.score).toBeGreaterThanOrEqual(0);
    expect(hit.score).toBeLessThanOrEqual(0.1);
  });

  test('products are searched by brand and title', () => {
    const products = [
      { id: 7, brand_name: 'Clearwell', product_title: 'Aqua Lift Water Gel' },
      { id: 8, brand_name: 'Aqua Lab', product_title: 'Night Balm' },
    ];
    const searchProducts = fuzzySearch(products, productSearchKeys);
    expect(ids(searchProducts('aqua'))).toEqual([7, 8]);
    expect(ids(searchProducts('night'))).toEqual([8]);
  });
});

describe("short patterns get exactly the library's hits, scores and order", () => {
  const catalog = require('../../../devserver/fixtures/discover.json') as {
    recentlyadded: Record<string, unknown>[];
    recentreview: Record<string, unknown>[];
  };
  // Fields equal to the pattern, starts at 9, 10 and 11, repeats, blank, missing, numeric and
  // list values, case and accents, fields shorter than the pattern.
  const crafted: Record<string, unknown>[] = [
    { brand_bname: 'Glow', generic_bname: 'glow', brand_title: 'GLOW', generic_title: 'Glow Up' },
    {
      brand_bname: '123456789glow',
      generic_bname: '1234567890glow',
      brand_title: '12345678901glow',
    },
    { brand_bname: 'aaa aaa', generic_bname: 'baaa', brand_title: 'a', generic_title: 'ab' },
    { brand_bname: '   ', generic_bname: null, brand_title: undefined, generic_title: 7 },
    { brand_bname: ['Glow Serum', 'Night Glow'], generic_bname: ['', 'Dew'] },
    { brand_bname: 'İstanbul Rose', generic_bname: 'Crème Brûlée', brand_title: 'Sérum Éclat' },
    { brand_bname: 'Velvet Fig', generic_bname: 'Velvet', brand_title: 'Velvet Velvet Fig Velvet' },
    { brand_bname: 'g', generic_bname: 'gl', brand_title: 'glo', generic_title: 'Glo w' },
  ];
  const corpora: [string, Record<string, unknown>[]][] = [
    ['the crafted records', crafted],
    ['the sample feed', [...catalog.recentlyadded, ...catalog.recentreview, ...crafted]],
  ];
  const fields = (records: Record<string, unknown>[]) =>
    records.flatMap((r) => comparisonSearchKeys.flatMap((k) => [r[k]].flat())).map(String);
  // Fragments of every field from each of its first starts: every length up to nine, in the
  // case they stand in and in upper case; longer ones (which may carry errors) also with one
  // letter changed, dropped or added, and joined to another field past the longest pattern
  // searched whole. A few that match nothing.
  const queriesOf = (records: Record<string, unknown>[]) => {
    const found = new Set<string>(['zz', ' ', '  ', 'é', 'i', 'İ', '9g', '0g', '1g']);
    const all = fields(records);
    all.forEach((field, f) => {
      for (let start = 0; start < Math.min(field.length, 14); start += 1) {
        for (let length = 1; length < 10; length += 1) {
          const fragment = field.slice(start, start + length);
          found.add(fragment);
          found.add(fragment.toUpperCase());
        }
        for (let length = 10; start + length <= field.length + 1; length += 4) {
          const fragment = field.slice(start, start + length);
          const middle = Math.floor(fragment.length / 2);
          found.add(fragment);
          found.add(`${fragment.slice(0, middle)}x${fragment.slice(middle + 1)}`);
          found.add(fragment.slice(0, middle) + fragment.slice(middle + 1));
          found.add(`${fragment.slice(0, middle)}q${fragment.slice(middle)}`);
        }
      }
      found.add(`${field} ${all[(f + 1) % all.length]} ${all[(f + 2) % all.length]}`);
    });
    return [...found];
  };

  test.each(corpora)('over %s', (_name, records) => {
    const plain = new Fuse(records, {
      keys: [...comparisonSearchKeys],
      threshold: 0.1,
      includeScore: true,
      useExtendedSearch: false,
    });
    const search = fuzzySearch(records, comparisonSearchKeys);
    const differing = queriesOf(records).filter((query) => {
      const expected = plain.search(query).map(({ item, score }) => ({ item, score: score ?? 0 }));
      const got = search(query);
      return (
        got.length !== expected.length ||
        got.some((hit, i) => hit.item !== expected[i].item || hit.score !== expected[i].score)
      );
    });
    expect(differing).toEqual([]);
  });
});
