/*
 * Runs the two header builders inside a real drawer holding a stack, with the app context supplied
 * by a fake. Buttons are pressed by their accessible names, and the effect is read from the
 * navigation state: the drawer's history for the menu, the nested stack's routes for screen
 * changes. The Discover dot is driven by redrawing the app with another context value.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { createDrawerNavigator } from '@react-navigation/drawer';
import { NavigationContainer, NavigationState, useRoute } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Image, StyleSheet, Text } from 'react-native';

import { fakeAppContext } from '../../../test/appContext';
import { renderWithProviders } from '../../../test/render';
import { AppContext } from '../AppContext';
import { navigationRef, push } from '../navigation/RootNavigation';

import { BackHeaderOptions } from './BackHeaderOptions';
import { MainHeaderOptions } from './MainHeaderOptions';

function Show() {
  const route = useRoute();
  return <Text>{`screen ${route.name}`}</Text>;
}

const Drawer = createDrawerNavigator();
const Stack = createStackNavigator();

function HomeStack() {
  return (
    <Stack.Navigator>
      <Stack.Screen name="Home" component={Show} options={MainHeaderOptions} />
      <Stack.Screen name="Discover" component={Show} options={BackHeaderOptions} />
      <Stack.Screen name="ProductDetail" component={Show} options={BackHeaderOptions} />
    </Stack.Navigator>
  );
}

function App({ badge }: { badge: boolean }) {
  return (
    <AppContext.Provider value={fakeAppContext({ discoverBadgeEnable: badge })}>
      <NavigationContainer ref={navigationRef}>
        <Drawer.Navigator screenOptions={{ headerShown: false, drawerPosition: 'right' }}>
          <Drawer.Screen name="MainTabs" component={HomeStack} />
        </Drawer.Navigator>
      </NavigationContainer>
    </AppContext.Provider>
  );
}

const drawerState = () => navigationRef.getRootState() as NavigationState;
/**
 * The stack is nested, so its routes sit in the state of the drawer's first route; that state is
 * there once the stack has been drawn.
 */
const homeStack = () =>
  (drawerState().routes[0].state as NavigationState).routes.map((route) => route.name);
/**
 * The drawer is closed by default and its router adds a history entry of type `drawer` while it is
 * open. No such entry, or no history at all, therefore means closed.
 */
const drawerOpen = () =>
  (drawerState().history as { type?: string }[] | undefined)?.some(
    (entry) => entry.type === 'drawer',
  ) ?? false;

// Loaded up front, so icons draw at once instead of updating after the test.
beforeAll(() => MaterialCommunityIcons.loadFont());

describe('MainHeaderOptions', () => {
  test('shows the logo between Discover and the menu, which open the feed and the drawer', () => {
    renderWithProviders(<App badge={false} />);
    expect(screen.getByLabelText('Quillora')).toBeTruthy();

    fireEvent.press(screen.getByRole('button', { name: 'Menu' }));
    expect(drawerOpen()).toBe(true);
    // The button sends a toggle, so the same press that opened the drawer must close it.
    fireEvent.press(screen.getByRole('button', { name: 'Menu' }));
    expect(drawerOpen()).toBe(false);

    // Discover goes through the shared `navigate`, not the header's own `navigation`, so this also
    // checks that the nested stack's route is reached from there.
    fireEvent.press(screen.getByRole('button', { name: 'Discover' }));
    expect(homeStack()).toEqual(['Home', 'Discover']);
  });

  test.each(['Discover', 'Menu'])('the %s picture is drawn 20 by 20, scaled to cover', (name) => {
    renderWithProviders(<App badge />);
    const [picture] = within(screen.getByRole('button', { name })).UNSAFE_getAllByType(Image);
    expect(StyleSheet.flatten(picture.props.style)).toMatchObject({ width: 20, height: 20 });
    expect(picture.props.resizeMode).toBe('cover');
  });

  test('the Discover dot follows the context flag without leaving the screen', () => {
    const view = renderWithProviders(<App badge={false} />);
    expect(screen.queryByTestId('discover-badge')).toBeNull();
    // Only the provider's value changes between these drawings, so the dot has to come from the
    // context read inside the button.
    view.rerender(<App badge />);
    expect(screen.getByTestId('discover-badge')).toBeTruthy();
    view.rerender(<App badge={false} />);
    expect(screen.queryByTestId('discover-badge')).toBeNull();
    expect(homeStack()).toEqual(['Home']);
  });
});

describe('BackHeaderOptions', () => {
  test('the chevron goes back one screen; the right slot is no control', () => {
    renderWithProviders(<App badge={false} />);
    // `push` adds an entry even when the same route is in front, which gives two `ProductDetail`
    // screens. `void` drops its result, so `act` receives a callback that returns nothing.
    act(() => void push('ProductDetail', { productId: 1 }));
    act(() => void push('ProductDetail', { productId: 2 }));
    expect(homeStack()).toEqual(['Home', 'ProductDetail', 'ProductDetail']);

    // The back chevron is the header's only control.
    const back = screen.getByRole('button', { name: 'Back' });
    // An empty right slot is a plain view without a role. Home's two buttons, on a covered screen,
    // must not be counted either.
    expect(screen.getAllByRole('button')).toEqual([back]);
    fireEvent.press(back);
    expect(homeStack()).toEqual(['Home', 'ProductDetail']);
  });
});
