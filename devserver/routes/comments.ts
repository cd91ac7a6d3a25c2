/*
 * Serves the comments under products and the reviews under comparisons, with routes to list, add,
 * delete and like them. Both kinds run on threadsOf, configured with the row list, the field that
 * ties a post to its parent, and the names its text, picture and likes go by. Handlers first find
 * the parent record where one is needed, then hand the work to the thread object and turn a
 * refused result into a refusal reply. Product comments also keep a stored counter on the product
 * in step, which reviews do not need.
 */
import {
  ComparisonCommentBodyWire,
  ComparisonCommentLikeBodyWire,
} from '../../src/catalog/services/ComparisonRecords';
import {
  ProductCommentBodyWire,
  ProductCommentLikeBodyWire,
} from '../../src/catalog/services/ProductRecords';
import type { DevContext, RouteModule } from '../context';
import { refusal, uidOf } from '../context';
import { devBuckets } from '../emulators/storage';
import { catalogData } from './catalogData';
import { idParams, okReply, typed } from './records';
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

/**
 * The thread objects build their own catalogData, yet they work on the same rows as productOf and
 * comparisonOf here, because these all read from the one ctx.state.
 */
export const commentRoutes: RouteModule = (app, ctx) => {
  const { productOf, comparisonOf } = catalogData(ctx);
  const ok = okReply(ctx);
  const comments = productCommentThreads(ctx);
  const reviews = comparisonReviewThreads(ctx);
  const api = typed(app);
  const byId = { schema: { params: idParams } };

  // Product comments

  api.get('/api/products/comments/:id', byId, async (request, reply) => {
    const product = productOf(request.params.id);
    if (!product) return refusal(reply, 'Product not found');
    return ok({ comments: comments.list(product.id, uidOf(request)) });
  });

  api.post(
    '/api/products/comment',
    { schema: { body: ProductCommentBodyWire } },
    async (request, reply) => {
      const { product_id, comment, image_link } = request.body;
      // Looked up before adding, so an unknown product id is refused without a comment being
      // stored.
      const product = productOf(product_id);
      if (!product) return refusal(reply, 'Product not found');
      const added = comments.add(product.id, request, comment, image_link);
      if ('refused' in added) return refusal(reply, added.refused);
      // Must stay after the refused check, or a rejected comment would raise the count. This
      // changes the stored product, which productSummary reads.
      product.comment_count += 1;
      return ok({ Message: 'Comment added' });
    },
  );

  api.delete('/api/products/comment/:id', byId, async (request, reply) => {
    const removed = comments.remove(request.params.id, uidOf(request));
    if ('refused' in removed) return refusal(reply, removed.refused, removed.status);
    // The request names just the comment, so the product comes from the removed post. It may no
    // longer be found, in which case there is no counter to lower. The floor keeps a stored count
    // of 0 at 0 instead of -1.
    const product = productOf(removed.post.product_id);
    if (product) product.comment_count = Math.max(0, product.comment_count - 1);
    return ok({ Message: 'Comment deleted' });
  });

  // Comparison reviews

  api.get('/api/comparisons/reviews/:id', byId, async (request, reply) => {
    const comparison = comparisonOf(request.params.id);
    if (!comparison) return refusal(reply, 'Comparison not found');
    return ok({ Reviews: reviews.list(comparison.id, uidOf(request)) });
  });

  api.post(
    '/api/review',
    { schema: { body: ComparisonCommentBodyWire } },
    async (request, reply) => {
      // pid is the id of a comparison here, not of a product: it goes straight to comparisonOf.
      const { pid, review, image_link } = request.body;
      const comparison = comparisonOf(pid);
      if (!comparison) return refusal(reply, 'Comparison not found');
      const added = reviews.add(comparison.id, request, review, image_link);
      // No counter to raise on success: comparisonSummary counts the review rows each time it
      // runs.
      if ('refused' in added) return refusal(reply, added.refused);
      return ok({ Message: 'Review added' });
    },
  );

  api.delete('/api/reviews/:id', byId, async (request, reply) => {
    const removed = reviews.remove(request.params.id, uidOf(request));
    if ('refused' in removed) return refusal(reply, removed.refused, removed.status);
    return ok({ Message: 'Review deleted' });
  });

  // Likes

  const productLikes = { schema: { body: ProductCommentLikeBodyWire } };
  // Both like directions share one body schema per kind of post; the routes differ in the boolean
  // given to likeRoute.
  const reviewLikes = { schema: { body: ComparisonCommentLikeBodyWire } };
  api.post('/api/products/comment/like_up', productLikes, comments.likeRoute('comment_id', true));
  api.post(
    '/api/products/comment/like_down',
    productLikes,
    comments.likeRoute('comment_id', false),
  );
  api.post('/api/like_up', reviewLikes, reviews.likeRoute('review_id', true));
  api.post('/api/like_down', reviewLikes, reviews.likeRoute('review_id', false));
};
