/*
 * Runs the community service against a development server, from the API client down to the stored
 * state. A test signs a user in, which decides whom the following calls act for, and reads the
 * board back to see what a like, a post or a deletion changed. Signing in again within a test
 * switches the user. The state is reset before each test, so the fixed ids and counts hold
 * whatever ran before.
 */
import { RunningDevServer, startDevServer } from '../../../test/devserver';
import { send } from '../../core/api/ApiClient';
import type { ApiReply } from '../../core/api/ApiReply';
import { AppConfig } from '../../core/config/AppConfig';
import { DiscoverService } from '../../core/services/DiscoverService';
import { CredentialStore } from '../../core/store/CredentialStore';
import { QuestionsReplyWire } from './CommunityRecords';
import { CommunityService } from './CommunityService';

jest.mock('../../core/platform/identity');
jest.mock('../../core/platform/network', () => ({
  isInternetReachable: jest.fn(async () => true),
}));
jest.mock('../../core/navigation/RootNavigation');

let dev: RunningDevServer;

beforeAll(async () => {
  dev = await startDevServer();
});
afterAll(() => dev.close());
beforeEach(() => dev.ctx.state.reset());

/**
 * Has to be awaited: the next call is sent as the user whose credentials were stored last.
 */
async function signIn(uid: string) {
  const { authorization } = dev.signIn(uid);
  await CredentialStore.onSetHeaders(authorization, uid);
}

/** A request refused at the HTTP level rejects with the reply's body. */
const outcome = <T>(call: Promise<T>) => call.catch((body: unknown) => body as ApiReply);

/**
 * A reply without a list reads as no questions, so a test that needs some has to check for them.
 */
const questionsOf = async () => (await CommunityService.getCommunityQuestions()).Questions ?? [];
const questionOf = async (id: number) => (await questionsOf()).find((q) => q.id === id);
const answersOf = async (id: number) =>
  (await CommunityService.getCommunityAnswers(id)).Answers ?? [];

describe('the board', () => {
  test('lists every question newest first, in the form the app expects', async () => {
    await signIn('uid-ava');
    // Sent with the plain client instead of the service, so that the values are seen as they come
    // over the wire, before the read schema turns a text such as '4' into a number.
    const raw = await send({ method: 'GET', url: `${AppConfig.baseUrl}/community/questions` });
    const wire = QuestionsReplyWire.parse(raw);
    const listed = wire.Questions ?? [];
    expect(listed.length).toBeGreaterThan(10);
    const ids = listed.map((q) => q.id);
    // Sorts a copy, because `sort` works in place and would otherwise make the comparison hold for
    // any order.
    expect(ids).toEqual([...ids].sort((a, b) => b - a));
    // One count comes as text, as some real replies send it.
    expect(listed.find((q) => q.id === 12)?.like_count).toBe('4');
  });

  // Profile and photo vary independently: an author without a profile may have a photo, and one
  // with a profile may hide it.
  test.each([
    {
      who: 'an author without a profile, with a photo',
      id: 10,
      author: { u_id: '', uname: 'glowgetter', st_name: 'Dry' },
      photo: true,
    },
    {
      who: 'an author without a profile or a photo',
      id: 14,
      author: { u_id: '', uname: 'Nadia K.' },
      photo: false,
    },
    {
      who: 'an author who hides their picture',
      id: 12,
      author: { u_id: 'uid-jordan', uname: 'jordanr' },
      photo: false,
    },
    {
      who: 'an author with a picture',
      id: 11,
      author: { u_id: 'uid-maya', uname: 'mayareviews' },
      photo: true,
    },
  ])('$who', async ({ id, author, photo }) => {
    await signIn('uid-ava');
    const question = await questionOf(id);
    expect(question).toMatchObject(author);
    // A missing photo is sent as an empty text, so the check is for emptiness and not for a
    // particular link.
    expect(question?.image_url === '').toBe(!photo);
  });

  // The like and answered flags belong to the reader, the number of answers to the question:
  // question 12 has two answers for both readers, but only uid-ava has answered it.
  test.each([
    { reader: 'uid-ava', id: 12, liked: 0, answered: 1, answers: 2 },
    { reader: 'uid-ava', id: 10, liked: 1, answered: 1, answers: 1 },
    { reader: 'uid-jordan', id: 12, liked: 0, answered: 0, answers: 2 },
    { reader: 'uid-jordan', id: 22, liked: 1, answered: 1, answers: 2 },
    { reader: 'uid-sam', id: 20, liked: 0, answered: 0, answers: 0 },
  ])('$reader reads question $id', async ({ reader, id, liked, answered, answers }) => {
    await signIn(reader);
    expect(await questionOf(id)).toMatchObject({
      user_liked: liked,
      user_commented: answered,
      answers_count: answers,
    });
  });
});

describe('likes', () => {
  test('a like counts once per user, also from a count stored as text', async () => {
    await signIn('uid-ava');
    await CommunityService.postCommunityQuestionsLike({ question_id: 12 });
    await CommunityService.postCommunityQuestionsLike({ question_id: 12 });
    // Question 12 starts with the text '4'. Two likes by one user must give 5, neither 6 nor the
    // '41' that adding to a text would make.
    expect(await questionOf(12)).toMatchObject({ user_liked: 1, like_count: 5 });

    await signIn('uid-sam');
    expect(await questionOf(12)).toMatchObject({ user_liked: 0, like_count: 5 });
    // This user has no like to take back, so the count must stay at 5; the server can't simply
    // subtract one.
    await CommunityService.postCommunityQuestionsUnlike({ question_id: 12 });
    expect(await questionOf(12)).toMatchObject({ like_count: 5 });

    await signIn('uid-ava');
    await CommunityService.postCommunityQuestionsUnlike({ question_id: 12 });
    expect(await questionOf(12)).toMatchObject({ user_liked: 0, like_count: 4 });
  });

  test('an answer like names the answer and its question', async () => {
    await signIn('uid-ava');
    const [first] = await answersOf(22);
    // The starting state is not assumed. Whichever of like and unlike applies is sent, and the
    // count must move by one in the same direction.
    const liked = first.user_liked === 1;
    const body = { answer_id: first.id, question_id: 22 };
    await (liked
      ? CommunityService.postCommunityAnswersUnlike(body)
      : CommunityService.postCommunityAnswersLike(body));
    // Taking the first answer again relies on the like not changing the order; the id in the check
    // below would show it if it did.
    const [after] = await answersOf(22);
    expect(after).toMatchObject({
      id: first.id,
      user_liked: liked ? 0 : 1,
      like_count: Number(first.like_count) + (liked ? -1 : 1),
    });
  });
});

describe('posting and deleting', () => {
  test('a question with a picture goes first, with no likes and no answers', async () => {
    await signIn('uid-ava');
    // The picture has to be in the app's own photo store first, since a question with a link to
    // another store is refused.
    const link = await dev.uploadPicture('uid-ava', AppConfig.communityPhotos, 'May-2026/photo');
    // The blanks at both ends must survive: the stored question is compared with this exact text.
    const title = '  Any tips for dry patches around the nose? ';
    expect(await CommunityService.postQuestion({ title, image_url: link })).toMatchObject({
      Error: false,
    });
    const [newest] = await questionsOf();
    expect(newest).toMatchObject({
      question: title,
      question_image_url: link,
      u_id: 'uid-ava',
      uname: 'avaglows',
      user_liked: 0,
      like_count: 0,
      user_commented: 0,
      answers_count: 0,
    });
  });

  test('a new question by someone else makes the last question seen out of date', async () => {
    await signIn('uid-ava');
    const newest = String((await questionsOf())[0].id);
    // With the newest id as the last one seen, nothing is new. This first check shows that the
    // later true comes from the new post.
    expect(await DiscoverService.readRecentsAvailable(null, newest)).toMatchObject({
      community: false,
    });
    // The post comes from another user, then the first one signs in again to ask with the same,
    // now outdated, id.
    await signIn('uid-maya');
    await CommunityService.postQuestion({ title: 'New here!', image_url: null });
    await signIn('uid-ava');
    expect(await DiscoverService.readRecentsAvailable(null, newest)).toMatchObject({
      community: true,
    });
  });

  // A title of blanks alone counts as empty, although blanks around a real title are kept.
  test.each([
    ['no title', { image_url: null }],
    ['a title that is not text', { title: 7, image_url: null }],
    ['a picture that is not text', { title: 'Hi', image_url: 5 }],
    ['a picture from another store', { title: 'Hi', image_url: 'https://elsewhere.example/p.png' }],
    ['an empty title', { title: '   ', image_url: null }],
  ])('a question with %s is refused', async (_name, body) => {
    await signIn('uid-ava');
    // Counted beforehand to show that a refused question was not stored either.
    const before = (await questionsOf()).length;
    // `as never` lets through bodies that the type forbids, and `outcome` turns a rejection into a
    // value that can be matched like any reply.
    const reply = await outcome(CommunityService.postQuestion(body as never));
    expect(reply).toMatchObject({ Error: true, Message: expect.any(String) });
    expect(await questionsOf()).toHaveLength(before);
  });

  test('an answer counts on its question; only its author may delete it', async () => {
    await signIn('uid-sam');
    // Question 12 starts with two answers, so this makes three, and the deletion at the end has to
    // bring it back to two.
    await CommunityService.postAnswer({ questionId: 12, title: 'Mine', image_url: null });
    const own = (await answersOf(12)).find((a) => a.answer === 'Mine');
    expect(own).toMatchObject({ u_id: 'uid-sam', user_liked: 0, like_count: 0 });
    // Sent with a null picture, the answer comes back without the member, not with an empty one.
    expect(own).not.toHaveProperty('answer_image_url');
    expect(await questionOf(12)).toMatchObject({ user_commented: 1, answers_count: 3 });

    await signIn('uid-ava');
    expect(await outcome(CommunityService.deleteAnswer(own!.id))).toMatchObject({ Error: true });
    // The refusal alone would not prove that the answer is still there, so the list is read as
    // well.
    expect((await answersOf(12)).map((a) => a.id)).toContain(own!.id);

    await signIn('uid-sam');
    expect(await CommunityService.deleteAnswer(own!.id)).toMatchObject({ Error: false });
    expect((await answersOf(12)).map((a) => a.id)).not.toContain(own!.id);
    // The flag follows the answers still stored: with this user's only one gone, it is 0 again.
    expect(await questionOf(12)).toMatchObject({ user_commented: 0, answers_count: 2 });
  });

  // Two cases use `send`, because `postAnswer` takes the path from the body's `questionId` and
  // could not make the two disagree. The calls are wrapped in functions so that they go out after
  // the sign-in and not while the table is built.
  test.each([
    [
      'names another question than its path',
      () =>
        send({
          method: 'POST',
          url: `${AppConfig.baseUrl}/community/answers/12`,
          data: { questionId: 11, title: 'x', image_url: null },
        }),
    ],
    [
      'answers a question that does not exist',
      () => CommunityService.postAnswer({ questionId: 999, title: 'x', image_url: null }),
    ],
    [
      'has a path id that is no number',
      () =>
        send({
          method: 'POST',
          url: `${AppConfig.baseUrl}/community/answers/twelve`,
          data: { questionId: 12, title: 'x', image_url: null },
        }),
    ],
  ])('an answer that %s is refused', async (_name, call) => {
    await signIn('uid-ava');
    expect(await outcome(call())).toMatchObject({ Error: true });
    // Question 12 must still have its two starting answers, also when its id stood only in the
    // path or only in the body.
    expect(await answersOf(12)).toHaveLength(2);
  });
});
