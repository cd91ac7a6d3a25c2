import LottieView, { type AnimationObject } from 'lottie-react-native';

import type { LottiePlayerProps } from './lottiePlayer.types';

// The native player is part of the app binary: nothing to load first.
export function LottiePlayer({ source, autoPlay, loop, style }: LottiePlayerProps) {
  return (
    <LottieView source={source as AnimationObject} autoPlay={autoPlay} loop={loop} style={style} />
  );
}
