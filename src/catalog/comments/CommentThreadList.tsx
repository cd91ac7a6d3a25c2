import { memo, useCallback, type ReactNode } from 'react';
import { Dimensions, FlatList, StyleSheet, View, type ListRenderItem } from 'react-native';

import { IconButton } from '../../core/widgets/IconButton';
import { Colors } from '../../core/theme/Colors';
import { CommentCard } from '../../core/widgets/CommentCard';
import type { ThreadComment } from './CommentThreadKind';
import { CommentThreadFoot } from './CommentThreadFoot';
import { CommentThreadHead } from './CommentThreadHead';
import { ComposerBar } from './ComposerBar';
import type { CommentThread } from './useCommentThread';

export interface CommentThreadListProps<C extends ThreadComment> {
  thread: CommentThread<C>;
  /** The page's own sections, drawn above the thread's head. */
  header: ReactNode;
}

const GO_TO_TOP_BOTTOM = Dimensions.get('window').height / 6;
const WINDOW_SIZE = 5;
const BATCH_SIZE = 1;
const SCROLL_EVENT_MS = 50;

interface CommentRowProps<C extends ThreadComment> {
  comment: C;
  uid: string | undefined;
  like(comment: C): Promise<void>;
  askDelete(comment: C): void;
}

// A row draws again only when its own comment or the signed-in user changes: a long thread
// would otherwise redraw every row at each change of the page around it.
const CommentRow = memo(function CommentRow<C extends ThreadComment>({
  comment,
  uid,
  like,
  askDelete,
}: CommentRowProps<C>) {
  return (
    <CommentCard
      data={comment}
      uid={uid}
      onPressFavorite={() => void like(comment)}
      onPressDelete={() => askDelete(comment)}
      style={styles.card}
    />
  );
}) as <C extends ThreadComment>(props: CommentRowProps<C>) => ReactNode;

/**
 * A page that ends with a comment thread: one list whose head is the page's sections and the
 * thread's head, whose rows are the comments and whose foot is the thread's foot; the
 * composer sits under the list while it is open.
 */
export function CommentThreadList<C extends ThreadComment>({
  thread,
  header,
}: CommentThreadListProps<C>) {
  const { listRef, uid, like, askDelete } = thread;
  const renderItem = useCallback<ListRenderItem<C>>(
    ({ item }) => <CommentRow comment={item} uid={uid} like={like} askDelete={askDelete} />,
    [uid, like, askDelete],
  );
  return (
    <View style={styles.page}>
      <FlatList
        ref={listRef}
        data={thread.shown}
        keyExtractor={(comment) => String(comment.id)}
        showsVerticalScrollIndicator={false}
        onScroll={thread.onScroll}
        // The list's own default (50 ms): the go-to-top control needs no event per frame, and
        // one per frame has the list work out its window in every frame of a scroll.
        scrollEventThrottle={SCROLL_EVENT_MS}
        ListHeaderComponent={
          <View onLayout={thread.onHeadLayout}>
            {header}
            <CommentThreadHead thread={thread} />
          </View>
        }
        renderItem={renderItem}
        // Comments are drawn two screen heights above and below the visible ones, one at a
        // time: an expanded thread of hundreds would otherwise draw them in batches of ten
        // while the user scrolls, each batch a dropped frame.
        windowSize={WINDOW_SIZE}
        maxToRenderPerBatch={BATCH_SIZE}
        ListFooterComponent={<CommentThreadFoot thread={thread} />}
      />
      <ComposerBar composer={thread.composer} />
      {thread.goToTop && (
        <View style={styles.goToTop}>
          <View style={styles.goToTopBackground} />
          <IconButton
            set="MaterialCommunityIcons"
            name="chevron-up"
            color={Colors.primary.white}
            accessibilityLabel="Go to top"
            onPress={thread.scrollToTop}
          />
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.primary.white },
  card: { marginHorizontal: 20, marginVertical: 6 },
  goToTop: {
    position: 'absolute',
    right: 16,
    bottom: GO_TO_TOP_BOTTOM,
    width: 40,
    height: 40,
    alignItems: 'center',
    justifyContent: 'center',
  },
  goToTopBackground: {
    ...StyleSheet.absoluteFill,
    borderRadius: 6,
    backgroundColor: Colors.primary.coral,
    opacity: 0.5,
  },
});
