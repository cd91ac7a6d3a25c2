/*
 * Opens the share card in a navigation stack and checks what it draws for a comparison or a
 * routine, and what the Share button hands on. Capturing and sharing are mocked: the captured text
 * goes from one mock to the other, together with a file name. `openCard` stores a user profile
 * before it renders, because the card stays empty without one. `beforeEach` empties the store and
 * gives both mocks their successful answers again.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Dimensions, StyleSheet } from 'react-native';

import { renderWithProviders } from '../../../test/render';
import { ActionHeaderOptions } from '../../core/headers/ActionHeaderOptions';
import { navigationRef } from '../../core/navigation/RootNavigation';
import { LocalStore } from '../../core/store/LocalStore';
import { Colors } from '../../core/theme/Colors';
import type { ShareCardParams } from '../routes';
import { captureCard } from '../share/captureCard';
import { shareImage } from '../../core/platform/shareImage';
import { ShareCardScreen } from './ShareCardScreen';

// Neither a picture is taken nor a share sheet opened in a test. These bare mocks return undefined
// until `beforeEach` gives them answers.
jest.mock('../share/captureCard', () => ({ captureCard: jest.fn() }));
jest.mock('../../core/platform/shareImage', () => ({ shareImage: jest.fn() }));

const capture = captureCard as jest.Mock;
const share = shareImage as jest.Mock;

const brand = {
  id: 101,
  brand_name: 'Velvet Fig',
  product_title: 'Fresh Firm Day Serum',
  product_image: '',
  product_price: 12.5,
  cruelty_free: 1,
};
/**
 * The same product under another brand and with no price, for the tile that shows no price bubble.
 */
const generic = { ...brand, id: 102, brand_name: 'Plain Formula', product_price: null };
/**
 * The second step has no `category_name` and a null icon, so both optional fields are also tried
 * without a value.
 */
const routine = [
  { order_id: 1, name: 'Plain Formula', description: 'Cleanser', category_name: 'Cleansers' },
  { order_id: 2, name: 'Velvet Fig', description: 'Serum', icon_link: null },
];

const Stack = createStackNavigator();

/**
 * Passing null as `profile` stores none; leaving it out stores a user named "ava".
 */
async function openCard(params: ShareCardParams, profile: object | null = { uname: 'ava' }) {
  if (profile) await LocalStore.setObject('@userFullProfile', { u_id: 'uid-ava', ...profile });
  renderWithProviders(
    <NavigationContainer ref={navigationRef}>
      <Stack.Navigator>
        <Stack.Screen
          name="ScreenShare"
          component={ShareCardScreen}
          options={ActionHeaderOptions}
          initialParams={params}
        />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  await settle();
}

/**
 * Gives the profile read, and later the capture and share promises, time to finish inside `act`.
 */
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 50)));
const pressShare = async () => {
  fireEvent.press(screen.getByRole('button', { name: 'Share' }));
  await settle();
};
const comparisonCard = (scope: number) =>
  openCard({ typeScreen: 'comparison', scope, productList: [brand, generic] });

beforeEach(async () => {
  await LocalStore.clearAllData();
  // `mockReset` also drops a one-time rejection left unused by an earlier test. The text only has
  // to reach `shareImage` unchanged.
  capture.mockReset().mockResolvedValue('iVBORw0KGgo=');
  share.mockReset().mockResolvedValue('shared');
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

describe('ShareCardScreen', () => {
  // The width of a full bar; the cases below give theirs as a fraction of it.
  const track = Dimensions.get('window').width - 65;

  // A score out of 10 is shown as a percentage: 7.25 reads 72.5% and fills 0.725 of the track. For
  // 0.7 the label must be rounded, or it would show the long floating-point tail. For 12 the label
  // still reads 120% while the width stops at 1.
  test.each([
    [8.5, '85%', Colors.alerts.green, 0.85],
    [7.5, '75%', Colors.alerts.yellow, 0.75],
    [2.5, '25%', Colors.alerts.red, 0.25],
    // 0.7 × 10 is 7.000000000000001 in floating point.
    [0.7, '7%', Colors.alerts.red, 0.07],
    [7.25, '72.5%', Colors.alerts.yellow, 0.725],
    // A score above the scale fills the track and no more.
    [12, '120%', Colors.alerts.green, 1],
  ])('a score of %s reads %s with its colour and width', async (scope, label, colour, fraction) => {
    await comparisonCard(scope);

    expect(screen.getByText("It's a dupe!")).toBeTruthy();
    expect(screen.getByText('Dupe Score')).toBeTruthy();
    expect(screen.getByText(label)).toBeTruthy();
    // Merges the style into one object, so colour and width can be read even if it was given as an
    // array.
    const bar = StyleSheet.flatten(screen.getByTestId('score-bar').props.style);
    expect(bar.backgroundColor).toBe(colour);
    // Compared to six decimals, because the product of width and fraction need not be exact.
    expect(bar.width).toBeCloseTo(track * fraction, 6);
  });

  test('a score of 0 draws no bar', async () => {
    await comparisonCard(0);

    // The card itself is still drawn; only the score's label and its bar are left out.
    expect(screen.getByText("It's a dupe!")).toBeTruthy();
    expect(screen.queryByText('Dupe Score')).toBeNull();
    expect(screen.queryByTestId('score-bar')).toBeNull();
  });

  test('comparison tiles show the price as received and no bubble without one', async () => {
    await comparisonCard(8);

    // The price is not padded to "$12.50". The null price of the other tile adds no second text
    // beginning with "$", and both tiles carry a cruelty label.
    expect(screen.getByText('$12.5')).toBeTruthy();
    expect(screen.getAllByText(/^\$/)).toHaveLength(1);
    expect(screen.getAllByText('Velvet Fig')).toHaveLength(1);
    expect(screen.getAllByText(/Cruelty-/)).toHaveLength(2);
  });

  // First and last name are used only when there is no user name at all. An empty user name still
  // counts as one, so the title becomes "'s AM Skincare Routine" and "Ava" is not used.
  test.each<[string, object, 'AM' | 'PM', string]>([
    ['the user name', { uname: 'avaglows', fname: 'Ava', lname: 'T' }, 'AM', "avaglows's AM"],
    [
      'first and last name without one',
      { fname: 'Ava', lname: 'Thompson' },
      'PM',
      "Ava Thompson's PM",
    ],
    ['nothing before it for an empty user name', { uname: '', fname: 'Ava' }, 'AM', "'s AM"],
  ])('a routine title begins with %s', async (_name, profile, section, start) => {
    await openCard({ typeScreen: 'routine', section, productList: routine }, profile);

    expect(screen.getByText(`${start} Skincare Routine`)).toBeTruthy();
    // Steps show their number alone; the category only where there is one.
    expect(screen.getByText('1')).toBeTruthy();
    // Steps carry no price, and of the two only the first has a category to show.
    expect(screen.getByText('2')).toBeTruthy();
    expect(screen.queryByText(/^\$/)).toBeNull();
    expect(screen.getAllByText('Cleansers')).toHaveLength(1);
  });

  // The file name depends on the card: "Comparison" for a comparison, the section followed by
  // "Routine" for a routine.
  test.each<[string, ShareCardParams, string]>([
    ['a comparison', { typeScreen: 'comparison', scope: 8, productList: [brand] }, 'Comparison'],
    [
      'a night routine',
      { typeScreen: 'routine', section: 'PM', productList: routine },
      'PM Routine',
    ],
  ])('Share captures %s and names the picture', async (_name, params, filename) => {
    await openCard(params);

    await pressShare();

    expect(capture).toHaveBeenCalledTimes(1);
    expect(share).toHaveBeenCalledWith('iVBORw0KGgo=', filename);
  });

  // Each case makes one of the two steps fail a single time; the default answers from `beforeEach`
  // serve the second press.
  test.each([
    ['the capture fails', () => capture.mockRejectedValueOnce(new Error('no view'))],
    ['the sheet is closed without sharing', () => share.mockRejectedValueOnce(new Error('Abort'))],
  ])('when %s the card stays and Share works again', async (_name, fail) => {
    await comparisonCard(8);
    // Queued after the card is open and just before the first press, so that press is the one to
    // fail.
    fail();

    await pressShare();
    await pressShare();

    // Both presses reach the capture. `shareImage` runs once in the first case and twice in the
    // second, so only its last call is compared.
    expect(capture).toHaveBeenCalledTimes(2);
    expect(share).toHaveBeenLastCalledWith('iVBORw0KGgo=', 'Comparison');
    expect(screen.getByText("It's a dupe!")).toBeTruthy();
  });

  test('without a stored profile the page stays empty and Share does nothing', async () => {
    await openCard({ typeScreen: 'comparison', scope: 8, productList: [brand] }, null);

    // The button is there even though the page is empty, since `pressShare` would throw if it
    // found none. Pressing it must start neither the capture nor the sharing.
    await pressShare();

    expect(screen.queryByLabelText('Loading')).toBeNull();
    expect(screen.queryByText("It's a dupe!")).toBeNull();
    expect(capture).not.toHaveBeenCalled();
    expect(share).not.toHaveBeenCalled();
  });
});
