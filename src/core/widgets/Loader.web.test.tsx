import { screen, waitFor, within } from '@testing-library/react-native';

import { renderWithProviders } from '../../../test/render';
import LoaderAnimation from '../../assets/animations/LoaderAnimation.json';

import { Loader } from './Loader';

// The web build's player and engine set-up, with the engine's download left out.
jest.mock('../platform/lottiePlayer', () => jest.requireActual('../platform/lottiePlayer.web'));
jest.mock('../platform/lottieWasm', () => jest.requireActual('../platform/lottieWasm.web'));
jest.mock('@lottiefiles/dotlottie-react', () => ({ setWasmUrl: jest.fn() }));

const { setWasmUrl } = jest.requireMock('@lottiefiles/dotlottie-react') as {
  setWasmUrl: jest.Mock;
};

describe('Loader on the web', () => {
  test('shows its white area at once, then plays the animation from our engine once loaded', async () => {
    expect(setWasmUrl).not.toHaveBeenCalled();

    renderWithProviders(<Loader />);
    const loader = screen.getByLabelText('Loading');
    expect(within(loader).UNSAFE_queryByProps({ source: LoaderAnimation })).toBeNull();

    const player = await waitFor(() =>
      within(loader).UNSAFE_getByProps({ source: LoaderAnimation }),
    );
    expect(player.props).toMatchObject({ autoPlay: true, loop: true });
    expect(setWasmUrl).toHaveBeenCalledWith('/dotlottie-player.wasm');
  });
});
