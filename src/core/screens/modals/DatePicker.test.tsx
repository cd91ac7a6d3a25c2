/*
 * Opens the date card through real navigation, with the platform wheel replaced by a mock that
 * prints its props as text and offers one fixed pick. The tests read those printed props to learn
 * what the card passed down, and a jest function in the route params records what it reported up.
 * Opening, going back and reading the stack all go through the shared `navigationRef`.
 */
import { NavigationContainer, NavigationState } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { renderWithProviders } from '../../../../test/render';
import { transparentCardOptions } from '../../navigation/modalScreenOptions';
import { navigationRef } from '../../navigation/RootNavigation';
import type { PlatformDatePickerProps } from '../../platform/datePicker';

import { DatePicker } from './DatePicker';

/**
 * The mock repeats this literal instead of using the constant, because jest hoists the mock
 * factory above the imports and rejects references to outer variables.
 */
const PICKED = new Date('2001-04-17T09:30:00.000Z');

// The platform wheel, reduced to what the card hands it and one pick.
jest.mock('../../platform/datePicker', () => {
  const { Button: PickButton, Text: Shown } = require('react-native');
  return {
    PlatformDatePicker: ({ value, maximumDate, onChange }: PlatformDatePickerProps) => (
      <>
        <Shown>{`value ${value.toISOString()}`}</Shown>
        <Shown testID="maximum">{String(maximumDate.getTime())}</Shown>
        <PickButton title="pick" onPress={() => onChange(new Date('2001-04-17T09:30:00.000Z'))} />
      </>
    ),
  };
});

const Stack = createStackNavigator();
const Opener = () => <Text>the opening screen</Text>;

const stack = () =>
  (navigationRef.getRootState() as NavigationState).routes.map((route) => route.name);

function openPicker(date: Date) {
  const dateChange = jest.fn();
  renderWithProviders(
    <NavigationContainer ref={navigationRef}>
      <Stack.Navigator>
        <Stack.Screen name="Opener" component={Opener} />
        <Stack.Screen name="DatePicker" component={DatePicker} options={transparentCardOptions} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  act(() => navigationRef.navigate('DatePicker', { date, dateChange }));
  return dateChange;
}

describe('DatePicker', () => {
  test('starts on the given day with now as the latest, and reports each change at once', () => {
    // The card takes its own time when it is drawn, so the clock is read on both sides and the
    // maximum must fall between the two.
    const before = Date.now();
    const dateChange = openPicker(new Date('1990-01-02T00:00:00.000Z'));
    const after = Date.now();

    expect(screen.getByText('value 1990-01-02T00:00:00.000Z')).toBeTruthy();
    const maximum = Number(screen.getByTestId('maximum').props.children);
    expect(maximum).toBeGreaterThanOrEqual(before);
    expect(maximum).toBeLessThanOrEqual(after);

    fireEvent.press(screen.getByRole('button', { name: 'pick' }));
    expect(dateChange).toHaveBeenCalledWith(PICKED);
    expect(screen.getByText(`value ${PICKED.toISOString()}`)).toBeTruthy();
  });

  test.each([
    ['"Save"', () => fireEvent.press(screen.getByRole('button', { name: 'Save' }))],
    ['the system back', () => act(() => navigationRef.goBack())],
  ])('%s closes it, keeping the change already reported', (_case, leave) => {
    const dateChange = openPicker(new Date('1990-01-02T00:00:00.000Z'));
    fireEvent.press(screen.getByRole('button', { name: 'pick' }));
    leave();
    expect(stack()).toEqual(['Opener']);
    // The exact list shows that closing reports nothing further: one pick, one call.
    expect(dateChange.mock.calls).toEqual([[PICKED]]);
  });

  test('a date that did not parse starts the wheel on today', () => {
    // An invalid Date would make toISOString throw in the mock. The card uses the same instant for
    // the value and the maximum instead, so the two match to the millisecond.
    openPicker(new Date('not a date'));
    const maximum = Number(screen.getByTestId('maximum').props.children);
    expect(screen.getByText(`value ${new Date(maximum).toISOString()}`)).toBeTruthy();
  });
});
