import { memo, startTransition, useCallback, useState } from 'react';
import { FlatList, type ListRenderItem } from 'react-native';

import type { ComparisonSummary, ProductSummary } from '../../core/services/CatalogRecords';
import type { SearchHit } from '../search/fuzzySearch';
import { ComparisonResultRow } from './ComparisonResultRow';
import { NoResultsView } from './NoResultsView';
import { ProductResultRow } from './ProductResultRow';

type ResultRecord = ComparisonSummary | ProductSummary;
type ResultEntry = ResultRecord | SearchHit<ResultRecord>;

export interface ResultListProps {
  /** Every result, in the order to show. */
  data: readonly ResultEntry[];
  /** True: the entries are search hits and each row shows the hit's `item`. */
  dataIsResultSearch?: boolean;
  /** 0: comparison rows; anything else: product rows. */
  itemType: number;
  /** Handed to comparison rows for the comparison page. */
  origin?: string;
}

const PAGE_SIZE = 20;
const ROW_LENGTH = 70;
const WINDOW_SIZE = 5;
const BATCH_SIZE = 5;

const rowLayout = (_rows: ArrayLike<ResultEntry> | null | undefined, index: number) => ({
  length: ROW_LENGTH,
  offset: ROW_LENGTH * index,
  index,
});
const keyOfPosition = (_entry: ResultEntry, index: number) => String(index);

interface Paging {
  source: readonly ResultEntry[];
  page: number;
  /** Keys the inner list: a replaced list mounts new rows, which keep nothing of the old. */
  generation: number;
}

/**
 * The results, drawn 20 more at a time as the end of the drawn rows comes near. The list, its
 * row renderer and its rows are memoized: a screen that redraws for its search field, or a new
 * page of the same list, draws no row again.
 */
export const ResultList = memo(function ResultList({
  data,
  dataIsResultSearch,
  itemType,
  origin,
}: ResultListProps) {
  const [paging, setPaging] = useState<Paging>({ source: data, page: 1, generation: 0 });
  let current = paging;
  if (paging.source !== data) {
    // Adjusted during the render, so no row of the old list is ever drawn for the new one.
    current = { source: data, page: 1, generation: paging.generation + 1 };
    setPaging(current);
  }
  const shown = data.slice(0, PAGE_SIZE * current.page);

  // A further page may wait: a keystroke or a press that comes meanwhile is drawn first.
  const onEndReached = useCallback(
    () =>
      startTransition(() =>
        setPaging((held) =>
          held.source === data && PAGE_SIZE * held.page < data.length
            ? { ...held, page: held.page + 1 }
            : held,
        ),
      ),
    [data],
  );

  const renderItem = useCallback<ListRenderItem<ResultEntry>>(
    ({ item }) => {
      const record = dataIsResultSearch ? (item as SearchHit<ResultRecord>).item : item;
      return itemType === 0 ? (
        <ComparisonResultRow data={record as ComparisonSummary} origin={origin} />
      ) : (
        <ProductResultRow data={record as ProductSummary} />
      );
    },
    [dataIsResultSearch, itemType, origin],
  );

  if (shown.length === 0) return <NoResultsView itemType={itemType} />;

  return (
    <FlatList
      key={current.generation}
      data={shown}
      renderItem={renderItem}
      keyExtractor={keyOfPosition}
      // Measured in visible lengths: the next page comes as soon as the drawn rows near the
      // end of the shown ones, without scrolling to the bottom.
      onEndReachedThreshold={200}
      onEndReached={onEndReached}
      getItemLayout={rowLayout}
      initialNumToRender={15}
      // Rows are drawn two screen heights above and below the visible ones, not ten: a new
      // list costs a few dozen rows, not a few hundred.
      windowSize={WINDOW_SIZE}
      // Rows beyond the first batch come a few at a time, so a keystroke never waits long.
      maxToRenderPerBatch={BATCH_SIZE}
      keyboardShouldPersistTaps="handled"
    />
  );
});
