/*
 * Runs the comparison page in a stack navigator against an msw server and checks what it draws,
 * stores, sends to analytics and passes to other routes. The page has two loads, the details and
 * the additional data, and the handlers answer from module variables read at request time. Tests
 * use these to queue, refuse or hold back an answer, and beforeEach resets them along with the
 * stored profile. Bookmark calls change a small favourites list on the server side, so marking and
 * then unmarking work on one continuing state.
 */
import { NavigationContainer, useRoute } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { setupServer } from 'msw/node';
import { StyleSheet, Text } from 'react-native';

import { renderWithProviders } from '../../../test/render';
import { AppConfig } from '../../core/config/AppConfig';
import { navigationRef } from '../../core/navigation/RootNavigation';
import { createAnalyticsClient } from '../../core/platform/analyticsClient';
import { LocalStore } from '../../core/store/LocalStore';
import { StoreKeys } from '../../core/store/StoreKeys';
import { InfoTexts } from '../../core/texts/InfoTexts';
import { Colors } from '../../core/theme/Colors';
import type { ComparisonDetailParams } from '../routes';
import type { RecentlyViewedEntry } from '../recentlyViewed';
import type { ComparisonDetailRecord } from '../services/ComparisonRecords';
import { ComparisonDetailScreen } from './ComparisonDetailScreen';

// Jest lifts this call above the imports, so the page's own import of the module gets the mock.
jest.mock('../../core/platform/network', () => ({
  isInternetReachable: jest.fn(async () => true),
}));

/**
 * The client already exists when this line runs. Its result is taken here because clearAllMocks in
 * beforeEach empties mock.results; the track function held stays the same one and just loses its
 * recorded calls.
 */
const analytics = jest.mocked(createAnalyticsClient).mock.results[0].value as { track: jest.Mock };
/**
 * Names in the order sent, so one toEqual checks the order and that nothing else was sent.
 */
const events = () => analytics.track.mock.calls.map(([name]) => name as string);
const propertiesOf = (name: string) =>
  analytics.track.mock.calls.find(([event]) => event === name)?.[1] as Record<string, unknown>;

const api = AppConfig.baseUrl;

/**
 * Complete in the sense of isCompleteComparison, so a visit is recorded unless a test overrides a
 * needed field. Several assertions use these defaults, such as the count of 210 and the score of
 * 7.5.
 */
const comparison = (fields: Partial<ComparisonDetailRecord> = {}): ComparisonDetailRecord => ({
  id: 1,
  brand_name: 'Velvet Fig',
  generic_name: 'Plain Formula',
  brand_title: 'Fresh Firm Day Serum',
  generic_title: 'Vitamin C Suspension',
  brand_image: 'http://127.0.0.1/media/catalog/products/103.png',
  generic_image: 'http://127.0.0.1/media/catalog/products/104.png',
  brand_product_price: 78,
  generic_product_price: 7.8,
  brand_cruelty_free: 1,
  generic_cruelty_free: 0,
  brand_product_id: 103,
  generic_product_id: 104,
  brand_product_favorite_count: 40,
  generic_product_favorite_count: 12,
  brand_bid: 9,
  nb_link: 'https://shop.example.com/103',
  sb_link: '',
  retailer_name: 'Beauty Depot',
  category_id: 82,
  isRumoredDupe: 0,
  overall_similarity: 7.5,
  ingredient_match: 6.8,
  favorite_count: 210,
  b_review: 'Texture and finish are nearly identical.',
  reviewer_user_id: 'uid-maya',
  reviewer_img: 'http://127.0.0.1/media/profiles/maya.png',
  reviewer_name: 'Maya Chen',
  reviewer_skin_type: 'Combo',
  ...fields,
});

/**
 * The id also serves as the last digit of the day, so it has to stay between 1 and 9: comment(2)
 * is dated 2025-01-02.
 */
const comment = (id: number) => ({
  id,
  u_id: 'uid-jordan',
  uname: 'Jordan',
  date_added: '01/02/2025',
  review: `Comment number ${id}`,
  isUserLiked: 0,
  likes: id,
  datetime: `2025-01-0${id}T00:00:00Z`,
});

/**
 * The answer with the additional data. Its reviews become the page's comments, so the two here
 * make "Comments (2)", and Search_Results becomes the similar comparisons.
 */
const extras = {
  images: [{ link: 'http://127.0.0.1/media/catalog/reviews/1-1.png' }],
  reviews: [comment(1), comment(2)],
  Search_Results: [
    {
      id: 6,
      brand_bname: 'Lumen',
      brand_title: 'Night Cream',
      brand_image: '',
      brand_cruelty_free: 0,
      brand_product_price: 50,
      generic_bname: 'Basic',
      generic_title: 'Night Balm',
      generic_image: '',
      generic_cruelty_free: 0,
      generic_product_price: 9,
      nb_link: '',
      sb_link: '',
      isRumoredDupe: 0,
      overall_similarity: 8.5,
      favorite_count: 3,
      review_count: 0,
      date_added: '2025-01-01T00:00:00Z',
    },
  ],
  skinTypes: [{ skin_type_id: 3, skin_type_name: 'Oily', icon_image_url: '' }],
};

/** A gate that holds a reply until opened. */
function gate() {
  // The promise runs its function at once, so open is assigned before gate returns. Calling open a
  // second time has no effect.
  let open!: () => void;
  const closed = new Promise<void>((resolve) => (open = resolve));
  return { closed, open };
}

/**
 * A test may replace this between two loads, and the next default answer carries the new values.
 */
let record: ComparisonDetailRecord;
let detailReplies: (() => Promise<Record<string, unknown>>)[];
let extrasGate: Promise<void> | null;
let bookmarkGate: Promise<void> | null;
let bookmarkCalls: string[];
let refuseDetails: boolean;
let refuseBookmark: boolean;
let serverFavorites: number[];

const server = setupServer(
  http.get(`${api}/comparisons/v2/products/:id`, async () => {
    // A queued reply (for races) answers before the default one.
    const next = detailReplies.shift();
    // The entry has left the queue before this wait, so a later request can be answered while this
    // one is still held.
    if (next) return HttpResponse.json(await next());
    // A refusal is a normal HTTP answer with Error set, unlike the broken request that
    // HttpResponse.error() gives.
    if (refuseDetails) return HttpResponse.json({ Error: true, Message: 'Comparison not found' });
    return HttpResponse.json({ Error: false, product_info: [record] });
  }),
  http.get(`${api}/comparisons/product_info/:id`, async () => {
    if (extrasGate) await extrasGate;
    return HttpResponse.json({ Error: false, ...extras });
  }),
  http.post(`${api}/favorites/:op/:id`, async ({ params, request }) => {
    const body = (await request.json()) as { compId: number };
    // Noted before the gate, so a test can see that a call arrived while its answer is held.
    // "fave_up 1 1" is the operation, the id in the path and the compId in the body.
    bookmarkCalls.push(`${params.op} ${params.id} ${body.compId}`);
    if (bookmarkGate) await bookmarkGate;
    if (refuseBookmark) return HttpResponse.json({ Error: true, Message: 'No' });
    const id = Number(params.id);
    // A mark goes to the front and an unmark filters the id out: marking 1 on [11] gives [1, 11].
    // The reply then carries the whole list, not just the change.
    serverFavorites =
      params.op === 'fave_up'
        ? [id, ...serverFavorites]
        : serverFavorites.filter((other) => other !== id);
    return HttpResponse.json({ Error: false, Favorites: serverFavorites.map((f) => ({ id: f })) });
  }),
);

// A request that no handler matches becomes an error and does not reach the network.
beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
afterAll(() => server.close());
beforeEach(async () => {
  record = comparison();
  detailReplies = [];
  extrasGate = null;
  bookmarkGate = null;
  bookmarkCalls = [];
  refuseDetails = false;
  refuseBookmark = false;
  serverFavorites = [11];
  // Clears recorded calls but keeps implementations, so the mocked modules go on answering.
  jest.clearAllMocks();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  await LocalStore.clearAllData();
  // Comparison 1 is not among these favourites, so the page starts with it unmarked.
  // serverFavorites starts with the same single id, which keeps the two sides in step.
  await LocalStore.setObject(StoreKeys.userFullProfile, {
    u_id: 'uid-ava',
    favorites: [{ id: 11 }],
    product_favorites: [],
  });
});
afterEach(() => {
  // Removes handlers added by server.use, such as the failing details request, and leaves those
  // given to setupServer.
  server.resetHandlers();
  jest.restoreAllMocks();
});

/**
 * Stands in for the other routes and prints its name and params, so a test can read back what the
 * page passed on.
 */
function Show() {
  const route = useRoute();
  return <Text>{`${route.name} ${JSON.stringify(route.params ?? {})}`}</Text>;
}

const Stack = createStackNavigator();

/**
 * The default origin goes out as the source of "productinfo"; params without an origin give an
 * empty source.
 */
function renderPage(params: ComparisonDetailParams = { idComparison: 1, origin: 'search' }) {
  return renderWithProviders(
    <NavigationContainer ref={navigationRef}>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen
          name="ComparisonDetail"
          component={ComparisonDetailScreen as never}
          initialParams={params}
        />
        <Stack.Screen name="Elsewhere" component={Show} />
        <Stack.Screen name="ScreenShare" component={Show} />
        <Stack.Screen name="ModalDefault" component={Show} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
}

/**
 * Allows more than the library's default second, because the title appears after both loads have
 * answered.
 */
const loaded = () => screen.findByText('Fresh Firm Day Serum', {}, { timeout: 3000 });
const loading = () => screen.queryByLabelText('Loading') !== null;

/**
 * The stack keeps the page mounted under Elsewhere, so going back gives it focus again without a
 * new mount. Waiting for Elsewhere first makes sure that the focus was really lost.
 */
async function leaveAndReturn() {
  act(() => navigationRef.navigate('Elsewhere'));
  await screen.findByText(/^Elsewhere/);
  act(() => navigationRef.goBack());
}

const storedProfile = async () =>
  (await LocalStore.getObject(StoreKeys.userFullProfile)).Result as {
    favorites: { id: number }[];
  };

describe('ComparisonDetailScreen', () => {
  test('shows both products, the score, the review with photos, skin types, similar comparisons and the comments', async () => {
    renderPage();
    await loaded();
    expect(screen.getByText('Vitamin C Suspension')).toBeTruthy();
    expect(screen.getByText('Product Similarity Score')).toBeTruthy();
    // The review ends in one full stop of its own, and the page adds three more even when the text
    // fits.
    expect(screen.getByText('Texture and finish are nearly identical....')).toBeTruthy();
    expect(screen.getByLabelText('Review photo 1')).toBeTruthy();
    expect(screen.getByLabelText('Oily')).toBeTruthy();
    expect(screen.getByText('Similar Comparisons')).toBeTruthy();
    expect(screen.getByLabelText('Night Cream vs Night Balm')).toBeTruthy();
    expect(screen.getByText('Comments (2)')).toBeTruthy();
    expect(screen.getByText('Comment number 2')).toBeTruthy();
  });

  // The printed score is ten times overall_similarity, so 7.23 gives 72.3%. The text keeps values
  // outside the scale while the fill is held between 0% and 100%: 10.4 prints 104% over a full
  // bar. The bounds belong to the lower colour, with 2.5 still red and 7.5 still yellow.
  test.each([
    [7.23, '72.3%', '72.3%', Colors.alerts.yellow],
    [7.5, '75%', '75%', Colors.alerts.yellow],
    [7.6, '76%', '76%', Colors.alerts.green],
    [2.5, '25%', '25%', Colors.alerts.red],
    [2.6, '26%', '26%', Colors.alerts.yellow],
    [10.4, '104%', '100%', Colors.alerts.green],
    [-1, '-10%', '0%', Colors.alerts.red],
  ])('overall_similarity %p prints %p with a fill of %p', async (overall, text, fill, colour) => {
    // The fixed ingredient_match of 1.1 prints as 11%, a text that no score in the table gives, so
    // the two lines cannot be confused.
    record = comparison({ overall_similarity: overall, ingredient_match: 1.1 });
    renderPage();
    await loaded();
    expect(screen.getByText(text)).toBeTruthy();
    // A style prop may be a nested array, so it is flattened before the width and colour are
    // compared.
    const style = StyleSheet.flatten(screen.getByTestId('score-bar-fill').props.style);
    expect(style).toMatchObject({ width: fill, backgroundColor: colour });
    expect(screen.getByText('Ingredient List Match to Benefit: 11%')).toBeTruthy();
  });

  test('a rumoured comparison shows the badge, no score title, bar or explanation; the ingredient line stays', async () => {
    record = comparison({ isRumoredDupe: 1, overall_similarity: 0, ingredient_match: 4 });
    renderPage();
    await loaded();
    expect(screen.getByLabelText('Rumored comparison')).toBeTruthy();
    expect(screen.queryByText('Product Similarity Score')).toBeNull();
    expect(screen.queryByTestId('score-bar-fill')).toBeNull();
    expect(screen.queryByText('How is this calculated?')).toBeNull();
    expect(screen.getByText('Ingredient List Match to Benefit: 40%')).toBeTruthy();
  });

  test('a visit is recorded and sends its events, "productinfo" last', async () => {
    renderPage({ idComparison: 1 });
    await loaded();
    // The check is retried until both events are there, in this order.
    await waitFor(() =>
      expect(events()).toEqual(['Comparison Review Product Visit', 'productinfo']),
    );
    expect(propertiesOf('productinfo')).toMatchObject({
      'Brand Name': 'Velvet Fig',
      'Brand Title': 'Fresh Firm Day Serum',
      'Brand ID': 9,
      'Comparison ID': 1,
      'Category ID': 82,
      'Comparison Title': 'Fresh Firm Day Serum vs Vitamin C Suspension',
      'Generic Title': 'Vitamin C Suspension',
      'Retailer Brand': 'Beauty Depot',
      source: '',
    });
    // "productinfo" is the last event, so the test expects the visit to be in the store once that
    // event has been seen.
    const list = (await LocalStore.getObject(StoreKeys.homeRecentlyViewed))
      .Result as RecentlyViewedEntry[];
    expect(list.map((entry) => entry.id)).toEqual([1]);
  });

  test('an alternative priced 0 is not recorded and sends no visit, but still "productinfo"', async () => {
    // A price of 0 counts as missing, which makes the comparison incomplete.
    record = comparison({ generic_product_price: 0 });
    renderPage();
    await loaded();
    await waitFor(() => expect(events()).toEqual(['productinfo']));
    expect(propertiesOf('productinfo').source).toBe('search');
    // The store was cleared before the test, so Error here means that the key was not written at
    // all, not even with an empty list.
    expect((await LocalStore.getObject(StoreKeys.homeRecentlyViewed)).Error).toBe(true);
  });

  test('a second bookmark press while the first call runs is ignored', async () => {
    renderPage();
    await loaded();
    const { closed, open } = gate();
    // Holding the first answer makes sure that the second press falls while the call is still
    // running.
    bookmarkGate = closed;
    fireEvent.press(screen.getByLabelText('Bookmark comparison'));
    fireEvent.press(screen.getByLabelText('Bookmark comparison'));
    await waitFor(() => expect(bookmarkCalls).toEqual(['fave_up 1 1']));
    await act(async () => open());

    await screen.findByLabelText('Remove comparison bookmark');
    // The reply carries favourites but no count, so the page itself turns 210 into 211.
    expect(screen.getByText('211')).toBeTruthy();
    // Checked again after the answer, because a press that was queued instead of ignored would
    // show up as a second call by now.
    expect(bookmarkCalls).toEqual(['fave_up 1 1']);
    expect((await storedProfile()).favorites.map((f) => f.id)).toEqual([1, 11]);

    // The next press unmarks.
    bookmarkGate = null;
    fireEvent.press(screen.getByLabelText('Remove comparison bookmark'));
    await screen.findByLabelText('Bookmark comparison');
    expect(screen.getByText('210')).toBeTruthy();
    expect(bookmarkCalls).toEqual(['fave_up 1 1', 'fave_down 1 1']);
  });

  test('a refused bookmark call changes neither the icon, the count nor the stored profile', async () => {
    refuseBookmark = true;
    renderPage();
    await loaded();
    fireEvent.press(screen.getByLabelText('Bookmark comparison'));
    await waitFor(() => expect(bookmarkCalls).toHaveLength(1));
    // A refusal leaves nothing to wait for, so a short pause gives a wrong update time to appear
    // before the checks.
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(screen.getByLabelText('Bookmark comparison')).toBeTruthy();
    expect(screen.getByText('210')).toBeTruthy();
    expect((await storedProfile()).favorites.map((f) => f.id)).toEqual([11]);
  });

  test.each(['the mount load', 'the focus load'])(
    'the loading view stays until both loads are done when %s answers last',
    async (last) => {
      const details = gate();
      const additional = gate();
      // Queued before the page is drawn, because its first details request has to meet the gate.
      detailReplies.push(async () => {
        await details.closed;
        return { Error: false, product_info: [record] };
      });
      extrasGate = additional.closed;
      renderPage();
      // The details are the focus load and the additional data the mount load, so the gate of the
      // load named last is opened second.
      const [first, second] =
        last === 'the mount load' ? [details, additional] : [additional, details];
      await act(async () => first.open());
      // Gives the page time to take in the first answer, so the loading view seen next is due to
      // the second load alone.
      await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
      expect(loading()).toBe(true);
      await act(async () => second.open());
      await loaded();
      expect(loading()).toBe(false);
      // The comments come from the mount load, so this shows that its answer was kept in either
      // order.
      expect(screen.getByText('Comments (2)')).toBeTruthy();
    },
  );

  test('returning to the page reloads it, and a late answer of an earlier load is dropped', async () => {
    renderPage();
    await loaded();
    expect(screen.getByText('210')).toBeTruthy();

    // The next focus load hangs; the one after it answers at once with newer values.
    const stale = gate();
    // Held with a count of 999, a value that would be noticed if this answer ever reached the
    // page.
    detailReplies.push(async () => {
      await stale.closed;
      return { Error: false, product_info: [comparison({ favorite_count: 999 })] };
    });
    await leaveAndReturn();
    // The held load must be under way before the page is left again, or the next return would take
    // the queued answer.
    await waitFor(() => expect(loading()).toBe(true));

    // The second return finds the queue empty, so its request is answered with this record
    // straight away.
    record = comparison({ favorite_count: 215 });
    // Bookmarked elsewhere meanwhile: the return shows it.
    await LocalStore.setObject(StoreKeys.userFullProfile, {
      u_id: 'uid-ava',
      favorites: [{ id: 1 }],
    });
    await leaveAndReturn();
    await screen.findByText('215', {}, { timeout: 3000 });
    expect(screen.getByLabelText('Remove comparison bookmark')).toBeTruthy();

    // The older request now answers after the newer one. The page has to go by the order of the
    // requests, so 215 stays.
    await act(async () => stale.open());
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(screen.getByText('215')).toBeTruthy();
    expect(screen.queryByText('999')).toBeNull();
  });

  test.each([
    ['refused', () => (refuseDetails = true)],
    [
      'failed',
      () => server.use(http.get(`${api}/comparisons/v2/products/:id`, () => HttpResponse.error())),
    ],
  ])(
    'a %s first load leaves an empty page without comments, not the loading view',
    async (_, arrange) => {
      // Runs before the page is drawn, so the very first details request is the one that goes
      // wrong.
      arrange();
      renderPage();
      await waitFor(() => expect(loading()).toBe(false), { timeout: 3000 });
      // The additional data still arrive with two comments, yet without a comparison the page
      // shows no thread.
      expect(screen.queryByText(/^Comments \(/)).toBeNull();
      expect(screen.queryByLabelText('Bookmark comparison')).toBeNull();
      // The analytics events depend on a loaded comparison, so none is sent.
      expect(events()).toEqual([]);
    },
  );

  test('share opens the share card with the raw score and both products', async () => {
    renderPage();
    await loaded();
    fireEvent.press(screen.getByLabelText('Share'));
    const shown = await screen.findByText(/^ScreenShare/);
    // The printed text is the route's name, a space and the params as JSON; cutting off the name
    // leaves text that parses.
    const params = JSON.parse(String(shown.props.children).replace(/^ScreenShare /, ''));
    // The share card takes the score on its scale of 0 to 10, so 7.5 is passed and not the 75%
    // printed on the page.
    expect(params).toMatchObject({ typeScreen: 'comparison', scope: 7.5 });
    // Each side's fields are moved to shared product names, with the name brand first:
    // generic_name, for example, becomes the brand_name of the second record.
    expect(params.productList).toEqual([
      {
        id: 103,
        brand_name: 'Velvet Fig',
        product_title: 'Fresh Firm Day Serum',
        product_image: 'http://127.0.0.1/media/catalog/products/103.png',
        product_price: 78,
        cruelty_free: 1,
        favorite_count: 40,
        nb_link: 'https://shop.example.com/103',
      },
      {
        id: 104,
        brand_name: 'Plain Formula',
        product_title: 'Vitamin C Suspension',
        product_image: 'http://127.0.0.1/media/catalog/products/104.png',
        product_price: 7.8,
        cruelty_free: 0,
        favorite_count: 12,
        nb_link: '',
      },
    ]);
  });

  test('opened in the root stack, its controls reach the routes a tab stack registers', async () => {
    // The page sits in the root stack, while Profile and ScreenShare are registered inside the
    // tab's stack. Its presses must therefore reach routes that its own navigator does not have.
    const Root = createStackNavigator();
    const Tab = createStackNavigator();
    const HomeTab = () => (
      <Tab.Navigator screenOptions={{ headerShown: false }}>
        <Tab.Screen name="Home" component={Show} />
        <Tab.Screen name="ScreenShare" component={Show} />
        <Tab.Screen name="Profile" component={Show} />
      </Tab.Navigator>
    );
    renderWithProviders(
      <NavigationContainer ref={navigationRef}>
        <Root.Navigator screenOptions={{ headerShown: false }}>
          <Root.Screen name="Tabs" component={HomeTab} />
          <Root.Screen name="ComparisonDetail" component={ComparisonDetailScreen as never} />
        </Root.Navigator>
      </NavigationContainer>,
    );
    await screen.findByText(/^Home/);
    act(() => navigationRef.navigate('ComparisonDetail', { idComparison: 1 }));
    await loaded();
    fireEvent.press(screen.getByLabelText('Reviewer'));
    await screen.findByText('Profile {"publicUID":"uid-maya","isPublic":true}');

    // The reviewer press led to Profile, so the page is opened again before Share is tried.
    act(() => navigationRef.navigate('ComparisonDetail', { idComparison: 1 }));
    await loaded();
    fireEvent.press(screen.getByLabelText('Share'));
    // Matches the start of the JSON, so it depends on typeScreen being the first member passed.
    await screen.findByText(/^ScreenShare \{"typeScreen":"comparison"/);
  });

  test('"How is this calculated?" opens the score explanation', async () => {
    renderPage();
    await loaded();
    fireEvent.press(screen.getByText('How is this calculated?'));
    const shown = await screen.findByText(/^ModalDefault/);
    // The params are parsed and compared as a whole, so a further member would fail the test while
    // their order does not matter.
    expect(JSON.parse(String(shown.props.children).replace(/^ModalDefault /, ''))).toEqual({
      title: 'What is the overall similarity score?',
      description: InfoTexts.modal.dupeScore,
      btnTitle: 'Follow us on IG',
      btnIG: true,
    });
  });
});
