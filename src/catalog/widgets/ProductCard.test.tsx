/*
 * Checks the product card through what a user sees and presses, against a small in-memory bookmark
 * server. Navigation, link opening and the network check are mocked, while the bookmark requests
 * and the local store run for real. The server's list and the stored profile start each test in
 * agreement, with product 102 bookmarked and product 108, the default card, not. Tests then
 * compare three places after a press: the drawn card, the requests the server recorded and the
 * stored profile.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { setupServer } from 'msw/node';
import { Text } from 'react-native';

import { renderWithProviders } from '../../../test/render';
import { AppConfig } from '../../core/config/AppConfig';
import { linking } from '../../core/platform/linking';
import { navigate, push } from '../../core/navigation/RootNavigation';
import { LocalStore } from '../../core/store/LocalStore';
import { StoreKeys } from '../../core/store/StoreKeys';
import { InfoTexts } from '../../core/texts/InfoTexts';
import { Images } from '../../core/theme/Images';
import { shopProductId } from '../shopProductId';
import { ProductCard, ProductCardData, ProductCardProps } from './ProductCard';

// Jest moves these mock calls above the imports, so the card and its helpers load with the mocks
// already in place.
jest.mock('../../core/platform/network', () => ({
  isInternetReachable: jest.fn(async () => true),
}));
jest.mock('../../core/platform/linking', () => ({
  linking: { canOpenURL: jest.fn(async () => true), openURL: jest.fn(async () => undefined) },
}));
// Without a factory Jest mocks the module itself: navigate and push do nothing but record their
// calls.
jest.mock('../../core/navigation/RootNavigation');

const api = AppConfig.baseUrl;
/**
 * One entry per request as "operation id compId", for example "fave_up 108 108".
 */
let bookmarkCalls: string[];
/**
 * Read by the handler at each request, so a test can set it before pressing.
 */
let refuse: boolean;
/** The signed-in user's bookmarked products, as the server holds them. */
let serverList: number[];

const server = setupServer(
  http.post(`${api}/favorites/product/:op/:id`, async ({ params, request }) => {
    const body = (await request.json()) as { compId: number };
    // Recorded before the refusal check, so a refused request can still be waited for.
    bookmarkCalls.push(`${params.op} ${params.id} ${body.compId}`);
    // A refusal is told by the body alone; the HTTP status remains 200.
    if (refuse) return HttpResponse.json({ Error: true, Message: 'Refused' });
    const id = Number(params.id);
    // A new bookmark goes to the front: [102] becomes [108, 102] after fave_up 108. Any other
    // operation removes the id.
    serverList =
      params.op === 'fave_up' ? [id, ...serverList] : serverList.filter((other) => other !== id);
    return HttpResponse.json({
      Error: false,
      products: serverList.map((other) => ({ id: other })),
    });
  }),
);

// A request to an address without a handler is an error, so an unexpected call does not go
// unnoticed.
beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
afterAll(() => server.close());
beforeEach(async () => {
  bookmarkCalls = [];
  refuse = false;
  serverList = [102];
  // Clears recorded calls but keeps the mocks' implementations, so the link and network mocks go
  // on answering.
  jest.clearAllMocks();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  // The store must be emptied before the profile is written, or the profile would be wiped with
  // the rest.
  await LocalStore.clearAllData();
  await LocalStore.setObject(StoreKeys.userFullProfile, {
    u_id: 'uid-ava',
    product_favorites: [{ id: 102 }],
  });
});
afterEach(() => jest.restoreAllMocks());

/**
 * The overrides come last, so even an explicit undefined replaces a default. The price and badge
 * tables rely on this.
 */
const product = (fields: Partial<ProductCardData> = {}): ProductCardData => ({
  id: 108,
  brand_name: 'Clearwell',
  product_title: 'Aqua Lift Water Gel',
  product_image: 'http://127.0.0.1/media/catalog/products/108.png',
  product_price: 19.99,
  cruelty_free: 0,
  favorite_count: 133,
  comment_count: 35,
  nb_link: 'https://shop.example.com/products/108',
  ...fields,
});

/**
 * Must be awaited: the empty act lets the pending profile read finish, so a stored bookmark is on
 * screen before the first press.
 */
async function renderCard(props: ProductCardProps) {
  const view = renderWithProviders(<ProductCard {...props} />);
  // The card reads the stored profile after drawing.
  await act(async () => undefined);
  return view;
}

/**
 * Matches part of the label, since the card's full label starts with the brand name.
 */
const card = (title = 'Aqua Lift Water Gel') =>
  screen.getByRole('button', { name: new RegExp(title) });

// 12.5 and 12.49 pin the rounding on both sides of the half dollar, and a price of 0 is treated
// like no price.
describe('price and badge', () => {
  test.each([
    [12.5, '~$13'],
    [12.49, '~$12'],
    [0, null],
    [undefined, null],
  ])('a price of %p shows %p', async (price, shown) => {
    await renderCard({ data: product({ product_price: price }) });
    if (shown) expect(screen.getByText(shown)).toBeTruthy();
    else expect(screen.queryByText(/^~\$/)).toBeNull();
  });

  // Just the number 1 earns the badge; the text '1' and true are refused. The cast to never lets
  // the table pass such wrongly typed values.
  test.each([
    [1, true],
    [0, false],
    [undefined, false],
    ['1', false],
    [true, false],
  ])('cruelty_free %p shows the badge: %p', async (flag, shown) => {
    await renderCard({ data: product({ cruelty_free: flag as never }) });
    expect(screen.queryByLabelText('Cruelty-free') !== null).toBe(shown);
  });

  test('the badge opens the cruelty-free card and not the product', async () => {
    await renderCard({ data: product({ cruelty_free: 1 }) });
    fireEvent.press(screen.getByLabelText('Cruelty-free'));
    expect(navigate).toHaveBeenCalledWith('ModalDefault', {
      title: 'Cruelty-Free',
      description: InfoTexts.modal.crueltyFree,
      image: Images.miscellaneous.cruelty,
    });
    // The badge sits inside the card, so this shows that its press does not also reach the card.
    expect(push).not.toHaveBeenCalled();
  });
});

describe('presses', () => {
  test('the card opens a new product page', async () => {
    await renderCard({ data: product() });
    fireEvent.press(card());
    fireEvent.press(card());
    // Two presses give two pages, which is why push is expected here and not navigate.
    expect(push).toHaveBeenCalledTimes(2);
    expect(push).toHaveBeenCalledWith('ProductDetail', { productId: 108 });
  });

  // The shop product must be recognised whether its id arrives as a number or as text. Its picture
  // still opens the image view, apart from the card's own press.
  test.each([
    ['as a number', shopProductId],
    ['as text', String(shopProductId)],
  ])('the shop product (id %s) opens the shop tab, its picture the image view', async (_n, id) => {
    await renderCard({ data: product({ id: id as number }) });
    fireEvent.press(card());
    expect(navigate).toHaveBeenCalledWith('TabForUByUs');
    expect(push).not.toHaveBeenCalled();
    fireEvent.press(screen.getByRole('button', { name: 'Open picture' }));
    expect(navigate).toHaveBeenLastCalledWith('ModalImageView', {
      image: 'http://127.0.0.1/media/catalog/products/108.png',
    });
  });

  test('a card without an id opens nothing from its body', async () => {
    // Takes the field out altogether, as in a record that never had an id.
    const { id: _id, ...withoutId } = product();
    await renderCard({ data: withoutId });
    fireEvent.press(card());
    expect(push).not.toHaveBeenCalled();
    expect(navigate).not.toHaveBeenCalled();
  });
});

describe('buttons', () => {
  test.each([
    ['an empty link', { nb_link: '' }, 'Buy', false],
    ['a link without buy_name', { nb_link: 'https://shop.example.com/p/1' }, 'Buy', true],
    [
      'a link and buy_name',
      { nb_link: 'https://shop.example.com/p/1', buy_name: 'Shop Now' },
      'Shop Now',
      true,
    ],
  ])('comparison layout with %s', async (_name, fields, title, enabled) => {
    await renderCard({ data: product(fields), isComparison: true });
    const button = screen.getByRole('button', { name: title });
    expect(button.props.accessibilityState.disabled).toBe(!enabled);
    fireEvent.press(button);
    // The link opens asynchronously after the press, so the enabled case has to wait for the call.
    await waitFor(() =>
      enabled
        ? expect(linking.openURL).toHaveBeenCalledWith('https://shop.example.com/p/1')
        : expect(linking.canOpenURL).not.toHaveBeenCalled(),
    );
  });

  // A disabled shop replaces its own title with COMING SOON, and the press must not reach
  // onPressBuy.
  test.each([
    [0, 'COMING SOON', false],
    [1, 'Add to bag', true],
  ])('a shop with buy_enabled %p shows %p', async (enabledFlag, title, enabled) => {
    const onPressBuy = jest.fn();
    await renderCard({
      data: product(),
      shop: { id: 3, buy_enabled: enabledFlag, buy_title: 'Add to bag' },
      onPressBuy,
    });
    fireEvent.press(screen.getByText(title));
    expect(onPressBuy).toHaveBeenCalledTimes(enabled ? 1 : 0);
  });

  // Absent and null differ: an absent count removes the bookmark control, a null one keeps it
  // without a number.
  test('without a favorite_count field there is no bookmark control; a null count has one', async () => {
    const { favorite_count: _count, ...uncounted } = product();
    const { rerender } = await renderCard({ data: uncounted });
    expect(screen.queryByLabelText('Bookmark')).toBeNull();
    rerender(<ProductCard data={product({ favorite_count: null })} />);
    await act(async () => undefined);
    expect(screen.getByLabelText('Bookmark')).toBeTruthy();
  });
});

describe('bookmark', () => {
  test('marking sends the id twice, turns the icon on and makes a text count a number', async () => {
    const data = product({ favorite_count: '7' });
    await renderCard({ data });
    fireEvent.press(screen.getByLabelText('Bookmark'));
    await screen.findByLabelText('Remove bookmark');
    expect(screen.getByText('8')).toBeTruthy();
    // The count is written back to the caller's record, so '7' has become the number 8 there as
    // well as on screen.
    expect(data.favorite_count).toBe(8);
    expect(bookmarkCalls).toEqual(['fave_up 108 108']);
    const stored = await LocalStore.getObject(StoreKeys.userFullProfile);
    // The stored order follows the server's reply, with the new bookmark first, and the other
    // profile fields survive.
    expect(stored.Result).toMatchObject({
      u_id: 'uid-ava',
      product_favorites: [{ id: 108 }, { id: 102 }],
    });
  });

  test('a stored bookmark shows, and unmarking lowers the count', async () => {
    await renderCard({ data: product({ id: 102, favorite_count: 152 }) });
    fireEvent.press(screen.getByLabelText('Remove bookmark'));
    await screen.findByLabelText('Bookmark');
    expect(screen.getByText('151')).toBeTruthy();
    expect(bookmarkCalls).toEqual(['fave_down 102 102']);
  });

  test('a second press while the request runs sends nothing more', async () => {
    await renderCard({ data: product() });
    const button = screen.getByLabelText('Bookmark');
    // Both presses happen before anything is awaited, so the second meets a request still in
    // progress. One call and 133 + 1 = 134 show that it was ignored.
    fireEvent.press(button);
    fireEvent.press(button);
    await screen.findByLabelText('Remove bookmark');
    expect(bookmarkCalls).toEqual(['fave_up 108 108']);
    expect(screen.getByText('134')).toBeTruthy();
  });

  test('a refused call changes neither the icon, the count nor the stored profile', async () => {
    refuse = true;
    const before = await LocalStore.getObject(StoreKeys.userFullProfile);
    await renderCard({ data: product() });
    fireEvent.press(screen.getByLabelText('Bookmark'));
    // Waits for the request to arrive, then lets the reply be handled, so that the checks below
    // look at the state after the refusal.
    await waitFor(() => expect(bookmarkCalls).toHaveLength(1));
    await act(async () => undefined);
    expect(screen.getByLabelText('Bookmark')).toBeTruthy();
    expect(screen.getByText('133')).toBeTruthy();
    expect(await LocalStore.getObject(StoreKeys.userFullProfile)).toEqual(before);
  });

  // Each card holds its own bookmark state, so the second stays unmarked after the first is
  // pressed. The new tick redraws both, and the second then reads the stored bookmark.
  test('a bookmark made on one card shows on another card of the product at its next redraw', async () => {
    const first = product();
    const second = product({ product_title: 'Second card' });
    const Pair = ({ tick }: { tick: number }) => (
      <>
        <ProductCard data={first} />
        <ProductCard data={second} />
        <Text>{`tick ${tick}`}</Text>
      </>
    );
    const view = renderWithProviders(<Pair tick={0} />);
    await act(async () => undefined);
    fireEvent.press(screen.getAllByLabelText('Bookmark')[0]);
    await screen.findByLabelText('Remove bookmark');
    // A text label must match in full, so 'Remove bookmark' is not counted here and one unmarked
    // card remains.
    expect(screen.getAllByLabelText('Bookmark')).toHaveLength(1);
    view.rerender(<Pair tick={1} />);
    await act(async () => undefined);
    expect(screen.getAllByLabelText('Remove bookmark')).toHaveLength(2);
  });
});
