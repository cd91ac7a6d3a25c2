/** The identity provider's error codes that have a message of their own. */
export const authErrorMessages: Readonly<Record<string, string>> = Object.freeze({
  'auth/invalid-email': 'Email address is not valid!',
  'auth/user-disabled': 'Given email has been disabled!',
  'auth/user-not-found': 'Given email or user not found!',
  'auth/wrong-password': 'Given password is invalid!',
  'auth/account-exists-with-different-credential':
    'An account already exists with the same email address!',
  'auth/weak-password': 'Password is not strong enough!',
  'auth/operation-not-allowed': 'Email/password accounts are not enabled!',
  'auth/email-already-in-use': 'Already exists an account with the given email address!',
  'auth/missing-android-pkg-name': 'Android package must be provided!',
  'auth/missing-continue-uri': 'A continue URL must be provided!',
  'auth/missing-ios-bundle-id': 'An iOS Bundle ID must be provided!',
  'auth/invalid-continue-uri': 'URL provided is invalid!',
  'auth/unauthorized-continue-uri': 'Domain URL is not whitelisted',
});

/**
 * The fallback text for codes outside the table; SignInFlows also shows it when the backend
 * refuses to create an account.
 */
export const UNEXPECTED = 'Something unexpected happened!';

/** The table's message for the failure's code, if it has one. */
export function knownMessage(err: unknown): string | undefined {
  // Anything can be thrown, so null and undefined are let through by the optional chaining, and
  // the code's type is checked before use.
  const code = (err as { code?: unknown } | null)?.code;
  // The own-property check keeps inherited names out: a code of "toString" gives undefined, not
  // the function from Object.prototype.
  return typeof code === 'string' && Object.prototype.hasOwnProperty.call(authErrorMessages, code)
    ? authErrorMessages[code]
    : undefined;
}

/**
 * Gives a text for any failure; use knownMessage where an unlisted code must be told apart.
 */
export const messageFor = (err: unknown) => knownMessage(err) ?? UNEXPECTED;
