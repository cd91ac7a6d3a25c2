import { send } from '../../core/api/ApiClient';
import type { ApiReply } from '../../core/api/ApiReply';
import { idSegment } from '../../core/api/urlPath';
import { AppConfig } from '../../core/config/AppConfig';
import type { ComparisonSummary, SkinType } from '../../core/services/CatalogRecords';
import type {
  BookmarkBody,
  ProductComment,
  ProductCommentBody,
  ProductDetailRecord,
  ProductSummary,
} from './ProductRecords';

export interface ProductDetailReply extends ApiReply {
  /** One record, not a list (unlike the comparison detail). */
  product_info?: ProductDetailRecord;
  skinTypes?: SkinType[];
  comments?: ProductComment[];
  /** The comparisons that include the product. */
  Search_Results?: ComparisonSummary[];
}

export interface ProductCommentsReply extends ApiReply {
  comments?: ProductComment[];
}

export interface ProductBookmarksReply extends ApiReply {
  /** Every product the user has bookmarked, after the change. */
  products?: ProductSummary[];
}

const url = (path: string) => `${AppConfig.baseUrl}${path}`;

export const ProductService = {
  async getProductDetail(id: number): Promise<ProductDetailReply> {
    return send({ method: 'GET', url: url(`/products/${idSegment(id)}`) });
  },

  async getComments(id: number): Promise<ProductCommentsReply> {
    return send({ method: 'GET', url: url(`/products/comments/${idSegment(id)}`) });
  },

  postComment(body: ProductCommentBody): Promise<ApiReply> {
    return send({ method: 'POST', url: url('/products/comment'), data: body });
  },

  async deleteComment(id: number): Promise<ApiReply> {
    return send({ method: 'DELETE', url: url(`/products/comment/${idSegment(id)}`) });
  },

  async mark(body: BookmarkBody): Promise<ProductBookmarksReply> {
    const path = `/favorites/product/fave_up/${idSegment(body.compId)}`;
    return send({ method: 'POST', url: url(path), data: body });
  },

  async unmark(body: BookmarkBody): Promise<ProductBookmarksReply> {
    const path = `/favorites/product/fave_down/${idSegment(body.compId)}`;
    return send({ method: 'POST', url: url(path), data: body });
  },
};

export default ProductService;
