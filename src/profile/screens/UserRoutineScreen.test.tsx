/*
 * Drives the routine builder through its load, its two child screens and its save against a fake
 * API. RoutineList, RoutineEdit and ScreenShare are stood in for by name, so the tests take the
 * callbacks out of the current route's params and call them as those screens would. The header is
 * worked the same way, through textBottom and action in the params. GET requests get loadReply and
 * the others use up saveReplies, which lets one test refuse a save and then accept the next.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { HttpResponse } from 'msw';

import {
  fakeApi,
  okReply,
  refusedReply,
  renderScreen,
  watchUnhandledRejections,
  type Sent,
} from '../../../test/screenHarness';
import { navigationRef } from '../../core/navigation/RootNavigation';
import { createAnalyticsClient } from '../../core/platform/analyticsClient';
import { LocalStore } from '../../core/store/LocalStore';
import { ProfileStore } from '../../core/store/ProfileStore';
import type { RoutineItem } from '../../core/services/UserRecords';
import type { RoutineEditParams, RoutineListParams, UserRoutineParams } from '../routes';
import { UserRoutineScreen } from './UserRoutineScreen';

jest.mock('../../core/platform/network', () => ({
  isInternetReachable: jest.fn(async () => true),
}));
// The rest of the module stays real, because the tests navigate and read params through
// navigationRef; the error screen alone is replaced.
jest.mock('../../core/navigation/RootNavigation', () => ({
  ...jest.requireActual('../../core/navigation/RootNavigation'),
  showErrorScreen: jest.fn(() => true),
}));

/**
 * Read at load time, before beforeEach clears mock.results.
 */
const track = (jest.mocked(createAnalyticsClient).mock.results[0].value as { track: jest.Mock })
  .track;

/**
 * "Cleanser" is in both halves and "Serum" in AM alone. A control for step 2 is therefore unique
 * on the page, while one for step 1 would match twice.
 */
const suggestions = {
  routines: [
    { id: 7, name: 'Serum', icon_link: 'serum.png' },
    { id: 8, name: 'Cleanser', icon_link: 'cleanser.png' },
  ],
  am_routines: [
    { id: 8, name: 'Cleanser', icon_link: 'cleanser.png', order_id: 1 },
    { id: 7, name: 'Serum', icon_link: 'serum.png', order_id: 2 },
  ],
  pm_routines: [{ id: 8, name: 'Cleanser', icon_link: 'cleanser.png', order_id: 1 }],
};
const drops = { id: 55, brand_bname: 'Dew Lab', product_title: 'Drops', generic_image: 'd.png' };
const savedProfile = { u_id: 'uid-ava', fname: 'Ava', routines: [] };

let saveReplies: (() => Response)[];
let loadReply: () => Response;
/**
 * A save without a queued reply is refused, so a test has to ask for success explicitly.
 */
const api = fakeApi((request: Sent) =>
  request.method === 'GET' ? loadReply() : (saveReplies.shift() ?? refusedReply)(),
);
beforeAll(() => api.server.listen({ onUnhandledRequest: 'error' }));
afterAll(() => api.server.close());
beforeEach(async () => {
  api.sent.length = 0;
  loadReply = () => okReply(suggestions);
  saveReplies = [];
  jest.clearAllMocks();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  // Stored data would otherwise outlive a test, and the check that a failed save leaves the
  // profile store null would depend on the test order.
  await LocalStore.clearAllData();
});
afterEach(() => jest.restoreAllMocks());

const resetData = jest.fn();
const open = (params: Partial<UserRoutineParams> = {}) =>
  renderScreen('UserRoutine', UserRoutineScreen, { resetData, showPublic: 1, ...params }, [
    'RoutineList',
    'RoutineEdit',
    'ScreenShare',
  ]);
/**
 * Must be called while the builder is the current route; with a child screen open it would read
 * that screen's params.
 */
const header = () => navigationRef.getCurrentRoute()?.params as UserRoutineParams;
/**
 * The load is a GET, so this leaves the saves, in the order they were sent.
 */
const saves = () => api.sent.filter((sent) => sent.method === 'POST');

/** Opens the picker from a control and hands `pick` back as it would. */
async function pickFrom(control: string, pick: Parameters<RoutineListParams['returnData']>[0]) {
  fireEvent.press(screen.getByRole('button', { name: control }));
  await screen.findByText(/^RoutineList /);
  const { returnData, section } = navigationRef.getCurrentRoute()?.params as RoutineListParams;
  // The callback runs twice before going back, to show that a doubled pick changes the half once.
  act(() => {
    returnData(pick, section);
    returnData(pick, section);
    navigationRef.goBack();
  });
  await screen.findByText('Build your Skincare Routine');
}

describe('UserRoutineScreen', () => {
  it('shows the suggestions with "Save" grey, and a toggle alone leaves it so', async () => {
    open();
    await screen.findByText('Build your Skincare Routine');
    // One card per half.
    expect(screen.getAllByText('Cleanser')).toHaveLength(2);
    fireEvent(screen.getByLabelText('Show my routine on my public profile'), 'valueChange', true);
    // The label is there but the action is not: the visibility box changes what a save sends, not
    // whether it can be pressed.
    expect(header()).toMatchObject({ textBottom: 'Save', action: undefined });
  });

  it('fills a step once, keeps a refused save armed, and stores, resets and leaves on success', async () => {
    saveReplies = [refusedReply, () => okReply({ Users: [savedProfile] })];
    open();
    await screen.findByText('Build your Skincare Routine');
    // Step 2 of AM is the Serum placeholder, category 7, which the picked product fills.
    await pickFrom('Choose a product for step 2', {
      kind: 'product',
      record: drops,
      order_id: 2,
      routine_category_id: 7,
    });
    expect(screen.getAllByText('Dew Lab')).toHaveLength(1);
    fireEvent(screen.getByLabelText('Show my routine on my public profile'), 'valueChange', true);

    // The first save meets the refusal. Its message "Busy" must reach the failure event, and the
    // action must remain so that the same changes can be sent again.
    act(() => header().action?.());
    await waitFor(() =>
      expect(track).toHaveBeenCalledWith(
        'Routines - Failure',
        expect.objectContaining({ source: 'Skincare', errorDescription: 'Busy' }),
      ),
    );
    expect(header().action).toBeDefined();
    expect(resetData).not.toHaveBeenCalled();

    act(() => header().action?.());
    await waitFor(() => expect(resetData).toHaveBeenCalledTimes(1));
    // Both attempts send the same body. The product was picked for place 2 but goes out with
    // order_id 1, since the Cleanser placeholder before it is not sent. The checked box gives
    // hide_routines 0.
    expect(saves().map((sent) => sent.body)).toEqual([
      {
        routines: [{ product_id: 55, routine_type_id: 1, order_id: 1, routine_category_id: 7 }],
        hide_routines: 0,
      },
      {
        routines: [{ product_id: 55, routine_type_id: 1, order_id: 1, routine_category_id: 7 }],
        hide_routines: 0,
      },
    ]);
    // The profile kept on the device is the one from the save's reply.
    expect((await ProfileStore.read())?.u_id).toBe('uid-ava');
  });

  it.each<[string, () => Response]>([
    ['a reply without users', () => okReply({ Users: [] })],
    ['a failed request', () => HttpResponse.error()],
  ])('after %s stores nothing, reports a described failure and stays armed', async (_, reply) => {
    saveReplies = [reply];
    const rejections = watchUnhandledRejections();
    open();
    await screen.findByText('Build your Skincare Routine');
    // Adding a category makes a new placeholder, which is enough to arm the save although it adds
    // nothing to the body.
    await pickFrom('Add Product PM', { kind: 'category', record: suggestions.routines[0] });
    act(() => header().action?.());
    // The description is an object here, not the server's message text as after a refusal.
    await waitFor(() =>
      expect(track).toHaveBeenCalledWith(
        'Routines - Failure',
        expect.objectContaining({ errorDescription: expect.any(Object) }),
      ),
    );
    // PM now holds placeholders alone and AM had nothing else, so the list is empty; the box was
    // left unchecked, hence 1.
    expect(saves()[0]?.body).toEqual({ routines: [], hide_routines: 1 });
    expect(JSON.stringify(track.mock.calls)).not.toMatch(/Bearer|Authorization/);
    expect(await ProfileStore.read()).toBeNull();
    expect(header().action).toBeDefined();
    expect(rejections.stop()).toEqual([]);
  });

  it('takes a reordered half once and arms only when a name moved', async () => {
    // Here the steps come in through the route params as saved products, not from the suggestions.
    open({
      routines: [
        { id: 1, brand_bname: 'A', routine_type_id: 1, order_id: 1, routine_category_id: 7 },
        { id: 2, brand_bname: 'B', routine_type_id: 1, order_id: 2, routine_category_id: 7 },
      ],
    });
    await screen.findByText('Build your Skincare Routine');
    const edit = async (change: (half: RoutineItem[]) => RoutineItem[]) => {
      fireEvent.press(screen.getByRole('button', { name: 'Edit Routine AM' }));
      await screen.findByText(/^RoutineEdit /);
      const { routine, saveEditRoutine, section } = navigationRef.getCurrentRoute()
        ?.params as RoutineEditParams;
      // The second call passes an empty list. If it were taken, the half would lose its steps and
      // step "A" would be gone at the end of the test.
      act(() => {
        saveEditRoutine(change(routine), section);
        saveEditRoutine([], section);
        navigationRef.goBack();
      });
      await screen.findByText('Build your Skincare Routine');
    };
    // The order matters: a change arms the save for good, so the unchanged hand-back has to come
    // first to show that it arms nothing.
    await edit((half) => half);
    expect(header().action).toBeUndefined();
    await edit((half) => [...half].reverse());
    expect(header().action).toBeDefined();
    expect(screen.getByText('A')).toBeTruthy();
  });

  // "page" means the builder is drawn with whatever could be read from the reply, and "empty"
  // means a blank screen because there is no data. An object with missing or unusable lists still
  // gives the page; null, text that is not JSON and a refusal do not.
  it.each<[string, 'page' | 'empty', () => Response]>([
    ['non-JSON', 'empty', () => new HttpResponse('<html>', { status: 200 })],
    ['{}', 'page', () => HttpResponse.json({})],
    ['null', 'empty', () => HttpResponse.json(null)],
    ['lists as text', 'page', () => okReply({ routines: 'x', am_routines: 'x', pm_routines: 'x' })],
    ['lists of nulls', 'page', () => okReply({ am_routines: [null], pm_routines: [null] })],
    [
      'numbers as text',
      'page',
      () => okReply({ am_routines: [{ id: '8', name: 'Tonic', order_id: '1' }] }),
    ],
    ['a refusal', 'empty', refusedReply],
  ])('after %s leaves the loading view for its %s', async (label, shows, reply) => {
    loadReply = reply;
    const rejections = watchUnhandledRejections();
    open();
    await waitFor(() => expect(screen.queryByLabelText('Loading')).toBeNull());
    // The title stands for the whole page, as it is drawn only once data is there.
    expect(screen.queryByText('Build your Skincare Routine') !== null).toBe(shows === 'page');
    // Ids and places sent as text must not cost the step its card.
    if (label === 'numbers as text') expect(screen.getByText('Tonic')).toBeTruthy();
    expect(rejections.stop()).toEqual([]);
  });
});
