/*
 * Fetches the landing details and the product details of the Lunaglow line, each with one GET
 * under the configured base URL whose answer goes through a reader built from that reply's field
 * table.
 */
import { send } from '../../core/api/ApiClient';
import { replyReader } from '../../core/api/replyReader';
import { AppConfig } from '../../core/config/AppConfig';
import { shopProductId } from '../../catalog/shopProductId';
import {
  LunaglowDetailsReplyFields,
  ShopProductDetailsReplyFields,
  type LunaglowDetailsReply,
  type ShopProductDetailsReply,
} from './ShopRecords';

const readDetails = replyReader(LunaglowDetailsReplyFields);
const readProductDetails = replyReader(ShopProductDetailsReplyFields);

export const ShopService = {
  async getLunaglowDetails(): Promise<LunaglowDetailsReply> {
    return readDetails(
      await send({ method: 'GET', url: `${AppConfig.baseUrl}/products/v5/lunaglow/details` }),
    );
  },

  // Takes no argument: the path always ends in the shared shopProductId, the same id the
  // catalogue's comment routes are given.
  async getLunaglowProductDetails(): Promise<ShopProductDetailsReply> {
    return readProductDetails(
      await send({
        method: 'GET',
        url: `${AppConfig.baseUrl}/products/shop/details/${shopProductId}`,
      }),
    );
  },
};

export default ShopService;
