import { LocalStore } from '../core/store/LocalStore';
import { StoreKeys } from '../core/store/StoreKeys';
import type { ComparisonDetailRecord } from './services/ComparisonRecords';

/** One comparison of the home tab's "Recently Viewed" list, copied from the comparison. */
export type RecentlyViewedEntry = Pick<
  ComparisonDetailRecord,
  | 'id'
  | 'isRumoredDupe'
  | 'brand_name'
  | 'brand_title'
  | 'brand_image'
  | 'brand_product_price'
  | 'brand_cruelty_free'
  | 'generic_name'
  | 'generic_title'
  | 'generic_image'
  | 'generic_product_price'
  | 'generic_cruelty_free'
>;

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

const present = (value: unknown) =>
  value !== undefined && value !== null && value !== '' && value !== 0;

/** Whether both sides have their name, title, price and picture. */
export function isCompleteComparison(comparison: Partial<ComparisonDetailRecord>): boolean {
  return requiredFields.every((field) => present(comparison[field]));
}

export function recentlyViewedEntry(comparison: ComparisonDetailRecord): RecentlyViewedEntry {
  return {
    id: comparison.id,
    isRumoredDupe: comparison.isRumoredDupe,
    brand_name: comparison.brand_name,
    brand_title: comparison.brand_title,
    brand_image: comparison.brand_image,
    brand_product_price: comparison.brand_product_price,
    brand_cruelty_free: comparison.brand_cruelty_free,
    generic_name: comparison.generic_name,
    generic_title: comparison.generic_title,
    generic_image: comparison.generic_image,
    generic_product_price: comparison.generic_product_price,
    generic_cruelty_free: comparison.generic_cruelty_free,
  };
}

const isEntry = (value: unknown): value is RecentlyViewedEntry =>
  typeof value === 'object' && value !== null && typeof (value as { id?: unknown }).id === 'number';

/**
 * The list after a visit, or null when it stays as it is: a comparison already listed keeps
 * its place and its old values; a new one goes first and the list keeps its first five.
 * Without a readable stored list (absent or damaged) the list starts afresh.
 */
export function nextRecentlyViewed(
  stored: unknown,
  entry: RecentlyViewedEntry,
): RecentlyViewedEntry[] | null {
  const list = Array.isArray(stored) ? stored.filter(isEntry) : [];
  if (list.some((listed) => listed.id === entry.id)) return null;
  return [entry, ...list].slice(0, RECENTLY_VIEWED_LIMIT);
}

/** Records a visit in "@homeRecentlyViewed"; comparisons missing a side's details are not. */
export async function recordRecentlyViewed(comparison: ComparisonDetailRecord): Promise<void> {
  if (!isCompleteComparison(comparison)) return;
  // A sign-out between the read and the write must not hand this list to the next user.
  const store = LocalStore.inSession();
  const stored = await store.getObject(StoreKeys.homeRecentlyViewed);
  const next = nextRecentlyViewed(
    stored.Error ? null : stored.Result,
    recentlyViewedEntry(comparison),
  );
  if (next) await store.setObject(StoreKeys.homeRecentlyViewed, next);
}
