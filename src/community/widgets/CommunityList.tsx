import type { ReactElement } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import { ComposerBar } from '../../catalog/comments/ComposerBar';
import type { Composer } from '../../catalog/comments/useCommentComposer';
import { Colors } from '../../core/theme/Colors';
import { END_REACHED_THRESHOLD } from '../entryActions';

export interface CommunityListProps<T extends { id: number }> {
  /** Drawn above the entries; it scrolls with them. */
  header: ReactElement;
  entries: T[];
  renderEntry(entry: T): ReactElement;
  onEndReached(): void;
  composer: Composer;
}

/** A page of community entries that pages at its end, with the composer under it. */
export function CommunityList<T extends { id: number }>({
  header,
  entries,
  renderEntry,
  onEndReached,
  composer,
}: CommunityListProps<T>) {
  return (
    <View style={styles.page}>
      <FlatList
        data={entries}
        keyExtractor={(entry) => String(entry.id)}
        // An element, not a component: the search field inside keeps its focus.
        ListHeaderComponent={header}
        renderItem={({ item }) => <View style={styles.entry}>{renderEntry(item)}</View>}
        onEndReached={onEndReached}
        onEndReachedThreshold={END_REACHED_THRESHOLD}
        keyboardShouldPersistTaps="handled"
        contentContainerStyle={styles.content}
      />
      <ComposerBar composer={composer} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.primary.white },
  content: { paddingBottom: 16 },
  entry: { marginHorizontal: 20, marginVertical: 6 },
});
