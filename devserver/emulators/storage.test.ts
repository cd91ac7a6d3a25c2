import { RunningDevServer, startDevServer } from '../../test/devserver';
import { devBuckets } from './storage';

let dev: RunningDevServer;

beforeAll(async () => {
  dev = await startDevServer({ ephemeral: true });
});
afterAll(() => dev.close());
beforeEach(() => dev.ctx.state.reset());

const signedIn = (uid: string) => ({ authorization: `Firebase ${dev.ctx.tokens.mint(uid)}` });
const objectPath = (bucket: string, name: string) =>
  `/v0/b/${bucket}/o/${encodeURIComponent(name)}`;
const post = (path: string, headers: Record<string, string>, body: string) =>
  fetch(`${dev.url}${path}`, { method: 'POST', headers, body });

/** What the download link serves, or its status when it serves nothing. */
async function served(link: string): Promise<string | number> {
  const reply = await fetch(link);
  return reply.status === 200 ? reply.text() : reply.status;
}

async function currentLink(bucket: string, name: string): Promise<string> {
  const metadata = await fetch(`${dev.url}${objectPath(bucket, name)}`, {
    headers: signedIn('uid-ava'),
  });
  const { downloadTokens } = (await metadata.json()) as { downloadTokens: string };
  return `${dev.url}${objectPath(bucket, name)}?alt=media&token=${downloadTokens}`;
}

function multipartUpload(uid: string, bucket: string, name: string, content: string) {
  const boundary = 'b0';
  const body = [
    `--${boundary}`,
    'Content-Type: application/json',
    '',
    JSON.stringify({ name, contentType: 'image/png' }),
    `--${boundary}`,
    'Content-Type: image/png',
    '',
    content,
    `--${boundary}--`,
  ].join('\r\n');
  return post(
    `/v0/b/${bucket}/o?name=${encodeURIComponent(name)}`,
    {
      ...signedIn(uid),
      'x-goog-upload-protocol': 'multipart',
      'content-type': `multipart/related; boundary=${boundary}`,
    },
    body,
  );
}

describe('an existing object is replaced only by the user who created it', () => {
  const bucket = devBuckets.commentPhotos;
  const name = '132/first-picture';

  test.each([
    ['another user', 'uid-sam', 403, 'by ava'],
    ['its creator', 'uid-ava', 200, 'replaced by uid-ava'],
  ])('%s uploading under its name', async (_who, uid, status, after) => {
    await multipartUpload('uid-ava', bucket, name, 'by ava');
    const again = await multipartUpload(uid, bucket, name, `replaced by ${uid}`);
    expect(again.status).toBe(status);
    expect(await served(await currentLink(bucket, name))).toBe(after);
  });

  test('a resumable upload finished after another user created the object is refused', async () => {
    const start = await post(
      `/v0/b/${bucket}/o?name=${encodeURIComponent(name)}`,
      {
        ...signedIn('uid-sam'),
        'x-goog-upload-protocol': 'resumable',
        'x-goog-upload-command': 'start',
        'content-type': 'application/json',
      },
      JSON.stringify({ name, contentType: 'image/png' }),
    );
    const continuation = new URL(String(start.headers.get('x-goog-upload-url')));
    const original = await dev.uploadPicture('uid-ava', bucket, name);

    const finish = await post(
      continuation.pathname + continuation.search,
      {
        ...signedIn('uid-sam'),
        'x-goog-upload-protocol': 'resumable',
        'x-goog-upload-command': 'upload, finalize',
        'x-goog-upload-offset': '0',
        'content-type': 'application/octet-stream',
      },
      'by sam',
    );
    expect(finish.status).toBe(403);
    expect(await served(original)).toBe('not really a png');
  });
});

describe('comment pictures must be uploads to that kind of comment storage', () => {
  const kinds = [
    {
      kind: 'product comment',
      bucket: devBuckets.commentPhotos,
      other: devBuckets.comparisonsCommentPhotos,
      url: '/api/products/comment',
      body: (link: unknown) => ({ product_id: 132, comment: 'See my swatch', image_link: link }),
      list: '/api/products/comments/132',
      member: 'comments',
      shownAs: 'comment_image_url',
    },
    {
      kind: 'comparison comment',
      bucket: devBuckets.comparisonsCommentPhotos,
      other: devBuckets.commentPhotos,
      url: '/api/review',
      body: (link: unknown) => ({ pid: 27, review: 'See my swatch', image_link: link }),
      list: '/api/comparisons/reviews/27',
      member: 'Reviews',
      shownAs: 'image_link',
    },
  ];

  async function asAva(path: string, body?: object) {
    const headers = { authorization: dev.ctx.tokens.mint('uid-ava'), userid: 'uid-ava' };
    const reply = await fetch(`${dev.url}${path}`, {
      method: body ? 'POST' : 'GET',
      headers: body ? { ...headers, 'content-type': 'application/json' } : headers,
      body: body && JSON.stringify(body),
    });
    return reply.json();
  }
  const postsOf = async (list: string, member: string) =>
    (await asAva(list))[member] as Record<string, unknown>[];

  describe.each(kinds)('a $kind', ({ bucket, other, url, body, list, member, shownAs }) => {
    test('with a download link of its own storage is stored with the link', async () => {
      const link = await dev.uploadPicture('uid-ava', bucket, 'x/picture');
      expect(await asAva(url, body(link))).toMatchObject({ Error: false });
      expect((await postsOf(list, member))[0]).toMatchObject({ [shownAs]: link });
    });

    test.each([
      ['on another host', (own: string) => own.replace(dev.url, 'https://pixel.example')],
      ['with a wrong token', (own: string) => own.replace(/token=[^&]+/, 'token=guessed')],
      ['of an object never uploaded', (own: string) => own.replace('%2Fpicture', '%2Fnone')],
      ['of the other comment storage', (_own: string, elsewhere: string) => elsewhere],
      ['of the sample media', () => `${dev.url}/media/catalog/comments/c1.png`],
      ['on any web host', () => 'https://pixel.example/p.gif'],
      ['that is no link', () => 'file:///x.png'],
    ])('with a picture link %s is refused and stores nothing', async (_case, linkOf) => {
      const link = linkOf(
        await dev.uploadPicture('uid-ava', bucket, 'x/picture'),
        await dev.uploadPicture('uid-ava', other, 'x/picture'),
      );
      const before = await postsOf(list, member);
      expect(await asAva(url, body(link))).toMatchObject({
        Error: true,
        Message: expect.any(String),
      });
      expect(await postsOf(list, member)).toEqual(before);
    });
  });
});
