/*
 * Runs the loading view on the web player with lottie-web mocked, and checks that mounting starts
 * one animation from the bundled data and unmounting destroys it.
 */
import { screen } from '@testing-library/react-native';

import { renderWithProviders } from '../../../test/render';
import LoaderAnimation from '../../assets/animations/LoaderAnimation.json';

import { Loader } from './Loader';

// The web build's player, with lottie-web's drawing left out: this runs without a DOM.
jest.mock('../platform/lottiePlayer', () => jest.requireActual('../platform/lottiePlayer.web'));
// With __esModule set, a default import resolves to the object under `default`, so the player
// calls this mock.
jest.mock('lottie-web/build/player/lottie_light', () => ({
  __esModule: true,
  default: { loadAnimation: jest.fn() },
}));

const lottie = (
  jest.requireMock('lottie-web/build/player/lottie_light') as {
    default: { loadAnimation: jest.Mock };
  }
).default;

describe('Loader on the web', () => {
  test('starts the animation as it mounts, with nothing to fetch first, and stops it when gone', () => {
    const destroy = jest.fn();
    // The player needs a handle back from loadAnimation, because destroy is called on it at
    // unmount.
    lottie.loadAnimation.mockReturnValue({ destroy });

    const { unmount } = renderWithProviders(<Loader />);
    screen.getByLabelText('Loading');
    expect(lottie.loadAnimation).toHaveBeenCalledTimes(1);
    expect(lottie.loadAnimation).toHaveBeenCalledWith(
      expect.objectContaining({
        renderer: 'svg',
        loop: true,
        autoplay: true,
        animationData: LoaderAnimation,
      }),
    );
    // The element to draw into must already exist when the animation starts.
    expect(lottie.loadAnimation.mock.calls[0][0].container).toBeTruthy();

    unmount();
    expect(destroy).toHaveBeenCalledTimes(1);
  });
});
