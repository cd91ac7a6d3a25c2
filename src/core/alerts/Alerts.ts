import { showSystemAlert } from '../platform/systemAlert';

export interface ActionableOptions {
  title?: string;
  message?: string;
  leftText: string;
  leftAction?: () => void;
  rightText: string;
  rightAction?: () => void;
}

export const Alerts = {
  /** An information with the single button "Got it!". */
  Informative(title: string, message: string): void {
    showSystemAlert(title, message, [{ text: 'Got it!' }]);
  },

  /** A question with two buttons, left then right, each running its own action. */
  Actionable({
    title,
    message,
    leftText,
    leftAction,
    rightText,
    rightAction,
  }: ActionableOptions): void {
    showSystemAlert(title ?? '', message ?? '', [
      { text: leftText, onPress: leftAction },
      { text: rightText, onPress: rightAction },
    ]);
  },
};

export default Alerts;
