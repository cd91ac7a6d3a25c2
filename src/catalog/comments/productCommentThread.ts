import { AuthService } from '../../core/auth/AuthService';
import { CommentLikeService } from '../services/CommentLikeService';
import type { ProductComment } from '../services/ProductRecords';
import { ProductService } from '../services/ProductService';
import { CommentThreadKind, imageLinkMember, listMember } from './CommentThreadKind';

/**
 * The comment thread of one product (the product page, the skincare line's landing page);
 * each page names itself in the picker's failure event.
 */
export function productCommentThread(
  productId: number,
  pickSource = 'Product Comment',
): CommentThreadKind<ProductComment> {
  return {
    like: (comment) => CommentLikeService.productLike({ comment_id: comment.id }),
    unlike: (comment) => CommentLikeService.productUnlike({ comment_id: comment.id }),
    remove: (comment) => ProductService.deleteComment(comment.id),
    post: (text, imageLink) =>
      ProductService.postComment({
        product_id: productId,
        comment: text,
        ...imageLinkMember(imageLink),
      }),
    reload: async () => listMember(await ProductService.getComments(productId), 'comments'),
    upload: (path) => AuthService.uploadCommentImage(productId, path, 'product'),
    pickSource,
  };
}
