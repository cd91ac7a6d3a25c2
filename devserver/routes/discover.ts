import { z } from 'zod';

import type { RouteModule } from '../context';
import { idParams, okReply, typed, type Row } from './records';

/** A last-seen id: "null" (nothing seen yet, also when left out) or a whole number. */
const seenId = z
  .union([z.literal('null'), z.string().regex(/^\d+$/)])
  .optional()
  .transform((value) => (value === undefined || value === 'null' ? null : Number(value)));

const updatesQuery = z.object({
  compId: seenId,
  questionId: seenId,
  dupeId: z.string().optional(),
});

/** True when anything is newer than the last id seen; with none seen, when anything exists. */
const newerThan = (ids: number[], seen: number | null) =>
  seen === null ? ids.length > 0 : ids.some((id) => id > seen);

export const discoverRoutes: RouteModule = (app, ctx) => {
  const { state } = ctx;
  const ok = okReply(ctx);
  const api = typed(app);
  const comparisons = (): Row[] => state.db.discover.recentlyadded;

  api.get('/api/discover/home', async () => {
    const { categories, header_title, editorModel, recentreview } = state.db.discover;
    return ok({ categories, header_title, editorModel, recentreview });
  });

  // The two generations of the recommendations answer differently on purpose.
  for (const [path, table] of [
    ['/api/discover/recommendations/:id', 'recommendations'],
    ['/api/discover/v2/recommendations/:id', 'recommendationsV2'],
  ] as const) {
    api.get(path, { schema: { params: idParams } }, async (request) =>
      ok({ products: state.db.discover[table][String(request.params.id)] ?? [] }),
    );
  }

  api.get('/api/discover/recentlyadded', async () => {
    const newestFirst = [...comparisons()].sort(
      (a, b) => Date.parse(b.date_added) - Date.parse(a.date_added),
    );
    return ok({ recentlyadded: newestFirst });
  });

  api.get(
    '/api/discover/updatesavailable',
    { schema: { querystring: updatesQuery } },
    async (request) => {
      const { compId, questionId } = request.query;
      return ok({
        recents: newerThan(
          comparisons().map((c) => c.id),
          compId,
        ),
        community: newerThan(state.db.discover.communityQuestionIds, questionId),
      });
    },
  );
};
