// No identity provider in unit tests: every call answers nothing until a test says what it
// gives (a token, a sign-in).
export const currentIdToken = jest.fn();
export const signInWithEmail = jest.fn();
export const createAccountWithEmail = jest.fn();
export const signInWithProviderCredential = jest.fn();
export const googleIdTokenCredential = jest.fn();
export const sendPasswordReset = jest.fn();
export const signOutIdentity = jest.fn();
