/*
 * Drives the real bookmark controls, on full screens and on single cards, through a press whose
 * answer contradicts it, and checks that label, count and stored list agree afterwards. A case
 * seeds the stored profile, puts the contradicting list into `answered`, renders the control and
 * presses its button. The fake server reads `answered` when the request arrives, so it must be set
 * before the press. The label to press comes from the seeded profile; the one expected at the end
 * comes from the server's list, and here both are the same.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import { fakeAppContext } from '../../../test/appContext';
import { fakeApi, okReply, refusedReply, renderScreen } from '../../../test/screenHarness';
import { AppContext } from '../../core/AppContext';
import type { ComparisonSummary, FeaturedComparison } from '../../core/services/CatalogRecords';
import { LocalStore } from '../../core/store/LocalStore';
import { StoreKeys } from '../../core/store/StoreKeys';
import { ComparisonDetailScreen } from '../screens/ComparisonDetailScreen';
import { DiscoverScreen } from '../screens/DiscoverScreen';
import { ProductDetailScreen } from '../screens/ProductDetailScreen';
import type { ComparisonDetailRecord } from '../services/ComparisonRecords';
import { FeaturedReviewCard } from '../widgets/FeaturedReviewCard';
import { ProductCard } from '../widgets/ProductCard';
import * as bookmarks from './toggleBookmark';

jest.mock('../../core/platform/network', () => ({
  isInternetReachable: jest.fn(async () => true),
}));

/** Every control shows this count for its own item; its neighbours show other numbers. */
const COUNT = 7;
/**
 * An id that none of the controls uses, so a list holding just this one is a valid answer that
 * lacks the pressed item.
 */
const OTHER = 999;

// Each record carries what its control draws around the bookmark, and no more.
const summary = {
  id: 20,
  brand_bname: 'Velvet Fig',
  generic_bname: 'Plain Formula',
  favorite_count: COUNT,
  review_count: 3,
} as ComparisonSummary;

/**
 * The card shows two products, so its entry in `controls` looks for the label with the generic
 * title: that button belongs to 102, not to product 101 or to comparison 11.
 */
const featured = {
  id: 11,
  brand_title: 'Fresh Firm Day Serum',
  brand_product_id: 101,
  brand_product_favorite_count: 71,
  generic_title: 'Vitamin C Suspension',
  generic_product_id: 102,
  generic_product_favorite_count: COUNT,
} as FeaturedComparison;

const comparisonRecord = {
  id: 1,
  brand_name: 'Velvet Fig',
  generic_name: 'Plain Formula',
  brand_product_id: 103,
  generic_product_id: 104,
  brand_product_favorite_count: 40,
  generic_product_favorite_count: 12,
  isRumoredDupe: 0,
  overall_similarity: 7.5,
  ingredient_match: 6.8,
  favorite_count: COUNT,
} as ComparisonDetailRecord;

/** What the server answers with: the user's whole list of that kind. */
let answered: number[];

const { server } = fakeApi(({ path }) => {
  const list = answered.map((id) => ({ id }));
  // This prefix must be tested before the next one, which it also matches. Swapped, a product
  // toggle would get its list under `Favorites`; `toggleBookmark` would find no `products` array
  // and simply flip the flag.
  if (path.startsWith('/favorites/product/')) return okReply({ products: list });
  if (path.startsWith('/favorites/')) return okReply({ Favorites: list });
  if (path === '/products/108') {
    return okReply({
      product_info: {
        id: 108,
        brand_name: 'Velvet Fig',
        product_title: 'Serum',
        favorite_count: COUNT,
      },
      skinTypes: [],
      comments: [],
      Search_Results: [],
    });
  }
  if (path === '/comparisons/v2/products/1') return okReply({ product_info: [comparisonRecord] });
  if (path === '/comparisons/product_info/1') {
    return okReply({ images: [], reviews: [], Search_Results: [], skinTypes: [] });
  }
  return refusedReply();
});

beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
afterAll(() => server.close());
beforeEach(async () => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  await LocalStore.clearAllData();
});
afterEach(() => jest.restoreAllMocks());

interface Control {
  kind: 'product' | 'comparison';
  id: number;
  /** The route it is shown under, what shows it, and its params. */
  route: [string, ComponentType<never>, object?];
  /** The bookmark button's label when not bookmarked, and when bookmarked. */
  labels: [string, string];
}

const DiscoverInApp = () => (
  <AppContext.Provider value={fakeAppContext()}>
    <DiscoverScreen />
  </AppContext.Provider>
);
const Card = () => (
  <ProductCard data={{ id: 108, brand_name: 'Velvet Fig', favorite_count: COUNT }} />
);
const Featured = () => (
  <FeaturedReviewCard
    data={featured}
    onPressCrueltyFree={jest.fn()}
    onPressDetail={jest.fn()}
    onPressImage={jest.fn()}
  />
);

/**
 * `id` is the one the control passes on when toggling, and `kind` says which list of the profile
 * it is looked up in.
 */
const controls: Record<string, Control> = {
  'product page': {
    kind: 'product',
    id: 108,
    route: ['ProductDetail', ProductDetailScreen, { productId: 108 }],
    labels: ['Bookmark', 'Remove bookmark'],
  },
  'Discover card': {
    kind: 'comparison',
    id: 20,
    route: ['Discover', DiscoverInApp, { userName: 'Maya', comparisonsList: [summary] }],
    labels: ['Bookmark', 'Remove bookmark'],
  },
  'product card': {
    kind: 'product',
    id: 108,
    route: ['Card', Card],
    labels: ['Bookmark', 'Remove bookmark'],
  },
  'featured card': {
    kind: 'product',
    id: 102,
    route: ['Card', Featured],
    labels: ['Bookmark Vitamin C Suspension', 'Remove bookmark of Vitamin C Suspension'],
  },
  'comparison page': {
    kind: 'comparison',
    id: 1,
    route: ['ComparisonDetail', ComparisonDetailScreen, { idComparison: 1 }],
    labels: ['Bookmark comparison', 'Remove comparison bookmark'],
  },
};

const storedIds = async (kind: Control['kind']) => {
  const profile = (await LocalStore.getObject(StoreKeys.userFullProfile)).Result as Record<
    string,
    { id: number }[]
  >;
  // Reads the same member that `toggleBookmark` merges into. It would throw on a profile without
  // that list, which is why the cases below seed both lists, one of them empty.
  return profile[kind === 'product' ? 'product_favorites' : 'favorites'].map((entry) => entry.id);
};

describe.each(Object.keys(controls))('the %s, when the server’s list disagrees', (name) => {
  const control = controls[name];

  // For the product page (108), the mark is answered with [999]: false before, false after, change
  // 0. The unmark is answered with [108, 999]: true before, true after, change 0 again.
  test.each([
    // was bookmarked, the list the server answers with
    ['a mark answered by a list without the item', false, [OTHER]],
    ['an unmark answered by a list still holding it', true, [control.id, OTHER]],
  ])('%s: flag and count both stay', async (_case, wasBookmarked, list) => {
    const held = wasBookmarked ? [{ id: control.id }] : [];
    await LocalStore.setObject(StoreKeys.userFullProfile, {
      u_id: 'uid-ava',
      favorites: control.kind === 'comparison' ? held : [],
      product_favorites: control.kind === 'product' ? held : [],
    });
    answered = list;
    // The spy still runs the real function. It is there to get hold of the promise that the press
    // starts inside the control.
    const toggled = jest.spyOn(bookmarks, 'toggleBookmark');
    const [route, component, params] = control.route;
    renderScreen(route, component, params, []);
    const label = control.labels[wasBookmarked ? 1 : 0];
    // The hook starts from false and the profile is read asynchronously, so the label of a held
    // item appears only after that read; `findBy` waits for it.
    fireEvent.press(await screen.findByLabelText(label));

    await waitFor(() => expect(toggled).toHaveBeenCalledTimes(1));
    // Awaiting that promise within `act` lets the state updates that follow it render before the
    // label and count are checked.
    const outcome = await act(() => toggled.mock.results[0].value as Promise<unknown>);
    expect(outcome).toEqual({ done: true, bookmarked: wasBookmarked, change: 0 });
    expect(await storedIds(control.kind)).toEqual(list);
    expect(screen.getByLabelText(label)).toBeTruthy();
    expect(screen.getByText(String(COUNT))).toBeTruthy();
    // A count moved by the press alone would read 8 after the mark or 6 after the unmark.
    expect(screen.queryByText(String(COUNT + 1))).toBeNull();
    expect(screen.queryByText(String(COUNT - 1))).toBeNull();
  });
});
