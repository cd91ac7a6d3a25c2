// The real firebase SDK and ApiClient against the in-process local backend (identity and
// storage emulators, users routes).
import AsyncStorage from '@react-native-async-storage/async-storage';
import { waitFor } from '@testing-library/react-native';

import { fakeAppContext } from '../../../test/appContext';
import { RunningDevServer, startDevServer } from '../../../test/devserver';
import type { AppContextValue } from '../AppContext';
import { AppConfig } from '../config/AppConfig';
import { getIdentityAuth } from '../platform/firebaseAuth';
import { createAnalyticsClient } from '../platform/analyticsClient';
import { signInWithEmail } from '../platform/identity';
import { showSystemAlert } from '../platform/systemAlert';
import { UserService } from '../services/UserService';
import { AuthHeaders, CredentialStore } from '../store/CredentialStore';
import { LocalStore } from '../store/LocalStore';
import { AuthService } from './AuthService';

// Jest lifts jest.mock calls above the imports, so the auth code already gets this recording
// function when it loads. It shows nothing; alertShown reads its calls.
jest.mock('../platform/systemAlert', () => ({ showSystemAlert: jest.fn() }));
// Node has no XMLHttpRequest blob reading; the browser's fetch reading works here.
jest.mock('../platform/storageBlob', () => jest.requireActual('../platform/storageBlob.web'));
// Node's own randomUUID stands in for the native module. It is required inside the factory because
// the lifted factory runs before the imports of this module are ready. The upload tests match the
// version 4 format it returns.
jest.mock('expo-crypto', () => ({ randomUUID: () => jest.requireActual('crypto').randomUUID() }));

/**
 * Takes the client that the first createAnalyticsClient call returned. That call has to happen
 * while the imports load: with no call by then, results[0] is undefined and the whole suite fails
 * here.
 */
const track = (jest.mocked(createAnalyticsClient).mock.results[0].value as { track: jest.Mock })
  .track;
const alerts = jest.mocked(showSystemAlert);

/**
 * No test creates this account. It has to be in the data the backend holds after a reset, with
 * this password and uid.
 */
const AVA = { email: 'ava.thompson@example.com', password: 'glow-ava-2024', uid: 'uid-ava' };

let dev: RunningDevServer;
/** Paths of the identity and storage requests the SDK made, in order. */
let emulatorCalls: string[] = [];

beforeAll(async () => {
  // The hook keeps paths outside /api/ and cuts the query, so "/v0/b/x/o?name=y" is recorded as
  // "/v0/b/x/o". Calls to the /__dev/ routes pass this filter too.
  dev = await startDevServer({
    extraRoutes: [
      (app) =>
        app.addHook('onRequest', async (request) => {
          if (!request.url.startsWith('/api/')) emulatorCalls.push(request.url.split('?')[0]);
        }),
    ],
  });
});
afterAll(async () => {
  // Signs out while the backend still runs, then closes it, so the SDK is not left with an account
  // whose server is gone.
  await getIdentityAuth().signOut();
  await dev.close();
});

/**
 * The default body goes out as "{}", so a call without data still carries valid JSON to match its
 * content type.
 */
const devPost = (path: string, body: object = {}) =>
  fetch(`${dev.url}${path}`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify(body),
  });

let log: jest.SpyInstance;
beforeEach(async () => {
  // Each layer that outlives a test is put back separately: the SDK session, the backend's data,
  // the credential entry and the local store. Leaving one out would let a test start half signed
  // in.
  await getIdentityAuth().signOut();
  await devPost('/__dev/reset');
  await CredentialStore.onResetCredential('headers');
  await AsyncStorage.clear();
  // Emptied only after the reset request above, whose path the hook has recorded as well.
  emulatorCalls = [];
  // mockClear drops the recorded calls but keeps the function itself, which matters because the
  // analytics client was created only once.
  track.mockClear();
  alerts.mockClear();
  log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => log.mockRestore());

const events = () => track.mock.calls.map(([name]) => name as string);
/**
 * Gives the parameters of the first event with this name, or undefined when there is none.
 */
const eventNamed = (name: string) => track.mock.calls.find(([n]) => n === name)?.[1];
const alertShown = () => alerts.mock.calls.map(([title, message]) => [title, message]);
/**
 * A function rather than a constant, because dev is assigned in beforeAll and each test changes
 * the data behind it.
 */
const profiles = (): { u_id: string; fname: string; lname: string; uname: string }[] =>
  dev.ctx.state.db.users.profiles;

describe('e-mail sign-in and sign-up at the identity emulator', () => {
  const newAccount = { firstName: 'Nora', lastName: 'Quinn', email: 'nora.quinn@example.com' };

  // A null alert marks a flow that must succeed and picks the second half of the checks below; a
  // row with an alert must leave nobody signed in.
  test.each([
    {
      name: 'a returning account signs in',
      run: (c: AppContextValue) => AuthService.EmailAndPasswordLogin(AVA, c),
      alert: null,
      event: ['Login Successful', { source: 'Email' }],
    },
    {
      name: 'a wrong password is refused',
      // The code auth/invalid-credential has no message of its own in authErrorMessages, so the
      // general text appears.
      run: (c: AppContextValue) =>
        AuthService.EmailAndPasswordLogin({ ...AVA, password: 'not-her-password' }, c),
      alert: ['Oops!', 'Something unexpected happened!'],
      event: [
        'Login Unsuccessful',
        {
          source: 'Email',
          errorDescription: expect.objectContaining({ code: 'auth/invalid-credential' }),
        },
      ],
    },
    {
      name: 'an unknown e-mail address is refused the same way',
      // Same code, alert and event as for a wrong password, so the reply does not tell whether an
      // address has an account.
      run: (c: AppContextValue) =>
        AuthService.EmailAndPasswordLogin(
          { email: 'nobody@example.com', password: 'whatever1' },
          c,
        ),
      alert: ['Oops!', 'Something unexpected happened!'],
      event: [
        'Login Unsuccessful',
        {
          source: 'Email',
          errorDescription: expect.objectContaining({ code: 'auth/invalid-credential' }),
        },
      ],
    },
    {
      name: 'a new account is created',
      run: (c: AppContextValue) =>
        AuthService.EmailAndPasswordSignUp({ ...newAccount, password: 'long-enough' }, c),
      alert: null,
      event: ['email sign up', { source: 'Email' }],
    },
    {
      name: 'an address that has an account cannot sign up again',
      run: (c: AppContextValue) =>
        AuthService.EmailAndPasswordSignUp(
          { ...newAccount, email: AVA.email, password: 'long-enough' },
          c,
        ),
      alert: ['Oops!', 'Already exists an account with the given email address!'],
      event: [
        'Signup Unsuccessful',
        { source: 'Email', error: expect.objectContaining({ code: 'auth/email-already-in-use' }) },
      ],
    },
    {
      name: 'a weak password is refused',
      // Three characters are below the six that Firebase asks for as a minimum.
      run: (c: AppContextValue) =>
        AuthService.EmailAndPasswordSignUp({ ...newAccount, password: '123' }, c),
      alert: ['Oops!', 'Password is not strong enough!'],
      event: [
        'Signup Unsuccessful',
        { source: 'Email', error: expect.objectContaining({ code: 'auth/weak-password' }) },
      ],
    },
  ])('$name', async ({ run, alert, event }) => {
    const context = fakeAppContext();
    await run(context);
    expect(alertShown()).toEqual(alert ? [alert] : []);
    // An event may be sent after the flow's promise has resolved, so its arrival is awaited
    // instead of checked at once.
    await waitFor(() =>
      expect(track).toHaveBeenCalledWith(event[0], expect.objectContaining(event[1] as object)),
    );
    if (alert) {
      expect(context.contextSignIn).not.toHaveBeenCalled();
      expect(getIdentityAuth().currentUser).toBeNull();
    } else {
      // The uid comes from the SDK because the emulator chooses it for a new account. The session,
      // the credential entry and the stored profile must then agree on it.
      const uid = getIdentityAuth().currentUser?.uid;
      expect(context.contextSignIn).toHaveBeenCalledWith({ token: expect.any(String), uid });
      expect((await CredentialStore.onGetCredential('headers')).Result).toMatchObject({
        userid: uid,
      });
      expect((await LocalStore.getObject('@userFullProfile')).Result).toMatchObject({ u_id: uid });
    }
  });

  test('a new account gets its server profile from the form and is due for the set-up', async () => {
    const context = fakeAppContext();
    await AuthService.EmailAndPasswordSignUp({ ...newAccount, password: 'long-enough' }, context);
    const uid = getIdentityAuth().currentUser!.uid;
    expect(profiles().find((p) => p.u_id === uid)).toMatchObject({
      fname: 'Nora',
      lname: 'Quinn',
      uname: 'Nora Quinn',
      email: 'nora.quinn@example.com',
    });
    expect(context.contextEnablePreferences).toHaveBeenCalledWith(true);
    // Only '0', the value a returning account gets, would skip the set-up. An entry that is not
    // written yet passes as well.
    expect((await LocalStore.getString('@showOnboarding')).Result).not.toBe('0');
    // Compares the full list, so an additional event or the reverse order fails.
    await waitFor(() => expect(events()).toEqual(['Signup Successful', 'email sign up']));
  });

  test('a token near its end is renewed through the identity emulator before a request', async () => {
    await AuthService.EmailAndPasswordLogin(AVA, fakeAppContext());
    // A lifetime of -1 second mints a token that has already expired. The normal 3600 seconds are
    // put back before the request, otherwise the renewed token would be expired too.
    dev.ctx.tokens.lifetimeSeconds = -1;
    const expired = dev.ctx.tokens.mint(AVA.uid);
    dev.ctx.tokens.lifetimeSeconds = 3600;
    // Only the stored pair is swapped for the expired token. The SDK keeps its own session from
    // the login, and the renewal depends on that session.
    await CredentialStore.onSetHeaders(expired, AVA.uid);
    // Forgets the login's requests, so the token path found below can only come from the renewal.
    emulatorCalls = [];

    const reply = await UserService.getUserFullProfile();

    expect(reply).toMatchObject({ Error: false, Users: [{ u_id: AVA.uid }] });
    // The identity emulator takes the name of the real host as the first part of the path.
    expect(emulatorCalls).toContain('/securetoken.googleapis.com/v1/token');
    const stored = (await CredentialStore.onGetCredential('headers')).Result as AuthHeaders;
    expect(stored.userid).toBe(AVA.uid);
    expect(stored.authorization).not.toBe(expired);
    // A different token is not enough: the backend must accept it, and it must belong to the same
    // user.
    expect(dev.ctx.tokens.verify(stored.authorization)?.sub).toBe(AVA.uid);
  });

  test('a deleted profile takes its identity account along', async () => {
    await AuthService.EmailAndPasswordLogin(AVA, fakeAppContext());
    const headers = (await CredentialStore.onGetCredential('headers')).Result as AuthHeaders;
    expect(await UserService.postDeleteAccount(headers)).toMatchObject({ Error: false });
    // The password is the right one, so this refusal shows that the account is gone.
    await expect(signInWithEmail(AVA.email, AVA.password)).rejects.toMatchObject({
      code: 'auth/invalid-credential',
    });
  });
});

describe('Google sign-in through the local backend’s Google account', () => {
  test('the first sign-in creates the account from the Google profile; the next one returns', async () => {
    const first = fakeAppContext();
    await AuthService.GoogleSignIn(first);
    // GoogleSignIn resolves before its provider step has ended, hence the wait for the context
    // call.
    await waitFor(() => expect(first.contextSignIn).toHaveBeenCalled());
    const uid = getIdentityAuth().currentUser!.uid;
    // The first word of the display name becomes fname, the full name becomes uname and lname
    // stays empty: "Riley Morgan Brooks" gives "Riley", "" and "Riley Morgan Brooks".
    expect(profiles().find((p) => p.u_id === uid)).toMatchObject({
      fname: 'Riley',
      lname: '',
      uname: 'Riley Morgan Brooks',
    });
    expect(first.contextEnablePreferences).toHaveBeenCalledWith(true);
    await waitFor(() => expect(events()).toEqual(['Signup Successful']));

    await AuthService.SignOut(first);
    track.mockClear();
    const second = fakeAppContext();
    await AuthService.GoogleSignIn(second);
    // Getting the uid of the first round again shows that the account was found and not created a
    // second time.
    await waitFor(() =>
      expect(second.contextSignIn).toHaveBeenCalledWith({ token: expect.any(String), uid }),
    );
    expect(second.setShowOnBoarding).toHaveBeenCalledWith(false);
    expect(second.contextEnablePreferences).not.toHaveBeenCalled();
    await waitFor(() =>
      expect(eventNamed('Login Successful')).toEqual({ source: 'Google', userId: uid }),
    );
  });
});

describe('password reset and sign-out', () => {
  test('a reset e-mail goes to a known address; an unknown one is told', async () => {
    await AuthService.ResetPassword(AVA.email, true);
    await AuthService.ResetPassword('nobody@example.com', true);
    // Two calls but one entry: the unknown address leads to no e-mail.
    expect(dev.ctx.state.sinks.passwordResets).toEqual([{ email: AVA.email }]);
    expect(alertShown()).toEqual([
      ['AWS!', 'Please check your email inbox!'],
      ['Oops!', 'Given email or user not found!'],
    ]);
    await waitFor(() =>
      expect(eventNamed('Reset Password Failure')).toEqual({
        source: 'Login',
        error: 'Given email or user not found!',
      }),
    );
  });

  test('sign-out leaves the identity provider, the credential entry and the stores', async () => {
    const context = fakeAppContext();
    await AuthService.EmailAndPasswordLogin(AVA, context);
    await AuthService.SignOut(context);
    expect(getIdentityAuth().currentUser).toBeNull();
    expect(context.contextSignOut).toHaveBeenCalled();
    // Error is how the credential store answers when the entry is missing.
    expect((await CredentialStore.onGetCredential('headers')).Error).toBe(true);
    expect((await LocalStore.getString('@userFullProfile')).Result).toBeNull();
    await waitFor(() => expect(eventNamed('Sign out')).toEqual({ userId: AVA.uid }));
  });
});

describe('picture uploads to the storage emulator', () => {
  // Builds a data URL whose content is the byte 7 repeated, so a download can be checked against
  // Buffer.alloc with the same length.
  const picture = (bytes: number) =>
    `data:image/png;base64,${Buffer.alloc(bytes, 7).toString('base64')}`;
  // The object name is one percent-encoded path segment: "/v0/b/B/o/images%2Fuid-ava" gives bucket
  // "B" and name "images/uid-ava". A link of another shape makes exec return null, and the
  // destructuring then fails the test.
  const objectOf = (link: string) => {
    const { pathname } = new URL(link);
    const [, bucket, name] = /^\/v0\/b\/([^/]+)\/o\/(.+)$/.exec(pathname)!;
    return { bucket, name: decodeURIComponent(name) };
  };
  const download = async (link: string) => Buffer.from(await (await fetch(link)).arrayBuffer());

  // Runs after the outer beforeEach, which signs out, so each upload here starts with a fresh
  // session for this user.
  beforeEach(() => AuthService.EmailAndPasswordLogin(AVA, fakeAppContext()));

  test.each([
    ['community', 'March-2025', AppConfig.communityPhotos],
    ['comparison', 12, AppConfig.comparisonsCommentPhotos],
    ['product', 105, AppConfig.commentPhotos],
  ] as const)('a %s picture goes to its bucket under its folder', async (kind, folder, bucket) => {
    const link = await AuthService.uploadCommentImage(folder, picture(64), kind);
    const object = objectOf(link!);
    expect(object.bucket).toBe(bucket);
    // The folder may be a number, as in "12/" followed by the id. The 4 and the [89ab] in the
    // pattern are the version and variant digits of a random UUID.
    expect(object.name).toMatch(
      new RegExp(`^${folder}/[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$`),
    );
    expect(await download(link!)).toEqual(Buffer.alloc(64, 7));
  });

  test('a large picture goes up in resumable chunks', async () => {
    const link = await AuthService.uploadCommentImage(
      'March-2025',
      picture(600 * 1024),
      'community',
    );
    // Compared as one value: an element-wise diff of 600 kB is slow.
    expect((await download(link!)).equals(Buffer.alloc(600 * 1024, 7))).toBe(true);
    // The download above also has a /v0/b/ path and counts as one, so more than two leaves at
    // least two requests for the upload itself.
    expect(emulatorCalls.filter((path) => path.startsWith('/v0/b/')).length).toBeGreaterThan(2);
  });

  test('the profile picture replaces the user’s one object; another user’s is refused', async () => {
    // The sizes 10 and 20 tell the two uploads apart when the content is compared.
    const first = await AuthService.uploadProfileImage(picture(10), AVA.uid);
    const second = await AuthService.uploadProfileImage(picture(20), AVA.uid);
    expect(objectOf(second!)).toEqual({
      bucket: AppConfig.profileImages,
      name: `images/${AVA.uid}`,
    });
    expect(await download(second!)).toEqual(Buffer.alloc(20, 7));
    // Replacing the picture makes the earlier link stop working, so whoever keeps a link has to
    // take the newest one.
    expect((await fetch(first!)).ok).toBe(false);
    // The signed-in user is not uid-maya. The code differs from storage/unauthenticated, which is
    // the answer when nobody is signed in.
    await expect(AuthService.uploadProfileImage(picture(10), 'uid-maya')).rejects.toMatchObject({
      code: 'storage/unauthorized',
    });
  });
});

// Stands outside the describe above on purpose: its beforeEach would sign in, while the top-level
// one has just signed out.
test('a comment picture needs a signed-in user', async () => {
  await expect(
    AuthService.uploadCommentImage('March-2025', 'data:image/png;base64,AAAA', 'community'),
  ).rejects.toMatchObject({ code: 'storage/unauthenticated' });
});

describe('remote configuration', () => {
  test('the switch is read from the local backend at each fetch', async () => {
    await AuthService.fetchConfig();
    expect(AuthService.getRemoteValue('product_recommendations')).toBe(true);
    // A key the backend does not know reads as false, not as undefined.
    expect(AuthService.getRemoteValue('never_set')).toBe(false);
    // The entry is the string 'false'. Testing it for truthiness would give true, so the value has
    // to be parsed as a boolean.
    await devPost('/__dev/remote-config', { entries: { product_recommendations: 'false' } });
    // The changed switch is read after a second fetch, which must bring the new value instead of
    // repeating the first one.
    await AuthService.fetchConfig();
    expect(AuthService.getRemoteValue('product_recommendations')).toBe(false);
  });
});
