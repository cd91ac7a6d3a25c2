import type { ReactElement } from 'react';

/** The part of a screen's navigation handle the frame listens to. */
export interface ScreenFocusEvents {
  addListener(type: 'focus' | 'blur', callback: () => void): () => void;
}

export interface ScreenFrameProps {
  navigation: ScreenFocusEvents;
  children: ReactElement;
}

/**
 * What every screen sits in, for assistive technology. Android needs nothing here: the
 * navigators hide the screens behind from TalkBack and TalkBack moves to the new screen.
 */
export function ScreenFrame({ children }: ScreenFrameProps) {
  return children;
}
