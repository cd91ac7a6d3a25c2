/*
 * Provides the browser's Google step, chosen once at load: the local adapter when an emulator
 * origin is configured, Firebase's popup otherwise. A finished popup and one closed by the user
 * both become outcomes for the caller, while other failures reject.
 */
import { browserPopupRedirectResolver, GoogleAuthProvider, signInWithPopup } from 'firebase/auth';

import { AppConfig } from '../config/AppConfig';
import { getIdentityAuth } from './firebaseAuth';
import { localGoogleSignIn } from './googleSignInLocal';
import type { GoogleSignInAdapter } from './googleSignIn.types';

// In the browser Firebase runs Google's sign-in itself in a popup; the popup has signed in
// already, so its credential only hands that sign-in on.
const closedByUser = ['auth/popup-closed-by-user', 'auth/cancelled-popup-request'];

const popupGoogleSignIn: GoogleSignInAdapter = {
  configure() {},
  async hasPlayServices() {
    return true;
  },
  async signIn() {
    const provider = new GoogleAuthProvider();
    provider.addScope('profile');
    provider.addScope('email');
    try {
      // The resolver is passed here because the shared auth instance is initialized without one,
      // and the popup cannot open without it.
      const result = await signInWithPopup(
        getIdentityAuth(),
        provider,
        browserPopupRedirectResolver,
      );
      // Handing on the untouched popup result lets toSignIn still read from it whether the account
      // is new.
      return { type: 'success', credential: { exchange: async () => result } };
    } catch (err) {
      // The optional chaining covers a thrown null or undefined; an error with another code, such
      // as a blocked popup, is rethrown.
      if (closedByUser.includes((err as { code?: unknown })?.code as string)) {
        return { type: 'cancelled' };
      }
      throw err;
    }
  },
  async hasPreviousSignIn() {
    return false;
  },
  async revokeAccess() {},
  async signOut() {},
};

export const googleSignIn: GoogleSignInAdapter = AppConfig.emulatorOrigin
  ? localGoogleSignIn(AppConfig.emulatorOrigin)
  : popupGoogleSignIn;
