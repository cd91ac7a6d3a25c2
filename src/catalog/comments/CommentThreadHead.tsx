/*
 * Draws the row above a comment thread and passes its presses on to the thread, which owns the
 * comments, their order and the composer. The row itself holds no state.
 */
import { StyleSheet, Text, View } from 'react-native';

import { IconButton } from '../../core/widgets/IconButton';
import { Colors } from '../../core/theme/Colors';
import { Typography } from '../../core/theme/Typography';
import { SortDropdown } from '../widgets/SortDropdown';
import type { ThreadComment } from './CommentThreadKind';
import { sortOptions } from './sortComments';
import type { CommentThread } from './useCommentThread';

/** The thread's title with the comment count, the composer control and the sort picker. */
export function CommentThreadHead<C extends ThreadComment>({
  thread,
}: {
  thread: CommentThread<C>;
}) {
  // Counts the comments held, not the rows on show: with four comments of which three are drawn,
  // the title says 4. At zero the sort picker is unmounted, and with it goes its chosen option,
  // while the composer button depends on `canComment` alone.
  const count = thread.comments.length;
  return (
    <View style={styles.head}>
      <Text style={[Typography.subTitle, styles.title]}>{`Comments (${count})`}</Text>
      {thread.canComment && (
        <IconButton
          set="MaterialCommunityIcons"
          name="plus-circle"
          color={Colors.primary.coral}
          accessibilityLabel="Write a comment"
          onPress={thread.composer.show}
        />
      )}
      {/* Shown again after the list was empty, the picker starts from its first option. */}
      {count > 0 && (
        <SortDropdown
          options={sortOptions}
          defaultIndex={0}
          onSelect={(index) => thread.sort(index)}
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  head: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    paddingHorizontal: 20,
    paddingVertical: 12,
  },
  title: { flex: 1 },
});
