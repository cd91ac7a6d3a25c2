import { getIdentityAuth } from './firebaseAuth';

/** The identity provider's current account's token; `forceRefresh` renews it. */
export async function currentIdToken(forceRefresh: boolean): Promise<string> {
  const auth = getIdentityAuth();
  await auth.authStateReady();
  const user = auth.currentUser;
  if (!user) throw new Error('No signed-in account');
  return user.getIdToken(forceRefresh);
}
