import AsyncStorage from '@react-native-async-storage/async-storage';
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { HttpResponse } from 'msw';
import { Text } from 'react-native';

import { renderWithProviders } from '../../../test/render';
import {
  fakeApi,
  heldReply,
  okReply,
  refusedReply,
  watchUnhandledRejections,
  type Sent,
} from '../../../test/screenHarness';
import { navigationRef } from '../../core/navigation/RootNavigation';
import { modalScreenOptions } from '../../core/navigation/modalScreenOptions';
import { createAnalyticsClient } from '../../core/platform/analyticsClient';
import type { Brand } from '../../core/services/CatalogRecords';
import { UserService } from '../../core/services/UserService';
import { LocalStore } from '../../core/store/LocalStore';
import { StoreKeys } from '../../core/store/StoreKeys';
import { FollowBrandsScreen } from './FollowBrandsScreen';

jest.mock('../../core/platform/network', () => ({
  isInternetReachable: jest.fn(async () => true),
}));
// Only the error page is replaced. The rest stays real because the tests navigate through the
// module's own `navigationRef`.
jest.mock('../../core/navigation/RootNavigation', () => ({
  ...jest.requireActual('../../core/navigation/RootNavigation'),
  showErrorScreen: jest.fn(() => true),
}));

/**
 * The analytics client is created while the imports load, so its `track` mock is picked from the
 * first recorded result, before any test runs.
 */
const track = (jest.mocked(createAnalyticsClient).mock.results[0].value as { track: jest.Mock })
  .track;

/**
 * The three records differ in what the tests rely on: two are cruelty-free and one is not, and the
 * bids are not consecutive, so a bid cannot be mistaken for a position.
 */
const fig: Brand = { bid: 1, b_name: 'Velvet Fig', cruelty_free: 1 };
const plain: Brand = { bid: 2, b_name: 'Plain Formula', cruelty_free: 0 };
const kinari: Brand = { bid: 7, b_name: 'Kinari', cruelty_free: 1 };
const catalogue = [fig, plain, kinari];

let brandsReply: () => Response | Promise<Response>;
let saveReply: (request: Sent) => Response | Promise<Response>;
/**
 * Every path but the catalogue's falls to `saveReply`, including the profile reload in the
 * event-order test. Both variables are read per request, so a test can change the reply halfway
 * through.
 */
const api = fakeApi((request: Sent) =>
  request.path === '/brands' ? brandsReply() : saveReply(request),
);
let rejections: ReturnType<typeof watchUnhandledRejections>;

beforeAll(() => api.server.listen({ onUnhandledRequest: 'error' }));
afterAll(() => api.server.close());
beforeEach(async () => {
  await LocalStore.clearAllData();
  api.sent.length = 0;
  brandsReply = () => okReply({ brands: catalogue });
  saveReply = () => okReply();
  track.mockClear();
  rejections = watchUnhandledRejections();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => {
  expect(rejections.stop()).toEqual([]);
  jest.restoreAllMocks();
});

const Stack = createStackNavigator();
const Profile = () => <Text>Profile page</Text>;

async function openFollowBrands(myBrands: Brand[]) {
  const resetData = jest.fn();
  renderWithProviders(
    <NavigationContainer ref={navigationRef}>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="Profile" component={Profile} />
        <Stack.Screen
          name="FollowBrands"
          component={FollowBrandsScreen}
          options={modalScreenOptions}
        />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  await screen.findByText('Profile page');
  // The profile page must be on screen first, as the navigation ref works only once the container
  // is mounted. Starting there also gives the card a page to go back to.
  act(() => navigationRef.navigate('FollowBrands', { myBrands, resetData }));
  await screen.findByText('Follow Brands You Love!');
  return resetData;
}

// A tile is chosen as a check box is, and read so.
const tile = (name: string) => screen.getByRole('checkbox', { name });
/**
 * `tile` throws when the brand has no tile, so false means shown but unchecked, not missing.
 */
const followed = (name: string) =>
  tile(name) && screen.queryByRole('checkbox', { name, checked: true }) !== null;
/**
 * `queryByRole` gives null for a filtered-out brand where `getByRole` would throw.
 */
const shownNames = () =>
  catalogue.map((b) => b.b_name ?? '').filter((name) => screen.queryByRole('checkbox', { name }));
const search = (text: string) =>
  fireEvent.changeText(screen.getByPlaceholderText('Search brands here'), text);
const saves = () => api.sent.filter((r) => r.path === '/users/update_brands');
const events = () => track.mock.calls.map(([name]) => name);
const closed = () =>
  waitFor(() => expect(screen.queryByText('Follow Brands You Love!')).not.toBeOnTheScreen());

describe('FollowBrands', () => {
  // The selection starts as bids 7, 1. Tapping Kinari off leaves 1, tapping it on again gives 1,
  // 7, and Plain Formula makes it 1, 7, 2, which is the order posted.
  test('followed brands are marked once the catalogue comes; a tap toggles, moving one to the end', async () => {
    await openFollowBrands([kinari, fig]);
    await screen.findByRole('checkbox', { name: 'Velvet Fig' });
    expect(catalogue.map((b) => followed(b.b_name ?? ''))).toEqual([true, false, true]);
    // Velvet Fig and Kinari carry the badge; Plain Formula, with a 0, does not.
    expect(screen.getAllByTestId('cruelty-free')).toHaveLength(2);
    fireEvent.press(tile('Kinari'));
    expect(followed('Kinari')).toBe(false);
    fireEvent.press(tile('Kinari'));
    fireEvent.press(tile('Plain Formula'));
    fireEvent.press(screen.getByRole('button', { name: 'Save' }));
    await waitFor(() => expect(saves()).toHaveLength(1));
    expect(saves()[0].body).toEqual({
      brands_updated: 1,
      brands: [{ bid: 1 }, { bid: 7 }, { bid: 2 }],
    });
  });

  // "IN" is found in "Plain" and "Kinari". "t " is found only in "Velvet Fig", where a blank
  // follows the t, so the text must not be trimmed before matching.
  test.each<[string, string[], string[]]>([
    ['a search is case-blind and keeps catalogue order', ['IN'], ['Plain Formula', 'Kinari']],
    ['a trailing blank matches only a name with a blank there', ['t '], ['Velvet Fig']],
    ['a text without hits empties the grid', ['zzz'], []],
    [
      'an emptied text shows every brand again',
      ['zzz', ''],
      ['Velvet Fig', 'Plain Formula', 'Kinari'],
    ],
  ])('%s', async (_name, texts, shown) => {
    await openFollowBrands([]);
    await screen.findByRole('checkbox', { name: 'Kinari' });
    texts.forEach(search);
    await waitFor(() => expect(shownNames()).toEqual(shown));
  });

  // The early search ran over the empty list. When the real catalogue replaces that list the
  // result no longer applies, so all three brands show although "fig" is still typed.
  test('a text typed before the catalogue comes does not filter it', async () => {
    const held = heldReply();
    brandsReply = () => held.reply;
    await openFollowBrands([]);
    search('fig');
    held.release(okReply({ brands: catalogue }));
    await screen.findByRole('checkbox', { name: 'Kinari' });
    expect(shownNames()).toEqual(['Velvet Fig', 'Plain Formula', 'Kinari']);
  });

  test('saving with everything removed sends an empty list, reloads the profile once and closes', async () => {
    const held = heldReply();
    // Both presses wait on the same held reply, but each gets a new response of its own, because a
    // response body can be read only once.
    saveReply = () => held.reply.then(() => okReply());
    const resetData = await openFollowBrands([fig]);
    fireEvent.press(await screen.findByRole('checkbox', { name: 'Velvet Fig' }));
    const save = screen.getByRole('button', { name: 'Save' });
    fireEvent.press(save);
    fireEvent.press(save);
    // Both presses do send a request; what must happen once is the reload and the closing.
    await waitFor(() => expect(saves()).toHaveLength(2));
    held.release(okReply());
    await closed();
    expect(saves()[0].body).toEqual({ brands_updated: 1, brands: [] });
    expect(resetData).toHaveBeenCalledTimes(1);
    expect(screen.getByText('Profile page')).toBeOnTheScreen();
  });

  test('each event goes out before the call that follows it, with the stored user id', async () => {
    await LocalStore.setObject(StoreKeys.userFullProfile, { u_id: 'uid-ava' });
    const wire: string[] = [];
    track.mockImplementation((name: string) => wire.push(name));
    saveReply = ({ method, path }) => {
      wire.push(`${method} ${path}`);
      return okReply();
    };
    // A phone's store can be slower to answer than a request is to leave.
    const getItem = jest.mocked(AsyncStorage.getItem);
    const read = getItem.getMockImplementation()!;
    // Only the profile read is slowed, by 100 ms. An event that needs the stored user id would
    // then fall behind its request if the request did not wait for it, and the order below would
    // break.
    getItem.mockImplementation(async (key: string) => {
      const value = await read(key);
      if (key === StoreKeys.userFullProfile) await new Promise((done) => setTimeout(done, 100));
      return value;
    });
    try {
      // The profile screen reloads when its reset is called.
      const resetData = await openFollowBrands([fig]);
      resetData.mockImplementation(() => void UserService.getUserFullProfile());
      fireEvent.press(screen.getByRole('button', { name: 'Save' }));
      await waitFor(() => expect(wire).toHaveLength(4));
    } finally {
      // The store mock is shared by the whole suite, so the quick read is put back even when the
      // wait above fails.
      getItem.mockImplementation(read);
      track.mockImplementation(() => undefined);
    }
    expect(wire).toEqual([
      'Followed Brands - Edit Profile - Done',
      'POST /users/update_brands',
      'Followed Brands - Edit Profile - Success',
      'GET /users/full_profile',
    ]);
    expect(track).toHaveBeenCalledWith('Followed Brands - Edit Profile - Done', {
      userId: 'uid-ava',
    });
  });

  // A refusal reports the server's own message as text, while a failed request reports a described
  // error object. In both cases the card stays open, so the second press can succeed.
  test.each<[string, () => Response, unknown]>([
    ['a refusal', refusedReply, 'Busy'],
    [
      'a failed request',
      () => HttpResponse.json({}, { status: 500 }),
      expect.objectContaining({ message: expect.any(String) }),
    ],
  ])(
    '%s keeps the card open with its selection and reports the failure',
    async (_name, reply, message) => {
      saveReply = reply;
      const resetData = await openFollowBrands([]);
      fireEvent.press(await screen.findByRole('checkbox', { name: 'Kinari' }));
      fireEvent.press(screen.getByRole('button', { name: 'Save' }));
      await waitFor(() =>
        expect(track).toHaveBeenCalledWith('Followed Brands - Edit Profile - Failure', {
          errorMessage: message,
        }),
      );
      const failure = track.mock.calls.find(([name]) => name.endsWith('Failure'))?.[1];
      // The raw request error would hold the headers with the identity token; none of that may
      // reach analytics.
      expect(JSON.stringify(failure)).not.toMatch(/Bearer|headers|config/);
      expect(followed('Kinari')).toBe(true);
      expect(resetData).not.toHaveBeenCalled();
      saveReply = () => okReply();
      fireEvent.press(screen.getByRole('button', { name: 'Save' }));
      await closed();
      // The same body twice shows that the failed attempt left the selection untouched.
      expect(saves().map((r) => r.body)).toEqual([
        { brands_updated: 1, brands: [{ bid: 7 }] },
        { brands_updated: 1, brands: [{ bid: 7 }] },
      ]);
      expect(resetData).toHaveBeenCalledTimes(1);
    },
  );

  // The skip event belongs to the card's own button. The system back action leaves through the
  // navigator, so it records no event.
  test.each<[string, () => void]>([
    ['Back', () => fireEvent.press(screen.getByRole('button', { name: 'Back' }))],
    ['the system back action', () => act(() => navigationRef.goBack())],
  ])('%s after toggling saves nothing', async (how, leave) => {
    const resetData = await openFollowBrands([fig]);
    fireEvent.press(await screen.findByRole('checkbox', { name: 'Kinari' }));
    leave();
    await closed();
    expect(saves()).toEqual([]);
    expect(resetData).not.toHaveBeenCalled();
    expect(events()).toEqual(how === 'Back' ? ['Followed Brands - Edit Profile - Skip'] : []);
  });

  // Whatever comes in place of a catalogue, the grid stays empty and nothing crashes. The
  // selection comes from the route parameters, so bid 2 is still saved though it has no tile.
  test.each<[string, () => Response]>([
    ['a refused catalogue', refusedReply],
    ['an empty catalogue', () => okReply({ brands: [] })],
    ['a catalogue as text', () => okReply({ brands: 'Kinari' })],
    ['a catalogue of nulls', () => okReply({ brands: [null, null] })],
    ['a reply that is no JSON', () => new HttpResponse('<html>')],
    ['null', () => HttpResponse.json(null)],
  ])('%s shows an empty grid; Save sends the brands as received', async (_name, reply) => {
    brandsReply = reply;
    await openFollowBrands([plain]);
    // The one request so far is the catalogue's; the grid is checked only after it has gone out.
    await waitFor(() => expect(api.sent).toHaveLength(1));
    expect(shownNames()).toEqual([]);
    fireEvent.press(screen.getByRole('button', { name: 'Save' }));
    await closed();
    expect(saves().map((r) => r.body)).toEqual([{ brands_updated: 1, brands: [{ bid: 2 }] }]);
  });
});
