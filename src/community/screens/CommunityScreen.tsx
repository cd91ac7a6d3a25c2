/*
 * Draws the community board from a single held list. A focus load fills `board`, and the entries
 * shown are derived from it at each render, first by the search text and then by the page. Likes
 * and new posts go to the server first and reach the held list through `update` only after it has
 * accepted them, so a refusal leaves nothing to undo.
 */
import { useCallback, useMemo, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { useCommentComposer, type ComposerKind } from '../../catalog/comments/useCommentComposer';
import { isRefused } from '../../core/api/ApiReply';
import { AuthService } from '../../core/auth/AuthService';
import { describeFailure } from '../../core/failures/describeFailure';
import { includesIgnoringCase } from '../../core/filters/includesIgnoringCase';
import { useMounted } from '../../core/hooks/useMounted';
import { useScreenLoad } from '../../core/hooks/useScreenLoad';
import { navigate } from '../../core/navigation/RootNavigation';
import { LocalStore } from '../../core/store/LocalStore';
import { StoreKeys } from '../../core/store/StoreKeys';
import { Colors } from '../../core/theme/Colors';
import { Typography } from '../../core/theme/Typography';
import { CommentCard } from '../../core/widgets/CommentCard';
import { IconButton } from '../../core/widgets/IconButton';
import { Loader } from '../../core/widgets/Loader';
import { SearchInput } from '../../core/widgets/SearchInput';
import { questionCard } from '../communityCards';
import {
  imageUrlMember,
  likeQuestion,
  monthFolder,
  PAGE_SIZE,
  useOneAtATime,
  withLike,
} from '../entryActions';
import type { CommunityQuestion } from '../services/CommunityRecords';
import { CommunityService } from '../services/CommunityService';
import { CommunityList } from '../widgets/CommunityList';

/** The questions of the last accepted load, in the order the server listed them. */
interface Board {
  /**
   * Replaced by a new array at each change, not altered in place: the memoised filter runs again
   * only when the array is another one.
   */
  questions: CommunityQuestion[];
}

/** The questions whose text holds the search text, case aside, in the order given. */
export function filterQuestions(
  questions: CommunityQuestion[],
  search: string,
): CommunityQuestion[] {
  return questions.filter((question) => includesIgnoringCase(question.question, search));
}

/**
 * Gives null for a refused reply, and an empty board when the reply has no list. A call that
 * rejects is not caught here; the load hook and `posted` each deal with it.
 */
async function loadQuestions(): Promise<Board | null> {
  const reply = await CommunityService.getCommunityQuestions();
  if (isRefused(reply)) {
    console.log('Can not load questions', describeFailure(reply));
    return null;
  }
  return { questions: reply.Questions ?? [] };
}

/**
 * Built once outside the component, so the composer hook gets the same object at every render.
 * `imageUrlMember` decides whether the body carries a link, null or no `image_url` at all.
 */
const composerKind: ComposerKind = {
  post: (text, imageLink) =>
    CommunityService.postQuestion({ title: text, ...imageUrlMember(imageLink) }),
  // The folder is worked out at each upload, so an app left open past the end of a month moves on
  // to the new one.
  upload: (path) => AuthService.uploadCommentImage(monthFolder(), path, 'community'),
  pickSource: 'Community Comment',
};

/**
 * The community board "Chatter": every question, ten more at each end of the list, filtered
 * by the search text, with likes and a composer for a new question. Each focus reloads the
 * list and records the newest question for the new-content check.
 */
export function CommunityScreen() {
  const [search, setSearch] = useState('');
  // Counts from 1. Typing another search text leaves it as it is; `clearSearch` sets it back.
  const [page, setPage] = useState(1);
  const mounted = useMounted();
  const oneAtATime = useOneAtATime();

  const board = useScreenLoad<Board>(
    async (live) => {
      const loaded = await loadQuestions();
      // The server lists the newest question first, so the first entry is taken without comparing
      // ids.
      const newest = loaded?.questions[0];
      // `live()` is asked after the reply has come, as things may have changed during the wait. An
      // empty or refused load has no newest question and leaves the stored id alone.
      if (newest && live()) {
        void LocalStore.setString(StoreKeys.recentsAvailableLastQuestionId, String(newest.id));
      }
      return loaded;
    },
    { on: 'focus', loader: 'first', failureText: 'Can not load questions' },
  );
  const { update } = board;
  // Undefined until a list has been accepted, which is not the same as empty: the Loader check
  // below relies on the difference.
  const questions = board.data?.questions;

  const filtered = useMemo(() => filterQuestions(questions ?? [], search), [questions, search]);
  // Cut after filtering, so a match far down the list already shows on page 1. On page 2, 25
  // matches give 20 entries.
  const shown = filtered.slice(0, PAGE_SIZE * page);

  // The reload after a post keeps the page and leaves the newest-question marker alone.
  const posted = useCallback(async () => {
    // The question has already been posted when this runs, so a failed reload is only logged and
    // the old list stays.
    try {
      const loaded = await loadQuestions();
      if (loaded && mounted.current) update(() => loaded);
    } catch (err) {
      console.log('Can not load questions', describeFailure(err));
    }
  }, [mounted, update]);
  const composer = useCommentComposer(composerKind, posted);

  // The key holds the question's id: a second press on the same question is dropped while the
  // first is under way, and another question has its own key.
  const toggleLike = (question: CommunityQuestion) =>
    oneAtATime(`like ${question.id}`, async () => {
      // Only 1 counts as liked; with any other value the press sends a like.
      const like = question.user_liked !== 1;
      if (!(await likeQuestion(question.id, like)) || !mounted.current) return;
      // Works on the list held now, not on the one this render saw, so a reload that came in
      // during the request is not overwritten.
      update((held) => ({
        questions: held.questions.map((q) => (q.id === question.id ? withLike(q, like) : q)),
      }));
    });

  // The page grows only while matches are left over: with 25 matches it stops at 3, with ten it
  // stays at 1.
  const onEndReached = () => {
    if (filtered.length > shown.length) setPage((p) => p + 1);
  };

  const clearSearch = () => {
    setPage(1);
    setSearch('');
  };

  // Before the first accepted list, and again while a refused load left no question held.
  if (!questions || (board.refused && questions.length === 0)) return <Loader />;

  const header = (
    <View style={styles.header}>
      <View style={styles.titleRow}>
        <Text accessibilityRole="header" style={[Typography.title, styles.title]}>
          Chatter
        </Text>
        <IconButton
          set="MaterialCommunityIcons"
          name="plus-circle"
          size={30}
          color={Colors.primary.coral}
          accessibilityLabel="Ask a question"
          onPress={composer.show}
        />
      </View>
      <Text style={Typography.defaultDark}>Post your thoughts and reviews or ask questions!</Text>
      <SearchInput
        grayIcon
        grayBackground
        grayPlaceholder
        placeholder="Search Chatter"
        keyboardType="default"
        value={search}
        onChangeText={setSearch}
        isIconClearVisible={search !== ''}
        onPressIconClear={clearSearch}
      />
    </View>
  );

  return (
    <CommunityList
      header={header}
      entries={shown}
      onEndReached={onEndReached}
      composer={composer}
      renderEntry={(question) => (
        <CommentCard
          data={questionCard(question)}
          showReport
          onReportPress={() => navigate('ReportAbuse')}
          showView
          onViewPress={() => navigate('CommentaryAnswers', { question: questionCard(question) })}
          showComments
          search={search}
          onPressFavorite={() => void toggleLike(question)}
        />
      )}
    />
  );
}

const styles = StyleSheet.create({
  header: { paddingHorizontal: 20, paddingTop: 16, paddingBottom: 6, gap: 10 },
  titleRow: { flexDirection: 'row', alignItems: 'center' },
  title: { flex: 1, textAlign: 'left' },
});
