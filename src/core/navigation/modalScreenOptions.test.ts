/*
 * Pins the fading card's opacity curve and the options shared by the two kinds of transparent
 * card. Each reading builds an animated value already standing at the wanted progress, so no
 * animation runs and no navigator is mounted.
 */
import { Animated } from 'react-native';
import type { StackCardInterpolationProps } from '@react-navigation/stack';

import {
  fadeCardInterpolator,
  modalScreenOptions,
  transparentCardOptions,
} from './modalScreenOptions';

function styleAt(progress: number) {
  const value = new Animated.Value(progress);
  const props = { current: { progress: value } } as unknown as StackCardInterpolationProps;
  const style = fadeCardInterpolator(props);
  // An interpolation holds no plain number; its current value comes from `__getValue`, which the
  // public typings leave out, hence the cast.
  const read = (v: unknown) => (v as { __getValue(): number }).__getValue();
  return {
    card: read((style.cardStyle as { opacity: unknown }).opacity),
    overlay: read((style.overlayStyle as { opacity: unknown }).opacity),
  };
}

// Points between the curve's stops are linear: 0.95 lies halfway from 0.9 to 1, so the card is
// halfway from 0.7 to 1, at 0.85, while the overlay is half the progress, 0.475.
test.each([
  [0, 0, 0],
  [0.25, 0.125, 0.125],
  [0.5, 0.25, 0.25],
  [0.9, 0.7, 0.45],
  [0.95, 0.85, 0.475],
  [1, 1, 0.5],
])('at progress %p the card is at %p and the overlay at %p', (progress, card, overlay) => {
  const style = styleAt(progress);
  expect(style.card).toBeCloseTo(card);
  expect(style.overlay).toBeCloseTo(overlay);
});

test('the overlay stays within 0 to 0.5', () => {
  // Without the clamp the overlay would carry on along its line and reach 0.75 here.
  expect(styleAt(1.5).overlay).toBeCloseTo(0.5);
  expect(styleAt(-0.5).overlay).toBeCloseTo(0);
});

test('fading cards and the two plain transparent cards', () => {
  expect(modalScreenOptions).toMatchObject({
    headerShown: false,
    presentation: 'transparentModal',
    cardOverlayEnabled: true,
    cardStyleInterpolator: fadeCardInterpolator,
    cardStyle: { flex: 1, backgroundColor: 'transparent' },
  });
  expect(transparentCardOptions.headerShown).toBe(false);
  expect(transparentCardOptions.cardStyle).toEqual(modalScreenOptions.cardStyle);
  expect(transparentCardOptions.cardStyleInterpolator).not.toBe(fadeCardInterpolator);
});
