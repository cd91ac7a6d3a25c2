import Fuse from 'fuse.js';

import type { ComparisonSummary, ProductSummary } from '../../core/services/CatalogRecords';

/** One hit of the fuzzy search: the matched record and its score (0 a perfect match). */
export interface SearchHit<T> {
  item: T;
  score: number;
}

/** Searches one list; the index is built once, when the searcher is made. */
export type FuzzySearcher<T> = (text: string) => SearchHit<T>[];

/** The fields searched, all of the same weight. */
export const comparisonSearchKeys: (keyof ComparisonSummary)[] = [
  'brand_bname',
  'generic_bname',
  'brand_title',
  'generic_title',
];

export const productSearchKeys: (keyof ProductSummary)[] = ['brand_name', 'product_title'];

// With threshold 0.1 a pattern shorter than this cannot afford a single error (1/length
// alone exceeds the threshold), so it matches only where it occurs verbatim, in any case,
// starting within the first 10 characters of a field (10 / distance 100 = 0.1).
const VERBATIM_BELOW = 10;
const LATEST_START = 10;

const options = { threshold: 0.1, includeScore: true, useExtendedSearch: false } as const;

/**
 * A searcher over `records` by the given fields. Only close matches are hits (threshold
 * 0.1); the hits come in the library's ranking, which callers sort again by their own order.
 * Short patterns first drop the records that cannot match and let the library score only
 * the rest, through the same index entries, so hits, scores and their order are unchanged.
 */
export function fuzzySearch<T>(records: readonly T[], keys: readonly string[]): FuzzySearcher<T> {
  const index = Fuse.createIndex([...keys], records);
  const fuse = new Fuse(records, { ...options, keys: [...keys] }, index);
  const { keys: indexKeys, records: entries } = index.toJSON();
  const lowered = records.map((record) =>
    keys.map((key) => {
      const value = (record as Record<string, unknown>)[key];
      return value === null || value === undefined ? '' : String(value).toLowerCase();
    }),
  );
  const hits = (searcher: Fuse<T>, text: string) =>
    searcher.search(text).map(({ item, score }) => ({ item, score: score ?? 0 }));

  return (text) => {
    const pattern = text.toLowerCase();
    if (pattern.length === 0 || pattern.length >= VERBATIM_BELOW) return hits(fuse, text);
    const reach = LATEST_START + pattern.length;
    const kept: T[] = [];
    const keptEntries: typeof entries = [];
    lowered.forEach((fields, i) => {
      if (fields.some((field) => field.slice(0, reach + 1).includes(pattern))) {
        keptEntries.push({ ...entries[i], i: kept.length });
        kept.push(records[i]);
      }
    });
    // Narrowing pays only when it drops most records.
    if (kept.length * 2 > records.length) return hits(fuse, text);
    const subIndex = Fuse.parseIndex<T>({ keys: indexKeys, records: keptEntries });
    return hits(new Fuse(kept, { ...options, keys: [...keys] }, subIndex), text);
  };
}
