import axios, {
  AxiosError,
  AxiosRequestConfig,
  AxiosResponse,
  InternalAxiosRequestConfig,
  isAxiosError,
} from 'axios';
import { jwtDecode } from 'jwt-decode';

import { Analytics } from '../analytics/Analytics';
import { AppConfig } from '../config/AppConfig';
import { currentIdToken } from '../platform/identity';
import { isInternetReachable } from '../platform/network';
import { CredentialStore } from '../store/CredentialStore';
import { LocalStore, SessionEndedError, type StoreSession } from '../store/LocalStore';
import type { ApiReply } from './ApiReply';
import { describeFailure } from '../failures/describeFailure';
import { navigateToErrorScreen } from './navigateToErrorScreen';

const RENEW_BEFORE_SECONDS = 300;

/** A request the server holds longer than this fails like any other that got no answer. */
export const REQUEST_TIMEOUT_MS = 30_000;

/** What the client remembers about one request across its retry. */
interface RequestAttempt {
  /** The store session the request began in; its answer is dropped once that has ended. */
  session: StoreSession;
  /** The stored identity token the request carried, when it carried one. */
  identityToken?: string;
  /** This is the one retry after a 401 and a renewal. */
  renewed: boolean;
}

declare module 'axios' {
  interface AxiosRequestConfig {
    attempt?: RequestAttempt;
  }
}

/** A reply the client cannot hand on: the body is not a JSON object. */
export class UnusableReplyError extends Error {
  readonly code = 'ERR_UNUSABLE_REPLY';
  constructor(readonly status: number) {
    super('The reply is not a JSON object');
  }
}

export const ApiClient = axios.create({ timeout: REQUEST_TIMEOUT_MS });

const apiOrigin = originOf(AppConfig.baseUrl);

function originOf(url: string | undefined): string | null {
  if (!url) return null;
  try {
    return new URL(url).origin;
  } catch {
    return null;
  }
}

export async function checkInternetReachable(): Promise<void> {
  try {
    // Unknown (null, before the first probe) is not "unreachable".
    if ((await isInternetReachable()) === false) navigateToErrorScreen(true, false);
  } catch (err) {
    console.error('Error checking network status:', describeFailure(err));
  }
}

interface TokenClaims {
  exp?: number;
  iat?: number;
}

function claimsOf(token: string): TokenClaims | null {
  try {
    return jwtDecode<TokenClaims>(token);
  } catch {
    return null;
  }
}

/**
 * How many seconds the device clock is known to run behind the identity provider's. A
 * token cannot be issued later than it is first seen, so `iat` minus the local time of
 * first sight never overstates the lag; a clock that runs ahead only renews early.
 */
let clockLag = 0;
let lastSeenToken: string | null = null;

/** A token of unknown age (read from the store) can only show that the lag is larger. */
function noteStoredToken(token: string, claims: TokenClaims): void {
  if (token === lastSeenToken) return;
  lastSeenToken = token;
  if (typeof claims.iat === 'number') {
    clockLag = Math.max(clockLag, claims.iat - Date.now() / 1000);
  }
}

/** A token just renewed is fresh: it measures the lag anew (the clock may have been set). */
function noteFreshToken(token: string): void {
  lastSeenToken = token;
  const iat = claimsOf(token)?.iat;
  if (typeof iat === 'number') clockLag = Math.max(0, iat - Date.now() / 1000);
}

export async function refreshIdToken(): Promise<string> {
  const session = LocalStore.session();
  const token = await currentIdToken(true);
  noteFreshToken(token);
  const stored = await CredentialStore.onGetCredential('headers');
  // A sign-out during the renewal removed the entry, or another account's entry replaced
  // it: don't bring the old account back.
  if (!stored.Error && LocalStore.isCurrentSession(session)) {
    const { userid } = stored.Result;
    await CredentialStore.onSetHeaders(token, userid);
  }
  return token;
}

/** The identity provider's time as well as the device can tell it, in seconds. */
const providerNow = () => Date.now() / 1000 + clockLag;

const runsOutSoon = (claims: TokenClaims) =>
  typeof claims.exp === 'number' && claims.exp - providerNow() - RENEW_BEFORE_SECONDS < 0;

interface Renewal {
  replaces: string;
  token: Promise<string>;
  /** The new token, once it has arrived. */
  result?: string;
}

let renewal: Renewal | null = null;

/**
 * One renewal at a time: every request that needs one while it runs shares it, and so does
 * a request that still holds the token it replaced, while the new one has time left. A
 * failed renewal is forgotten, so the next request tries again.
 */
function renewToken(stale: string): Promise<string> {
  if (renewal) {
    const { result } = renewal;
    if (result === undefined) return renewal.token;
    const claims = claimsOf(result);
    if (renewal.replaces === stale && claims && !runsOutSoon(claims)) return renewal.token;
  }
  const current: Renewal = { replaces: stale, token: refreshIdToken() };
  renewal = current;
  current.token.then(
    (token) => {
      current.result = token;
    },
    () => {
      if (renewal === current) renewal = null;
    },
  );
  return current.token;
}

export async function getValidToken(token: string): Promise<string> {
  if (!token) return token;
  const claims = jwtDecode<TokenClaims>(token);
  noteStoredToken(token, claims);
  return runsOutSoon(claims) ? renewToken(token) : token;
}

const sessionEnded = (attempt: RequestAttempt | undefined) =>
  attempt !== undefined && !LocalStore.isCurrentSession(attempt.session);

async function requestStep(
  config: InternalAxiosRequestConfig,
): Promise<InternalAxiosRequestConfig> {
  const attempt: RequestAttempt = config.attempt ?? {
    session: LocalStore.session(),
    renewed: false,
  };
  config.attempt = attempt;
  void checkInternetReachable();
  // Identity goes only to the API's own origin.
  if (apiOrigin === null || originOf(config.url) !== apiOrigin) return config;
  const stored = await CredentialStore.onGetCredential('headers');
  if (!stored.Error) {
    const { authorization, userid } = stored.Result;
    let token: string;
    try {
      token = await getValidToken(authorization);
    } catch (err) {
      // The failure step has no config to tell a signed-out user's request by.
      throw sessionEnded(attempt) ? new SessionEndedError() : err;
    }
    config.headers.set('authorization', token);
    config.headers.set('userid', userid);
    config.headers.set('platform', 'Android');
    attempt.identityToken = token;
  }
  return config;
}

const isJsonObject = (body: unknown): body is ApiReply =>
  typeof body === 'object' && body !== null && !Array.isArray(body);

function replyStep(reply: AxiosResponse): AxiosResponse | Promise<never> {
  // The answer belongs to a user who has signed out since: nothing may act on it.
  if (sessionEnded(reply.config.attempt)) return Promise.reject(new SessionEndedError());
  const body: unknown = reply.data;
  const empty =
    body === undefined || body === '' || (isJsonObject(body) && Object.keys(body).length === 0);
  if (!empty && !isJsonObject(body)) return fail(new UnusableReplyError(reply.status));
  if (empty || !!body.Error || reply.status !== 200) navigateToErrorScreen(false, true);
  return reply;
}

function fail(err: unknown): Promise<never> {
  navigateToErrorScreen(false, true);
  void checkInternetReachable();
  return Promise.reject(err);
}

async function failureStep(err: unknown): Promise<AxiosResponse> {
  if (err instanceof SessionEndedError) throw err;
  if (!isAxiosError(err) || !err.config) return fail(err);
  const { config } = err;
  const { attempt } = config;
  if (sessionEnded(attempt)) throw new SessionEndedError();
  // The token may have run out on the way, or the clock misled us: renew it once, retry once.
  if (err.response?.status === 401 && attempt?.identityToken !== undefined && !attempt.renewed) {
    try {
      await renewToken(attempt.identityToken);
    } catch {
      return fail(err);
    }
    return ApiClient.request({ ...config, attempt: { ...attempt, renewed: true } });
  }
  return fail(err);
}

ApiClient.interceptors.request.use(requestStep);
ApiClient.interceptors.response.use(replyStep, failureStep);

export interface RequestDescription {
  method: 'GET' | 'POST' | 'DELETE';
  url: string;
  headers?: Record<string, string>;
  data?: unknown;
}

/**
 * The service convention: one request, resolve with the body (refused or not), reject
 * with the failure reply's body, or with the failure itself when no reply came.
 */
export async function send<T extends ApiReply = ApiReply>(req: RequestDescription): Promise<T> {
  // Taken before the wait below, so a sign-out meanwhile still drops the answer.
  const attempt: RequestAttempt = { session: LocalStore.session(), renewed: false };
  // An event tracked before this call goes out before it, as the screens order them.
  await Analytics.handedOver();
  const config: AxiosRequestConfig = {
    method: req.method,
    url: req.url,
    headers: req.headers,
    data: req.data,
    attempt,
  };
  try {
    const reply = await ApiClient.request<T>(config);
    return reply.data;
  } catch (err) {
    const body = (err as AxiosError<unknown>)?.response?.data;
    if (body !== undefined && body !== null && body !== '') throw body;
    throw err;
  }
}

export default ApiClient;
