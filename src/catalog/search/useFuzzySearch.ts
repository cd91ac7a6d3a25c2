import { useEffect, useMemo, useState } from 'react';

import type { ComparisonSummary, ProductSummary } from '../../core/services/CatalogRecords';
import type { FuzzySearcher } from './fuzzySearch';

type Library = typeof import('./fuzzySearch');

// The search library is fetched when a screen that searches first mounts, not with the app's
// first download; once here, every later screen gets it at once.
let library: Library | undefined;
let arriving: Promise<Library> | undefined;

function loadLibrary(): Promise<Library> {
  arriving ??= import('./fuzzySearch').then((loaded) => (library = loaded));
  return arriving;
}

interface Searched {
  comparisons: ComparisonSummary;
  products: ProductSummary;
}

/**
 * A searcher over `records` by the fields of their kind, built again whenever the list changes;
 * null until the search library has arrived (a screen holds a typed text until then).
 */
export function useFuzzySearch<K extends keyof Searched>(
  records: readonly Searched[K][],
  kind: K,
): FuzzySearcher<Searched[K]> | null {
  const [loaded, setLoaded] = useState(library);
  useEffect(() => {
    if (loaded) return;
    let current = true;
    void loadLibrary().then((arrived) => {
      if (current) setLoaded(arrived);
    });
    return () => {
      current = false;
    };
  }, [loaded]);
  return useMemo(() => {
    if (!loaded) return null;
    const keys = kind === 'products' ? loaded.productSearchKeys : loaded.comparisonSearchKeys;
    return loaded.fuzzySearch(records, keys);
  }, [loaded, records, kind]);
}
