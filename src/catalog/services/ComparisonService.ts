/*
 * Turns each comparison operation into one request and reads the answer into its typed reply.
 * Every method follows the same path: build the address from the base URL, await `send`, and pass
 * the result to the reader made for that reply's fields. Ids that go into a path pass through
 * `idSegment` first, and since the address is an argument of `send`, an id it refuses means no
 * request is made.
 */
import { send } from '../../core/api/ApiClient';
import { idSegment } from '../../core/api/urlPath';
import { AppConfig } from '../../core/config/AppConfig';
import { replyReader } from '../../core/api/replyReader';
import { replyFields, type PlainReply } from '../../core/services/recordKit';
import {
  ComparisonAdditionalDetailsReplyFields,
  ComparisonBookmarksReplyFields,
  ComparisonCommentsReplyFields,
  ComparisonDetailReplyFields,
  type ComparisonAdditionalDetailsReply,
  type ComparisonBookmarksReply,
  type ComparisonCommentBody,
  type ComparisonCommentLikeBody,
  type ComparisonCommentsReply,
  type ComparisonDetailReply,
} from './ComparisonRecords';
import type { BookmarkBody } from './ProductRecords';

/**
 * Passed on so that callers can take the service and its reply types from one module.
 */
export type {
  ComparisonAdditionalDetailsReply,
  ComparisonBookmarksReply,
  ComparisonCommentsReply,
  ComparisonDetailReply,
};

/**
 * The readers are built once when the module loads and shared by all calls. Posting, deleting and
 * liking use this one.
 */
const readPlain = replyReader(replyFields);
const readDetail = replyReader(ComparisonDetailReplyFields);
const readAdditional = replyReader(ComparisonAdditionalDetailsReplyFields);
const readComments = replyReader(ComparisonCommentsReplyFields);
const readBookmarks = replyReader(ComparisonBookmarksReplyFields);

/**
 * Expects a path with its leading slash, and reads the base URL at each call.
 */
const url = (path: string) => `${AppConfig.baseUrl}${path}`;

export const ComparisonService = {
  async getComparisonDetails(id: number): Promise<ComparisonDetailReply> {
    return readDetail(
      await send({ method: 'GET', url: url(`/comparisons/v2/products/${idSegment(id)}`) }),
    );
  },

  async getComparisonAdditionalDetails(id: number): Promise<ComparisonAdditionalDetailsReply> {
    return readAdditional(
      await send({ method: 'GET', url: url(`/comparisons/product_info/${idSegment(id)}`) }),
    );
  },

  // Fetches the comments alone, under `Reviews`; the additional details carry them as `reviews`
  // beside photos and similar comparisons.
  async getComparisonComments(id: number): Promise<ComparisonCommentsReply> {
    return readComments(
      await send({ method: 'GET', url: url(`/comparisons/reviews/${idSegment(id)}`) }),
    );
  },

  async postComment(body: ComparisonCommentBody): Promise<PlainReply> {
    return readPlain(await send({ method: 'POST', url: url('/review'), data: body }));
  },

  async deleteComment(id: number): Promise<PlainReply> {
    return readPlain(await send({ method: 'DELETE', url: url(`/reviews/${idSegment(id)}`) }));
  },

  // Unlike the bookmark calls, the id goes only into the body, as `review_id`.
  async postCommentLike(body: ComparisonCommentLikeBody): Promise<PlainReply> {
    return readPlain(await send({ method: 'POST', url: url('/like_up'), data: body }));
  },

  async postCommentUnLike(body: ComparisonCommentLikeBody): Promise<PlainReply> {
    return readPlain(await send({ method: 'POST', url: url('/like_down'), data: body }));
  },

  // For `compId` 11 this posts to `/favorites/fave_up/11` with the id in the body as well. The
  // answer is the whole bookmark list, not a plain confirmation.
  async markComparison(body: BookmarkBody): Promise<ComparisonBookmarksReply> {
    const path = `/favorites/fave_up/${idSegment(body.compId)}`;
    return readBookmarks(await send({ method: 'POST', url: url(path), data: body }));
  },

  async unmarkComparison(body: BookmarkBody): Promise<ComparisonBookmarksReply> {
    const path = `/favorites/fave_down/${idSegment(body.compId)}`;
    return readBookmarks(await send({ method: 'POST', url: url(path), data: body }));
  },
};

export default ComparisonService;
