import type { ThreadComment } from './CommentThreadKind';

/** The sort picker's options, in display order: index 0 by date, 1 by likes. */
export const sortOptions = ['Sort by Most Recent', 'Sort by Most Likes'];

/** A like count as a number, whether it arrived as a number or as text. */
export function likeCount(comment: Pick<ThreadComment, 'likes'>): number {
  const count = Number(comment.likes);
  return Number.isFinite(count) ? count : 0;
}

const byDatetime = (a: ThreadComment, b: ThreadComment) =>
  a.datetime < b.datetime ? 1 : a.datetime > b.datetime ? -1 : 0;

const byLikes = (a: ThreadComment, b: ThreadComment) => likeCount(b) - likeCount(a);

/** A new list in the order of the picked option, largest first; equal keys keep their order. */
export function sortComments<C extends ThreadComment>(comments: C[], optionIndex: number): C[] {
  return [...comments].sort(optionIndex === 1 ? byLikes : byDatetime);
}
