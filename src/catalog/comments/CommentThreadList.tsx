import type { ReactNode } from 'react';
import { Dimensions, FlatList, StyleSheet, View } from 'react-native';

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

/**
 * A page that ends with a comment thread: one list whose head is the page's sections and the
 * thread's head, whose rows are the comments and whose foot is the thread's foot; the
 * composer sits under the list while it is open.
 */
export function CommentThreadList<C extends ThreadComment>({
  thread,
  header,
}: CommentThreadListProps<C>) {
  const { listRef } = thread;
  return (
    <View style={styles.page}>
      <FlatList
        ref={listRef}
        data={thread.shown}
        keyExtractor={(comment) => String(comment.id)}
        showsVerticalScrollIndicator={false}
        onScroll={thread.onScroll}
        scrollEventThrottle={16}
        ListHeaderComponent={
          <View onLayout={thread.onHeadLayout}>
            {header}
            <CommentThreadHead thread={thread} />
          </View>
        }
        renderItem={({ item }) => (
          <CommentCard
            data={item}
            uid={thread.uid}
            onPressFavorite={() => void thread.like(item)}
            onPressDelete={() => thread.askDelete(item)}
            style={styles.card}
          />
        )}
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
