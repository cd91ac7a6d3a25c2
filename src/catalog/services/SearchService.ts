import { send } from '../../core/api/ApiClient';
import type { ApiReply } from '../../core/api/ApiReply';
import { idSegment } from '../../core/api/urlPath';
import { AppConfig } from '../../core/config/AppConfig';
import type { ComparisonSummary } from '../../core/services/CatalogRecords';
import type { ProductSummary } from './ProductRecords';

export interface SearchCatalogReply extends ApiReply {
  /** Every comparison. */
  Search_Results?: ComparisonSummary[];
  /** Every product. */
  products?: ProductSummary[];
}

export interface ComparisonListReply extends ApiReply {
  Search_Results?: ComparisonSummary[];
}

export interface CategoryComparisonsReply extends ApiReply {
  /** The first entry carries the list. */
  categories?: { linked_comparisons?: ComparisonSummary[] }[];
}

const url = (path: string) => `${AppConfig.baseUrl}${path}`;

export const SearchService = {
  getSearchComparisonsAndProducts(): Promise<SearchCatalogReply> {
    return send({ method: 'GET', url: url('/v2/searchproducts') });
  },

  async getAreasConcernComparisons(id: number): Promise<ComparisonListReply> {
    return send({ method: 'GET', url: url(`/discover/areasofconcerns/${idSegment(id)}`) });
  },

  async getCategoriesComparisons(id: number): Promise<CategoryComparisonsReply> {
    return send({ method: 'GET', url: url(`/categories/${idSegment(id)}`) });
  },

  async getSkinTypeComparisons(id: number): Promise<ComparisonListReply> {
    return send({ method: 'GET', url: url(`/discover/skinTypes/${idSegment(id)}`) });
  },
};

export default SearchService;
