/*
 * Mounts the search screen over a running dev server and real local stores, and checks when it
 * downloads the catalogue, what it keeps on failure and how search, sort and tabs change the rows.
 * The screen reads the sync date and the stored lists when it mounts, so a test sets faults, date
 * and lists first and calls `openSearch` last. A hook on the server counts catalogue requests in
 * `downloads`, and `now` is the frozen clock from which stored dates are reckoned. Both are set
 * afresh before each test.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

import { RunningDevServer, startDevServer } from '../../../test/devserver';
import { renderWithProviders } from '../../../test/render';
import { navigationRef } from '../../core/navigation/RootNavigation';
import type { ComparisonSummary, ProductSummary } from '../../core/services/CatalogRecords';
import { CredentialStore } from '../../core/store/CredentialStore';
import { LocalStore } from '../../core/store/LocalStore';
import { catalogCache } from '../search/catalogCache';
import { SearchScreen } from './SearchScreen';

// Reports a connection whatever network the machine running the tests has.
jest.mock('../../core/platform/network', () => ({
  isInternetReachable: jest.fn(async () => true),
}));

/**
 * Milliseconds in a day: 24 × 60 × 60 × 1000.
 */
const DAY = 86_400_000;
/**
 * The three keys are spelled out here, not taken from `StoreKeys`. They must equal the keys the
 * screen uses, or it would find neither the date nor the lists that a test stores.
 */
const DATE_KEY = '@searchDateLastSync';
const COMPARISONS_KEY = '@searchComparisons';
const PRODUCTS_KEY = '@searchProducts';

/**
 * `brand` and `generic` are pairs of name and title. Only the names, titles and counts differ
 * between rows, so a change in hits or order comes from those alone.
 */
function comparison(
  id: number,
  brand: [string, string],
  generic: [string, string],
  favorite_count: number,
  review_count: number,
): ComparisonSummary {
  return {
    id,
    brand_bname: brand[0],
    brand_title: brand[1],
    brand_image: '',
    brand_cruelty_free: 0,
    brand_product_price: 20,
    generic_bname: generic[0],
    generic_title: generic[1],
    generic_image: '',
    generic_cruelty_free: 0,
    generic_product_price: 5,
    nb_link: '',
    sb_link: '',
    isRumoredDupe: 0,
    overall_similarity: 8,
    favorite_count,
    review_count,
    date_added: '2025-11-18T13:00:00Z',
  };
}

/**
 * Takes `comment_count` where a comparison has `review_count`, which is why one sort option has to
 * read a different field on each tab.
 */
function product(
  id: number,
  brand_name: string,
  product_title: string,
  favorite_count: number,
  comment_count: number,
): ProductSummary {
  return {
    id,
    brand_name,
    product_title,
    product_image: '',
    product_price: 10,
    cruelty_free: 0,
    favorite_count,
    comment_count,
  };
}

// Stored in this order; "glow" finds A, B and D, and "gl" no longer finds C.
const storedComparisons = [
  comparison(1, ['Glow Lab', 'Dew Serum'], ['Plain Formula', 'Dew Drops'], 5, 9),
  comparison(2, ['aurora', 'Glow Cream'], ['Basic Co', 'Cream'], 50, 1),
  comparison(3, ['Velvet Fig', 'Night Balm'], ['Zest', 'Balm'], 20, 4),
  comparison(4, ['Moss', 'Toner'], ['Glowbird', 'Tonic'], 1, 30),
];
/**
 * "glow" finds 11 by its brand and 12 by its title, but not 13. Favourites rise in stored order
 * (3, 9, 30) while comments fall (7, 2, 0), so the two sort orders are exact opposites.
 */
const storedProducts = [
  product(11, 'Glow Lab', 'Dew Serum', 3, 7),
  product(12, 'Beam', 'Glow Oil', 9, 2),
  product(13, 'Zest', 'Balm', 30, 0),
];

let dev: RunningDevServer;
/**
 * Catalogue requests the server has answered in the current test.
 */
let downloads = 0;
let now = 0;

beforeAll(async () => {
  // One server serves the whole file; each test resets its state instead of starting another.
  dev = await startDevServer({
    extraRoutes: [
      (app) =>
        app.addHook('onResponse', async (request) => {
          // Runs once an answer has gone out, so failed and refused downloads count too. The
          // prefix match lets a query string follow the path.
          if (request.url.startsWith('/api/v2/searchproducts')) downloads += 1;
        }),
    ],
  });
});
afterAll(() => dev.close());
beforeEach(async () => {
  await fetch(`${dev.url}/__dev/reset`, { method: 'POST' });
  await LocalStore.clearAllData();
  const { authorization, userid } = dev.signIn('uid-ava');
  await CredentialStore.onSetHeaders(authorization, userid);
  downloads = 0;
  // The real time, held still: the identity token's expiry is checked against it.
  now = Date.now();
  // `now` is read before the spy is in place; afterwards `Date.now()` would only return the value
  // `now` already had. Only `Date.now` is held still, so timers run on and `settle` still ends.
  jest.spyOn(Date, 'now').mockImplementation(() => now);
  // Keeps the screen's message about a failed download out of the test output.
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
// Gives `Date.now` back, so the next `beforeEach` reads the real clock again.
afterEach(() => jest.restoreAllMocks());

const Stack = createStackNavigator();
const ERROR_PAGE = 'The error page';

function ErrorPage() {
  return <Text>{ERROR_PAGE}</Text>;
}

/** With `errorPage`, the client's error page opens over the tab, as it does from the tab bar. */
async function openSearch({ errorPage = false } = {}) {
  // `navigationRef` is attached so that tests can move between pages from outside the tree.
  renderWithProviders(
    <NavigationContainer ref={navigationRef}>
      <Stack.Navigator>
        <Stack.Screen name="Search" component={SearchScreen} />
        {errorPage && <Stack.Screen name="ErrorScreen" component={ErrorPage} />}
      </Stack.Navigator>
    </NavigationContainer>,
  );
  // Lets the store reads and the first answer arrive inside `act` before the test looks at the
  // screen.
  await settle();
}

/**
 * Each rule names a path and how it is to fail. With `times` a rule is used up after that many
 * requests and later ones succeed; without it the fault lasts.
 */
const setFaults = (rules: unknown[]) =>
  fetch(`${dev.url}/__dev/faults`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ rules }),
  });

/** Waits for the error page of a failed download, sees the tab under it still loading, goes back. */
async function backFromErrorPage(failures: number) {
  expect(await screen.findByText(ERROR_PAGE)).toBeTruthy();
  expect(downloads).toBe(failures);
  // The tab lies covered by the error page, and queries skip hidden elements unless told
  // otherwise.
  const underneath = { includeHiddenElements: true };
  expect(screen.getByLabelText('Loading', underneath)).toBeTruthy();
  // No counter may show yet: "0 of 0 Comparisons" would mean that the loader gave way to empty
  // lists.
  expect(screen.queryByText(/ of \d+ Comparisons$/, underneath)).toBeNull();
  // Returning gives the tab focus, and its focus effect starts the next download. A second call
  // can therefore follow directly, with `failures` one higher.
  act(() => navigationRef.goBack());
  await waitFor(() => expect(screen.queryByText(ERROR_PAGE)).toBeNull());
}

/**
 * Waits in real time. The `act` around it applies the state updates that arrive meanwhile.
 */
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 150)));
/**
 * Matches the whole text and waits for it. The screen draws counter and rows from one deferred
 * value, so once the counter is found the rows belong to the same state.
 */
const counter = (text: string) => screen.findByText(text);
const typeText = (text: string) =>
  fireEvent.changeText(screen.getByLabelText('Search product, brand, store'), text);
/**
 * The options can be pressed only after the Sort button has opened them.
 */
const pickSort = (option: string) => {
  fireEvent.press(screen.getByRole('button', { name: 'Sort' }));
  fireEvent.press(screen.getByText(option));
};
const openTab = (title: string) => fireEvent.press(screen.getByRole('tab', { name: title }));

/** The brand names of the shown rows, top to bottom. */
function shownBrands(): string[] {
  // A set, because some brands occur in both lists.
  const names = new Set([
    ...storedComparisons.map((c) => c.brand_bname),
    ...storedProducts.map((p) => p.brand_name),
  ]);
  // A row is known by a label that begins with a brand name and a space. Other buttons, such as
  // Sort, match no name and drop out, so a new fixture brand must not begin the label of one of
  // them.
  return screen
    .getAllByRole('button')
    .map((row) => String(row.props.accessibilityLabel ?? ''))
    .map((label) => [...names].find((name) => label.startsWith(`${name} `)))
    .filter((name): name is string => name !== undefined);
}

/**
 * A list passed as false stays absent: `readList` then gives null, which the screen takes as not
 * stored.
 */
async function storeLists(comparisons: boolean, products: boolean) {
  if (comparisons) await catalogCache.writeList(COMPARISONS_KEY, storedComparisons);
  if (products) await catalogCache.writeList(PRODUCTS_KEY, storedProducts);
}

describe('SearchScreen catalogue sync', () => {
  // `age` is how far the stored date lies before `now`, negative for the future; 'none' stores no
  // date and 'abc' is stored as it stands. `downloads` is the number of requests expected, and
  // `dateWritten` says whether the screen stores a new date.
  type Case = {
    name: string;
    age: number | 'none' | 'abc';
    comparisons: boolean;
    products: boolean;
    downloads: number;
    shown: string;
    dateWritten: boolean;
  };
  // The age is cut to whole days: 3 × DAY gives 3 and is due, one millisecond less gives 2 and is
  // not. A future date gives -1, and 'abc' gives NaN, which is never >= 3. Only a due refresh
  // writes the date; fetching a missing list leaves it alone.
  test.each<Case>([
    // The sample catalogue holds 30 comparisons; the stored fixture 4.
    {
      name: 'no date: one download, shown and stored',
      age: 'none',
      comparisons: false,
      products: false,
      downloads: 1,
      shown: '30 of 30 Comparisons',
      dateWritten: true,
    },
    {
      name: 'exactly three days: the stored lists are replaced',
      age: 3 * DAY,
      comparisons: true,
      products: true,
      downloads: 1,
      shown: '30 of 30 Comparisons',
      dateWritten: true,
    },
    {
      name: 'a millisecond younger: the stored lists, no request',
      age: 3 * DAY - 1,
      comparisons: true,
      products: true,
      downloads: 0,
      shown: '4 of 4 Comparisons',
      dateWritten: false,
    },
    {
      name: 'a date in the future: the stored lists',
      age: -DAY,
      comparisons: true,
      products: true,
      downloads: 0,
      shown: '4 of 4 Comparisons',
      dateWritten: false,
    },
    {
      name: 'a date that is not a number: the stored lists',
      age: 'abc',
      comparisons: true,
      products: true,
      downloads: 0,
      shown: '4 of 4 Comparisons',
      dateWritten: false,
    },
    {
      name: 'within three days without products: one download replaces both',
      age: DAY,
      comparisons: true,
      products: false,
      downloads: 1,
      shown: '30 of 30 Comparisons',
      dateWritten: false,
    },
    {
      name: 'within three days without either list: a download for each',
      age: DAY,
      comparisons: false,
      products: false,
      downloads: 2,
      shown: '30 of 30 Comparisons',
      dateWritten: false,
    },
  ])('$name', async ({ age, comparisons, products, downloads: expected, shown, dateWritten }) => {
    // Null here means that no date is written. The screen then has to refresh because the store's
    // reply carries an error, since an absent date holds no number that could count as old.
    const stored = age === 'none' ? null : age === 'abc' ? 'abc' : String(now - age);
    if (stored !== null) await LocalStore.setString(DATE_KEY, stored);
    await storeLists(comparisons, products);

    await openSearch();

    expect(await counter(shown)).toBeTruthy();
    expect(downloads).toBe(expected);
    // The frozen clock makes the written date exactly `String(now)`. Where none is due, the old
    // text must be untouched, even 'abc'.
    expect((await LocalStore.getString(DATE_KEY)).Result).toBe(dateWritten ? String(now) : stored);
    const savedComparisons = await catalogCache.readList(COMPARISONS_KEY);
    const savedProducts = await catalogCache.readList(PRODUCTS_KEY);
    // After any download both lists are the server's, even when only one was missing; without one
    // the fixtures must come back unchanged.
    if (expected > 0) {
      const { catalog } = dev.ctx.state.db;
      expect(savedComparisons).toHaveLength(catalog.comparisons.length);
      expect(savedProducts).toHaveLength(catalog.products.length);
    } else {
      expect(savedComparisons).toEqual(storedComparisons);
      expect(savedProducts).toEqual(storedProducts);
    }
  });

  // In both modes `download` answers false, and the refresh falls back to reading the stored
  // lists.
  test.each([
    ['refused', 'refuse'],
    ['failed', '500'],
  ])('a %s refresh keeps the stored lists and shows them', async (_name, mode) => {
    await setFaults([{ path: '/api/v2/searchproducts', mode }]);
    // Four days is past the limit of three, so a refresh is certain to be tried.
    await LocalStore.setString(DATE_KEY, String(now - 4 * DAY));
    await storeLists(true, true);

    await openSearch();

    expect(await counter('4 of 4 Comparisons')).toBeTruthy();
    expect(downloads).toBe(1);
    // The date is written as the refresh starts, whatever its outcome. With both lists stored, the
    // next start within three days makes no request.
    expect((await LocalStore.getString(DATE_KEY)).Result).toBe(String(now));
    expect(await catalogCache.readList(COMPARISONS_KEY)).toEqual(storedComparisons);
    expect(await catalogCache.readList(PRODUCTS_KEY)).toEqual(storedProducts);
  });

  describe('a download whose lists are null has not arrived', () => {
    // The reply reports no error, so only the check that both lists are arrays can turn it away.
    // Without that check null would replace the stored lists.
    const nullLists = {
      path: '/api/v2/searchproducts',
      mode: 'body',
      body: JSON.stringify({ Error: false, Search_Results: null, products: null }),
    };

    test('over stored lists: they stay and are shown', async () => {
      await setFaults([nullLists]);
      await LocalStore.setString(DATE_KEY, String(now - 4 * DAY));
      await storeLists(true, true);

      await openSearch();

      expect(await counter('4 of 4 Comparisons')).toBeTruthy();
      expect(await catalogCache.readList(COMPARISONS_KEY)).toEqual(storedComparisons);
      expect(await catalogCache.readList(PRODUCTS_KEY)).toEqual(storedProducts);
    });

    test('first download: nothing is stored, the loader stays, the next focus downloads', async () => {
      // The fault serves one request only, so the download at the next focus gets the real
      // catalogue.
      await setFaults([{ ...nullLists, times: 1 }]);
      await openSearch({ errorPage: true });

      await waitFor(() => expect(downloads).toBe(1));
      expect(screen.getByLabelText('Loading')).toBeTruthy();
      expect(screen.queryByText('Aw, snap!')).toBeNull();
      expect(await catalogCache.readList(COMPARISONS_KEY)).toBeNull();

      // This reply opens no error page by itself, so the test opens one to take the focus away and
      // then give it back.
      act(() => navigationRef.navigate('ErrorScreen' as never));
      await screen.findByText(ERROR_PAGE);
      act(() => navigationRef.goBack());
      expect(await counter('30 of 30 Comparisons')).toBeTruthy();
    });
  });

  test('a first download that fails keeps the loader; the next focus downloads again until it succeeds', async () => {
    // Requests one and two fail and the third succeeds: one at the start, then one for each return
    // from the error page.
    await setFaults([{ path: '/api/v2/searchproducts', mode: '500', times: 2 }]);
    await openSearch({ errorPage: true });

    // The client's error page opens over the tab, which has nothing to show yet.
    await backFromErrorPage(1);
    // The date is already stored although nothing arrived. The retries come from the focus effect,
    // which does not look at the date.
    expect((await LocalStore.getString(DATE_KEY)).Result).toBe(String(now));
    await backFromErrorPage(2);

    expect(await counter('30 of 30 Comparisons')).toBeTruthy();
    expect(downloads).toBe(3);
    expect(await catalogCache.readList(COMPARISONS_KEY)).toHaveLength(30);
  });

  test('after a failed first download, the next start finds the date and downloads again', async () => {
    await setFaults([{ path: '/api/v2/searchproducts', mode: '500', times: 1 }]);
    await openSearch({ errorPage: true });
    expect(await screen.findByText(ERROR_PAGE)).toBeTruthy();
    // Stands for closing the app: the screen's state and refs are gone, while the date and the
    // empty stores remain.
    screen.unmount();

    await openSearch();

    expect(await counter('30 of 30 Comparisons')).toBeTruthy();
    // Neither list is stored: one download for each.
    expect(downloads).toBe(3);
  });
});

describe('SearchScreen search, sort and tabs', () => {
  beforeEach(async () => {
    // A date of this moment has age 0, so these tests work on the four stored comparisons and
    // three products without a download.
    await LocalStore.setString(DATE_KEY, String(now));
    await storeLists(true, true);
    await openSearch();
    await counter('4 of 4 Comparisons');
  });

  test('the lists first stand in the stored order; a text search follows the held order', async () => {
    // No sort has run yet: by favourites aurora, with 50, would lead.
    expect(shownBrands()).toEqual(['Glow Lab', 'aurora', 'Velvet Fig', 'Moss']);

    // Each of the four rows has a "g" somewhere, Velvet Fig included. "gl" is what leaves that row
    // out.
    typeText('g');
    expect(await counter('4 of 4 Comparisons')).toBeTruthy();
    typeText('gl');

    expect(await counter('3 of 4 Comparisons')).toBeTruthy();
    // "Most Favorites" until the user picks another order.
    expect(shownBrands()).toEqual(['aurora', 'Glow Lab', 'Moss']);
  });

  test('a pick sorts the hits of the held text; the other tab takes the order with its own field', async () => {
    typeText('glow');
    pickSort('A to Z');
    expect(shownBrands()).toEqual(['aurora', 'Glow Lab', 'Moss']);
    // By `review_count`: Moss 30, Glow Lab 9, aurora 1.
    pickSort('Most Comments');
    expect(shownBrands()).toEqual(['Moss', 'Glow Lab', 'aurora']);

    openTab('Products');

    // The text is kept across the tab change and searched again among the products. With comments
    // 7 and 2 Glow Lab leads; by favourites, 3 and 9, it would be Beam.
    expect(await counter('2 of 3 Products')).toBeTruthy();
    // The products' field of "Most Comments" is comment_count.
    expect(shownBrands()).toEqual(['Glow Lab', 'Beam']);
  });

  test('clearing the text brings the whole list back sorted by the held order', async () => {
    openTab('Products');
    typeText('glow');
    pickSort('A to Z');

    // An empty text turns the rows from the hits back to the full list, which must then be in the
    // picked order and not the stored one.
    fireEvent.press(screen.getByLabelText('Clear search'));

    expect(await counter('3 of 3 Products')).toBeTruthy();
    expect(shownBrands()).toEqual(['Beam', 'Glow Lab', 'Zest']);
    openTab('Comparisons');
    expect(await counter('4 of 4 Comparisons')).toBeTruthy();
    // The order picked on the other tab holds here too. "aurora" comes before "Glow Lab" although
    // it is written in lower case, so case does not count.
    expect(shownBrands()).toEqual(['aurora', 'Glow Lab', 'Moss', 'Velvet Fig']);
  });

  test('a text without hits counts 0 and offers the request form', async () => {
    typeText('xylophone');

    // The total stays that of the whole list; only the first number follows the search.
    expect(await counter('0 of 4 Comparisons')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Submit Comparison Request' })).toBeTruthy();
    openTab('Products');
    expect(await counter('0 of 3 Products')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Submit Product Request' })).toBeTruthy();
  });
});
