import { Alert } from 'react-native';

import type { ShowSystemAlert } from './systemAlert.types';

export const showSystemAlert: ShowSystemAlert = (title, message, buttons) => {
  // Android's dialogs ignore taps outside and the back button unless asked.
  Alert.alert(title, message, buttons, { cancelable: true });
};

/** The system draws its own dialogs; only the web build needs a host in the tree. */
export function AlertHost(): null {
  return null;
}
