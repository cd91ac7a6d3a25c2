/*
 * Fetches the brands, the skin details and the FAQs, one GET request each. The answer goes through
 * a reader built at module load from the matching field table in CatalogRecords, so a change to a
 * reply's shape belongs in that table and not in these methods.
 */
import { send } from '../api/ApiClient';
import { AppConfig } from '../config/AppConfig';
import {
  BrandsReplyFields,
  FaqsReplyFields,
  SkinDetailsReplyFields,
  type BrandsReply,
  type FaqsReply,
  type SkinDetailsReply,
} from './CatalogRecords';
import { replyReader } from '../api/replyReader';

export type { BrandsReply, FaqsReply, SkinDetailsReply };

const readBrands = replyReader(BrandsReplyFields);
const readSkinDetails = replyReader(SkinDetailsReplyFields);
const readFaqs = replyReader(FaqsReplyFields);

export const CatalogInfoService = {
  async getBrands(): Promise<BrandsReply> {
    return readBrands(await send({ method: 'GET', url: `${AppConfig.baseUrl}/brands` }));
  },

  async getSkinDetails(): Promise<SkinDetailsReply> {
    return readSkinDetails(await send({ method: 'GET', url: `${AppConfig.baseUrl}/skindetails` }));
  },

  async getFAQs(): Promise<FaqsReply> {
    return readFaqs(await send({ method: 'GET', url: `${AppConfig.baseUrl}/faqs` }));
  },
};

export default CatalogInfoService;
