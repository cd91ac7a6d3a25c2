/*
 * Registers the four POST routes that add or remove a product or comparison in the user's
 * bookmarks, all built by one handler factory. A BookmarkKind carries what differs between the two
 * lists, and the `up` flag carries the direction. A request passes from the id check to the item
 * to the profile, so a refusal leaves both records untouched. After that the item's favorite_count
 * and the profile's list change together, and the list is then rebuilt and returned.
 */
import type { FastifyReply, FastifyRequest } from 'fastify';
import type { z } from 'zod';

import { BookmarkBodyWire } from '../../src/catalog/services/ProductRecords';
import type { RouteModule } from '../context';
import { refusal, uidOf } from '../context';
import { catalogData } from './catalogData';
import { idParams, okReply, profileOf, typed, type Row } from './records';

type BookmarkRequest = FastifyRequest<{
  Params: z.output<typeof idParams>;
  Body: z.output<typeof BookmarkBodyWire>;
}>;

interface BookmarkKind {
  find: (id: number) => Row | undefined;
  summary: (row: Row) => Row;
  member: 'favorites' | 'product_favorites';
  replyMember: 'Favorites' | 'products';
  notFound: string;
}

// Bookmarks: the path names the item and so does the body; they must agree. The answer is
// the user's whole list of that kind, rebuilt from the catalogue so counts are current.
export const favoriteRoutes: RouteModule = (app, ctx) => {
  const catalog = catalogData(ctx);
  const ok = okReply(ctx);

  const productBookmarks: BookmarkKind = {
    find: catalog.productOf,
    summary: catalog.productSummary,
    member: 'product_favorites',
    replyMember: 'products',
    notFound: 'Product not found',
  };
  const comparisonBookmarks: BookmarkKind = {
    find: catalog.comparisonOf,
    summary: catalog.comparisonSummary,
    member: 'favorites',
    replyMember: 'Favorites',
    notFound: 'Comparison not found',
  };

  function bookmark(kind: BookmarkKind, up: boolean) {
    return async (request: BookmarkRequest, reply: FastifyReply) => {
      const { id } = request.params;
      if (request.body.compId !== id) {
        return refusal(reply, 'The id in the path and compId must be the same', 400);
      }
      const item = kind.find(id);
      if (!item) return refusal(reply, kind.notFound);
      const profile = profileOf(ctx, uidOf(request));
      if (!profile) return refusal(reply, 'User not found');
      const listed: Row[] = profile[kind.member] ?? [];
      const has = listed.some((entry) => entry.id === id);
      let ids = listed.map((entry) => entry.id);
      // Repeating a request changes nothing: an up for a listed id and a down for an unlisted one
      // skip both branches, so the count moves once per real change. An up for 7 on [5, 3] gives
      // [7, 5, 3], with the new id in front.
      if (up && !has) {
        item.favorite_count += 1;
        ids = [id, ...ids];
      } else if (!up && has) {
        item.favorite_count = Math.max(0, item.favorite_count - 1);
        ids = ids.filter((other) => other !== id);
      }
      // Runs after the count has changed, so the summaries are made from the updated record. An id
      // whose record is gone from the catalogue keeps the entry stored before instead of becoming
      // undefined.
      profile[kind.member] = ids.map((other) => {
        const row = kind.find(other);
        return row ? kind.summary(row) : listed.find((entry) => entry.id === other);
      });
      return ok({ [kind.replyMember]: profile[kind.member] });
    };
  }

  const api = typed(app);
  const schema = { schema: { params: idParams, body: BookmarkBodyWire } };
  api.post('/api/favorites/product/fave_up/:id', schema, bookmark(productBookmarks, true));
  api.post('/api/favorites/product/fave_down/:id', schema, bookmark(productBookmarks, false));
  api.post('/api/favorites/fave_up/:id', schema, bookmark(comparisonBookmarks, true));
  api.post('/api/favorites/fave_down/:id', schema, bookmark(comparisonBookmarks, false));
};
