/*
 * Creates the browser's Firebase Auth instance on the first request and shares it with later
 * callers; the session goes to IndexedDB, or to localStorage where IndexedDB is unavailable.
 */
import {
  Auth,
  browserLocalPersistence,
  connectAuthEmulator,
  indexedDBLocalPersistence,
  initializeAuth,
} from 'firebase/auth';

import { AppConfig } from '../config/AppConfig';
import { getFirebaseApp } from './firebaseApp';

let auth: Auth | null = null;

export function getIdentityAuth(): Auth {
  if (!auth) {
    // No popup/redirect resolver: the Google step in development never leaves the page.
    auth = initializeAuth(getFirebaseApp(), {
      persistence: [indexedDBLocalPersistence, browserLocalPersistence],
    });
    // Connected before the instance is handed out, because Firebase refuses an emulator once
    // requests have been made.
    if (AppConfig.emulatorOrigin) {
      connectAuthEmulator(auth, AppConfig.emulatorOrigin, { disableWarnings: true });
    }
  }
  return auth;
}
