/*
 * Tests the comment thread as a page uses it: `useCommentThread` and `CommentThreadList` run
 * together on top of the product or comparison calls, against a fake server. The server logs
 * requests in `sent`, answers reloads with `serverList` and lets a test replace a reply through
 * `replies`. Photo picking, upload, navigation and the system alert are mocked, so their results
 * are set by hand. A test usually renders a starting list, acts through the visible buttons, then
 * checks both the rows shown and the exact requests. The last block runs one whole sequence for
 * both kinds of thread.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { setupServer } from 'msw/node';
import { useEffect } from 'react';
import { Text } from 'react-native';

import { renderWithProviders } from '../../../test/render';
import { AuthService } from '../../core/auth/AuthService';
import { AppConfig } from '../../core/config/AppConfig';
import { navigate } from '../../core/navigation/RootNavigation';
import { createAnalyticsClient } from '../../core/platform/analyticsClient';
import { showSystemAlert } from '../../core/platform/systemAlert';
import { comparisonCommentThread } from './comparisonCommentThread';
import { CommentThreadList } from './CommentThreadList';
import type { CommentThreadKind, ThreadComment } from './CommentThreadKind';
import { pickSquarePhoto } from '../../core/platform/pickSquarePhoto';
import { productCommentThread } from './productCommentThread';
import { useCommentThread } from './useCommentThread';

jest.mock('../../core/platform/network', () => ({
  isInternetReachable: jest.fn(async () => true),
}));
jest.mock('../../core/navigation/RootNavigation');
jest.mock('../../core/platform/systemAlert', () => ({ showSystemAlert: jest.fn() }));
// The upload itself is tested with the authentication service.
jest.mock('../../core/auth/AuthService', () => ({
  AuthService: { uploadCommentImage: jest.fn() },
}));
jest.mock('../../core/platform/pickSquarePhoto', () => ({ pickSquarePhoto: jest.fn() }));

/**
 * The analytics client is created while the modules above load. Its `track` has to be picked up
 * here, before `clearAllMocks` in `beforeEach` empties the recorded results.
 */
const track = (jest.mocked(createAnalyticsClient).mock.results[0].value as { track: jest.Mock })
  .track;
const upload = jest.mocked(AuthService.uploadCommentImage);
const pick = jest.mocked(pickSquarePhoto);
const api = AppConfig.baseUrl;
const PRODUCT = 108;
/**
 * The signed-in user. Comments made by `comment` belong to another id unless a test says
 * otherwise, so they offer no delete.
 */
const ME = 'uid-ava';

interface Sent {
  method: string;
  path: string;
  body?: unknown;
}
let sent: Sent[];
/** The comments the server lists on a reload. */
let serverList: ThreadComment[];
/** Overrides the reply of the next requests, by "METHOD path". */
let replies: Map<string, () => Promise<Response> | Response>;

/**
 * Builds the handler for one route. `path` is the route's pattern, which is also the key into
 * `replies`, while `sent` gets the real path: `DELETE /products/comment/:id` is overridden under
 * that name but logged as `/products/comment/2`.
 */
function record(method: string, path: string) {
  return async ({ request }: { request: Request }) => {
    // Reading JSON from a request without a body would reject, so these two methods log
    // `undefined`.
    const body = method === 'GET' || method === 'DELETE' ? undefined : await request.json();
    const url = new URL(request.url);
    // Cuts off the path part of the base address. With a base path of `/v1`, for example,
    // `/v1/review` is logged as `/review`, so expectations do not depend on the configuration.
    const relative = url.pathname.slice(new URL(api).pathname.length);
    // Logged before an override is looked up, so refused and failed requests count too.
    sent.push({ method, path: relative, body });
    const override = replies.get(`${method} ${path}`);
    if (override) return override();
    // The plural matters: `/products/comments/:id` is the reload, while the like, post and delete
    // routes have `/products/comment` and must get the plain success reply.
    if (path.includes('comments') || path.startsWith('/comparisons/reviews')) {
      const member = path.startsWith('/comparisons') ? 'Reviews' : 'comments';
      return HttpResponse.json({ Error: false, [member]: serverList });
    }
    return HttpResponse.json({ Error: false, Message: 'SUCCESS' });
  };
}

const routes: [string, string][] = [
  ['POST', '/products/comment/like_up'],
  ['POST', '/products/comment/like_down'],
  ['POST', '/products/comment'],
  ['DELETE', '/products/comment/:id'],
  ['GET', '/products/comments/:id'],
  ['POST', '/like_up'],
  ['POST', '/like_down'],
  ['POST', '/review'],
  ['DELETE', '/reviews/:id'],
  ['GET', '/comparisons/reviews/:id'],
];
const server = setupServer(
  ...routes.map(([method, path]) => {
    const handler = record(method, path);
    return method === 'GET'
      ? http.get(`${api}${path}`, handler)
      : method === 'DELETE'
        ? http.delete(`${api}${path}`, handler)
        : http.post(`${api}${path}`, handler);
  }),
);

beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
afterAll(() => server.close());
beforeEach(() => {
  sent = [];
  serverList = [];
  replies = new Map();
  // Recorded calls would otherwise carry over: `alertButtons`, for one, reads the first alert on
  // record, which has to be the current test's.
  jest.clearAllMocks();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

/**
 * The creation time follows the id, so comment 1 is from 2025-05-11 and comment 2 from the day
 * after. Tests that depend on the order set their own.
 */
const comment = (id: number, fields: Partial<ThreadComment> = {}): ThreadComment => ({
  id,
  u_id: 'uid-maya',
  uname: 'Maya',
  date_added: '05/01/2025',
  comment: `Note ${id}`,
  isUserLiked: 0,
  likes: 0,
  datetime: `2025-05-${String(10 + id).padStart(2, '0')}T10:00:00Z`,
  ...fields,
});

/**
 * Plays the part of a page: it owns the thread and hands it the loaded comments.
 */
function Host({
  kind,
  initial,
  uid = ME,
}: {
  kind: CommentThreadKind | null;
  initial: ThreadComment[];
  uid?: string;
}) {
  const thread = useCommentThread(kind, uid);
  const { setComments } = thread;
  // Runs again only if `setComments` or `initial` changes identity. If either did so on a render,
  // the starting list would overwrite one that came from a reload.
  useEffect(() => setComments(initial), [setComments, initial]);
  return <CommentThreadList thread={thread} header={<Text>Page sections</Text>} />;
}

async function renderThread(
  initial: ThreadComment[],
  kind: CommentThreadKind | null = productCommentThread(PRODUCT),
) {
  renderWithProviders(<Host kind={kind} initial={initial} />);
  await screen.findByText('Page sections');
}

/**
 * Gives the notes in the order they are drawn, so one comparison covers both the sorting and the
 * number of rows.
 */
const shownNotes = () => screen.queryAllByText(/^Note \d+$/).map((n) => n.props.children);
/**
 * In row order, so an index picks the row currently at that place, whatever its comment id.
 */
const likeButtons = () => screen.getAllByRole('button', { name: 'Like' });
const requests = (method: string) => sent.filter((s) => s.method === method);

async function pickSort(option: string) {
  fireEvent.press(screen.getByRole('button', { name: 'Sort' }));
  fireEvent.press(await screen.findByRole('radio', { name: option }));
}

async function writeComment(text: string) {
  fireEvent.press(screen.getByRole('button', { name: 'Write a comment' }));
  fireEvent.changeText(await screen.findByLabelText('Comment'), text);
}

describe('head and foot', () => {
  // `viewAll: null` means no such button at all. Three is the limit: the three rows already show
  // everything, so the button is there but disabled, and a fourth comment enables it.
  test.each([
    { n: 0, rows: 0, viewAll: null },
    { n: 3, rows: 3, viewAll: false },
    { n: 4, rows: 3, viewAll: true },
  ])('with $n comments: $rows rows, "View all" enabled: $viewAll', async ({ n, rows, viewAll }) => {
    await renderThread(Array.from({ length: n }, (_, i) => comment(i + 1)));
    expect(screen.getByText(`Comments (${n})`)).toBeOnTheScreen();
    expect(shownNotes()).toHaveLength(rows);
    expect(screen.queryByRole('button', { name: 'Sort' }) !== null).toBe(n > 0);
    const button = screen.queryByRole('button', { name: `View all Comments (${n})` });
    if (viewAll === null) expect(button).toBeNull();
    else if (viewAll) expect(button).toBeEnabled();
    else expect(button).toBeDisabled();
    fireEvent.press(screen.getByRole('button', { name: 'Report Abuse' }));
    expect(navigate).toHaveBeenCalledWith('ReportAbuse');
  });

  test('"View all" shows every comment, and the first three again on the second press', async () => {
    await renderThread([1, 2, 3, 4].map((id) => comment(id)));
    // The title gives the total and does not change with the press, so the button found once
    // serves for both presses.
    const viewAll = screen.getByRole('button', { name: 'View all Comments (4)' });
    fireEvent.press(viewAll);
    expect(shownNotes()).toEqual(['Note 1', 'Note 2', 'Note 3', 'Note 4']);
    fireEvent.press(viewAll);
    expect(shownNotes()).toEqual(['Note 1', 'Note 2', 'Note 3']);
  });
});

test('the go-to-top control shows once the list scrolls past the head, and goes back', async () => {
  await renderThread([1, 2, 3].map((id) => comment(id)));
  const head = screen.getByText('Page sections');
  // Nothing is measured in a test, so the head's height of 500 is reported by hand. The event
  // starts at the text and is handled by the nearest parent that listens for it.
  fireEvent(head, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 390, height: 500 } } });
  const scrollTo = (y: number) =>
    fireEvent.scroll(head, {
      nativeEvent: {
        contentOffset: { x: 0, y },
        contentSize: { width: 390, height: 2000 },
        layoutMeasurement: { width: 390, height: 800 },
      },
    });
  // 400 is still within the head's 500, 650 is past it, and 120 is back inside.
  scrollTo(400);
  expect(screen.queryByRole('button', { name: 'Go to top' })).toBeNull();
  scrollTo(650);
  expect(screen.getByRole('button', { name: 'Go to top' })).toBeOnTheScreen();
  scrollTo(120);
  expect(screen.queryByRole('button', { name: 'Go to top' })).toBeNull();
});

describe('sorting', () => {
  // Compared as text, "9" would come before "10"; as numbers the order is 10, 9, 2, that is notes
  // 2, 1, 3. By date it is May, April, March, that is notes 2, 3, 1, so the two options cannot be
  // mistaken for each other.
  const list = [
    comment(1, { likes: '9' as unknown as number, datetime: '2025-03-01T00:00:00Z' }),
    comment(2, { likes: '10' as unknown as number, datetime: '2025-05-01T00:00:00Z' }),
    comment(3, { likes: 2, datetime: '2025-04-01T00:00:00Z' }),
  ];

  test('the server order first; then by likes as numbers, and by date, largest first', async () => {
    await renderThread(list);
    expect(shownNotes()).toEqual(['Note 1', 'Note 2', 'Note 3']);
    await pickSort('Sort by Most Likes');
    expect(shownNotes()).toEqual(['Note 2', 'Note 1', 'Note 3']);
    await pickSort('Sort by Most Recent');
    expect(shownNotes()).toEqual(['Note 2', 'Note 3', 'Note 1']);
  });

  test('a like keeps the order; a reload brings back the server order, the picker its mark', async () => {
    await renderThread(list);
    await pickSort('Sort by Most Likes');
    // Liked, Note 3 has 3 likes, still the fewest, and stays last.
    fireEvent.press(likeButtons()[2]);
    await screen.findByText('3');
    expect(shownNotes()).toEqual(['Note 2', 'Note 1', 'Note 3']);

    // The reload returns notes 5, 1, 2, 3, of which the first three are drawn. Had the likes order
    // been applied again, note 2 would stand first.
    serverList = [comment(5), ...list];
    await writeComment('Fresh');
    fireEvent.press(screen.getByRole('button', { name: 'Send' }));
    await waitFor(() => expect(shownNotes()).toEqual(['Note 5', 'Note 1', 'Note 2']));
    fireEvent.press(screen.getByRole('button', { name: 'Sort' }));
    expect(await screen.findByRole('radio', { name: 'Sort by Most Likes' })).toBeChecked();
  });
});

describe('likes', () => {
  test.each([
    { isUserLiked: 0, likes: 4, call: '/products/comment/like_up', after: '5' },
    { isUserLiked: 1, likes: 4, call: '/products/comment/like_down', after: '3' },
    // Anything but 0 counts as liked.
    { isUserLiked: 2, likes: 4, call: '/products/comment/like_down', after: '3' },
    // A count that arrives as text is counted as a number.
    { isUserLiked: 0, likes: '7', call: '/products/comment/like_up', after: '8' },
  ])(
    'isUserLiked $isUserLiked, likes $likes: $call, then $after',
    async ({ isUserLiked, likes, call, after }) => {
      await renderThread([comment(1, { isUserLiked: isUserLiked as 0, likes: likes as number })]);
      fireEvent.press(likeButtons()[0]);
      expect(await screen.findByText(after)).toBeOnTheScreen();
      // Exactly one request: the new count is worked out in the app, without reloading the list.
      expect(sent).toEqual([{ method: 'POST', path: call, body: { comment_id: 1 } }]);
    },
  );

  test('a like then an unlike of the same comment returns to the first count', async () => {
    await renderThread([comment(1, { likes: 4 })]);
    fireEvent.press(likeButtons()[0]);
    // The 5 must be on screen before the next press: it shows that the like is done, and a press
    // during the request would be ignored.
    await screen.findByText('5');
    fireEvent.press(likeButtons()[0]);
    await screen.findByText('4');
    expect(sent.map((s) => s.path)).toEqual([
      '/products/comment/like_up',
      '/products/comment/like_down',
    ]);
  });

  test('a second press while the like runs is ignored', async () => {
    // Set only when the handler runs, so the test waits for the request to arrive before it calls
    // this.
    let answer!: () => void;
    replies.set(
      'POST /products/comment/like_up',
      () =>
        new Promise<Response>((resolve) => {
          answer = () => resolve(HttpResponse.json({ Error: false }));
        }),
    );
    await renderThread([comment(1, { likes: 4 })]);
    fireEvent.press(likeButtons()[0]);
    await waitFor(() => expect(sent).toHaveLength(1));
    fireEvent.press(likeButtons()[0]);
    await act(async () => answer());
    expect(await screen.findByText('5')).toBeOnTheScreen();
    expect(sent).toHaveLength(1);
  });

  test.each([
    ['a refused like', () => HttpResponse.json({ Error: true, Message: 'No' })],
    ['a failed like', () => HttpResponse.error()],
  ])('%s changes nothing', async (_case, reply) => {
    replies.set('POST /products/comment/like_up', reply);
    await renderThread([comment(1, { likes: 4 })]);
    fireEvent.press(likeButtons()[0]);
    await waitFor(() => expect(sent).toHaveLength(1));
    // Gives the work after the reply time to finish. Without it the check for an unchanged count
    // could pass simply because nothing had happened yet; the other empty `act` calls serve the
    // same end.
    await act(async () => undefined);
    expect(screen.getByText('4')).toBeOnTheScreen();
  });
});

describe('deleting', () => {
  // No dialog is drawn under the mock, so a test presses a button by calling its `onPress` from
  // the recorded arguments.
  const alertButtons = () => {
    const [title, message, buttons] = jest.mocked(showSystemAlert).mock.calls[0];
    return { title, message, buttons };
  };

  test('only the own comments offer delete', async () => {
    await renderThread([comment(1, { u_id: ME }), comment(2), comment(3, { u_id: '' })]);
    expect(screen.getAllByRole('button', { name: 'Delete' })).toHaveLength(1);
  });

  test('asks first; "Cancel" sends nothing, "Ok" deletes and reloads the list', async () => {
    await renderThread([comment(1), comment(2, { u_id: ME })]);
    fireEvent.press(screen.getByRole('button', { name: 'Delete' }));
    const { title, message, buttons } = alertButtons();
    expect({ title, message, texts: buttons.map((b) => b.text) }).toEqual({
      title: '',
      message: 'Are you sure you want to delete this comment?',
      texts: ['Cancel', 'Ok'],
    });
    // "Cancel" may come without a handler, hence the optional call.
    buttons[0].onPress?.();
    await act(async () => undefined);
    expect(sent).toEqual([]);

    // Has to be set before "Ok", since the reload follows straight after the delete.
    serverList = [comment(1)];
    await act(async () => buttons[1].onPress?.());
    await waitFor(() => expect(shownNotes()).toEqual(['Note 1']));
    expect(sent.map((s) => `${s.method} ${s.path}`)).toEqual([
      'DELETE /products/comment/2',
      `GET /products/comments/${PRODUCT}`,
    ]);
  });

  // The last column is the number of requests: a refused delete ends after 1, with no reload,
  // while the other two cases get through the delete and fail at the reload, which makes 2.
  test.each([
    ['a refused delete', 'DELETE /products/comment/:id', { Error: true, Message: 'No' }, 1],
    ['a reload without its list', 'GET /products/comments/:id', { Error: false }, 2],
    ['a refused reload', 'GET /products/comments/:id', { Error: true, Message: 'No' }, 2],
  ])('%s keeps the list as it was', async (_case, route, body, requestCount) => {
    replies.set(route, () => HttpResponse.json(body));
    await renderThread([comment(1), comment(2, { u_id: ME })]);
    fireEvent.press(screen.getByRole('button', { name: 'Delete' }));
    await act(async () => alertButtons().buttons[1].onPress?.());
    await waitFor(() => expect(sent).toHaveLength(requestCount));
    await act(async () => undefined);
    expect(shownNotes()).toEqual(['Note 1', 'Note 2']);
  });
});

describe('posting', () => {
  const posted = () => requests('POST').map((s) => s.body);

  test('without a picture: image_link null; the composer closes empty and the list reloads', async () => {
    // Note 9 is known to the server alone, so seeing it proves that the list was fetched and not
    // extended in the app.
    serverList = [comment(9), comment(1)];
    await renderThread([comment(1)]);
    await writeComment('Lovely texture');
    fireEvent.press(screen.getByRole('button', { name: 'Send' }));
    await waitFor(() => expect(shownNotes()).toEqual(['Note 9', 'Note 1']));
    expect(posted()).toEqual([
      { product_id: PRODUCT, comment: 'Lovely texture', image_link: null },
    ]);
    expect(upload).not.toHaveBeenCalled();
    expect(screen.queryByLabelText('Comment')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Write a comment' }));
    expect(await screen.findByLabelText('Comment')).toHaveDisplayValue('');
  });

  // An upload can end without a link and without an error. The comment is then still posted, but
  // with `image_link` left out, whereas a comment without a picture sends null.
  test.each([
    ['the link the upload gave', 'https://storage.example/o/108%2Fa.jpg', true],
    ['no image_link member when the upload gave nothing', undefined, false],
  ])('with a picture: %s', async (_case, link, hasMember) => {
    pick.mockResolvedValueOnce({ path: 'file:///cache/square.jpg' });
    upload.mockResolvedValueOnce(link);
    await renderThread([]);
    await writeComment('With a photo');
    fireEvent.press(screen.getByRole('button', { name: 'Add photo' }));
    expect(await screen.findByRole('button', { name: 'Remove photo' })).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Send' }));
    await waitFor(() => expect(posted()).toHaveLength(1));
    expect(upload).toHaveBeenCalledWith(PRODUCT, 'file:///cache/square.jpg', 'product');
    const body = posted()[0] as Record<string, unknown>;
    // Checked on its own because `toEqual` treats a member that is undefined like one that is
    // absent.
    expect(Object.prototype.hasOwnProperty.call(body, 'image_link')).toBe(hasMember);
    expect(body).toEqual({
      product_id: PRODUCT,
      comment: 'With a photo',
      ...(hasMember ? { image_link: link } : {}),
    });
  });

  test('a failed upload posts nothing', async () => {
    pick.mockResolvedValueOnce({ path: 'file:///cache/square.jpg' });
    // A rejected upload, unlike one that gives no link, stops the sending: the error is logged and
    // neither the post nor a reload goes out.
    upload.mockRejectedValueOnce(new Error('storage/unauthorized'));
    await renderThread([]);
    await writeComment('Lost photo');
    fireEvent.press(screen.getByRole('button', { name: 'Add photo' }));
    await screen.findByRole('button', { name: 'Remove photo' });
    fireEvent.press(screen.getByRole('button', { name: 'Send' }));
    await waitFor(() =>
      expect(console.log).toHaveBeenCalledWith('Can not send comment', {
        message: 'storage/unauthorized',
      }),
    );
    expect(sent).toEqual([]);
  });

  test('a refused post keeps the composer with its text, also after closing it', async () => {
    replies.set('POST /products/comment', () => HttpResponse.json({ Error: true, Message: 'No' }));
    await renderThread([]);
    await writeComment('Try again');
    fireEvent.press(screen.getByRole('button', { name: 'Send' }));
    await waitFor(() => expect(posted()).toHaveLength(1));
    await act(async () => undefined);
    expect(screen.getByLabelText('Comment')).toHaveDisplayValue('Try again');
    // Closing unmounts the input, so the text can only come back because it is held outside of it.
    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    expect(screen.queryByLabelText('Comment')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Write a comment' }));
    expect(await screen.findByLabelText('Comment')).toHaveDisplayValue('Try again');
    // The reload belongs to a successful post only.
    expect(requests('GET')).toEqual([]);
  });

  test('a pick that ends without a photo is reported, and attaches nothing', async () => {
    // The picker can also end by resolving with null; that is reported just like the rejection
    // tested further down.
    pick.mockResolvedValueOnce(null);
    await renderThread([]);
    await writeComment('No photo');
    fireEvent.press(screen.getByRole('button', { name: 'Add photo' }));
    await waitFor(() =>
      expect(track).toHaveBeenCalledWith('failed_to_select_picture', {
        source: 'Product Comment',
      }),
    );
    expect(screen.queryByRole('button', { name: 'Remove photo' })).toBeNull();
  });

  test('a removed photo is not uploaded', async () => {
    pick.mockResolvedValueOnce({ path: 'file:///cache/square.jpg' });
    await renderThread([]);
    await writeComment('Changed my mind');
    fireEvent.press(screen.getByRole('button', { name: 'Add photo' }));
    fireEvent.press(await screen.findByRole('button', { name: 'Remove photo' }));
    fireEvent.press(screen.getByRole('button', { name: 'Send' }));
    await waitFor(() => expect(posted()).toHaveLength(1));
    expect(upload).not.toHaveBeenCalled();
    // Null and not absent: once the photo is removed, the comment is posted as one that never had
    // a picture.
    expect(posted()[0]).toMatchObject({ image_link: null });
  });
});

test('without a kind the thread lists its comments but offers no composer', async () => {
  await renderThread([comment(1)], null);
  expect(shownNotes()).toEqual(['Note 1']);
  expect(screen.queryByRole('button', { name: 'Write a comment' })).toBeNull();
  // The like button is still drawn without a kind, but there is no call behind it, so the press
  // must send nothing.
  fireEvent.press(likeButtons()[0]);
  await act(async () => undefined);
  expect(sent).toEqual([]);
});

// What differs between the kinds: paths, body members and the member that holds the text, which is
// `comment` for products and `review` for comparisons. The sequence below is the same for both.
describe.each([
  {
    name: 'product',
    kind: () => productCommentThread(PRODUCT),
    text: 'comment',
    like: { path: '/products/comment/like_up', body: { comment_id: 1 } },
    remove: '/products/comment/1',
    reload: `/products/comments/${PRODUCT}`,
    post: { path: '/products/comment', body: { product_id: PRODUCT, comment: 'Hi' } },
    upload: [PRODUCT, 'file:///p.jpg', 'product'],
    source: 'Product Comment',
  },
  {
    name: 'comparison',
    kind: () => comparisonCommentThread(31),
    text: 'review',
    like: { path: '/like_up', body: { review_id: 1 } },
    remove: '/reviews/1',
    reload: '/comparisons/reviews/31',
    post: { path: '/review', body: { pid: 31, review: 'Hi' } },
    upload: [31, 'file:///p.jpg', 'comparison'],
    source: 'Comparison Comment',
  },
])('the $name thread', (kindCase) => {
  // Clears the factory's `comment` and then sets the kind's own text member, so a comparison row
  // is found only if the card draws `review`. For a product the second entry puts `comment` back.
  const own = () => comment(1, { u_id: ME, comment: undefined, [kindCase.text]: 'Note 1' });

  test('likes, posts with its picture, deletes and reloads through its own calls', async () => {
    serverList = [own()];
    pick.mockResolvedValueOnce({ path: 'file:///p.jpg' });
    upload.mockResolvedValueOnce('https://storage.example/p.jpg');
    await renderThread([own()], kindCase.kind());

    fireEvent.press(likeButtons()[0]);
    await screen.findByText('1');
    await writeComment('Hi');
    fireEvent.press(screen.getByRole('button', { name: 'Add photo' }));
    await screen.findByRole('button', { name: 'Remove photo' });
    fireEvent.press(screen.getByRole('button', { name: 'Send' }));
    // Three requests so far: like, post and the reload after it. Waiting for the reload keeps the
    // delete from overlapping with it; the delete and its own reload then make five.
    await waitFor(() => expect(sent).toHaveLength(3));
    fireEvent.press(screen.getByRole('button', { name: 'Delete' }));
    const [, , buttons] = jest.mocked(showSystemAlert).mock.calls[0];
    await act(async () => buttons[1].onPress?.());
    await waitFor(() => expect(sent).toHaveLength(5));

    expect(upload).toHaveBeenCalledWith(...kindCase.upload);
    expect(sent).toEqual([
      { method: 'POST', ...kindCase.like },
      {
        method: 'POST',
        path: kindCase.post.path,
        body: { ...kindCase.post.body, image_link: 'https://storage.example/p.jpg' },
      },
      { method: 'GET', path: kindCase.reload, body: undefined },
      { method: 'DELETE', path: kindCase.remove, body: undefined },
      { method: 'GET', path: kindCase.reload, body: undefined },
    ]);
  });

  test('reports a failed pick with its own source', async () => {
    // A rejected pick this time, where the earlier test let it resolve with null. The reported
    // `source` has to come from the kind in use.
    pick.mockRejectedValueOnce(new Error('no access'));
    await renderThread([], kindCase.kind());
    await writeComment('x');
    fireEvent.press(screen.getByRole('button', { name: 'Add photo' }));
    await waitFor(() =>
      expect(track).toHaveBeenCalledWith('failed_to_select_picture', { source: kindCase.source }),
    );
  });
});
