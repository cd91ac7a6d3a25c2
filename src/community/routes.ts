import type { CommentCardData } from '../core/widgets/CommentCard';

/** A question as its card on the board draws it. */
export type QuestionCardData = Pick<
  CommentCardData,
  | 'image_url'
  | 'uname'
  | 'st_name'
  | 'date_added'
  | 'question'
  | 'question_image_url'
  | 'isUserLiked'
  | 'likes'
  | 'u_id'
  | 'user_commented'
  | 'answers_count'
> & { id: number };

/** A question's answers, opened from its card on the board with what the card showed. */
export interface CommentaryAnswersParams {
  question: QuestionCardData;
}

/** The community's routes; the app's stacks register them under these names. */
export type CommunityRoutes = {
  Community: undefined;
  CommentaryAnswers: CommentaryAnswersParams;
};
