import type { RouteModule } from '../context';
import { refusal } from '../context';

export const feedbackRoutes: RouteModule = (app, { state }) => {
  app.post('/api/feedback', async (request, reply) => {
    const body = (request.body ?? {}) as { message?: unknown };
    if (typeof body.message !== 'string' || !body.message.trim()) {
      return refusal(reply, 'Please write a message');
    }
    state.record('feedback', body);
    return { Error: false, Message: 'Thank you for your feedback!' };
  });

  // The request form sends what was typed, possibly nothing at all.
  app.post('/api/products/product_review_request', async (request) => {
    state.record('productRequests', request.body ?? {});
    return {
      Error: false,
      Message: 'Thanks! We received your request and will let you know once it is added.',
    };
  });
};
