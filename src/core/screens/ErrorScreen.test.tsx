/*
 * Checks what each combination of route flags puts on the error screen and what its buttons do.
 * `renderError` mounts a two-screen stack and then opens ErrorScreen through the shared
 * `navigationRef`, so params arrive the same way as in a real navigation. The helpers read the
 * results back from the rendered tree and from the navigator's state. The platform's linking is
 * mocked, so opening the store page ends in a recorded call.
 */
import { NavigationContainer, NavigationState } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { renderWithProviders } from '../../../test/render';
import { Analytics } from '../analytics/Analytics';
import { AppConfig } from '../config/AppConfig';
import { navigationRef } from '../navigation/RootNavigation';
import { UnsupportedVersionStack } from '../../app/navigation/RootStacks';
import type { ErrorScreenParams } from '../navigation/routes';
import { linking } from '../platform/linking';
import { Images } from '../theme/Images';

import { ErrorScreen } from './ErrorScreen';

jest.mock('../platform/linking', () => ({
  linking: { canOpenURL: jest.fn(async () => true), openURL: jest.fn(async () => undefined) },
}));

/**
 * ErrorScreen keeps its own copy of these strings and does not export it, so a change of wording
 * has to be made in both places.
 */
const texts = {
  noInternet: 'Connect to Wifi or data to see our product comparisons!',
  noResponse:
    'Oh no! This isn’t what you were looking for. We’re working on it so please try back later.',
  maintanance: 'Sorry, we’re down for maintenance. We’ll be back up shortly!',
  unsupported:
    'You’re using an unsupported version of the app. Please go to the App Store and update Quillora.',
};

const Stack = createStackNavigator();
/**
 * Renders nothing, so any button or text a test finds belongs to the error screen above it.
 */
const Before = () => null;

/**
 * The error screen is pushed on top of "Before" instead of being the first route, which gives
 * "Retry" a screen to return to. The header is hidden so that its back button cannot be counted
 * among the buttons.
 */
function renderError(params: Partial<ErrorScreenParams>) {
  renderWithProviders(
    <NavigationContainer ref={navigationRef}>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="Before" component={Before} />
        <Stack.Screen name="ErrorScreen" component={ErrorScreen} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  // The container has to be mounted before the ref can navigate, hence the separate step after
  // rendering.
  act(() => navigationRef.navigate('ErrorScreen', params));
}

/**
 * Route names from the bottom of the stack to the top.
 */
const stack = () =>
  (navigationRef.getRootState() as NavigationState).routes.map((route) => route.name);
/**
 * Gives undefined when there is no picture, which is what the rows without one expect.
 */
const shownPicture = () => screen.queryByTestId('error-picture')?.props.source;
/**
 * The container style is an array that may hold `false` in place of the centring style; flattening
 * merges it into one object first.
 */
const pageIsCentred = () =>
  StyleSheet.flatten(screen.getByTestId('error-page').props.contentContainerStyle)
    .justifyContent === 'center';

describe('ErrorScreen', () => {
  // The flags combine. The no-answer picture wins over the maintenance one, the texts are joined
  // in a fixed order with nothing between them, and centring follows `noInternet` alone. With all
  // three flags set, the page shows the no-answer picture, three texts run together, "Retry", and
  // centred content.
  test.each<[string, Partial<ErrorScreenParams>, unknown, string, string[], boolean]>([
    // case, params, picture, text, buttons, centred
    ['no network', { noInternet: true }, undefined, texts.noInternet, [], true],
    ['no answer', { noResponse: true }, Images.dogs.noResponse, texts.noResponse, [], false],
    [
      'maintenance',
      { noInternet: false, noResponse: false, maintanance: true },
      Images.dogs.maintanance,
      texts.maintanance,
      ['Retry'],
      false,
    ],
    [
      'no network and no answer',
      { noInternet: true, noResponse: true },
      Images.dogs.noResponse,
      texts.noInternet + texts.noResponse,
      [],
      true,
    ],
    [
      'every page flag',
      { noInternet: true, noResponse: true, maintanance: true },
      Images.dogs.noResponse,
      texts.noInternet + texts.noResponse + texts.maintanance,
      ['Retry'],
      true,
    ],
  ])('%s', (_case, params, picture, text, shownButtons, centred) => {
    renderError(params);
    expect(shownPicture()).toBe(picture);
    // A string passed to `getByText` has to match the whole text, so a separator between the
    // joined messages would fail here.
    expect(screen.getByText(text)).toBeTruthy();
    // The count rules out extra buttons; the loop after it checks the names.
    expect(screen.queryAllByRole('button')).toHaveLength(shownButtons.length);
    shownButtons.forEach((title) =>
      expect(screen.getByRole('button', { name: title })).toBeTruthy(),
    );
    expect(pageIsCentred()).toBe(centred);
    expect(screen.queryByText('Oops!')).toBeNull();
  });

  test('"Retry" returns to the screen underneath, once', () => {
    renderError({ maintanance: true });
    const retry = screen.getByRole('button', { name: 'Retry' });
    fireEvent.press(retry);
    // The second press uses the element found before the first one, as a quick double tap would.
    fireEvent.press(retry);
    expect(stack()).toEqual(['Before']);
  });

  test.each([
    ['alone', { failVersion: true }],
    [
      'over every other flag',
      { failVersion: true, noInternet: true, noResponse: true, maintanance: true },
    ],
  ])(
    'an unsupported version %s shows only its card, whose "Update" opens the store page',
    async (_case, params) => {
      // Set before rendering, so an event sent on opening would be caught as well as one sent by
      // the press.
      const track = jest.spyOn(Analytics, 'trackEvent');
      renderError(params);
      expect(screen.getByText('Oops!')).toBeTruthy();
      expect(screen.getByText(texts.unsupported)).toBeTruthy();
      expect(screen.queryByText(texts.noInternet)).toBeNull();
      expect(shownPicture()).toBeUndefined();
      // In the row with every flag set, a "Retry" from the maintenance case would make this two.
      expect(screen.getAllByRole('button')).toHaveLength(1);

      fireEvent.press(screen.getByRole('button', { name: 'Update' }));
      // The link is opened asynchronously, so the call may come after the press has returned.
      await waitFor(() => expect(linking.openURL).toHaveBeenCalledWith(AppConfig.urlShare));
      expect(track).not.toHaveBeenCalled();
      track.mockRestore();
      // Opening the store does not leave the screen: the card is still there afterwards.
      expect(screen.getByText('Oops!')).toBeTruthy();
    },
  );

  // Nothing is navigated to and no params are passed by the test, so the stack itself has to
  // supply what selects the card.
  test('the unsupported-version stack opens on that card', () => {
    renderWithProviders(
      <NavigationContainer>
        <UnsupportedVersionStack />
      </NavigationContainer>,
    );
    expect(screen.getByText(texts.unsupported)).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Update' })).toBeTruthy();
  });
});
