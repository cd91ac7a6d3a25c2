/*
 * Signs accounts in, up and out against an identity provider and the app's backend, and sends
 * password resets. Email sign-up and provider sign-in meet in finishSignIn, which creates the
 * backend account, stores the credential headers, fetches and stores the profile, and then tells
 * the app through `context`; email login follows the same path without the creation step. The
 * stored headers are state the flows share: they are cleared when a sign-in starts and set again
 * ahead of the profile request. Once the provider has accepted an account, the failures handled
 * here go through abandonSignIn before the flow returns.
 */
import { Alerts } from '../alerts/Alerts';
import { Analytics } from '../analytics/Analytics';
import { isRefused } from '../api/ApiReply';
import { describeFailure, FailureSummary } from '../failures/describeFailure';
import type { AppContextValue } from '../AppContext';
import { googleSignIn } from '../platform/googleSignIn';
import {
  createAccountWithEmail,
  IdentityAccount,
  ProviderCredential,
  sendPasswordReset,
  signInWithEmail,
  signInWithProviderCredential,
  signOutIdentity,
} from '../platform/identity';
import { UserService, UsersReply } from '../services/UserService';
import { AuthHeaders, CredentialStore } from '../store/CredentialStore';
import { LocalStore } from '../store/LocalStore';
import {
  profileInReply,
  profileUid,
  ProfileStore,
  type StoredProfile,
} from '../store/ProfileStore';
import { StoreKeys } from '../store/StoreKeys';
import { knownMessage, messageFor, UNEXPECTED } from './authErrorMessages';

export type SignInSource = 'Email' | 'Google';

export interface LoginForm {
  email: string;
  password: string;
}

export interface SignUpForm extends LoginForm {
  firstName: string;
  lastName: string;
}

/**
 * A cancelled Google dialog arrives as a result rather than an exception, so this fixed summary
 * stands in for describeFailure's output in the event.
 */
const CANCELLED: FailureSummary = { message: 'Google sign-in was cancelled', code: 'cancelled' };

/** The account's own profile in a full-profile reply that was not refused. */
function profileOf(reply: UsersReply): StoredProfile | null {
  return isRefused(reply) ? null : profileInReply(reply);
}

/** An HTTP date (as the identity provider reports times) as ISO 8601 in UTC; now if unreadable. */
function isoTime(text: string | undefined): string {
  const time = new Date(text ?? '');
  // An absent or unreadable text gives an Invalid Date, on which toISOString throws a RangeError,
  // so the NaN check has to come first.
  return (Number.isNaN(time.getTime()) ? new Date() : time).toISOString();
}

/**
 * Profile fields for an account that came without a sign-up form. A display name "Blue Sky Studio"
 * gives fname "Blue" and uname "Blue Sky Studio", with lname left empty; without a display name
 * both come from the part of the email before "@".
 */
function providerBody(user: IdentityAccount) {
  const email = user.email ?? '';
  const localPart = email.split('@')[0];
  return {
    fname: user.displayName ? user.displayName.split(' ')[0] : localPart,
    lname: '',
    uname: user.displayName ? user.displayName : localPart,
    email,
    sign_up_date: isoTime(user.creationTime),
    social_media_url: user.photoURL ?? '',
  };
}

/**
 * Each step has its own try, so a failed revoke still lets the Google sign-out run, and the
 * promise does not reject when either step fails. That matters because SignOut starts this without
 * awaiting it.
 */
async function leaveGoogle(): Promise<void> {
  try {
    await googleSignIn.revokeAccess();
  } catch (err) {
    console.log('FAILURE-revokeAccess: ', describeFailure(err));
  }
  try {
    await googleSignIn.signOut();
  } catch (err) {
    console.log('FAILURE-googleSignOut: ', describeFailure(err));
  }
}

/**
 * Undoes a sign-in that failed after the identity provider accepted it, so the next launch
 * does not restore a sign-in that was reported as failed.
 */
async function abandonSignIn(source: SignInSource): Promise<void> {
  void CredentialStore.onResetCredential('headers');
  // Google is only signed out here, not revoked as in leaveGoogle, so the access the user granted
  // stays in place for another attempt.
  if (source === 'Google') {
    try {
      await googleSignIn.signOut();
    } catch (err) {
      console.log('FAILURE-googleSignOut: ', describeFailure(err));
    }
  }
  // Runs whether or not the Google step worked, because the provider's session is what a later
  // launch would restore.
  try {
    await signOutIdentity();
  } catch (err) {
    console.log('FAILURE SIGNOUT', describeFailure(err));
  }
}

/** A pair left by an earlier account would replace the new account's explicit headers. */
function forgetEarlierCredential(): void {
  void CredentialStore.onResetCredential('headers');
}

/** Signing accounts in, up and out, and password resets; each flow reports through `context`. */
export const SignInFlows = {
  // Failures of the provider, token and profile steps end the flow without rejecting, so a caller
  // learns of success from `context` and not from the promise settling.
  async EmailAndPasswordLogin(form: LoginForm, context: AppContextValue): Promise<void> {
    forgetEarlierCredential();
    let user: IdentityAccount;
    try {
      // The parentheses make this a destructuring assignment to the variable declared above; a
      // line starting with a bare brace would be parsed as a block.
      ({ user } = await signInWithEmail(form.email, form.password));
    } catch (err) {
      Alerts.Informative('Oops!', messageFor(err));
      void Analytics.trackEvent('Login Unsuccessful', {
        source: 'Email',
        errorDescription: describeFailure(err),
      });
      return;
    }
    let token: string;
    try {
      token = await user.getIdToken();
    } catch (err) {
      void Analytics.trackEvent('Login Unsuccessful', {
        source: 'Email',
        errorDescription: describeFailure(err),
      });
      // The provider has already accepted the password by now, so returning alone would leave its
      // session open.
      await abandonSignIn('Email');
      return;
    }
    // The profile request takes no headers as arguments, so the new pair is handed to the store
    // before it is made.
    void CredentialStore.onSetHeaders(token, user.uid);
    let reply: UsersReply;
    try {
      reply = await UserService.getUserFullProfile();
    } catch (err) {
      console.log('FAILURE: getUserFullProfile', describeFailure(err));
      await abandonSignIn('Email');
      return;
    }
    const profile = profileOf(reply);
    // A refusal has opened "ErrorScreen" through the HTTP client.
    if (!profile) {
      await abandonSignIn('Email');
      return;
    }
    // Awaited so that the profile's write has finished before contextSignIn announces the account.
    await ProfileStore.write(profile);
    // The uid comes from the stored profile here, while finishSignIn passes the identity
    // provider's uid.
    context.contextSignIn({ token, uid: profileUid(profile) });
    void LocalStore.setString(StoreKeys.showOnboarding, '0');
    context.setShowOnBoarding(false);
    // Both ids restart at "0" on every completed sign-in, so values from an earlier account do not
    // carry over.
    void LocalStore.setString(StoreKeys.recentsAvailableLastComparisonId, '0');
    void LocalStore.setString(StoreKeys.recentsAvailableLastQuestionId, '0');
    context.handleNewContent();
    void Analytics.trackEvent('Login Successful', { source: 'Email' });
  },

  async EmailAndPasswordSignUp(form: SignUpForm, context: AppContextValue): Promise<void> {
    forgetEarlierCredential();
    let user: IdentityAccount;
    let isNewUser: boolean;
    try {
      ({ user, isNewUser } = await createAccountWithEmail(form.email, form.password));
    } catch (err) {
      Alerts.Informative('Oops!', messageFor(err));
      void Analytics.trackEvent('Signup Unsuccessful', {
        source: 'Email',
        error: describeFailure(err),
      });
      return;
    }
    let token: string;
    try {
      token = await user.getIdToken();
    } catch (err) {
      void Analytics.trackEvent('Signup Unsuccessful', {
        source: 'Email',
        error: describeFailure(err),
      });
      await abandonSignIn('Email');
      return;
    }
    // Passing the form makes finishSignIn take the names from it instead of from the provider's
    // account. The call names SignInFlows rather than `this`, so it also works when the method is
    // copied into AuthService or passed around on its own.
    await SignInFlows.finishSignIn('Email', token, isNewUser, context, user, form);
  },

  /** Settles when the Google step is over; the sign-in itself continues on its own. */
  async GoogleSignIn(context: AppContextValue): Promise<void> {
    forgetEarlierCredential();
    try {
      // The answer is only logged: neither a negative result nor a failure stops the sign-in
      // attempt that follows.
      console.log('hasPlayServices: ', await googleSignIn.hasPlayServices());
    } catch (err) {
      console.log('FAILURE-hasPlayServices: ', describeFailure(err));
    }
    let credential: ProviderCredential | null;
    try {
      const result = await googleSignIn.signIn();
      // Cancelling is recorded in analytics but shows no alert, since the user chose it.
      if (result.type === 'cancelled') {
        void Analytics.trackEvent('Login Unsuccessful', {
          source: 'Google',
          errorDescription: CANCELLED,
        });
        return;
      }
      credential = result.credential;
    } catch (err) {
      void Analytics.trackEvent('Login Unsuccessful', {
        source: 'Google',
        errorDescription: describeFailure(err),
      });
      return;
    }
    // Not awaited, which is why the caller's wait ends with the Google step. A null credential
    // ends the flow here with no alert or event.
    if (credential) void SignInFlows.signInWithProvider(credential, context, 'Google');
  },

  // Exchanges a provider credential for an identity account. It does not clear the stored headers
  // itself; GoogleSignIn has done so before calling it.
  async signInWithProvider(
    credential: ProviderCredential,
    context: AppContextValue,
    source: SignInSource,
  ): Promise<void> {
    let user: IdentityAccount;
    let isNewUser: boolean;
    try {
      ({ user, isNewUser } = await signInWithProviderCredential(credential));
    } catch (err) {
      Alerts.Informative('Oops!', messageFor(err));
      console.log('FAILURE-signInWithCredential: ', describeFailure(err));
      return;
    }
    let token: string;
    try {
      token = await user.getIdToken();
    } catch (err) {
      console.log('FAILURE: getIdToken', describeFailure(err));
      await abandonSignIn(source);
      return;
    }
    await SignInFlows.finishSignIn(source, token, isNewUser, context, user);
  },

  // The shared second half of sign-up and provider sign-in. `form` is present for email sign-up
  // only and decides where the profile fields come from; `isNewUser` decides the event names and
  // whether onboarding is shown.
  async finishSignIn(
    source: SignInSource,
    token: string,
    isNewUser: boolean,
    context: AppContextValue,
    user: IdentityAccount,
    form?: SignUpForm,
  ): Promise<void> {
    // Handed to postCreateUser explicitly, because the store receives this pair only after the
    // backend has accepted the account.
    const headers: AuthHeaders = { authorization: token, userid: user.uid };
    const body = form
      ? {
          u_id: user.uid,
          fname: form.firstName,
          lname: form.lastName,
          uname: `${form.firstName} ${form.lastName}`,
          email: form.email,
          sign_up_date: new Date().toISOString(),
          social_media_url: '',
        }
      : { u_id: user.uid, ...providerBody(user) };
    // The two events name their detail differently: a new user's failure is sent under `error`, a
    // returning user's under `errorDescription`.
    const failed = (failure: unknown) =>
      isNewUser
        ? Analytics.trackEvent('Signup Unsuccessful', { source, error: failure })
        : Analytics.trackEvent('Login Unsuccessful', { source, errorDescription: failure });

    let created;
    try {
      // Sent for returning accounts as well, since isNewUser is not consulted, so the backend has
      // to answer a known u_id without a refusal for their sign-in to go on.
      created = await UserService.postCreateUser(body, headers);
    } catch (err) {
      void failed(describeFailure(err));
      await abandonSignIn(source);
      return;
    }
    // A refusal is an ordinary reply, not an exception, so it needs this check apart from the
    // catch above.
    if (isRefused(created)) {
      Alerts.Informative('Oops!', UNEXPECTED);
      void failed(created?.Error);
      await abandonSignIn(source);
      return;
    }

    void CredentialStore.onSetHeaders(token, user.uid);
    let reply: UsersReply;
    try {
      reply = await UserService.getUserFullProfile();
    } catch (err) {
      console.log('FAILURE: getUserFullProfile', describeFailure(err));
      await abandonSignIn(source);
      return;
    }
    const profile = profileOf(reply);
    if (!profile) {
      await abandonSignIn(source);
      return;
    }
    await ProfileStore.write(profile);
    if (isNewUser) {
      // A "0" left by an earlier account must not skip this account's set-up.
      void LocalStore.setString(StoreKeys.showOnboarding, '1');
      // Straight to the set-up: the signed-in screens drawn for a moment before the root has
      // read the flag would spend the onboarding's one opening under the set-up.
      context.setShowOnBoarding(true);
    }
    context.contextSignIn({ token, uid: user.uid });
    void LocalStore.setString(StoreKeys.recentsAvailableLastComparisonId, '0');
    void LocalStore.setString(StoreKeys.recentsAvailableLastQuestionId, '0');
    context.handleNewContent();
    // New accounts get the preferences switched on and the sign-up events, with one more event for
    // email. Returning accounts have onboarding turned off, both in storage and in the running
    // app.
    if (isNewUser) {
      context.contextEnablePreferences(true);
      void Analytics.trackEvent('Signup Successful');
      if (source === 'Email') void Analytics.trackEvent('email sign up', { source });
    } else {
      void LocalStore.setString(StoreKeys.showOnboarding, '0');
      context.setShowOnBoarding(false);
      void Analytics.trackEvent('Login Successful', { source });
    }
  },

  async ResetPassword(email: string, isValidEmail: boolean): Promise<void> {
    // The caller judges the address and this method trusts the verdict; anything but true stops
    // before a request is made.
    if (isValidEmail !== true) {
      Alerts.Informative('Oops!', 'Email address is not valid or missing!');
      return;
    }
    try {
      await sendPasswordReset(email);
    } catch (err) {
      // knownMessage is used instead of messageFor because undefined has to stay visible: the
      // alert then falls back to UNEXPECTED, and the event leaves `error` out.
      const message = knownMessage(err);
      Alerts.Informative('Oops!', message ?? UNEXPECTED);
      void Analytics.trackEvent(
        'Reset Password Failure',
        message === undefined ? { source: 'Login' } : { source: 'Login', error: message },
      );
      return;
    }
    Alerts.Informative('AWS!', 'Please check your email inbox!');
    void Analytics.trackEvent('Reset Password', { source: 'Login' });
  },

  /** Settles after the identity provider's sign-out step; a failure keeps the app signed in. */
  async SignOut(context: AppContextValue): Promise<void> {
    void Analytics.trackEvent('Sign out');
    try {
      // leaveGoogle runs on its own, so a slow Google step does not hold up the provider's
      // sign-out below.
      if (await googleSignIn.hasPreviousSignIn()) void leaveGoogle();
    } catch (err) {
      console.log('CATCH-isSignedIn: ', describeFailure(err));
    }
    try {
      await signOutIdentity();
    } catch (err) {
      console.log('FAILURE SIGNOUT', describeFailure(err));
      // Returning here leaves the headers, local data and context untouched, so the app still
      // matches the provider's open session.
      return;
    }
    // Local state is cleared only after the provider has signed out; moving this earlier would
    // drop the account's data even when the sign-out fails.
    void CredentialStore.onResetCredential('headers');
    void LocalStore.clearAllData();
    context.contextSignOut();
    console.log('SUCCESS SIGNOUT');
  },
};

export default SignInFlows;
