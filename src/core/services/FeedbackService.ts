import { send } from '../api/ApiClient';
import type { ApiReply } from '../api/ApiReply';
import { AppConfig } from '../config/AppConfig';
import type { Flag } from './CatalogRecords';

export interface FeedbackBody {
  /** The sender's name. */
  fname: string;
  email: string;
  message: string;
}

export interface ProductRequestBody {
  brand_name?: string;
  product_name?: string;
  /** 1 when an alternative is wanted; absent while the box was never touched. */
  isProductRequest?: Flag;
}

export const FeedbackService = {
  sendReport(body: FeedbackBody): Promise<ApiReply> {
    return send({ method: 'POST', url: `${AppConfig.baseUrl}/feedback`, data: body });
  },

  submitRequest(body: ProductRequestBody): Promise<ApiReply> {
    return send({
      method: 'POST',
      url: `${AppConfig.baseUrl}/products/product_review_request`,
      data: body,
    });
  },
};

export default FeedbackService;
