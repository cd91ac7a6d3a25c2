import { registerRootComponent } from 'expo';
import { AppRegistry } from 'react-native';

import { AppName } from '../core/AppName';
import AppWrapper from './AppWrapper';

/** Registers the root under the app's name, and as Expo's "main" that the native shell starts. */
export function AppEntry(): void {
  AppRegistry.registerComponent(AppName.name, () => AppWrapper);
  registerRootComponent(AppWrapper);
}
