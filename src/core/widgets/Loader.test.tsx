/*
 * Checks how the loading view sets up its player, then reads the animation data itself to pin the
 * timing of the five dots, so an edit to the JSON that breaks the rhythm fails here.
 */
import { screen, within } from '@testing-library/react-native';

import { renderWithProviders } from '../../../test/render';
import LoaderAnimation from '../../assets/animations/LoaderAnimation.json';

import { Loader } from './Loader';

type Key = { t: number; s: number[] };

describe('Loader', () => {
  test('plays the animation at once and repeats it without end', () => {
    renderWithProviders(<Loader />);
    const loader = screen.getByLabelText('Loading');
    const player = within(loader).UNSAFE_getByProps({ source: LoaderAnimation });
    expect(player.props).toMatchObject({ autoPlay: true, loop: true });
  });

  test('the wave runs left to right and the last dot lands as the pass ends', () => {
    const dots = LoaderAnimation.layers.map((layer) => {
      const keys = (layer.ks.p as unknown as { k: Key[] }).k;
      return { x: keys[0].s[0], keys: keys.map(({ t, s }) => [t, Math.round(s[1])]) };
    });
    expect(dots.map(({ x }) => x)).toEqual([48.6, 88.6, 128.594, 168.6, 208.6]);
    // Dot k starts at height 128, reaches 88 ten frames later and is back after ten more: for k =
    // 4 the frames are 40, 50 and 60, and 60 is also where the pass ends.
    dots.forEach(({ keys }, k) => {
      expect(keys).toEqual([
        [10 * k, 128],
        [10 * k + 10, 88],
        [10 * k + 20, 128],
      ]);
    });
    expect(LoaderAnimation.op).toBe(60);
    // Every dot stays drawn for the whole pass.
    expect(LoaderAnimation.layers.every((layer) => layer.op >= LoaderAnimation.op)).toBe(true);
  });
});
