/*
 * Mounts a real stack with `ActionHeaderOptions` on its middle screen and checks the header by
 * what is drawn and pressed. Route params feed the right-hand action, while the full-cart flag
 * arrives through a wrapper around the options callback. Outcomes are read from the drawn buttons,
 * the navigator's state and the call counts of mocks shared by the tests.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import {
  NavigationContainer,
  NavigationState,
  useNavigation,
  useRoute,
} from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Button, StyleSheet, Text } from 'react-native';

import { renderWithProviders } from '../../../test/render';
import { navigationRef } from '../navigation/RootNavigation';
import { Colors } from '../theme/Colors';
import { Typography } from '../theme/Typography';

import { ActionHeaderOptions, type ActionHeaderParams } from './ActionHeaderOptions';

// The cart test finds the icon by its character, which is drawn once the font has loaded.
beforeAll(() => MaterialCommunityIcons.loadFont());

/**
 * A font icon is a text node holding one character; the glyph map gives that character's code
 * point.
 */
const cartGlyph = String.fromCodePoint(MaterialCommunityIcons.glyphMap['cart-outline'] as number);

const onEdit = jest.fn();
const onDone = jest.fn();

// A routine editor: it switches its header action between "Edit" and "Done".
function Editor() {
  const navigation = useNavigation();
  const route = useRoute();
  return (
    <>
      <Text>{`screen ${route.name}`}</Text>
      <Button
        title="start editing"
        onPress={() => navigation.setParams({ textBottom: 'Done', action: onDone } as never)}
      />
      <Button
        title="stop editing"
        onPress={() => navigation.setParams({ textBottom: 'Edit', action: onEdit } as never)}
      />
    </>
  );
}

const Stack = createStackNavigator();

/**
 * Leaving `isShopFull` out passes the builder itself as the options callback, so its own default
 * of false applies. Any given value, false included, goes through the wrapper.
 */
function renderStack(initialParams?: ActionHeaderParams, isShopFull?: boolean) {
  renderWithProviders(
    <NavigationContainer ref={navigationRef}>
      <Stack.Navigator>
        <Stack.Screen name="Before" component={Editor} />
        <Stack.Screen
          name="Action"
          component={Editor}
          initialParams={initialParams}
          options={
            isShopFull === undefined
              ? ActionHeaderOptions
              : (props) => ActionHeaderOptions({ ...props, isShopFull })
          }
        />
        <Stack.Screen name="ScreenShopifyVariants" component={Editor} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  // Starting on "Before" and navigating from there gives "Action" a screen to go back to.
  act(() => navigationRef.navigate('Action'));
}

/**
 * Route names from bottom to top, so the last one is the screen in front.
 */
const stack = () =>
  (navigationRef.getRootState() as NavigationState).routes.map((route) => route.name);

const actionTitle = (title: string) => screen.getByRole('button', { name: title });

describe('ActionHeaderOptions', () => {
  // `onEdit` and `onDone` live for the whole file; without clearing, calls from one test would add
  // to the next one's counts.
  beforeEach(() => jest.clearAllMocks());

  test('without params: the back chevron, the logo and a right area that does nothing', async () => {
    renderStack();
    expect(await screen.findByText('screen Action')).toBeTruthy();
    expect(screen.getByLabelText('Quillora')).toBeTruthy();
    // The two undefined labels are the screen's own buttons, which carry a title only. A
    // right-hand area without text takes no button role, so it must not appear in this list.
    expect(screen.getAllByRole('button').map((b) => b.props.accessibilityLabel)).toEqual([
      'Back',
      undefined, // "start editing"
      undefined, // "stop editing"
    ]);
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    expect(stack()).toEqual(['Before']);
  });

  test.each([
    ['the subTitle colour when none is given', undefined, Typography.subTitle.color],
    ['the given colour', Colors.gray.c, Colors.gray.c],
  ])('the text action takes %s and runs its action', async (_case, textColor, expected) => {
    const action = jest.fn();
    renderStack({ textBottom: 'Save', textColor, action });
    await screen.findByText('screen Action');
    expect(StyleSheet.flatten(screen.getByText('Save').props.style).color).toBe(expected);
    fireEvent.press(actionTitle('Save'));
    expect(action).toHaveBeenCalledTimes(1);
  });

  // `setParams` merges into the route's params, and the navigator then calls the options builder
  // again with the new route. A header that kept its first params would still show "Edit" here.
  test('follows the screen’s params as soon as it changes them', async () => {
    renderStack({ textBottom: 'Edit', action: onEdit });
    await screen.findByText('screen Action');

    fireEvent.press(screen.getByRole('button', { name: 'start editing' }));
    expect(screen.queryByText('Edit')).toBeNull();
    fireEvent.press(actionTitle('Done'));
    // The counts are in the order done, edit: after the first press only the newly set action has
    // run.
    expect([onDone.mock.calls.length, onEdit.mock.calls.length]).toEqual([1, 0]);

    fireEvent.press(screen.getByRole('button', { name: 'stop editing' }));
    fireEvent.press(actionTitle('Edit'));
    expect([onDone.mock.calls.length, onEdit.mock.calls.length]).toEqual([1, 1]);
  });

  // A press opens the cart when it is full and the screen is not the cart itself; otherwise it
  // runs the action, if there is one. That is why the full row has `onDone` but expects 0 calls,
  // while the empty row with the same action expects 1.
  test.each<[string, ActionHeaderParams, boolean, string, boolean, string[], number]>([
    // case, params, isShopFull, icon colour, dot, stack after a press, action calls
    [
      'products, cart empty',
      { isShop: true },
      false,
      Colors.gray.b,
      false,
      ['Before', 'Action'],
      0,
    ],
    [
      'products, cart empty, with an action',
      { isShop: true, action: onDone },
      false,
      Colors.gray.b,
      false,
      ['Before', 'Action'],
      1,
    ],
    [
      'products, cart full',
      { isShop: true, action: onDone },
      true,
      Colors.gray.b,
      true,
      ['Before', 'Action', 'ScreenShopifyVariants'],
      0,
    ],
    [
      'the cart itself, full',
      { isShop: true, isVariant: true },
      true,
      Colors.primary.coral,
      true,
      ['Before', 'Action'],
      0,
    ],
  ])('the cart icon: %s', async (_case, params, isShopFull, colour, dot, after, calls) => {
    renderStack(params, isShopFull);
    await screen.findByText('screen Action');
    const cart = screen.getByRole('button', { name: 'Cart' });
    // The colour follows `isVariant`, not how full the cart is: a full cart on the products screen
    // stays gray.
    expect(StyleSheet.flatten(within(cart).getByText(cartGlyph).props.style)).toMatchObject({
      color: colour,
      fontSize: 20,
    });
    expect(within(cart).queryByTestId('cart-badge') !== null).toBe(dot);

    fireEvent.press(cart);
    expect(stack()).toEqual(after);
    expect(onDone).toHaveBeenCalledTimes(calls);
  });
});
