import type { FastifyReply } from 'fastify';

import type { RouteModule } from '../context';
import { refusal } from '../context';
import { questionIds } from './community';
import { withMediaLinks } from './media';

type Row = Record<string, any>;

/** A last-seen id from the query: "null" (nothing seen yet) or a whole number. */
function seenId(value: unknown): number | null | undefined {
  if (value === undefined || value === 'null') return null;
  return typeof value === 'string' && /^\d+$/.test(value) ? Number(value) : undefined;
}

/** True when anything is newer than the last id seen; with none seen, when anything exists. */
const newerThan = (ids: number[], seen: number | null) =>
  seen === null ? ids.length > 0 : ids.some((id) => id > seen);

export const discoverRoutes: RouteModule = (app, ctx) => {
  const { state } = ctx;
  const ok = (members: Row) =>
    withMediaLinks({ Error: false, Message: 'SUCCESS', ...members }, ctx.origin());
  const comparisons = (): Row[] => state.db.discover.recentlyadded;

  app.get('/api/discover/home', async () => {
    const { categories, header_title, editorModel, recentreview } = state.db.discover;
    return ok({ categories, header_title, editorModel, recentreview });
  });

  // The two generations of the recommendations answer differently on purpose.
  const recommendations =
    (table: 'recommendations' | 'recommendationsV2') =>
    async (request: { params: unknown }, reply: FastifyReply) => {
      const { id } = request.params as { id: string };
      if (!/^\d+$/.test(id)) return refusal(reply, 'Skin type id must be a number');
      return ok({ products: state.db.discover[table][String(Number(id))] ?? [] });
    };
  app.get('/api/discover/recommendations/:id', recommendations('recommendations'));
  app.get('/api/discover/v2/recommendations/:id', recommendations('recommendationsV2'));

  app.get('/api/discover/recentlyadded', async () => {
    const newestFirst = [...comparisons()].sort(
      (a, b) => Date.parse(b.date_added) - Date.parse(a.date_added),
    );
    return ok({ recentlyadded: newestFirst });
  });

  app.get('/api/discover/updatesavailable', async (request, reply) => {
    const query = request.query as Record<string, unknown>;
    const compId = seenId(query.compId);
    const questionId = seenId(query.questionId);
    if (compId === undefined || questionId === undefined) {
      return refusal(reply, 'compId and questionId must be numbers or null');
    }
    return ok({
      recents: newerThan(
        comparisons().map((c) => c.id),
        compId,
      ),
      community: newerThan(questionIds(ctx), questionId),
    });
  });
};
