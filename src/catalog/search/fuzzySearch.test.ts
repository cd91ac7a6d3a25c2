import Fuse from 'fuse.js';

import type { ProductSummary } from '../../core/services/CatalogRecords';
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

describe('narrowing short patterns changes no result', () => {
  const catalog = require('../../../devserver/fixtures/catalog.json') as {
    products: ProductSummary[];
  };
  const records = catalog.products;
  const plain = new Fuse(records, {
    keys: [...productSearchKeys],
    threshold: 0.1,
    includeScore: true,
    useExtendedSearch: false,
  });
  // Whole names, prefixes, mid-word fragments, other cases, misses and long typos.
  const queries = [
    'v',
    've',
    'vel',
    'VELVET',
    'elvet',
    'serum',
    'rum',
    'a',
    'cream',
    'zzz',
    'Plain Formula',
    'plain formul',
    'hydrating cleanser',
    'Maison Azur Crème',
    'de',
    ' ',
  ];

  test.each(queries)('%p', (query) => {
    const expected = plain.search(query).map(({ item, score }) => ({ item, score: score ?? 0 }));
    expect(fuzzySearch(records, productSearchKeys)(query)).toEqual(expected);
  });
});
