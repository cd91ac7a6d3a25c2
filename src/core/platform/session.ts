import { getIdentityAuth } from './firebaseAuth';

export interface RestoredAccount {
  uid: string;
  getIdToken(): Promise<string>;
}

/** The account the identity provider kept from an earlier run, once persistence has restored it. */
export async function restoredAccount(): Promise<RestoredAccount | null> {
  const auth = getIdentityAuth();
  await auth.authStateReady();
  const user = auth.currentUser;
  return user ? { uid: user.uid, getIdToken: () => user.getIdToken(false) } : null;
}
