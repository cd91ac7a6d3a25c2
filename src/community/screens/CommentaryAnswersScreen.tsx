import type { RouteProp } from '@react-navigation/native';
import { useCallback, useMemo, useRef, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { useCommentComposer, type ComposerKind } from '../../catalog/comments/useCommentComposer';
import { isRefused } from '../../core/api/ApiReply';
import { AuthService } from '../../core/auth/AuthService';
import { describeFailure } from '../../core/failures/describeFailure';
import { useMounted } from '../../core/hooks/useMounted';
import { useScreenLoad } from '../../core/hooks/useScreenLoad';
import { navigate } from '../../core/navigation/RootNavigation';
import { ProfileStore } from '../../core/store/ProfileStore';
import { Colors } from '../../core/theme/Colors';
import { Typography } from '../../core/theme/Typography';
import { CommentCard } from '../../core/widgets/CommentCard';
import { IconButton } from '../../core/widgets/IconButton';
import { Loader } from '../../core/widgets/Loader';
import { answerCard } from '../communityCards';
import {
  answeredBy,
  countAfter,
  imageUrlMember,
  likeAnswer,
  likeQuestion,
  monthFolder,
  PAGE_SIZE,
  requestTaken,
  useOneAtATime,
  withLike,
} from '../entryActions';
import type { CommunityRoutes, QuestionCardData } from '../routes';
import type { CommunityAnswer } from '../services/CommunityRecords';
import { CommunityService } from '../services/CommunityService';
import { CommunityList } from '../widgets/CommunityList';

export interface CommentaryAnswersScreenProps {
  route: RouteProp<CommunityRoutes, 'CommentaryAnswers'>;
}

/** The answers of the last accepted load, in the order received, and how many are drawn. */
interface Thread {
  answers: CommunityAnswer[];
  shown: number;
}

async function loadAnswers(questionId: number): Promise<Thread | null> {
  const reply = await CommunityService.getCommunityAnswers(questionId);
  if (isRefused(reply)) {
    console.log('Can not load answers', describeFailure(reply));
    return null;
  }
  // Every load draws the first page again.
  return { answers: reply.Answers ?? [], shown: PAGE_SIZE };
}

/**
 * One question and its answers, ten more at each end of the list: likes on both, a
 * composer for a new answer, and delete on the signed-in user's own answers. Each focus
 * reloads the answers. The question's counts change here by one per post or delete; the
 * board reads fresh ones at its own next load.
 */
export function CommentaryAnswersScreen({ route }: CommentaryAnswersScreenProps) {
  const opened = route.params.question;
  const questionId = opened.id;
  const [question, setQuestion] = useState<QuestionCardData>(opened);
  const [uid, setUid] = useState('');
  // Loads draw the first page again without turning it back, so the end after a load
  // draws the page after the one reached before.
  const page = useRef(1);
  const mounted = useMounted();
  const oneAtATime = useOneAtATime();

  const thread = useScreenLoad<Thread>(
    async (live) => {
      const profile = await ProfileStore.read();
      if (profile && live()) setUid(profile.u_id ?? '');
      return loadAnswers(questionId);
    },
    { on: 'focus', loader: 'first', deps: [questionId], failureText: 'Can not load answers' },
  );
  const { update } = thread;
  const held = thread.data;

  /** After a post (`added`) or a delete: the new list, and the question's counts by one. */
  const reloadAfterChange = useCallback(
    async (added: boolean) => {
      let loaded: Thread | null;
      try {
        loaded = await loadAnswers(questionId);
      } catch (err) {
        console.log('Can not load answers', describeFailure(err));
        return;
      }
      if (!loaded || !mounted.current) return;
      const now = loaded;
      setQuestion((q) => ({
        ...q,
        answers_count: countAfter(q.answers_count, added),
        user_commented: answeredBy(now.answers, uid),
      }));
      update(() => now);
    },
    [questionId, uid, mounted, update],
  );

  const composerKind = useMemo<ComposerKind>(
    () => ({
      post: (text, imageLink) =>
        CommunityService.postAnswer({ questionId, title: text, ...imageUrlMember(imageLink) }),
      upload: (path) => AuthService.uploadCommentImage(monthFolder(), path, 'community'),
      pickSource: 'Community Reply Comment',
    }),
    [questionId],
  );
  const posted = useCallback(() => reloadAfterChange(true), [reloadAfterChange]);
  const composer = useCommentComposer(composerKind, posted);

  const toggleQuestionLike = () =>
    oneAtATime('question like', async () => {
      const like = question.isUserLiked !== 1;
      if (!(await likeQuestion(questionId, like)) || !mounted.current) return;
      setQuestion((q) => ({ ...q, isUserLiked: like ? 1 : 0, likes: countAfter(q.likes, like) }));
    });

  const toggleAnswerLike = (answer: CommunityAnswer) =>
    oneAtATime(`like ${answer.id}`, async () => {
      const like = answer.user_liked !== 1;
      if (!(await likeAnswer(answer.id, questionId, like)) || !mounted.current) return;
      update((now) => ({
        ...now,
        answers: now.answers.map((a) => (a.id === answer.id ? withLike(a, like) : a)),
      }));
    });

  // No confirmation; a second press while the first delete runs is ignored.
  const deleteAnswer = (answer: CommunityAnswer) =>
    oneAtATime(`delete ${answer.id}`, async () => {
      const taken = await requestTaken(
        () => CommunityService.deleteAnswer(answer.id),
        'Can not delete the answer',
      );
      if (taken) await reloadAfterChange(false);
    });

  const onEndReached = () => {
    if (!held || held.answers.length <= held.shown) return;
    page.current += 1;
    const shown = PAGE_SIZE * page.current;
    update((now) => ({ ...now, shown }));
  };

  // Until the first load is accepted; later focus loads run under the list.
  if (!held) return <Loader />;

  const header = (
    <View>
      <View style={styles.question}>
        <CommentCard
          data={question}
          showReport
          onReportPress={() => navigate('ReportAbuse')}
          showComments
          onPressFavorite={() => void toggleQuestionLike()}
        />
      </View>
      <View style={styles.shareRow}>
        <Text style={[Typography.subTitleDark, styles.share]}>Share your thoughts!</Text>
        <IconButton
          set="MaterialCommunityIcons"
          name="plus-circle"
          size={26}
          color={Colors.primary.coral}
          accessibilityLabel="Write an answer"
          onPress={composer.show}
        />
      </View>
    </View>
  );

  return (
    <CommunityList
      header={header}
      entries={held.answers.slice(0, held.shown)}
      onEndReached={onEndReached}
      composer={composer}
      renderEntry={(answer) => (
        <CommentCard
          data={answerCard(answer)}
          uid={uid}
          onPressFavorite={() => void toggleAnswerLike(answer)}
          onPressDelete={() => void deleteAnswer(answer)}
          style={styles.answer}
        />
      )}
    />
  );
}

const styles = StyleSheet.create({
  question: { marginHorizontal: 20, marginTop: 16 },
  shareRow: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 20,
    paddingVertical: 12,
  },
  share: { flex: 1 },
  answer: { backgroundColor: Colors.secondary.rosewood.d },
});
