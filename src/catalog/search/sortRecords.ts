/** A sort order of the result lists: one record field and a direction. */
export interface SortOrder {
  key: string;
  isAscending: boolean;
}

type Comparable = { kind: 'number'; value: number } | { kind: 'text'; value: string };

const NUMERIC_TEXT = /^\s*-?(\d+\.?\d*|\.\d+)\s*$/;

/** Null when the record lacks the field; counts sent as text compare as numbers. */
function comparableOf(record: unknown, key: string): Comparable | null {
  if (typeof record !== 'object' || record === null) return null;
  const value = (record as Record<string, unknown>)[key];
  if (value === undefined || value === null) return null;
  if (typeof value === 'number') return Number.isNaN(value) ? null : { kind: 'number', value };
  if (typeof value === 'string') {
    return NUMERIC_TEXT.test(value)
      ? { kind: 'number', value: Number(value) }
      : { kind: 'text', value: value.toLowerCase() };
  }
  return { kind: 'text', value: String(value) };
}

// Character codes, not locale rules: the same order on every device.
function compareValues(a: Comparable, b: Comparable): number {
  if (a.kind === 'number' && b.kind === 'number') return a.value - b.value;
  const left = String(a.value);
  const right = String(b.value);
  return left < right ? -1 : left > right ? 1 : 0;
}

/**
 * A sorted copy of `entries` by the order's field of each entry's record (`recordOf`, the
 * entry itself by default; a search hit's `item`). Records lacking the field go last in
 * both directions; equal values keep their order.
 */
export function sortRecords<T>(
  entries: readonly T[],
  order: SortOrder,
  recordOf: (entry: T) => unknown = (entry) => entry,
): T[] {
  const keyed = entries.map((entry) => ({
    entry,
    value: comparableOf(recordOf(entry), order.key),
  }));
  keyed.sort((a, b) => {
    if (a.value === null || b.value === null) {
      return a.value === b.value ? 0 : a.value === null ? 1 : -1;
    }
    const result = compareValues(a.value, b.value);
    return order.isAscending ? result : -result;
  });
  return keyed.map(({ entry }) => entry);
}
