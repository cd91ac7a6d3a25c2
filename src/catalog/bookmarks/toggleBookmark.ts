import { isRefused } from '../../core/api/ApiReply';
import { describeFailure } from '../../core/failures/describeFailure';
import { ProfileStore } from '../../core/store/ProfileStore';
import { ComparisonService } from '../services/ComparisonService';
import type { BookmarkBody } from '../services/ProductRecords';
import { ProductService } from '../services/ProductService';

export type BookmarkKind = 'product' | 'comparison';

/**
 * What a toggle came to: the flag the server's list gives, and how far the shown count moves
 * with it (by one only when the flag moved), so flag and count never tell different stories.
 */
export type BookmarkOutcome =
  { done: true; bookmarked: boolean; change: -1 | 0 | 1 } | { done: false };

interface KindRules {
  mark: (body: BookmarkBody) => Promise<Record<string, unknown>>;
  unmark: (body: BookmarkBody) => Promise<Record<string, unknown>>;
  /** The reply member holding the user's whole list of this kind. */
  replyMember: string;
  /** The stored profile's member for that list. */
  profileMember: 'product_favorites' | 'favorites';
}

const rules: Record<BookmarkKind, KindRules> = {
  product: {
    mark: ProductService.mark,
    unmark: ProductService.unmark,
    replyMember: 'products',
    profileMember: 'product_favorites',
  },
  comparison: {
    mark: ComparisonService.markComparison,
    unmark: ComparisonService.unmarkComparison,
    replyMember: 'Favorites',
    profileMember: 'favorites',
  },
};

const profileMemberOf = (kind: BookmarkKind) => rules[kind].profileMember;

const isPlainObject = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

const listHolds = (list: unknown, id: number) =>
  Array.isArray(list) && list.some((entry) => isPlainObject(entry) && entry.id === id);

/**
 * Whether the stored profile lists the item; null when there is no stored profile. A profile
 * without the list counts as no bookmarks.
 */
export async function readStoredBookmark(kind: BookmarkKind, id: number): Promise<boolean | null> {
  const profile = await ProfileStore.read();
  return profile ? listHolds(profile[profileMemberOf(kind)], id) : null;
}

/**
 * Marks or unmarks one product or comparison. On success the reply's list replaces only its
 * own member of the stored profile, read again at that moment (a shallow merge in one store
 * step), so a profile write made while the request ran is kept, and the flag follows that
 * list. With no stored profile the answer is neither stored nor shown. A refused or failed
 * call changes nothing (the HTTP client has shown the error page).
 */
export async function toggleBookmark(
  kind: BookmarkKind,
  id: number,
  bookmarked: boolean,
): Promise<BookmarkOutcome> {
  const { mark, unmark, replyMember, profileMember } = rules[kind];
  let reply: Record<string, unknown>;
  try {
    reply = await (bookmarked ? unmark : mark)({ compId: id });
  } catch (err) {
    console.log('Bookmark change failed:', describeFailure(err));
    return { done: false };
  }
  if (isRefused(reply)) return { done: false };
  // With no readable profile the answer is neither stored nor shown.
  if (!(await ProfileStore.read())) return { done: false };
  const list = reply[replyMember];
  if (!Array.isArray(list)) return outcomeOf(bookmarked, !bookmarked);
  await ProfileStore.merge({ [profileMember]: list });
  return outcomeOf(bookmarked, listHolds(list, id));
}

function outcomeOf(before: boolean, after: boolean): BookmarkOutcome {
  return { done: true, bookmarked: after, change: before === after ? 0 : after ? 1 : -1 };
}

/**
 * The bookmark count a control shows after a toggle: moved by the outcome's change, as a
 * number (a count sent as text counts by its value); left exactly as it was when nothing
 * changed.
 */
export function countAfter<T>(count: T, outcome: BookmarkOutcome): T | number {
  if (!outcome.done || outcome.change === 0) return count;
  const value = Number(count);
  return (Number.isFinite(value) ? value : 0) + outcome.change;
}
