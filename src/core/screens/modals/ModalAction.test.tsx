/*
 * Checks the confirmation card inside a real stack: what it draws, and the order of closing and
 * acting. Each test opens it through `openCard`; those that press a control then compare the
 * remaining route names with the expected ones. The card sits on two other screens, so a close
 * that went back twice would leave only Home rather than Home and Opener.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { NavigationContainer, NavigationState } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { renderWithProviders } from '../../../../test/render';
import { modalScreenOptions } from '../../navigation/modalScreenOptions';
import { navigationRef } from '../../navigation/RootNavigation';
import type { ModalActionParams } from '../../navigation/routes';

import { ModalAction } from './ModalAction';

// An icon whose font is not loaded yet loads it after mounting and then updates itself; loading it
// first keeps that update out of the tests.
beforeAll(() => MaterialCommunityIcons.loadFont());

const Stack = createStackNavigator();
const Opener = () => <Text>the opening screen</Text>;

const stack = () =>
  (navigationRef.getRootState() as NavigationState).routes.map((route) => route.name);

/**
 * Overrides are spread last, so an explicit undefined, as for `textBody` below, removes a default.
 * An `onPressRight` passed in would replace the mock that is returned.
 */
function openCard(params: Partial<ModalActionParams> = {}) {
  const onPressRight = jest.fn();
  renderWithProviders(
    <NavigationContainer ref={navigationRef}>
      <Stack.Navigator>
        <Stack.Screen name="Home" component={Opener} />
        <Stack.Screen name="Opener" component={Opener} />
        <Stack.Screen name="ModalAction" component={ModalAction} options={modalScreenOptions} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  act(() => navigationRef.navigate('Opener'));
  act(() =>
    navigationRef.navigate('ModalAction', {
      textTitle: 'Remove',
      textBody: 'Do you really want to remove this item from the shopping cart?',
      textActionLeft: 'Cancel',
      textActionRight: 'Confirm',
      onPressRight,
      ...params,
    }),
  );
  return onPressRight;
}

describe('ModalAction', () => {
  test('shows its title, question and two buttons', () => {
    openCard();
    expect(screen.getByRole('header')).toHaveTextContent('Remove');
    expect(
      screen.getByText('Do you really want to remove this item from the shopping cart?'),
    ).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Cancel' })).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Confirm' })).toBeTruthy();
  });

  test('without title or body only the buttons show', () => {
    openCard({ textTitle: '', textBody: undefined });
    expect(screen.queryByRole('header')).toBeNull();
    expect(screen.queryByText(/remove this item/)).toBeNull();
  });

  test.each(['Cancel', 'Close'])('"%s" only closes the card', (control) => {
    const onPressRight = openCard();
    fireEvent.press(screen.getByRole('button', { name: control }));
    expect(stack()).toEqual(['Home', 'Opener']);
    expect(onPressRight).not.toHaveBeenCalled();
  });

  test('the right button closes the card, then runs its action once', () => {
    const onPressRight = openCard();
    let stackWhenCalled: string[] = [];
    // Records the routes at the moment of the call; ModalAction would still be listed if the
    // action ran before the close.
    onPressRight.mockImplementation(() => {
      stackWhenCalled = stack();
    });
    // The element is kept because the second press must reach the same button after the first has
    // closed the card.
    const confirm = screen.getByRole('button', { name: 'Confirm' });
    fireEvent.press(confirm);
    fireEvent.press(confirm);
    expect(onPressRight).toHaveBeenCalledTimes(1);
    // No arguments: the press event is not handed on to the action.
    expect(onPressRight).toHaveBeenCalledWith();
    expect(stackWhenCalled).toEqual(['Home', 'Opener']);
    expect(stack()).toEqual(['Home', 'Opener']);
  });
});
