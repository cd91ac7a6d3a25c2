// The catalogue's screens against replies the app cannot trust.
import {
  COMPARISON,
  PRODUCT,
  eachBadReply,
  expectSound,
  mount,
  realReply,
  settled,
  variants,
  type ScreenRow,
  type Served,
} from '../../../test/badReplyHarness';

import { screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import { HomeCategories } from '../../catalog/ReferenceData';
import { CategoriesScreen } from '../../catalog/screens/CategoriesScreen';
import { ComparisonDetailScreen } from '../../catalog/screens/ComparisonDetailScreen';
import { ComparisonListScreen } from '../../catalog/screens/ComparisonListScreen';
import { DiscoverScreen } from '../../catalog/screens/DiscoverScreen';
import { HomeScreen, mergeHomeCategories } from '../../catalog/screens/HomeScreen';
import { ProductDetailScreen } from '../../catalog/screens/ProductDetailScreen';
import { SearchScreen } from '../../catalog/screens/SearchScreen';
import { SubCategoriesScreen } from '../../catalog/screens/SubCategoriesScreen';
import { HomeReplySchema } from '../../core/services/CatalogRecords';

/**
 * Rebuilds the category list the grids are handed: parse the served text, check it against the
 * home schema, then merge with the app's own HomeCategories. Unparseable text and text of the
 * wrong shape take the same path, since both reach the merge as undefined.
 */
const withDecodedHome = (served: Served) => {
  let body: unknown;
  try {
    body = JSON.parse(served.body);
  } catch {
    // Text that is not JSON goes on as undefined; safeParse reports a mismatch in its result
    // instead of throwing.
    body = undefined;
  }
  const read = HomeReplySchema.safeParse(body);
  return mergeHomeCategories(read.success ? read.data.categories : undefined, HomeCategories);
};

/**
 * `show` is a function in each row, so building this table mounts nothing; a screen is drawn when
 * its row is run.
 */
const screens: ScreenRow[] = [
  { screen: 'Home', reads: ['/api/discover/'], show: () => mount('Home', HomeScreen) },
  {
    screen: 'Discover',
    reads: ['/api/discover/recentlyadded'],
    show: () => mount('Discover', DiscoverScreen),
  },
  {
    screen: 'ComparisonList by category',
    reads: ['/api/categories/'],
    // ComparisonList has two rows because its route params differ: idCategory goes with the
    // categories path here, idSkinType with the skin types path in the next row.
    show: () =>
      mount('ComparisonList', ComparisonListScreen, {
        idCategory: 70,
        nameCategory: 'Skin Care',
        nameSubCategory: 'All',
      }),
  },
  {
    screen: 'ComparisonList by skin type',
    reads: ['/api/discover/skinTypes/'],
    show: () =>
      mount('ComparisonList', ComparisonListScreen, {
        idSkinType: 2,
        nameCategory: 'Skin Type',
        nameSubCategory: 'Oily',
      }),
  },
  {
    screen: 'ProductDetail with its comment thread',
    reads: ['/api/products/'],
    // The cast changes the compile-time type alone; productId still reaches mount as the route's
    // params.
    show: () =>
      mount('ProductDetail', ProductDetailScreen as () => ReactElement, { productId: PRODUCT }),
  },
  {
    screen: 'ComparisonDetail with its comment thread',
    reads: ['/api/comparisons/'],
    show: () =>
      mount('ComparisonDetail', ComparisonDetailScreen as () => ReactElement, {
        idComparison: COMPARISON,
      }),
  },
  {
    screen: 'Search (first download)',
    reads: ['/api/v2/searchproducts'],
    show: () => mount('Search', SearchScreen),
    // A download without its lists has not arrived: with nothing stored, the loader stays
    // until the tab is focused again.
    loaderStaysAfter: ['lists as text'],
  },
];

/** The category grids take the home reply's categories as they were read. */
const gridRows: { screen: string; show: (served: Served) => void }[] = [
  {
    screen: 'Categories',
    show: (served) =>
      mount('Categories', CategoriesScreen as () => ReactElement, {
        categories: withDecodedHome(served),
      }),
  },
  {
    screen: 'SubCategories',
    show: (served) => {
      const categories = withDecodedHome(served);
      // The merged list must hold at least one category here: with an empty one `last` is
      // undefined and reading child_categories throws before the screen mounts.
      const last = categories[categories.length - 1];
      mount('SubCategories', SubCategoriesScreen as () => ReactElement, {
        categorie: last,
        subcategories: last.child_categories,
      });
    },
  },
];

describe('a bad reply', () => {
  eachBadReply(screens);

  // Crosses each grid with each variant, so 2 grids and 5 variants would give 10 tests. The merged
  // row object supplies $screen and $variant to the title.
  test.each(
    gridRows.flatMap((row) => variants.map(([variant, make]) => ({ ...row, variant, make }))),
  )('$screen from a home reply, $variant', async ({ show, make }) => {
    // The good reply is fetched first and spoiled by `make`; the grid mounts with categories
    // already decoded from it.
    show(make(await realReply('/discover/home')));
    await settled(false);
    expectSound();
    // Not crashing is not enough: a grid left with no categories to press fails here.
    expect(screen.getAllByRole('button').length).toBeGreaterThan(0);
  });
});
