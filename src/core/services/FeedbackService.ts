/*
 * Posts feedback messages and product requests. Each operation sends the caller's body as given
 * and returns the reply through one shared reader.
 */
import { send } from '../api/ApiClient';
import { AppConfig } from '../config/AppConfig';
import type { FeedbackBody, ProductRequestBody } from './FeedbackRecords';
import { replyReader } from '../api/replyReader';
import { replyFields, type PlainReply } from './recordKit';

export type { FeedbackBody, ProductRequestBody };

/**
 * Neither reply adds fields of its own, so a single reader built at load serves both operations.
 */
const readPlain = replyReader(replyFields);

export const FeedbackService = {
  async sendReport(body: FeedbackBody): Promise<PlainReply> {
    return readPlain(
      await send({ method: 'POST', url: `${AppConfig.baseUrl}/feedback`, data: body }),
    );
  },

  async submitRequest(body: ProductRequestBody): Promise<PlainReply> {
    return readPlain(
      await send({
        method: 'POST',
        url: `${AppConfig.baseUrl}/products/product_review_request`,
        data: body,
      }),
    );
  },
};

export default FeedbackService;
