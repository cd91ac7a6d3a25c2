/*
 * Checks the search rule by itself, then the list screen against a fake API whose answers each
 * test queues in replies. open() renders the screen as a products list unless a test overrides the
 * params, and returnData records what a pick hands back. The cases cover the second request after
 * an empty answer, picks of both kinds, and malformed or failed replies, which must end in the
 * empty state.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { HttpResponse } from 'msw';

import {
  fakeApi,
  okReply,
  refusedReply,
  renderScreen,
  watchUnhandledRejections,
} from '../../../test/screenHarness';
import { createAnalyticsClient } from '../../core/platform/analyticsClient';
import type { RoutineListParams } from '../routes';
import { matchesSearch, RoutineListScreen } from './RoutineListScreen';

jest.mock('../../core/platform/network', () => ({
  isInternetReachable: jest.fn(async () => true),
}));
jest.mock('../../core/navigation/RootNavigation', () => ({
  ...jest.requireActual('../../core/navigation/RootNavigation'),
  showErrorScreen: jest.fn(() => true),
}));

/**
 * Taken while the module loads, because jest.clearAllMocks() in beforeEach empties mock.results
 * and the client could not be found there afterwards. The track mock itself stays the same object,
 * with its calls cleared for each test.
 */
const track = (jest.mocked(createAnalyticsClient).mock.results[0].value as { track: jest.Mock })
  .track;

const categories = [{ id: 7, name: 'Serum', icon_link: 'serum.png' }];
const products = [
  { id: 55, brand_bname: 'Dew Lab', product_title: 'Hydra Drops', generic_image: 'd.png' },
  { id: 56, brand_bname: 'Plain', product_title: 'Night Oil', generic_image: 'o.png' },
];

let replies: (() => Response)[];
/**
 * Each request uses up one queued reply. Once the queue is empty the answer is a refusal, so an
 * unplanned extra request never succeeds by accident.
 */
const api = fakeApi(() => (replies.shift() ?? refusedReply)());
beforeAll(() => api.server.listen({ onUnhandledRequest: 'error' }));
afterAll(() => api.server.close());
beforeEach(() => {
  // Emptied in place, since api holds this same array.
  api.sent.length = 0;
  replies = [];
  jest.clearAllMocks();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

const returnData = jest.fn();
const open = (params: Partial<RoutineListParams>) =>
  renderScreen(
    'RoutineList',
    RoutineListScreen,
    { categories, section: 'AM', listToShow: 'products', returnData, ...params },
    [],
  );

// The third and fifth rows guard the negative side: "oil" is in the other product's title, and a
// product without brand and title is not found even by the empty text.
it.each<[string, object, string, boolean]>([
  ['capitals find a lower-case title', products[0], 'HYDRA', true],
  ['the brand counts', products[0], 'dew', true],
  ['neither field holds it', products[0], 'oil', false],
  ['the empty text finds a named product', products[1], '', true],
  ['a product with neither field matches nothing', { id: 1 }, '', false],
])('search: %s', (_, product, text, found) => {
  expect(matchesSearch(product as (typeof products)[0], text)).toBe(found);
});

describe('RoutineListScreen', () => {
  it('asks once more after an empty first answer, then takes the second', async () => {
    replies = [() => okReply({ Products: [] }), () => okReply({ Products: products })];
    open({ categoryId: 7, orderId: 3 });
    await screen.findByText('Dew Lab');
    expect(api.sent.map((sent) => sent.path)).toEqual([
      '/users/skincare_routine_products/7',
      '/users/skincare_routine_products/7',
    ]);

    // No product holds "zzz", but the categories are not empty, so the product list stays mounted
    // and draws its empty view. Clearing the text brings both products back without a new request.
    fireEvent.changeText(screen.getByPlaceholderText('Search Products...'), 'zzz');
    expect(await screen.findByText('Aw, snap!')).toBeTruthy();
    fireEvent.changeText(screen.getByPlaceholderText('Search Products...'), '');
    await screen.findByText('Night Oil');

    const pick = screen.getByRole('button', { name: 'Pick Dew Lab Hydra Drops' });
    // Both presses hit the same button before the screen has gone, and returnData must still run
    // once.
    fireEvent.press(pick);
    fireEvent.press(pick);
    expect(returnData).toHaveBeenCalledTimes(1);
    expect(returnData).toHaveBeenCalledWith(
      { kind: 'product', record: products[0], order_id: 3, routine_category_id: 7 },
      'AM',
    );
    // Tracking is started without being awaited, so the event may arrive after the press has been
    // handled.
    await waitFor(() =>
      expect(track).toHaveBeenCalledWith('Skincare Routine - Add Routine', { routineType: 'AM' }),
    );
  });

  it('lists the categories without a request and hands one back without a place', async () => {
    // This overrides the products default and passes neither categoryId nor orderId, so nothing is
    // loaded and the pick carries no place.
    open({ listToShow: 'categories', section: 'PM' });
    fireEvent.press(await screen.findByRole('button', { name: 'Pick Serum' }));
    expect(returnData).toHaveBeenCalledWith({ kind: 'category', record: categories[0] }, 'PM');
    await waitFor(() =>
      expect(track).toHaveBeenCalledWith('Skincare Routine - Select Product', {
        routineName: 'Serum',
        routineType: 'PM',
      }),
    );
    expect(screen.queryByPlaceholderText('Search Products...')).toBeNull();
    expect(api.sent).toEqual([]);
  });

  it.each<[string, () => Response]>([
    ['non-JSON', () => new HttpResponse('<html>', { status: 200 })],
    ['{}', () => HttpResponse.json({})],
    ['null', () => HttpResponse.json(null)],
    ['a list as text', () => okReply({ Products: 'x' })],
    ['a list of nulls', () => okReply({ Products: [null] })],
    ['a refusal', refusedReply],
    ['a failed request', () => HttpResponse.error()],
  ])('after %s shows the empty state', async (_, reply) => {
    // Queued twice because a null or empty answer makes the screen ask again.
    replies = [reply, reply];
    const rejections = watchUnhandledRejections();
    open({ categoryId: 7, orderId: 1 });
    await waitFor(() => expect(screen.queryByLabelText('Loading')).toBeNull());
    expect(screen.getByText('Aw, snap!')).toBeTruthy();
    // The empty state alone is not enough: a promise rejected in the background would be caught
    // here.
    expect(rejections.stop()).toEqual([]);
  });

  it('takes products whose ids come as text', async () => {
    // One reply is enough, as a list with a product in it does not trigger the second request.
    replies = [() => okReply({ Products: [{ id: '56', brand_bname: 'Plain' }] })];
    open({ categoryId: 7 });
    expect(await screen.findByText('Plain')).toBeTruthy();
  });
});
