import { send } from '../../core/api/ApiClient';
import { idSegment } from '../../core/api/urlPath';
import { AppConfig } from '../../core/config/AppConfig';
import { replyReader } from '../../core/api/replyReader';
import { replyFields, type PlainReply } from '../../core/services/recordKit';
import {
  AnswersReplyFields,
  QuestionsReplyFields,
  type AnswerBody,
  type AnswerLikeBody,
  type AnswersReply,
  type QuestionBody,
  type QuestionLikeBody,
  type QuestionsReply,
} from './CommunityRecords';

export type { AnswersReply, QuestionsReply };

const readPlain = replyReader(replyFields);
const readQuestions = replyReader(QuestionsReplyFields);
const readAnswers = replyReader(AnswersReplyFields);

const url = (path: string) => `${AppConfig.baseUrl}/community${path}`;

const post = async (path: string, data: object): Promise<PlainReply> =>
  readPlain(await send({ method: 'POST', url: url(path), data }));

// The answer likes go to the singular "/answer/"; every other answer call to "/answers/".
export const CommunityService = {
  async getCommunityQuestions(): Promise<QuestionsReply> {
    return readQuestions(await send({ method: 'GET', url: url('/questions') }));
  },

  postCommunityQuestionsLike: (body: QuestionLikeBody) => post('/questions/like_up', body),

  postCommunityQuestionsUnlike: (body: QuestionLikeBody) => post('/questions/like_down', body),

  async getCommunityAnswers(questionId: number): Promise<AnswersReply> {
    return readAnswers(
      await send({ method: 'GET', url: url(`/answers/${idSegment(questionId)}`) }),
    );
  },

  postCommunityAnswersLike: (body: AnswerLikeBody) => post('/answer/like_up', body),

  postCommunityAnswersUnlike: (body: AnswerLikeBody) => post('/answer/like_down', body),

  postQuestion: (body: QuestionBody) => post('/questions', body),

  /** The whole body goes with the request, `questionId` included. */
  postAnswer: async (body: AnswerBody) => post(`/answers/${idSegment(body.questionId)}`, body),

  async deleteAnswer(answerId: number): Promise<PlainReply> {
    return readPlain(await send({ method: 'DELETE', url: url(`/answers/${idSegment(answerId)}`) }));
  },
};

export default CommunityService;
