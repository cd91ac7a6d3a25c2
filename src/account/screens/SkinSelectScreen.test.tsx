/*
 * Runs the skin questions screen inside a real stack navigator, with its HTTP request answered by
 * a fake API. `openSkinSelect` starts on an editor screen, navigates to the questions and gives
 * back the mock that receives the result. The tests then tap options by their accessible names,
 * wait for the card to go and compare what was handed over. The `answer` function is shared: a
 * test that wants another reply must replace it before opening the screen, since loading starts on
 * mount.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { HttpResponse } from 'msw';
import { Text } from 'react-native';

import { renderWithProviders } from '../../../test/render';
import { fakeApi, watchUnhandledRejections } from '../../../test/screenHarness';
import { navigationRef } from '../../core/navigation/RootNavigation';
import { transparentCardOptions } from '../../core/navigation/modalScreenOptions';
import type { SkinSelectParams } from '../routes';
import { SkinSelectScreen } from './SkinSelectScreen';

jest.mock('../../core/platform/network', () => ({
  isInternetReachable: jest.fn(async () => true),
}));
// Only `showErrorScreen` is replaced. The rest stays real because the tests navigate through the
// same `navigationRef` that the container is given.
jest.mock('../../core/navigation/RootNavigation', () => ({
  ...jest.requireActual('../../core/navigation/RootNavigation'),
  showErrorScreen: jest.fn(() => true),
}));

/**
 * Full records as the API gives them. Some cases below start from shorter ones without an icon,
 * which shows whether a result came from the profile or from the answer.
 */
const normal = { skin_type_id: 1, skin_type_name: 'Normal', icon_image_url: '/n.png' };
const dry = { skin_type_id: 3, skin_type_name: 'Dry', icon_image_url: '/d.png' };
const rosacea = { area_of_concern_id: 1, area_of_concern_name: 'Rosacea', icon_image_url: '/r' };
const aging = { area_of_concern_id: 8, area_of_concern_name: 'Aging', icon_image_url: '/a' };
const details = { Error: false, skin_types: [normal, dry], areas_of_concern: [rosacea, aging] };

let answer: () => Response;
/**
 * The arrow looks up `answer` at each request. Passing `answer` itself would hand over undefined,
 * as it is assigned only in `beforeEach`.
 */
const api = fakeApi(() => answer());
let rejections: ReturnType<typeof watchUnhandledRejections>;

beforeAll(() => api.server.listen({ onUnhandledRequest: 'error' }));
afterAll(() => api.server.close());
beforeEach(() => {
  // Emptied in place, since `api.sent` is a property of the fake that outlives the single test.
  api.sent.length = 0;
  answer = () => HttpResponse.json(details);
  rejections = watchUnhandledRejections();
  // Keeps the output quiet and lets the failure cases check what was logged.
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => {
  // A promise that rejects with nobody handling it fails the test, even if its other expectations
  // held.
  expect(rejections.stop()).toEqual([]);
  jest.restoreAllMocks();
});

const Stack = createStackNavigator();
const Editor = () => <Text>Editor</Text>;

async function openSkinSelect(params: Omit<SkinSelectParams, 'returnData'>) {
  const returnData = jest.fn();
  renderWithProviders(
    <NavigationContainer ref={navigationRef}>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="EditProfile" component={Editor} />
        <Stack.Screen
          name="SkinSelect"
          component={SkinSelectScreen}
          options={transparentCardOptions}
        />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  // The container must be mounted before `navigationRef` can navigate, so the editor is awaited
  // first.
  await screen.findByText('Editor');
  act(() => navigationRef.navigate('SkinSelect', { ...params, returnData }));
  await screen.findByText('Choose your skin type');
  return returnData;
}

// The options are check boxes; Save a button.
const tap = (name: string) =>
  fireEvent.press(screen.queryByRole('checkbox', { name }) ?? screen.getByRole('button', { name }));
/**
 * The title can remain for a while during the closing transition, so its absence is awaited rather
 * than checked once.
 */
const closed = () =>
  waitFor(() => expect(screen.queryByText('Choose your skin type')).not.toBeOnTheScreen());

describe('SkinSelect hands back one object on Save', () => {
  const oily = { skin_type_id: 2, skin_type_name: 'Oily' };
  // Columns are the name, the route parameters, the taps in order and the expected result. In the
  // last case Rosacea goes off, leaving Aging; Yes then No ends at 0; Rosacea comes back behind
  // Aging. Aging keeps its short form because it was never tapped.
  test.each<[string, Omit<SkinSelectParams, 'returnData'>, string[], object]>([
    [
      'no tap returns the initial values, a missing list as empty and no sensitivity as missing',
      { userSkinTypes: null, userAreasOfConcern: undefined },
      [],
      { skinTypes: [], skinSensitive: undefined, areasOfConcern: [] },
    ],
    [
      'several skin types stay until a tap leaves the one tapped, as the answer gives it',
      { userSkinTypes: [oily, { skin_type_id: 3, skin_type_name: 'Dry' }], userSensitiveSkin: 1 },
      ['Dry'],
      { skinTypes: [dry], skinSensitive: 1, areasOfConcern: [] },
    ],
    [
      'a tap on the chosen type keeps it; another replaces it',
      { userSkinTypes: [normal] },
      ['Normal', 'Dry', 'Dry'],
      { skinTypes: [dry], skinSensitive: undefined, areasOfConcern: [] },
    ],
    [
      'an area tapped off and on again moves to the end; the last Yes or No holds',
      { userAreasOfConcern: [rosacea, { area_of_concern_id: 8, area_of_concern_name: 'Aging' }] },
      ['Rosacea', 'Yes', 'No', 'Rosacea'],
      {
        skinTypes: [],
        skinSensitive: 0,
        areasOfConcern: [{ area_of_concern_id: 8, area_of_concern_name: 'Aging' }, rosacea],
      },
    ],
  ])('%s', async (_name, params, taps, result) => {
    const returnData = await openSkinSelect(params);
    // The choices arrive with the answer, later than the title, and a tap needs them on screen.
    await screen.findByRole('checkbox', { name: 'Dry' });
    taps.forEach(tap);
    const save = screen.getByRole('button', { name: 'Save' });
    // Two presses with no wait between them; the single expected call proves that the second has
    // no effect.
    fireEvent.press(save);
    fireEvent.press(save);
    await closed();
    // `toEqual` treats an undefined property like an absent one, so it does not tell a missing
    // sensitivity key from an undefined value.
    expect(returnData.mock.calls).toEqual([[result]]);
    // One path for the whole visit: the choices are loaded once, and saving sends no request of
    // its own.
    expect(api.sent.map((r) => r.path)).toEqual(['/skindetails']);
  });

  // The last column is the text expected in the log; null means the log is not checked for that
  // case.
  test.each<[string, () => Response, string | null]>([
    ['a refused answer', () => HttpResponse.json({ Error: true, Message: 'No' }), null],
    ['a failed request', () => HttpResponse.json({}, { status: 500 }), 'Can not load skin details'],
    ['a reply that is no JSON', () => new HttpResponse('<html>'), null],
  ])(
    '%s leaves the questions without choices; Save still returns the initial values',
    async (_n, reply, logged) => {
      answer = reply;
      const returnData = await openSkinSelect({ userSkinTypes: [normal], userSensitiveSkin: 0 });
      await waitFor(() => expect(api.sent).toHaveLength(1));
      if (logged) {
        await waitFor(() => expect(console.log).toHaveBeenCalledWith(logged, expect.anything()));
      }
      // Yes and No do not depend on the answer, so they are there even when the lists are empty.
      expect(screen.getByRole('checkbox', { name: 'Yes' })).toBeOnTheScreen();
      expect(screen.queryByRole('checkbox', { name: 'Dry' })).not.toBeOnTheScreen();
      tap('Save');
      await closed();
      expect(returnData).toHaveBeenCalledWith({
        skinTypes: [normal],
        skinSensitive: 0,
        areasOfConcern: [],
      });
    },
  );

  test('leaving with the back action hands nothing back', async () => {
    const returnData = await openSkinSelect({ userSkinTypes: [normal] });
    // Changes the selection first, so there is an unsaved answer that leaving must drop.
    fireEvent.press(await screen.findByRole('checkbox', { name: 'Dry' }));
    act(() => navigationRef.goBack());
    await closed();
    expect(returnData).not.toHaveBeenCalled();
  });
});
