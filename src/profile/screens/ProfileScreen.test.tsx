/*
 * Tests the profile screen in its two modes, the user's own profile and another person's public
 * one, against a mocked server. The screen runs in a real stack navigator while navigation out of
 * it, sign-in and links are mocked, so the tests check the calls made to them. Each test sets the
 * replies, renders one mode and waits for the loading view to go or the name to appear. Replies,
 * the request log and storage are reset before every test, and an unexpected React error fails the
 * test after it ends.
 */
import {
  createNavigationContainerRef,
  NavigationContainer,
  type ParamListBase,
} from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { setupServer } from 'msw/node';
import { View } from 'react-native';

import { fakeAppContext } from '../../../test/appContext';
import { renderWithProviders } from '../../../test/render';
import { Analytics } from '../../core/analytics/Analytics';
import { AppContext } from '../../core/AppContext';
import { AppConfig } from '../../core/config/AppConfig';
import { navigate, push, showErrorScreen } from '../../core/navigation/RootNavigation';
import { googleSignIn } from '../../core/platform/googleSignIn';
import { signOutIdentity } from '../../core/platform/identity';
import { linking } from '../../core/platform/linking';
import { CredentialStore } from '../../core/store/CredentialStore';
import { LocalStore } from '../../core/store/LocalStore';
import { ProfileStore } from '../../core/store/ProfileStore';
import { Images } from '../../core/theme/Images';
import { ProfileScreen } from './ProfileScreen';

// The screen's own navigation is recorded and leads nowhere; tests that need a real change of page
// use the `nav` ref below.
jest.mock('../../core/navigation/RootNavigation');
jest.mock('../../core/platform/identity');
jest.mock('../../core/platform/googleSignIn', () => ({
  googleSignIn: { hasPreviousSignIn: jest.fn(async () => false) },
}));
// Reports a working connection, so that requests go ahead to the mock server.
jest.mock('../../core/platform/network', () => ({
  isInternetReachable: jest.fn(async () => true),
}));
// Both calls succeed, which leaves the address passed to `openURL` as the thing to check.
jest.mock('../../core/platform/linking', () => ({
  linking: { canOpenURL: jest.fn(async () => true), openURL: jest.fn(async () => undefined) },
}));

const api = AppConfig.baseUrl;

type Row = Record<string, unknown>;

/**
 * Builds the whole set of hide flags with one value. In these flags 0 shows an item and 1 hides
 * it, so `hidden(0)` gives a profile with everything visible.
 */
const hidden = (flag: 0 | 1) =>
  Object.fromEntries(
    [
      'hide_image',
      'hide_bio',
      'hide_website',
      'hide_instagram',
      'hide_birthday',
      'hide_skin_type',
      'hide_areas_of_concern',
      'hide_brands',
      'hide_routines',
    ].map((name) => [name, flag]),
  );

/**
 * Two steps of the same category but of different routine types. The full routine page is expected
 * to receive both.
 */
const routines = [
  {
    id: 131,
    brand_bname: 'DermaNest',
    product_title: 'Cream Cleanser',
    generic_image: 'https://cdn.example.com/131.png',
    name: 'Cleanser',
    routine_category_id: 1,
    routine_type_id: 1,
    order_id: 1,
    cruelty_free: 0,
  },
  {
    id: 132,
    brand_bname: 'Softaphyl',
    product_title: 'Face Wash',
    generic_image: 'https://cdn.example.com/132.png',
    name: 'Cleanser',
    routine_category_id: 1,
    routine_type_id: 2,
    order_id: 1,
    cruelty_free: 1,
  },
];

/**
 * The second entry leaves out images, flags and prices, so the list also covers comparisons that
 * are only partly filled.
 */
const comparisons = [
  {
    id: 11,
    brand_bname: 'Velvet Fig',
    brand_title: 'Day Serum',
    brand_image: '',
    brand_cruelty_free: 1,
    brand_product_price: 78,
    generic_bname: 'Plain Formula',
    generic_title: 'Vitamin C Drops',
    generic_image: '',
    generic_cruelty_free: 0,
    generic_product_price: 7.8,
  },
  {
    id: 9,
    brand_bname: 'Kinari',
    brand_title: 'Water Cream',
    generic_bname: 'Clearwell',
    generic_title: 'Water Gel',
  },
];

/** Everything filled in and shown. */
const person = (fields: Row = {}): Row => ({
  u_id: 'uid-ava',
  fname: 'Ava',
  lname: 'Thompson',
  uname: 'avaglows',
  social_media_url: 'https://cdn.example.com/ava.png',
  firebase_url: '',
  bio: 'Skincare minimalist.',
  website: 'avaglows.example.com',
  instagram_handle: '@avaglows',
  birthday: '1996-04-12',
  skin_type: [
    {
      skin_type_id: 4,
      skin_type_name: 'Combo',
      icon_image_url: 'https://cdn.example.com/combo.png',
    },
  ],
  areas_of_concern: [{ area_of_concern_id: 3, area_of_concern_name: 'Acne Prone' }],
  brands: [
    { bid: 2, b_name: 'Plain Formula', cruelty_free: 1 },
    { bid: 18, b_name: 'DermaNest', cruelty_free: 0 },
  ],
  routines,
  favorites: [{ id: 11 }],
  product_favorites: [{ id: 108 }],
  ...hidden(0),
  ...fields,
});

/**
 * Functions and not finished responses: the body of a response can be read just once, and the
 * screen may load several times in a test. Tests can also swap a reply between two loads.
 */
let fullReply: () => Response;
let publicReply: () => Response;
let requests: string[];

/**
 * Each handler logs its request before replying, so tests can check which profile was asked for
 * and how many times.
 */
const server = setupServer(
  http.get(`${api}/users/full_profile`, () => {
    requests.push('full_profile');
    return fullReply();
  }),
  http.get(`${api}/users/public_profile/:uid`, ({ params }) => {
    requests.push(`public_profile/${String(params.uid)}`);
    return publicReply();
  }),
);

/**
 * Wraps a profile the way the server sends it, as the single entry of a `Users` list with `Error`
 * false.
 */
const users = (profile: Row) => () => HttpResponse.json({ Error: false, Users: [profile] });

/**
 * One object for all the tests; the calls it records are cleared before each.
 */
const context = fakeAppContext();

// A request to an address without a handler is reported as an error instead of going out to the
// network.
beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
afterAll(() => server.close());
// The default replies are set again here because tests replace them. The public one has its own id
// and name, so a mix-up of the two modes shows.
beforeEach(async () => {
  jest.clearAllMocks();
  requests = [];
  fullReply = users(person());
  publicReply = users(person({ u_id: 'uid-maya', uname: 'mayareviews', comparisons }));
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  // Spied on without being replaced: errors are still printed, and the check after each test reads
  // them.
  jest.spyOn(console, 'error');
  await LocalStore.clearAllData();
  await CredentialStore.onResetCredential('headers');
});
afterEach(() => {
  // No render failure; the stack's own transitions may still be settling as a test ends.
  const errors = jest
    .mocked(console.error)
    .mock.calls.filter(([text]) => !String(text).includes('not wrapped in act'));
  // The errors were collected above because restoring the spies wipes their recorded calls. The
  // expectation comes last, so the spies are restored even when it fails.
  jest.restoreAllMocks();
  expect(errors).toEqual([]);
});

const nav = createNavigationContainerRef<ParamListBase>();
const Stack = createStackNavigator();
const Above = () => <View />;

/**
 * `isPublic` chooses the mode, and with it which of the two addresses is asked.
 */
const OWN = { isPublic: false };
const MAYA = { isPublic: true, publicUID: 'uid-maya' };

/**
 * The parameters go in as the route's initial ones. "Above" is there to be opened over the
 * profile, so that a return gives it a new focus.
 */
function renderProfile(params: object) {
  renderWithProviders(
    <AppContext.Provider value={context}>
      <NavigationContainer ref={nav}>
        <Stack.Navigator>
          <Stack.Screen name="Profile" component={ProfileScreen} initialParams={params} />
          <Stack.Screen name="Above" component={Above} />
        </Stack.Navigator>
      </NavigationContainer>
    </AppContext.Provider>,
  );
}

/**
 * Queries skip what is hidden under another page unless asked otherwise, so the options let a test
 * look for the loading view there too.
 */
const loader = (options = {}) => screen.queryByLabelText('Loading', options);
/**
 * Includes hidden elements, because a loading view that is merely covered must not pass for a
 * finished load.
 */
const loaded = () => waitFor(() => expect(loader({ includeHiddenElements: true })).toBeNull());
/**
 * The page's header is the user's name, so finding it shows that the profile has arrived and is
 * drawn.
 */
const named = (name: string) => screen.findByRole('header', { name });
/**
 * Keeps the event names in the order sent and drops their details.
 */
const events = () => jest.mocked(Analytics.trackEvent).mock.calls.map(([name]) => name);

describe('the own profile', () => {
  test('shows what the user filled in once the fresh copy is stored', async () => {
    renderProfile(OWN);
    await named('avaglows');

    // The birthday "1996-04-12" must come out as "Fri 12 Apr, 1996", and "Combo" and "Acne Prone"
    // stand for the skin type and the area of concern.
    for (const text of [
      'Edit Profile',
      'Sign Out',
      'Skincare minimalist.',
      'avaglows.example.com',
      '@avaglows',
      'Fri 12 Apr, 1996',
      'Skin Type & Areas of Concern',
      'Combo',
      'Acne Prone',
      'My Bookmarks',
      'Brands Following',
      'Plain Formula',
      'DermaNest',
      'Add more brands +',
      'Build Your Skincare Routine',
      'Update routine',
      'Reviews',
    ]) {
      expect(screen.getByText(text)).toBeOnTheScreen();
    }
    // That heading belongs to the public mode; the own profile has "Reviews" instead.
    expect(screen.queryByText('See Reviews')).toBeNull();
    // The stored copy must equal the reply in full, with the hide flags and bookmarks that other
    // screens read.
    expect(await ProfileStore.read()).toEqual(person());
    expect(requests).toEqual(['full_profile']);
  });

  test.each([
    ['succeeds', { Error: false }, true],
    ['fails', { Error: true }, false],
  ])('when the store write %s, the profile shows: %s', async (_case, outcome, shows) => {
    // Replaced once the mocked write is called. The test then decides when the write ends, and can
    // look at the page while it is still pending.
    let finish: () => void = () => undefined;
    jest.spyOn(ProfileStore, 'write').mockImplementation(
      () =>
        new Promise((resolve) => {
          finish = () => resolve({ ...outcome, Message: '', Result: '' } as never);
        }),
    );
    renderProfile(OWN);
    await waitFor(() => expect(ProfileStore.write).toHaveBeenCalledTimes(1));
    // The reply has arrived by now, since the write has been called, yet the profile must not show
    // before the write is done.
    expect(loader()).toBeOnTheScreen();

    await act(async () => finish());
    if (shows) await named('avaglows');
    else expect(loader()).toBeOnTheScreen();
  });

  test('a reply without a profile writes nothing and leaves the page empty', async () => {
    const write = jest.spyOn(ProfileStore, 'write');
    // This is a successful reply with nobody in it. Unlike the refused reply in the next test, it
    // ends the loading and leaves a blank page.
    fullReply = () => HttpResponse.json({ Error: false, Users: [] });
    renderProfile(OWN);
    await loaded();
    expect(screen.queryByText('Sign Out')).toBeNull();
    expect(write).not.toHaveBeenCalled();
  });

  test('a refused reply keeps the loading view until the next focus, which loads again', async () => {
    fullReply = () => HttpResponse.json({ Error: true, Message: 'No such user' });
    renderProfile(OWN);
    await waitFor(() => expect(showErrorScreen).toHaveBeenCalled());
    expect(loader()).toBeOnTheScreen();
    expect(await ProfileStore.read()).toBeNull();

    // The next reply is set before the page is left, so the load started by the return is the one
    // that succeeds.
    fullReply = users(person());
    act(() => nav.navigate('Above'));
    act(() => nav.goBack());
    await named('avaglows');
    // The first, refused load and the one on return; no retry happens in between.
    expect(requests).toEqual(['full_profile', 'full_profile']);
  });

  test('every profile a user has no own edits in yet still offers brands and a routine', async () => {
    fullReply = users(
      person({
        uname: '',
        bio: '',
        website: '',
        instagram_handle: '',
        birthday: '',
        brands: [],
        routines: [],
        skin_type: [],
        areas_of_concern: [],
      }),
    );
    renderProfile(OWN);
    // Without a user name the header falls back on the first and last name.
    await named('Ava Thompson');
    for (const text of ['Skin Type & Areas of Concern', 'Brands Following', 'Add more brands +']) {
      expect(screen.getByText(text)).toBeOnTheScreen();
    }
    // Items that merely display a value disappear when it is empty, whereas the parts that invite
    // the user to add something stay.
    for (const text of ['Bio', 'Website', 'Instagram', 'Date of Birth', 'Update routine']) {
      expect(screen.queryByText(text)).toBeNull();
    }
    fireEvent.press(screen.getByRole('button', { name: 'Build a routine' }));
    // With no steps yet, the routine page is opened without a list of routines. `showPublic`
    // carries the hide flag as it is, here 0.
    expect(navigate).toHaveBeenLastCalledWith('UserRoutine', {
      resetData: expect.any(Function),
      showPublic: person().hide_routines,
    });
  });

  test('"Sign Out" signs out at once and hands the root the signed-out state', async () => {
    jest.mocked(signOutIdentity).mockResolvedValue(undefined);
    renderProfile(OWN);
    await named('avaglows');
    // Puts credentials in place first; otherwise the check that they are gone would pass without a
    // sign-out.
    await CredentialStore.onSetHeaders('token', 'uid-ava');
    jest.spyOn(Analytics, 'trackEvent');

    fireEvent.press(screen.getByRole('button', { name: 'Sign Out' }));
    await waitFor(() => expect(context.contextSignOut).toHaveBeenCalledTimes(1));
    expect(googleSignIn.hasPreviousSignIn).toHaveBeenCalled();
    expect(signOutIdentity).toHaveBeenCalledTimes(1);
    // Polled, because the stored profile may be cleared after the root has been told.
    await waitFor(async () => expect(await ProfileStore.read()).toBeNull());
    // An error on reading is how the store reports that the credentials are no longer there.
    expect((await CredentialStore.onGetCredential('headers')).Error).toBe(true);
    expect(events()).toContain('Sign out');
  });
});

describe('a public profile', () => {
  test('shows what its owner lets others see, and stores nothing', async () => {
    // The website, birthday, skin type and brands are hidden, while the rest keeps the flag 0 from
    // `person`.
    publicReply = users(
      person({
        u_id: 'uid-maya',
        uname: 'mayareviews',
        comparisons,
        hide_website: 1,
        hide_birthday: 1,
        hide_skin_type: 1,
        hide_brands: 1,
      }),
    );
    renderProfile(MAYA);
    await named('mayareviews');

    for (const text of [
      'Skincare minimalist.',
      '@avaglows',
      'Acne Prone',
      'Skincare Routine',
      'See Full Routine',
      'See Reviews',
      'Day Serum',
      'Vitamin C Drops',
    ]) {
      expect(screen.getByText(text)).toBeOnTheScreen();
    }
    // With the skin type hidden, the joint heading goes along with "Combo", while the area "Acne
    // Prone" above still shows. The last few entries are controls and headings that only the owner
    // gets.
    for (const text of [
      'Website',
      'Date of Birth',
      'Skin Type & Areas of Concern',
      'Combo',
      'Brands Following',
      'Edit Profile',
      'Sign Out',
      'My Bookmarks',
      'Reviews',
      'Add more brands +',
    ]) {
      expect(screen.queryByText(text)).toBeNull();
    }
    expect(requests).toEqual(['public_profile/uid-maya']);
    // The store holds the user's own profile, so someone else's must not be written there.
    expect(await ProfileStore.read()).toBeNull();
  });

  test.each([
    ['absent', { isPublic: true }],
    ['empty', { isPublic: true, publicUID: '' }],
  ])('with its user id %s asks for nothing and shows the empty page', async (_case, params) => {
    renderProfile(params);
    await loaded();
    // An empty id is handled like a missing one: the screen stops before sending a request that
    // could not name a user.
    expect(requests).toEqual([]);
    expect(console.log).toHaveBeenCalledWith('Can not load public profile');
    expect(screen.queryByRole('header')).toBeNull();
  });
});

describe('the controls', () => {
  // The optional profile replaces the public reply alone; tests of the own profile set `fullReply`
  // before calling this. The event spy starts after loading, so `events` lists just what the
  // presses cause.
  const open = async (params: object, profile?: Row) => {
    if (profile) publicReply = users(profile);
    renderProfile(params);
    await loaded();
    jest.spyOn(Analytics, 'trackEvent');
  };

  test('the website and Instagram links open as web pages, the website with its event', async () => {
    await open(OWN);
    fireEvent.press(screen.getByText('avaglows.example.com'));
    await waitFor(() =>
      expect(linking.openURL).toHaveBeenCalledWith('https://avaglows.example.com'),
    );
    expect(events()).toEqual(['Viewed User Website']);

    fireEvent.press(screen.getByText('@avaglows'));
    await waitFor(() =>
      expect(linking.openURL).toHaveBeenLastCalledWith(
        'https://www.instagram.com/avaglows?utm_medium=copy_link',
      ),
    );
    fireEvent.press(screen.getByRole('button', { name: 'Submit a Product Review' }));
    await waitFor(() =>
      expect(linking.openURL).toHaveBeenLastCalledWith(AppConfig.reviewSurveyUrl),
    );
    // Still the one event from the website press, as the Instagram link and the survey send none.
    expect(events()).toEqual(['Viewed User Website']);
  });

  test('a website with a scheme other than the web opens nothing', async () => {
    fullReply = users(person({ website: 'javascript:alert(1)' }));
    await open(OWN);
    fireEvent.press(screen.getByText('javascript:alert(1)'));
    await waitFor(() =>
      expect(console.log).toHaveBeenCalledWith("Don't know how to open URI: null"),
    );
    expect(linking.openURL).not.toHaveBeenCalled();
  });

  test('the own profile opens the bookmarks, the editor and the brand following, which can ask it to reload', async () => {
    await open(OWN);
    fireEvent.press(screen.getByRole('button', { name: 'Open My Bookmarks' }));
    // The parameter name `comparitions` is spelled this way in the route, and the check depends on
    // it. Both lists are handed over as the profile has them.
    expect(navigate).toHaveBeenLastCalledWith('MyBookmarks', {
      comparitions: [{ id: 11 }],
      products: [{ id: 108 }],
    });
    fireEvent.press(screen.getByRole('button', { name: 'Add more brands +' }));
    expect(navigate).toHaveBeenLastCalledWith('FollowBrands', {
      resetData: expect.any(Function),
      myBrands: person().brands,
    });
    expect(events()).toEqual(['Followed Brands - Edit Profile']);
    fireEvent.press(screen.getByRole('button', { name: 'Edit Profile' }));
    expect(navigate).toHaveBeenLastCalledWith('EditProfile', { resetData: expect.any(Function) });
    // The list has not grown, so opening the editor sends no event of its own.
    expect(events()).toEqual(['Followed Brands - Edit Profile']);
    fireEvent.press(screen.getByRole('button', { name: 'Update routine' }));
    expect(navigate).toHaveBeenLastCalledWith('UserRoutine', {
      resetData: expect.any(Function),
      routines: person().routines,
      showPublic: person().hide_routines,
    });
  });

  // With the photo shown, the `firebase_url` picture is used, although `person` also has a
  // `social_media_url`. With it hidden, the placeholder picture goes to the routine page as well,
  // so the hidden photo does not leak through there.
  test.each([
    ['shown', {}, 'https://cdn.example.com/maya-fb.png'],
    ['hidden', { hide_image: 1 }, Images.miscellaneous.profile],
  ])(
    'with the photo %s, the full routine gets that picture, the name and every step',
    async (_case, change, image) => {
      await open(
        MAYA,
        person({
          uname: '',
          fname: 'Maya',
          lname: 'Chen',
          firebase_url: 'https://cdn.example.com/maya-fb.png',
          comparisons,
          ...change,
        }),
      );
      fireEvent.press(screen.getByRole('button', { name: 'See Full Routine' }));
      // The name passed is the empty user name itself, not the "Maya Chen" that the first and last
      // name would give.
      expect(navigate).toHaveBeenLastCalledWith('PublicUserRoutine', {
        userName: '',
        image,
        routines,
      });
      expect(events()).toEqual(['Skincare Routine Public Page Visit']);

      fireEvent.press(screen.getByRole('button', { name: 'Read Review + See Swatches' }));
      // Opens the first comparison of the list, number 11.
      expect(push).toHaveBeenLastCalledWith('ComparisonDetail', {
        idComparison: 11,
        origin: 'Profile',
      });
      fireEvent.press(screen.getByRole('button', { name: 'See more' }));
      // The complete list goes along, including the second entry with its missing fields.
      expect(navigate).toHaveBeenLastCalledWith('Discover', {
        comparisonsList: comparisons,
        userName: '',
      });
    },
  );
});

describe('the reload an editor asks for', () => {
  test('drops the profile at once, even under another screen, and the return loads it once', async () => {
    renderProfile(OWN);
    await named('avaglows');
    fireEvent.press(screen.getByRole('button', { name: 'Add more brands +' }));
    // The callback is taken from the parameters of the latest `navigate` call, the way the opened
    // screen would receive it.
    const { resetData } = jest.mocked(navigate).mock.calls.at(-1)![1] as { resetData: () => void };

    act(() => nav.navigate('Above'));
    fullReply = users(person({ bio: 'Retinol convert.' }));
    act(() => resetData());
    // The profile is covered by "Above" at this moment, so the search has to include hidden
    // elements.
    expect(loader({ includeHiddenElements: true })).toBeOnTheScreen();
    expect(screen.queryByText('Skincare minimalist.', { includeHiddenElements: true })).toBeNull();
    // The reset drops the old data but sends no request; loading waits for the focus.
    expect(requests).toEqual(['full_profile']);

    act(() => nav.goBack());
    await screen.findByText('Retinol convert.');
    // One request for the first load and one for the return. A third would mean that the reset and
    // the focus had both started a load.
    expect(requests).toEqual(['full_profile', 'full_profile']);

    // Later focuses load once each, as before.
    act(() => nav.navigate('Above'));
    act(() => nav.goBack());
    await waitFor(() => expect(requests).toHaveLength(3));
    await named('avaglows');
    // Checked again after the page has settled, which catches an extra request that starts late.
    expect(requests).toHaveLength(3);
  });
});

describe('replies the screen cannot use', () => {
  // Sends a body that is not marked as JSON, as a gateway's error page would be.
  const text = (body: string) => () =>
    new HttpResponse(body, { headers: { 'content-type': 'text/html' } });
  const json = (body: Parameters<typeof HttpResponse.json>[0]) => () => HttpResponse.json(body);

  // None of these contains a usable profile: the body can't be parsed, the list is missing or of
  // the wrong type, or its entries lack what a profile needs.
  test.each([
    ['no JSON', text('<html>Bad gateway</html>')],
    ['an empty object', json({})],
    ['null', json(null)],
    ['its list as text', json({ Error: false, Users: '[{"u_id":"uid-maya"}]' })],
    ['a list of nulls', json({ Error: false, Users: [null, null] })],
    ['a profile without its id', json({ Error: false, Users: [{ uname: 'mayareviews' }] })],
  ])('%s ends on the empty page in both modes', async (_case, reply) => {
    fullReply = reply;
    publicReply = reply;
    for (const params of [OWN, MAYA]) {
      renderProfile(params);
      await loaded();
      expect(screen.queryByRole('header')).toBeNull();
      // The next round renders the other mode with the same navigation ref, so the first tree has
      // to go.
      screen.unmount();
    }
    // Neither mode may store anything from such a reply.
    expect(await ProfileStore.read()).toBeNull();
  });

  test('flags sent as text count as neither 0 nor 1; ids and numbers in lists are read', async () => {
    publicReply = json({
      Error: false,
      Users: [
        {
          u_id: 'uid-maya',
          uname: 'mayareviews',
          bio: 'Esthetician.',
          website: 'mayachen.example.com',
          hide_bio: 0,
          // Only the number 0 shows an item publicly.
          hide_website: '0',
          hide_brands: 0,
          hide_routines: 0,
          brands: [{ bid: '2', b_name: 'Plain Formula' }, null, 'DermaNest'],
          routines: [{ id: '131', routine_type_id: '1', order_id: '1', generic_image: 7 }],
          comparisons: 'none',
        },
      ],
    });
    renderProfile(MAYA);
    await named('mayareviews');
    expect(screen.getByText('Esthetician.')).toBeOnTheScreen();
    // Its flag was the text "0", which does not count as the number 0, so the website stays
    // hidden. The bio, with a real 0, is shown.
    expect(screen.queryByText('mayachen.example.com')).toBeNull();
    expect(screen.getByText('Plain Formula')).toBeOnTheScreen();
    // The brand list held one record, a null and a bare text. The record is kept with its text id,
    // and the other two are dropped.
    expect(screen.queryByText('DermaNest')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'See Full Routine' }));
    expect(navigate).toHaveBeenLastCalledWith('PublicUserRoutine', {
      userName: 'mayareviews',
      image: Images.miscellaneous.profile,
      routines: [{ id: 131, routine_type_id: 1, order_id: 1, generic_image: '7' }],
    });
    // The comparisons came as the text "none", which reads as an empty list, so their section is
    // left out.
    expect(screen.queryByText('See Reviews')).toBeNull();
  });
});
