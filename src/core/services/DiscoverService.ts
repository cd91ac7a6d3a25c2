import { send } from '../api/ApiClient';
import type { ApiReply } from '../api/ApiReply';
import { idSegment, queryString } from '../api/urlPath';
import { AppConfig } from '../config/AppConfig';
import type {
  Category,
  ComparisonSummary,
  FeaturedComparison,
  ProductSummary,
} from './CatalogRecords';

export interface HomeReply extends ApiReply {
  categories?: Category[];
  header_title?: string;
  /** The first entry's `product_id` is the featured comparison's id. */
  editorModel?: { product_id: number }[];
  recentreview?: FeaturedComparison[];
}

export interface RecommendationsReply extends ApiReply {
  products?: ProductSummary[];
}

export interface RecentlyAddedReply extends ApiReply {
  /** Newest first. */
  recentlyadded?: ComparisonSummary[];
}

export interface RecentsAvailableReply extends ApiReply {
  /** True when community questions newer than the one last seen exist. */
  community?: boolean;
  /** True when comparisons newer than the one last seen exist. */
  recents?: boolean;
}

/** A stored id as read from the device store; none is sent as "null". */
type SeenId = string | number | null | undefined;

const url = (path: string) => `${AppConfig.baseUrl}/discover${path}`;

export const DiscoverService = {
  getHome(): Promise<HomeReply> {
    return send({ method: 'GET', url: url('/home') });
  },

  async getRecommendedProducts(id: number | string, useV2: boolean): Promise<RecommendationsReply> {
    const version = useV2 ? '/v2/' : '/';
    return send({ method: 'GET', url: url(`${version}recommendations/${idSegment(id)}`) });
  },

  getRecentlyAdded(): Promise<RecentlyAddedReply> {
    return send({ method: 'GET', url: url('/recentlyadded') });
  },

  readRecentsAvailable(compId: SeenId, questionId: SeenId): Promise<RecentsAvailableReply> {
    const query = queryString({ compId, dupeId: 0, questionId });
    return send({ method: 'GET', url: url(`/updatesavailable${query}`) });
  },
};

export default DiscoverService;
