export interface SystemAlertButton {
  text: string;
  onPress?: () => void;
}

/**
 * Shows a dialog with the buttons in the given order. A press closes the dialog and then runs
 * its button's action; a tap outside or the back button closes it without an action.
 */
export type ShowSystemAlert = (
  title: string,
  message: string,
  buttons: SystemAlertButton[],
) => void;
