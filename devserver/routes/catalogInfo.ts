/*
 * Answers GET requests for brands, skin details and FAQs from state.db, read per request, in a
 * success envelope that withMediaLinks processes with the current origin.
 */
import type { RouteModule } from '../context';
import { withMediaLinks } from './media';

export const catalogInfoRoutes: RouteModule = (app, ctx) => {
  const { state } = ctx;
  const ok = (members: Record<string, unknown>) =>
    withMediaLinks({ Error: false, Message: 'SUCCESS', ...members }, ctx.origin());

  app.get('/api/brands', async () => ok({ brands: state.db.brands.brands }));
  app.get('/api/skindetails', async () => ok({ ...state.db.skindetails }));
  app.get('/api/faqs', async () => ok({ Faqs: state.db.faqs.Faqs }));
};
