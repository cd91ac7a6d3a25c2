import type * as z from 'zod/mini';

import { readOneOf, readSchema, type Fields } from '../core/services/recordKit';
import { LocalStore } from '../core/store/LocalStore';
import { StoreKeys } from '../core/store/StoreKeys';
import type { ComparisonDetailRecord } from './services/ComparisonRecords';

/** One comparison of the home tab's "Recently Viewed" list, copied from the comparison. */
export const RecentlyViewedEntryFields = {
  id: 'id',
  isRumoredDupe: 'flag',
  brand_name: 'text',
  brand_title: 'text',
  brand_image: 'text',
  brand_product_price: 'number',
  brand_cruelty_free: 'flag',
  generic_name: 'text',
  generic_title: 'text',
  generic_image: 'text',
  generic_product_price: 'number',
  generic_cruelty_free: 'flag',
} as const satisfies Fields;
export const RecentlyViewedEntrySchema = readSchema(RecentlyViewedEntryFields);

export const RECENTLY_VIEWED_LIMIT = 5;

/** The fields a comparison needs to be listed; a price of 0 counts as missing. */
const requiredFields = [
  'brand_name',
  'brand_title',
  'brand_product_price',
  'brand_image',
  'generic_name',
  'generic_title',
  'generic_product_price',
  'generic_image',
] as const;

/** A listed comparison: it has both sides' names, titles, prices and pictures. */
export type RecentlyViewedEntry = z.output<typeof RecentlyViewedEntrySchema> &
  Required<Pick<z.output<typeof RecentlyViewedEntrySchema>, (typeof requiredFields)[number]>>;

const present = (value: unknown) =>
  value !== undefined && value !== null && value !== '' && value !== 0;

/** Whether both sides have their name, title, price and picture. */
export function isCompleteComparison(comparison: Partial<ComparisonDetailRecord>): boolean {
  return requiredFields.every((field) => present(comparison[field]));
}

const readEntry = readOneOf(RecentlyViewedEntryFields);

/** The value as a listed entry: one that reads and is complete; else null. */
function checkedEntry(value: unknown): RecentlyViewedEntry | null {
  const entry = readEntry(value);
  return entry && isCompleteComparison(entry) ? (entry as RecentlyViewedEntry) : null;
}

/**
 * The entries of a stored list that could have been recorded (they read and are complete),
 * at most as many as are ever recorded; a stored value that is no list holds none.
 */
export function recentlyViewedIn(stored: unknown): RecentlyViewedEntry[] {
  if (!Array.isArray(stored)) return [];
  const entries: RecentlyViewedEntry[] = [];
  for (const value of stored) {
    const entry = checkedEntry(value);
    if (entry) entries.push(entry);
    if (entries.length === RECENTLY_VIEWED_LIMIT) break;
  }
  return entries;
}

/** The stored list as checked; null when nothing is stored or it cannot be read. */
export async function readRecentlyViewed(): Promise<RecentlyViewedEntry[] | null> {
  const stored = await LocalStore.getObject(StoreKeys.homeRecentlyViewed);
  return stored.Error ? null : recentlyViewedIn(stored.Result);
}

/**
 * The comparison's entry for the list, holding only the entry's members; null when it
 * misses a side's details.
 */
export function recentlyViewedEntry(comparison: unknown): RecentlyViewedEntry | null {
  const entry = checkedEntry(comparison);
  if (!entry) return null;
  const held = Object.keys(RecentlyViewedEntryFields).filter((member) => member in entry);
  return Object.fromEntries(
    held.map((member) => [member, entry[member as keyof RecentlyViewedEntry]]),
  ) as RecentlyViewedEntry;
}

/**
 * The list after a visit, or null when it stays as it is: a comparison already listed keeps
 * its place and its old values; a new one goes first and the list keeps its first five.
 * Without a readable stored list (absent or damaged) the list starts afresh.
 */
export function nextRecentlyViewed(
  stored: unknown,
  entry: RecentlyViewedEntry,
): RecentlyViewedEntry[] | null {
  const list = recentlyViewedIn(stored);
  if (list.some((listed) => listed.id === entry.id)) return null;
  return [entry, ...list].slice(0, RECENTLY_VIEWED_LIMIT);
}

/**
 * Records a visit in "@homeRecentlyViewed"; comparisons missing a side's details are not, and
 * neither are stored entries that could not have been recorded.
 */
export async function recordRecentlyViewed(comparison: ComparisonDetailRecord): Promise<void> {
  const entry = recentlyViewedEntry(comparison);
  if (!entry) return;
  // A sign-out between the read and the write must not hand this list to the next user.
  const store = LocalStore.inSession();
  const stored = await store.getObject(StoreKeys.homeRecentlyViewed);
  const next = nextRecentlyViewed(stored.Error ? null : stored.Result, entry);
  if (next) await store.setObject(StoreKeys.homeRecentlyViewed, next);
}
