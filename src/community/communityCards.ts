/*
 * Turns community records into the data that the cards draw. Both mappings copy values unconverted
 * and rename two of them, user_liked to isUserLiked and like_count to likes, so a count held as
 * text reaches the card as text.
 */
import type { CommentCardData } from '../core/widgets/CommentCard';
import type { QuestionCardData } from './routes';
import type { CommunityAnswer, CommunityQuestion } from './services/CommunityRecords';

/** What a question's card shows, and what the board hands to the question's answers. */
export const questionCard = (question: CommunityQuestion): QuestionCardData => ({
  id: question.id,
  image_url: question.image_url,
  uname: question.uname,
  st_name: question.st_name,
  date_added: question.date_added,
  question: question.question,
  question_image_url: question.question_image_url,
  isUserLiked: question.user_liked,
  likes: question.like_count,
  u_id: question.u_id,
  user_commented: question.user_commented,
  answers_count: question.answers_count,
});

/**
 * Unlike a question's card, this one gets no answers_count or user_commented.
 */
export const answerCard = (answer: CommunityAnswer): CommentCardData => ({
  id: answer.id,
  image_url: answer.image_url,
  uname: answer.uname,
  st_name: answer.st_name,
  date_added: answer.date_added,
  answer: answer.answer,
  answer_image_url: answer.answer_image_url,
  isUserLiked: answer.user_liked,
  likes: answer.like_count,
  u_id: answer.u_id,
});
