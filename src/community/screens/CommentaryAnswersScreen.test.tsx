/*
 * Runs the answers screen in a test navigation stack against a fake listing backend, with the
 * photo picker and the upload mocked. A case sets what the backend lists or replies, renders the
 * screen, and waits for the share row before it acts. It then checks the ids handed to the list,
 * the requests recorded in api.sent and the texts and icons drawn. Because a post or delete
 * reloads the answers, the list that the reload should find has to be set before the press.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { HttpResponse } from 'msw';
import { FlatList } from 'react-native';

import {
  glyph,
  heldReply,
  leaveAndReturn,
  okReply,
  refusedReply,
  renderScreen,
  watchUnhandledRejections,
} from '../../../test/screenHarness';
import { listingServer } from '../../../test/listingServer';
import { pickSquarePhoto } from '../../core/platform/pickSquarePhoto';
import { AuthService } from '../../core/auth/AuthService';
import { createAnalyticsClient } from '../../core/platform/analyticsClient';
import { LocalStore } from '../../core/store/LocalStore';
import { StoreKeys } from '../../core/store/StoreKeys';
import type { QuestionCardData } from '../routes';
import type { CommunityAnswer } from '../services/CommunityRecords';
import { CommentaryAnswersScreen } from './CommentaryAnswersScreen';

jest.mock('../../core/platform/network', () => ({
  isInternetReachable: jest.fn(async () => true),
}));
// Real navigation inside the test's stack; the error page is only recorded.
jest.mock('../../core/navigation/RootNavigation', () => ({
  ...jest.requireActual('../../core/navigation/RootNavigation'),
  showErrorScreen: jest.fn(() => true),
}));
// The upload itself is tested with the authentication service.
jest.mock('../../core/auth/AuthService', () => ({
  AuthService: { uploadCommentImage: jest.fn() },
}));
// The bare mock gives undefined, so a case that presses Add photo queues its own result first.
jest.mock('../../core/platform/pickSquarePhoto', () => ({ pickSquarePhoto: jest.fn() }));

/**
 * Taken while the module loads, because clearAllMocks in beforeEach empties mock.results and the
 * client could not be found this way afterwards. The track function stays the same object; only
 * its recorded calls are cleared.
 */
const track = (jest.mocked(createAnalyticsClient).mock.results[0].value as { track: jest.Mock })
  .track;
const upload = jest.mocked(AuthService.uploadCommentImage);
const pick = jest.mocked(pickSquarePhoto);

// An icon draws its glyph only once its font is loaded, and the cases below find icons by glyph.
beforeAll(() => MaterialCommunityIcons.loadFont());

const ME = 'uid-ava';
/**
 * The count of 2 agrees with the two answers the backend lists by default. Cases that start from
 * another count or like state override it here.
 */
const QUESTION: QuestionCardData = {
  id: 12,
  u_id: 'uid-maya',
  uname: 'Maya',
  image_url: '',
  date_added: '05/01/2025',
  question: 'Which SPF sits best under makeup?',
  isUserLiked: 0,
  likes: 4,
  user_commented: 0,
  answers_count: 2,
};

/**
 * The fields are loosely typed and spread last, so a case can replace a default even with a value
 * of the wrong type, such as a like count as text.
 */
const answerOf = (id: number, fields: Record<string, unknown> = {}) => ({
  id,
  u_id: 'uid-maya',
  uname: 'Maya',
  image_url: '',
  date_added: '05/02/2025',
  answer: `Answer ${id}`,
  user_liked: 0,
  like_count: 0,
  ...fields,
});
/**
 * Ids run from 1 to n.
 */
const answersOf = (n: number) => Array.from({ length: n }, (_, i) => answerOf(i + 1));

const ok = okReply;
const refused = refusedReply;

const backend = listingServer('Answers', () => [
  answerOf(1),
  answerOf(2, { u_id: ME, uname: 'avaglows' }),
]);
const { api } = backend;

beforeEach(async () => {
  jest.clearAllMocks();
  // Silenced but still recorded: the failure cases wait for the logged text as the sign that a
  // load or delete has ended.
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  await LocalStore.clearAllData();
  // The screen reads its user id from the stored profile on each load, so this has to be in place
  // before rendering.
  await LocalStore.setObject(StoreKeys.userFullProfile, { u_id: ME, uname: 'avaglows' });
});
afterEach(() => jest.restoreAllMocks());

const renderAnswers = (question: QuestionCardData = QUESTION) =>
  renderScreen('CommentaryAnswers', CommentaryAnswersScreen, { question }, [
    'ReportAbuse',
    'Elsewhere',
  ]);

/**
 * Likes and new answers are sent as POST and deletes as DELETE, so counting GET requests counts
 * loads.
 */
const loads = () => api.sent.filter((s) => s.method === 'GET');
const list = () => screen.UNSAFE_getByType(FlatList);
/**
 * Read from the list's data, not from drawn rows, because a FlatList may not draw all its rows at
 * once.
 */
const shownIds = () => (list().props.data as CommunityAnswer[]).map((a) => a.id);
/**
 * Nothing is laid out or scrolled in a test, so the handler is called directly.
 */
const reachEnd = () => act(() => list().props.onEndReached());
/**
 * The row belongs to the list's header, which replaces the Loader only when a load has been
 * accepted; finding it means the answers are in place.
 */
const shareRow = () => screen.findByText('Share your thoughts!');
describe('loading', () => {
  test('a refused first load keeps the Loader until a later focus load is accepted', async () => {
    // A refusal makes loadAnswers return null, so no thread is held and the screen has only the
    // Loader to draw.
    backend.answer = refused;
    renderAnswers();
    await waitFor(() =>
      expect(console.log).toHaveBeenCalledWith('Can not load answers', expect.anything()),
    );
    expect(screen.getByLabelText('Loading')).toBeOnTheScreen();
    backend.answer = backend.serve;
    await leaveAndReturn('Elsewhere');
    await shareRow();
    expect(shownIds()).toEqual([1, 2]);
  });

  test('later focus loads run under the list and show the first ten again', async () => {
    backend.listed = answersOf(35);
    renderAnswers();
    await shareRow();
    await reachEnd();
    expect(shownIds()).toHaveLength(20);

    // Holding the reply keeps the second load unfinished while the absence of the Loader is
    // checked.
    const held = heldReply();
    backend.answer = () => held.reply;
    await leaveAndReturn('Elsewhere');
    await waitFor(() => expect(loads()).toHaveLength(2));
    expect(screen.queryByLabelText('Loading')).toBeNull();
    await act(async () => held.release(ok({ Answers: backend.listed })));
    await waitFor(() => expect(shownIds()).toHaveLength(10));
    // The page reached stays counted: the next end shows the page after it.
    await reachEnd();
    // The first end raised the page from 1 to 2, and the reload set shown to 10 without touching
    // the page. This end makes it 3, so 10 * 3 = 30 are shown, not 20.
    expect(shownIds()).toHaveLength(30);
  });

  // The first number is the count after the load, the others follow one end each. With 25 answers
  // the limit goes 10, 20, 30, and the slice stops at 25; the last end does nothing because 25 <=
  // 30. With 3 answers, 3 <= 10 already holds at the first end.
  test.each([
    { n: 25, shown: [10, 20, 25, 25] },
    { n: 3, shown: [3, 3] },
  ])('$n answers: each end of the list shows $shown', async ({ n, shown }) => {
    backend.listed = answersOf(n);
    renderAnswers();
    await shareRow();
    expect(shownIds()).toHaveLength(shown[0]);
    for (const count of shown.slice(1)) {
      await reachEnd();
      expect(shownIds()).toHaveLength(count);
    }
  });

  // The loader ending means the load was not accepted. The empty ending means it was accepted with
  // no usable answers, so the user can still write one.
  test.each<{ name: string; reply: () => Response; ends: 'loader' | 'empty' | 'data' }>([
    { name: 'a body that is no JSON', reply: () => new HttpResponse('busy'), ends: 'loader' },
    { name: 'an empty object', reply: () => HttpResponse.json({}), ends: 'empty' },
    { name: 'null', reply: () => HttpResponse.json(null), ends: 'loader' },
    { name: 'the list as text', reply: () => ok({ Answers: '[]' }), ends: 'empty' },
    { name: 'a list of nulls', reply: () => ok({ Answers: [null, null] }), ends: 'empty' },
    {
      name: 'numbers as text',
      // The cast lets a text id past the number parameter; the case expects it to reach the list
      // as the number 7.
      reply: () => ok({ Answers: [answerOf('7' as never, { like_count: '3' })] }),
      ends: 'data',
    },
  ])('a first reply with $name ends on the $ends page', async ({ reply, ends }) => {
    // Watching starts before rendering, so that a rejection during the first load is caught too.
    const rejections = watchUnhandledRejections();
    const errors = jest.spyOn(console, 'error');
    backend.answer = reply;
    renderAnswers();
    await waitFor(() => expect(loads()).toHaveLength(1));
    if (ends === 'loader') {
      await waitFor(() =>
        expect(console.log).toHaveBeenCalledWith('Can not load answers', expect.anything()),
      );
      expect(screen.getByLabelText('Loading')).toBeOnTheScreen();
    } else {
      await shareRow();
      expect(shownIds()).toEqual(ends === 'data' ? [7] : []);
    }
    if (ends === 'data') expect(screen.getByText('3')).toBeOnTheScreen();
    expect(errors).not.toHaveBeenCalled();
    expect(rejections.stop()).toEqual([]);
  });
});

describe('likes', () => {
  test('the question like sends its id alone and counts from text', async () => {
    // Text shows that the count is converted before adding: '4' + 1 on the raw value would give
    // '41', not 5.
    renderAnswers({ ...QUESTION, likes: '4' });
    await shareRow();
    // The question's card is in the list header, so its heart comes before those of the answers.
    const [questionHeart] = screen.getAllByRole('button', { name: 'Like' });
    fireEvent.press(questionHeart);
    await screen.findByText('5');
    expect(within(questionHeart).getByText(glyph('heart'))).toBeOnTheScreen();
    expect(api.sent.filter((s) => s.method === 'POST')).toEqual([
      { method: 'POST', path: '/community/questions/like_up', body: { question_id: 12 } },
    ]);
  });

  test('an answer like names the answer and its question; a second press meanwhile is ignored', async () => {
    // The answer is already liked, so the press sends an unlike and the count goes from 8 to 7.
    backend.listed = [answerOf(1, { user_liked: 1, like_count: '8' })];
    renderAnswers();
    await shareRow();
    // While the reply is held, the key of this answer's like stays in the running set, and the
    // second press returns without a request. With a prompt reply the two presses could count as
    // two changes.
    const held = heldReply();
    backend.answer = (request) => (request.method === 'POST' ? held.reply : backend.serve(request));
    const answerHeart = screen.getAllByRole('button', { name: 'Like' })[1];
    fireEvent.press(answerHeart);
    fireEvent.press(answerHeart);
    await act(async () => held.release(ok()));
    await screen.findByText('7');
    expect(within(answerHeart).getByText(glyph('heart-outline'))).toBeOnTheScreen();
    expect(api.sent.filter((s) => s.method === 'POST')).toEqual([
      {
        method: 'POST',
        path: '/community/answer/like_down',
        body: { answer_id: 1, question_id: 12 },
      },
    ]);
  });
});

describe('own answers', () => {
  test.each([
    { who: 'the signed-in user', stored: { u_id: ME }, deletable: [2] },
    { who: 'nobody without a stored profile', stored: null, deletable: [] },
    { who: 'nobody when the stored id is empty', stored: { u_id: '' }, deletable: [] },
  ])('delete is offered on the answers of $who', async ({ stored, deletable }) => {
    // Answer 3 has an empty author id, which a plain comparison with an empty user id would take
    // for the user's own.
    backend.listed = [answerOf(1), answerOf(2, { u_id: ME }), answerOf(3, { u_id: '' })];
    if (stored) await LocalStore.setObject(StoreKeys.userFullProfile, stored);
    else await LocalStore.removeItem(StoreKeys.userFullProfile);
    renderAnswers();
    await shareRow();
    expect(screen.queryAllByRole('button', { name: 'Delete' })).toHaveLength(deletable.length);
  });

  test('deleting the only own answer at once lowers the count and empties the answer icon', async () => {
    renderAnswers({ ...QUESTION, user_commented: 1 });
    await shareRow();
    expect(
      within(screen.getByRole('button', { name: 'Answers' })).getByText(glyph('message')),
    ).toBeOnTheScreen();
    // Set before the press, as the accepted delete reloads at once. No answer by the user is left
    // in this list, so answeredBy gives 0 and the icon becomes an outline.
    backend.listed = [answerOf(1)];
    fireEvent.press(screen.getByRole('button', { name: 'Delete' }));
    await waitFor(() => expect(shownIds()).toEqual([1]));
    expect(api.sent.filter((s) => s.method === 'DELETE')).toEqual([
      { method: 'DELETE', path: '/community/answers/2' },
    ]);
    expect(
      within(screen.getByRole('button', { name: 'Answers' })).getByText(glyph('message-outline')),
    ).toBeOnTheScreen();
    // The count is the question's own 2 less one, not the length of the new list.
    expect(screen.getByText('1')).toBeOnTheScreen();
  });

  test('a refused delete changes nothing and reloads nothing', async () => {
    renderAnswers();
    await shareRow();
    // Only the delete is refused. Loads are still served, so an unwanted reload would show up as a
    // second GET.
    backend.answer = (request) =>
      request.method === 'DELETE' ? refused() : backend.serve(request);
    fireEvent.press(screen.getByRole('button', { name: 'Delete' }));
    await waitFor(() =>
      expect(console.log).toHaveBeenCalledWith('Can not delete the answer', expect.anything()),
    );
    expect(loads()).toHaveLength(1);
    expect(shownIds()).toEqual([1, 2]);
    expect(screen.getByText('2')).toBeOnTheScreen();
  });
});

describe('a new answer', () => {
  const TEXT = 'A stick over makeup works for me.';

  // The first two bodies differ on purpose: without a photo image_url is sent as null, but when
  // the upload gives no link the member is left out, since imageUrlMember drops undefined and
  // keeps null.
  test.each([
    {
      name: 'without a photo',
      photo: false,
      link: undefined,
      body: { questionId: 12, title: TEXT, image_url: null },
    },
    {
      name: 'whose photo was not stored',
      photo: true,
      link: undefined,
      body: { questionId: 12, title: TEXT },
    },
    {
      name: 'with a photo',
      photo: true,
      link: 'https://storage.example/a.jpg',
      body: { questionId: 12, title: TEXT, image_url: 'https://storage.example/a.jpg' },
    },
  ])(
    "$name raises the count; the icon fills once the list holds the user's answer",
    async ({ photo, link, body }) => {
      backend.listed = [answerOf(1)];
      // Starts at 1 with user_commented 0, so both the count of 2 and the filled icon at the end
      // must come from the post.
      renderAnswers({ ...QUESTION, answers_count: 1 });
      await shareRow();
      fireEvent.press(screen.getByRole('button', { name: 'Write an answer' }));
      fireEvent.changeText(await screen.findByLabelText('Comment'), TEXT);
      if (photo) {
        // Both results are queued for one call each, ahead of the press that uses them, so they do
        // not carry over into other cases.
        pick.mockResolvedValueOnce({ path: 'file:///square.jpg' });
        upload.mockResolvedValueOnce(link);
        fireEvent.press(screen.getByRole('button', { name: 'Add photo' }));
        await screen.findByRole('button', { name: 'Remove photo' });
      }
      // Has to be in place before Send, because the accepted post triggers the reload. Answer 9
      // carries the user's id, which is what fills the icon.
      backend.listed = [answerOf(1), answerOf(9, { u_id: ME, answer: TEXT })];
      fireEvent.press(screen.getByRole('button', { name: 'Send' }));

      await waitFor(() => expect(shownIds()).toEqual([1, 9]));
      expect(api.sent.filter((s) => s.method === 'POST')).toEqual([
        { method: 'POST', path: '/community/answers/12', body },
      ]);
      // The folder name follows the month of the test run, so only its form, such as March-2025,
      // is checked.
      if (photo)
        expect(upload).toHaveBeenCalledWith(
          expect.stringMatching(/^[A-Z][a-z]+-\d{4}$/),
          'file:///square.jpg',
          'community',
        );
      expect(screen.getByText('2')).toBeOnTheScreen();
      expect(
        within(screen.getByRole('button', { name: 'Answers' })).getByText(glyph('message')),
      ).toBeOnTheScreen();
      expect(screen.queryByLabelText('Comment')).toBeNull();
    },
  );

  test('a picker that gives no photo is reported with the reply source', async () => {
    renderAnswers();
    await shareRow();
    fireEvent.press(screen.getByRole('button', { name: 'Write an answer' }));
    pick.mockResolvedValueOnce(null);
    fireEvent.press(await screen.findByRole('button', { name: 'Add photo' }));
    await waitFor(() =>
      expect(track).toHaveBeenCalledWith(
        'failed_to_select_picture',
        expect.objectContaining({ source: 'Community Reply Comment' }),
      ),
    );
  });
});

test('the question card reports without naming the question, and opens nothing itself', async () => {
  renderAnswers();
  await shareRow();
  // The View link is absent here, and the press on Answers below must leave the screen in place,
  // or the Report Abuse link could not be pressed next.
  expect(screen.queryByRole('link', { name: 'View' })).toBeNull();
  fireEvent.press(screen.getByRole('button', { name: 'Answers' }));
  fireEvent.press(screen.getByRole('link', { name: 'Report Abuse' }));
  // The empty braces stand for the route's params: navigate gets the route name alone, so nothing
  // about the question is passed on.
  await screen.findByText('ReportAbuse {}');
});
