import * as z from 'zod/mini';

import { FeedbackBodyWire, ProductRequestBodyWire } from '../../src/core/services/FeedbackRecords';
import type { RouteModule } from '../context';
import { refusal } from '../context';
import { typed } from './records';

// The form leaves out a name or an e-mail address it does not have.
const FeedbackBody = z.partial(FeedbackBodyWire, { fname: true, email: true });

export const feedbackRoutes: RouteModule = (app, { state }) => {
  const api = typed(app);

  api.post('/api/feedback', { schema: { body: FeedbackBody } }, async (request, reply) => {
    if (!request.body.message.trim()) return refusal(reply, 'Please write a message');
    state.record('feedback', request.body);
    return { Error: false, Message: 'Thank you for your feedback!' };
  });

  // The request form sends what was typed, possibly nothing at all.
  api.post(
    '/api/products/product_review_request',
    { schema: { body: ProductRequestBodyWire } },
    async (request) => {
      state.record('productRequests', request.body);
      return {
        Error: false,
        Message: 'Thanks! We received your request and will let you know once it is added.',
      };
    },
  );
};
