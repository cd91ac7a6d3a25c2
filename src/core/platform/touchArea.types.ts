import type { Insets } from 'react-native';

/** What a control spreads onto itself to take a finger's touch beyond what it draws. */
export interface TouchArea {
  hitSlop?: Insets;
}

export interface SwitchTouchArea {
  /** The touch area of a press around the switch that toggles it, where one is needed. */
  around: TouchArea | null;
  /** What the switch itself takes. */
  control: object;
}
