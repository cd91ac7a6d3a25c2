import type { FuzzySearcher, SearchHit } from './fuzzySearch';
import { sortRecords, type SortOrder } from './sortRecords';

/** 0: comparisons, 1: products. */
export type SearchTab = 0 | 1;

/** The sort order the search tab holds: the picked option's index and its field on a tab. */
export interface HeldOrder extends SortOrder {
  index: number;
}

// By the index of the sort list's options: comparisons field, products field, direction.
const orderTable: { keys: [string, string]; isAscending: boolean }[] = [
  { keys: ['brand_bname', 'brand_name'], isAscending: true },
  { keys: ['brand_bname', 'brand_name'], isAscending: false },
  { keys: ['favorite_count', 'favorite_count'], isAscending: false },
  { keys: ['review_count', 'comment_count'], isAscending: false },
];

/** One tab's lists: every record, and the hits of its last search. */
export interface TabLists<T> {
  full: T[];
  hits: SearchHit<T>[];
  /** The order `full` already stands in, so clearing the text twice sorts once. */
  fullSortedBy: SortOrder | null;
}

const itemOf = <T>(hit: SearchHit<T>) => hit.item;

const sameOrder = (a: SortOrder | null, b: SortOrder) =>
  a !== null && a.key === b.key && a.isAscending === b.isAscending;

function sortedFull<T>(lists: TabLists<T>, order: SortOrder): TabLists<T> {
  if (sameOrder(lists.fullSortedBy, order)) return lists;
  return { ...lists, full: sortRecords(lists.full, order), fullSortedBy: order };
}

export const SearchTabModel = {
  /** The order for a sort option on a tab; null for an index outside the list. */
  orderFor(index: number, tab: SearchTab): HeldOrder | null {
    const row = orderTable[index];
    return row ? { index, key: row.keys[tab], isAscending: row.isAscending } : null;
  },

  /** "Most Favorites" until the user picks another. */
  initialOrder(): HeldOrder {
    return { index: 2, key: 'favorite_count', isAscending: false };
  },

  emptyLists<T>(): TabLists<T> {
    return { full: [], hits: [], fullSortedBy: null };
  },

  /** A new list from the store or the server, in the order it came. */
  withFull<T>(lists: TabLists<T>, full: T[]): TabLists<T> {
    return { ...lists, full, fullSortedBy: null };
  },

  /**
   * A change of the text: an empty text clears the hits and sorts the whole list; any other
   * runs the search over the whole list and sorts its hits. Only the shown list is sorted.
   */
  forText<T>(
    lists: TabLists<T>,
    text: string,
    order: SortOrder,
    search: FuzzySearcher<T>,
  ): TabLists<T> {
    if (text === '') return { ...sortedFull(lists, order), hits: [] };
    return { ...lists, hits: sortRecords(search(text), order, itemOf) };
  },

  /** A new order: the list the counter counts as partial is sorted by it. */
  forOrder<T>(lists: TabLists<T>, text: string, order: SortOrder): TabLists<T> {
    if (lists.hits.length > 0 || text !== '') {
      return { ...lists, hits: sortRecords(lists.hits, order, itemOf) };
    }
    return sortedFull(lists, order);
  },

  /** Whether the counter and the result list show the hits rather than the whole list. */
  showsHits(lists: { hits: readonly unknown[] }, text: string): boolean {
    return lists.hits.length > 0 || text !== '';
  },
};

export default SearchTabModel;
