/*
 * Tests the result list in two groups: how its pages grow and restart, and what its rows show and
 * open. The paging tests read the `data` prop of the inner FlatList and call its end handler
 * directly, because no real scrolling or layout happens here. The row tests go through labels and
 * presses, with navigation mocked so that each destination can be checked by its arguments.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { FlatList } from 'react-native';

import { renderWithProviders } from '../../../test/render';
import { navigate, push } from '../../core/navigation/RootNavigation';
import type { ComparisonSummary, ProductSummary } from '../../core/services/CatalogRecords';
import { InfoTexts } from '../../core/texts/InfoTexts';
import { Images } from '../../core/theme/Images';
import { ResultList } from './ResultList';

jest.mock('../../core/navigation/RootNavigation');

// `navigate` and `push` are shared by all tests here; clearing them keeps the call counts and the
// "not called" checks about the current test.
beforeEach(() => jest.clearAllMocks());

/**
 * Brand and title carry the id, so a row can be found by a name such as "Brand 77 Title 77".
 */
const product = (id: number, fields: Partial<ProductSummary> = {}): ProductSummary => ({
  id,
  brand_name: `Brand ${id}`,
  product_title: `Title ${id}`,
  product_image: '',
  product_price: 10,
  cruelty_free: 0,
  favorite_count: 0,
  comment_count: 0,
  ...fields,
});

/**
 * Both flags for cruelty-free and the rumoured flag start at 0, so a badge appears just where a
 * test asks for it.
 */
const comparison = (id: number, fields: Partial<ComparisonSummary> = {}): ComparisonSummary => ({
  id,
  brand_bname: `Brand ${id}`,
  brand_title: 'Serum',
  brand_image: '',
  brand_cruelty_free: 0,
  brand_product_price: 40,
  generic_bname: `Dupe ${id}`,
  generic_title: 'Drops',
  generic_image: '',
  generic_cruelty_free: 0,
  generic_product_price: 8,
  nb_link: '',
  sb_link: '',
  isRumoredDupe: 0,
  overall_similarity: 8,
  favorite_count: 0,
  review_count: 0,
  date_added: '2025-11-18T13:00:00Z',
  ...fields,
});

/**
 * Ids run on from `from`: `products(30, 101)` gives 101 to 130, which cannot be confused with a
 * list that starts at 1.
 */
const products = (count: number, from = 1) =>
  Array.from({ length: count }, (_, i) => product(from + i));

/** The rows the list holds to draw (it draws them in batches as they scroll near). */
const shownIds = () =>
  (screen.UNSAFE_getByType(FlatList).props.data as ProductSummary[]).map((entry) => entry.id);

/**
 * The list adds its page inside a transition; `act` lets that update finish before the next
 * expectation reads the rows.
 */
const reachEnd = () =>
  act(() => {
    screen.UNSAFE_getByType(FlatList).props.onEndReached({ distanceFromEnd: 0 });
  });

describe('ResultList paging', () => {
  // 45 entries cover both a full and a partial page: 20, 40, then 45. The fourth call changes
  // nothing, since three pages already cover 60.
  test('draws 20 entries at first and 20 more each time the end comes near', () => {
    renderWithProviders(<ResultList data={products(45)} itemType={1} />);
    expect(shownIds()).toEqual(products(20).map((p) => p.id));
    reachEnd();
    expect(shownIds()).toHaveLength(40);
    reachEnd();
    expect(shownIds()).toEqual(products(45).map((p) => p.id));
    reachEnd();
    expect(shownIds()).toHaveLength(45);
  });

  test('a replaced list starts again at its first 20 entries, in new rows', () => {
    const view = renderWithProviders(<ResultList data={products(60)} itemType={1} />);
    reachEnd();
    reachEnd();
    expect(shownIds()).toHaveLength(60);
    // Kept to prove that the replacement mounts a new FlatList rather than feeding new data to the
    // old one, which would keep its scroll position and row state.
    const oldList = screen.UNSAFE_getByType(FlatList).instance;

    // Three pages were open, yet the new list shows ids 101 to 120: the page count belongs to the
    // array it was reached with.
    view.rerender(<ResultList data={products(30, 101)} itemType={1} />);
    expect(shownIds()).toEqual(products(20, 101).map((p) => p.id));
    expect(screen.UNSAFE_getByType(FlatList).instance).not.toBe(oldList);
    expect(screen.getByText('Brand 101')).toBeOnTheScreen();
    expect(screen.queryByText('Brand 1')).toBeNull();

    // Paging goes on from the new first page.
    reachEnd();
    // The second page allows 40 rows, but the list has 30.
    expect(shownIds()).toHaveLength(30);
  });

  test('the same list given again keeps its page', () => {
    // The array is held in a constant because the list compares by identity; a second
    // `products(45)` would count as a replacement and go back to 20 rows.
    const list = products(45);
    const view = renderWithProviders(<ResultList data={list} itemType={1} />);
    reachEnd();
    view.rerender(<ResultList data={list} itemType={1} />);
    expect(shownIds()).toHaveLength(40);
  });
});

describe('ResultList rows', () => {
  // The same two products are given bare and wrapped as search hits, and must produce the same
  // rows.
  test.each([
    [false, [product(1), product(2)]],
    [true, [product(1), product(2)].map((item) => ({ item, score: 0.01 }))],
  ])('with dataIsResultSearch %s each row shows its record', (dataIsResultSearch, data) => {
    renderWithProviders(
      <ResultList data={data} dataIsResultSearch={dataIsResultSearch} itemType={1} />,
    );
    expect(screen.getByRole('button', { name: 'Brand 1 Title 1' })).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Brand 2 Title 2' })).toBeOnTheScreen();
  });

  // Only 0 means comparisons; a missing type falls to products, as in the row choice. The cast
  // below lets the undefined case past the prop's type.
  test.each([
    [0, 'Submit Comparison Request'],
    [1, 'Submit Product Request'],
    [undefined, 'Submit Product Request'],
  ])('an empty list with itemType %s offers "%s"', (itemType, button) => {
    renderWithProviders(<ResultList data={[]} itemType={itemType as number} />);
    expect(screen.getByText('Aw, snap!')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: button }));
    expect(navigate).toHaveBeenCalledWith('RequestModal');
  });

  test('a product row opens its page, and the shop tab for the maker’s own product', () => {
    renderWithProviders(<ResultList data={[product(77), product(4886)]} itemType={1} />);
    fireEvent.press(screen.getByRole('button', { name: 'Brand 77 Title 77' }));
    expect(push).toHaveBeenCalledWith('ProductDetail', { productId: 77 });
    fireEvent.press(screen.getByRole('button', { name: 'Brand 4886 Title 4886' }));
    expect(navigate).toHaveBeenCalledWith('TabForUByUs');
    // The count covers both presses, so the shop product must not have pushed a detail page as
    // well.
    expect(push).toHaveBeenCalledTimes(1);
  });

  test('a comparison row returns to or opens the comparison page with the origin', () => {
    renderWithProviders(
      <ResultList data={[comparison(5)]} itemType={0} origin="category-browsing" />,
    );
    // The pattern is anchored at the start and leaves the end open, since the row's label may go
    // on after the dupe's name.
    fireEvent.press(screen.getByRole('button', { name: /^Brand 5 Serum vs\. Dupe 5/ }));
    expect(navigate).toHaveBeenCalledWith('ComparisonDetail', {
      idComparison: 5,
      origin: 'category-browsing',
    });
    expect(push).not.toHaveBeenCalled();
  });

  // Each case gives the overridden fields, then the expected number of rumoured and of
  // cruelty-free badges. The last case has both sides cruelty-free and expects two, one per side.
  test.each([
    [{ isRumoredDupe: 1 as const }, 1, 0],
    [{ isRumoredDupe: 0 as const }, 0, 0],
    [{ brand_cruelty_free: 1 as const }, 0, 1],
    [{ brand_cruelty_free: 1 as const, generic_cruelty_free: 1 as const }, 0, 2],
  ])('a comparison row with %o shows %i rumored and %i cruelty-free badges', (fields, r, c) => {
    renderWithProviders(<ResultList data={[comparison(5, fields)]} itemType={0} />);
    expect(screen.queryAllByLabelText('Rumored alternative')).toHaveLength(r);
    expect(screen.queryAllByLabelText('Cruelty-free')).toHaveLength(c);
  });

  test('badges open their cards instead of the comparison', () => {
    renderWithProviders(
      <ResultList
        data={[comparison(5, { isRumoredDupe: 1, generic_cruelty_free: 1 })]}
        itemType={0}
      />,
    );
    // The badge lies within the pressable row, so this also checks that its press does not reach
    // the row.
    fireEvent.press(screen.getByLabelText('Rumored alternative'));
    expect(navigate).toHaveBeenLastCalledWith('ModalDefault', {
      title: 'Rumored Alternative',
      description: InfoTexts.modal.rumored,
      image: Images.miscellaneous.rumored,
    });
    fireEvent.press(screen.getByLabelText('Cruelty-free'));
    expect(navigate).toHaveBeenLastCalledWith('ModalDefault', {
      title: 'Cruelty-Free',
      description: InfoTexts.modal.crueltyFree,
      image: Images.miscellaneous.cruelty,
    });
    // Looks at every `navigate` call of the test, so neither badge press may have opened the
    // comparison, even before or after its card.
    expect(navigate).not.toHaveBeenCalledWith('ComparisonDetail', expect.anything());
  });
});
