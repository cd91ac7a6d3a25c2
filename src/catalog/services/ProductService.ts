/*
 * Turns each product operation into one request and reads the answer into its typed reply. Methods
 * build the address, await `send` and hand the result to the reader for that reply. Ids placed in
 * a path go through `idSegment` before `send` is called, so a refused id rejects the call with
 * nothing sent.
 */
import { send } from '../../core/api/ApiClient';
import { idSegment } from '../../core/api/urlPath';
import { AppConfig } from '../../core/config/AppConfig';
import { replyReader } from '../../core/api/replyReader';
import { replyFields, type PlainReply } from '../../core/services/recordKit';
import {
  ProductBookmarksReplyFields,
  ProductCommentsReplyFields,
  ProductDetailReplyFields,
  type BookmarkBody,
  type ProductBookmarksReply,
  type ProductCommentBody,
  type ProductCommentsReply,
  type ProductDetailReply,
} from './ProductRecords';

export type { ProductBookmarksReply, ProductCommentsReply, ProductDetailReply };

/**
 * Readers hold for the life of the module; this one serves the calls that answer without records.
 */
const readPlain = replyReader(replyFields);
const readDetail = replyReader(ProductDetailReplyFields);
const readComments = replyReader(ProductCommentsReplyFields);
const readBookmarks = replyReader(ProductBookmarksReplyFields);

const url = (path: string) => `${AppConfig.baseUrl}${path}`;

export const ProductService = {
  async getProductDetail(id: number): Promise<ProductDetailReply> {
    return readDetail(await send({ method: 'GET', url: url(`/products/${idSegment(id)}`) }));
  },

  async getComments(id: number): Promise<ProductCommentsReply> {
    return readComments(
      await send({ method: 'GET', url: url(`/products/comments/${idSegment(id)}`) }),
    );
  },

  // The product is named in the body, so the path is fixed; deleting instead puts the comment's
  // own id in the path.
  async postComment(body: ProductCommentBody): Promise<PlainReply> {
    return readPlain(await send({ method: 'POST', url: url('/products/comment'), data: body }));
  },

  async deleteComment(id: number): Promise<PlainReply> {
    return readPlain(
      await send({ method: 'DELETE', url: url(`/products/comment/${idSegment(id)}`) }),
    );
  },

  // Shares its body type with the comparison bookmarks, but here `compId` is a product id and the
  // path has an additional `/product`. Both bookmark calls answer with the full list.
  async mark(body: BookmarkBody): Promise<ProductBookmarksReply> {
    const path = `/favorites/product/fave_up/${idSegment(body.compId)}`;
    return readBookmarks(await send({ method: 'POST', url: url(path), data: body }));
  },

  async unmark(body: BookmarkBody): Promise<ProductBookmarksReply> {
    const path = `/favorites/product/fave_down/${idSegment(body.compId)}`;
    return readBookmarks(await send({ method: 'POST', url: url(path), data: body }));
  },
};

export default ProductService;
