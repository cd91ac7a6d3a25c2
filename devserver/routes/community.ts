/*
 * Serves the community board: listing and posting questions, listing, posting and deleting
 * answers, and liking both. Questions and answers are two threadsOf configurations over the lists
 * in state.db.community. Questions form a single thread, so their calls pass undefined as the
 * thread, while answers are grouped by question_id. The question configuration also points at the
 * answers list, which links the two.
 */
import type { ZodTypeProvider } from 'fastify-type-provider-zod';
import { z } from 'zod';

import {
  AnswerBodyWire,
  AnswerLikeBodyWire,
  QuestionBodyWire,
  QuestionLikeBodyWire,
} from '../../src/community/services/CommunityRecords';
import type { DevContext, RouteModule } from '../context';
import { refusal, uidOf } from '../context';
import { devBuckets } from '../emulators/storage';
import { okReply, type Row } from './records';
import { threadsOf } from './threads';

/**
 * Fetched anew on each use, so the thread objects, built once when routes are registered, follow a
 * replaced community object.
 */
const community = (ctx: DevContext) =>
  ctx.state.db.community as { questions: Row[]; answers: Row[] };

/** The board's questions: one thread for all, each showing its answers' count. */
export const questionThreads = (ctx: DevContext) =>
  threadsOf(ctx, {
    rows: () => community(ctx).questions,
    textField: 'question',
    pictureField: 'question_image_url',
    pictureBucket: devBuckets.communityPhotos,
    likedField: 'user_liked',
    likesField: 'like_count',
    answers: {
      // The same list that answerThreads works on, matched to questions by question_id, so there
      // is no separate copy to keep in step.
      rows: () => community(ctx).answers,
      threadField: 'question_id',
      answeredField: 'user_commented',
      countField: 'answers_count',
    },
    emptyAuthorPicture: true,
  });

/** The answers under each question. */
export const answerThreads = (ctx: DevContext) =>
  threadsOf(ctx, {
    rows: () => community(ctx).answers,
    threadField: 'question_id',
    textField: 'answer',
    pictureField: 'answer_image_url',
    pictureBucket: devBuckets.communityPhotos,
    likedField: 'user_liked',
    likesField: 'like_count',
    emptyAuthorPicture: true,
  });

/**
 * Accepts digits alone and turns them into a number: "42" becomes 42, while "-1", "4.5" and an
 * empty string fail validation before a handler runs. The conversion matters because questionOf
 * compares ids with ===.
 */
const IdParams = z.object({
  id: z.string().regex(/^\d+$/, 'The id must be a whole number').transform(Number),
});

/** Every question's id, for the new-content check. */
export const questionIds = (ctx: DevContext): number[] =>
  community(ctx).questions.map((question) => question.id);

export const communityRoutes: RouteModule = (server, ctx) => {
  const app = server.withTypeProvider<ZodTypeProvider>();
  const ok = okReply(ctx);
  const questions = questionThreads(ctx);
  const answers = answerThreads(ctx);
  const questionOf = (id: number) => community(ctx).questions.find((q) => q.id === id);

  app.get('/api/community/questions', async (request) =>
    ok({ Questions: questions.list(undefined, uidOf(request)) }),
  );

  app.post(
    '/api/community/questions',
    { schema: { body: QuestionBodyWire } },
    async (request, reply) => {
      const { title, image_url } = request.body;
      // The undefined thread matches the missing threadField in questionThreads; questions.list is
      // called the same way.
      const added = questions.add(undefined, request, title, image_url);
      if ('refused' in added) return refusal(reply, added.refused);
      return ok({ Message: 'Question added' });
    },
  );

  app.get(
    '/api/community/answers/:id',
    { schema: { params: IdParams } },
    async (request, reply) => {
      const question = questionOf(request.params.id);
      if (!question) return refusal(reply, 'Question not found');
      return ok({ Answers: answers.list(question.id, uidOf(request)) });
    },
  );

  app.post(
    '/api/community/answers/:id',
    { schema: { params: IdParams, body: AnswerBodyWire } },
    async (request, reply) => {
      const { questionId, title, image_url } = request.body;
      // The question is named twice, in the path and in the body, and both must agree. A post to
      // path 7 with questionId 8 gets status 400 before any lookup, so the answer cannot land
      // under a different question than the address says.
      if (questionId !== request.params.id) {
        return refusal(reply, 'questionId must name the question of the path', 400);
      }
      const question = questionOf(questionId);
      if (!question) return refusal(reply, 'Question not found');
      const added = answers.add(question.id, request, title, image_url);
      if ('refused' in added) return refusal(reply, added.refused);
      return ok({ Message: 'Answer added' });
    },
  );

  app.delete(
    '/api/community/answers/:id',
    { schema: { params: IdParams } },
    async (request, reply) => {
      // The id in this path is the answer's own, although the GET and POST routes on the same path
      // take a question's id.
      const removed = answers.remove(request.params.id, uidOf(request));
      if ('refused' in removed) return refusal(reply, removed.refused, removed.status);
      return ok({ Message: 'Answer deleted' });
    },
  );

  // Each schema serves both like_up and like_down, so the two directions accept the same body.
  const questionLike = { schema: { body: QuestionLikeBodyWire } };
  const answerLike = { schema: { body: AnswerLikeBodyWire } };
  app.post(
    '/api/community/questions/like_up',
    questionLike,
    questions.likeRoute('question_id', true),
  );
  app.post(
    '/api/community/questions/like_down',
    questionLike,
    questions.likeRoute('question_id', false),
  );
  // Answers pass a third argument that questions do not: question_id, the field their threads are
  // grouped by.
  app.post(
    '/api/community/answer/like_up',
    answerLike,
    answers.likeRoute('answer_id', true, 'question_id'),
  );
  app.post(
    '/api/community/answer/like_down',
    answerLike,
    answers.likeRoute('answer_id', false, 'question_id'),
  );
};
