/*
 * Checks the home feed from two sides: its two pure helpers with small hand-made rows, and the
 * drawn screen against a dev server that is started once for all tests. A test first puts the
 * server, the local store and the remote switch into the state it needs, and only then renders,
 * because the screen starts its loads as it mounts. The server records the URLs it has answered in
 * a shared array, which shows what the screen asked for. Where a press has led is read from the
 * navigation reference. The shared state is reset before each test, so the tests do not depend on
 * their order.
 */
import { NavigationContainer, type NavigationState } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { useEffect, useState } from 'react';
import { StyleSheet, Text } from 'react-native';

import { RunningDevServer, startDevServer } from '../../../test/devserver';
import { fakeAppContext } from '../../../test/appContext';
import { renderWithProviders } from '../../../test/render';
import { AppContext } from '../../core/AppContext';
import { navigationRef } from '../../core/navigation/RootNavigation';
import type { CoreRoutes } from '../../core/navigation/routes';
import type { Category, FeaturedComparison } from '../../core/services/CatalogRecords';
import { CredentialStore } from '../../core/store/CredentialStore';
import { LocalStore } from '../../core/store/LocalStore';
import { StoreKeys } from '../../core/store/StoreKeys';
import { Layout } from '../../core/theme/Layout';
import type { CatalogRoutes } from '../routes';
import { HomeCategories } from '../ReferenceData';
import type { RecentlyViewedEntry } from '../widgets/RecentComparisonCard';
import { CategoriesScreen } from './CategoriesScreen';
import { HomeScreen, mergeHomeCategories, pickFeaturedComparison } from './HomeScreen';
import { SubCategoriesScreen } from './SubCategoriesScreen';

// Reachability is fixed to true, so the outcome does not hang on the connection of the machine
// that runs the tests.
jest.mock('../../core/platform/network', () => ({
  isInternetReachable: jest.fn(async () => true),
}));

/**
 * Jest moves jest.mock calls above the other code and lets their factories use outer variables
 * only when the name starts with "mock". The object is read when getBoolean is called, so a test
 * can change the field after the mock is set up.
 */
const mockRemote = { productRecommendations: false };
jest.mock('../../core/platform/remoteConfig', () => ({
  remoteConfig: {
    configure: jest.fn(async () => undefined),
    fetchAndActivate: jest.fn(async () => undefined),
    getBoolean: jest.fn((key: string) =>
      key === 'product_recommendations' ? mockRemote.productRecommendations : false,
    ),
  },
}));

/**
 * Assigned in beforeAll, so helpers may read dev.url only from inside a hook or a test, not while
 * the module loads.
 */
let dev: RunningDevServer;
/**
 * Holds URLs in the order the answers were finished, which need not be the order in which the
 * requests were sent.
 */
const requested: string[] = [];

beforeAll(async () => {
  // The hook runs after an answer has been sent, so a URL can land here slightly later than the
  // client sees its reply. "void" drops the number that push returns.
  dev = await startDevServer({
    extraRoutes: [(app) => app.addHook('onResponse', async (req) => void requested.push(req.url))],
  });
});
afterAll(() => dev.close());

const post = (path: string, body: unknown) =>
  fetch(`${dev.url}${path}`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify(body),
  });
/**
 * Installs a single rule. The modes used in these tests are "refuse", "500" and "drop".
 */
const fault = (path: string, mode: string) => post('/__dev/faults', { rules: [{ path, mode }] });

const oily = { skin_type_id: 2, skin_type_name: 'Oily' };
/**
 * The given fields are spread last and so win over the defaults. The stored object is replaced as
 * a whole: storing {} leaves no skin_type, even though beforeEach had written one.
 */
const storeProfile = (fields: Record<string, unknown>) =>
  LocalStore.setObject(StoreKeys.userFullProfile, {
    u_id: 'uid-ava',
    fname: 'Ava',
    product_favorites: [],
    ...fields,
  });

/**
 * The title feeds both halves of the card: "Lash Sky Mascara" also gives "Alternative of Lash Sky
 * Mascara", and the tests find the card by the two joined with "vs".
 */
const recent = (id: number, brandTitle: string): RecentlyViewedEntry => ({
  id,
  isRumoredDupe: 0,
  brand_name: 'Velvet Fig',
  brand_title: brandTitle,
  brand_image: `${process.env.EXPO_PUBLIC_DEV_BACKEND_URL}/media/catalog/products/101.png`,
  brand_product_price: 78,
  brand_cruelty_free: 0,
  generic_name: 'Plain Formula',
  generic_title: `Alternative of ${brandTitle}`,
  generic_image: `${process.env.EXPO_PUBLIC_DEV_BACKEND_URL}/media/catalog/products/102.png`,
  generic_product_price: 7.8,
  generic_cruelty_free: 0,
});

// The order matters: the profile is written after the local data is cleared, otherwise the
// clearing would take it away again. A test that needs another profile overwrites this one before
// it renders.
beforeEach(async () => {
  // Emptied in place, because the server hook holds this same array. Later setup calls may be
  // recorded too, which is why assertions filter by URL.
  requested.length = 0;
  mockRemote.productRecommendations = false;
  await post('/__dev/reset', {});
  await LocalStore.clearAllData();
  const { authorization, userid } = dev.signIn('uid-ava');
  await CredentialStore.onSetHeaders(authorization, userid);
  await storeProfile({ skin_type: [oily] });
  // Keeps the output quiet and also records the calls, which the recommendation tests read to see
  // whether a failure was logged.
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
// Undoes the console spy, so the next test starts with a new one and an empty list of calls.
afterEach(() => jest.restoreAllMocks());

/**
 * Fills routes whose own content does not matter here. It gives the navigator something to mount,
 * so a press can be followed to its route and params.
 */
function Stub({ route }: { route: { name: string } }) {
  return <Text>{`${route.name} screen`}</Text>;
}

/**
 * Two stacks are nested on purpose: "Preferences" exists only in the outer one, so a navigate call
 * made in the home screen has to bubble up to reach it.
 */
const Root = createStackNavigator();
const Home = createStackNavigator<CatalogRoutes & Pick<CoreRoutes, 'ErrorScreen'>>();

/**
 * "ErrorScreen" is registered on request, which only the maintenance test makes.
 */
function HomeTestStack({ withErrorScreen }: { withErrorScreen: boolean }) {
  return (
    <Home.Navigator screenOptions={{ headerShown: false }}>
      <Home.Screen name="Home" component={HomeScreen} />
      <Home.Screen name="Categories" component={CategoriesScreen} />
      <Home.Screen name="SubCategories" component={SubCategoriesScreen} />
      <Home.Screen name="ComparisonList" component={Stub} />
      <Home.Screen name="ComparisonDetail" component={Stub} />
      {withErrorScreen && <Home.Screen name="ErrorScreen" component={Stub} />}
    </Home.Navigator>
  );
}

/**
 * Lives outside the component so that tests can count calls across its re-renders.
 */
const enablePreferences = jest.fn();
/** Changes a context member other than the first-login flag, for a new context value. */
let toggleDiscoverBadge: () => void = () => undefined;

/**
 * Backs the context with real state, so clearing the first-login flag changes what the home screen
 * reads next, instead of just being recorded.
 */
function Shell({ firstLogin, withErrorScreen }: { firstLogin: boolean; withErrorScreen: boolean }) {
  const [loginFirstTime, setLoginFirstTime] = useState(firstLogin);
  const [discoverBadge, setDiscoverBadge] = useState(false);
  // Hands the setter to the tests once the component has mounted; until then the outer function
  // does nothing. The functional update flips the current value, so the effect can run once and
  // still never work on an old one.
  useEffect(() => {
    toggleDiscoverBadge = () => setDiscoverBadge((on) => !on);
  }, []);
  // Built anew on each render with a new contextEnablePreferences closure. Any state change here
  // therefore re-runs effects that depend on that function, which is what the sign-up test relies
  // on.
  const context = fakeAppContext({
    contextEnablePreferences: (flag) => {
      // Recorded first, then applied: the count shows how often the screen cleared the flag, and
      // the state change is what lets its effect come to rest.
      enablePreferences(flag);
      setLoginFirstTime(flag);
    },
    setDiscoverBadgeEnable: setDiscoverBadge,
    contextIsLoginFirstTime: loginFirstTime,
    discoverBadgeEnable: discoverBadge,
  });
  // The provider sits outside the container, so screens in both stacks read the same context. The
  // ref connects the app's own navigate function, and these tests, to this container.
  return (
    <AppContext.Provider value={context}>
      <NavigationContainer ref={navigationRef}>
        <Root.Navigator screenOptions={{ headerShown: false }}>
          <Root.Screen name="Main">
            {() => <HomeTestStack withErrorScreen={withErrorScreen} />}
          </Root.Screen>
          <Root.Screen name="Preferences" component={Stub} />
          <Root.Screen name="ModalImageView" component={Stub} />
          <Root.Screen name="ModalDefault" component={Stub} />
        </Root.Navigator>
      </NavigationContainer>
    </AppContext.Provider>
  );
}

/**
 * Clears the call count before rendering, since the screen's mount effect may already call the
 * mock during the render.
 */
function renderHome({ firstLogin = false, withErrorScreen = false } = {}) {
  enablePreferences.mockClear();
  renderWithProviders(<Shell firstLogin={firstLogin} withErrorScreen={withErrorScreen} />);
}

/**
 * Gives the innermost focused route, so it answers "Home" or "SubCategories" and not the outer
 * "Main" that holds them.
 */
const currentRoute = () => navigationRef.getCurrentRoute();

/** How many screens of a route the whole navigation state holds. */
function routeCount(name: string): number {
  // Walks the state as a tree: a nested navigator keeps its own state on the route that hosts it,
  // and a plain screen has none and adds 0. With "Main" holding "Home" and "Preferences" above it,
  // counting "Preferences" gives 0 + 1 = 1.
  const count = (state: NavigationState | undefined): number =>
    (state?.routes ?? []).reduce(
      (sum, route) =>
        sum + (route.name === name ? 1 : 0) + count(route.state as NavigationState | undefined),
      0,
    );
  // The root state is undefined before the container is ready, which counts as 0.
  return count(navigationRef.getRootState());
}

/** The feed is drawn: the loading view is gone and the text-updates tag, always shown, is there. */
const homeDrawn = () => screen.findByText('SIGN UP FOR TEXT UPDATES');
/**
 * The pattern fits both generations, "/api/discover/recommendations/2" and
 * "/api/discover/v2/recommendations/2", so a call to the wrong one shows up as well.
 */
const recommendationCalls = () => requested.filter((url) => url.includes('/recommendations/'));

/**
 * A real wait of 100 ms inside act, so late answers and their state updates are applied. It serves
 * checks that something did not happen, where there is no change to wait for.
 */
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 100)));

describe('mergeHomeCategories', () => {
  // The cast allows parent values and missing child lists that the record type may not describe.
  // Leaving out "children" leaves child_categories undefined, not empty.
  const row = (id: number, parent: unknown, children?: number[]): Category =>
    ({
      id,
      c_name: `Category ${id}`,
      parent_categories: parent,
      child_categories: children?.map((child_cid) => ({ c_name: `Sub ${child_cid}`, child_cid })),
    }) as Category;
  // Reduces rows to id and child ids, so the expected tables stay short; a row without a child
  // list shows as undefined.
  const childIds = (rows: Category[]) =>
    rows.map((r) => [r.id, r.child_categories?.map((c) => c.child_cid)]);

  // Each expected list covers only what follows the fixed rows. The leading 0 is the id of the
  // added "All" entry: a received row 70 with child 74 becomes [70, [0, 74]]. Rows 150 and 74 name
  // a parent and drop out.
  test.each<[string, Category[] | undefined, (number | number[] | undefined)[][]]>([
    ['only subcategory rows', [row(150, [141], []), row(74, [70], [])], []],
    ['no list at all', undefined, []],
    [
      'top-level rows, in the order received',
      [row(141, null, [142, 144]), row(150, [141], []), row(70, null, [74])],
      [
        [141, [0, 142, 144]],
        [70, [0, 74]],
      ],
    ],
    [
      'a received row with a fixed id',
      [row(1, null, [5]), row(0, null, [6])],
      [
        [1, [5]],
        [0, [6]],
      ],
    ],
    ['a row without a children list', [row(66, null)], [[66, undefined]]],
  ])('%s', (_name, received, expectedReceived) => {
    const merged = mergeHomeCategories(received, HomeCategories);
    // The fixed table has two rows, and they must come through unchanged, which also shows that no
    // "All" was added to them.
    expect(merged.slice(0, 2)).toEqual(HomeCategories);
    expect(childIds(merged.slice(2))).toEqual(expectedReceived);
  });

  // Merging twice would reveal an "All" pushed into a shared child list. The JSON copy is deep, so
  // such a change could not reach the expected value too.
  test('leaves the fixed table and the received rows as they were', () => {
    const received = [row(70, null, [74])];
    const before = JSON.parse(JSON.stringify({ received, HomeCategories }));
    mergeHomeCategories(received, HomeCategories);
    mergeHomeCategories(received, HomeCategories);
    expect({ received, HomeCategories }).toEqual(before);
  });
});

describe('pickFeaturedComparison', () => {
  // Only the id is filled in, as it is the one field the picking reads.
  const review = (id: number) => ({ id }) as FeaturedComparison;
  const reviews = [review(4), review(7), review(11)];

  // Just the first pick counts: with picks 11 and 4 the answer is 11, although review 4 comes
  // first in the list. Pick 99 matches nothing and falls back to review 4.
  test.each<
    [string, { product_id: number }[] | undefined, FeaturedComparison[] | undefined, number | null]
  >([
    ['no picks', [], reviews, null],
    ['picks absent', undefined, reviews, null],
    ['the pick matches the third review', [{ product_id: 11 }, { product_id: 4 }], reviews, 11],
    ['the pick matches none', [{ product_id: 99 }], reviews, 4],
    ['no recent reviews', [{ product_id: 11 }], [], null],
    ['recent reviews absent', [{ product_id: 11 }], undefined, null],
  ])('%s', (_name, picks, recentReviews, expected) => {
    expect(pickFeaturedComparison(picks, recentReviews)?.id ?? null).toBe(expected);
  });
});

describe('HomeScreen', () => {
  test('a signed-in user sees the whole feed from the sample catalogue', async () => {
    await LocalStore.setObject(StoreKeys.homeRecentlyViewed, [recent(9, 'Lash Sky Mascara')]);
    renderHome();
    await homeDrawn();

    expect(screen.getByText('Categories')).toBeTruthy();
    // The first two names come from the fixed table and the other two from the server, so both
    // sources are seen in one strip.
    for (const name of ['Skin Concern', 'Skin Type', 'Skin Care', 'Hair Care']) {
      expect(screen.getByRole('button', { name })).toBeTruthy();
    }
    // The editors' pick (comparison 11) is featured under the feed's heading.
    expect(screen.getByText('Editor’s Pick: This Week’s Best Dupe')).toBeTruthy();
    expect(screen.getByText('Fresh Firm Day Serum')).toBeTruthy();
    // The skin type sits in a nested Text but is matched as part of the heading, so this checks
    // the wording and the name together.
    expect(screen.getByText('Recommended Products for: Oily')).toBeTruthy();
    expect(screen.getByText('Lactic Acid Exfoliant')).toBeTruthy();
    expect(screen.getByText('Submit a Product Review')).toBeTruthy();
    expect(screen.getByText('Recently Viewed')).toBeTruthy();
    expect(screen.getByText('Lash Sky Mascara')).toBeTruthy();
  });

  test('the Recently Viewed strip leaves room below and above its card for the shadow', async () => {
    await LocalStore.setObject(StoreKeys.homeRecentlyViewed, [recent(9, 'Lash Sky Mascara')]);
    renderHome();
    await homeDrawn();
    const card = screen.getByRole('button', { name: /^Lash Sky Mascara vs / });
    // The strip clips its content to its own box.
    let strip = card.parent;
    // Climbs to the nearest ancestor that has a content style, which is the horizontal strip and
    // not the page's own scroll view further up. If none were found, the destructuring below would
    // throw and fail the test.
    while (strip && strip.props.contentContainerStyle === undefined) strip = strip.parent;
    const { paddingTop, paddingBottom } = StyleSheet.flatten(strip?.props.contentContainerStyle);
    const { shadowOffset, shadowRadius } = Layout.shadow;
    // A shadow reaches its radius plus the offset downwards, and its radius minus the offset
    // upwards. With an offset of 3 and a radius of 7, that is 10 below and 4 above.
    expect(paddingBottom).toBeGreaterThanOrEqual(shadowOffset.height + shadowRadius);
    expect(paddingTop).toBeGreaterThanOrEqual(shadowRadius - shadowOffset.height);
  });

  describe('recommendations', () => {
    // "path" is the one request expected, or null for none; "title" is the heading expected, or
    // null when the section stays hidden. They are separate because a refused or failed request is
    // sent and still draws nothing.
    test.each<{
      name: string;
      profile: Record<string, unknown> | null;
      switchOn?: boolean;
      faultMode?: string;
      path: string | null;
      title: string | null;
    }>([
      {
        name: 'switch off asks the new generation',
        profile: { skin_type: [oily] },
        path: '/api/discover/v2/recommendations/2',
        title: 'Recommended Products for: Oily',
      },
      {
        name: 'switch on asks the old generation',
        profile: { skin_type: [oily] },
        switchOn: true,
        path: '/api/discover/recommendations/2',
        title: 'Products to Layer for: Oily',
      },
      { name: 'an empty skin type list', profile: { skin_type: [] }, path: null, title: null },
      { name: 'no skin type list', profile: {}, path: null, title: null },
      {
        name: 'a skin type id given as text',
        profile: { skin_type: [{ skin_type_id: '3', skin_type_name: 'Dry' }] },
        path: null,
        title: null,
      },
      { name: 'no stored profile', profile: null, path: null, title: null },
      {
        name: 'a refused answer',
        profile: { skin_type: [oily] },
        faultMode: 'refuse',
        path: '/api/discover/v2/recommendations/2',
        title: null,
      },
      {
        name: 'a failed request',
        profile: { skin_type: [oily] },
        faultMode: '500',
        path: '/api/discover/v2/recommendations/2',
        title: null,
      },
    ])('$name', async ({ profile, switchOn = false, faultMode, path, title }) => {
      // Set before rendering, because the screen reads the switch when it starts its load.
      mockRemote.productRecommendations = switchOn;
      // With null, the profile that beforeEach stored has to be removed, or the case would run
      // with skin type 2.
      if (profile) await storeProfile(profile);
      else await LocalStore.removeItem(StoreKeys.userFullProfile);
      if (faultMode) await fault('/api/discover/v2/recommendations', faultMode);

      renderHome();
      await homeDrawn();
      // Leaves time for an unwanted second request to be recorded before the calls are compared.
      await settle();

      // Compares the whole list, so a repeated call or one to the other generation fails too.
      expect(recommendationCalls()).toEqual(path ? [path] : []);
      if (title) expect(screen.getByText(title)).toBeTruthy();
      else {
        expect(screen.queryByText(/^Recommended Products for:/)).toBeNull();
        expect(screen.queryByText(/^Products to Layer for:/)).toBeNull();
      }
      // The rest of the feed is there whatever the recommendations did.
      expect(screen.getByText('Editor’s Pick: This Week’s Best Dupe')).toBeTruthy();
      // Only the failed request is logged. A refused answer and a profile with nothing to ask for
      // both hide the section silently.
      const logged = (console.log as jest.Mock).mock.calls.map((call) => call[0]);
      expect(logged.includes('Can not load products')).toBe(faultMode === '500');
    });

    test('a later focus keeps the first list and takes the new skin type name', async () => {
      renderHome();
      await screen.findByText('Recommended Products for: Oily');

      // Changes the profile while the home screen stays mounted beneath "Categories"; going back
      // gives it focus, and that makes it read the profile again.
      await storeProfile({ skin_type: [{ skin_type_id: 3, skin_type_name: 'Dry' }] });
      fireEvent.press(screen.getByRole('link', { name: /View ‘em all/ }));
      await screen.findByRole('button', { name: 'Skin Concern' });
      act(() => navigationRef.goBack());

      await screen.findByText('Recommended Products for: Dry');
      // The second call proves that skin type 3 was asked for. The heading then comes from the
      // second answer and the products still from the first.
      expect(recommendationCalls()).toEqual([
        '/api/discover/v2/recommendations/2',
        '/api/discover/v2/recommendations/3',
      ]);
      expect(screen.getByText('Lactic Acid Exfoliant')).toBeTruthy();
      expect(screen.queryByText('Lip Repair Ointment')).toBeNull();
    });
  });

  test.each(['refuse', '500', 'drop'])(
    'a feed answer that fails (%s) ends the loading with its sections hidden',
    async (mode) => {
      await fault('/api/discover/home', mode);
      renderHome();
      await homeDrawn();

      expect(screen.queryByLabelText('Loading')).toBeNull();
      // Even the fixed categories are hidden, since the strip is built only once a home reply is
      // held.
      expect(screen.queryByText('Categories')).toBeNull();
      expect(screen.queryByText('Editor’s Pick: This Week’s Best Dupe')).toBeNull();
      expect(screen.getByText('Submit a Product Review')).toBeTruthy();
      // Recommendations come from their own request, so a fault on the home path does not affect
      // them.
      await screen.findByText('Recommended Products for: Oily');
    },
  );

  test('the recently viewed list is read once, when the screen is created', async () => {
    renderHome();
    await homeDrawn();
    expect(screen.queryByText('Recently Viewed')).toBeNull();

    // Written after the mount, so the entry is in the store when the screen regains focus and
    // would appear if the list were read again.
    await LocalStore.setObject(StoreKeys.homeRecentlyViewed, [recent(9, 'Lash Sky Mascara')]);
    fireEvent.press(screen.getByRole('link', { name: /View ‘em all/ }));
    await screen.findByRole('button', { name: 'Skin Concern' });
    act(() => navigationRef.goBack());
    await settle();

    expect(screen.queryByText('Recently Viewed')).toBeNull();
  });

  test('the featured review and a recently viewed card open their comparison with their origin', async () => {
    await LocalStore.setObject(StoreKeys.homeRecentlyViewed, [recent(9, 'Lash Sky Mascara')]);
    renderHome();
    await homeDrawn();

    // The heading link and the card's button must lead to the same comparison with the same
    // origin, so both are pressed, with a step back in between.
    fireEvent.press(screen.getByRole('link', { name: /View Review/ }));
    expect(currentRoute()).toMatchObject({
      name: 'ComparisonDetail',
      params: { idComparison: 11, origin: 'Most Recent Review' },
    });
    act(() => navigationRef.goBack());

    fireEvent.press(await screen.findByRole('button', { name: 'Read Review + See Swatches' }));
    expect(currentRoute()?.params).toEqual({ idComparison: 11, origin: 'Most Recent Review' });
    act(() => navigationRef.goBack());

    fireEvent.press(
      await screen.findByRole('button', {
        name: 'Lash Sky Mascara vs Alternative of Lash Sky Mascara',
      }),
    );
    expect(currentRoute()).toMatchObject({
      name: 'ComparisonDetail',
      params: { idComparison: 9, origin: 'Recent Visited' },
    });
  });

  test('categories open from the strip and through the full grid', async () => {
    renderHome();
    await homeDrawn();

    fireEvent.press(screen.getByRole('button', { name: 'Skin Care' }));
    expect(currentRoute()?.name).toBe('SubCategories');
    // "All" is not a server row; it was put in front during the merge. Choosing it opens the list
    // with the parent's id, here 70.
    fireEvent.press(await screen.findByRole('button', { name: 'All' }));
    expect(currentRoute()).toMatchObject({
      name: 'ComparisonList',
      params: { idCategory: 70, nameCategory: 'Skin Care', nameSubCategory: 'All' },
    });
    // Two steps back: from the comparison list to the subcategories, and from there to the home
    // screen.
    act(() => navigationRef.goBack());
    act(() => navigationRef.goBack());

    fireEvent.press(await screen.findByRole('link', { name: /View ‘em all/ }));
    // The grid receives the merged list as a route param, so it shows the same order as the strip,
    // fixed rows first.
    const params = currentRoute()?.params as { categories: Category[] };
    expect(params.categories.map((row) => row.c_name).slice(0, 3)).toEqual([
      'Skin Concern',
      'Skin Type',
      'Skin Care',
    ]);
    fireEvent.press(screen.getByRole('button', { name: 'Skin Type' }));
    fireEvent.press(await screen.findByRole('button', { name: 'Dry' }));
    // A row under "Skin Type" filters by idSkinType, where a server category filters by
    // idCategory.
    expect(currentRoute()).toMatchObject({
      name: 'ComparisonList',
      params: { idSkinType: 3, nameCategory: 'Skin Type', nameSubCategory: 'Dry' },
    });
  });

  test.each<[string, unknown[]]>([
    // The pick is compared exactly: a text id matches no review, so the first is featured.
    ['a pick whose id is text', [{ product_id: '9' }]],
    ['a pick without its id', [{}]],
    ['a pick whose id is null', [{ product_id: null }, { product_id: 9 }]],
  ])('%s: the first recent review is featured', async (_name, picks) => {
    // Changes the server's data directly, after the reset in beforeEach and before the screen asks
    // for it. Comparison 9 in the result would mean that the text was converted or the second pick
    // was used.
    dev.ctx.state.db.discover.editorModel = picks;
    renderHome();
    await homeDrawn();

    expect(screen.getByText('Editor’s Pick: This Week’s Best Dupe')).toBeTruthy();
    fireEvent.press(screen.getByRole('link', { name: /View Review/ }));
    expect(currentRoute()?.params).toEqual({ idComparison: 11, origin: 'Most Recent Review' });
  });

  test('a category without a list of children does nothing when pressed', async () => {
    const skinCare = dev.ctx.state.db.discover.categories.find(
      (row: Category) => row.c_name === 'Skin Care',
    );
    // With null in place of a list, the merge passes the row through untouched, so neither the
    // strip nor the grid has subcategories to open.
    skinCare.child_categories = null;
    renderHome();
    await homeDrawn();

    fireEvent.press(screen.getByRole('button', { name: 'Skin Care' }));
    await settle();
    expect(currentRoute()?.name).toBe('Home');
    fireEvent.press(screen.getByRole('link', { name: /View ‘em all/ }));
    fireEvent.press(await screen.findByRole('button', { name: 'Skin Care' }));
    await settle();
    expect(currentRoute()?.name).toBe('Categories');
  });

  test('after a sign-up, "Preferences" opens once and the flag is cleared', async () => {
    renderHome({ firstLogin: true });
    await waitFor(() => expect(currentRoute()?.name).toBe('Preferences'));
    expect(enablePreferences).toHaveBeenCalledWith(false);

    // Leaving "Preferences" and then changing an unrelated context value runs the screen's effect
    // again. By then it must find the flag cleared and stay put.
    act(() => navigationRef.goBack());
    act(() => toggleDiscoverBadge());
    await homeDrawn();
    await settle();

    expect(currentRoute()?.name).toBe('Home');
    // Looks through the whole state, because a copy lying beneath the focused screen would not
    // show in the current route.
    expect(routeCount('Preferences')).toBe(0);
    expect(enablePreferences).toHaveBeenCalledTimes(1);
  });

  test('without a sign-up, "Preferences" does not open', async () => {
    renderHome();
    await homeDrawn();
    expect(routeCount('Preferences')).toBe(0);
    expect(enablePreferences).not.toHaveBeenCalled();
  });

  test.each([
    [1, 'ErrorScreen'],
    [0, 'Home'],
  ])('a focus during maintenance mode %i shows %s', async (mode, expected) => {
    await post('/__dev/status', { maintenance: [{ id: 1, mode }] });
    renderHome({ withErrorScreen: true });
    // Waits for the maintenance request first and then settles, so in mode 0 staying on "Home" is
    // a result of the answer and not of checking too early.
    await waitFor(() =>
      expect(requested.filter((url) => url === '/api/v2/maintenance')).toHaveLength(1),
    );
    await settle();

    expect(currentRoute()?.name).toBe(expected);
    if (mode === 1) {
      expect(currentRoute()?.params).toEqual({
        noInternet: false,
        noResponse: false,
        maintanance: true,
      });
    }
  });
});
