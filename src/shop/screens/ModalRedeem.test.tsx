/*
 * Tests the promo code card inside a real stack navigator, opened over a plain cart page. The
 * route's callback is a mock that notes the code and the routes on the stack at the moment it is
 * called, which lets a test prove that the card closed before the code was handed over. The other
 * tests cover when the button is enabled, leaving without a code, and a fresh start on reopening.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { NavigationContainer, NavigationState } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { renderWithProviders } from '../../../test/render';
import { modalScreenOptions } from '../../core/navigation/modalScreenOptions';
import { backFromFocused, navigationRef } from '../../core/navigation/RootNavigation';

import { ModalRedeem } from './ModalRedeem';

// Loaded once up front, because an icon whose font is missing loads it on mount and updates itself
// later, in the middle of a test.
beforeAll(() => MaterialCommunityIcons.loadFont());

const Stack = createStackNavigator();
const Cart = () => <Text>the cart</Text>;

/**
 * Route names from bottom to top, so an open card gives Cart followed by ModalRedeem.
 */
const stack = () =>
  (navigationRef.getRootState() as NavigationState).routes.map((route) => route.name);

/** Opens the card over a cart; the callback records the stack it was called over. */
function openCard() {
  const calls: { code: string; over: string[] }[] = [];
  // The stack is read inside the callback, as reading it after the press could not tell which came
  // first, the closing or the call.
  const addDiscount = jest.fn((code: string) => calls.push({ code, over: stack() }));
  renderWithProviders(
    <NavigationContainer ref={navigationRef}>
      <Stack.Navigator>
        <Stack.Screen name="Cart" component={Cart} />
        <Stack.Screen name="ModalRedeem" component={ModalRedeem} options={modalScreenOptions} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  act(() => navigationRef.navigate('ModalRedeem', { addDiscount }));
  return { addDiscount, calls };
}

/**
 * These are functions so that each use queries the current screen and not an element from an
 * earlier render.
 */
const field = () => screen.getByPlaceholderText('Discount Code');
const apply = () => screen.getByRole('button', { name: 'Apply code' });
const type = (text: string) => fireEvent.changeText(field(), text);

describe('ModalRedeem', () => {
  test('shows its title, line and an empty field without capitals', () => {
    openCard();
    expect(screen.getByRole('header')).toHaveTextContent('Apply Promo Code');
    expect(
      screen.getByText('Any valid discount code can be applied to your checkout.'),
    ).toBeTruthy();
    expect(field().props.value).toBe('');
    expect(field().props.autoCapitalize).toBe('none');
    expect(apply()).toBeDisabled();
  });

  // Four characters are the limit, counted without the blanks around the text: "  ab  " is six
  // characters long but counts as two, while the blank inside "ab c" counts and makes four.
  test.each([
    ['three characters', 'LUN', false],
    ['four characters', 'LUNA', true],
    ['blanks around three characters', '  ab  ', false],
    ['a blank inside', 'ab c', true],
    ['blanks only', '      ', false],
  ])('%s: "Apply code" enabled %s', (_name, text, enabled) => {
    openCard();
    type(text);
    if (enabled) expect(apply()).toBeEnabled();
    else expect(apply()).toBeDisabled();
  });

  test('deleting below four characters disables it again', () => {
    openCard();
    type('LUNA10');
    expect(apply()).toBeEnabled();
    type('LUN');
    expect(apply()).toBeDisabled();
  });

  test('closes first, then hands over the code exactly as typed, once', () => {
    const { addDiscount, calls } = openCard();
    type(' luna10 ');
    // A second tap in the same moment, before the card is gone.
    const button = apply();
    // Both presses go to the element fetched beforehand, so the second one still reaches the
    // handler although the first has already closed the card.
    fireEvent.press(button);
    fireEvent.press(button);
    expect(addDiscount).toHaveBeenCalledTimes(1);
    expect(calls).toEqual([{ code: ' luna10 ', over: ['Cart'] }]);
  });

  // Each way of leaving is wrapped in a function, since the card to act on exists only once the
  // test has opened it.
  test.each([
    ['the close icon', () => fireEvent.press(screen.getByRole('button', { name: 'Close' }))],
    ['the back button', () => act(() => backFromFocused())],
  ])('%s closes it without handing anything over', (_name, leave) => {
    const { addDiscount } = openCard();
    type('LUNA10');
    leave();
    expect(stack()).toEqual(['Cart']);
    expect(addDiscount).not.toHaveBeenCalled();
  });

  test('opened again after a code was applied, the field is empty', async () => {
    const { addDiscount } = openCard();
    type('LUNA10');
    fireEvent.press(apply());
    act(() => navigationRef.navigate('ModalRedeem', { addDiscount }));
    expect((await screen.findByPlaceholderText('Discount Code')).props.value).toBe('');
    expect(apply()).toBeDisabled();
  });
});
