/*
 * Renders the product page against an in-process dev server and checks what a user sees, what the
 * server's data holds afterwards and what the stored profile keeps. Before a test the server
 * state, fault rules, mock records and local data are put back, then the user is signed in. Tests
 * arrange data by writing straight into the server's rows, and do so before rendering, because the
 * page loads its product on mount. Navigation, links, alerts and photo picking are mocked, so
 * presses are judged by the calls those mocks recorded.
 */
import { act, configure, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { RunningDevServer, startDevServer } from '../../../test/devserver';
import { renderWithProviders } from '../../../test/render';
import { AuthService } from '../../core/auth/AuthService';
import { navigate, push, showErrorScreen } from '../../core/navigation/RootNavigation';
import { linking } from '../../core/platform/linking';
import { showSystemAlert } from '../../core/platform/systemAlert';
import { CredentialStore } from '../../core/store/CredentialStore';
import { LocalStore } from '../../core/store/LocalStore';
import { StoreKeys } from '../../core/store/StoreKeys';
import * as bookmarks from '../bookmarks/toggleBookmark';
import { ProductDetailScreen, ProductDetailScreenProps } from './ProductDetailScreen';

// Jest hoists these mock calls above the imports, so the page and its helpers receive the mocks
// although the calls stand lower in the file.
jest.mock('../../core/platform/identity');
jest.mock('../../core/platform/network', () => ({
  isInternetReachable: jest.fn(async () => true),
}));
// No factory is given, so the module's functions are replaced as a whole. The tests read the calls
// to navigate, push and showErrorScreen; nothing really navigates.
jest.mock('../../core/navigation/RootNavigation');
jest.mock('../../core/platform/linking', () => ({
  linking: { canOpenURL: jest.fn(async () => true), openURL: jest.fn(async () => undefined) },
}));
jest.mock('../../core/platform/systemAlert', () => ({ showSystemAlert: jest.fn() }));
// The upload itself is tested with the authentication service.
jest.mock('../../core/auth/AuthService', () => ({
  AuthService: { uploadCommentImage: jest.fn() },
}));
jest.mock('../../core/platform/pickSquarePhoto', () => ({ pickSquarePhoto: jest.fn() }));

// Every page load goes through the in-process backend: on a busy machine that takes longer
// than the library's default second.
configure({ asyncUtilTimeout: 15_000 });
// This has to stay well above the 15 seconds one wait may take, as several tests wait more than
// once: four full waits fit into 60 seconds.
jest.setTimeout(60_000);

/**
 * The rows are loosely typed so that a test can store values the record types would reject, such
 * as a missing cruelty_free.
 */
type Row = Record<string, any>;
const PRODUCT = 108;
const AVA = 'uid-ava';

let dev: RunningDevServer;

// One server serves the whole file; its state is reset between tests instead of starting it again.
beforeAll(async () => {
  dev = await startDevServer();
});
afterAll(() => dev.close());
beforeEach(async () => {
  // The reset comes first, since tests change rows in place, and a count left at 132 would break
  // the next test that expects 133.
  dev.ctx.state.reset();
  dev.ctx.faults.rules = [];
  // Clears the recorded calls but leaves the implementations given to jest.fn, so the mocked
  // network still reports a connection.
  jest.clearAllMocks();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  // Clearing has to come before the profile is written below, or the page would find no user and
  // show the product as not bookmarked.
  await LocalStore.clearAllData();
  const { authorization } = dev.signIn(AVA);
  await CredentialStore.onSetHeaders(authorization, AVA);
  await LocalStore.setObject(StoreKeys.userFullProfile, profileOf(AVA));
});
// Takes off the spies made with spyOn, which is why the console one is set up again before the
// next test.
afterEach(() => jest.restoreAllMocks());

/**
 * A deep copy, so that changes to the stored profile and to the server's own profile can't reach
 * each other.
 */
const profileOf = (uid: string): Row =>
  structuredClone(dev.ctx.state.db.users.profiles.find((p: Row) => p.u_id === uid));
/**
 * Returns the live row and not a copy: assigning to its fields changes what the server sends next.
 * It is looked up on each call because a reset may replace the row.
 */
const productRow = (id = PRODUCT): Row =>
  dev.ctx.state.db.catalog.products.find((p: Row) => p.id === id);

/**
 * Resolves once the loader is gone. A refused or dropped load also ends the loader, so the failure
 * tests can use this helper too and then look at the empty page.
 */
async function renderPage(productId = PRODUCT) {
  const route = { key: 'ProductDetail-1', name: 'ProductDetail', params: { productId } };
  // The page reads only the params of its route, so a plain object with a cast is enough and no
  // navigator is needed.
  renderWithProviders(<ProductDetailScreen route={route as ProductDetailScreenProps['route']} />);
  await waitFor(() => expect(screen.queryByLabelText('Loading')).toBeNull());
}

describe('loading', () => {
  test('shows the product, its skin types, ingredients, comparisons and comments', async () => {
    await renderPage();
    // On the product's card and on the card of the one comparison it takes part in.
    expect(screen.getAllByText('Clearwell')).toHaveLength(2);
    expect(screen.getAllByText('Aqua Lift Water Gel')).toHaveLength(2);
    expect(screen.getByText(/^Dupe scope: /)).toBeOnTheScreen();
    expect(screen.getByText('~$20')).toBeOnTheScreen();
    expect(screen.getByText('Skin Compatibility')).toBeOnTheScreen();
    for (const name of ['Normal', 'Oily']) {
      expect(screen.getByRole('button', { name })).toBeOnTheScreen();
    }
    expect(screen.getByText('Ingredient List')).toBeOnTheScreen();
    expect(screen.getByText('Product Comparisons')).toBeOnTheScreen();
    for (const heading of ['Skin Compatibility', 'Product Comparisons']) {
      expect(screen.getByText(heading)).toHaveStyle({ textAlign: 'center' });
    }
    expect(screen.getByText('Comments (3)')).toBeOnTheScreen();
    // Listed among the stored bookmarks.
    expect(screen.getByRole('button', { name: 'Remove bookmark' })).toBeOnTheScreen();
    expect(screen.getByText('133')).toBeOnTheScreen();

    fireEvent.press(screen.getByRole('button', { name: 'Oily' }));
    expect(push).toHaveBeenCalledWith('ComparisonList', {
      idSkinType: 2,
      nameCategory: 'Skin Type',
      nameSubCategory: 'Oily',
    });
    fireEvent.press(screen.getByRole('button', { name: 'Shop Now' }));
    // The press starts asynchronous work and returns at once, so the expected call is polled for.
    await waitFor(() =>
      expect(linking.openURL).toHaveBeenCalledWith('https://shop.example.com/products/108'),
    );
  });

  // The arranging step is a function because the table is built before beforeAll has set the
  // server, and because beforeEach would clear a rule set any earlier. The id 9999 needs no
  // arranging: the load is refused as it is.
  test.each([
    ['a refused load', 9999, () => undefined],
    [
      'a failed load',
      PRODUCT,
      () => {
        dev.ctx.faults.rules = [{ path: `/api/products/${PRODUCT}`, mode: 'drop' }];
      },
    ],
  ])('%s ends on the empty page, which offers no composer', async (_case, id, arrange) => {
    arrange();
    await renderPage(id);
    expect(screen.getByText('Comments (0)')).toBeOnTheScreen();
    expect(screen.queryByText('Clearwell')).toBeNull();
    expect(screen.queryByText('Skin Compatibility')).toBeNull();
    expect(screen.queryByText('Ingredient List')).toBeNull();
    expect(screen.queryByText('Product Comparisons')).toBeNull();
    expect(screen.queryByRole('button', { name: 'Write a comment' })).toBeNull();
    expect(showErrorScreen).toHaveBeenCalled();

    // Nothing there to bookmark: the press sends nothing.
    fireEvent.press(screen.getByRole('button', { name: 'Bookmark' }));
    // Lets pending promises run, so that a request wrongly started by the press has a chance to
    // begin before the count is read.
    await act(async () => undefined);
    // The count is read from the server's row and not from the page, which has no product to show
    // a count for.
    expect(productRow().favorite_count).toBe(133);
  });

  test('without a stored profile: not bookmarked, and no comment counts as own', async () => {
    await LocalStore.removeItem(StoreKeys.userFullProfile);
    // Adds a comment by the signed-in user to the three the product has. With a stored profile it
    // would count as own; without one there is no user id to compare with, so four comments are
    // listed and none offers Delete.
    dev.ctx.state.db.catalog.productComments.push({
      ...dev.ctx.state.db.catalog.productComments[0],
      id: 900,
      product_id: PRODUCT,
      u_id: AVA,
      datetime: '2026-01-01T00:00:00Z',
    });
    await renderPage();
    expect(screen.getByText('Comments (4)')).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Bookmark' })).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: 'Delete' })).toBeNull();
  });
});

describe('the product card', () => {
  // Without comparisons, the page's own card is the only one.
  beforeEach(() => {
    // A comparison can hold the product on either side, so both ids are tested. The outer
    // beforeEach runs before this one, so the filter works on freshly reset data.
    const { catalog } = dev.ctx.state.db;
    catalog.comparisons = catalog.comparisons.filter(
      (c: Row) => c.brand_product_id !== PRODUCT && c.generic_product_id !== PRODUCT,
    );
  });

  // Only an exact 0 hides the badge. A row without the field still shows it, so a plain truthiness
  // test in the page would fail the third case.
  test.each([
    { crueltyFree: 0, badge: false },
    { crueltyFree: 1, badge: true },
    { crueltyFree: undefined, badge: true },
  ])('cruelty_free $crueltyFree: badge $badge', async ({ crueltyFree, badge }) => {
    productRow().cruelty_free = crueltyFree;
    await renderPage();
    const shown = screen.queryByRole('button', { name: 'Cruelty-free' });
    expect(shown !== null).toBe(badge);
    if (shown) {
      fireEvent.press(shown);
      expect(navigate).toHaveBeenCalledWith(
        'ModalDefault',
        expect.objectContaining({ title: 'Cruelty-Free' }),
      );
    }
  });

  // A button needs a link and a store flag that is neither empty nor 0. The title is buy_name, or
  // "Buy" when that is empty.
  test.each([
    {
      links: 'only nb_link',
      fields: { nb_link: 'https://s.example/p', nb_link_store: '' },
      title: 'none',
    },
    {
      links: 'nb_link and an nb_link_store of 0',
      fields: { nb_link: 'https://s.example/p', nb_link_store: 0 },
      title: 'none',
    },
    { links: 'only nb_link_store', fields: { nb_link: '', nb_link_store: 1 }, title: 'none' },
    {
      links: 'both, no buy_name',
      fields: { nb_link: 'https://s.example/p', nb_link_store: 1, buy_name: '' },
      title: 'Buy',
    },
    {
      links: 'both and a buy_name',
      fields: { nb_link: 'https://s.example/p', nb_link_store: 1, buy_name: 'Get it' },
      title: 'Get it',
    },
  ])('buy button with $links: $title', async ({ fields, title }) => {
    Object.assign(productRow(), fields);
    await renderPage();
    // Checks the three possible titles in turn, so "none" demands that none of them is there.
    // "Shop Now" is the product's own buy_name, which would show up in the first three cases if
    // the link rules were dropped.
    for (const name of ['Buy', 'Get it', 'Shop Now']) {
      const button = screen.queryByRole('button', { name });
      expect(button !== null).toBe(name === title);
    }
  });

  // The price is rounded to whole dollars, 19.5 giving 20, and a price of 0 draws no text.
  test.each([
    [19.5, '~$20'],
    [0, null],
  ])('a price of %p shows %p', async (price, text) => {
    productRow().product_price = price;
    await renderPage();
    // A missing element becomes null, so one comparison covers both cases.
    expect(screen.queryByText(/^~\$/)?.props.children ?? null).toBe(text);
  });

  // The lengths lie on both sides of the two limits, 100 for the link and 120 for the cut. At 90
  // nothing is cut and no link is offered; at 110 the link appears though the text is whole; at
  // 300 the first 120 characters are shown. The dots follow the collapsed text in all three.
  test.each([
    { length: 90, shown: 90, link: false },
    { length: 110, shown: 110, link: true },
    { length: 300, shown: 120, link: true },
  ])('ingredients of $length characters', async ({ length, shown, link }) => {
    const text = Array.from({ length }, (_, i) => String.fromCharCode(97 + (i % 26))).join('');
    productRow().ingredients = text;
    await renderPage();
    expect(screen.getByText(`${text.slice(0, shown)}...`)).toBeOnTheScreen();
    const more = screen.queryByRole('link', { name: 'Read full ingredients' });
    expect(more !== null).toBe(link);
    if (more) {
      fireEvent.press(more);
      // The full text is matched exactly, so this also proves that the dots are gone once it is
      // expanded.
      expect(screen.getByText(text)).toBeOnTheScreen();
      fireEvent.press(screen.getByRole('link', { name: 'Read less ingredients' }));
      expect(screen.getByText(`${text.slice(0, shown)}...`)).toBeOnTheScreen();
    }
  });
});

describe('bookmark', () => {
  // Reads the ids from the profile on the device, not from the server, to show that a toggle keeps
  // the local copy in step.
  const storedFavorites = async () => {
    const stored = await LocalStore.getObject<Row>(StoreKeys.userFullProfile);
    return (stored.Result as Row).product_favorites.map((p: Row) => p.id);
  };

  test('unmark and mark again go through the shared helper and keep the stored profile', async () => {
    await renderPage();
    fireEvent.press(screen.getByRole('button', { name: 'Remove bookmark' }));
    expect(await screen.findByRole('button', { name: 'Bookmark' })).toBeOnTheScreen();
    expect(screen.getByText('132')).toBeOnTheScreen();
    expect(await storedFavorites()).not.toContain(PRODUCT);

    fireEvent.press(screen.getByRole('button', { name: 'Bookmark' }));
    expect(await screen.findByRole('button', { name: 'Remove bookmark' })).toBeOnTheScreen();
    expect(screen.getByText('133')).toBeOnTheScreen();
    expect(await storedFavorites()).toContain(PRODUCT);
  });

  test('a refused bookmark changes nothing', async () => {
    dev.ctx.faults.rules = [{ path: '/api/favorites/product', mode: 'refuse' }];
    // The spy still runs the real helper; it is there to hand out the promise of the toggle.
    const toggled = jest.spyOn(bookmarks, 'toggleBookmark');
    await renderPage();
    fireEvent.press(screen.getByRole('button', { name: 'Remove bookmark' }));
    await waitFor(() => expect(toggled).toHaveBeenCalledTimes(1));
    // Waits for the toggle itself to finish. Nothing on the page changes after a refusal, so
    // without this the checks below could pass before the reply had arrived.
    await act(() => toggled.mock.results[0].value);
    expect(showErrorScreen).toHaveBeenCalled();
    expect(screen.getByRole('button', { name: 'Remove bookmark' })).toBeOnTheScreen();
    expect(screen.getByText('133')).toBeOnTheScreen();
    expect(await storedFavorites()).toContain(PRODUCT);
  });
});

// Follows the count from 3 to 4 and back to 3. Delete appears only for the user's own comments, so
// finding a single such button shows that the new comment was matched with the stored profile.
test('a comment posted on the page is listed as the user’s own, and can be deleted', async () => {
  await renderPage();
  fireEvent.press(screen.getByRole('button', { name: 'Write a comment' }));
  fireEvent.changeText(await screen.findByLabelText('Comment'), 'Sinks in fast');
  fireEvent.press(screen.getByRole('button', { name: 'Send' }));
  expect(await screen.findByText('Comments (4)')).toBeOnTheScreen();
  expect(screen.getByText('Sinks in fast')).toBeOnTheScreen();
  expect(AuthService.uploadCommentImage).not.toHaveBeenCalled();

  fireEvent.press(screen.getByRole('button', { name: 'Delete' }));
  // Delete asks first through the mocked system alert, whose third argument is the list of
  // buttons. The test presses the second one by calling its handler, inside act because that
  // changes the page.
  const [, , buttons] = jest.mocked(showSystemAlert).mock.calls[0];
  await act(async () => buttons[1].onPress?.());
  expect(await screen.findByText('Comments (3)')).toBeOnTheScreen();
  expect(screen.queryByText('Sinks in fast')).toBeNull();
});
