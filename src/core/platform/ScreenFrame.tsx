import type { ScreenFrameProps } from './ScreenFrame.types';

export type { ScreenFocusEvents, ScreenFrameProps } from './ScreenFrame.types';

/**
 * What every screen sits in, for assistive technology. Android needs nothing here: the
 * navigators hide the screens behind from TalkBack and TalkBack moves to the new screen.
 */
export function ScreenFrame({ children }: ScreenFrameProps) {
  return children;
}
