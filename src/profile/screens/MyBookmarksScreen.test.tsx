/*
 * Tests the bookmarks screen inside a real stack navigator, with navigation out of the screen
 * mocked. Each test puts a profile in local storage, renders the list and waits for its count
 * line, which shows that the load has finished. A second, empty page lets the tests leave the list
 * and return, because a focus is what makes it read the store again.
 */
import {
  createNavigationContainerRef,
  NavigationContainer,
  type ParamListBase,
} from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { View } from 'react-native';

import { renderWithProviders } from '../../../test/render';
import { navigate, push } from '../../core/navigation/RootNavigation';
import { LocalStore } from '../../core/store/LocalStore';
import { ProfileStore } from '../../core/store/ProfileStore';
import { StoreKeys } from '../../core/store/StoreKeys';
import { InfoTexts } from '../../core/texts/InfoTexts';
import { Images } from '../../core/theme/Images';
import { MyBookmarksScreen } from './MyBookmarksScreen';

jest.mock('../../core/navigation/RootNavigation');

/**
 * The generic side is fixed at 0, so a comparison built here has at most one cruelty-free side.
 */
const comparison = (id: number, brandCrueltyFree: 0 | 1 = 0) => ({
  id,
  brand_bname: `Brand ${id}`,
  brand_title: `Serum ${id}`,
  brand_image: '',
  brand_cruelty_free: brandCrueltyFree,
  generic_bname: `Dupe ${id}`,
  generic_title: `Drops ${id}`,
  generic_image: '',
  generic_cruelty_free: 0,
});

const product = (id: number, title: string) => ({
  id,
  brand_name: 'Lunaglow',
  product_title: title,
  product_image: '',
  cruelty_free: 0,
});

/**
 * Writes straight to local storage and not through `ProfileStore`, so a test can store lists of
 * the wrong shape. The `u_id` is there by default to make the record count as a profile.
 */
const store = (fields: Record<string, unknown>) =>
  LocalStore.setObject(StoreKeys.userFullProfile, { u_id: 'uid-ava', ...fields });

// Storage and recorded calls outlive a test, and a leftover profile would break the test that
// starts without one.
beforeEach(async () => {
  jest.clearAllMocks();
  await LocalStore.clearAllData();
});

/**
 * The tests move between pages with this ref, since the app's own `navigate` and `push` are mocks
 * and change no page.
 */
const nav = createNavigationContainerRef<ParamListBase>();
const Stack = createStackNavigator();
const Above = () => <View />;

function renderBookmarks() {
  renderWithProviders(
    <NavigationContainer ref={nav}>
      <Stack.Navigator>
        <Stack.Screen name="MyBookmarks" component={MyBookmarksScreen} />
        <Stack.Screen name="Above" component={Above} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
}

/** Leaves the list for a page above it and comes back, as after opening a bookmark. */
function returnToList() {
  act(() => nav.navigate('Above'));
  act(() => nav.goBack());
}

/**
 * Waits for the text, so it doubles as the wait for loading. The screen shows the same number
 * twice, for example "Showing 3 of 3 result".
 */
const counted = (count: number) => screen.findByText(`Showing ${count} of ${count} result`);
const tab = (name: string) => screen.getByRole('tab', { name });
/**
 * Matches on the start of the label, which leaves out the cruelty-free badges. The query gives an
 * empty list when there are no rows, where a `getAll` query would throw.
 */
const arrows = () => screen.queryAllByRole('button', { name: /^Open / });

describe('MyBookmarksScreen', () => {
  test('three comparisons and no products: each tab counts and lists its own', async () => {
    await store({ favorites: [comparison(11), comparison(3), comparison(7)] });
    renderBookmarks();
    await counted(3);
    expect(screen.getByRole('header', { name: 'My Bookmarks' })).toBeOnTheScreen();
    // The ids 11, 3 and 7 are deliberately unsorted here: the rows must keep the order of the
    // stored list.
    expect(arrows().map((a) => a.props.accessibilityLabel)).toEqual([
      'Open Serum 11 vs. Drops 11',
      'Open Serum 3 vs. Drops 3',
      'Open Serum 7 vs. Drops 7',
    ]);
    expect(screen.getAllByText('VS.')).toHaveLength(3);
    expect(tab('Comparisons')).toBeSelected();

    fireEvent.press(tab('Products'));
    // The products list is missing from the stored profile, and that counts as empty.
    await counted(0);
    expect(arrows()).toEqual([]);
    expect(tab('Products')).toBeSelected();
  });

  test('the arrows open the comparison, the product, or the shop tab for the shop product', async () => {
    await store({
      favorites: [comparison(11)],
      product_favorites: [product(4886, 'Lunaglow Serum'), product(108, 'Aqua Lift Gel')],
    });
    renderBookmarks();
    await counted(1);
    fireEvent.press(screen.getByRole('button', { name: 'Open Serum 11 vs. Drops 11' }));
    expect(push).toHaveBeenLastCalledWith('ComparisonDetail', {
      idComparison: 11,
      origin: 'Favorites',
    });

    fireEvent.press(tab('Products'));
    await counted(2);
    fireEvent.press(screen.getByRole('button', { name: 'Open Aqua Lift Gel' }));
    expect(push).toHaveBeenLastCalledWith('ProductDetail', { productId: 108 });
    fireEvent.press(screen.getByRole('button', { name: 'Open Lunaglow Serum' }));
    // Id 4886 is the one treated as the shop product, so its arrow switches to a tab instead of
    // opening a product page.
    expect(navigate).toHaveBeenLastCalledWith('TabForUByUs');
    // One call for the comparison and one for product 108; a third would mean that the shop
    // product had opened a page as well.
    expect(push).toHaveBeenCalledTimes(2);
  });

  test('only a cruelty-free side has the badge, which opens its card', async () => {
    await store({ favorites: [comparison(11, 1), comparison(3)] });
    renderBookmarks();
    await counted(2);
    const badges = screen.getAllByRole('button', { name: 'Cruelty-free' });
    // Two comparisons have four sides, and just the brand side of number 11 carries the flag.
    expect(badges).toHaveLength(1);
    fireEvent.press(badges[0]);
    expect(navigate).toHaveBeenCalledWith('ModalDefault', {
      title: 'Cruelty-Free',
      description: InfoTexts.modal.crueltyFree,
      image: Images.miscellaneous.cruelty,
    });
    // Pressing the badge must not open the comparison whose row it sits in.
    expect(push).not.toHaveBeenCalled();
  });

  test('a bookmark removed while away is gone on return, and the chosen tab stays', async () => {
    await store({
      favorites: [comparison(11)],
      product_favorites: [product(108, 'Aqua Lift Gel'), product(111, 'Sunscreen')],
    });
    renderBookmarks();
    await counted(1);
    fireEvent.press(tab('Products'));
    await counted(2);

    // The list is already on screen when the store changes, so it still shows the old products
    // until the return gives it a new focus. The cast lets the short test records pass for full
    // ones.
    await ProfileStore.merge({ product_favorites: [product(111, 'Sunscreen')] as never });
    returnToList();
    await counted(1);
    expect(screen.getByRole('button', { name: 'Open Sunscreen' })).toBeOnTheScreen();
    expect(screen.queryByText('Aqua Lift Gel')).toBeNull();
    // The list stays mounted below the other page, so its chosen tab survives while the data is
    // read again.
    expect(tab('Products')).toBeSelected();
  });

  test('without a stored profile it keeps loading until a focus finds one', async () => {
    renderBookmarks();
    await waitFor(() => expect(screen.getByLabelText('Loading')).toBeOnTheScreen());
    returnToList();
    await store({ favorites: [comparison(11)] });
    // Storing a profile does not wake the screen by itself; the focus below does.
    expect(screen.getByLabelText('Loading')).toBeOnTheScreen();

    returnToList();
    await counted(1);
  });

  // The columns are the case name, the stored lists, and the expected counts of comparisons and
  // products. Entries that are null or lack an id are dropped without losing the good ones beside
  // them, and a list sent as text counts as empty.
  test.each<[string, Record<string, unknown>, number, number]>([
    ['lists missing', {}, 0, 0],
    ['lists as text', { favorites: '[{"id":11}]', product_favorites: 'none' }, 0, 0],
    ['lists of nulls', { favorites: [null, null], product_favorites: [null] }, 0, 0],
    [
      'entries without ids among good ones',
      { favorites: [{ brand_bname: 'No id' }, comparison(3)], product_favorites: [{}] },
      1,
      0,
    ],
    [
      'ids as text',
      { favorites: [{ ...comparison(3), id: '3' }], product_favorites: [{ id: '108' }] },
      1,
      1,
    ],
  ])('a stored profile with %s', async (_case, lists, comparisons, products) => {
    await store(lists);
    renderBookmarks();
    await counted(comparisons);
    fireEvent.press(tab('Products'));
    await counted(products);
    if (products > 0) {
      fireEvent.press(arrows()[0]);
      // The stored id was the text "108"; the page must be opened with the number.
      expect(push).toHaveBeenLastCalledWith('ProductDetail', { productId: 108 });
    }
  });
});
