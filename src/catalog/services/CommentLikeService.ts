import { send } from '../../core/api/ApiClient';
import type { ApiReply } from '../../core/api/ApiReply';
import { AppConfig } from '../../core/config/AppConfig';
import type { ProductCommentLikeBody } from './ProductRecords';

// Likes of product comments; comparison comment likes go through ComparisonService.
export const CommentLikeService = {
  productLike(body: ProductCommentLikeBody): Promise<ApiReply> {
    return send({
      method: 'POST',
      url: `${AppConfig.baseUrl}/products/comment/like_up`,
      data: body,
    });
  },

  productUnlike(body: ProductCommentLikeBody): Promise<ApiReply> {
    return send({
      method: 'POST',
      url: `${AppConfig.baseUrl}/products/comment/like_down`,
      data: body,
    });
  },
};

export default CommentLikeService;
