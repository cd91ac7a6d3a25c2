/*
 * Renders the discover screen inside a real stack navigator and checks it through what a user
 * would see, with an in-process HTTP server answering its requests. The handlers read module
 * variables, so a test can pick the feed's answer, hold a bookmark reply back or inspect the calls
 * made; the setup before each test puts those variables and the stored profile back to one
 * starting state. Two neighbouring routes print their name and params as text, which makes
 * navigation readable. A host around the navigator keeps the badge flag as live state, so clearing
 * it shows on the screen.
 */
import { NavigationContainer, useRoute } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { setupServer } from 'msw/node';
import { useEffect, useMemo, useState, type ReactNode } from 'react';
import { Text } from 'react-native';

import { fakeAppContext } from '../../../test/appContext';
import { renderWithProviders } from '../../../test/render';
import { AppContext } from '../../core/AppContext';
import { AppConfig } from '../../core/config/AppConfig';
import { goBack, navigationRef, push } from '../../core/navigation/RootNavigation';
import type { ComparisonSummary } from '../../core/services/CatalogRecords';
import { LocalStore } from '../../core/store/LocalStore';
import { StoreKeys } from '../../core/store/StoreKeys';
import { DiscoverScreen } from './DiscoverScreen';

// Jest hoists this call above the imports, so the screen's code gets a network that reports itself
// reachable.
jest.mock('../../core/platform/network', () => ({
  isInternetReachable: jest.fn(async () => true),
}));

const api = AppConfig.baseUrl;

/**
 * Builds a full record whose names carry the id, so a card can be told by its label. The overrides
 * are spread last, so even an explicit undefined replaces a default, which is how a card without a
 * date is made.
 */
const comparison = (id: number, fields: Partial<ComparisonSummary> = {}): ComparisonSummary => ({
  id,
  brand_bname: `Brand ${id}`,
  brand_title: 'Day Serum',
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
  favorite_count: 312,
  review_count: 6,
  date_added: '2025-11-18T13:00:00Z',
  ...fields,
});

let feedRequests: number;
/**
 * A function rather than a ready response, because a response body can be read only once and a
 * test may swap the answer after the setup has run.
 */
let feedReply: () => Response | Promise<Response>;
let bookmarkCalls: string[];
/**
 * While a promise is set here, bookmark requests are recorded but wait for their answer; null lets
 * them through at once.
 */
let bookmarkGate: Promise<void> | null;
/** The user's bookmarked comparisons, as the server holds them. */
let serverFavorites: number[];

const server = setupServer(
  http.get(`${api}/discover/recentlyadded`, () => {
    feedRequests += 1;
    return feedReply();
  }),
  http.post(`${api}/favorites/:op/:id`, async ({ params }) => {
    // Recorded before the gate, so a test can see that a request arrived while its answer is still
    // held.
    bookmarkCalls.push(`${params.op} ${params.id}`);
    if (bookmarkGate) await bookmarkGate;
    const id = Number(params.id);
    // A new bookmark goes to the front and a removal filters the id out: from [11], fave_up 20
    // gives [20, 11] and fave_down 20 gives [11] again. The reply carries the whole list, not just
    // the change.
    serverFavorites =
      params.op === 'fave_up' ? [id, ...serverFavorites] : serverFavorites.filter((f) => f !== id);
    return HttpResponse.json({ Error: false, Favorites: serverFavorites.map((f) => ({ id: f })) });
  }),
);

/**
 * The screen stores the id of the first row, so 57 has to stay in front for the stored id check.
 */
const feed = [comparison(57), comparison(12, { brand_bname: 'Aurora' })];

// A request that no handler covers fails instead of going out to the network.
beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
afterAll(() => server.close());
beforeEach(async () => {
  feedRequests = 0;
  feedReply = () => HttpResponse.json({ Error: false, recentlyadded: feed });
  bookmarkCalls = [];
  bookmarkGate = null;
  // Has to agree with the profile stored below: both start with comparison 11 bookmarked.
  serverFavorites = [11];
  // Silences the log and records it, so the failure cases can check whether the load reported its
  // message.
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  // Cleared before the profile is written; a comparison id left by an earlier test would break the
  // checks that nothing was stored.
  await LocalStore.clearAllData();
  await LocalStore.setObject(StoreKeys.userFullProfile, {
    u_id: 'uid-ava',
    favorites: [{ id: 11 }],
  });
});
// Undoes the log spy and the clock set by the posting day test, so neither reaches the next test.
afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
});

function Show() {
  const route = useRoute();
  // The params are printed in the order they were passed, so the expected texts rely on
  // idComparison coming before origin.
  return <Text>{`${route.name} ${JSON.stringify(route.params ?? {})}`}</Text>;
}

/** Sets the root's badge flag, as the new-content check does. */
const badge: { set: (flag: boolean) => void } = { set: () => undefined };

/** The root's badge flag, shown so a test can read it. */
function BadgeHost({ children }: { children: ReactNode }) {
  // Starts on, so a cleared flag can be told from an untouched one.
  const [flag, setFlag] = useState(true);
  useEffect(() => {
    // The setter is handed out after mounting, so a test has to render before it calls badge.set.
    badge.set = setFlag;
  }, []);
  const value = useMemo(
    () => fakeAppContext({ setDiscoverBadgeEnable: setFlag, discoverBadgeEnable: flag }),
    [flag],
  );
  return (
    <AppContext.Provider value={value}>
      <Text>{`badge ${flag ? 'on' : 'off'}`}</Text>
      {children}
    </AppContext.Provider>
  );
}

const Stack = createStackNavigator();

/**
 * Without params the screen opens as the feed. The other two routes are the ones the tests land
 * on.
 */
function renderDiscover(params?: object) {
  renderWithProviders(
    <BadgeHost>
      <NavigationContainer ref={navigationRef}>
        <Stack.Navigator>
          <Stack.Screen name="Discover" component={DiscoverScreen} initialParams={params} />
          <Stack.Screen name="ComparisonDetail" component={Show} />
          <Stack.Screen name="ReportAbuse" component={Show} />
        </Stack.Navigator>
      </NavigationContainer>
    </BadgeHost>,
  );
}

/**
 * The "vs." in the pattern keeps out the tiles' "Open picture" buttons. This query throws when
 * nothing matches, so the checks for no cards use queryAllByRole instead.
 */
const strips = () => screen.getAllByRole('button', { name: /^Open .* vs\. / });
const storedId = async () =>
  (await LocalStore.getString(StoreKeys.recentsAvailableLastComparisonId)).Result;
/**
 * Waits 20 ms of real time inside act, so replies and state updates can land before a test asserts
 * that something did not happen.
 */
const settle = () => act(async () => new Promise((resolve) => setTimeout(resolve, 20)));

describe('DiscoverScreen feed and given lists', () => {
  test('opened without parameters: the feed, the badge off and the newest id stored', async () => {
    renderDiscover();
    expect(screen.getByRole('header', { name: 'This Just in!' })).toBeOnTheScreen();
    await screen.findByText('badge off');
    await waitFor(() => expect(strips()).toHaveLength(2));
    expect(strips()[1]).toHaveProp('accessibilityLabel', 'Open Aurora vs. Dupe 12');
    expect(feedRequests).toBe(1);
    // The screen does not wait for the write, so the check polls. The number 57 is stored as text.
    await waitFor(async () => expect(await storedId()).toBe('57'));

    fireEvent.press(strips()[0]);
    await screen.findByText('ComparisonDetail {"idComparison":57,"origin":"Recently added"}');
  });

  test('an empty feed stores nothing and is not asked again', async () => {
    feedReply = () => HttpResponse.json({ Error: false, recentlyadded: [] });
    renderDiscover();
    await settle();
    // New params redraw the screen with a list that is still empty, which is when a second request
    // would show up.
    act(() => navigationRef.setParams({ comparisonsList: [] } as never));
    await settle();
    expect(feedRequests).toBe(1);
    expect(screen.queryAllByRole('button', { name: /^Open / })).toHaveLength(0);
    expect(await storedId()).toBeNull();
  });

  // The last column tells whether the failure is logged: a refusal comes back as an ordinary
  // reply, while a 500 or a malformed feed makes the load fail with its message.
  test.each([
    ['a refused reply', () => HttpResponse.json({ Error: true, Message: 'No' }), false],
    ['a failed request', () => HttpResponse.json({ Error: true }, { status: 500 }), true],
    [
      // No feed, as if none were sent: never an empty one.
      'a reply whose feed is not a list',
      () => HttpResponse.json({ Error: false, recentlyadded: {} }),
      true,
    ],
  ])('%s leaves the feed empty under its title', async (_name, failing, logged) => {
    feedReply = failing;
    renderDiscover();
    await settle();
    await waitFor(() => expect(feedRequests).toBe(1));
    await settle();
    expect(screen.getByRole('header', { name: 'This Just in!' })).toBeOnTheScreen();
    expect(screen.queryAllByRole('button', { name: /^Open / })).toHaveLength(0);
    expect(await storedId()).toBeNull();
    if (logged) {
      expect(console.log).toHaveBeenCalledWith('Can not load comparisons', expect.any(Object));
    } else {
      expect(console.log).not.toHaveBeenCalledWith('Can not load comparisons', expect.anything());
    }
  });

  test.each([
    ['Ava', "Ava's Reviews", 'User Comparisons'],
    ['', 'This Just in!', 'Recently added'],
  ])(
    'a given list with the name "%s": "%s", origin %s, no request, badge left',
    async (userName, title, origin) => {
      // A given list is drawn in the first render, so the strips below are read without waiting.
      // The empty name falls back to the feed's title and origin, though the cards are still the
      // given ones.
      renderDiscover({ comparisonsList: [comparison(3), comparison(9)], userName });
      expect(screen.getByRole('header', { name: title })).toBeOnTheScreen();
      expect(strips().map((s) => s.props.accessibilityLabel)).toEqual([
        'Open Brand 3 vs. Dupe 3',
        'Open Brand 9 vs. Dupe 9',
      ]);
      fireEvent.press(strips()[1]);
      await screen.findByText(`ComparisonDetail {"idComparison":9,"origin":"${origin}"}`);
      // The badge and the stored id belong to the feed, so a given list must leave both alone.
      expect(screen.getByText('badge on')).toBeOnTheScreen();
      expect(feedRequests).toBe(0);
      expect(await storedId()).toBeNull();
    },
  );

  test('a feed brought back with a user’s list keeps its cards and takes the new title', async () => {
    renderDiscover();
    await waitFor(() => expect(strips()).toHaveLength(2));
    // The params now hold one comparison while two are on show; the cards stay and only the title
    // and origin follow the params.
    act(() =>
      navigationRef.setParams({ comparisonsList: [comparison(3)], userName: 'Ava' } as never),
    );
    expect(screen.getByRole('header', { name: "Ava's Reviews" })).toBeOnTheScreen();
    expect(strips()).toHaveLength(2);
    fireEvent.press(strips()[0]);
    await screen.findByText('ComparisonDetail {"idComparison":57,"origin":"User Comparisons"}');
  });
});

describe('DiscoverScreen badge', () => {
  test('is cleared while the feed is in view, not while it is covered', async () => {
    renderDiscover();
    await screen.findByText('badge off');
    // The pushed route leaves the discover screen mounted underneath, so its effect still sees the
    // flag change and has to hold back for lack of focus.
    act(() => {
      push('ReportAbuse');
    });
    await screen.findByText('ReportAbuse {}');
    act(() => badge.set(true));
    await settle();
    expect(screen.getByText('badge on')).toBeOnTheScreen();

    // Focus returns with the flag still on, which is enough to clear it.
    act(() => goBack());
    await screen.findByText('badge off');
    // And again while it stays in view.
    act(() => badge.set(true));
    await screen.findByText('badge off');
  });
});

describe('DiscoverComparisonCard', () => {
  // With UTC as the local zone the clock stands 15 hours into the day. The posting at 23:30 the
  // day before counts from its own midnight, 39 hours back, which dayjs words as 2 days; the one
  // from October is 28 days back and reads as a month. The missing and the unreadable date draw no
  // line, so five cards give three.
  test('draws the price, the badges and the posting day', async () => {
    // Only the clock is set; the list and the navigator keep their real timers.
    jest.useFakeTimers({
      now: new Date('2025-11-18T15:00:00Z'),
      doNotFake: [
        'hrtime',
        'nextTick',
        'performance',
        'queueMicrotask',
        'requestAnimationFrame',
        'cancelAnimationFrame',
        'requestIdleCallback',
        'cancelIdleCallback',
        'setImmediate',
        'clearImmediate',
        'setInterval',
        'clearInterval',
        'setTimeout',
        'clearTimeout',
      ],
    });
    renderDiscover({
      comparisonsList: [
        comparison(1, { brand_product_price: 12.5, generic_product_price: 0, isRumoredDupe: 1 }),
        comparison(2, { date_added: '2025-11-17T23:30:00Z', generic_cruelty_free: 1 }),
        comparison(3, { date_added: '2025-10-21T10:30:00Z' }),
        comparison(4, { date_added: undefined }),
        comparison(5, { date_added: 'not a date' }),
      ],
    });
    // The price of 12.5 is drawn rounded, as 13.
    expect(screen.getByText('~$13')).toBeOnTheScreen();
    // The other cards keep both prices; the first shows no bubble for its price of 0.
    expect(screen.getAllByText('~$40')).toHaveLength(4);
    expect(screen.getAllByText('~$8')).toHaveLength(4);
    // The first card alone has the rumored flag, and the second has the cruelty-free mark on one
    // of its two sides.
    expect(screen.getAllByLabelText('Rumored alternative')).toHaveLength(1);
    expect(screen.getAllByLabelText('Cruelty-free')).toHaveLength(1);
    // Counted from the start of the posting day, whatever its hour.
    expect(screen.getAllByText(/^Posted /).map((line) => line.props.children)).toEqual([
      'Posted 15 hours ago',
      'Posted 2 days ago',
      'Posted a month ago',
    ]);
  });

  test('mark then unmark moves the count up and back, and the stored profile follows', async () => {
    renderDiscover({ comparisonsList: [comparison(20)] });
    fireEvent.press(await screen.findByLabelText('Bookmark'));
    await screen.findByLabelText('Remove bookmark');
    expect(screen.getByText('313')).toBeOnTheScreen();
    const stored = await LocalStore.getObject(StoreKeys.userFullProfile);
    // The favorites take the order of the server's reply, with 20 in front, and the rest of the
    // profile is kept.
    expect(stored.Result).toEqual({ u_id: 'uid-ava', favorites: [{ id: 20 }, { id: 11 }] });

    fireEvent.press(screen.getByLabelText('Remove bookmark'));
    await screen.findByLabelText('Bookmark');
    expect(screen.getByText('312')).toBeOnTheScreen();
    expect(bookmarkCalls).toEqual(['fave_up 20', 'fave_down 20']);
    // The bookmark press never opened the comparison.
    expect(screen.queryByText(/^ComparisonDetail/)).toBeNull();
  });

  test('a card of a bookmarked comparison shows it, and presses while a toggle runs are ignored', async () => {
    let open!: () => void;
    // The executor runs at once, so open is assigned before the test calls it to release the held
    // reply.
    bookmarkGate = new Promise((resolve) => {
      open = resolve;
    });
    renderDiscover({ comparisonsList: [comparison(11, { favorite_count: 5 })] });
    const remove = await screen.findByLabelText('Remove bookmark');
    fireEvent.press(remove);
    fireEvent.press(remove);
    await waitFor(() => expect(bookmarkCalls).toEqual(['fave_down 11']));
    await act(async () => open());
    await screen.findByLabelText('Bookmark');
    // One less than 5; a second removal, had it counted, would give 3.
    expect(screen.getByText('4')).toBeOnTheScreen();
    // Checked again after the release, since a press that was queued rather than dropped would
    // send its request only now.
    expect(bookmarkCalls).toEqual(['fave_down 11']);
  });
});
