/*
 * Tests the routine screen on two levels: `splitRoutine` as a plain function over a table of
 * cases, and the screen rendered inside a real stack navigator. Both build their data with `step`,
 * whose labels follow from the id, so an expected text can be read off the call. The navigation
 * helpers are mocked, so a press is checked by the call it makes and not by a change of screen.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { fireEvent, screen } from '@testing-library/react-native';

import { renderWithProviders } from '../../../test/render';
import { navigate, push } from '../../core/navigation/RootNavigation';
import type { RoutineEntry } from '../../core/services/UserRecords';
import { InfoTexts } from '../../core/texts/InfoTexts';
import { Images } from '../../core/theme/Images';
import { PublicUserRoutineScreen, splitRoutine } from './PublicUserRoutineScreen';

// Jest's automock replaces `navigate` and `push` with recording functions that do nothing, so a
// press leaves the rendered screen in place.
jest.mock('../../core/navigation/RootNavigation');

const MORNING = 1;
const NIGHT = 2;

/**
 * `fields` is spread last and so overrides any default. `step(108, MORNING, 1)` yields the card
 * label "Brand 108 Product 108" and, with `cruelty_free` at 0, no badge.
 */
const step = (
  id: number,
  type: number,
  order: number,
  fields: Partial<RoutineEntry> = {},
): RoutineEntry => ({
  id,
  routine_type_id: type,
  order_id: order,
  name: 'Cleanser',
  brand_bname: `Brand ${id}`,
  product_title: `Product ${id}`,
  generic_image: '',
  cruelty_free: 0,
  ...fields,
});

describe('splitRoutine', () => {
  // Columns are case name, input, expected morning ids and expected night ids. In the first row
  // the night steps 1 and 3 carry order numbers 2 and 1, so sorting by number would give 3, 1 and
  // fail.
  test.each<[string, RoutineEntry[], number[], number[]]>([
    [
      'keeps the given order, not the step numbers',
      [step(1, NIGHT, 2), step(2, MORNING, 1), step(3, NIGHT, 1)],
      [2],
      [1, 3],
    ],
    ['only night steps', [step(1, NIGHT, 1), step(2, NIGHT, 2)], [], [1, 2]],
    ['another kind of step is left out', [step(1, 3, 1), step(2, MORNING, 1)], [2], []],
    ['no steps', [], [], []],
  ])('%s', (_case, routines, morning, night) => {
    const split = splitRoutine(routines);
    expect([split.morning.map((s) => s.id), split.night.map((s) => s.id)]).toEqual([
      morning,
      night,
    ]);
  });
});

/**
 * The screen reads its input through `useRoute`, so it has to be mounted as a route, with the data
 * as `initialParams`.
 */
const Stack = createStackNavigator();

function renderRoutine(routines: RoutineEntry[]) {
  renderWithProviders(
    <NavigationContainer>
      <Stack.Navigator>
        <Stack.Screen
          name="PublicUserRoutine"
          component={PublicUserRoutineScreen}
          initialParams={{ userName: 'mayareviews', image: Images.miscellaneous.profile, routines }}
        />
      </Stack.Navigator>
    </NavigationContainer>,
  );
}

// The mocks are shared by the whole file, and later tests count calls or expect none, so each test
// starts from zero.
beforeEach(() => jest.clearAllMocks());

describe('PublicUserRoutineScreen', () => {
  test('shows the name and both bands, the night band above its cards only', async () => {
    renderRoutine([step(10, NIGHT, 2), step(11, NIGHT, 1)]);
    expect(await screen.findByText("mayareviews's Routine")).toBeOnTheScreen();
    // Headers and buttons come from two queries joined in that order, so the expected list names
    // both bands first and then the cards. Card 10 precedes 11 although its order number is
    // higher.
    const order = [
      ...screen.getAllByRole('header').map((band) => band.props.children),
      ...screen.getAllByRole('button').map((card) => card.props.accessibilityLabel),
    ];
    expect(order).toEqual([
      'Morning Routine',
      'Night Routine',
      'Brand 10 Product 10',
      'Brand 11 Product 11',
    ]);
  });

  test('a card opens its product, or the shop tab for the shop product', async () => {
    renderRoutine([step(108, MORNING, 1), step(4886, NIGHT, 1)]);
    fireEvent.press(await screen.findByRole('button', { name: 'Brand 108 Product 108' }));
    expect(push).toHaveBeenCalledWith('ProductDetail', { productId: 108 });
    fireEvent.press(screen.getByRole('button', { name: 'Brand 4886 Product 4886' }));
    expect(navigate).toHaveBeenCalledWith('TabForUByUs');
    // Still one call after two presses, so the second card went to the tab without also pushing a
    // product.
    expect(push).toHaveBeenCalledTimes(1);
  });

  test('only a cruelty-free step has a badge, and its press opens the badge card alone', async () => {
    renderRoutine([step(108, MORNING, 1, { cruelty_free: 1 }), step(109, MORNING, 2)]);
    // Role queries also match the card holding the badge: ask for the badge's own label.
    const badges = await screen.findAllByLabelText('Cruelty-free');
    expect(badges).toHaveLength(1);
    expect(screen.getByText('Cruelty-\n Free')).toBeOnTheScreen();

    fireEvent.press(badges[0]);
    expect(navigate).toHaveBeenCalledWith('ModalDefault', {
      title: 'Cruelty-Free',
      description: InfoTexts.modal.crueltyFree,
      image: Images.miscellaneous.cruelty,
    });
    // The badge sits inside a pressable card; this shows that its press doesn't open the product
    // as well.
    expect(push).not.toHaveBeenCalled();
  });
});
