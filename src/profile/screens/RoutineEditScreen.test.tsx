/*
 * Runs the edit screen in a real stack above a plain Builder screen and checks what reaches
 * saveEditRoutine, and when. open() mounts the stack and pushes the screen with a new half;
 * press() then works the header through the route params, which is where its label and action are
 * found. Drags are simulated by calling the list's onReorder prop, while deletes go through the
 * row buttons. Builder's text coming back is the sign that the screen has left.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import ReorderableList from 'react-native-reorderable-list';

import { renderWithProviders } from '../../../test/render';
import { navigationRef } from '../../core/navigation/RootNavigation';
import type { RoutineItem } from '../../core/services/UserRecords';
import type { RoutineEditParams } from '../routes';
import { RoutineEditScreen } from './RoutineEditScreen';

const step = (name: string, order_id: number): RoutineItem => ({
  name,
  icon_link: `${name}.png`,
  order_id,
});
// Two like placeholders: their keys and deletes must still tell them apart.
const half = () => [step('Cleanser', 4), step('Cleanser', 4), step('Serum', 9)];

const saveEditRoutine = jest.fn();
const params = () => navigationRef.getCurrentRoute()?.params as RoutineEditParams;
/**
 * Checks the label before acting, so a press made in the wrong mode fails here. The action is
 * called optionally, so a missing one does nothing and shows up in later expectations instead.
 */
const press = (text: 'Edit' | 'Done') => {
  expect(params().textBottom).toBe(text);
  act(() => params().action?.());
};

const Stack = createStackNavigator();

/** The screen pushed above a stand-in builder, so that it can go back. */
async function open() {
  renderWithProviders(
    <NavigationContainer ref={navigationRef}>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="Builder" component={() => <Text>Builder</Text>} />
        <Stack.Screen name="RoutineEdit" component={RoutineEditScreen} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  // The navigator has to be mounted before navigationRef can navigate.
  await screen.findByText('Builder');
  act(() =>
    navigationRef.navigate('RoutineEdit', { routine: half(), section: 'AM', saveEditRoutine }),
  );
  await screen.findByText('Serum');
}

beforeEach(() => jest.clearAllMocks());

type List = ReturnType<typeof screen.UNSAFE_getByType>;

describe('RoutineEditScreen', () => {
  it.each<[string, (list: List) => void, string[]]>([
    ['unchanged', () => undefined, ['Cleanser', 'Cleanser', 'Serum']],
    [
      'with the third dragged to the top',
      (list) => list.props.onReorder({ from: 2, to: 0 }),
      ['Serum', 'Cleanser', 'Cleanser'],
    ],
    [
      'without the second of two like steps',
      () => fireEvent(screen.getAllByRole('button', { name: 'Delete Cleanser' })[1], 'pressIn'),
      ['Cleanser', 'Serum'],
    ],
  ])('"Done" hands back the list %s, numbered from 1, once', async (_, change, names) => {
    // The half goes in numbered 4, 4, 9 and comes out by place: the drag gives Serum 1, Cleanser
    // 2, Cleanser 3, and the delete gives Cleanser 1, Serum 2.
    await open();
    // View mode has no delete buttons; they appear once "Edit" is pressed.
    expect(screen.queryAllByRole('button', { name: /^Delete / })).toEqual([]);
    press('Edit');
    act(() => change(screen.UNSAFE_getByType(ReorderableList)));
    press('Done');
    await screen.findByText('Builder');
    expect(saveEditRoutine).toHaveBeenCalledTimes(1);
    const [list, section] = saveEditRoutine.mock.calls[0] as [RoutineItem[], string];
    expect(section).toBe('AM');
    expect(list.map((entry) => [entry.name, entry.order_id])).toEqual(
      names.map((name, index) => [name, index + 1]),
    );
  });

  it('keys like steps apart', async () => {
    await open();
    const { data, keyExtractor } = screen.UNSAFE_getByType(ReorderableList).props as {
      data: RoutineItem[];
      keyExtractor: (item: RoutineItem, index: number) => string;
    };
    const keys = data.map((item, index) => keyExtractor(item, index));
    // A set drops repeated keys, so three steps must give three distinct keys even though the
    // first two have equal fields.
    expect(new Set(keys).size).toBe(data.length);
  });

  it('hands nothing back when left by back, even after a delete', async () => {
    await open();
    press('Edit');
    fireEvent(screen.getAllByRole('button', { name: 'Delete Cleanser' })[0], 'pressIn');
    // goBack() skips the header action, the one place where the screen calls saveEditRoutine.
    act(() => navigationRef.goBack());
    await screen.findByText('Builder');
    expect(saveEditRoutine).not.toHaveBeenCalled();
  });
});
