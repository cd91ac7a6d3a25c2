import dayjs from 'dayjs';
import { useCallback, useRef } from 'react';

import type { ApiReply } from '../core/api/ApiReply';
import { isRefused } from '../core/api/ApiReply';
import { describeFailure } from '../core/failures/describeFailure';
import { numberOf, type SentFlag } from '../core/services/recordKit';
import { CommunityService } from './services/CommunityService';

/** Entries listed at first, and added by each end of the list. */
export const PAGE_SIZE = 10;

/**
 * How close to its end, in lengths of the list on screen, a list asks for its next page:
 * near enough that the next ten are drawn before the user gets there, far enough that a
 * list of ten is not paged before anyone has scrolled.
 */
export const END_REACHED_THRESHOLD = 0.5;

/** A count after one more (`up`) or one fewer; a count that is no number counts as 0. */
export const countAfter = (count: unknown, up: boolean): number =>
  (numberOf(count) ?? 0) + (up ? 1 : -1);

/** A question or answer after the user's like (`liked`) or unlike was taken. */
export const withLike = <R extends { user_liked?: SentFlag; like_count?: number | null }>(
  record: R,
  liked: boolean,
): R => ({
  ...record,
  user_liked: liked ? 1 : 0,
  like_count: countAfter(record.like_count, liked),
});

/** 1 when the signed-in user wrote one of the answers; an empty id wrote none. */
export const answeredBy = (answers: { u_id?: string }[], uid: string): 0 | 1 =>
  uid !== '' && answers.some((answer) => answer.u_id === uid) ? 1 : 0;

/** The folder of this month's community pictures, such as "March-2025". */
export const monthFolder = () => dayjs().format('MMMM-YYYY');

/** The picture member of a new question or answer: absent when the upload gave no link. */
export function imageUrlMember(imageLink: string | null | undefined): {
  image_url?: string | null;
} {
  return imageLink === undefined ? {} : { image_url: imageLink };
}

/**
 * Sends one request; true when the server took it. A refusal or a failure is written to the
 * console with `failureText`.
 */
export async function requestTaken(
  request: () => Promise<ApiReply>,
  failureText: string,
): Promise<boolean> {
  try {
    const reply = await request();
    if (!isRefused(reply)) return true;
    console.log(failureText, describeFailure(reply));
  } catch (err) {
    console.log(failureText, describeFailure(err));
  }
  return false;
}

/** Likes (`like`) or unlikes a question; true when the server took it. */
export function likeQuestion(questionId: number, like: boolean): Promise<boolean> {
  const body = { question_id: questionId };
  return requestTaken(
    () =>
      like
        ? CommunityService.postCommunityQuestionsLike(body)
        : CommunityService.postCommunityQuestionsUnlike(body),
    'Can not change the like',
  );
}

/** Likes or unlikes an answer of the question; true when the server took it. */
export function likeAnswer(answerId: number, questionId: number, like: boolean): Promise<boolean> {
  const body = { answer_id: answerId, question_id: questionId };
  return requestTaken(
    () =>
      like
        ? CommunityService.postCommunityAnswersLike(body)
        : CommunityService.postCommunityAnswersUnlike(body),
    'Can not change the like',
  );
}

/**
 * Runs at most one job per key at a time: a press on a like or a delete whose request is
 * still on its way is ignored, so a double press acts once.
 */
export function useOneAtATime() {
  const running = useRef(new Set<string>());
  return useCallback(async (key: string, job: () => Promise<void>) => {
    if (running.current.has(key)) return;
    running.current.add(key);
    try {
      await job();
    } finally {
      running.current.delete(key);
    }
  }, []);
}
