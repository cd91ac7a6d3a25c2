import type { DevContext, RouteModule } from '../context';
import { refusal, uidOf } from '../context';
import { devBuckets } from '../emulators/storage';
import { catalogData } from './catalogData';
import { isId, okReply, pathId, type Row } from './records';
import { threadsOf } from './threads';

/** The comments under each product. */
export const productCommentThreads = (ctx: DevContext) =>
  threadsOf(ctx, {
    rows: catalogData(ctx).productComments,
    threadField: 'product_id',
    textField: 'comment',
    pictureField: 'comment_image_url',
    pictureBucket: devBuckets.commentPhotos,
    likedField: 'isUserLiked',
    likesField: 'likes',
  });

/** The reviews under each comparison. */
export const comparisonReviewThreads = (ctx: DevContext) =>
  threadsOf(ctx, {
    rows: catalogData(ctx).comparisonComments,
    threadField: 'comparison_id',
    textField: 'review',
    pictureField: 'image_link',
    pictureBucket: devBuckets.comparisonsCommentPhotos,
    likedField: 'isUserLiked',
    likesField: 'likes',
  });

export const commentRoutes: RouteModule = (app, ctx) => {
  const { productOf, comparisonOf } = catalogData(ctx);
  const ok = okReply(ctx);
  const comments = productCommentThreads(ctx);
  const reviews = comparisonReviewThreads(ctx);

  // Product comments

  app.get('/api/products/comments/:id', async (request, reply) => {
    const id = pathId(request);
    const product = id === null ? undefined : productOf(id);
    if (!product) return refusal(reply, 'Product not found');
    return ok({ comments: comments.list(product.id, uidOf(request)) });
  });

  app.post('/api/products/comment', async (request, reply) => {
    const body = (request.body ?? {}) as Row;
    const product = isId(body.product_id) ? productOf(body.product_id) : undefined;
    if (!product) return refusal(reply, 'Product not found');
    const added = comments.add(product.id, request, body.comment, body.image_link);
    if ('refused' in added) return refusal(reply, added.refused);
    product.comment_count += 1;
    return ok({ Message: 'Comment added' });
  });

  app.delete('/api/products/comment/:id', async (request, reply) => {
    const removed = comments.remove(pathId(request), uidOf(request));
    if ('refused' in removed) return refusal(reply, removed.refused, removed.status);
    const product = productOf(removed.post.product_id);
    if (product) product.comment_count = Math.max(0, product.comment_count - 1);
    return ok({ Message: 'Comment deleted' });
  });

  // Comparison reviews

  app.get('/api/comparisons/reviews/:id', async (request, reply) => {
    const id = pathId(request);
    const comparison = id === null ? undefined : comparisonOf(id);
    if (!comparison) return refusal(reply, 'Comparison not found');
    return ok({ Reviews: reviews.list(comparison.id, uidOf(request)) });
  });

  app.post('/api/review', async (request, reply) => {
    const body = (request.body ?? {}) as Row;
    const comparison = isId(body.pid) ? comparisonOf(body.pid) : undefined;
    if (!comparison) return refusal(reply, 'Comparison not found');
    const added = reviews.add(comparison.id, request, body.review, body.image_link);
    if ('refused' in added) return refusal(reply, added.refused);
    return ok({ Message: 'Review added' });
  });

  app.delete('/api/reviews/:id', async (request, reply) => {
    const removed = reviews.remove(pathId(request), uidOf(request));
    if ('refused' in removed) return refusal(reply, removed.refused, removed.status);
    return ok({ Message: 'Review deleted' });
  });

  // Likes

  app.post('/api/products/comment/like_up', comments.likeRoute('comment_id', true));
  app.post('/api/products/comment/like_down', comments.likeRoute('comment_id', false));
  app.post('/api/like_up', reviews.likeRoute('review_id', true));
  app.post('/api/like_down', reviews.likeRoute('review_id', false));
};
