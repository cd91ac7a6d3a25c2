import { registerRootComponent } from 'expo';
import { AppRegistry, LogBox } from 'react-native';

import { AppName } from '../core/AppName';
import AppWrapper from './AppWrapper';

/** Registers the root under the app's name, and as Expo's "main" that the native shell starts. */
export function AppEntry(): void {
  // Modal routes hand their results back through callbacks in their params, on purpose; the
  // navigation state is never persisted, so the library's warning about them is noise.
  LogBox.ignoreLogs(['Non-serializable values were found in the navigation state']);
  AppRegistry.registerComponent(AppName.name, () => AppWrapper);
  registerRootComponent(AppWrapper);
}
