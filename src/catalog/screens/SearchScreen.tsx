import { useFocusEffect, useIsFocused } from '@react-navigation/native';
import {
  startTransition,
  useCallback,
  useDeferredValue,
  useEffect,
  useMemo,
  useRef,
  useState,
} from 'react';
import { StatusBar, StyleSheet, View } from 'react-native';

import { isRefused } from '../../core/api/ApiReply';
import { describeFailure } from '../../core/failures/describeFailure';
import { useMounted } from '../../core/hooks/useMounted';
import type { ComparisonSummary, ProductSummary } from '../../core/services/CatalogRecords';
import { LocalStore } from '../../core/store/LocalStore';
import { StoreKeys } from '../../core/store/StoreKeys';
import { Colors } from '../../core/theme/Colors';
import { Loader } from '../../core/widgets/Loader';
import { catalogCache } from '../search/catalogCache';
import { SearchTabModel, type SearchTab, type TabLists } from '../search/SearchTabModel';
import { useFuzzySearch } from '../search/useFuzzySearch';
import { SearchService } from '../services/SearchService';
import { ResultCounter } from '../widgets/ResultCounter';
import { ResultList } from '../widgets/ResultList';
import { SearchHeader } from '../widgets/SearchHeader';

const DAY_MS = 86_400_000;

/**
 * The stored lists are downloaded again once three whole days old; a stored time that does
 * not begin with a number never counts as old.
 */
function isSyncDue(stored: string, now: number): boolean {
  return Math.trunc((now - parseInt(stored, 10)) / DAY_MS) >= 3;
}

interface Lists {
  comparisons: TabLists<ComparisonSummary>;
  products: TabLists<ProductSummary>;
  /** The text the lists were last rebuilt for: the field may already show a newer one. */
  text: string;
}

const counterNames = ['Comparisons', 'Products'] as const;

/** An empty text searches nothing. */
const noHits = () => [];

/** The whole catalogue of comparisons and products, searchable by brand and title. */
export function SearchScreen() {
  const [loading, setLoading] = useState(true);
  const [tab, setTab] = useState<SearchTab>(0);
  const [textSearch, setTextSearch] = useState('');
  const [order, setOrder] = useState(SearchTabModel.initialOrder);
  const [lists, setLists] = useState<Lists>(() => ({
    comparisons: SearchTabModel.emptyLists(),
    products: SearchTabModel.emptyLists(),
    text: '',
  }));
  // The records as stored or received: the search indexes follow these, not every re-sort.
  const [comparisonRecords, setComparisonRecords] = useState<ComparisonSummary[]>([]);
  const [productRecords, setProductRecords] = useState<ProductSummary[]>([]);
  const isFocused = useIsFocused();
  const mounted = useMounted();
  // Until a list is shown, a failed download keeps the loader rather than an empty tab.
  const listShown = useRef(false);
  // Set when the loading ended with nothing to show: the next focus downloads again.
  const downloadAtFocus = useRef(false);

  const showComparisons = useCallback((list: ComparisonSummary[]) => {
    listShown.current = true;
    setComparisonRecords(list);
    setLists((held) => ({
      ...held,
      comparisons: SearchTabModel.withFull(held.comparisons, list),
    }));
  }, []);
  const showProducts = useCallback((list: ProductSummary[]) => {
    listShown.current = true;
    setProductRecords(list);
    setLists((held) => ({ ...held, products: SearchTabModel.withFull(held.products, list) }));
  }, []);

  // Both store forms of a download (replace on the first, merge later) come to the same:
  // a list is replaced whole. Answers whether the lists arrived.
  const download = useCallback(async (): Promise<boolean> => {
    try {
      const reply = await SearchService.getSearchComparisonsAndProducts();
      const comparisons = reply.Search_Results;
      const products = reply.products;
      if (isRefused(reply) || !Array.isArray(comparisons) || !Array.isArray(products)) {
        return false;
      }
      void catalogCache.writeList(StoreKeys.searchComparisons, comparisons);
      void catalogCache.writeList(StoreKeys.searchProducts, products);
      if (mounted.current) {
        showComparisons(comparisons);
        showProducts(products);
      }
      return true;
    } catch (err) {
      console.log('FAILURE: Downloading the search catalogue', describeFailure(err));
      return false;
    }
  }, [mounted, showComparisons, showProducts]);

  /** Ends the loading once a list is shown; with none, the loader stays until the next focus. */
  const settle = useCallback(() => {
    if (!listShown.current) downloadAtFocus.current = true;
    else if (mounted.current) setLoading(false);
  }, [mounted]);

  useEffect(() => {
    /** Each stored list is shown; `onAbsent` runs for a list that is not stored. */
    const readStored = (onAbsent: () => void) => {
      const show = <T,>(list: T[] | null, shown: (found: T[]) => void) => {
        if (!list) return onAbsent();
        if (!mounted.current) return;
        shown(list);
        settle();
      };
      void catalogCache
        .readList(StoreKeys.searchComparisons)
        .then((list) => show(list, showComparisons));
      void catalogCache.readList(StoreKeys.searchProducts).then((list) => show(list, showProducts));
    };

    // A refresh that fails falls back to the stored lists.
    const refresh = () => {
      void download().then((arrived) => {
        if (arrived) settle();
        else readStored(settle);
      });
      void LocalStore.setString(StoreKeys.searchDateLastSync, String(Date.now()));
    };

    const downloadMissing = () => void download().then(settle);

    void LocalStore.getString(StoreKeys.searchDateLastSync).then((stored) => {
      if (stored.Error || isSyncDue(String(stored.Result), Date.now())) refresh();
      else readStored(downloadMissing);
    });
  }, [download, mounted, settle, showComparisons, showProducts]);

  useFocusEffect(
    useCallback(() => {
      if (!downloadAtFocus.current || listShown.current) return;
      downloadAtFocus.current = false;
      void download().then(settle);
    }, [download, settle]),
  );

  // Built when a list arrives, not at each keystroke.
  const searchComparisons = useFuzzySearch(comparisonRecords, 'comparisons');
  const searchProducts = useFuzzySearch(productRecords, 'products');

  // Every change goes through the held lists, not those of this render: a rebuild still on its
  // way is never overwritten. A text is searched only once the library is here.
  const rebuilt = (held: Lists, onTab: SearchTab, text: string, heldOrder = order): Lists => {
    if (onTab === 0) {
      return searchComparisons || text === ''
        ? {
            ...held,
            text,
            comparisons: SearchTabModel.forText(
              held.comparisons,
              text,
              heldOrder,
              searchComparisons ?? noHits,
            ),
          }
        : held;
    }
    return searchProducts || text === ''
      ? {
          ...held,
          text,
          products: SearchTabModel.forText(
            held.products,
            text,
            heldOrder,
            searchProducts ?? noHits,
          ),
        }
      : held;
  };
  // A text typed before the search library arrived is searched as soon as it has.
  const [textWaiting, setTextWaiting] = useState(false);
  const waitsForLibrary = (onTab: SearchTab, text: string) =>
    text !== '' && !(onTab === 0 ? searchComparisons : searchProducts);
  if (textWaiting && searchComparisons && searchProducts) {
    setTextWaiting(false);
    setLists((held) => rebuilt(held, tab, textSearch));
  }

  const onChangeTextSearch = (text: string) => {
    // The field shows the keystroke first; the search starts right after it, as a transition
    // that the next keystroke overtakes. (The text's update comes first, so React does not
    // run the search ahead within this handler.)
    setTextSearch(text);
    if (waitsForLibrary(tab, text)) setTextWaiting(true);
    startTransition(() => setLists((held) => rebuilt(held, tab, text)));
  };

  const onPressSort = ({ index }: { index: number }) => {
    const picked = SearchTabModel.orderFor(index, tab);
    if (!picked) return;
    setOrder(picked);
    setLists((held) =>
      tab === 0
        ? { ...held, comparisons: SearchTabModel.forOrder(held.comparisons, held.text, picked) }
        : { ...held, products: SearchTabModel.forOrder(held.products, held.text, picked) },
    );
  };

  const onChangeSeletedTab = (index: number) => {
    const next: SearchTab = index === 1 ? 1 : 0;
    const nextOrder = SearchTabModel.orderFor(order.index, next) ?? order;
    setOrder(nextOrder);
    if (waitsForLibrary(next, textSearch)) setTextWaiting(true);
    setLists((held) => rebuilt(held, next, textSearch, nextOrder));
    setTab(next);
  };

  const shown = tab === 0 ? lists.comparisons : lists.products;
  const results = useMemo(
    () => ({
      data: lists.text !== '' ? shown.hits : shown.full,
      searching: lists.text !== '',
      tab,
      partial: SearchTabModel.showsHits(shown, lists.text) ? shown.hits.length : shown.full.length,
      total: shown.full.length,
    }),
    [lists.text, shown, tab],
  );
  // A new tab or order shows in the header at once; the list and its counter follow together
  // as soon as they are drawn. The loader gives way to them in that same drawing, so the
  // counter never shows the empty lists held before the catalogue arrived.
  const drawnNow = useMemo(() => ({ results, loading }), [results, loading]);
  const { results: drawn, loading: drawnLoading } = useDeferredValue(drawnNow);

  return (
    <View style={styles.screen}>
      {isFocused && <StatusBar barStyle="dark-content" backgroundColor={Colors.primary.seashell} />}
      <SearchHeader
        textSearch={textSearch}
        seletedTab={tab}
        onChangeTextSearch={onChangeTextSearch}
        onPressSort={onPressSort}
        onChangeSeletedTab={onChangeSeletedTab}
      />
      {drawnLoading ? (
        <Loader />
      ) : (
        <View style={styles.results}>
          <ResultList
            data={drawn.data}
            dataIsResultSearch={drawn.searching}
            itemType={drawn.tab}
            origin="search"
          />
          <ResultCounter
            itemType={counterNames[drawn.tab]}
            partialQuantity={drawn.partial}
            totalQuantity={drawn.total}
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
