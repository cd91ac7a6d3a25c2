import type { ProviderCredential } from './identity';

/** The outcome of the Google account step; a cancelled chooser is an outcome, not a failure. */
export type GoogleAccountSignIn =
  { type: 'success'; credential: ProviderCredential | null } | { type: 'cancelled' };

export interface GoogleSignInAdapter {
  /** Must run before `signIn`; the login screen does it when first shown. */
  configure(webClientId: string): void;
  hasPlayServices(): Promise<boolean>;
  /** Runs the Google account sign-in; `credential` is null when Google gave no id token. */
  signIn(): Promise<GoogleAccountSignIn>;
  hasPreviousSignIn(): Promise<boolean>;
  revokeAccess(): Promise<void>;
  signOut(): Promise<void>;
}
