// Records, replies and request bodies of the community board: questions, their answers and
// the likes of both. Ids are numbers; user ids are texts, empty for an author without a
// public profile.
import * as z from 'zod/mini';

import {
  list,
  readSchema,
  replyFields,
  wireSchema,
  type Fields,
} from '../../core/services/recordKit';

/** The author and the date, as every question and answer carries them. */
const AuthorFields = {
  /** Empty when the author has no public profile. */
  u_id: 'text',
  uname: 'text?',
  /** The author's skin type, as a name. */
  st_name: 'text?',
  /** The author's photo; empty when there is none. */
  image_url: 'text',
  /** Shown as received. */
  date_added: 'text',
} as const satisfies Fields;

/** One question of the board. */
export const CommunityQuestionFields = {
  id: 'id',
  ...AuthorFields,
  question: 'text',
  question_image_url: 'text?',
  /** 1 when the signed-in user likes the question. */
  user_liked: 'flag',
  like_count: 'count',
  /** 1 when the signed-in user has answered the question. */
  user_commented: 'flag',
  answers_count: 'count',
} as const satisfies Fields;
export const CommunityQuestionSchema = readSchema(CommunityQuestionFields);
export const CommunityQuestionWire = wireSchema(CommunityQuestionFields);
export type CommunityQuestion = z.output<typeof CommunityQuestionSchema>;

/** One answer to a question. */
export const CommunityAnswerFields = {
  id: 'id',
  ...AuthorFields,
  answer: 'text',
  answer_image_url: 'text?',
  /** 1 when the signed-in user likes the answer. */
  user_liked: 'flag',
  like_count: 'count',
} as const satisfies Fields;
export const CommunityAnswerSchema = readSchema(CommunityAnswerFields);
export const CommunityAnswerWire = wireSchema(CommunityAnswerFields);
export type CommunityAnswer = z.output<typeof CommunityAnswerSchema>;

// ---- Replies ----

export const QuestionsReplyFields = {
  ...replyFields,
  Questions: list(CommunityQuestionFields, '?'),
} as const satisfies Fields;
export const QuestionsReplySchema = readSchema(QuestionsReplyFields);
export const QuestionsReplyWire = wireSchema(QuestionsReplyFields);
export type QuestionsReply = z.output<typeof QuestionsReplySchema>;

export const AnswersReplyFields = {
  ...replyFields,
  Answers: list(CommunityAnswerFields, '?'),
} as const satisfies Fields;
export const AnswersReplySchema = readSchema(AnswersReplyFields);
export const AnswersReplyWire = wireSchema(AnswersReplyFields);
export type AnswersReply = z.output<typeof AnswersReplySchema>;

// ---- Request bodies ----

/** Null without a picture; left out when the picture's upload gave no link. */
const pictureMember = z.optional(z.nullable(z.string()));

export const QuestionBodyWire = z.object({
  /** Exactly as typed. */
  title: z.string(),
  image_url: pictureMember,
});
export type QuestionBody = z.infer<typeof QuestionBodyWire>;

export const AnswerBodyWire = z.object({
  /** The question answered; it also names the path. */
  questionId: z.number(),
  title: z.string(),
  image_url: pictureMember,
});
export type AnswerBody = z.infer<typeof AnswerBodyWire>;

export const QuestionLikeBodyWire = z.object({ question_id: z.number() });
export type QuestionLikeBody = z.infer<typeof QuestionLikeBodyWire>;

/** An answer's like names the question it belongs to as well. */
export const AnswerLikeBodyWire = z.object({ answer_id: z.number(), question_id: z.number() });
export type AnswerLikeBody = z.infer<typeof AnswerLikeBodyWire>;
