import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { StrictMode } from 'react';
import { AppState, AppStateStatus } from 'react-native';

import { RunningDevServer, startDevServer } from '../../test/devserver';
import { Analytics } from '../core/analytics/Analytics';
import AppRoot, { isVersionSupported, runNewContentCheck, runVersionGate } from './AppRoot';
import { navigationRef } from '../core/navigation/RootNavigation';
import type { AppContextValue } from '../core/AppContext';
import { SignInFlows } from '../core/auth/SignInFlows';
import { installedVersion } from '../core/platform/appVersion';
import { signInWithEmail } from '../core/platform/identity';
import { restoredAccount } from '../core/platform/session';
import { CredentialStore } from '../core/store/CredentialStore';
import { LocalStore } from '../core/store/LocalStore';

jest.mock('../core/platform/session', () => ({ restoredAccount: jest.fn() }));
jest.mock('../core/platform/identity');
// The login screen as it is, handing its context out so a test can sign in through it.
const mockLoginContext: { current?: AppContextValue } = {};
jest.mock('../account/screens/LoginScreen', () => {
  const { createElement } = jest.requireActual<typeof import('react')>('react');
  const actual = jest.requireActual<typeof import('../account/screens/LoginScreen')>(
    '../account/screens/LoginScreen',
  );
  const { useAppContext } =
    jest.requireActual<typeof import('../core/AppContext')>('../core/AppContext');
  return {
    ...actual,
    LoginScreen: () => {
      mockLoginContext.current = useAppContext();
      return createElement(actual.LoginScreen);
    },
  };
});
// Set to make a screen, or the whole signed-out root, fail to draw.
const mockBroken = { home: false, signedOut: false };
jest.mock('../catalog/screens/HomeScreen', () => {
  const { createElement } = jest.requireActual<typeof import('react')>('react');
  const actual = jest.requireActual<typeof import('../catalog/screens/HomeScreen')>(
    '../catalog/screens/HomeScreen',
  );
  return {
    ...actual,
    HomeScreen: () => {
      if (mockBroken.home) throw new TypeError("Cannot read properties of null (reading 'map')");
      return createElement(actual.HomeScreen);
    },
  };
});
jest.mock('./navigation/RootStacks', () => {
  const { createElement } = jest.requireActual<typeof import('react')>('react');
  const actual =
    jest.requireActual<typeof import('./navigation/RootStacks')>('./navigation/RootStacks');
  return {
    ...actual,
    SignedOutStack: () => {
      if (mockBroken.signedOut) throw new Error('The signed-out root failed');
      return createElement(actual.SignedOutStack);
    },
  };
});
jest.mock('../core/platform/appVersion', () => ({ installedVersion: jest.fn(() => '1.5.0') }));
jest.mock('../core/platform/splash', () => ({ hideSplash: jest.fn() }));
jest.mock('../core/platform/network', () => ({ isInternetReachable: jest.fn(async () => true) }));
jest.mock('../core/platform/remoteConfig', () => ({
  remoteConfig: {
    configure: jest.fn(async () => undefined),
    fetchAndActivate: jest.fn(async () => undefined),
    getBoolean: jest.fn(() => false),
  },
}));

const mockedAccount = jest.mocked(restoredAccount);
const mockedVersion = jest.mocked(installedVersion);

let dev: RunningDevServer;
const requested: string[] = [];
/** While set, the full-profile call answers without a profile. */
let profileReplyEmpty = false;

beforeAll(async () => {
  dev = await startDevServer({
    extraRoutes: [
      (app) => app.addHook('onRequest', async (req) => void requested.push(req.url)),
      (app) =>
        app.addHook('onSend', async (req, _reply, payload) =>
          profileReplyEmpty && req.url === '/api/users/full_profile'
            ? JSON.stringify({ Error: false, Message: '', Users: [] })
            : payload,
        ),
    ],
  });
});
afterAll(() => dev.close());
beforeEach(async () => {
  jest.clearAllMocks();
  mockBroken.home = false;
  mockBroken.signedOut = false;
  requested.length = 0;
  profileReplyEmpty = false;
  mockedVersion.mockReturnValue('1.5.0');
  await LocalStore.clearAllData();
  await CredentialStore.onResetCredential('headers');
  await fetch(`${dev.url}/__dev/reset`, { method: 'POST' });
});

const setVersions = (version: unknown[]) =>
  fetch(`${dev.url}/__dev/status`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ version }),
  });

const rows = (lowest?: string, highest?: string) => [
  { id: 1, vn: lowest },
  { id: 2, vn: highest },
];

describe('version gate', () => {
  test.each([
    ['1.10.0 sorts before 1.2.0 as text', rows('1.2.0', '1.9.9'), '1.10.0', false],
    ['inside the range', rows('1.2.0', '1.9.9'), '1.5.0', true],
    ['the highest row lacks vn', rows('1.2.0', undefined), '1.5.0', null],
    ['the lowest row is empty', rows('', '1.9.9'), '1.5.0', null],
  ])('%s', (_name, versionRows, installed, expected) => {
    expect(isVersionSupported(versionRows, installed)).toBe(expected);
  });

  test('the gate sets the flag from the server rows, and leaves it when they lack a value', async () => {
    const setFail = jest.fn();
    await setVersions(rows('1.2.0', '1.9.9'));
    mockedVersion.mockReturnValue('1.10.0');
    await runVersionGate(setFail);
    mockedVersion.mockReturnValue('1.5.0');
    await runVersionGate(setFail);
    await setVersions(rows('1.2.0'));
    await runVersionGate(setFail);
    expect(setFail.mock.calls).toEqual([[true], [false]]);
  });
});

test('the new-content check sends "null" for ids never seen and sets both badges', async () => {
  const badges = { setCommunityBadgeEnable: jest.fn(), setDiscoverBadgeEnable: jest.fn() };
  const { authorization, userid } = dev.signIn('uid-ava');
  await CredentialStore.onSetHeaders(authorization, userid);
  await runNewContentCheck(badges);
  expect(requested).toContain(
    '/api/discover/updatesavailable?compId=null&dupeId=0&questionId=null',
  );
  expect(badges.setCommunityBadgeEnable).toHaveBeenCalledWith(true);
  expect(badges.setDiscoverBadgeEnable).toHaveBeenCalledWith(true);
});

describe('choice of the root', () => {
  // The focused route of the root stack: which root the app chose.
  const currentRoute = () => {
    const root = navigationRef.getRootState();
    return root?.routes[root.index]?.name;
  };

  async function launch() {
    const utils = render(<AppRoot />);
    await waitFor(() => expect(navigationRef.isReady()).toBe(true), { timeout: 3000 }).catch(() => {
      utils.debug();
      throw new Error('not ready');
    });
    return utils;
  }

  test('without a kept account the app starts signed out', async () => {
    mockedAccount.mockResolvedValue(null);
    await launch();
    await waitFor(() => expect(currentRoute()).toBe('Login'));
  });

  test('a failing token request starts signed out', async () => {
    mockedAccount.mockResolvedValue({
      uid: 'uid-ava',
      getIdToken: async () => {
        throw new Error('revoked');
      },
    });
    await launch();
    await waitFor(() => expect(currentRoute()).toBe('Login'));
  });

  test.each([
    ['absent: the account set-up', undefined, 'UpdateProfile'],
    ['"0": the signed-in root', '0', 'Drawer'],
    ['any other value: the account set-up', '1', 'UpdateProfile'],
  ])('a restored sign-in with "@showOnboarding" %s', async (_name, flag, route) => {
    if (flag !== undefined) await LocalStore.setString('@showOnboarding', flag);
    const { authorization } = dev.signIn('uid-ava');
    mockedAccount.mockResolvedValue({ uid: 'uid-ava', getIdToken: async () => authorization });
    await launch();
    await waitFor(() => expect(currentRoute()).toBe(route));
    // The profile arrives without being waited for and is stored.
    await waitFor(async () =>
      expect(
        (await LocalStore.getObject<{ u_id: string }>('@userFullProfile')).Result,
      ).toMatchObject({ u_id: 'uid-ava' }),
    );
    expect((await CredentialStore.onGetCredential('headers')).Result).toEqual({
      authorization,
      userid: 'uid-ava',
    });
  });

  test('a profile reply without a profile keeps the stored one, and still counts as a launch', async () => {
    const earlier = { u_id: 'uid-ava', fname: 'Ava' };
    await LocalStore.setObject('@userFullProfile', earlier);
    profileReplyEmpty = true;
    const track = jest.spyOn(Analytics, 'trackEvent');
    const { authorization } = dev.signIn('uid-ava');
    mockedAccount.mockResolvedValue({ uid: 'uid-ava', getIdToken: async () => authorization });
    await launch();
    await waitFor(() => expect(track).toHaveBeenCalledWith('AppLaunch'));
    expect((await LocalStore.getObject('@userFullProfile')).Result).toEqual(earlier);
  });

  test('a development double mount starts the launch steps once', async () => {
    const listen = jest.spyOn(AppState, 'addEventListener');
    mockedAccount.mockResolvedValue(null);
    render(
      <StrictMode>
        <AppRoot />
      </StrictMode>,
    );
    await waitFor(() => expect(currentRoute()).toBe('Login'));
    expect(listen).toHaveBeenCalledTimes(1);
    expect(mockedAccount).toHaveBeenCalledTimes(1);
  });

  test('no gate at launch; an unsupported version shows its screen at the next state change', async () => {
    let onChange: ((state: AppStateStatus) => void) | undefined;
    jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
      onChange = listener;
      return { remove: jest.fn() };
    });
    await setVersions(rows('2.0.0', '2.9.9'));
    mockedAccount.mockResolvedValue(null);
    await launch();
    await waitFor(() => expect(currentRoute()).toBe('Login'));
    expect(requested.some((url) => url.startsWith('/api/v2/version'))).toBe(false);

    await act(async () => onChange?.('background'));
    await waitFor(() => expect(currentRoute()).toBe('Home'));
    expect(navigationRef.getRootState()?.routes[0]?.params).toMatchObject({ failVersion: true });

    await setVersions(rows('1.0.0', '2.9.9'));
    await act(async () => onChange?.('active'));
    await waitFor(() => expect(currentRoute()).toBe('Login'));
  });
});

describe('render errors', () => {
  const NO_ANSWER =
    'Oh no! This isn’t what you were looking for. We’re working on it so please try back later.';
  let log: jest.SpyInstance;
  beforeEach(() => {
    log = jest.spyOn(console, 'log').mockImplementation(() => {});
    // React reports every caught render error on the error console as well.
    jest.spyOn(console, 'error').mockImplementation(() => {});
  });
  afterEach(() => {
    log.mockRestore();
    jest.mocked(console.error).mockRestore();
  });
  const lines = (text: string) => log.mock.calls.filter(([first]) => first === text);

  test('a screen that fails to draw shows the error page in its place; the tabs still work', async () => {
    mockBroken.home = true;
    await LocalStore.setString('@showOnboarding', '0');
    const { authorization } = dev.signIn('uid-ava');
    mockedAccount.mockResolvedValue({ uid: 'uid-ava', getIdToken: async () => authorization });
    render(<AppRoot />);

    expect(await screen.findByText(NO_ANSWER)).toBeTruthy();
    expect(lines('Can not draw Home')).toEqual([
      ['Can not draw Home', { message: "Cannot read properties of null (reading 'map')" }],
    ]);
    fireEvent.press(await screen.findByRole('button', { name: /^Search, tab,/ }));
    await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe('Search'));
  });

  test('a failure outside every screen shows the error page, not a blank app', async () => {
    mockBroken.signedOut = true;
    mockedAccount.mockResolvedValue(null);
    render(<AppRoot />);

    expect(await screen.findByText(NO_ANSWER)).toBeTruthy();
    expect(lines('Can not draw the app')).toEqual([
      ['Can not draw the app', { message: 'The signed-out root failed' }],
    ]);
  });
});

describe('a store that cannot keep the set-up flag', () => {
  test('does not send a returning sign-in to the account set-up', async () => {
    const setItem = jest.mocked(AsyncStorage.setItem);
    const platformSetItem = setItem.getMockImplementation();
    setItem.mockImplementation(async (key, value) => {
      if (key === '@showOnboarding') throw new Error('QuotaExceededError');
      return platformSetItem?.(key, value);
    });
    try {
      const { authorization } = dev.signIn('uid-ava');
      jest.mocked(signInWithEmail).mockResolvedValue({
        user: {
          uid: 'uid-ava',
          displayName: null,
          email: 'ava.thompson@example.com',
          creationTime: undefined,
          photoURL: null,
          getIdToken: async () => authorization,
        },
        isNewUser: false,
      });
      mockedAccount.mockResolvedValue(null);
      render(<AppRoot />);
      await waitFor(() => expect(mockLoginContext.current).toBeDefined());

      await act(() =>
        SignInFlows.EmailAndPasswordLogin(
          { email: 'ava.thompson@example.com', password: 'secret' },
          mockLoginContext.current as AppContextValue,
        ),
      );

      await waitFor(() => expect(navigationRef.getRootState()?.routes[0]?.name).toBe('Drawer'));
      expect((await LocalStore.getString('@showOnboarding')).Error).toBe(true);
    } finally {
      setItem.mockImplementation(platformSetItem);
    }
  });
});
