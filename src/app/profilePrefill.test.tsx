/*
 * Checks that a stored profile arriving late does not overwrite what the user has already typed.
 * Each form is mounted as the only screen of a stack while the profile read hangs on a promise
 * that the test settles itself, so the typing falls between the request and its answer.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import { renderWithProviders } from '../../test/render';
import { SignUpNotificationsScreen } from '../account/screens/SignUpNotificationsScreen';
import type { UserProfile } from '../core/services/UserRecords';
import { ProfileStore } from '../core/store/ProfileStore';
import { ModalShipping } from '../shop/screens/ModalShipping';

const profile = {
  u_id: 'uid-noor',
  fname: 'Noor',
  lname: 'Haddad',
  email: 'noor@example.test',
} as UserProfile;

const Stack = createStackNavigator();

// Both forms fill themselves from the stored profile; what the user typed first is theirs.
describe('a form filled from the stored profile', () => {
  test.each<[string, ComponentType, object | undefined]>([
    ['the text-message sign-up', SignUpNotificationsScreen, undefined],
    [
      'the shipping form',
      ModalShipping,
      { isAddressCreated: false, setAddress: jest.fn(), setEmail: jest.fn() },
    ],
  ])('%s keeps a first name typed while the profile is read', async (_name, Form, params) => {
    // The no-op only gives the variable a value to start with. The Promise executor below runs
    // synchronously, so this holds the real resolve before the form is rendered.
    let release: (stored: UserProfile) => void = () => undefined;
    const read = jest
      .spyOn(ProfileStore, 'read')
      .mockReturnValueOnce(new Promise((resolve) => (release = resolve)));
    renderWithProviders(
      <NavigationContainer>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="Form" component={Form} initialParams={params} />
        </Stack.Navigator>
      </NavigationContainer>,
    );
    const firstName = await screen.findByLabelText('First Name');
    expect(read).toHaveBeenCalled();
    fireEvent.changeText(firstName, 'Nour');

    // Awaiting inside act lets the updates that follow the resolved promise finish before the
    // field is read again. An overwrite would show as "Noor" in place of "Nour".
    await act(async () => release(profile));
    expect(screen.getByLabelText('First Name').props.value).toBe('Nour');
    read.mockRestore();
  });
});
