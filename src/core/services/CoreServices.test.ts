/*
 * Runs the user, app status, discover, feedback and catalog services against an intercepted
 * network and checks the requests they send and how their promises settle. One catch-all handler
 * records each request in `seen` and replies with whatever `answer` builds, so a test sets
 * `answer` before its call and reads `seen` after it. Both are shared by the whole file and reset
 * before each test. The first table pins method, path, body and headers; the later groups cover
 * path encoding, phone clean-up and the resolve or reject rules.
 */
import { AxiosError } from 'axios';
import { http, HttpResponse } from 'msw';
import { setupServer } from 'msw/node';

import { UnsafePathError } from '../api/urlPath';
import { AppConfig } from '../config/AppConfig';
import { CredentialStore } from '../store/CredentialStore';
import { AppStatusService } from './AppStatusService';
import { CatalogInfoService } from './CatalogInfoService';
import { DiscoverService } from './DiscoverService';
import { FeedbackService } from './FeedbackService';
import type { UpdateUserBody, UserAddress, UserRoutinesBody } from './UserRecords';
import { UserService } from './UserService';

// Jest hoists these mock calls above the imports, so the services already load with the mocks in
// place.
jest.mock('../platform/identity');
// Connectivity is always reported as present here; the case without a reply is produced by the
// handler's answer instead.
jest.mock('../platform/network', () => ({ isInternetReachable: jest.fn(async () => true) }));
// The error page is the navigation shell's business, not the services'.
jest.mock('../navigation/RootNavigation');

/**
 * One recorded request. `path` is what follows the base URL, query included; `body` is raw text,
 * empty when none was sent; a header that did not arrive is null.
 */
interface Seen {
  method: string;
  path: string;
  body: string;
  authorization: string | null;
  userid: string | null;
}

const api = AppConfig.baseUrl;
const seen: Seen[] = [];
/**
 * A function rather than a ready response, because a response body can be read only once: each
 * request gets a fresh one.
 */
let answer: () => Response = () => HttpResponse.json({ Error: false, Message: 'SUCCESS' });

const server = setupServer(
  http.all(`${api}/*`, async ({ request }) => {
    // The body is awaited while the entry is being built, so an entry is added complete, and
    // before the caller gets its reply.
    seen.push({
      method: request.method,
      path: request.url.slice(api.length),
      body: await request.text(),
      authorization: request.headers.get('authorization'),
      userid: request.headers.get('userid'),
    });
    // `answer` is looked up per request, which is why a test can replace it after the server has
    // started.
    return answer();
  }),
);

// A request outside the base URL fails instead of reaching the real network.
beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
afterAll(() => server.close());
beforeEach(async () => {
  // Emptied in place, since the handler keeps pushing to this same array.
  seen.length = 0;
  answer = () => HttpResponse.json({ Error: false, Message: 'SUCCESS' });
  // Without a stored identity the client adds nothing, so only explicit headers arrive.
  await CredentialStore.onResetCredential('headers');
});

const headers = { authorization: 'token-of-ava', userid: 'uid-ava' };
const address: UserAddress = {
  u_id: 'uid-ava',
  fname: 'Ava',
  lname: 'Thompson',
  uname: 'Ava Thompson',
  email: 'ava@example.com',
  phone: '5551234567',
  streetAddress: '214 Orchard Street',
  address2: 'Apt 5B',
  city: 'New York',
  state: 'NY',
  zip: '10002',
};
/**
 * The type requires only `concerns_updated`; the other members may be left out, so a partial
 * profile is enough.
 */
const profileBody = { u_id: 'uid-ava', bio: 'New bio', concerns_updated: 1 } as UpdateUserBody;
const createBody = {
  u_id: 'uid-ava',
  fname: 'Ava',
  lname: 'Thompson',
  uname: 'Ava Thompson',
  email: 'ava@example.com',
  sign_up_date: '2025-01-01T00:00:00.000Z',
  social_media_url: '',
};
/**
 * `as const` keeps the literal type 1 that the body type demands; a plain number would not fit it.
 */
const brandsBody = { brands_updated: 1 as const, brands: [{ bid: 2 }] };
const routinesBody: UserRoutinesBody = {
  routines: [{ product_id: 101, routine_type_id: 1, order_id: 1, routine_category_id: 3 }],
  hide_routines: 0,
};
const feedback = { fname: 'Ava', email: 'ava@example.com', message: 'Love the app, thanks!' };
const request = {
  brand_name: 'Kinari',
  product_name: 'The Dewy Skin Cream',
  isProductRequest: 1 as const,
};

/**
 * `call` is a function so that the request starts inside its test, after the reset, and not while
 * the table is being built.
 */
interface Row {
  op: string;
  call: () => Promise<unknown>;
  sends: string;
  body?: unknown;
  explicit?: boolean;
}

describe('every operation sends one request of its exact form', () => {
  // `sends` is "METHOD path?query"; no `body` means none is sent, `explicit` that the
  // caller's headers go out.
  test.each<Row>([
    {
      op: 'getUserFullProfile()',
      call: () => UserService.getUserFullProfile(),
      sends: 'GET /users/full_profile',
    },
    {
      op: 'getUserFullProfile(headers)',
      call: () => UserService.getUserFullProfile(headers),
      sends: 'GET /users/full_profile',
      explicit: true,
    },
    {
      op: 'readPublicProfile',
      call: () => UserService.readPublicProfile('uid-maya'),
      sends: 'GET /users/public_profile/uid-maya',
    },
    {
      op: 'postCreateUser',
      call: () => UserService.postCreateUser(createBody, headers),
      sends: 'POST /users/create_user',
      body: createBody,
      explicit: true,
    },
    {
      op: 'postUpdateUser',
      call: () => UserService.postUpdateUser(profileBody),
      sends: 'POST /users/update_user',
      body: profileBody,
    },
    {
      op: 'postUpdateUserBrands',
      call: () => UserService.postUpdateUserBrands(brandsBody),
      sends: 'POST /users/update_brands',
      body: brandsBody,
    },
    {
      op: 'getSkincareRoutines',
      call: () => UserService.getSkincareRoutines(),
      sends: 'GET /users/skincare_routines',
    },
    {
      op: 'getRoutineProducts',
      call: () => UserService.getRoutineProducts(3),
      sends: 'GET /users/skincare_routine_products/3',
    },
    {
      op: 'postSkincareRoutinesProducts',
      call: () => UserService.postSkincareRoutinesProducts(routinesBody),
      sends: 'POST /users/user_skincare_routines',
      body: routinesBody,
    },
    {
      op: 'createUserAddress',
      call: () => UserService.createUserAddress(address),
      sends: 'POST /users/user_address',
      body: address,
    },
    {
      op: 'readUserAddress',
      call: () => UserService.readUserAddress(),
      sends: 'GET /users/user_address',
    },
    {
      op: 'updateUserAddress',
      call: () => UserService.updateUserAddress(address),
      sends: 'POST /users/update_user_address',
      body: address,
    },
    {
      op: 'checkUserName',
      call: () => UserService.checkUserName('avaglows'),
      sends: 'GET /users/check_user/avaglows',
    },
    {
      op: 'updateUserNamePhoneNo',
      // The form is reshaped on its way out: `userName` becomes `username`, the phone loses its
      // punctuation and `inUS` is added as 1.
      call: () =>
        UserService.updateUserNamePhoneNo({ userName: 'avaglows', phone: '(555) 123-4567' }),
      sends: 'POST /users/v2/update_username_number',
      body: { phone: '5551234567', inUS: 1, username: 'avaglows' },
    },
    {
      op: 'postDeleteAccount',
      call: () => UserService.postDeleteAccount(headers),
      sends: 'POST /users/delete_user',
      explicit: true,
    },
    {
      op: 'getMaintenance',
      call: () => AppStatusService.getMaintenance(),
      sends: 'GET /v2/maintenance',
    },
    {
      op: 'getLastVersion',
      call: () => AppStatusService.getLastVersion(),
      sends: 'GET /v2/version',
    },
    { op: 'getHome', call: () => DiscoverService.getHome(), sends: 'GET /discover/home' },
    {
      op: 'getRecommendedProducts(v2)',
      call: () => DiscoverService.getRecommendedProducts(3, true),
      sends: 'GET /discover/v2/recommendations/3',
    },
    {
      op: 'getRecommendedProducts(v1, id as text)',
      // An id given as text yields the same path segment as the number 3; only the version part
      // differs from the row above.
      call: () => DiscoverService.getRecommendedProducts('3', false),
      sends: 'GET /discover/recommendations/3',
    },
    {
      op: 'getRecentlyAdded',
      call: () => DiscoverService.getRecentlyAdded(),
      sends: 'GET /discover/recentlyadded',
    },
    {
      op: 'readRecentsAvailable(stored ids)',
      call: () => DiscoverService.readRecentsAvailable('12', '7'),
      sends: 'GET /discover/updatesavailable?compId=12&dupeId=0&questionId=7',
    },
    {
      op: 'readRecentsAvailable(nothing stored)',
      // Both null and undefined arrive as the text "null"; the parameter is not dropped.
      call: () => DiscoverService.readRecentsAvailable(null, undefined),
      sends: 'GET /discover/updatesavailable?compId=null&dupeId=0&questionId=null',
    },
    {
      op: 'sendReport',
      call: () => FeedbackService.sendReport(feedback),
      sends: 'POST /feedback',
      body: feedback,
    },
    {
      op: 'submitRequest',
      call: () => FeedbackService.submitRequest(request),
      sends: 'POST /products/product_review_request',
      body: request,
    },
    { op: 'getBrands', call: () => CatalogInfoService.getBrands(), sends: 'GET /brands' },
    {
      op: 'getSkinDetails',
      call: () => CatalogInfoService.getSkinDetails(),
      sends: 'GET /skindetails',
    },
    { op: 'getFAQs', call: () => CatalogInfoService.getFAQs(), sends: 'GET /faqs' },
  ])('$op', async ({ call, sends, body, explicit }) => {
    await expect(call()).resolves.toEqual({ Error: false, Message: 'SUCCESS' });

    // Exactly one entry, so a repeated or additional request fails the row too.
    expect(seen).toHaveLength(1);
    const [sent] = seen;
    expect(`${sent.method} ${sent.path}`).toBe(sends);
    // A bodiless call must send empty text, not "{}" or "null". Other bodies are compared after
    // parsing, so key order does not matter.
    if (body === undefined) expect(sent.body).toBe('');
    else expect(JSON.parse(sent.body)).toEqual(body);
    // Without `explicit` both headers must be absent, which holds because the stored identity was
    // cleared before the test.
    expect({ authorization: sent.authorization, userid: sent.userid }).toEqual(
      explicit ? headers : { authorization: null, userid: null },
    );
  });
});

describe('user ids and names go out as one encoded path segment', () => {
  const textOperations: [string, (text: string) => Promise<unknown>, string][] = [
    ['checkUserName', (t) => UserService.checkUserName(t), '/users/check_user/'],
    ['readPublicProfile', (t) => UserService.readPublicProfile(t), '/users/public_profile/'],
  ];

  // Two operations times five texts give ten cases. "a/b" must become "a%2Fb", or the slash would
  // split it into two segments; "zoë" is escaped as its UTF-8 bytes, C3 AB. "..." passes
  // unchanged, as only "." and ".." have a special meaning in a path.
  test.each(
    textOperations.flatMap(([name, call, prefix]) =>
      [
        ['jane doe', 'jane%20doe'],
        ['a/b', 'a%2Fb'],
        ['q?#', 'q%3F%23'],
        ['zoë', 'zo%C3%AB'],
        ['...', '...'],
      ].map(([text, segment]) => [name, text, call, prefix + segment] as const),
    ),
  )('%s(%p)', async (_name, text, call, path) => {
    await call(text);
    // Comparing the whole list also proves that a single request went out.
    expect(seen.map((s) => s.path)).toEqual([path]);
  });

  // These names cannot form a segment of their own: URL resolution would turn
  // "/users/check_user/.." into "/users/". The name check reports them as taken instead of
  // rejecting, unlike the operations in the next table.
  test.each(['', '.', '..'])(
    'checkUserName(%p) answers "taken" without a request',
    async (name) => {
      await expect(UserService.checkUserName(name)).resolves.toEqual({
        Error: false,
        user_exists: true,
      });
      expect(seen).toEqual([]);
    },
  );

  // Ids are stricter than names: "1/2" and 2.5 are refused rather than encoded.
  test.each<[string, () => Promise<unknown>]>([
    ['readPublicProfile("")', () => UserService.readPublicProfile('')],
    ['readPublicProfile(".")', () => UserService.readPublicProfile('.')],
    ['readPublicProfile("..")', () => UserService.readPublicProfile('..')],
    ['getRoutineProducts("1/2")', () => UserService.getRoutineProducts('1/2')],
    ['getRecommendedProducts("../3")', () => DiscoverService.getRecommendedProducts('../3', true)],
    ['getRecommendedProducts(2.5)', () => DiscoverService.getRecommendedProducts(2.5, false)],
  ])('%s rejects without a request', async (_name, call) => {
    // The refusal has to come as a rejected promise; a synchronous throw would escape before
    // `expect` received anything.
    await expect(call()).rejects.toBeInstanceOf(UnsafePathError);
    expect(seen).toEqual([]);
  });
});

// For "+1 555-123-4567" the plus sign, space and hyphens go but the country digit stays, giving
// "15551234567". A missing or null phone is sent as empty text, not left out.
describe('updateUserNamePhoneNo keeps only digits and dots of the phone', () => {
  test.each<[string | null | undefined, string]>([
    ['(555) 123-4567', '5551234567'],
    ['+1 555-123-4567', '15551234567'],
    ['555.123', '555.123'],
    ['', ''],
    [undefined, ''],
    [null, ''],
  ])('%p is sent as %p', async (phone, expected) => {
    await UserService.updateUserNamePhoneNo({ userName: 'ava', phone });
    expect(JSON.parse(seen[0].body)).toEqual({ phone: expected, inUS: 1, username: 'ava' });
  });
});

describe('service convention', () => {
  // One read and one write stand for the rest in the three checks below.
  const operations: [string, () => Promise<unknown>][] = [
    ['a read', () => CatalogInfoService.getBrands()],
    ['a write', () => UserService.postUpdateUserBrands(brandsBody)],
  ];

  // A refusal sent with a success status still resolves, so callers have to look at `Error`
  // themselves.
  test.each(operations)('%s resolves with a refusal body', async (_name, call) => {
    answer = () => HttpResponse.json({ Error: true, Message: 'Refused' });
    await expect(call()).resolves.toEqual({ Error: true, Message: 'Refused' });
  });

  // With status 500 the rejection value is the reply body itself, not the Axios error around it.
  test.each(operations)('%s rejects with the body of a failure reply', async (_name, call) => {
    answer = () => HttpResponse.json({ Error: true, Message: 'down' }, { status: 500 });
    await expect(call()).rejects.toEqual({ Error: true, Message: 'down' });
  });

  test.each(operations)('%s rejects with the failure when no reply came', async (_name, call) => {
    // Simulates a network failure, so there is no status or body to hand on.
    answer = () => HttpResponse.error();
    // Turns the rejection into a value to inspect. Had the call resolved, `failure` would be the
    // reply and the next check would fail.
    const failure = await call().catch((err: unknown) => err);
    expect(failure).toBeInstanceOf(AxiosError);
    expect((failure as AxiosError).response).toBeUndefined();
  });
});
