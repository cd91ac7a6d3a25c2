import type { SignInResponse } from '@react-native-google-signin/google-signin';

import { describeFailure } from '../failures/describeFailure';
import { AppConfig } from '../config/AppConfig';
import { googleIdTokenCredential } from './identity';
import { localGoogleSignIn } from './googleSignInLocal';
import type { GoogleSignInAdapter } from './googleSignIn.types';

type GoogleSigninLibrary = typeof import('@react-native-google-signin/google-signin');

// The library looks its native module up as it loads; development builds never use it (the
// local backend plays Google), so it is loaded on first use.
let library: Promise<GoogleSigninLibrary> | null = null;
const googleSignin = async () =>
  (await (library ??= import('@react-native-google-signin/google-signin'))).GoogleSignin;

const deviceGoogleSignIn: GoogleSignInAdapter = {
  configure(webClientId) {
    googleSignin()
      .then((google) => google.configure({ webClientId, scopes: ['profile', 'email'] }))
      .catch((err: unknown) => console.log('FAILURE-configure: ', describeFailure(err)));
  },
  async hasPlayServices() {
    return (await googleSignin()).hasPlayServices();
  },
  async signIn() {
    // Typed by the Android side: the web pass of the type check sees the library's web types.
    const result: SignInResponse = await (await googleSignin()).signIn();
    if (result.type === 'cancelled') return { type: 'cancelled' };
    const { idToken } = result.data;
    return { type: 'success', credential: idToken ? googleIdTokenCredential(idToken) : null };
  },
  async hasPreviousSignIn() {
    return (await googleSignin()).hasPreviousSignIn();
  },
  async revokeAccess() {
    await (await googleSignin()).revokeAccess();
  },
  async signOut() {
    await (await googleSignin()).signOut();
  },
};

export const googleSignIn: GoogleSignInAdapter = AppConfig.emulatorOrigin
  ? localGoogleSignIn(AppConfig.emulatorOrigin)
  : deviceGoogleSignIn;
