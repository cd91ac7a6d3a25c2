/*
 * Creates the Firebase Auth instance on the first request and hands the same one to later callers,
 * keeping the session in AsyncStorage so it outlasts a restart.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import {
  Auth,
  connectAuthEmulator,
  getReactNativePersistence,
  initializeAuth,
} from 'firebase/auth';

import { AppConfig } from '../config/AppConfig';
import { getFirebaseApp } from './firebaseApp';

let auth: Auth | null = null;

export function getIdentityAuth(): Auth {
  if (!auth) {
    auth = initializeAuth(getFirebaseApp(), {
      persistence: getReactNativePersistence(AsyncStorage),
    });
    // The emulator must be connected before the instance makes its first request, so it happens
    // right at creation.
    if (AppConfig.emulatorOrigin) {
      connectAuthEmulator(auth, AppConfig.emulatorOrigin, { disableWarnings: true });
    }
  }
  return auth;
}
