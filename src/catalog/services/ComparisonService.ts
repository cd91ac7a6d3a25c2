import { send } from '../../core/api/ApiClient';
import type { ApiReply } from '../../core/api/ApiReply';
import { idSegment } from '../../core/api/urlPath';
import { AppConfig } from '../../core/config/AppConfig';
import type { ComparisonSummary, SkinType } from '../../core/services/CatalogRecords';
import type {
  ComparisonComment,
  ComparisonCommentBody,
  ComparisonCommentLikeBody,
  ComparisonDetailRecord,
  ReviewPhoto,
} from './ComparisonRecords';
import type { BookmarkBody } from './ProductRecords';

export interface ComparisonDetailReply extends ApiReply {
  /** A list whose first entry is the comparison (unlike the product detail). */
  product_info?: ComparisonDetailRecord[];
}

export interface ComparisonAdditionalDetailsReply extends ApiReply {
  images?: ReviewPhoto[];
  /** Lower-case here; the comments call answers `Reviews`. */
  reviews?: ComparisonComment[];
  /** Similar comparisons. */
  Search_Results?: ComparisonSummary[];
  skinTypes?: SkinType[];
}

export interface ComparisonCommentsReply extends ApiReply {
  Reviews?: ComparisonComment[];
}

export interface ComparisonBookmarksReply extends ApiReply {
  /** Every comparison the user has bookmarked, after the change. */
  Favorites?: ComparisonSummary[];
}

const url = (path: string) => `${AppConfig.baseUrl}${path}`;

export const ComparisonService = {
  async getComparisonDetails(id: number): Promise<ComparisonDetailReply> {
    return send({ method: 'GET', url: url(`/comparisons/v2/products/${idSegment(id)}`) });
  },

  async getComparisonAdditionalDetails(id: number): Promise<ComparisonAdditionalDetailsReply> {
    return send({ method: 'GET', url: url(`/comparisons/product_info/${idSegment(id)}`) });
  },

  async getComparisonComments(id: number): Promise<ComparisonCommentsReply> {
    return send({ method: 'GET', url: url(`/comparisons/reviews/${idSegment(id)}`) });
  },

  postComment(body: ComparisonCommentBody): Promise<ApiReply> {
    return send({ method: 'POST', url: url('/review'), data: body });
  },

  async deleteComment(id: number): Promise<ApiReply> {
    return send({ method: 'DELETE', url: url(`/reviews/${idSegment(id)}`) });
  },

  postCommentLike(body: ComparisonCommentLikeBody): Promise<ApiReply> {
    return send({ method: 'POST', url: url('/like_up'), data: body });
  },

  postCommentUnLike(body: ComparisonCommentLikeBody): Promise<ApiReply> {
    return send({ method: 'POST', url: url('/like_down'), data: body });
  },

  async markComparison(body: BookmarkBody): Promise<ComparisonBookmarksReply> {
    const path = `/favorites/fave_up/${idSegment(body.compId)}`;
    return send({ method: 'POST', url: url(path), data: body });
  },

  async unmarkComparison(body: BookmarkBody): Promise<ComparisonBookmarksReply> {
    const path = `/favorites/fave_down/${idSegment(body.compId)}`;
    return send({ method: 'POST', url: url(path), data: body });
  },
};

export default ComparisonService;
