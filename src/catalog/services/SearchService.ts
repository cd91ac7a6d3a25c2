/*
 * Fetches the search catalogue and the comparison lists by concern, category and skin type, each
 * with one GET read into its typed reply. Ids are checked by `idSegment` while the address is
 * built, before `send` runs.
 */
import { send } from '../../core/api/ApiClient';
import { idSegment } from '../../core/api/urlPath';
import { AppConfig } from '../../core/config/AppConfig';
import { replyReader } from '../../core/api/replyReader';
import {
  CategoryComparisonsReplyFields,
  ComparisonListReplyFields,
  SearchCatalogReplyFields,
  type CategoryComparisonsReply,
  type ComparisonListReply,
  type SearchCatalogReply,
} from './SearchRecords';

export type { CategoryComparisonsReply, ComparisonListReply, SearchCatalogReply };

const readCatalog = replyReader(SearchCatalogReplyFields);
const readList = replyReader(ComparisonListReplyFields);
const readCategory = replyReader(CategoryComparisonsReplyFields);

const url = (path: string) => `${AppConfig.baseUrl}${path}`;

export const SearchService = {
  // Takes no search text: the whole catalogue comes back in one reply, so any narrowing is up to
  // the caller.
  async getSearchComparisonsAndProducts(): Promise<SearchCatalogReply> {
    return readCatalog(await send({ method: 'GET', url: url('/v2/searchproducts') }));
  },

  async getAreasConcernComparisons(id: number): Promise<ComparisonListReply> {
    return readList(
      await send({ method: 'GET', url: url(`/discover/areasofconcerns/${idSegment(id)}`) }),
    );
  },

  // Needs its own reader because this reply nests its comparisons under `categories`; the other
  // two lists share `readList`.
  async getCategoriesComparisons(id: number): Promise<CategoryComparisonsReply> {
    return readCategory(await send({ method: 'GET', url: url(`/categories/${idSegment(id)}`) }));
  },

  async getSkinTypeComparisons(id: number): Promise<ComparisonListReply> {
    return readList(
      await send({ method: 'GET', url: url(`/discover/skinTypes/${idSegment(id)}`) }),
    );
  },
};

export default SearchService;
