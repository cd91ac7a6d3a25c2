/*
 * Exercises `useBookmark` without any control, from the hook through the HTTP call down to the
 * stored profile. The fake server keeps its own product and comparison lists, changes them on each
 * accepted call and replies with the whole list, while `calls` notes what was sent. Server lists
 * and stored profile start out equal before each test, with product 102 and comparison 11
 * bookmarked. Tests that need overlapping requests hold back the comparison replies with
 * `comparisonGate`.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { setupServer } from 'msw/node';

import { AppConfig } from '../../core/config/AppConfig';
import { LocalStore } from '../../core/store/LocalStore';
import { StoreKeys } from '../../core/store/StoreKeys';
import { useBookmark } from './useBookmark';

jest.mock('../../core/platform/network', () => ({
  isInternetReachable: jest.fn(async () => true),
}));
jest.mock('../../core/navigation/RootNavigation');

const api = AppConfig.baseUrl;
const product = (id: number) => ({ id, brand_name: 'Brand', product_title: `Product ${id}` });
const comparison = (id: number) => ({ id, brand_bname: 'Brand', generic_bname: 'Generic' });

/** What the server holds, and requests it has seen. */
let serverProducts: number[];
let serverComparisons: number[];
/**
 * Filled as a request arrives, before any refusal or wait, so it tells what was sent and not what
 * succeeded.
 */
let calls: string[];
/** While set, comparison bookmark replies wait for it. */
let comparisonGate: Promise<void> | null;
let refuse: boolean;

/**
 * The two patterns cannot take each other's calls: `/favorites/product/fave_up/102` has one
 * segment more than `/favorites/:op/:id` matches.
 */
const server = setupServer(
  http.post(`${api}/favorites/product/:op/:id`, ({ params }) => {
    calls.push(`product ${params.op} ${params.id}`);
    if (refuse) return HttpResponse.json({ Error: true, Message: 'No' });
    const id = Number(params.id);
    serverProducts =
      params.op === 'fave_up' ? [id, ...serverProducts] : serverProducts.filter((p) => p !== id);
    return HttpResponse.json({ Error: false, products: serverProducts.map(product) });
  }),
  http.post(`${api}/favorites/:op/:id`, async ({ params }) => {
    calls.push(`comparison ${params.op} ${params.id}`);
    // The call is noted before this wait, so a test can see that the request is out while its
    // reply is still held. The list changes only after the wait.
    if (comparisonGate) await comparisonGate;
    const id = Number(params.id);
    serverComparisons =
      params.op === 'fave_up'
        ? [id, ...serverComparisons]
        : serverComparisons.filter((c) => c !== id);
    return HttpResponse.json({ Error: false, Favorites: serverComparisons.map(comparison) });
  }),
);

beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
afterAll(() => server.close());
// Drops the handlers that single tests put in front with `server.use`.
afterEach(() => server.resetHandlers());
beforeEach(async () => {
  serverProducts = [102];
  serverComparisons = [11];
  calls = [];
  comparisonGate = null;
  refuse = false;
  await LocalStore.clearAllData();
  await LocalStore.setObject(StoreKeys.userFullProfile, {
    u_id: 'uid-ava',
    fname: 'Ava',
    favorites: [comparison(11)],
    product_favorites: [product(102)],
  });
});

type StoredProfile = Record<string, { id: number }[]>;
const storedProfile = async () =>
  (await LocalStore.getObject(StoreKeys.userFullProfile)).Result as StoredProfile | null;
const ids = (list: { id: number }[] | undefined) => (list ?? []).map((e) => e.id);

describe('useBookmark', () => {
  test('reads the stored state, marks and unmarks, keeping the stored list in step', async () => {
    const { result } = renderHook(() => useBookmark('product', 102));
    // The hook does not read the profile by itself. Without this call the flag would still be
    // false, and the first toggle would send a mark instead of an unmark.
    await act(() => result.current.refresh());
    expect(result.current.bookmarked).toBe(true);

    await act(async () => {
      expect(await result.current.toggle()).toEqual({
        done: true,
        bookmarked: false,
        change: -1,
      });
    });
    expect(result.current.bookmarked).toBe(false);
    expect(ids((await storedProfile())?.product_favorites)).toEqual([]);

    // A second `act`, with `result.current` read again: `toggle` closes over `bookmarked`, so only
    // the function from the new render knows that the item is now unmarked.
    await act(async () => {
      await result.current.toggle();
    });
    expect(result.current.bookmarked).toBe(true);
    expect(calls).toEqual(['product fave_down 102', 'product fave_up 102']);
    const profile = await storedProfile();
    expect(ids(profile?.product_favorites)).toEqual([102]);
    // The merge replaces one member, so the other fields of the profile must still be there.
    expect(profile).toMatchObject({ u_id: 'uid-ava', fname: 'Ava' });
  });

  test('a second press while the first request runs is ignored', async () => {
    let open!: () => void;
    // A promise runs its executor at once, so `open` is already set when the test calls it later.
    comparisonGate = new Promise((resolve) => (open = resolve));
    const { result } = renderHook(() => useBookmark('comparison', 3));
    let first!: Promise<unknown>;
    let second!: Promise<unknown>;
    // Both presses come from the same render, so both see the same `bookmarked`. The second is
    // stopped by the `running` ref, which is set before the first await; a state value would not
    // have changed yet.
    act(() => {
      first = result.current.toggle();
      second = result.current.toggle();
    });
    // Settles while the gate is still closed, so the ignored press does not wait for the running
    // one.
    await expect(second).resolves.toEqual({ done: false });
    await act(async () => {
      open();
      await first;
    });
    expect(calls).toEqual(['comparison fave_up 3']);
    expect(result.current.bookmarked).toBe(true);
    expect(ids((await storedProfile())?.favorites)).toEqual([3, 11]);
  });

  test('a refused call changes neither the flag nor the stored profile', async () => {
    refuse = true;
    const { result } = renderHook(() => useBookmark('product', 108));
    const before = await storedProfile();
    await act(async () => {
      expect(await result.current.toggle()).toEqual({ done: false });
    });
    expect(result.current.bookmarked).toBe(false);
    expect(await storedProfile()).toEqual(before);
  });

  test('a failed request changes nothing', async () => {
    // The connection breaks instead of giving a reply, unlike the refusal above, which is a
    // readable reply with `Error` set.
    server.use(http.post(`${api}/favorites/product/:op/:id`, () => HttpResponse.error()));
    const { result } = renderHook(() => useBookmark('product', 108));
    await act(async () => {
      expect(await result.current.toggle()).toEqual({ done: false });
    });
    expect(result.current.bookmarked).toBe(false);
    expect(ids((await storedProfile())?.product_favorites)).toEqual([102]);
  });

  test('a product bookmark made while a comparison bookmark is in flight is kept', async () => {
    let open!: () => void;
    comparisonGate = new Promise((resolve) => (open = resolve));
    const comparisonHook = renderHook(() => useBookmark('comparison', 5));
    const productHook = renderHook(() => useBookmark('product', 108));

    let pending!: Promise<unknown>;
    act(() => {
      pending = comparisonHook.result.current.toggle();
    });
    // The product toggle must start only once the comparison request is out, so that its profile
    // write falls between that request and its reply.
    await waitFor(() => expect(calls).toEqual(['comparison fave_up 5']));
    await act(async () => {
      await productHook.result.current.toggle();
    });
    await act(async () => {
      open();
      await pending;
    });

    // The comparison reply is stored last. Had it written back a whole profile taken before its
    // request, product 108 would be gone; merging only `favorites` keeps it.
    const profile = await storedProfile();
    expect(ids(profile?.favorites)).toEqual([5, 11]);
    expect(ids(profile?.product_favorites)).toEqual([108, 102]);
  });

  test('with no stored profile the call is sent, but its answer is neither stored nor shown', async () => {
    await LocalStore.clearAllData();
    const { result } = renderHook(() => useBookmark('product', 108));
    await act(() => result.current.refresh());
    await act(async () => {
      expect(await result.current.toggle()).toEqual({ done: false });
    });
    expect(calls).toEqual(['product fave_up 108']);
    expect(result.current.bookmarked).toBe(false);
    // The reply did carry a list, but no profile was created to hold it.
    expect((await LocalStore.getObject(StoreKeys.userFullProfile)).Error).toBe(true);
  });

  // Marking 108 is answered with [102]: false before and after, so change is 0. Unmarking 102 is
  // answered with [102]: true before and after, so 0 as well.
  test.each([
    // press, the list the server answers with, the flag afterwards
    ['a mark answered by a list without the product', 108, [102], false],
    ['an unmark answered by a list still holding it', 102, [102], true],
  ])('the flag follows the server’s list: %s', async (_case, id, answered, flag) => {
    server.use(
      http.post(`${api}/favorites/product/:op/:id`, () =>
        HttpResponse.json({ Error: false, products: answered.map(product) }),
      ),
    );
    const { result } = renderHook(() => useBookmark('product', id));
    await act(() => result.current.refresh());
    await act(async () => {
      expect(await result.current.toggle()).toEqual({ done: true, bookmarked: flag, change: 0 });
    });
    expect(result.current.bookmarked).toBe(flag);
    expect(ids((await storedProfile())?.product_favorites)).toEqual(answered);
  });
});
