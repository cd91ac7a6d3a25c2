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

// The library's settings that the shortcuts below rely on (its defaults for location 0 and
// distance 100).
const THRESHOLD = 0.1;
const DISTANCE = 100;
// Its floor for a match that is not the whole field, and its longest pattern searched whole.
const LEAST_SCORE = 0.001;
const LONGEST_WHOLE = 32;

const options = { threshold: THRESHOLD, includeScore: true, useExtendedSearch: false } as const;

interface IndexedText {
  v: string;
  n: number;
}

/** The most errors a pattern of this length may have and still be a hit (at the start). */
function allowedErrors(length: number): number {
  let errors = 0;
  while (errors + 1 <= length && (errors + 1) / length <= THRESHOLD) errors += 1;
  return errors;
}

/**
 * The library's score of one field for a pattern that may have no error; null when it is no
 * hit. Such a pattern matches only verbatim, starting within the first 10 characters, and
 * scores by that start alone.
 */
function verbatimScore(field: string, pattern: string): number | null {
  if (field === pattern) return 0;
  const start = field.indexOf(pattern);
  if (start < 0) return null;
  const score = start / DISTANCE;
  return score <= THRESHOLD ? Math.max(LEAST_SCORE, score) : null;
}

/** The pattern cut into `count` consecutive pieces of nearly equal length. */
function piecesOf(pattern: string, count: number): string[] {
  return Array.from({ length: count }, (_, i) =>
    pattern.slice(
      Math.floor((i * pattern.length) / count),
      Math.floor(((i + 1) * pattern.length) / count),
    ),
  );
}

/**
 * A searcher over `records` by the given fields. Only close matches are hits (threshold
 * 0.1); the hits come in the library's ranking, which callers sort again by their own order.
 *
 * The results are the library's own, found with less work: a pattern that may have no error
 * is scored here from the same index entries, exactly as the library scores it; a longer one
 * is searched by the library among the records that can match it only. With `e` errors
 * allowed, a match leaves at least one of `e + 1` pieces of the pattern untouched, so a record
 * in which no field holds any piece verbatim cannot be a hit.
 */
export function fuzzySearch<T>(records: readonly T[], keys: readonly string[]): FuzzySearcher<T> {
  const index = Fuse.createIndex([...keys], records);
  const fuse = new Fuse(records, { ...options, keys: [...keys] }, index);
  const { keys: indexKeys, records: entries } = index.toJSON();
  // Every indexed field of each entry, lower-cased as the library compares it, with its key.
  const fields = entries.map((entry) =>
    keys.flatMap((_, k) => {
      // A key the record lacks has no member here, whatever the declared type says.
      const value = (entry.$ as Record<number, IndexedText | IndexedText[] | undefined>)[k];
      if (value === undefined || value === null) return [];
      return (Array.isArray(value) ? value : [value]).map(({ v, n }) => ({
        k,
        text: v.toLowerCase(),
        n,
      }));
    }),
  );
  // Every key weighs the same; the library normalises the weights to sum to one. The
  // scoring above follows the pinned fuse.js version; the equivalence test guards it.
  const weight = 1 / keys.length;
  const library = (searcher: Fuse<T>, text: string) =>
    searcher.search(text).map(({ item, score }) => ({ item, score: score ?? 0 }));

  const verbatim = (pattern: string) => {
    const scored: { i: number; score: number }[] = [];
    entries.forEach((entry, e) => {
      let total = 1;
      let matched = false;
      for (const { text, n } of fields[e]) {
        const score = verbatimScore(text, pattern);
        if (score === null) continue;
        matched = true;
        total *= Math.pow(score === 0 ? Number.EPSILON : score, weight * n);
      }
      if (matched) scored.push({ i: entry.i, score: total });
    });
    scored.sort((a, b) => (a.score === b.score ? a.i - b.i : a.score < b.score ? -1 : 1));
    return scored.map(({ i, score }) => ({ item: records[i], score }));
  };

  const amongCandidates = (text: string, pieces: string[]) => {
    const kept: T[] = [];
    const keptEntries: typeof entries = [];
    entries.forEach((entry, e) => {
      if (fields[e].some(({ text: field }) => pieces.some((piece) => field.includes(piece)))) {
        keptEntries.push({ ...entry, i: kept.length });
        kept.push(records[entry.i]);
      }
    });
    // Narrowing pays only when it drops most records.
    if (kept.length * 2 > entries.length) return library(fuse, text);
    const subIndex = Fuse.parseIndex<T>({ keys: indexKeys, records: keptEntries });
    return library(new Fuse(kept, { ...options, keys: [...keys] }, subIndex), text);
  };

  return (text) => {
    const pattern = text.toLowerCase();
    if (!text.trim() || pattern.length > LONGEST_WHOLE) return library(fuse, text);
    const errors = allowedErrors(pattern.length);
    if (errors === 0) return verbatim(pattern);
    return amongCandidates(text, piecesOf(pattern, errors + 1));
  };
}
