import { send } from '../api/ApiClient';
import type { ApiReply } from '../api/ApiReply';
import { AppConfig } from '../config/AppConfig';
import type { Brand, FaqEntry, SkinDetails } from './CatalogRecords';

export interface BrandsReply extends ApiReply {
  brands?: Brand[];
}

export type SkinDetailsReply = ApiReply & Partial<SkinDetails>;

export interface FaqsReply extends ApiReply {
  Faqs?: FaqEntry[];
}

export const CatalogInfoService = {
  getBrands(): Promise<BrandsReply> {
    return send({ method: 'GET', url: `${AppConfig.baseUrl}/brands` });
  },

  getSkinDetails(): Promise<SkinDetailsReply> {
    return send({ method: 'GET', url: `${AppConfig.baseUrl}/skindetails` });
  },

  getFAQs(): Promise<FaqsReply> {
    return send({ method: 'GET', url: `${AppConfig.baseUrl}/faqs` });
  },
};

export default CatalogInfoService;
