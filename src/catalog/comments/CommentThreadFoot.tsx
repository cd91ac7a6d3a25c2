/*
 * Draws the two buttons and the legal texts that close a comment thread. It keeps no state: "View
 * all" calls the thread's `toggleShowAll`, and the rows drawn elsewhere follow from that.
 */
import { StyleSheet, View } from 'react-native';

import { navigate } from '../../core/navigation/RootNavigation';
import { Button } from '../../core/widgets/Button';
import { CommentsDisclaimer } from '../widgets/CommentsDisclaimer';
import type { ThreadComment } from './CommentThreadKind';
import { FIRST_ROWS, type CommentThread } from './useCommentThread';

/** Under the comments: show all of them, report abuse, and the legal texts. */
export function CommentThreadFoot<C extends ThreadComment>({
  thread,
}: {
  thread: CommentThread<C>;
}) {
  // Up to `FIRST_ROWS` comments the "View all" button stays visible but disabled, as there is
  // nothing to unfold. With none, an empty view takes its half of the row, so "Report Abuse" keeps
  // its place and width.
  const count = thread.comments.length;
  return (
    <View>
      <View style={styles.row}>
        {count > 0 ? (
          <Button
            title={`View all Comments (${count})`}
            isEnabled={count > FIRST_ROWS}
            onPress={thread.toggleShowAll}
            style={styles.button}
          />
        ) : (
          <View style={styles.button} />
        )}
        <Button
          title="Report Abuse"
          isEnabled
          onPress={() => navigate('ReportAbuse')}
          style={styles.button}
        />
      </View>
      <CommentsDisclaimer />
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    gap: 12,
    paddingHorizontal: 20,
    paddingTop: 12,
  },
  button: { flex: 1 },
});
