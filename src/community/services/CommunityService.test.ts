import { http, HttpResponse } from 'msw';
import { setupServer } from 'msw/node';

import { UnsafePathError } from '../../core/api/urlPath';
import { AppConfig } from '../../core/config/AppConfig';
import { CommunityService } from './CommunityService';

jest.mock('../../core/platform/network', () => ({
  isInternetReachable: jest.fn(async () => true),
}));
jest.mock('../../core/navigation/RootNavigation');

interface Seen {
  method: string;
  path: string;
  body: unknown;
}

const api = new URL(AppConfig.baseUrl);
const seen: Seen[] = [];
/** The reply of the next requests; the path echoed back by default. */
let answer: () => Response;
const server = setupServer(
  http.all(`${AppConfig.baseUrl}/*`, async ({ request }) => {
    const url = new URL(request.url);
    const text = await request.text();
    const path = url.pathname.slice(api.pathname.length);
    seen.push({ method: request.method, path, body: text === '' ? undefined : JSON.parse(text) });
    return answer();
  }),
);

beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
afterAll(() => server.close());
beforeEach(() => {
  seen.length = 0;
  answer = () => HttpResponse.json({ Error: false, Message: 'SUCCESS' });
});

describe('every community operation sends one request', () => {
  test.each([
    {
      call: () => CommunityService.getCommunityQuestions(),
      sends: ['GET', '/community/questions'],
    },
    {
      call: () => CommunityService.postCommunityQuestionsLike({ question_id: 12 }),
      sends: ['POST', '/community/questions/like_up', { question_id: 12 }],
    },
    {
      call: () => CommunityService.postCommunityQuestionsUnlike({ question_id: 12 }),
      sends: ['POST', '/community/questions/like_down', { question_id: 12 }],
    },
    {
      call: () => CommunityService.getCommunityAnswers(12),
      sends: ['GET', '/community/answers/12'],
    },
    {
      call: () => CommunityService.postCommunityAnswersLike({ answer_id: 3, question_id: 12 }),
      sends: ['POST', '/community/answer/like_up', { answer_id: 3, question_id: 12 }],
    },
    {
      call: () => CommunityService.postCommunityAnswersUnlike({ answer_id: 3, question_id: 12 }),
      sends: ['POST', '/community/answer/like_down', { answer_id: 3, question_id: 12 }],
    },
    {
      call: () => CommunityService.postQuestion({ title: ' Hi ', image_url: null }),
      sends: ['POST', '/community/questions', { title: ' Hi ', image_url: null }],
    },
    {
      call: () => CommunityService.postAnswer({ questionId: 12, title: 'Yes' }),
      sends: ['POST', '/community/answers/12', { questionId: 12, title: 'Yes' }],
    },
    {
      call: () => CommunityService.deleteAnswer(7),
      sends: ['DELETE', '/community/answers/7'],
    },
  ])('$sends.0 $sends.1', async ({ call, sends: [method, path, body] }) => {
    expect(await call()).toMatchObject({ Error: false });
    expect(seen).toEqual([{ method, path, body }]);
  });
});

test('a refusal resolves with its body; a failed request rejects with the failure body', async () => {
  answer = () => HttpResponse.json({ Error: true, Message: 'Question not found' });
  await expect(CommunityService.getCommunityAnswers(5)).resolves.toMatchObject({
    Error: true,
    Message: 'Question not found',
  });
  answer = () => HttpResponse.json({ Error: true, Message: 'Not yours' }, { status: 403 });
  await expect(CommunityService.deleteAnswer(5)).rejects.toEqual({
    Error: true,
    Message: 'Not yours',
  });
});

test('an id that is no whole number is refused before anything is sent', async () => {
  await expect(CommunityService.postAnswer({ questionId: 1.5, title: 'x' })).rejects.toBeInstanceOf(
    UnsafePathError,
  );
  await expect(CommunityService.deleteAnswer(NaN)).rejects.toBeInstanceOf(UnsafePathError);
  expect(seen).toHaveLength(0);
});

describe('the lists as they are read', () => {
  const question = {
    id: 4,
    u_id: '',
    image_url: '',
    date_added: '05/01/2025',
    question: 'Any SPF tips?',
    user_liked: 0,
    like_count: '4',
    user_commented: '1',
    answers_count: '2',
  };

  test.each([
    {
      // A flag is compared exactly, so "1" stays text; a count is raised by one, so it is read.
      name: 'counts and flags as text',
      Questions: [question],
      reads: [{ ...question, like_count: 4, user_commented: '1', answers_count: 2 }],
    },
    { name: 'a list as text is no list', Questions: 'none', reads: undefined },
    {
      name: 'entries that are null or lack their id',
      Questions: [null, { ...question, id: undefined }, question],
      reads: [{ id: 4 }],
    },
  ])('$name', async ({ Questions, reads }) => {
    answer = () => HttpResponse.json({ Error: false, Questions });
    const reply = await CommunityService.getCommunityQuestions();
    if (!reads) return expect(reply.Questions).toBeUndefined();
    expect(reply.Questions).toHaveLength(reads.length);
    reads.forEach((read, i) => expect(reply.Questions?.[i]).toMatchObject(read));
  });

  test('a reply that is no JSON object fails like one that never came', async () => {
    answer = () =>
      new HttpResponse('<html>busy</html>', { headers: { 'content-type': 'text/html' } });
    await expect(CommunityService.getCommunityAnswers(4)).rejects.toThrow('not a JSON object');
  });
});
