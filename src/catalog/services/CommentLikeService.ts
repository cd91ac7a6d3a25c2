/*
 * Sends likes and their withdrawal for product comments, each as a POST whose answer goes through
 * one shared reader for plain replies.
 */
import { send } from '../../core/api/ApiClient';
import { AppConfig } from '../../core/config/AppConfig';
import { replyReader } from '../../core/api/replyReader';
import { replyFields, type PlainReply } from '../../core/services/recordKit';
import type { ProductCommentLikeBody } from './ProductRecords';

const readPlain = replyReader(replyFields);

// Likes of product comments; comparison comment likes go through ComparisonService.
export const CommentLikeService = {
  // The comment is named only in the body, so no id has to be checked for the path. The reply
  // carries no new like count.
  async productLike(body: ProductCommentLikeBody): Promise<PlainReply> {
    return readPlain(
      await send({
        method: 'POST',
        url: `${AppConfig.baseUrl}/products/comment/like_up`,
        data: body,
      }),
    );
  },

  async productUnlike(body: ProductCommentLikeBody): Promise<PlainReply> {
    return readPlain(
      await send({
        method: 'POST',
        url: `${AppConfig.baseUrl}/products/comment/like_down`,
        data: body,
      }),
    );
  },
};

export default CommentLikeService;
