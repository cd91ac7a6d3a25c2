/*
 * Checks the hook that supplies a searcher, from its first null through the lazy load of the
 * search library to a rebuilt searcher for a changed list. The loaded library lives in a module
 * variable shared by both tests, so their order matters: the first test must see it absent, and
 * the second relies on the first having loaded it.
 */
import { renderHook, waitFor } from '@testing-library/react-native';

import type { ComparisonSummary, ProductSummary } from '../../core/services/CatalogRecords';
import { useFuzzySearch } from './useFuzzySearch';

/**
 * The casts allow records with only the fields these tests need; `generic_title` is missing here,
 * which the search must tolerate.
 */
const comparisons = [
  { id: 1, brand_bname: 'Velvet Fig', generic_bname: 'Plain', brand_title: 'Day Serum' },
  { id: 2, brand_bname: 'Sunbeam', generic_bname: 'Bold', brand_title: 'Sheer Veil' },
] as ComparisonSummary[];
const products = [
  { id: 11, brand_name: 'Beam', product_title: 'Glow Oil' },
  { id: 12, brand_name: 'Zest', product_title: 'Velvet Balm' },
] as ProductSummary[];

const ids = (hits: { item: { id: number } }[] | undefined) => hits?.map((hit) => hit.item.id);

// One module registry per test file: the library is not here when the first screen mounts.
test('no searcher until the library arrives; then each kind searches its own fields, and later screens get it at once', async () => {
  const first = renderHook(() => useFuzzySearch(comparisons, 'comparisons'));
  expect(first.result.current).toBeNull();
  await waitFor(() => expect(first.result.current).not.toBeNull());
  expect(ids(first.result.current?.('velvet'))).toEqual([1]);

  const later = renderHook(() => useFuzzySearch(products, 'products'));
  // There is no waiting here: the hook's state starts from the library already loaded, so the
  // first render has a searcher.
  expect(ids(later.result.current?.('velvet'))).toEqual([12]);
  // "sunbeam" is a brand among the comparisons, while the products only have "Beam". A pattern of
  // seven letters may have no error (1/7 is above 0.1), so the shorter word is no hit.
  expect(ids(later.result.current?.('sunbeam'))).toEqual([]);
});

test('the searcher is built again when the list changes', () => {
  const { result, rerender } = renderHook(
    ({ list }: { list: ComparisonSummary[] }) => useFuzzySearch(list, 'comparisons'),
    { initialProps: { list: comparisons } },
  );
  // Already a searcher, not null, as the library was loaded by the test above.
  const before = result.current;
  // Drops record 1, the only one holding "velvet", so a searcher still bound to the old list would
  // find it.
  rerender({ list: comparisons.slice(1) });
  expect(result.current).not.toBe(before);
  expect(ids(result.current?.('velvet'))).toEqual([]);
});
