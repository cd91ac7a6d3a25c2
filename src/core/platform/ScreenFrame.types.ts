import type { ReactElement } from 'react';

/** The part of a screen's navigation handle the frame listens to. */
export interface ScreenFocusEvents {
  addListener(type: 'focus' | 'blur', callback: () => void): () => void;
}

export interface ScreenFrameProps {
  navigation: ScreenFocusEvents;
  children: ReactElement;
}
