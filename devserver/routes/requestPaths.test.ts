/*
 * Checks how the dev server reads ids and names from paths and query strings: known ones are
 * answered, unreadable ones get a 4xx JSON refusal. Each row of idRoutes yields one accepting test
 * and one refusing test per entry of badIds, made by filling the :id slot of the same path. The
 * last groups cover name paths and the updatesavailable query, which have forms of their own. All
 * requests go through call, and the state is reset before each test.
 */
import { RunningDevServer, startDevServer } from '../../test/devserver';

let dev: RunningDevServer;

beforeAll(async () => {
  dev = await startDevServer({ ephemeral: true });
});
afterAll(() => dev.close());
beforeEach(() => dev.ctx.state.reset());

async function call(method: string, path: string, uid: string, body?: object) {
  const reply = await dev.fetchAs(uid, method, path, body);
  return {
    status: reply.status,
    type: reply.headers.get('content-type') ?? '',
    body: await reply.json().catch(() => 'not JSON'),
  };
}

/** Routes naming a record in their path, each with an id it knows. */
const idRoutes: [method: string, path: string, id: number, uid: string, body?: object][] = [
  ['GET', '/api/products/:id', 101, 'uid-ava'],
  ['GET', '/api/products/comments/:id', 101, 'uid-ava'],
  ['GET', '/api/comparisons/v2/products/:id', 1, 'uid-ava'],
  ['GET', '/api/comparisons/product_info/:id', 1, 'uid-ava'],
  ['GET', '/api/comparisons/reviews/:id', 1, 'uid-ava'],
  ['GET', '/api/discover/areasofconcerns/:id', 1, 'uid-ava'],
  ['GET', '/api/discover/skinTypes/:id', 1, 'uid-ava'],
  ['GET', '/api/categories/:id', 70, 'uid-ava'],
  ['GET', '/api/discover/recommendations/:id', 1, 'uid-ava'],
  ['GET', '/api/discover/v2/recommendations/:id', 1, 'uid-ava'],
  ['GET', '/api/users/skincare_routine_products/:id', 1, 'uid-ava'],
  ['DELETE', '/api/products/comment/:id', 1, 'uid-sam'],
  ['DELETE', '/api/reviews/:id', 3, 'uid-sam'],
  ['POST', '/api/favorites/fave_up/:id', 1, 'uid-ava', { compId: 1 }],
  ['POST', '/api/favorites/product/fave_down/:id', 102, 'uid-ava', { compId: 102 }],
];

/**
 * Number() would turn '1e3' into 1000, '0x1f' into 31 and a decoded '%20' into 0, so the digits
 * have to be checked on the text before conversion. The empty entry leaves a path ending in a
 * slash.
 */
const badIds = ['abc', '1.5', '-1', '1e3', '0x1f', '%20', '%D9%A1', ''];

const snapshot = () => JSON.stringify(dev.ctx.state.db);

function expectRefused(reply: Awaited<ReturnType<typeof call>>) {
  expect(reply.status).toBeGreaterThanOrEqual(400);
  expect(reply.status).toBeLessThan(500);
  expect(reply.type).toMatch(/^application\/json/);
  expect(reply.body).toMatchObject({ Error: true, Message: expect.stringMatching(/\S/) });
}

describe.each(idRoutes)('%s %s', (method, path, id, uid, body) => {
  test(`takes the id ${id}`, async () => {
    const reply = await call(method, path.replace(':id', String(id)), uid, body);
    expect(reply).toMatchObject({ status: 200, body: { Error: false } });
  });

  test.each(badIds)(
    'refuses the id "%s" with a 4xx JSON refusal and changes nothing',
    async (bad) => {
      const before = snapshot();
      // Only the path id is spoilt, while uid and body stay as in the accepting test.
      expectRefused(await call(method, path.replace(':id', bad), uid, body));
      expect(snapshot()).toBe(before);
    },
  );
});

describe.each([
  ['/api/users/public_profile/', 'uid-jordan'],
  ['/api/users/check_user/', 'avaglows'],
])('GET %s', (path, known) => {
  test('takes a name', async () => {
    const reply = await call('GET', `${path}${known}`, 'uid-ava');
    expect(reply).toMatchObject({ status: 200, body: { Error: false } });
  });

  test('refuses an empty name with a 4xx JSON refusal', async () => {
    expectRefused(await call('GET', path, 'uid-ava'));
  });
});

describe('GET /api/discover/updatesavailable', () => {
  // 'null' is sent as text when nothing has been seen yet. toMatchObject ignores members that are
  // not named, so the second row leaves `community` unchecked.
  test.each([
    [
      'nothing seen yet',
      'compId=null&dupeId=0&questionId=null',
      { recents: true, community: true },
    ],
    ['everything seen', 'compId=100000&dupeId=0&questionId=100000', { recents: false }],
  ])('takes ids as the app sends them: %s', async (_case, query, answer) => {
    const reply = await call('GET', `/api/discover/updatesavailable?${query}`, 'uid-ava');
    expect(reply).toMatchObject({ status: 200, body: { Error: false, ...answer } });
  });

  // Each query holds one bad value among good ones. An empty compId is refused although the text
  // 'null' is accepted.
  test.each([
    'compId=abc&dupeId=0&questionId=null',
    'compId=null&dupeId=0&questionId=1.5',
    'compId=-4&dupeId=0&questionId=2',
    'compId=&dupeId=0&questionId=2',
  ])('refuses %s with a 4xx JSON refusal', async (query) => {
    expectRefused(await call('GET', `/api/discover/updatesavailable?${query}`, 'uid-ava'));
  });
});
