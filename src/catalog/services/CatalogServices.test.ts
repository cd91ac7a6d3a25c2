/*
 * Runs the catalogue services against an in-process mock server (msw), so that requests are
 * checked as they arrive there rather than at a stubbed client. Each case calls one service
 * method; the catch-all handler records the request in `seen` and answers with a small reply that
 * echoes the path. The table test compares that record with the expected method, path, query and
 * body, then checks the reply that came back through the service. A second group passes unusable
 * ids and expects a rejection with nothing recorded. `seen` is shared by all tests and emptied
 * before each, so they must run one after another.
 */
import { http, HttpResponse } from 'msw';
import { setupServer } from 'msw/node';

import { UnsafePathError } from '../../core/api/urlPath';
import { AppConfig } from '../../core/config/AppConfig';
import { CredentialStore } from '../../core/store/CredentialStore';
import { CommentLikeService } from './CommentLikeService';
import { ComparisonService } from './ComparisonService';
import { ProductService } from './ProductService';
import { SearchService } from './SearchService';

// Jest's transform lifts these mocks above the imports, so the services already load with them in
// place.
jest.mock('../../core/platform/network', () => ({
  isInternetReachable: jest.fn(async () => true),
}));
jest.mock('../../core/navigation/RootNavigation');

/**
 * One request, already read. A request's body can be consumed only once, so the handler keeps the
 * parsed value.
 */
interface Seen {
  method: string;
  path: string;
  search: string;
  body: unknown;
  headers: Headers;
}

/**
 * Parsed for its pathname, which the handler cuts off each recorded path. With a base path of
 * `/api`, `/api/products/101` is recorded as `/products/101`. The base URL needs a path: without
 * one the pathname is `/`, and the cut would take the leading slash.
 */
const api = new URL(AppConfig.baseUrl);
const seen: Seen[] = [];
const server = setupServer(
  http.all(`${AppConfig.baseUrl}/*`, async ({ request }) => {
    const url = new URL(request.url);
    // Read as text first because a GET has no body and parsing an empty text as JSON would throw.
    const text = await request.text();
    seen.push({
      method: request.method,
      path: url.pathname.slice(api.pathname.length),
      search: url.search,
      body: text === '' ? undefined : JSON.parse(text),
      headers: request.headers,
    });
    // All services get this same minimal reply, without any record or list, so their readers have
    // to accept a reply that lacks them.
    return HttpResponse.json({ Error: false, Message: url.pathname });
  }),
);

// A request outside the base URL fails the test instead of going out to the real network.
beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
afterAll(() => server.close());
beforeEach(async () => {
  // Emptied in place, since the handler holds on to this very array.
  seen.length = 0;
  await CredentialStore.onResetCredential('headers');
});

interface Row {
  name: string;
  /**
   * A function, so that the request goes out inside its test and not while the table is being
   * built, which happens before the server listens.
   */
  call: () => Promise<unknown>;
  method: string;
  path: string;
  body?: unknown;
}

/**
 * The null has to reach the server as null, while `failedUpload` has no `image_link` key at all.
 */
const noPicture = { product_id: 101, comment: 'Lovely', image_link: null };
const failedUpload = { pid: 11, review: 'Great dupe' };

describe('every catalogue operation sends one request', () => {
  test.each<Row>([
    {
      name: 'getProductDetail',
      call: () => ProductService.getProductDetail(101),
      method: 'GET',
      path: '/products/101',
    },
    {
      name: 'getComments',
      call: () => ProductService.getComments(101),
      method: 'GET',
      path: '/products/comments/101',
    },
    {
      name: 'postComment (product, no picture)',
      call: () => ProductService.postComment(noPicture),
      method: 'POST',
      path: '/products/comment',
      body: noPicture,
    },
    {
      name: 'deleteComment (product)',
      call: () => ProductService.deleteComment(7),
      method: 'DELETE',
      path: '/products/comment/7',
    },
    {
      name: 'mark',
      // The bookmark id travels twice, in the path and in the body; the row pins both.
      call: () => ProductService.mark({ compId: 101 }),
      method: 'POST',
      path: '/favorites/product/fave_up/101',
      body: { compId: 101 },
    },
    {
      name: 'unmark',
      call: () => ProductService.unmark({ compId: 101 }),
      method: 'POST',
      path: '/favorites/product/fave_down/101',
      body: { compId: 101 },
    },
    {
      name: 'getComparisonDetails',
      call: () => ComparisonService.getComparisonDetails(11),
      method: 'GET',
      path: '/comparisons/v2/products/11',
    },
    {
      name: 'getComparisonAdditionalDetails',
      call: () => ComparisonService.getComparisonAdditionalDetails(11),
      method: 'GET',
      path: '/comparisons/product_info/11',
    },
    {
      name: 'getComparisonComments',
      call: () => ComparisonService.getComparisonComments(11),
      method: 'GET',
      path: '/comparisons/reviews/11',
    },
    {
      name: 'postComment (comparison, upload gave nothing)',
      call: () => ComparisonService.postComment(failedUpload),
      method: 'POST',
      path: '/review',
      body: failedUpload,
    },
    {
      name: 'deleteComment (comparison)',
      // Deleting uses the plural `/reviews/`, posting the singular `/review`.
      call: () => ComparisonService.deleteComment(9),
      method: 'DELETE',
      path: '/reviews/9',
    },
    {
      name: 'postCommentLike',
      call: () => ComparisonService.postCommentLike({ review_id: 9 }),
      method: 'POST',
      path: '/like_up',
      body: { review_id: 9 },
    },
    {
      name: 'postCommentUnLike',
      call: () => ComparisonService.postCommentUnLike({ review_id: 9 }),
      method: 'POST',
      path: '/like_down',
      body: { review_id: 9 },
    },
    {
      name: 'markComparison',
      call: () => ComparisonService.markComparison({ compId: 11 }),
      method: 'POST',
      path: '/favorites/fave_up/11',
      body: { compId: 11 },
    },
    {
      name: 'unmarkComparison',
      call: () => ComparisonService.unmarkComparison({ compId: 11 }),
      method: 'POST',
      path: '/favorites/fave_down/11',
      body: { compId: 11 },
    },
    {
      name: 'productLike',
      call: () => CommentLikeService.productLike({ comment_id: 7 }),
      method: 'POST',
      path: '/products/comment/like_up',
      body: { comment_id: 7 },
    },
    {
      name: 'productUnlike',
      call: () => CommentLikeService.productUnlike({ comment_id: 7 }),
      method: 'POST',
      path: '/products/comment/like_down',
      body: { comment_id: 7 },
    },
    {
      name: 'getSearchComparisonsAndProducts',
      call: () => SearchService.getSearchComparisonsAndProducts(),
      method: 'GET',
      path: '/v2/searchproducts',
    },
    {
      name: 'getAreasConcernComparisons',
      call: () => SearchService.getAreasConcernComparisons(3),
      method: 'GET',
      path: '/discover/areasofconcerns/3',
    },
    {
      name: 'getCategoriesComparisons',
      call: () => SearchService.getCategoriesComparisons(70),
      method: 'GET',
      path: '/categories/70',
    },
    {
      name: 'getSkinTypeComparisons',
      call: () => SearchService.getSkinTypeComparisons(2),
      method: 'GET',
      path: '/discover/skinTypes/2',
    },
  ])('$name', async ({ call, method, path, body }) => {
    const reply = await call();
    // Exactly one: a repeated or additional request fails here.
    expect(seen).toHaveLength(1);
    const [request] = seen;
    expect({ method: request.method, path: request.path, search: request.search }).toEqual({
      method,
      path,
      search: '',
    });
    // Rows without a `body` expect undefined, which is what the handler stores for an empty
    // request.
    expect(request.body).toEqual(body);
    // Nothing stored and nothing passed: no identity or platform header of the service's own.
    expect(['authorization', 'userid', 'platform'].map((h) => request.headers.get(h))).toEqual([
      null,
      null,
      null,
    ]);
    expect(reply).toMatchObject({ Error: false, Message: `${api.pathname}${path}` });
  });
});

describe('ids in paths', () => {
  // The `as never` casts get values past the compiler that the `number` parameters would refuse.
  test.each([
    ['a text that is not a number', () => ProductService.getProductDetail('../users' as never)],
    ['a fraction', () => ComparisonService.deleteComment(1.5)],
    ['a bookmark id that is no integer', () => ProductService.mark({ compId: NaN })],
    ['a missing id', () => SearchService.getCategoriesComparisons(undefined as never)],
  ])('%s is refused before anything is sent', async (_name, call) => {
    // The service methods are async, so an error thrown while the address is being built arrives
    // as a rejection, not as a synchronous throw.
    await expect(call()).rejects.toBeInstanceOf(UnsafePathError);
    expect(seen).toHaveLength(0);
  });

  test('a numeric text id is written as its decimal number', async () => {
    await ComparisonService.getComparisonDetails('0011' as never);
    expect(seen[0].path).toBe('/comparisons/v2/products/11');
  });
});
