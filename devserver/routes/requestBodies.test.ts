/*
 * Drives POST routes of a running dev server with good and bad bodies and checks both the reply
 * and the stored data. The table built by routes() gives a path, a sender and a valid body for
 * each, and describe.each turns every row into its own group of tests. Malformed bodies are
 * derived from the valid one, and a row may add bodies that break a rule of its own. send posts
 * the raw text, and expectRefusal compares the database before and after. The state is reset
 * before each test, so no row depends on another.
 */
import { buildUpdateUserBody } from '../../src/profile/editProfileBody';
import { MAX_POST_LENGTH } from '../../src/core/services/postLength';
import type { UserProfile } from '../../src/core/services/UserRecords';
import { RunningDevServer, startDevServer } from '../../test/devserver';
import { DevState } from '../state';

/**
 * Assigned in beforeAll, so it is usable inside tests and hooks only; the test tables are built
 * earlier, while this module loads.
 */
let dev: RunningDevServer;

beforeAll(async () => {
  dev = await startDevServer({ ephemeral: true });
});
afterAll(() => dev.close());
// Accepted bodies may write to the state, so without a reset one test's like, comment or address
// would still be there for the next.
beforeEach(() => dev.ctx.state.reset());

type Body = Record<string, unknown>;

/**
 * One row of the table. `valid` serves twice: it is posted as it stands, and it is the template
 * whose members are swapped out one by one to make malformed bodies, so it should hold each member
 * worth checking.
 */
interface BodyRoute {
  path: string;
  /** Who sends it; the route's own records are theirs. */
  uid: string;
  /** A body the route takes, as the app sends it. */
  valid: Body;
  /** Further forms the app sends. */
  alsoValid?: [name: string, body: Body][];
  /** Bodies beside the generic ones that it must refuse. */
  refused?: [name: string, body: unknown][];
  /** The route takes `{}` (a form sent with nothing typed). */
  takesEmpty?: boolean;
}

/**
 * The tables need seeded records before beforeAll has started the server, so they come from a
 * DevState created here.
 */
const seed = new DevState().db;

/** What the profile editor sends for an untouched copy of the seeded profile. */
const profileBody = (uid: string): Body => {
  // The cast hides a missing profile, so uid has to be one that is seeded.
  const profile = seed.users.profiles.find((p: Body) => p.u_id === uid) as UserProfile;
  return { ...buildUpdateUserBody(profile, profile, profile) };
};

/**
 * Shared by both address routes. The update_user_address row overrides u_id so that the body names
 * the same user as the headers.
 */
const address: Body = {
  u_id: 'uid-sam',
  fname: 'Sam',
  lname: 'Rivera',
  uname: 'Sam Rivera',
  email: 'sam@example.com',
  phone: '5550001111',
  streetAddress: '1 Main Street',
  address2: '',
  city: 'Austin',
  state: 'TX',
  zip: '73301',
};

// Posts as long as the composer lets them be, and one character longer (pasted past it).
const longest = 'x'.repeat(MAX_POST_LENGTH);
const tooLong = `${longest}x`;

/**
 * Each valid body has to fit the seeded records, since the test expects Error to be false right
 * after a reset. Ids repeated in path and body must agree: fave_up/101 carries compId 101, because
 * the bookmark handler answers 400 to a mismatch.
 */
const routes = (): BodyRoute[] => [
  {
    path: '/api/users/create_user',
    uid: 'uid-new',
    valid: {
      u_id: 'uid-new',
      fname: 'Noor',
      lname: '',
      uname: 'Noor',
      email: 'noor@example.com',
      sign_up_date: '2025-12-01T10:00:00.000Z',
      social_media_url: '',
    },
    refused: [
      ['no names', { u_id: 'uid-new', email: 'noor@example.com' }],
      [
        'blank names',
        { u_id: 'uid-new', fname: ' ', lname: '', uname: '', email: 'n@example.com' },
      ],
    ],
  },
  {
    path: '/api/users/update_user',
    uid: 'uid-ava',
    valid: { ...profileBody('uid-ava'), bio: 'Now with a new bio' },
    refused: [
      ['an unknown skin type', { ...profileBody('uid-ava'), skin_type: [{ skin_type_id: 99 }] }],
    ],
  },
  {
    path: '/api/users/update_brands',
    uid: 'uid-ava',
    valid: { brands_updated: 1, brands: [{ bid: 1 }, { bid: 2 }] },
    refused: [['an unknown brand', { brands_updated: 1, brands: [{ bid: 9999 }] }]],
  },
  {
    path: '/api/users/user_skincare_routines',
    uid: 'uid-ava',
    valid: {
      routines: [{ product_id: 131, routine_type_id: 1, order_id: 1, routine_category_id: 1 }],
      hide_routines: 0,
    },
    refused: [
      [
        'a product of another category',
        {
          routines: [{ product_id: 131, routine_type_id: 1, order_id: 1, routine_category_id: 2 }],
          hide_routines: 0,
        },
      ],
    ],
  },
  {
    path: '/api/users/user_address',
    uid: 'uid-sam',
    valid: address,
    refused: [['blank required lines', { ...address, streetAddress: ' ', city: '', zip: '' }]],
  },
  {
    path: '/api/users/update_user_address',
    uid: 'uid-ava',
    valid: { ...address, u_id: 'uid-ava' },
    refused: [['a blank name', { ...address, u_id: 'uid-ava', fname: '' }]],
  },
  {
    path: '/api/users/v2/update_username_number',
    uid: 'uid-sam',
    valid: { phone: '5550001111', inUS: 1, username: 'samthenew' },
    refused: [['a taken name', { phone: '5550001111', inUS: 1, username: 'avaglows' }]],
  },
  {
    path: '/api/feedback',
    uid: 'uid-sam',
    valid: { fname: 'Sam', email: 'sam@example.com', message: 'The search is lovely to use.' },
    alsoValid: [['with only a message', { message: 'Signed out, no name or e-mail to give.' }]],
    refused: [['a blank message', { fname: 'Sam', message: '   ' }]],
  },
  {
    path: '/api/updates/v2/signup',
    uid: 'uid-ava',
    valid: {
      fname: ' Ava ',
      lname: 'Thompson',
      email: 'ava@example.com',
      in_US: true,
      phone: '5551234567',
    },
    alsoValid: [
      [
        'without the United States answer',
        { fname: 'Ava', lname: 'Thompson', email: 'ava@example.com', phone: '5551234' },
      ],
    ],
    refused: [
      [
        'a phone with more than digits',
        { fname: 'Ava', lname: 'Thompson', email: 'ava@example.com', phone: '(555) 123-4567' },
      ],
      [
        'the answer as a number',
        { fname: 'Ava', lname: 'Thompson', email: 'a@example.com', in_US: 1, phone: '5551234' },
      ],
      [
        'a phone of eleven digits',
        { fname: 'Ava', lname: 'Thompson', email: 'ava@example.com', phone: '55512345678' },
      ],
    ],
  },
  {
    path: '/api/products/product_review_request',
    uid: 'uid-sam',
    valid: { brand_name: 'Velvet Fig', product_name: 'Night Oil', isProductRequest: 1 },
    takesEmpty: true,
  },
  {
    path: '/api/products/comment',
    uid: 'uid-sam',
    valid: { product_id: 132, comment: 'Lovely texture', image_link: null },
    alsoValid: [
      ['as long as a post may be', { product_id: 132, comment: longest, image_link: null }],
    ],
    refused: [['a post too long', { product_id: 132, comment: tooLong, image_link: null }]],
  },
  {
    path: '/api/community/questions',
    uid: 'uid-sam',
    valid: { title: 'Which toner for oily skin?', image_url: null },
    alsoValid: [['as long as a post may be', { title: longest, image_url: null }]],
    refused: [['a post too long', { title: tooLong, image_url: null }]],
  },
  {
    path: '/api/community/answers/12',
    uid: 'uid-sam',
    valid: { questionId: 12, title: 'The gel one, every time.', image_url: null },
    alsoValid: [['as long as a post may be', { questionId: 12, title: longest, image_url: null }]],
    refused: [['a post too long', { questionId: 12, title: tooLong, image_url: null }]],
  },
  {
    path: '/api/review',
    uid: 'uid-sam',
    valid: { pid: 27, review: 'Spot on', image_link: null },
  },
  { path: '/api/products/comment/like_up', uid: 'uid-ava', valid: { comment_id: 1 } },
  { path: '/api/products/comment/like_down', uid: 'uid-ava', valid: { comment_id: 1 } },
  { path: '/api/like_up', uid: 'uid-sam', valid: { review_id: 1 } },
  {
    path: '/api/community/answer/like_up',
    uid: 'uid-ava',
    valid: { answer_id: 1, question_id: 9 },
    refused: [["a question that is not the answer's", { answer_id: 1, question_id: 10 }]],
  },
  { path: '/api/like_down', uid: 'uid-ava', valid: { review_id: 1 } },
  { path: '/api/favorites/product/fave_up/101', uid: 'uid-ava', valid: { compId: 101 } },
  { path: '/api/favorites/product/fave_down/102', uid: 'uid-ava', valid: { compId: 102 } },
  { path: '/api/favorites/fave_up/1', uid: 'uid-ava', valid: { compId: 1 } },
  { path: '/api/favorites/fave_down/3', uid: 'uid-ava', valid: { compId: 3 } },
];

/** Payloads no route takes, whatever it expects. */
const notRecords: [name: string, contentType: string, payload: string][] = [
  ['a JSON text', 'application/json', '"hello"'],
  ['a JSON number', 'application/json', '42'],
  ['JSON null', 'application/json', 'null'],
  ['a JSON list', 'application/json', '[]'],
  ['a list of nulls', 'application/json', '[null,null]'],
  ['truncated JSON', 'application/json', '{"u_id":'],
  ['an HTML page', 'text/html', '<html><body>Bad gateway</body></html>'],
  ['plain text', 'text/plain', 'hello'],
  ['a form', 'application/x-www-form-urlencoded', 'comment=hello'],
];

/** The body with one member in turn replaced by `value`. */
const eachMemberAs = (valid: Body, value: unknown, what: string) =>
  Object.keys(valid).map(
    (member) => [`${member} as ${what}`, { ...valid, [member]: value }] as const,
  );

/**
 * Takes the payload as finished text, so truncated JSON and other content types go out exactly as
 * written. The token and the userid header name the same user.
 */
async function send(route: BodyRoute, contentType: string, payload: string) {
  const reply = await fetch(`${dev.url}${route.path}`, {
    method: 'POST',
    headers: {
      authorization: dev.ctx.tokens.mint(route.uid),
      userid: route.uid,
      'content-type': contentType,
    },
    body: payload,
  });
  // A reply that cannot be parsed becomes the text 'not JSON', so the assertion shows the mismatch
  // instead of a parse error ending the test.
  return {
    status: reply.status,
    type: reply.headers.get('content-type') ?? '',
    body: await reply.json().catch(() => 'not JSON'),
  };
}

/**
 * Covers state.db only. A string is fixed at the moment it is taken, where a reference to db would
 * change along with it.
 */
const snapshot = () => JSON.stringify(dev.ctx.state.db);

const json = (cases: readonly (readonly [string, unknown])[]): [string, string, string][] =>
  cases.map(([name, body]) => [name, 'application/json', JSON.stringify(body)]);

/**
 * The caller's pattern decides which statuses pass; the JSON type, Error true, a Message with some
 * visible character and an unchanged database are required in every case.
 */
async function expectRefusal(route: BodyRoute, type: string, payload: string, statuses: RegExp) {
  const before = snapshot();
  const reply = await send(route, type, payload);
  expect(String(reply.status)).toMatch(statuses);
  expect(reply.type).toMatch(/^application\/json/);
  expect(reply.body).toMatchObject({ Error: true, Message: expect.stringMatching(/\S/) });
  expect(snapshot()).toBe(before);
}

// routes() is called while the tests are being collected. The path comes first in each pair
// because %s in the title takes the first value.
describe.each(routes().map((route) => [route.path, route] as const))('POST %s', (_path, route) => {
  const taken: [string, Body][] = [
    ['as the app sends it', route.valid],
    ...(route.alsoValid ?? []),
  ];
  test.each(taken)('takes the body %s', async (_name, body) => {
    const reply = await send(route, 'application/json', JSON.stringify(body));
    expect(reply).toMatchObject({ status: 200, body: { Error: false } });
  });

  // For the feedback route, with three members in `valid`, this makes 16 cases: 9 from notRecords,
  // 1 empty object, and 3 members each as an object and as a list. A route with takesEmpty skips
  // the empty object, which it would accept.
  const malformed = [
    ...notRecords,
    ...json([
      ...(route.takesEmpty ? [] : [['an empty object', {}] as const]),
      ...eachMemberAs(route.valid, { nested: true }, 'an object'),
      ...eachMemberAs(route.valid, [{ nested: true }], 'a list'),
    ]),
  ];
  // The anchored pattern makes a 500 fail the test: a malformed body has to be turned down, not
  // crash the handler.
  test.each(malformed)('refuses %s with a 4xx JSON refusal and changes nothing', (_n, type, body) =>
    expectRefusal(route, type, body, /^4\d\d$/),
  );

  if (route.refused) {
    // These bodies break a rule of this one route, and such a refusal may come with a 2xx status
    // as long as Error is true. A 5xx still fails the test.
    test.each(json(route.refused))('refuses %s and changes nothing', (_n, type, body) =>
      expectRefusal(route, type, body, /^[24]\d\d$/),
    );
  }
});
