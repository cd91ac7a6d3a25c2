import {
  Auth,
  createUserWithEmailAndPassword,
  getAdditionalUserInfo,
  GoogleAuthProvider,
  sendPasswordResetEmail,
  signInWithCredential,
  signInWithEmailAndPassword,
  signOut,
  UserCredential,
} from 'firebase/auth';

import { getIdentityAuth } from './firebaseAuth';

/** The identity provider's account as the sign-in flows read it. */
export interface IdentityAccount {
  uid: string;
  displayName: string | null;
  email: string | null;
  /** When the account was created, as the provider reports it (an HTTP date); may be absent. */
  creationTime: string | undefined;
  photoURL: string | null;
  getIdToken(): Promise<string>;
}

export interface IdentitySignIn {
  user: IdentityAccount;
  /** Whether this sign-in created the account. */
  isNewUser: boolean;
}

/** A provider's proof of identity, turned into a sign-in by `signInWithProviderCredential`. */
export interface ProviderCredential {
  exchange(auth: Auth): Promise<UserCredential>;
}

function toSignIn(result: UserCredential): IdentitySignIn {
  const { user } = result;
  return {
    user: {
      uid: user.uid,
      displayName: user.displayName,
      email: user.email,
      creationTime: user.metadata.creationTime,
      photoURL: user.photoURL,
      getIdToken: () => user.getIdToken(),
    },
    isNewUser: getAdditionalUserInfo(result)?.isNewUser ?? false,
  };
}

/** The identity provider's current account's token; `forceRefresh` renews it. */
export async function currentIdToken(forceRefresh: boolean): Promise<string> {
  const auth = getIdentityAuth();
  await auth.authStateReady();
  const user = auth.currentUser;
  if (!user) throw new Error('No signed-in account');
  return user.getIdToken(forceRefresh);
}

export async function signInWithEmail(email: string, password: string): Promise<IdentitySignIn> {
  return toSignIn(await signInWithEmailAndPassword(getIdentityAuth(), email, password));
}

export async function createAccountWithEmail(
  email: string,
  password: string,
): Promise<IdentitySignIn> {
  return toSignIn(await createUserWithEmailAndPassword(getIdentityAuth(), email, password));
}

export async function signInWithProviderCredential(
  credential: ProviderCredential,
): Promise<IdentitySignIn> {
  return toSignIn(await credential.exchange(getIdentityAuth()));
}

/** The credential of a Google id token. */
export function googleIdTokenCredential(idToken: string): ProviderCredential {
  return {
    exchange: (auth) => signInWithCredential(auth, GoogleAuthProvider.credential(idToken)),
  };
}

export function sendPasswordReset(email: string): Promise<void> {
  return sendPasswordResetEmail(getIdentityAuth(), email);
}

export function signOutIdentity(): Promise<void> {
  return signOut(getIdentityAuth());
}
