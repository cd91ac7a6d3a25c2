/*
 * Runs one like-and-delete scenario against a live dev server for two kinds of post, product
 * comments and answers. A small adapter per kind hides the differing routes and member names, so
 * the test body is written once. Requests go over HTTP, while ids and like counts are read
 * straight from the server's state.
 */
import { RunningDevServer, startDevServer } from '../../test/devserver';

let dev: RunningDevServer;

beforeAll(async () => {
  dev = await startDevServer({ ephemeral: true });
});
afterAll(() => dev.close());
// Every test starts from the reset state, so posts made for one kind are not there for the next.
beforeEach(() => dev.ctx.state.reset());

async function call(uid: string, method: string, path: string, body?: object) {
  const reply = await dev.fetchAs(uid, method, path, body);
  return (await reply.json()) as { Error: boolean; Message: string };
}

interface Kind {
  /** Posts one of this kind as `uid` and gives the new post's id. */
  post(uid: string): Promise<number>;
  remove(uid: string, id: number): Promise<unknown>;
  like(uid: string, id: number): Promise<{ Error: boolean }>;
  likesOf(id: number): number | undefined;
}

/**
 * Finds the post just made, which relies on new ids being higher than all those stored.
 */
const newest = (rows: { id: number }[]) => Math.max(...rows.map((row) => row.id));
/**
 * Looked up at each use rather than held, so the rows read belong to the current state.
 */
const db = () => dev.ctx.state.db;

const kinds: [string, Kind][] = [
  [
    'a product comment',
    {
      post: async (uid) => {
        const reply = await call(uid, 'POST', '/api/products/comment', {
          product_id: 132,
          comment: `From ${uid}`,
          image_link: null,
        });
        expect(reply.Error).toBe(false);
        return newest(db().catalog.productComments);
      },
      remove: (uid, id) => call(uid, 'DELETE', `/api/products/comment/${id}`),
      like: (uid, id) => call(uid, 'POST', '/api/products/comment/like_up', { comment_id: id }),
      likesOf: (id) =>
        db().catalog.productComments.find((row: { id: number }) => row.id === id)?.likes,
    },
  ],
  [
    'an answer',
    {
      post: async (uid) => {
        await call(uid, 'POST', '/api/community/answers/9', {
          questionId: 9,
          title: `From ${uid}`,
        });
        return newest(db().community.answers);
      },
      remove: (uid, id) => call(uid, 'DELETE', `/api/community/answers/${id}`),
      like: (uid, id) =>
        call(uid, 'POST', '/api/community/answer/like_up', { answer_id: id, question_id: 9 }),
      likesOf: (id) =>
        db().community.answers.find((row: { id: number }) => row.id === id)?.like_count,
    },
  ],
];

describe.each(kinds)('%s', (_name, kind) => {
  test("a deleted post's id is never given again, so a stale like does not reach the new one", async () => {
    const deleted = await kind.post('uid-sam');
    await kind.remove('uid-sam', deleted);
    const next = await kind.post('uid-ava');
    // Higher, not merely different: the deleted post had the highest id, so taking the highest
    // remaining id plus one would hand it out again.
    expect(next).toBeGreaterThan(deleted);

    // The like must fail outright, and the newer post's count must stay at zero.
    expect(await kind.like('uid-maya', deleted)).toMatchObject({ Error: true });
    expect(kind.likesOf(next)).toBe(0);
  });
});
