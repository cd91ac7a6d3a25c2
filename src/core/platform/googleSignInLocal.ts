import { googleIdTokenCredential } from './identity';
import type { GoogleSignInAdapter } from './googleSignIn.types';

/**
 * Development builds (web and tests included) play the Google step against the local
 * backend's Google account: its id token signs in at the identity emulator like a real one.
 */
export function localGoogleSignIn(origin: string): GoogleSignInAdapter {
  let signedIn = false;
  return {
    configure() {},
    async hasPlayServices() {
      return true;
    },
    async signIn() {
      const reply = await fetch(`${origin}/__dev/google/id-token`);
      if (!reply.ok) throw new Error(`Google sign-in failed with status ${reply.status}`);
      const { idToken } = (await reply.json()) as { idToken?: unknown };
      signedIn = true;
      return {
        type: 'success',
        credential:
          typeof idToken === 'string' && idToken ? googleIdTokenCredential(idToken) : null,
      };
    },
    async hasPreviousSignIn() {
      return signedIn;
    },
    async revokeAccess() {
      signedIn = false;
    },
    async signOut() {
      signedIn = false;
    },
  };
}
