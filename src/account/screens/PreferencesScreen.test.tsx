/*
 * Runs the preferences card inside a small two-level navigation tree against a local msw server,
 * and checks the requests, the stored profile, the analytics events and which page is open. The
 * request handlers record into sent and answer through reply variables that beforeEach resets, so
 * a test changes the server's behaviour by assigning one of them, even between two presses. Page
 * changes are simulated by calling the list's visibility callback. A typical test opens the card,
 * waits for loaded, presses controls by name, and then waits for a request, an event or the card's
 * closing. Unhandled promise rejections are collected and fail the test in afterEach.
 */
import { NavigationContainer, useRoute } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { setupServer } from 'msw/node';
import { FlatList, Text } from 'react-native';

import { renderWithProviders } from '../../../test/render';
import { PreferencesScreens } from '../../catalog/ReferenceData';
import { AppConfig } from '../../core/config/AppConfig';
import { modalScreenOptions } from '../../core/navigation/modalScreenOptions';
import { navigationRef } from '../../core/navigation/RootNavigation';
import { createAnalyticsClient } from '../../core/platform/analyticsClient';
import type { UserProfile } from '../../core/services/UserRecords';
import type { StoredProfile } from '../../core/store/ProfileStore';
import { LocalStore } from '../../core/store/LocalStore';
import { StoreKeys } from '../../core/store/StoreKeys';
import { PreferencesScreen } from './PreferencesScreen';

// Reports the network as reachable, so the outcome of a request is decided by the server handlers
// below.
jest.mock('../../core/platform/network', () => ({
  isInternetReachable: jest.fn(async () => true),
}));

/**
 * Taken from the app's own configuration, so the handlers match the addresses the app asks for.
 */
const api = AppConfig.baseUrl;
/**
 * Takes the client that was created while the imports above were loading. It has to exist by now:
 * without a recorded call there is no first result, and this line throws.
 */
const analytics = jest.mocked(createAnalyticsClient).mock.results[0].value as { track: jest.Mock };

/**
 * Ids and list positions differ on purpose in the checks that follow: "Dry" is second but has id
 * 3, and "Aging" is second with id 8. Sending a position instead of an id would show up in the
 * saved bodies.
 */
const skinDetails = {
  Error: false,
  skin_types: [
    { skin_type_id: 1, skin_type_name: 'Normal', icon_image_url: '/normal.png' },
    { skin_type_id: 3, skin_type_name: 'Dry', icon_image_url: '/dry.png' },
  ],
  areas_of_concern: [
    { area_of_concern_id: 1, area_of_concern_name: 'Rosacea', icon_image_url: '/r.png' },
    { area_of_concern_id: 8, area_of_concern_name: 'Aging', icon_image_url: '/a.png' },
  ],
  product_types: [
    { id: 1, name: 'Skincare' },
    { id: 2, name: 'Makeup' },
  ],
};
/**
 * "Kinari" is third with bid 7, so here too a position cannot pass for an id.
 */
const brands = [
  { bid: 1, b_name: 'Velvet Fig', cruelty_free: 1 },
  { bid: 2, b_name: 'Plain Formula', cruelty_free: 1 },
  { bid: 7, b_name: 'Kinari', cruelty_free: 0 },
];

// As the server sent it: members the app lists nowhere, nulls and a flag as text all go back
// with the profile as stored.
const storedProfile = {
  u_id: 'uid-noor',
  fname: 'Noor',
  uname: 'noor_h',
  bio: null,
  website: null,
  phone: '555.0100',
  in_us: 1,
  hide_bio: '1',
  sensitive_skin: 1,
  skin_type: [{ skin_type_id: 1, skin_type_name: 'Normal' }],
  brands: [{ bid: 9, b_name: 'Nordelle', cruelty_free: 0 }],
  favorites: [{ id: 57 }],
} as const satisfies StoredProfile;

type Reply = () => Response | Promise<Response>;
/**
 * The handlers look these variables up when a request comes in, so assigning a new reply takes
 * effect from the next request on.
 */
let skinReply: Reply;
let brandsReply: Reply;
/**
 * Receives the request's body so that an answer can repeat what was sent.
 */
let userReply: (body: Record<string, unknown>) => Response | Promise<Response>;
/**
 * Null answers at once; a promise holds back the brands reply until it resolves, which lets a test
 * act in the middle of a save.
 */
let brandsSaveGate: Promise<void> | null;
/** Every request the screen sent, in order: its path and JSON body. */
let sent: { path: string; body?: unknown }[];

/**
 * Each handler records the request before it answers, so refused and failed requests appear in
 * sent as well.
 */
const server = setupServer(
  http.get(`${api}/skindetails`, () => {
    sent.push({ path: '/skindetails' });
    return skinReply();
  }),
  http.get(`${api}/brands`, () => {
    sent.push({ path: '/brands' });
    return brandsReply();
  }),
  http.post(`${api}/users/update_user`, async ({ request }) => {
    // A request's body can be read only once, so the parsed value is kept for both the record and
    // the reply.
    const body = (await request.json()) as Record<string, unknown>;
    sent.push({ path: '/users/update_user', body });
    return userReply(body);
  }),
  http.post(`${api}/users/update_brands`, async ({ request }) => {
    sent.push({ path: '/users/update_brands', body: await request.json() });
    // Comes after the record, so a test can see that the request has arrived while its reply is
    // still held.
    if (brandsSaveGate) await brandsSaveGate;
    return HttpResponse.json({ Error: false, Message: 'Brands updated' });
  }),
);

/** What the server answers an accepted update with: part of a profile, lists completed. */
const acceptedUser = (body: Record<string, unknown>) =>
  HttpResponse.json({
    Error: false,
    Users: [
      {
        u_id: 'uid-noor',
        sensitive_skin: body.sensitive_skin,
        skin_type: (body.skin_type as object[]).map((s) => ({ ...s, icon_image_url: '/x.png' })),
        brands: [],
      },
    ],
  });

/**
 * Filled by the process listener and checked after each test; it catches promises that fail
 * without anything on screen showing it.
 */
let rejections: unknown[];
const onRejection = (reason: unknown) => rejections.push(reason);

beforeAll(() => {
  // A request without a matching handler becomes an error instead of going out to the network.
  server.listen({ onUnhandledRequest: 'error' });
  process.on('unhandledRejection', onRejection);
});
afterAll(() => {
  server.close();
  // Needs the same function reference that was registered, which is why the listener has a name.
  process.off('unhandledRejection', onRejection);
});
beforeEach(async () => {
  skinReply = () => HttpResponse.json(skinDetails);
  brandsReply = () => HttpResponse.json({ Error: false, brands });
  userReply = acceptedUser;
  brandsSaveGate = null;
  sent = [];
  rejections = [];
  // The client is created once for the whole file, so its calls would otherwise add up from test
  // to test.
  analytics.track.mockClear();
  // Silences the expected failure messages and records them for the tests that check them.
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  // Must come before the profile is stored, or it would erase it again.
  await LocalStore.clearAllData();
  await LocalStore.setObject(StoreKeys.userFullProfile, storedProfile);
});
afterEach(() => {
  // An empty list means that no promise was left to fail unhandled during the test.
  expect(rejections).toEqual([]);
  // Puts back console.log and, where a test replaced it, the list's scrollToIndex.
  jest.restoreAllMocks();
});

/**
 * Prints its route's name, so one component serves two routes and a test can tell them apart as
 * "Home page" and "ErrorScreen page".
 */
function Show() {
  const route = useRoute();
  return <Text>{`${route.name} page`}</Text>;
}

/**
 * Two navigators, because the card belongs to the outer one and the error page to the inner one;
 * an error page can thus open while the card stays on top.
 */
const Root = createStackNavigator();
const Main = createStackNavigator();

// The signed-in app in small: the error page lives in a stack under the root's modal cards.
function MainStack() {
  return (
    <Main.Navigator>
      <Main.Screen name="Home" component={Show} />
      <Main.Screen name="ErrorScreen" component={Show} />
    </Main.Navigator>
  );
}

async function openPreferences() {
  renderWithProviders(
    <NavigationContainer ref={navigationRef}>
      <Root.Navigator>
        <Root.Screen name="Drawer" component={MainStack} options={{ headerShown: false }} />
        <Root.Screen
          name="Preferences"
          component={PreferencesScreen}
          options={modalScreenOptions}
        />
      </Root.Navigator>
    </NavigationContainer>,
  );
  // The navigation ref works only once the container is ready, and the home page being shown
  // proves that.
  await screen.findByText('Home page');
  act(() => navigationRef.navigate('Preferences'));
  // This heading also appears when loading fails, so it does not mean that the choices are there.
  // Tests that press an option wait for loaded as well.
  await screen.findByText('Choose your skin type');
}

/**
 * A failed brands request is expected to show no choices at all, so finding "Dry" also means that
 * the brands request has been answered.
 */
const loaded = () => screen.findByRole('checkbox', { name: 'Dry' });

/** The paging list reports which pages are at least half visible, as a swipe makes it. */
function showPages(...indices: number[]) {
  // The callback is called directly on the list's props, because a test has no layout from which
  // visibility could be measured. Calling showPages with no index reports that no page is visible
  // enough.
  const list = screen.getByTestId('preferences-pages');
  act(() => {
    list.props.onViewableItemsChanged({
      viewableItems: indices.map((index) => ({
        index,
        isViewable: true,
        item: PreferencesScreens[index],
        key: PreferencesScreens[index].name,
      })),
      changed: [],
    });
  });
}

/** A scroll lands on the page asked for and the list reports it. */
function scrollsLand() {
  // Replaces the method on the prototype, so it also covers the list instance the screen creates
  // later. A plain function is needed because "this" has to be that list.
  return jest.spyOn(FlatList.prototype, 'scrollToIndex').mockImplementation(function (
    this: FlatList,
    { index },
  ) {
    // Reports the new page before scrollToIndex returns, so the screen learns of it within the
    // same call.
    (this.props.onViewableItemsChanged as (info: object) => void)({
      viewableItems: [{ index, isViewable: true, item: PreferencesScreens[index] }],
      changed: [],
    });
  });
}

// The options are check boxes; the page's own controls buttons.
const control = (name: string) =>
  screen.queryByRole('checkbox', { name }) ?? screen.getByRole('button', { name });
/**
 * Looks for a check box first and then a button, so options and controls can be pressed by name
 * alike.
 */
const press = (name: string) => fireEvent.press(control(name));
/**
 * Reduces each call to its name and source. Page events carry no source and show undefined there.
 */
const events = () => analytics.track.mock.calls.map(([name, props]) => [name, props?.source]);
/**
 * Leaves out the two loading requests and keeps the order in which the updates arrived.
 */
const saves = () => sent.filter((r) => r.path.startsWith('/users/'));
/**
 * The card leaves with a transition, so its heading is waited for rather than checked once.
 */
const closed = () =>
  waitFor(() => expect(screen.queryByText('Choose your skin type')).not.toBeOnTheScreen());
/**
 * Reads the profile back from the device store, not from anything the screen holds in memory.
 */
const stored = async () => (await LocalStore.getObject(StoreKeys.userFullProfile)).Result;

describe('loading', () => {
  test('skin details, then brands; the details are kept on the device', async () => {
    await openPreferences();
    await loaded();
    expect(screen.getByRole('checkbox', { name: 'Aging' })).toBeOnTheScreen();
    expect(screen.getByRole('checkbox', { name: 'Makeup' })).toBeOnTheScreen();
    expect(screen.getByRole('checkbox', { name: 'Kinari' })).toBeOnTheScreen();
    // The order matters here: the brands are asked for only after the details have been accepted.
    expect(sent.map((r) => r.path)).toEqual(['/skindetails', '/brands']);
    // Nothing on screen tells when the write has finished, so it is polled. The expected value has
    // the three lists without the answer's Error member.
    await waitFor(async () =>
      expect((await LocalStore.getObject(StoreKeys.informationSkinDetails)).Result).toEqual({
        skin_types: skinDetails.skin_types,
        areas_of_concern: skinDetails.areas_of_concern,
        product_types: skinDetails.product_types,
      }),
    );
  });

  // A refusal arrives with a successful status and Error set in the body, while the failure below
  // has status 500. In the table the failures are logged and the refusals have no log to check.
  const refused = () => HttpResponse.json({ Error: true, Message: 'No' });
  const failed = () => HttpResponse.json({ Error: true }, { status: 500 });

  // The columns after the title are the replaced replies, the requests expected in order, whether
  // the details are shown, and the log text, or null when none is checked.
  test.each<[string, Partial<{ skin: Reply; brands: Reply }>, string[], boolean, string | null]>([
    [
      'a refused brands answer shows the details and no brand',
      { brands: refused },
      ['/skindetails', '/brands'],
      true,
      null,
    ],
    [
      'a refused details answer asks no brands and shows no choice',
      { skin: refused },
      ['/skindetails'],
      false,
      null,
    ],
    [
      'a failed brands request shows no choice',
      { brands: failed },
      ['/skindetails', '/brands'],
      false,
      'Can not load brands',
    ],
    [
      'a failed details request asks no brands',
      { skin: failed },
      ['/skindetails'],
      false,
      'Can not load skin details',
    ],
  ])('%s', async (_name, replies, paths, detailsShown, logged) => {
    // A reply left out of the row keeps the good answer set in beforeEach.
    if (replies.skin) skinReply = replies.skin;
    if (replies.brands) brandsReply = replies.brands;
    await openPreferences();
    if (detailsShown) await loaded();
    // Waiting for the requests first matters for the rows that expect nothing: missing check boxes
    // would also be found before any answer had arrived.
    await waitFor(() => expect(sent.map((r) => r.path)).toEqual(paths));
    if (logged) {
      await waitFor(() => expect(console.log).toHaveBeenCalledWith(logged, expect.any(Object)));
    }
    await waitFor(() =>
      expect(screen.queryByRole('checkbox', { name: 'Makeup' }) !== null).toBe(detailsShown),
    );
    expect(screen.queryByRole('checkbox', { name: 'Dry' }) !== null).toBe(detailsShown);
    // No row expects a brand, not even the one where the details were accepted.
    expect(screen.queryByRole('checkbox', { name: 'Kinari' })).not.toBeOnTheScreen();
    // The page itself stays usable without any data; only its options are missing.
    expect(screen.getByPlaceholderText('Search brands here')).toBeOnTheScreen();
  });

  // Sends a raw body with status 200, so the trouble lies in reading the answer and not in its
  // status.
  const text = (body: string) => () => new HttpResponse(body, { status: 200 });
  // The last column lists which of "Dry", "Makeup" and "Kinari" must appear. An empty object still
  // leads on to the brands, so "Kinari" shows, whereas null shows nothing. Unreadable entries are
  // dropped one by one: of [null, 7, Kinari] only "Kinari" remains.
  test.each<[string, Reply, Reply, string[]]>([
    [
      'details that are no JSON',
      text('<html>'),
      () => HttpResponse.json({ Error: false, brands }),
      [],
    ],
    [
      'details that are null',
      () => HttpResponse.json(null),
      () => HttpResponse.json({ Error: false, brands }),
      [],
    ],
    [
      'details that are {}',
      () => HttpResponse.json({}),
      () => HttpResponse.json({ Error: false, brands }),
      ['Kinari'],
    ],
    [
      'lists as text',
      () => HttpResponse.json({ skin_types: 'Dry', areas_of_concern: 'Aging', product_types: '1' }),
      () => HttpResponse.json({ Error: false, brands: 'Kinari' }),
      [],
    ],
    [
      'lists of nulls beside readable entries',
      () =>
        HttpResponse.json({
          ...skinDetails,
          skin_types: [null, skinDetails.skin_types[1]],
          product_types: [null],
        }),
      () => HttpResponse.json({ brands: [null, 7, brands[2]] }),
      ['Dry', 'Kinari'],
    ],
    [
      'ids as text',
      () =>
        HttpResponse.json({
          ...skinDetails,
          skin_types: [{ skin_type_id: '3', skin_type_name: 'Dry' }],
        }),
      () => HttpResponse.json({ brands: [{ bid: '7', b_name: 'Kinari' }] }),
      ['Dry', 'Makeup', 'Kinari'],
    ],
  ])('%s: the pages show what reads, and nothing breaks', async (_name, skin, brandList, shown) => {
    skinReply = skin;
    brandsReply = brandList;
    await openPreferences();
    // Waits for the first request only, because some of these answers end the loading before the
    // brands are asked for.
    await waitFor(() => expect(sent.length).toBeGreaterThan(0));
    for (const name of shown)
      expect(await screen.findByRole('checkbox', { name })).toBeOnTheScreen();
    // One name from each of three lists; those the row does not expect must be absent.
    for (const name of ['Dry', 'Makeup', 'Kinari'].filter((n) => !shown.includes(n))) {
      expect(screen.queryByRole('checkbox', { name })).not.toBeOnTheScreen();
    }
    // The pages still answer taps and save.
    scrollsLand();
    press('Next');
    // The event follows the save, so seeing it proves that the press went all the way through.
    await waitFor(() => expect(events()).toContainEqual(['Onboarding-Next', 'Skin Type']));
  });
});

describe('paging', () => {
  // Opening gives the first event, and moving to pages 1 and 2 gives one each, 3 in all. The
  // repeated report of page 0, the one with two pages visible and the empty one must not cause a
  // second event for a page.
  test('the page event goes at opening once, and on each change of the shown page only', async () => {
    await openPreferences();
    await loaded();
    showPages(0);
    showPages(0, 1);
    showPages(1);
    showPages();
    // An empty report, as in the middle of a swipe, must not change the current page, so the
    // button still reads "Next".
    expect(screen.getByRole('button', { name: 'Next' })).toBeOnTheScreen();
    showPages(2);
    expect(screen.getByRole('button', { name: 'Done' })).toBeOnTheScreen();
    await waitFor(() => expect(events()).toHaveLength(3));
    expect(events()).toEqual([
      ['Onboarding - Skin Type', undefined],
      ['Onboarding - User Preferences', undefined],
      ['Onboarding - Brands', undefined],
    ]);
    // Swiping saves nothing.
    expect(saves()).toEqual([]);
  });
});

describe('saving', () => {
  test('Next with nothing answered saves zeros and empty lists, then shows the next page', async () => {
    const scroll = scrollsLand();
    await openPreferences();
    await loaded();
    press('Next');
    // The scroll comes after the save, so once it has been seen both updates are already in sent.
    await waitFor(() => expect(scroll).toHaveBeenCalledWith({ index: 1, animated: true }));
    // The stored profile goes back whole, with the answers laid over it. The stored sensitive_skin
    // of 1 becomes 0 and the stored skin type becomes an empty list: the card starts unanswered
    // and does not take over earlier answers.
    expect(saves()).toEqual([
      {
        path: '/users/update_user',
        body: {
          ...storedProfile,
          sensitive_skin: 0,
          retinol: 0,
          vitamin_c: 0,
          concerns_updated: 1,
          areas_of_concern: [],
          skin_type: [],
          product_type: [],
        },
      },
      { path: '/users/update_brands', body: { brands_updated: 1, brands: [] } },
    ]);
    // Skips the event sent at opening.
    expect(events().slice(1)).toEqual([
      ['Onboarding-Next', 'Skin Type'],
      ['Onboarding - User Preferences', undefined],
    ]);
  });

  test('a pass through the three pages saves every answer at each press and merges the answer', async () => {
    scrollsLand();
    await openPreferences();
    await loaded();
    // One skin type at a time: "Normal" replaces "Dry", and pressing "Normal" again does not take
    // it away, so "Normal" is what gets saved.
    press('Dry');
    press('Normal');
    press('Normal');
    // The questions of all pages are in the tree together, so each "Yes" or "No" is picked by its
    // position. This first one is answered for sensitive_skin.
    fireEvent.press(screen.getAllByRole('checkbox', { name: 'Yes' })[0]);
    // Concerns switch on and off separately: "Aging" goes on, "Rosacea" goes on, "Aging" goes off,
    // and only "Rosacea" is saved.
    press('Aging');
    press('Rosacea');
    press('Aging');
    press('Next');
    await screen.findByRole('button', { name: 'Next' });
    // The first two pages both have a "Next" button, so finding one does not prove the move; the
    // page event does.
    await waitFor(() =>
      expect(events()).toContainEqual(['Onboarding - User Preferences', undefined]),
    );
    // Product types work like skin types: "Skincare" replaces "Makeup".
    press('Makeup');
    press('Skincare');
    fireEvent.press(screen.getAllByRole('checkbox', { name: 'No' })[1]);
    fireEvent.press(screen.getAllByRole('checkbox', { name: 'Yes' })[2]);
    press('Next');
    // Only the last page has "Done", so here the button is proof enough.
    await screen.findByRole('button', { name: 'Done' });
    // A chosen brand stays chosen while a search hides it.
    press('Kinari');
    // Capitals still find "Velvet Fig", so the search ignores case.
    fireEvent.changeText(screen.getByPlaceholderText('Search brands here'), 'FIG');
    expect(screen.queryByRole('checkbox', { name: 'Kinari' })).not.toBeOnTheScreen();
    press('Velvet Fig');
    press('Done');
    await closed();

    const profiles = saves().filter((r) => r.path === '/users/update_user');
    expect(profiles).toHaveLength(3);
    // The third save still carries the answers from the first two pages: each press sends all
    // answers and not just those of its page.
    expect(profiles[2].body).toMatchObject({
      sensitive_skin: 1,
      vitamin_c: 0,
      retinol: 1,
      skin_type: [{ skin_type_name: 'Normal', skin_type_id: 1 }],
      areas_of_concern: [{ area_of_concern_id: 1, area_of_concern_name: 'Rosacea' }],
      product_type: [{ id: 1, name: 'Skincare' }],
    });
    // The profile's own brands go out as stored: changed only by the merged answer.
    expect(profiles.map((r) => (r.body as UserProfile).brands)).toEqual([
      storedProfile.brands,
      [],
      [],
    ]);
    // Chosen brands go out as bare ids in the order they were pressed, 7 before 1, and the list
    // stays empty until a brand is chosen.
    expect(
      saves()
        .filter((r) => r.path === '/users/update_brands')
        .map((r) => r.body),
    ).toEqual([
      { brands_updated: 1, brands: [] },
      { brands_updated: 1, brands: [] },
      { brands_updated: 1, brands: [{ bid: 7 }, { bid: 1 }] },
    ]);
    // "Done" sends the same event as "Next", told apart by its source.
    expect(events().filter(([name]) => name === 'Onboarding-Next')).toEqual([
      ['Onboarding-Next', 'Skin Type'],
      ['Onboarding-Next', 'User Preferences'],
      ['Onboarding-Next', 'Brands'],
    ]);
    // Shallow: the answer's members replace the stored ones, lists whole; the rest stays.
    await waitFor(async () =>
      expect(await stored()).toEqual({
        ...storedProfile,
        sensitive_skin: 1,
        skin_type: [{ skin_type_name: 'Normal', skin_type_id: 1, icon_image_url: '/x.png' }],
        brands: [],
      }),
    );
  });

  test.each<[string, number, () => Promise<void>]>([
    ['Skip on the second page', 1, async () => undefined],
    [
      'Skip without a stored profile',
      0,
      () => LocalStore.removeItem(StoreKeys.userFullProfile).then(() => undefined),
    ],
  ])('%s: the save, then "Onboarding-Skip" and the card closes', async (name, onPage, before) => {
    // Runs before the card opens, so the profile is already gone when the save looks for it.
    await before();
    await openPreferences();
    await loaded();
    showPages(onPage);
    press('Skip');
    await closed();
    // The last event names the page on which "Skip" was pressed.
    expect(events().at(-1)).toEqual([
      'Onboarding-Skip',
      onPage === 1 ? 'User Preferences' : 'Skin Type',
    ]);
    // Without a stored profile neither update is sent, not even the brands, and the card still
    // closes.
    expect(saves().map((r) => r.path)).toEqual(
      name.includes('without') ? [] : ['/users/update_user', '/users/update_brands'],
    );
  });

  test('a refused profile update still sends the brands, leaves the stored profile and goes on', async () => {
    // A refusal with a successful status, unlike the 500 in the next test: it does not stop the
    // save.
    userReply = () => HttpResponse.json({ Error: true, Message: 'Not now' });
    await openPreferences();
    await loaded();
    fireEvent.press(screen.getAllByRole('checkbox', { name: 'Yes' })[0]);
    press('Skip');
    await closed();
    expect(saves().map((r) => r.path)).toEqual(['/users/update_user', '/users/update_brands']);
    // The refused answer must not be merged, so the profile on the device equals the one stored at
    // the start.
    expect(await stored()).toEqual(storedProfile);
  });

  test('a failed save keeps the card open with its answers over the error page; a second press goes on', async () => {
    userReply = () => HttpResponse.json({ Error: true }, { status: 500 });
    await openPreferences();
    await loaded();
    press('Dry');
    press('Skip');
    // Drawn under the card, so hidden from screen readers.
    await screen.findByText('ErrorScreen page', { includeHiddenElements: true });
    await waitFor(() =>
      expect(console.log).toHaveBeenCalledWith(
        'Can not save the preferences',
        expect.objectContaining({ message: expect.any(String) }),
      ),
    );
    // A failed profile update ends the save there, and the brands are not sent.
    expect(saves().map((r) => r.path)).toEqual(['/users/update_user']);
    expect(events().map(([name]) => name)).not.toContain('Onboarding-Skip');
    // The card was not rebuilt, so the user's choice is still there for the next try.
    expect(screen.getByRole('checkbox', { name: 'Dry' })).toBeChecked();

    // The server answers normally from the next request on, so the second press succeeds without
    // the card being opened again.
    userReply = acceptedUser;
    press('Skip');
    await closed();
    // The last save is the brands update, so the one before it is the profile update of the second
    // press.
    expect(saves().at(-2)?.body).toMatchObject({ skin_type: [{ skin_type_id: 3 }] });
    expect(events().at(-1)).toEqual(['Onboarding-Skip', 'Skin Type']);
  });

  test('Skip closes the card only once the brands are saved', async () => {
    // Needs a first value for the compiler. The promise below runs its function at once, so
    // release is the real resolver from the next line on.
    let release: () => void = () => undefined;
    brandsSaveGate = new Promise((resolve) => (release = resolve));
    await openPreferences();
    await loaded();
    press('Skip');
    // From here on the save is caught between its last request and that request's reply.
    await waitFor(() => expect(saves().at(-1)?.path).toBe('/users/update_brands'));
    // The brands reply is held: the card must still be open, with no event sent.
    await act(() => new Promise((resolve) => setImmediate(resolve)));
    expect(screen.getByRole('button', { name: 'Skip' })).toBeOnTheScreen();
    expect(events().map(([name]) => name)).not.toContain('Onboarding-Skip');
    act(() => release());
    await closed();
    expect(events().at(-1)).toEqual(['Onboarding-Skip', 'Skin Type']);
  });

  test('two quick presses of Next both go to the page after the one pressed on', async () => {
    let release: () => void = () => undefined;
    brandsSaveGate = new Promise((resolve) => (release = resolve));
    const scroll = scrollsLand();
    await openPreferences();
    await loaded();
    press('Next');
    // Both presses happen on the first page, before either save has finished.
    press('Next');
    await waitFor(() =>
      expect(saves().filter((r) => r.path === '/users/update_brands')).toHaveLength(2),
    );
    // Both brands replies wait on the same promise, so this lets both saves go on.
    act(() => release());
    await waitFor(() => expect(scroll).toHaveBeenCalledTimes(2));
    // The first scroll already moves the screen to page 1. Working out the target only after the
    // save would send the second press on to page 2, so it has to be fixed at the press.
    expect(scroll.mock.calls.map(([params]) => params.index)).toEqual([1, 1]);
  });

  test('a save that ends after the card was closed sends its event and nothing more', async () => {
    let release: () => void = () => undefined;
    brandsSaveGate = new Promise((resolve) => (release = resolve));
    await openPreferences();
    await loaded();
    press('Skip');
    // Both updates have been sent, and the reply to the second is held.
    await waitFor(() => expect(saves()).toHaveLength(2));
    // Closed by the back button; the page underneath has a page of its own to go back to.
    act(() => navigationRef.goBack());
    await closed();
    // Gives the stack underneath something to go back from; on the home page alone, an extra step
    // back could go unnoticed.
    act(() => navigationRef.navigate('ErrorScreen'));
    await screen.findByText('ErrorScreen page');
    act(() => release());
    // The event marks the end of the save, so the checks below look at the state after it.
    await waitFor(() => expect(events().at(-1)).toEqual(['Onboarding-Skip', 'Skin Type']));
    expect(screen.getByText('ErrorScreen page')).toBeOnTheScreen();
    // A late close would have gone back from here to the home page.
    expect(navigationRef.getCurrentRoute()?.name).toBe('ErrorScreen');
  });
});
