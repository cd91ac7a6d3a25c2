import type { ThreadComment } from './CommentThreadKind';

/** The sort picker's options, in display order: index 0 by date, 1 by likes. */
export const sortOptions = ['Sort by Most Recent', 'Sort by Most Likes'];

/** A like count as a number, whether it arrived as a number or as text. */
export function likeCount(comment: Pick<ThreadComment, 'likes'>): number {
  const count = Number(comment.likes);
  return Number.isFinite(count) ? count : 0;
}

/** A missing time is neither before nor after any other. */
const before = (a: ThreadComment['datetime'], b: ThreadComment['datetime']) =>
  a !== undefined && b !== undefined && a < b;

const byDatetime = (a: ThreadComment, b: ThreadComment) =>
  before(a.datetime, b.datetime) ? 1 : before(b.datetime, a.datetime) ? -1 : 0;

const byLikes = (a: ThreadComment, b: ThreadComment) => likeCount(b) - likeCount(a);

/** A new list in the order of the picked option, largest first; equal keys keep their order. */
export function sortComments<C extends ThreadComment>(comments: C[], optionIndex: number): C[] {
  return [...comments].sort(optionIndex === 1 ? byLikes : byDatetime);
}
