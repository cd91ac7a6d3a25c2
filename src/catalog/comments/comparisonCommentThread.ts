/*
 * Binds a comment thread's actions to the comparison endpoints for one comparison. Posting,
 * reloading and uploading use the captured comparison id, while liking, unliking and deleting go
 * by the comment's own id.
 */
import { AuthService } from '../../core/auth/AuthService';
import type { ComparisonComment } from '../services/ComparisonRecords';
import { ComparisonService } from '../services/ComparisonService';
import { CommentThreadKind, imageLinkMember, listMember } from './CommentThreadKind';

/** The comment thread of one comparison. */
export function comparisonCommentThread(
  comparisonId: number,
): CommentThreadKind<ComparisonComment> {
  return {
    like: (comment) => ComparisonService.postCommentLike({ review_id: comment.id }),
    unlike: (comment) => ComparisonService.postCommentUnLike({ review_id: comment.id }),
    remove: (comment) => ComparisonService.deleteComment(comment.id),
    post: (text, imageLink) =>
      ComparisonService.postComment({
        pid: comparisonId,
        review: text,
        ...imageLinkMember(imageLink),
      }),
    reload: async () =>
      listMember(await ComparisonService.getComparisonComments(comparisonId), 'Reviews'),
    // With a photo picked, useCommentComposer awaits this before post and hands the resulting link
    // on as imageLink.
    upload: (path) => AuthService.uploadCommentImage(comparisonId, path, 'comparison'),
    pickSource: 'Comparison Comment',
  };
}
