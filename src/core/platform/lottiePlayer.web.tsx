import lottie from 'lottie-web/build/player/lottie_light';
import { useLayoutEffect, useRef } from 'react';
import { View } from 'react-native';

import type { LottiePlayerProps } from './lottiePlayer.types';

/**
 * lottie-web's light SVG player: a few hundred kB lighter than the native library's web
 * player and with no engine to fetch, so it ships with the app and draws its first frame as
 * soon as a loader mounts (the import is evaluated on first use, not at start).
 */
export function LottiePlayer({ source, autoPlay, loop, style }: LottiePlayerProps) {
  const box = useRef<View>(null);
  // Before the browser paints, so the loader never shows an empty box first.
  useLayoutEffect(() => {
    const animation = lottie.loadAnimation({
      container: box.current as unknown as Element,
      renderer: 'svg',
      loop,
      autoplay: autoPlay,
      animationData: source,
    });
    return () => animation.destroy();
  }, [source, autoPlay, loop]);
  return <View ref={box} style={style} />;
}
