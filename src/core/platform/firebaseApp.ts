/*
 * Returns the default Firebase app, initializing it from the config when none exists yet.
 */
import { FirebaseApp, getApp, getApps, initializeApp } from 'firebase/app';

import { AppConfig } from '../config/AppConfig';

export function getFirebaseApp(): FirebaseApp {
  return getApps().length ? getApp() : initializeApp(AppConfig.firebase);
}
