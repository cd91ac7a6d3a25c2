import { useIsFocused, useRoute, type RouteProp } from '@react-navigation/native';
import { useMemo, useState } from 'react';
import { StatusBar, StyleSheet, View } from 'react-native';

import { isRefused } from '../../core/api/ApiReply';
import { useScreenLoad } from '../../core/hooks/useScreenLoad';
import type { ComparisonSummary } from '../../core/services/CatalogRecords';
import { Colors } from '../../core/theme/Colors';
import { Loader } from '../../core/widgets/Loader';
import type { CatalogRoutes } from '../routes';
import type { SearchHit } from '../search/fuzzySearch';
import { sortRecords, type SortOrder } from '../search/sortRecords';
import { useFuzzySearch } from '../search/useFuzzySearch';
import { SearchService } from '../services/SearchService';
import { ResultCountHeader } from '../widgets/ResultCountHeader';
import { ResultList } from '../widgets/ResultList';
import { SearchHeader } from '../widgets/SearchHeader';

/** The orders by the index of the sort list's options. */
const sortOrders: SortOrder[] = [
  { key: 'brand_bname', isAscending: true },
  { key: 'brand_bname', isAscending: false },
  { key: 'favorite_count', isAscending: false },
  { key: 'review_count', isAscending: false },
];

type Hit = SearchHit<ComparisonSummary>;
const itemOf = (hit: Hit) => hit.item;

/** An id counts as chosen when the parameter is there at all, even empty. */
type Selection = { kind: 'areasConcern' | 'category' | 'skinType'; id: unknown } | null;

function selectionOf(params: Record<string, unknown>): Selection {
  if ('idAreasConcern' in params) return { kind: 'areasConcern', id: params.idAreasConcern };
  if ('idCategory' in params) return { kind: 'category', id: params.idCategory };
  if ('idSkinType' in params) return { kind: 'skinType', id: params.idSkinType };
  return null;
}

type Loaded = { list: ComparisonSummary[] } | { refused: true };

/** One request for the selection; rejects when the reply cannot be read as a list. */
async function loadSelection(selection: NonNullable<Selection>): Promise<Loaded> {
  // A non-numeric id is refused by the path helper before anything is sent.
  const id = selection.id as number;
  if (selection.kind === 'category') {
    const reply = await SearchService.getCategoriesComparisons(id);
    if (isRefused(reply)) return { refused: true };
    const list = reply.categories?.[0]?.linked_comparisons;
    if (!Array.isArray(list)) throw new Error('The category reply holds no comparison list');
    return { list };
  }
  const reply =
    selection.kind === 'areasConcern'
      ? await SearchService.getAreasConcernComparisons(id)
      : await SearchService.getSkinTypeComparisons(id);
  if (isRefused(reply)) return { refused: true };
  if (!Array.isArray(reply.Search_Results)) throw new Error('The reply holds no comparison list');
  return { list: reply.Search_Results };
}

/** The comparisons of one area of concern, category or skin type, searchable and sortable. */
export function ComparisonListScreen() {
  const route = useRoute<RouteProp<CatalogRoutes, 'ComparisonList'>>();
  const params = (route.params ?? {}) as Record<string, unknown>;
  const selection = selectionOf(params);
  const selectionKind = selection?.kind;
  const selectionId = selection?.id;

  const [textSearch, setTextSearch] = useState('');
  const [hits, setHits] = useState<Hit[]>([]);
  const [order, setOrder] = useState<SortOrder>(sortOrders[2]);
  const isFocused = useIsFocused();

  // Without an id nothing is asked, so there is nothing to wait for. A refused reply keeps
  // what is shown (the client has shown its error page); a failed one shows an empty list.
  const load = useScreenLoad<{ list: ComparisonSummary[] }>(
    async () => {
      if (!selectionKind) return null;
      const loaded = await loadSelection({ kind: selectionKind, id: selectionId });
      return 'list' in loaded ? { list: loaded.list } : null;
    },
    {
      on: 'mount',
      deps: [selectionKind, selectionId],
      enabled: selection !== null,
      failureText: 'Can not load comparisons',
    },
  );
  const { loading, update } = load;
  const list = useMemo(() => load.data?.list ?? [], [load.data]);
  const sortList = (picked: SortOrder) =>
    update((held) => ({ list: sortRecords(held.list, picked) }));

  // The index follows the list whenever it is replaced (a load, a sort).
  const search = useFuzzySearch(list, 'comparisons');
  // A text typed before the search library arrived is searched as soon as it has.
  const [textWaiting, setTextWaiting] = useState(false);
  if (textWaiting && search) {
    setTextWaiting(false);
    if (textSearch !== '') setHits(sortRecords(search(textSearch), order, itemOf));
  }

  const onChangeTextSearch = (text: string) => {
    if (text === '') {
      setHits([]);
      sortList(order);
    } else if (search) {
      setHits(sortRecords(search(text), order, itemOf));
    } else {
      setTextWaiting(true);
    }
    setTextSearch(text);
  };

  const onPressSort = ({ index }: { index: number }) => {
    const picked = sortOrders[index];
    if (!picked) return;
    setOrder(picked);
    if (textSearch !== '') setHits(sortRecords(hits, picked, itemOf));
    else sortList(picked);
  };

  const searching = textSearch !== '';

  return (
    <View style={styles.screen}>
      {isFocused && <StatusBar barStyle="dark-content" backgroundColor={Colors.primary.seashell} />}
      <SearchHeader
        textSearch={textSearch}
        onChangeTextSearch={onChangeTextSearch}
        onPressSort={onPressSort}
      />
      {loading ? (
        <Loader />
      ) : (
        <View style={styles.results}>
          <ResultCountHeader
            nameCategory={params.nameCategory as string | undefined}
            nameSubCategory={params.nameSubCategory as string | undefined}
            partialQuantity={searching ? hits.length : list.length}
            totalQuantity={list.length}
          />
          <ResultList
            data={searching ? hits : list}
            dataIsResultSearch={searching}
            itemType={0}
            origin="category-browsing"
          />
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.primary.white },
  results: { flex: 1 },
});
