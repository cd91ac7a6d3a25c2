// What every bad-reply suite shares: a backend whose replies for the paths under test are
// replaced by malformed forms of the real ones, the variants, and the checks a case ends
// with. A screen must neither throw while drawing nor leave a promise rejected unhandled,
// and it must end showing something (its data or its empty state) or with the error page
// requested. Import this module before any screen: its mocks must be in place first.
import AsyncStorage from '@react-native-async-storage/async-storage';
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, screen, waitFor } from '@testing-library/react-native';
import { Component, type ReactElement, type ReactNode } from 'react';
import { Text } from 'react-native';

import { RunningDevServer, startDevServer } from './devserver';
import { fakeAppContext } from './appContext';
import { renderWithProviders } from './render';
import { ApiClient } from '../src/core/api/ApiClient';
import { AppContext } from '../src/core/AppContext';
import { showErrorScreen } from '../src/core/navigation/RootNavigation';
import { CredentialStore } from '../src/core/store/CredentialStore';
import { LocalStore } from '../src/core/store/LocalStore';
import { StoreKeys } from '../src/core/store/StoreKeys';

// A screen drawing thousands of cards takes a while under Jest; the wait is for its end state.
jest.setTimeout(90_000);

jest.mock('../src/core/platform/identity');
jest.mock('../src/core/platform/network', () => ({
  isInternetReachable: jest.fn(async () => true),
}));
jest.mock('../src/core/navigation/RootNavigation');
jest.mock('../src/core/platform/systemAlert', () => ({ showSystemAlert: jest.fn() }));
jest.mock('../src/core/platform/remoteConfig', () => ({
  remoteConfig: {
    configure: jest.fn(async () => undefined),
    fetchAndActivate: jest.fn(async () => undefined),
    getBoolean: jest.fn(() => false),
  },
}));
jest.mock('../src/catalog/share/captureCard', () => ({ captureCard: jest.fn() }));
jest.mock('../src/core/platform/shareImage', () => ({ shareImage: jest.fn() }));

export type Json = unknown;

/** What the backend answers in place of the real reply. */
export interface Served {
  type: string;
  body: string;
}

const json = (value: Json): Served => ({ type: 'application/json', body: JSON.stringify(value) });

const deep = (value: Json, leaf: (value: Json) => Json, list?: (value: Json[]) => Json): Json => {
  if (Array.isArray(value)) return list ? list(value) : value.map((v) => deep(v, leaf, list));
  if (value !== null && typeof value === 'object') {
    return Object.fromEntries(Object.entries(value).map(([key, v]) => [key, deep(v, leaf, list)]));
  }
  return leaf(value);
};

const same = (value: Json) => value;
const LONG = 'x'.repeat(100_000);

/** The first entry 5,000 times, each with an id of its own where it has one. */
function fiveThousand(list: Json[]): Json {
  const [first] = list;
  if (first === undefined) return list;
  return Array.from({ length: 5000 }, (_, index) =>
    first !== null && typeof first === 'object' && 'id' in first
      ? { ...first, id: index + 1 }
      : first,
  );
}

/** Each variant turns the real value (a reply body or a stored copy) into a bad one. */
export const variants: [string, (good: Json) => Served][] = [
  ['non-JSON', (good) => ({ type: 'application/json', body: JSON.stringify(good).slice(0, 40) })],
  [
    'an HTML page',
    () => ({ type: 'text/html', body: '<!DOCTYPE html><html><body>502 Bad Gateway</body></html>' }),
  ],
  ['{}', () => json({})],
  ['null', () => json(null)],
  ['[]', () => json([])],
  ['lists of nulls', (good) => json(deep(good, same, () => [null, null, null]))],
  ['lists as text', (good) => json(deep(good, same, () => 'a list'))],
  [
    'texts as objects',
    (good) => json(deep(good, (v) => (typeof v === 'string' ? { text: v } : v))),
  ],
  ['numbers as text', (good) => json(deep(good, (v) => (typeof v === 'number' ? String(v) : v)))],
  ['100k-character texts', (good) => json(deep(good, (v) => (typeof v === 'string' ? LONG : v)))],
  [
    '5,000-item lists',
    (good) =>
      json(
        Array.isArray(good) ? fiveThousand(good) : deep(good, same, (list) => fiveThousand(list)),
      ),
  ],
];

// ---- The backend, with the replies of the paths under test replaced ----

let dev: RunningDevServer;
/** Path prefixes whose GET replies are replaced, and how. */
let replaced: { prefixes: string[]; variant: (good: Json) => Served } | null = null;
let served = 0;
let inFlight = 0;
const REAL = 'x-real-reply';
/** Where the fake store answers the storefront client's documents. */
export const STORE = '/storefront/api/';

beforeAll(async () => {
  dev = await startDevServer({
    extraRoutes: [
      (app) => {
        app.addHook('onRequest', async (request, reply) => {
          const store = request.url.startsWith(STORE);
          if ((!request.url.startsWith('/api/') && !store) || request.headers[REAL]) return;
          inFlight += 1;
          reply.raw.once('finish', () => (inFlight -= 1));
          // The store's documents come as bodies: they are replayed once read.
          if (store) return;
          const path = request.url.split('?')[0];
          const read = request.method === 'GET';
          if (!read || !replaced?.prefixes.some((prefix) => path.startsWith(prefix))) return;
          const { authorization = '', userid = '' } = request.headers as Record<string, string>;
          const real = await fetch(`${dev.url}${request.url}`, {
            headers: { authorization, userid, [REAL]: '1' },
          });
          const bad = replaced.variant(await real.json());
          served += 1;
          return reply.code(200).type(bad.type).send(bad.body);
        });
        app.addHook('preHandler', async (request, reply) => {
          if (!request.url.startsWith(STORE) || request.headers[REAL]) return;
          if (!replaced?.prefixes.some((prefix) => request.url.startsWith(prefix))) return;
          const token = request.headers['x-shopify-storefront-access-token'];
          const real = await fetch(`${dev.url}${request.url}`, {
            method: 'POST',
            headers: {
              'content-type': 'application/json',
              'x-shopify-storefront-access-token': String(token ?? ''),
              [REAL]: '1',
            },
            body: JSON.stringify(request.body),
          });
          const bad = replaced.variant(await real.json());
          served += 1;
          return reply.code(200).type(bad.type).send(bad.body);
        });
      },
    ],
  });
});
afterAll(() => dev.close());

/** Requests the app's HTTP client sent, and the replies (or failures) it handed on. */
let sent = 0;
let handled = 0;
beforeAll(() => {
  ApiClient.interceptors.request.use((config) => {
    sent += 1;
    return config;
  });
  ApiClient.interceptors.response.use(
    (reply) => {
      handled += 1;
      return reply;
    },
    (err: unknown) => {
      handled += 1;
      return Promise.reject(err);
    },
  );
});

const AVA = 'uid-ava';
export const PRODUCT = 108;
export const COMPARISON = 1;

export const realReply = async (path: string): Promise<Record<string, unknown>> => {
  const { authorization, userid } = dev.signIn(AVA);
  const reply = await fetch(`${dev.url}/api${path}`, {
    headers: { authorization, userid, [REAL]: '1' },
  });
  return reply.json();
};

// ---- What a case watches ----

// A suite's `process` is a copy; the runner's own hears of a promise rejected unhandled.
const runner = (globalThis as unknown as { __nodeProcess: NodeJS.Process }).__nodeProcess;
const unhandled: unknown[] = [];
const onUnhandled = (reason: unknown) => unhandled.push(reason);
const renderErrors: unknown[] = [];

class CatchRenderErrors extends Component<{ children: ReactNode }, { failed: boolean }> {
  state = { failed: false };
  static getDerivedStateFromError() {
    return { failed: true };
  }
  componentDidCatch(error: unknown) {
    renderErrors.push(error);
  }
  render() {
    return this.state.failed ? <Text>render error</Text> : this.props.children;
  }
}

const context = fakeAppContext();

const Stack = createStackNavigator();

export function mount(name: string, component: () => ReactElement, params?: object) {
  renderWithProviders(
    <CatchRenderErrors>
      <AppContext.Provider value={context}>
        <NavigationContainer>
          <Stack.Navigator screenOptions={{ headerShown: false }}>
            <Stack.Screen name={name} component={component} initialParams={params} />
          </Stack.Navigator>
        </NavigationContainer>
      </AppContext.Provider>
    </CatchRenderErrors>,
  );
}

const loading = () => screen.queryAllByLabelText('Loading').length > 0;
const errorPageAsked = () => (showErrorScreen as jest.Mock).mock.calls.length > 0;

/**
 * Until every request the screen made is answered and handed on by the client, and the
 * screen has left its loader (or the error page was asked for, which some screens keep the
 * loader behind), then one more turn of the event loop for what the answers set off.
 */
export async function settled(expectServed: boolean, loaderStays = false) {
  await waitFor(
    () => {
      if (expectServed) expect(served).toBeGreaterThan(0);
      expect(inFlight).toBe(0);
      expect(handled).toBeGreaterThanOrEqual(sent);
      if (!loaderStays) expect(!loading() || errorPageAsked()).toBe(true);
    },
    { timeout: 80_000 },
  );
  await act(() => new Promise((resolve) => setImmediate(resolve)));
}

export function expectSound(loaderStays = false) {
  expect(renderErrors).toEqual([]);
  expect(unhandled).toEqual([]);
  expect(screen.toJSON()).not.toBeNull();
  if (!loaderStays) expect(!loading() || errorPageAsked()).toBe(true);
}

beforeEach(async () => {
  dev.ctx.state.reset();
  dev.ctx.faults.rules = [];
  replaced = null;
  served = 0;
  handled = 0;
  sent = 0;
  renderErrors.length = 0;
  unhandled.length = 0;
  jest.clearAllMocks();
  runner.on('unhandledRejection', onUnhandled);
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  // React reports every caught render error here as well; the boundary above records them.
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
  await LocalStore.clearAllData();
  const { authorization } = dev.signIn(AVA);
  await CredentialStore.onSetHeaders(authorization, AVA);
  await LocalStore.setObject(StoreKeys.userFullProfile, await ownProfile());
});
afterEach(() => {
  runner.off('unhandledRejection', onUnhandled);
  jest.restoreAllMocks();
});

/** The signed-in user's profile as the backend gives it, the copy a sign-in stores. */
export const ownProfile = async () => ((await realReply('/users/full_profile')).Users as Json[])[0];

export interface ScreenRow {
  screen: string;
  /** The API paths (prefixes, under /api) whose replies the screen reads. */
  reads: string[];
  show: () => void;
  /** The variants after which the screen keeps its loader until it is next focused. */
  loaderStaysAfter?: string[];
}

/** From now until the case ends, the replies under `prefixes` are what `variant` makes of them. */
export function replaceReplies(prefixes: string[], variant: (good: Json) => Served) {
  replaced = { prefixes, variant };
}

/** Each screen against every variant of the replies it reads (inside a `describe`). */
export function eachBadReply(screens: ScreenRow[]) {
  const replyCases = screens.flatMap((row) =>
    variants.map(([variant, make]) => ({ ...row, variant, make })),
  );
  test.each(replyCases)('$screen, $variant', async ({ reads, show, make, variant, ...row }) => {
    replaced = { prefixes: reads, variant: make };
    show();
    const loaderStays = row.loaderStaysAfter?.includes(variant) ?? false;
    await settled(true, loaderStays);
    expectSound(loaderStays);
  });
}

// ---- The stored copies ----

export async function storeRaw(key: string, served: Served) {
  await AsyncStorage.setItem(key, served.body);
}

export interface StoredProfileRow {
  screen: string;
  show: () => void;
  ready?: () => unknown;
}

export function describeBadStoredProfile(profileScreens: StoredProfileRow[]) {
  describe('a bad stored profile', () => {
    test.each(
      profileScreens.flatMap((row) =>
        variants.map(([variant, make]) => ({ ...row, variant, make })),
      ),
    )('$screen, $variant', async ({ show, ready, make }) => {
      await storeRaw(StoreKeys.userFullProfile, make(await ownProfile()));
      show();
      if (ready) await waitFor(ready);
      await settled(false);
      expectSound();
    });
  });
}
