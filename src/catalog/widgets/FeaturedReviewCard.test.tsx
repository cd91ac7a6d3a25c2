/*
 * Runs the featured review card inside a real stack navigator, against a fake bookmark server and
 * the app's local store. A test seeds the stored profile and the server, renders the card,
 * presses, and then compares the icon, the count, the requests sent and the stored profile. Other
 * presses are checked through the current route or the callbacks handed to the card. Seeding must
 * come before rendering, since the card reads the stored bookmarks when it appears.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { setupServer } from 'msw/node';
import { Text } from 'react-native';

import { renderWithProviders } from '../../../test/render';
import { AppConfig } from '../../core/config/AppConfig';
import { navigationRef } from '../../core/navigation/RootNavigation';
import type { FeaturedComparison } from '../../core/services/CatalogRecords';
import { LocalStore } from '../../core/store/LocalStore';
import { StoreKeys } from '../../core/store/StoreKeys';
import * as bookmarks from '../bookmarks/toggleBookmark';
import { FeaturedReviewCard } from './FeaturedReviewCard';

// Reports a connection in every test, so the results do not depend on the network of the machine
// running them.
jest.mock('../../core/platform/network', () => ({
  isInternetReachable: jest.fn(async () => true),
}));

const api = AppConfig.baseUrl;
/** The user's bookmarked products as the server holds them. */
let serverList: number[];
/**
 * One "operation id" entry for each request, in order of arrival, such as "fave_up 102".
 */
let calls: string[];
/**
 * While true, the server answers with an error body and leaves its list alone.
 */
let refuse: boolean;
/** While set, bookmark replies wait for it. */
let gate: Promise<void> | null;

/**
 * The call is recorded before the gate is awaited, so a test can see that a request has arrived
 * while its reply is still held back. Adding puts the id in front: [101] with fave_up 102 becomes
 * [102, 101]. The reply carries the whole resulting list, not just the change.
 */
const server = setupServer(
  http.post(`${api}/favorites/product/:op/:id`, async ({ params }) => {
    calls.push(`${params.op} ${params.id}`);
    if (gate) await gate;
    if (refuse) return HttpResponse.json({ Error: true, Message: 'Refused' });
    const id = Number(params.id);
    serverList =
      params.op === 'fave_up' ? [id, ...serverList] : serverList.filter((other) => other !== id);
    return HttpResponse.json({
      Error: false,
      products: serverList.map((other) => ({ id: other })),
    });
  }),
);

// A request to any other address is treated as an error instead of going out to the network.
beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
afterAll(() => server.close());
// Server state and local store outlive a single test, so both are reset; awaiting the store keeps
// an old profile from reaching the next card.
beforeEach(async () => {
  serverList = [];
  calls = [];
  refuse = false;
  gate = null;
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  await LocalStore.clearAllData();
});
afterEach(() => jest.restoreAllMocks());

/**
 * Gives the server and the stored profile the same bookmarks, so a reply extends the list the card
 * started from. Await the result before rendering.
 */
const storeFavorites = (ids: number[]) => {
  serverList = ids;
  return LocalStore.setObject(StoreKeys.userFullProfile, {
    u_id: 'uid-ava',
    fname: 'Ava',
    product_favorites: ids.map((id) => ({ id })),
  });
};

/**
 * The counts 71 and 7 differ on purpose for the lookups: getByText('7') matches the full text, so
 * it finds the alternative's count and not the brand's.
 */
const comparison = (fields: Partial<FeaturedComparison> = {}): FeaturedComparison => ({
  id: 11,
  brand_bname: 'Velvet Fig',
  brand_title: 'Fresh Firm Day Serum',
  brand_image: 'http://127.0.0.1/media/101.png',
  brand_cruelty_free: 1,
  brand_product_price: 78,
  brand_product_id: 101,
  brand_product_favorite_count: 71,
  generic_bname: 'Plain Formula',
  generic_title: 'Vitamin C Suspension',
  generic_image: 'http://127.0.0.1/media/102.png',
  generic_cruelty_free: 0,
  generic_product_price: 7.8,
  generic_product_id: 102,
  generic_product_favorite_count: 7,
  reviewer_user_id: 'uid-maya',
  reviewer_img: 'http://127.0.0.1/media/maya.png',
  reviewer_name: 'Maya Chen',
  reviewer_skin_type: 'Combo',
  ...fields,
});

const onPressCrueltyFree = jest.fn();
const onPressDetail = jest.fn();
const onPressImage = jest.fn();

/**
 * A target for the profile route; the tests read the route itself, not this text.
 */
function ProfileStub() {
  return <Text>Profile screen</Text>;
}

const Stack = createStackNavigator();

/**
 * Mocks are cleared here rather than in beforeEach. Clearing drops recorded calls but keeps
 * implementations, so a spy set before this call still works afterwards. The navigator is attached
 * to navigationRef, which lets the card's navigation really change the route.
 */
async function renderCard(data: FeaturedComparison) {
  jest.clearAllMocks();
  const Card = () => (
    <FeaturedReviewCard
      data={data}
      onPressCrueltyFree={onPressCrueltyFree}
      onPressDetail={onPressDetail}
      onPressImage={onPressImage}
    />
  );
  renderWithProviders(
    <NavigationContainer ref={navigationRef}>
      <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
        <Stack.Screen name="Card" component={Card} />
        <Stack.Screen name="Profile" component={ProfileStub} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  await screen.findByText('Read Review + See Swatches');
  // Let both sides read the stored bookmarks.
  await act(() => new Promise((resolve) => setTimeout(resolve, 20)));
}

/**
 * Matches both "Bookmark ..." and "Remove bookmark of ...", so it finds the alternative's icon in
 * either state.
 */
const genericIcon = () => screen.getByRole('button', { name: /bookmark.*Vitamin C Suspension$/i });

describe('FeaturedReviewCard', () => {
  // The order of preference is profile, then photo, then nothing; the last column names the
  // expected outcome.
  test.each<[string, Partial<FeaturedComparison>, string]>([
    ['with a public profile, opens it', {}, 'profile'],
    ['without one, shows the photo', { reviewer_user_id: '' }, 'image'],
    ['without either, does nothing', { reviewer_user_id: '', reviewer_img: '' }, 'nothing'],
  ])('the reviewer photo %s', async (_name, fields, outcome) => {
    await renderCard(comparison(fields));
    fireEvent.press(screen.getByRole('button', { name: 'Reviewer photo' }));

    const route = navigationRef.getCurrentRoute();
    if (outcome === 'profile') {
      expect(route).toMatchObject({
        name: 'Profile',
        params: { publicUID: 'uid-maya', isPublic: true },
      });
    } else expect(route?.name).toBe('Card');
    // Compares the full call list, so the profile and nothing cases also prove that the photo
    // callback stayed unused.
    expect(onPressImage.mock.calls).toEqual(
      outcome === 'image' ? [['http://127.0.0.1/media/maya.png']] : [],
    );
  });

  test('the header shows the reviewer and the verified badge only with name and photo', async () => {
    await renderCard(comparison());
    expect(screen.getByText('Maya Chen')).toBeTruthy();
    expect(screen.getByText('Skin Type: Combo')).toBeTruthy();
    expect(screen.getByLabelText('Verified reviewer')).toBeTruthy();
  });

  // Deletes the name instead of emptying it, which covers a record where the field is absent. The
  // cast is needed because TypeScript allows delete on optional properties only.
  test('without a reviewer name the header reads "Review", with no badge or skin type', async () => {
    const data = comparison({ reviewer_skin_type: '' });
    delete (data as Partial<FeaturedComparison>).reviewer_name;
    await renderCard(data);
    expect(screen.getByText('Review')).toBeTruthy();
    expect(screen.queryByLabelText('Verified reviewer')).toBeNull();
    expect(screen.queryByText(/^Skin Type:/)).toBeNull();
  });

  // Prices are rounded to whole dollars, 24.5 up to 25 and 24.49 down to 24. A price of 0 or
  // undefined draws no text at all, so those rows expect a single entry.
  test.each([
    [24.5, 0, ['~$25']],
    [24.49, 12, ['~$24', '~$12']],
    [undefined, 7.8, ['~$8']],
  ])('prices %p and %p show %p', async (brand, generic, shown) => {
    await renderCard(
      comparison({
        brand_product_price: brand as number,
        generic_product_price: generic,
      }),
    );
    expect(screen.getAllByText(/^~\$/).map((node) => node.props.children)).toEqual(shown);
    expect(screen.queryByText(/NaN/)).toBeNull();
  });

  // getByRole fails on more than one match, so the badge lookup also shows that the generic side,
  // with its flag at 0, has none.
  test('the presses report the comparison, the picture and the cruelty-free badge', async () => {
    await renderCard(comparison());
    fireEvent.press(screen.getByRole('button', { name: 'Read Review + See Swatches' }));
    fireEvent.press(screen.getByRole('button', { name: 'Open picture of Vitamin C Suspension' }));
    fireEvent.press(screen.getByRole('button', { name: 'Cruelty-free' }));

    expect(onPressDetail).toHaveBeenCalledWith(11);
    expect(onPressImage).toHaveBeenCalledWith('http://127.0.0.1/media/102.png');
    expect(onPressCrueltyFree).toHaveBeenCalledTimes(1);
  });

  test('both products bookmarked show two filled icons', async () => {
    await storeFavorites([101, 102]);
    await renderCard(comparison());
    expect(
      screen.getByRole('button', { name: 'Remove bookmark of Fresh Firm Day Serum' }),
    ).toBeTruthy();
    expect(
      screen.getByRole('button', { name: 'Remove bookmark of Vitamin C Suspension' }),
    ).toBeTruthy();
  });

  // The count goes 7, 8, 7 while the server's list goes [101], [102, 101], [101]. The stored
  // profile must take over the new list and keep its other fields.
  test('marking and unmarking the alternative moves its count and the stored list', async () => {
    await storeFavorites([101]);
    await renderCard(comparison());
    expect(screen.getByText('7')).toBeTruthy();

    fireEvent.press(screen.getByRole('button', { name: 'Bookmark Vitamin C Suspension' }));
    await screen.findByRole('button', { name: 'Remove bookmark of Vitamin C Suspension' });
    expect(screen.getByText('8')).toBeTruthy();
    // Read as soon as the icon has changed, so the test expects the new list to be stored by then.
    const stored = await LocalStore.getObject(StoreKeys.userFullProfile);
    expect(stored.Result).toEqual({
      u_id: 'uid-ava',
      fname: 'Ava',
      product_favorites: [{ id: 102 }, { id: 101 }],
    });

    fireEvent.press(genericIcon());
    await screen.findByRole('button', { name: 'Bookmark Vitamin C Suspension' });
    expect(screen.getByText('7')).toBeTruthy();
    expect(calls).toEqual(['fave_up 102', 'fave_down 102']);
  });

  test('presses while a bookmark request runs are ignored', async () => {
    await storeFavorites([]);
    let open: () => void = () => undefined;
    // The promise callback runs at once, so open already holds the resolver when the first press
    // is made.
    gate = new Promise((resolve) => (open = resolve));
    await renderCard(comparison());

    // Two presses with no wait between them, then a third while the server holds its reply; all
    // three together may produce one request.
    fireEvent.press(genericIcon());
    fireEvent.press(genericIcon());
    await waitFor(() => expect(calls).toEqual(['fave_up 102']));
    fireEvent.press(genericIcon());
    await act(async () => open());

    await screen.findByRole('button', { name: 'Remove bookmark of Vitamin C Suspension' });
    expect(screen.getByText('8')).toBeTruthy();
    expect(calls).toEqual(['fave_up 102']);
  });

  test('a refused bookmark changes neither the icon, the count nor the stored profile', async () => {
    await storeFavorites([101]);
    refuse = true;
    await renderCard(comparison());
    fireEvent.press(genericIcon());
    // This shows that the request arrived, not that its reply was handled; the pause after it
    // gives a wrong update time to appear.
    await waitFor(() => expect(calls).toEqual(['fave_up 102']));
    await act(() => new Promise((resolve) => setTimeout(resolve, 20)));

    expect(screen.getByRole('button', { name: 'Bookmark Vitamin C Suspension' })).toBeTruthy();
    expect(screen.getByText('7')).toBeTruthy();
    const stored = await LocalStore.getObject(StoreKeys.userFullProfile);
    expect((stored.Result as { product_favorites: unknown }).product_favorites).toEqual([
      { id: 101 },
    ]);
  });

  // Nothing is seeded, so the store holds no profile. The server accepts the bookmark, yet the
  // icon stays empty, the count stays 7 and no profile is created.
  test('with no stored profile, a bookmark is sent, but its answer is neither shown nor stored', async () => {
    // The spy still calls the real function; it is there to get hold of the promise that the press
    // starts.
    const toggled = jest.spyOn(bookmarks, 'toggleBookmark');
    await renderCard(comparison());
    fireEvent.press(genericIcon());
    await waitFor(() => expect(toggled).toHaveBeenCalledTimes(1));
    // Waits for that very promise, so the checks run after the whole toggle has finished and not
    // after a guessed delay.
    await act(() => toggled.mock.results[0].value);

    expect(calls).toEqual(['fave_up 102']);
    expect(screen.getByRole('button', { name: 'Bookmark Vitamin C Suspension' })).toBeTruthy();
    expect(screen.getByText('7')).toBeTruthy();
    const stored = await LocalStore.getObject(StoreKeys.userFullProfile);
    expect(stored.Error).toBe(true);
  });
});
