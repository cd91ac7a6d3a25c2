/*
 * Renders the community board inside a test navigation stack and checks what it shows, sends and
 * stores. A test usually sets `backend.listed` or `backend.answer` first, then renders, waits for
 * the title and acts on the screen. Results are read from the screen itself, from the requests
 * recorded in `api.sent`, from the console spy and from the local store. The backend and the mocks
 * are shared by all tests, so recorded calls and stored values are cleared before each one.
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
import { showErrorScreen } from '../../core/navigation/RootNavigation';
import { createAnalyticsClient } from '../../core/platform/analyticsClient';
import { LocalStore } from '../../core/store/LocalStore';
import { StoreKeys } from '../../core/store/StoreKeys';
import type { CommunityQuestion } from '../services/CommunityRecords';
import { CommunityScreen, filterQuestions } from './CommunityScreen';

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
jest.mock('../../core/platform/pickSquarePhoto', () => ({ pickSquarePhoto: jest.fn() }));

/**
 * The client is created while the imports above run, and `clearAllMocks` empties `mock.results`
 * before the first test. Its `track` function therefore has to be picked up here, at module level.
 */
const track = (jest.mocked(createAnalyticsClient).mock.results[0].value as { track: jest.Mock })
  .track;
const upload = jest.mocked(AuthService.uploadCommentImage);
const pick = jest.mocked(pickSquarePhoto);

// The icon component draws an empty text until its font is loaded, so the checks for a glyph would
// find nothing without this.
beforeAll(() => MaterialCommunityIcons.loadFont());

/**
 * `fields` is laid over the defaults and typed loosely, so that a test can send a count as text or
 * set a name to undefined, which drops it from the JSON.
 */
const question = (id: number, fields: Record<string, unknown> = {}) => ({
  id,
  u_id: 'uid-maya',
  uname: 'Maya',
  st_name: 'Oily',
  image_url: '',
  date_added: '05/01/2025',
  question: `Question ${id}`,
  user_liked: 0,
  like_count: 0,
  user_commented: 0,
  answers_count: 0,
  ...fields,
});
/** `n` questions, newest (the highest id) first. */
const questions = (n: number) => Array.from({ length: n }, (_, i) => question(n - i));

const ok = okReply;
const refused = refusedReply;

const backend = listingServer('Questions', () => questions(3));
const { api } = backend;

beforeEach(async () => {
  jest.clearAllMocks();
  // The spy records the calls as well as silencing them; `failureLines` counts them.
  // `restoreAllMocks` takes it off after each test.
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  // A newest-question id stored by one test would otherwise be read as the result of the next.
  await LocalStore.clearAllData();
});
afterEach(() => jest.restoreAllMocks());

/**
 * Other routes in the test's stack. The first two are recognised by their text, the route name
 * followed by its params as JSON. `leaveAndReturn` goes to 'Elsewhere' to give the board a new
 * focus.
 */
const probes = ['CommentaryAnswers', 'ReportAbuse', 'Elsewhere'];
const renderBoard = () => renderScreen('Community', CommunityScreen, undefined, probes);

const loads = () => api.sent.filter((s) => s.method === 'GET');
const posts = (path: string) => api.sent.filter((s) => s.method === 'POST' && s.path === path);
/**
 * A refused reply is logged by `loadQuestions`, a failed request under the load's `failureText`.
 * Both lines start with the same text, so one filter counts both.
 */
const failureLines = () =>
  jest.mocked(console.log).mock.calls.filter(([text]) => text === 'Can not load questions');
const list = () => screen.UNSAFE_getByType(FlatList);
/** The ids of the questions the list is given to draw. */
const shownIds = () => (list().props.data as CommunityQuestion[]).map((q) => q.id);
/**
 * Calls the handler directly, since nothing is laid out in a test and no real scrolling reaches
 * the end. `act` lets the longer list render before the next check.
 */
const reachEnd = () => act(() => list().props.onEndReached());
const search = (text: string) =>
  fireEvent.changeText(screen.getByPlaceholderText('Search Chatter'), text);
const storedNewest = async () =>
  (await LocalStore.getString(StoreKeys.recentsAvailableLastQuestionId)).Result;

/**
 * The title belongs to the list's header, which is drawn only when the Loader is not, so finding
 * it means that the board has taken over.
 */
async function boardShown() {
  await screen.findByText('Chatter');
}

describe('loading', () => {
  // Each step is one focus load: its reply, and whether the Loader or the board shows after it.
  type Step = [reply: () => Response, shows: 'loader' | 'board'];
  // These are named functions because the step loop compares `reply` with `accepted` and `empty`
  // by identity to tell which steps fail.
  const accepted = () => ok({ Questions: backend.listed });
  const failed = () => HttpResponse.error();
  const empty = () => ok({ Questions: [] });
  test.each<{ name: string; steps: Step[] }>([
    {
      name: 'a refused first load keeps the Loader until a later focus load is accepted',
      steps: [
        [refused, 'loader'],
        [accepted, 'board'],
      ],
    },
    {
      name: 'a failed first load keeps the Loader until a later focus load is accepted',
      steps: [
        [failed, 'loader'],
        [accepted, 'board'],
      ],
    },
    {
      name: 'once questions are held, a refused reload keeps them on the board',
      steps: [
        [accepted, 'board'],
        [refused, 'board'],
      ],
    },
    {
      name: 'an empty list shows the board; a refusal while none is held brings the Loader back',
      steps: [
        [empty, 'board'],
        [refused, 'loader'],
        [accepted, 'board'],
      ],
    },
  ])('$name', async ({ steps }) => {
    // The first step gets its focus from mounting, the later ones from returning to the board. The
    // reply is set before that, because the focus sends the request.
    for (const [i, [reply, shows]] of steps.entries()) {
      backend.answer = reply;
      if (i === 0) renderBoard();
      else await leaveAndReturn('Elsewhere');
      // Shows only that the request went out, not that its reply was handled.
      await waitFor(() => expect(loads()).toHaveLength(i + 1));
      // Each refused or failed reply writes its line: then it has been taken in.
      const failures = steps.slice(0, i + 1).filter(([r]) => r !== accepted && r !== empty);
      // For the steps empty, refused, accepted the expected number of lines is 0, 1 and 1. Without
      // this wait, the Loader or the board could be checked while still showing the step before.
      await waitFor(() => expect(failureLines()).toHaveLength(failures.length));
      if (shows === 'loader') {
        expect(screen.getByLabelText('Loading')).toBeOnTheScreen();
        expect(screen.queryByText('Chatter')).toBeNull();
      } else {
        await boardShown();
      }
    }
  });

  test('a later focus reloads under the list, keeping the search text and the page', async () => {
    backend.listed = questions(25);
    renderBoard();
    await boardShown();
    await reachEnd();
    // Two pages are reached, so 20 of the 25 are shown. The capital letters match every question,
    // case aside, and the count stays at 20.
    search('QUESTION');
    expect(shownIds()).toHaveLength(20);

    // Holding the reply back opens a gap between request and answer, in which the old list must
    // stay in place without the Loader.
    const held = heldReply();
    backend.answer = () => held.reply;
    await leaveAndReturn('Elsewhere');
    await waitFor(() => expect(loads()).toHaveLength(2));
    expect(screen.queryByLabelText('Loading')).toBeNull();
    expect(shownIds()).toHaveLength(20);

    await act(async () => held.release(ok({ Questions: questions(26) })));
    // Question 26 on top proves that the new list went in; twenty entries prove that page 2 was
    // kept, as page 1 would show ten.
    await waitFor(() => expect(shownIds()[0]).toBe(26));
    expect(shownIds()).toHaveLength(20);
    expect(screen.getByPlaceholderText('Search Chatter')).toHaveDisplayValue('QUESTION');
  });

  // The Loader stays when the body as a whole can't be used. The board is empty when just its
  // `Questions` member is missing or holds nothing usable, and it has data when the values can be
  // converted.
  test.each<{ name: string; reply: () => Response; ends: 'loader' | 'empty' | 'data' }>([
    { name: 'a body that is no JSON', reply: () => new HttpResponse('busy'), ends: 'loader' },
    { name: 'an empty object', reply: () => HttpResponse.json({}), ends: 'empty' },
    { name: 'null', reply: () => HttpResponse.json(null), ends: 'loader' },
    { name: 'the list as text', reply: () => ok({ Questions: '[]' }), ends: 'empty' },
    { name: 'a list of nulls', reply: () => ok({ Questions: [null, null] }), ends: 'empty' },
    {
      name: 'numbers as text',
      // The id is sent as '12', yet `shownIds` must give the number 12: the conversion happens
      // before the list gets its data.
      reply: () =>
        ok({ Questions: [question('12' as never, { like_count: '4', answers_count: '2' })] }),
      ends: 'data',
    },
  ])('a first reply with $name ends on the $ends board', async ({ reply, ends }) => {
    // Both watchers start before the render, so that trouble caused by the first reply is caught
    // too.
    const rejections = watchUnhandledRejections();
    const errors = jest.spyOn(console, 'error');
    backend.answer = reply;
    renderBoard();
    await waitFor(() => expect(loads()).toHaveLength(1));
    if (ends === 'loader') {
      // The Loader is also there before any reply. Waiting for the log line makes sure that it is
      // still there afterwards.
      await waitFor(() => expect(failureLines()).toHaveLength(1));
      expect(screen.getByLabelText('Loading')).toBeOnTheScreen();
    } else {
      await boardShown();
      expect(shownIds()).toEqual(ends === 'data' ? [12] : []);
    }
    if (ends === 'data') {
      expect(screen.getByText('4')).toBeOnTheScreen();
      expect(screen.getByText('2')).toBeOnTheScreen();
    }
    expect(errors).not.toHaveBeenCalled();
    expect(rejections.stop()).toEqual([]);
  });

  test.each([
    {
      name: 'the first question of an accepted list',
      list: [question(512), question(4)],
      stored: '512',
    },
    { name: 'nothing, after an empty list', list: [], stored: '7' },
  ])('the newest question seen is $name', async ({ list: replyList, stored }) => {
    // Starting from '7' tells the two cases apart: a filled list overwrites it with its first id,
    // an empty one leaves it alone.
    await LocalStore.setString(StoreKeys.recentsAvailableLastQuestionId, '7');
    backend.listed = replyList;
    renderBoard();
    await boardShown();
    await waitFor(async () => expect(await storedNewest()).toBe(stored));
  });
});

describe('filter and paging', () => {
  // The search text is not trimmed: 'spf ' with its blank finds 'Best spf 40?' but not 'My spf.'.
  // An empty search matches all, and a question without text is passed over instead of failing.
  test.each([
    { search: 'SPF', texts: ['Best spf 40?', 'Toner?'], matches: ['Best spf 40?'] },
    { search: 'spf ', texts: ['Best spf 40?', 'My spf.'], matches: ['Best spf 40?'] },
    { search: '', texts: ['Best spf 40?', 'Toner?'], matches: ['Best spf 40?', 'Toner?'] },
    { search: 'toner', texts: [undefined, 'Toner?'], matches: ['Toner?'] },
  ])('"$search" matches $matches', ({ search: text, texts, matches }) => {
    const held = texts.map((t, i) => ({ ...question(i + 1), question: t }));
    expect(filterQuestions(held as CommunityQuestion[], text).map((q) => q.question)).toEqual(
      matches,
    );
  });

  // The first number is the count before any end is reached, each later one the count after one
  // more. With 25 questions the third page holds the last five, and a further end adds nothing.
  test.each([
    { n: 25, shown: [10, 20, 25, 25] },
    { n: 10, shown: [10, 10] },
  ])('$n questions: each end of the list shows $shown', async ({ n, shown }) => {
    backend.listed = questions(n);
    renderBoard();
    await boardShown();
    expect(shownIds()).toHaveLength(shown[0]);
    for (const count of shown.slice(1)) {
      await reachEnd();
      expect(shownIds()).toHaveLength(count);
    }
    expect(shownIds()[0]).toBe(n);
  });

  test('a search keeps the page reached; the clear icon goes back to the first ten of all', async () => {
    backend.listed = questions(35);
    renderBoard();
    await boardShown();
    await reachEnd();
    await reachEnd();
    expect(shownIds()).toHaveLength(30);
    // Eleven questions match, and all eleven are shown because page 3 allows thirty. Had the
    // search gone back to page 1, question 1 would be cut off.
    search('Question 1');
    // 1 and 10 to 19.
    expect(shownIds()).toEqual([19, 18, 17, 16, 15, 14, 13, 12, 11, 10, 1]);
    // All 35 match again and thirty are shown, so neither search touched the page.
    search('question');
    expect(shownIds()).toHaveLength(30);

    fireEvent.press(screen.getByRole('button', { name: 'Clear search' }));
    // Both the text and the page are reset, which leaves the ids 35 down to 26.
    expect(shownIds()).toEqual(backend.listed.slice(0, 10).map((q) => (q as { id: number }).id));
    expect(screen.getByPlaceholderText('Search Chatter')).toHaveDisplayValue('');
    expect(screen.queryByRole('button', { name: 'Clear search' })).toBeNull();
  });
});

describe('likes', () => {
  // `getByRole` fails on more than one match, so the tests that use this list a single question.
  const heart = () => within(screen.getByRole('button', { name: 'Like' }));

  test('a count sent as text goes up and down by one; the heart follows', async () => {
    // Were the count still a text when one is added, the result would be '41' instead of 5.
    backend.listed = [question(12, { like_count: '4' })];
    renderBoard();
    await boardShown();
    fireEvent.press(screen.getByRole('button', { name: 'Like' }));
    await screen.findByText('5');
    expect(heart().getByText(glyph('heart'))).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Like' }));
    await screen.findByText('4');
    expect(heart().getByText(glyph('heart-outline'))).toBeOnTheScreen();
    // Comparing all POSTs at once also proves that each press sent exactly one request, in this
    // order.
    expect(api.sent.filter((s) => s.method === 'POST')).toEqual([
      { method: 'POST', path: '/community/questions/like_up', body: { question_id: 12 } },
      { method: 'POST', path: '/community/questions/like_down', body: { question_id: 12 } },
    ]);
  });

  test('a second press while the like is on its way is ignored', async () => {
    backend.listed = [question(12, { like_count: 4 })];
    renderBoard();
    await boardShown();
    const held = heldReply();
    // Only the POST is held back; the list is still served as usual.
    backend.answer = (request) => (request.method === 'POST' ? held.reply : backend.serve(request));
    fireEvent.press(screen.getByRole('button', { name: 'Like' }));
    // The question still counts as not liked at this point, so a second request would be another
    // like_up, which the count at the end would reveal.
    fireEvent.press(screen.getByRole('button', { name: 'Like' }));
    await act(async () => held.release(ok()));
    await screen.findByText('5');
    expect(posts('/community/questions/like_up')).toHaveLength(1);
  });

  test('a refused like changes nothing', async () => {
    backend.listed = [question(12, { like_count: 4 })];
    renderBoard();
    await boardShown();
    backend.answer = (request) => (request.method === 'POST' ? refused() : backend.serve(request));
    fireEvent.press(screen.getByRole('button', { name: 'Like' }));
    await waitFor(() => expect(posts('/community/questions/like_up')).toHaveLength(1));
    // The request being sent does not mean that its refusal was handled. The log line does, and
    // only then is an unchanged count worth checking.
    await waitFor(() =>
      expect(console.log).toHaveBeenCalledWith('Can not change the like', expect.anything()),
    );
    expect(screen.getByText('4')).toBeOnTheScreen();
    expect(heart().getByText(glyph('heart-outline'))).toBeOnTheScreen();
  });
});

describe('a new question', () => {
  // The blanks at both ends are there to show that nothing is trimmed on the way to the server.
  const TEXT = ' Is SPF 50 worth it? ';
  const LINK = 'https://storage.example/community/photo.jpg';

  // The button is part of the board's header, so the board has to be shown before this is called.
  async function writeQuestion() {
    fireEvent.press(screen.getByRole('button', { name: 'Ask a question' }));
    fireEvent.changeText(await screen.findByLabelText('Comment'), TEXT);
  }

  // The body keeps three cases apart: null when no photo was added, the link when it was stored,
  // and no `image_url` member when the upload gave no link.
  test.each([
    {
      name: 'without a photo',
      photo: false,
      link: undefined,
      body: { title: TEXT, image_url: null },
    },
    { name: 'with a photo', photo: true, link: LINK, body: { title: TEXT, image_url: LINK } },
    { name: 'whose photo was not stored', photo: true, link: undefined, body: { title: TEXT } },
  ])(
    '$name is sent exactly as typed and listed after the reload',
    async ({ photo, link, body }) => {
      backend.listed = questions(25);
      renderBoard();
      await boardShown();
      await reachEnd();
      // The focus load must have stored 25 before going on. Only then does the last check show
      // that the reload after the post did not write 26.
      await waitFor(async () => expect(await storedNewest()).toBe('25'));
      await writeQuestion();
      if (photo) {
        pick.mockResolvedValueOnce({ path: 'file:///square.jpg' });
        upload.mockResolvedValueOnce(link);
        fireEvent.press(screen.getByRole('button', { name: 'Add photo' }));
        // The button appears once the picked photo has been taken in; pressing Send earlier could
        // run ahead of the picker.
        await screen.findByRole('button', { name: 'Remove photo' });
      }
      // The list gains the new question before Send is pressed, because the reload follows the
      // post without another chance to step in.
      backend.listed = [question(26, { question: TEXT }), ...questions(25)];
      fireEvent.press(screen.getByRole('button', { name: 'Send' }));

      await waitFor(() => expect(shownIds()[0]).toBe(26));
      expect(posts('/community/questions').map((s) => s.body)).toEqual([body]);
      if (photo) {
        // The folder is the English month name and the year joined by a dash, such as May-2026,
        // worked out from the day of the run.
        const month = new Date().toLocaleString('en-US', { month: 'long' });
        const folder = `${month}-${new Date().getFullYear()}`;
        expect(upload).toHaveBeenCalledWith(folder, 'file:///square.jpg', 'community');
      } else {
        expect(upload).not.toHaveBeenCalled();
      }
      expect(screen.queryByLabelText('Comment')).toBeNull();
      // The page stays, and only a focus load records the newest question.
      expect(shownIds()).toHaveLength(20);
      expect(await storedNewest()).toBe('25');
    },
  );

  test('a refused post keeps the composer with its text, spent until it is opened again', async () => {
    renderBoard();
    await boardShown();
    await writeQuestion();
    backend.answer = (request) => (request.method === 'POST' ? refused() : backend.serve(request));
    fireEvent.press(screen.getByRole('button', { name: 'Send' }));
    await waitFor(() => expect(posts('/community/questions')).toHaveLength(1));
    // Looked up anew at each use, since the composer is closed and opened again in between.
    const send = () => screen.getByRole('button', { name: 'Send' });
    expect(within(send()).getByText(glyph('clock'))).toBeOnTheScreen();
    // The button is spent, so this press must send nothing; the total at the end proves it.
    fireEvent.press(send());
    expect(screen.getByLabelText('Comment')).toHaveDisplayValue(TEXT);

    backend.answer = backend.serve;
    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    fireEvent.press(screen.getByRole('button', { name: 'Ask a question' }));
    expect(await screen.findByLabelText('Comment')).toHaveDisplayValue(TEXT);
    fireEvent.press(send());
    await waitFor(() => expect(screen.queryByLabelText('Comment')).toBeNull());
    // One refused and one accepted post. A request from the spent button would make it three.
    expect(posts('/community/questions')).toHaveLength(2);
  });

  test('a picker that gives no photo is reported and changes nothing', async () => {
    renderBoard();
    await boardShown();
    await writeQuestion();
    pick.mockResolvedValueOnce(null);
    fireEvent.press(screen.getByRole('button', { name: 'Add photo' }));
    // The report comes after the picker has answered, so the missing button is checked at a time
    // when a photo would already have shown it.
    await waitFor(() =>
      expect(track).toHaveBeenCalledWith(
        'failed_to_select_picture',
        expect.objectContaining({ source: 'Community Comment' }),
      ),
    );
    expect(screen.queryByRole('button', { name: 'Remove photo' })).toBeNull();
  });
});

describe('a question card', () => {
  test("opens the question's answers with the twelve fields the card shows", async () => {
    // `uname` is lost when the reply is written as JSON, and `extra` is no field of the record, so
    // neither may turn up in the params.
    const shown: Record<string, unknown> = question(12, {
      u_id: '',
      uname: undefined,
      image_url: '',
      question_image_url: 'https://pictures.example/q.jpg',
      user_liked: 1,
      like_count: '4',
      user_commented: 1,
      answers_count: 2,
      extra: 'not for the card',
    });
    backend.listed = [shown];
    renderBoard();
    await boardShown();
    fireEvent.press(screen.getByRole('link', { name: 'View' }));
    // The route's text is its name, a blank and the params; cutting off the name leaves plain
    // JSON.
    const opened = await screen.findByText(/^CommentaryAnswers /);
    const params = JSON.parse(String(opened.props.children).slice('CommentaryAnswers '.length));
    // On the card `user_liked` becomes `isUserLiked` and `like_count` becomes `likes`, with the
    // text '4' read as the number 4. The other ten fields keep their names.
    const { extra: _extra, user_liked, like_count, ...card } = shown;
    expect(params).toEqual({ question: { ...card, isUserLiked: user_liked, likes: 4 } });
  });

  test('"Report Abuse" opens the report form without naming the question', async () => {
    renderBoard();
    await boardShown();
    // Every card draws this link, so the first one is taken.
    fireEvent.press(screen.getAllByRole('link', { name: 'Report Abuse' })[0]);
    await screen.findByText('ReportAbuse {}');
    expect(showErrorScreen).not.toHaveBeenCalled();
  });
});
