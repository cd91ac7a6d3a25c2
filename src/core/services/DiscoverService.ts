/*
 * Fetches the discover data: home content, recommendations, recent additions and the check for new
 * items. Each operation builds its address under one common prefix, sends a GET and passes the
 * reply through the reader made for its field list.
 */
import { send } from '../api/ApiClient';
import { idSegment, queryString } from '../api/urlPath';
import { AppConfig } from '../config/AppConfig';
import {
  HomeReplyFields,
  RecentlyAddedReplyFields,
  RecentsAvailableReplyFields,
  RecommendationsReplyFields,
  type HomeReply,
  type RecentlyAddedReply,
  type RecentsAvailableReply,
  type RecommendationsReply,
} from './CatalogRecords';
import { replyReader } from '../api/replyReader';

export type { HomeReply, RecentlyAddedReply, RecentsAvailableReply, RecommendationsReply };

/** A stored id as read from the device store; none is sent as "null". */
type SeenId = string | number | null | undefined;

/**
 * The readers are built once at load and shared by all calls.
 */
const readHome = replyReader(HomeReplyFields);
const readRecommendations = replyReader(RecommendationsReplyFields);
const readRecentlyAdded = replyReader(RecentlyAddedReplyFields);
const readRecentsAvailable = replyReader(RecentsAvailableReplyFields);

const url = (path: string) => `${AppConfig.baseUrl}/discover${path}`;

export const DiscoverService = {
  async getHome(): Promise<HomeReply> {
    return readHome(await send({ method: 'GET', url: url('/home') }));
  },

  // `idSegment` runs inside the async body, so an id it refuses, such as "../3", rejects the
  // promise before anything is sent.
  async getRecommendedProducts(id: number | string, useV2: boolean): Promise<RecommendationsReply> {
    // Both forms carry their slashes: id 3 gives "/v2/recommendations/3" or "/recommendations/3".
    const version = useV2 ? '/v2/' : '/';
    return readRecommendations(
      await send({ method: 'GET', url: url(`${version}recommendations/${idSegment(id)}`) }),
    );
  },

  async getRecentlyAdded(): Promise<RecentlyAddedReply> {
    return readRecentlyAdded(await send({ method: 'GET', url: url('/recentlyadded') }));
  },

  async readRecentsAvailable(compId: SeenId, questionId: SeenId): Promise<RecentsAvailableReply> {
    // `dupeId` is fixed at 0; callers supply only the other two.
    const query = queryString({ compId, dupeId: 0, questionId });
    return readRecentsAvailable(
      await send({ method: 'GET', url: url(`/updatesavailable${query}`) }),
    );
  },
};

export default DiscoverService;
