// The flows with the identity, Google and alert adapters mocked; requests
// go through the real ApiClient to the in-process local backend, tokens minted by it.
import AsyncStorage from '@react-native-async-storage/async-storage';

import { RunningDevServer, startDevServer } from '../../../test/devserver';
import type { AppContextValue } from '../AppContext';
import { showErrorScreen } from '../navigation/RootNavigation';
import { createAnalyticsClient } from '../platform/analyticsClient';
import { googleSignIn } from '../platform/googleSignIn';
import {
  createAccountWithEmail,
  currentIdToken,
  IdentityAccount,
  ProviderCredential,
  sendPasswordReset,
  signInWithEmail,
  signInWithProviderCredential,
  signOutIdentity,
} from '../platform/identity';
import { showSystemAlert } from '../platform/systemAlert';
import { CredentialStore } from '../store/CredentialStore';
import { LocalStore } from '../store/LocalStore';
import { authErrorMessages, AuthService } from './AuthService';
import { SignInFlows } from './SignInFlows';

// The tests decide what the provider answers. beforeEach sets defaults only for currentIdToken and
// signOutIdentity; the sign-in functions get their result in the test that uses them.
jest.mock('../platform/identity');
// These functions return undefined until they are given a result. beforeEach does so for four of
// them, while signIn is left to the tests because its answer is what they vary.
jest.mock('../platform/googleSignIn', () => ({
  googleSignIn: {
    configure: jest.fn(),
    hasPlayServices: jest.fn(),
    signIn: jest.fn(),
    hasPreviousSignIn: jest.fn(),
    revokeAccess: jest.fn(),
    signOut: jest.fn(),
  },
}));
jest.mock('../platform/systemAlert', () => ({ showSystemAlert: jest.fn() }));
// The answer sits in the factory and survives jest.clearAllMocks, which keeps implementations. The
// failure tests below accordingly expect noInternet: false.
jest.mock('../platform/network', () => ({ isInternetReachable: jest.fn(async () => true) }));
jest.mock('../navigation/RootNavigation');

/**
 * Must be read here, at load time: the jest.clearAllMocks in beforeEach empties mock.results, and
 * results[0] would be undefined afterwards.
 */
const track = (jest.mocked(createAnalyticsClient).mock.results[0].value as { track: jest.Mock })
  .track;
const alerts = jest.mocked(showSystemAlert);
const google = jest.mocked(googleSignIn);

let dev: RunningDevServer;
/**
 * One list shared by the backend hook, the storage writes, the identity mocks and the fake
 * context, so a single comparison checks the order across these layers.
 */
let timeline: string[] = [];
let requests: { path: string; headers: Record<string, unknown>; body: unknown }[] = [];

beforeAll(async () => {
  // The hook is a preHandler because the body is parsed by that point; an earlier hook such as
  // onRequest would record it as undefined.
  dev = await startDevServer({
    extraRoutes: [
      (app) =>
        app.addHook('preHandler', async (request) => {
          const path = request.url.split('?')[0];
          // The arrays are looked up at the moment of each request, which is why beforeEach can
          // simply assign new ones.
          timeline.push(`${request.method} ${path}`);
          requests.push({ path, headers: request.headers, body: request.body });
        }),
    ],
  });
  const setItem = jest.mocked(AsyncStorage.setItem);
  // Keeps the storage mock's own implementation before replacing it. Calling setItem from inside
  // the wrapper would end in endless recursion.
  const realSetItem = setItem.getMockImplementation()!;
  // Installed once for the whole suite, since clearing mocks leaves implementations in place. Only
  // writes made through setItem are recorded; reads and removals leave no step in the timeline.
  setItem.mockImplementation((key, value) => {
    timeline.push(`store ${key}`);
    return realSetItem(key, value);
  });
});
afterAll(() => dev.close());

let log: jest.SpyInstance;
beforeEach(async () => {
  // Clears recorded calls but not implementations. A rejection set by one test, such as the failed
  // Play services check, would carry over to the next one, so the defaults are set again below.
  jest.clearAllMocks();
  dev.ctx.state.reset();
  // A fault rule stays active until it is removed, and would otherwise break the requests of the
  // next test.
  dev.ctx.faults.rules = [];
  await CredentialStore.onResetCredential('headers');
  await AsyncStorage.clear();
  // Emptied after the stores are reset, so the preparation leaves no steps behind.
  timeline = [];
  requests = [];
  log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
  // The token for a sign-in comes from getIdToken of the account, so this value is not a token the
  // backend has minted.
  jest.mocked(currentIdToken).mockImplementation(async () => 'unused');
  jest.mocked(signOutIdentity).mockResolvedValue(undefined);
  google.hasPlayServices.mockResolvedValue(true);
  google.signOut.mockResolvedValue(undefined);
  google.revokeAccess.mockResolvedValue(undefined);
  google.hasPreviousSignIn.mockResolvedValue(false);
});
afterEach(() => log.mockRestore());

/** The app context, each action recording itself; a sign-in reads "@showOnboarding" as the root does right after the switch. */
function fakeContext() {
  const onboardingSeen: (string | null)[] = [];
  // Writes the name and, if there is one, the first argument as JSON: setShowOnBoarding(true)
  // becomes "setShowOnBoarding true", and handleNewContent() stays a bare name.
  const record =
    (name: string) =>
    (...args: unknown[]) => {
      timeline.push(`${name}${args.length ? ' ' + JSON.stringify(args[0]) : ''}`);
    };
  const context: jest.Mocked<AppContextValue> = {
    contextSignIn: jest.fn((session) => {
      // Only the uid is recorded, in JSON quotes, because the token changes from run to run.
      record('contextSignIn')(session.uid);
      // The read starts one promise step after the switch. The flow writes the key after
      // contextSignIn, so that write must be queued without delay; if it came later, the read
      // would return the value of an earlier account.
      void Promise.resolve()
        .then(() => LocalStore.getString('@showOnboarding'))
        .then(({ Result }) => onboardingSeen.push(Result as string | null));
    }),
    contextSignOut: jest.fn(() => record('contextSignOut')()),
    contextEnablePreferences: jest.fn((flag: boolean) => record('contextEnablePreferences')(flag)),
    setCommunityBadgeEnable: jest.fn(),
    setDiscoverBadgeEnable: jest.fn(),
    handleNewContent: jest.fn(() => record('handleNewContent')()),
    setShowOnBoarding: jest.fn((flag: boolean) => record('setShowOnBoarding')(flag)),
    contextIsLoginFirstTime: false,
    communityBadgeEnable: false,
    discoverBadgeEnable: false,
  };
  return { context, onboardingSeen };
}

/**
 * Some test tables call this before beforeAll has started the backend. That works because dev is
 * used only when getIdToken runs. Values in extra come last and replace the defaults.
 */
function account(uid: string, extra: Partial<IdentityAccount> = {}): IdentityAccount {
  return {
    uid,
    displayName: null,
    email: `${uid}@example.com`,
    creationTime: 'Tue, 05 Mar 2024 10:00:00 GMT',
    photoURL: null,
    getIdToken: jest.fn(async () => {
      timeline.push('getIdToken');
      return dev.ctx.tokens.mint(uid);
    }),
    ...extra,
  };
}

/**
 * The provider sign-in is mocked, so exchange needs no result.
 */
const credential: ProviderCredential = { exchange: jest.fn() };

/** Runs a Google sign-in to its end (the provider step continues after `GoogleSignIn`). */
async function googleSignInToTheEnd(context: AppContextValue) {
  // The spy still runs the real method and keeps the promise it returned. This works only while
  // the flow calls it as a property of SignInFlows.
  const provider = jest.spyOn(SignInFlows, 'signInWithProvider');
  await AuthService.GoogleSignIn(context);
  // When the chooser is cancelled the step has not started, the list is empty and Promise.all
  // resolves at once. The results have to be read before mockRestore, which discards them.
  await Promise.all(provider.mock.results.map((r) => r.value));
  provider.mockRestore();
}

/**
 * Prepares both halves of a Google sign-in: the account chooser hands over the credential, and the
 * provider answers with the user. isNewUser decides between the sign-up and the returning path.
 */
function signInWithGoogleAs(user: IdentityAccount, isNewUser: boolean) {
  google.signIn.mockResolvedValue({ type: 'success', credential });
  jest.mocked(signInWithProviderCredential).mockImplementation(async () => {
    timeline.push('signInWithProviderCredential');
    return { user, isNewUser };
  });
}

/** Waits for what a flow left running on the store queue (events, the root's read). */
async function settled(): Promise<void> {
  // The key needs no value: the read only has to queue behind the work already waiting.
  // setImmediate then lets the remaining promise callbacks finish.
  await LocalStore.getString('@settled');
  await new Promise((resolve) => setImmediate(resolve));
}

/**
 * Waits first, because events can be sent after the flow's own promise has resolved. Reading track
 * directly could miss them.
 */
async function events(): Promise<[string, Record<string, unknown>][]> {
  await settled();
  return track.mock.calls.map(([name, params]) => [name, params]);
}

const alertsShown = () => alerts.mock.calls.map(([title, message]) => [title, message]);
/**
 * Turns a missing entry into null, so tests can compare the identity or its absence in one step.
 */
const storedCredential = async () => {
  const entry = await CredentialStore.onGetCredential('headers');
  return entry.Error ? null : entry.Result;
};
const stored = async (key: string) => (await LocalStore.getString(key)).Result;
/**
 * Gives the first registration request, or undefined when none was sent.
 */
const createRequest = () => requests.find((r) => r.path === '/api/users/create_user');

describe('a sign-in, in the order the app relies on', () => {
  test('a new e-mail account registers, stores its identity and profile, then signs in due for the set-up', async () => {
    const user = account('uid-nora');
    jest.mocked(createAccountWithEmail).mockImplementation(async () => {
      timeline.push('createAccountWithEmail');
      return { user, isNewUser: true };
    });
    // What an earlier account on this device left behind.
    await LocalStore.setString('@showOnboarding', '0');
    // Drops the step that the write above has just recorded.
    timeline = [];
    const { context, onboardingSeen } = fakeContext();
    const form = {
      firstName: 'Nora',
      lastName: 'Quinn',
      email: 'nora@example.com',
      password: 'secret-1',
    };

    await AuthService.EmailAndPasswordSignUp(form, context);
    await settled();

    // Registration comes before the profile request, as the backend has no profile for this uid
    // until then. For a new account setShowOnBoarding runs before contextSignIn. The credential
    // write is not a step in this list and is checked separately below.
    expect(timeline).toEqual([
      'createAccountWithEmail',
      'getIdToken',
      'POST /api/users/create_user',
      'GET /api/users/full_profile',
      'store @userFullProfile',
      'setShowOnBoarding true',
      'contextSignIn "uid-nora"',
      'handleNewContent',
      'contextEnablePreferences true',
      'store @showOnboarding',
      'store @recentsAvailableLastComparisonId',
      'store @recentsAvailableLastQuestionId',
    ]);
    // uname joins both names with a space. Only the format of sign_up_date is checked here; the
    // Google rows compare an exact value.
    expect(createRequest()?.body).toEqual({
      u_id: 'uid-nora',
      fname: 'Nora',
      lname: 'Quinn',
      uname: 'Nora Quinn',
      email: 'nora@example.com',
      sign_up_date: expect.stringMatching(/^\d{4}-\d\d-\d\dT\d\d:\d\d:\d\d\.\d{3}Z$/),
      social_media_url: '',
    });
    await settled();
    // One read, and it found the new value instead of the '0' left by the earlier account.
    expect(onboardingSeen).toEqual(['1']);
    expect(await stored('@recentsAvailableLastComparisonId')).toBe('0');
    expect(await stored('@recentsAvailableLastQuestionId')).toBe('0');
    // The stored token must be the very one handed to the context, so that requests and app state
    // use the same identity.
    expect(await storedCredential()).toEqual({
      authorization: context.contextSignIn.mock.calls[0][0].token,
      userid: 'uid-nora',
    });
    expect(await events()).toEqual([
      ['Signup Successful', { userId: 'uid-nora' }],
      ['email sign up', { source: 'Email', userId: 'uid-nora' }],
    ]);
  });

  test('a returning e-mail account reads its profile (no registration) and skips the set-up', async () => {
    const user = account('uid-ava');
    jest.mocked(signInWithEmail).mockImplementation(async () => {
      timeline.push('signInWithEmail');
      return { user, isNewUser: false };
    });
    const { context, onboardingSeen } = fakeContext();

    await AuthService.EmailAndPasswordLogin({ email: 'ava@example.com', password: 'x' }, context);
    await settled();

    expect(timeline.filter((step) => !step.startsWith('store @recents'))).toEqual([
      'signInWithEmail',
      'getIdToken',
      'GET /api/users/full_profile',
      'store @userFullProfile',
      'contextSignIn "uid-ava"',
      'setShowOnBoarding false',
      'handleNewContent',
      'store @showOnboarding',
    ]);
    // The profile request found the identity written just before it.
    expect(requests[0].headers).toMatchObject({ userid: 'uid-ava', platform: 'Android' });
    expect(onboardingSeen).toEqual(['0']);
    expect(await events()).toEqual([['Login Successful', { source: 'Email', userId: 'uid-ava' }]]);
  });

  test.each([
    {
      name: 'a new Google account',
      user: account('uid-riley', {
        displayName: 'Riley Morgan Brooks',
        email: 'riley@example.com',
        photoURL: 'https://pictures.example.com/riley.png',
      }),
      isNewUser: true,
      body: {
        fname: 'Riley',
        uname: 'Riley Morgan Brooks',
        social_media_url: 'https://pictures.example.com/riley.png',
      },
      steps: ['handleNewContent', 'contextEnablePreferences true'],
      seen: '1',
      events: [['Signup Successful', { userId: 'uid-riley' }]],
    },
    {
      name: 'a returning Google account without a display name',
      user: account('uid-ava', { email: 'ava.thompson@example.com' }),
      isNewUser: false,
      body: { fname: 'ava.thompson', uname: 'ava.thompson', social_media_url: '' },
      steps: ['handleNewContent', 'setShowOnBoarding false'],
      seen: '0',
      events: [['Login Successful', { source: 'Google', userId: 'uid-ava' }]],
    },
  ])('$name registers from the Google profile and signs in', async (row) => {
    signInWithGoogleAs(row.user, row.isNewUser);
    const { context, onboardingSeen } = fakeContext();

    await googleSignInToTheEnd(context);

    const uid = row.user.uid;
    // Registration is sent for a returning Google account too, and already carries the identity
    // headers, so the credentials must be stored before it. The provider's "Tue, 05 Mar 2024
    // 10:00:00 GMT" is sent in ISO form.
    expect(createRequest()).toMatchObject({
      headers: { authorization: expect.any(String), userid: uid },
      body: {
        u_id: uid,
        lname: '',
        email: row.user.email,
        sign_up_date: '2024-03-05T10:00:00.000Z',
        ...row.body,
      },
    });
    // setShowOnBoarding true comes before the switch, and only for a new account. For a returning
    // one handleNewContent precedes setShowOnBoarding false, while the e-mail login has these two
    // the other way round.
    expect(timeline.filter((s) => !s.startsWith('store @'))).toEqual([
      'signInWithProviderCredential',
      'getIdToken',
      'POST /api/users/create_user',
      'GET /api/users/full_profile',
      ...(row.isNewUser ? ['setShowOnBoarding true'] : []),
      `contextSignIn "${uid}"`,
      ...row.steps,
    ]);
    await settled();
    expect(onboardingSeen).toEqual([row.seen]);
    expect(await events()).toEqual(row.events);
  });

  test('a credential pair left by another account does not replace the new account’s identity', async () => {
    // The token is freshly minted for the other user, so the backend would accept it. Using this
    // pair by mistake would show as a wrong uid and not as a refused request.
    await CredentialStore.onSetHeaders(dev.ctx.tokens.mint('uid-maya'), 'uid-maya');
    signInWithGoogleAs(account('uid-riley', { displayName: 'Riley' }), true);
    const { context } = fakeContext();

    await googleSignInToTheEnd(context);

    expect(createRequest()?.headers).toMatchObject({ userid: 'uid-riley' });
    expect(context.contextSignIn).toHaveBeenCalledWith({
      token: expect.any(String),
      uid: 'uid-riley',
    });
    // Checks the result on the backend as well: the profile was created under the new account's
    // uid.
    expect(dev.ctx.state.db.users.profiles.map((p: { u_id: string }) => p.u_id)).toContain(
      'uid-riley',
    );
  });
});

describe('a sign-in that fails after the identity provider accepted it is undone', () => {
  // mode 'refuse' is reported as errorDescription: true, mode '500' with the message of the failed
  // request. Faults at registration send an event, those at the profile request do not. line holds
  // the expected console arguments, or null where the row does not check them.
  test.each([
    {
      name: 'the registration is refused',
      fault: { path: '/api/users/create_user', mode: 'refuse' as const },
      alert: [['Oops!', 'Something unexpected happened!']],
      event: ['Login Unsuccessful', { source: 'Google', errorDescription: true }],
      line: null,
    },
    {
      name: 'the registration request fails',
      fault: { path: '/api/users/create_user', mode: '500' as const },
      alert: [],
      event: [
        'Login Unsuccessful',
        { source: 'Google', errorDescription: { message: 'Internal error (test fault)' } },
      ],
      line: null,
    },
    {
      name: 'the profile is refused',
      fault: { path: '/api/users/full_profile', mode: 'refuse' as const },
      alert: [],
      event: null,
      line: null,
    },
    {
      name: 'the profile request fails',
      fault: { path: '/api/users/full_profile', mode: '500' as const },
      alert: [],
      event: null,
      line: ['FAILURE: getUserFullProfile', { message: 'Internal error (test fault)' }],
    },
  ])('$name: signed out at the provider and Google, credential entry gone', async (row) => {
    // The rule is set before the sign-in starts, so the first matching request already meets it.
    dev.ctx.faults.rules = [row.fault];
    // isNewUser is false, yet the create_user rows still take effect, because a Google sign-in
    // registers in both cases.
    signInWithGoogleAs(account('uid-ava'), false);
    const { context } = fakeContext();

    await googleSignInToTheEnd(context);

    expect(context.contextSignIn).not.toHaveBeenCalled();
    expect(alertsShown()).toEqual(row.alert);
    // The same screen appears in each row, whether the backend refused or failed. The key
    // "maintanance" is spelled this way in the call.
    expect(showErrorScreen).toHaveBeenCalledWith({
      noInternet: false,
      noResponse: true,
      maintanance: false,
    });
    // The provider had already accepted the user, so its session must be closed too. Otherwise the
    // SDK would stay signed in while the app is not.
    expect(signOutIdentity).toHaveBeenCalled();
    expect(google.signOut).toHaveBeenCalled();
    // Neither the identity nor a profile may remain, or a later start could find half of a
    // session.
    expect(await storedCredential()).toBeNull();
    expect(await stored('@userFullProfile')).toBeNull();
    expect(await events()).toEqual(row.event ? [row.event] : []);
    if (row.line) expect(log).toHaveBeenCalledWith(...row.line);
  });

  test('a refused registration of a new e-mail account reports a failed sign-up', async () => {
    dev.ctx.faults.rules = [{ path: '/api/users/create_user', mode: 'refuse' }];
    // The provider accepts the account, so the failure can only come from the backend.
    jest
      .mocked(createAccountWithEmail)
      .mockResolvedValue({ user: account('uid-nora'), isNewUser: true });
    const { context } = fakeContext();

    await AuthService.EmailAndPasswordSignUp(
      { firstName: 'Nora', lastName: 'Quinn', email: 'nora@example.com', password: 'secret-1' },
      context,
    );

    expect(alertsShown()).toEqual([['Oops!', 'Something unexpected happened!']]);
    // The sign-up event carries the reason as error, where the login event uses errorDescription.
    expect(await events()).toEqual([['Signup Unsuccessful', { source: 'Email', error: true }]]);
    expect(signOutIdentity).toHaveBeenCalled();
    // An e-mail flow has no Google session to end, so the undo leaves Google alone.
    expect(google.signOut).not.toHaveBeenCalled();
  });

  // The last column names the event parameter that holds the error, which differs between the two
  // flows.
  test.each([
    ['e-mail login', () => jest.mocked(signInWithEmail), 'Login Unsuccessful', 'errorDescription'],
    ['e-mail sign-up', () => jest.mocked(createAccountWithEmail), 'Signup Unsuccessful', 'error'],
  ])(
    '%s: a failed token read is reported and signed out',
    async (_flow, provider, event, member) => {
      const user = account('uid-ava');
      // Replaces the default that mints a token. The account itself was accepted, so the flow
      // breaks between the provider and the backend.
      jest
        .mocked(user.getIdToken)
        .mockRejectedValue(
          Object.assign(new Error('offline'), { code: 'auth/network-request-failed' }),
        );
      provider().mockResolvedValue({ user, isNewUser: false });
      const { context } = fakeContext();
      const form = { firstName: 'A', lastName: 'B', email: 'a@example.com', password: 'secret-1' };

      // The form has the fields of both flows, so the login can take it as well; the event name
      // selects the flow.
      await (event === 'Login Unsuccessful'
        ? AuthService.EmailAndPasswordLogin(form, context)
        : AuthService.EmailAndPasswordSignUp(form, context));

      // The user sees no alert for this failure, unlike for a refusal by the provider; it shows
      // only in the event.
      expect(alertsShown()).toEqual([]);
      expect(await events()).toEqual([
        [
          event,
          {
            source: 'Email',
            [member]: { message: 'offline', code: 'auth/network-request-failed' },
          },
        ],
      ]);
      expect(signOutIdentity).toHaveBeenCalled();
      // Without a token the backend must not be asked at all.
      expect(requests).toEqual([]);
    },
  );
});

describe('identity provider refusals', () => {
  test('the messages are the ones the login screen shows', () => {
    // Compares the full table, so adding or rewording a message means changing this list too.
    // Codes that are missing here, such as auth/invalid-credential, get the general message.
    expect(authErrorMessages).toEqual({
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
  });

  // The refusal carries what firebase errors carry; none of it but the summary may leave.
  const refusal = (code: string) =>
    Object.assign(new Error(`Firebase: Error (${code}).`), {
      code,
      customData: { email: 'x@example.com' },
    });

  // 'constructor' is a name that plain objects inherit. A bare lookup in authErrorMessages would
  // return a function for it, so the code must check for the table's own keys.
  test.each([
    ['auth/wrong-password', 'Given password is invalid!'],
    ['auth/user-disabled', 'Given email has been disabled!'],
    ['auth/invalid-credential', 'Something unexpected happened!'],
    ['constructor', 'Something unexpected happened!'],
  ])('e-mail login refused with %s shows “%s”', async (code, message) => {
    jest.mocked(signInWithEmail).mockRejectedValue(refusal(code));
    const { context } = fakeContext();

    await AuthService.EmailAndPasswordLogin({ email: 'a@example.com', password: 'x' }, context);

    expect(alertsShown()).toEqual([['Oops!', message]]);
    // An exact comparison: if customData with its e-mail address reached the event, this would
    // fail.
    expect(await events()).toEqual([
      [
        'Login Unsuccessful',
        { source: 'Email', errorDescription: { message: `Firebase: Error (${code}).`, code } },
      ],
    ]);
    expect(context.contextSignIn).not.toHaveBeenCalled();
  });

  test('a refused sign-up shows the code’s message and reports a failed sign-up', async () => {
    jest.mocked(createAccountWithEmail).mockRejectedValue(refusal('auth/email-already-in-use'));

    await AuthService.EmailAndPasswordSignUp(
      { firstName: 'A', lastName: 'B', email: 'a@example.com', password: 'secret-1' },
      fakeContext().context,
    );

    // The same code-to-message table serves login and sign-up; only the event differs.
    expect(alertsShown()).toEqual([
      ['Oops!', 'Already exists an account with the given email address!'],
    ]);
    expect(await events()).toEqual([
      [
        'Signup Unsuccessful',
        {
          source: 'Email',
          error: {
            message: 'Firebase: Error (auth/email-already-in-use).',
            code: 'auth/email-already-in-use',
          },
        },
      ],
    ]);
  });

  test('a refused Google credential shows the message and writes only the summary', async () => {
    google.signIn.mockResolvedValue({ type: 'success', credential });
    jest
      .mocked(signInWithProviderCredential)
      .mockRejectedValue(refusal('auth/account-exists-with-different-credential'));
    const { context } = fakeContext();

    await googleSignInToTheEnd(context);

    expect(alertsShown()).toEqual([
      ['Oops!', 'An account already exists with the same email address!'],
    ]);
    // The console gets message and code, without the customData that the refusal carries.
    expect(log).toHaveBeenCalledWith('FAILURE-signInWithCredential: ', {
      message: 'Firebase: Error (auth/account-exists-with-different-credential).',
      code: 'auth/account-exists-with-different-credential',
    });
    // A refused Google credential sends no event, in contrast to a refused e-mail login, and the
    // backend is not contacted.
    expect(await events()).toEqual([]);
    expect(requests).toEqual([]);
  });
});

describe('the Google account step', () => {
  test.each([
    {
      name: 'a cancelled chooser',
      // A cancelled chooser resolves instead of rejecting, so the flow itself has to turn it into
      // an error with the code 'cancelled' for the event.
      setUp: () => google.signIn.mockResolvedValue({ type: 'cancelled' }),
      events: [
        [
          'Login Unsuccessful',
          { source: 'Google', errorDescription: expect.objectContaining({ code: 'cancelled' }) },
        ],
      ],
    },
    {
      name: 'a failing chooser',
      // Here the chooser rejects, and its message and code go into the event unchanged.
      setUp: () =>
        google.signIn.mockRejectedValue(
          Object.assign(new Error('DEVELOPER_ERROR'), { code: '10' }),
        ),
      events: [
        [
          'Login Unsuccessful',
          { source: 'Google', errorDescription: { message: 'DEVELOPER_ERROR', code: '10' } },
        ],
      ],
    },
    {
      name: 'an account without an id token',
      // The chooser succeeded but left nothing to sign in with. The flow ends silently, without
      // even an event.
      setUp: () => google.signIn.mockResolvedValue({ type: 'success', credential: null }),
      events: [],
    },
  ])('$name goes no further than the event', async ({ setUp, events: expected }) => {
    setUp();
    const { context } = fakeContext();

    await googleSignInToTheEnd(context);

    // Holds for each row: without a credential the provider is not asked.
    expect(signInWithProviderCredential).not.toHaveBeenCalled();
    expect(alertsShown()).toEqual([]);
    expect(await events()).toEqual(expected);
  });

  test('a failed Play services check only goes to the console', async () => {
    // The check is informative only. The chooser and the provider are prepared to succeed, so the
    // sign-in must complete in spite of this rejection.
    google.hasPlayServices.mockRejectedValue(new Error('Play services missing'));
    signInWithGoogleAs(account('uid-ava'), false);
    const { context } = fakeContext();

    await googleSignInToTheEnd(context);

    expect(log).toHaveBeenCalledWith('FAILURE-hasPlayServices: ', {
      message: 'Play services missing',
    });
    expect(context.contextSignIn).toHaveBeenCalled();
  });
});

describe('ResetPassword', () => {
  // An undefined outcome marks the row in which the provider must not be called. In the others,
  // outcome is what sendPasswordReset returns.
  test.each([
    {
      name: 'an address the form found invalid is not sent',
      valid: false,
      outcome: undefined,
      alert: ['Oops!', 'Email address is not valid or missing!'],
      events: [],
    },
    {
      name: 'a sent reset e-mail',
      valid: true,
      outcome: () => Promise.resolve(),
      alert: ['AWS!', 'Please check your email inbox!'],
      events: [['Reset Password', { source: 'Login' }]],
    },
    {
      name: 'a refusal with a known code',
      valid: true,
      // A function, so the rejected promise is created only when the flow asks for it. Created
      // with the table, it would be an unhandled rejection.
      outcome: () => Promise.reject(Object.assign(new Error('x'), { code: 'auth/user-not-found' })),
      alert: ['Oops!', 'Given email or user not found!'],
      events: [
        ['Reset Password Failure', { source: 'Login', error: 'Given email or user not found!' }],
      ],
    },
    {
      name: 'a refusal with another code',
      valid: true,
      // This code has no message in the table: the user sees the general text, and the event
      // carries no error.
      outcome: () =>
        Promise.reject(Object.assign(new Error('x'), { code: 'auth/too-many-requests' })),
      alert: ['Oops!', 'Something unexpected happened!'],
      events: [['Reset Password Failure', { source: 'Login' }]],
    },
  ])('$name', async ({ valid, outcome, alert, events: expected }) => {
    if (outcome) jest.mocked(sendPasswordReset).mockImplementation(outcome);

    await AuthService.ResetPassword('ava@example.com', valid);

    // An address the form found invalid must be stopped before the provider, so zero calls are
    // expected there and one otherwise.
    expect(sendPasswordReset).toHaveBeenCalledTimes(outcome ? 1 : 0);
    expect(alertsShown()).toEqual([alert]);
    expect(await events()).toEqual(expected);
  });
});

describe('SignOut', () => {
  const profile = { u_id: 'uid-ava', fname: 'Ava' };
  // Runs after the outer beforeEach has emptied the stores and gives the sign-out something to
  // remove. The timeline is emptied last because storing the profile adds a step.
  beforeEach(async () => {
    await CredentialStore.onSetHeaders('token', 'uid-ava');
    await LocalStore.setObject('@userFullProfile', profile);
    timeline = [];
  });

  test('leaves Google and the identity provider, then forgets the identity and the stores', async () => {
    // Only with an earlier Google sign-in is the access revoked, so the default false has to be
    // changed here.
    google.hasPreviousSignIn.mockResolvedValue(true);
    // A failing expect in this mock rejects the sign-out. The flow then stops as for a failed
    // provider, 'signOutIdentity' is missing from the timeline, and the comparison below reports
    // it.
    jest.mocked(signOutIdentity).mockImplementation(async () => {
      // Nothing is removed before the provider has signed out.
      expect(await storedCredential()).not.toBeNull();
      timeline.push('signOutIdentity');
    });
    const { context } = fakeContext();

    await AuthService.SignOut(context);

    // The Google mocks add no steps, so their place in the order is not checked, only that they
    // were called.
    expect(timeline).toEqual(['signOutIdentity', 'contextSignOut']);
    expect(google.revokeAccess).toHaveBeenCalled();
    expect(google.signOut).toHaveBeenCalled();
    expect(await storedCredential()).toBeNull();
    expect(await stored('@userFullProfile')).toBeNull();
    expect(log).toHaveBeenCalledWith('SUCCESS SIGNOUT');
    // The uid exists only in the credential entry and the stored profile, both gone by now. The
    // flow therefore has to read it before it clears them.
    expect(await events()).toEqual([['Sign out', { userId: 'uid-ava' }]]);
  });

  test('a failed provider sign-out keeps the app signed in with its identity and data', async () => {
    // customData is part of the rejection to show that the console line below leaves it out.
    jest.mocked(signOutIdentity).mockRejectedValue(
      Object.assign(new Error('network'), {
        code: 'auth/network-request-failed',
        customData: {},
      }),
    );
    const { context } = fakeContext();

    await AuthService.SignOut(context);

    expect(context.contextSignOut).not.toHaveBeenCalled();
    // The local data must stay together with the provider session: removing it here would leave
    // the user signed in without an identity for requests.
    expect(await storedCredential()).toEqual({ authorization: 'token', userid: 'uid-ava' });
    expect(await stored('@userFullProfile')).toBe(JSON.stringify(profile));
    expect(log).toHaveBeenCalledWith('FAILURE SIGNOUT', {
      message: 'network',
      code: 'auth/network-request-failed',
    });
  });

  test('a failed Google question goes to the console and the sign-out goes on', async () => {
    // Leaving Google is optional for a sign-out, so this rejection must not stop the steps that
    // follow.
    google.hasPreviousSignIn.mockRejectedValue(new Error('not configured'));
    const { context } = fakeContext();

    await AuthService.SignOut(context);

    expect(log).toHaveBeenCalledWith('CATCH-isSignedIn: ', { message: 'not configured' });
    // Without an answer to the question, the flow does not try to revoke access.
    expect(google.revokeAccess).not.toHaveBeenCalled();
    expect(context.contextSignOut).toHaveBeenCalled();
  });
});
