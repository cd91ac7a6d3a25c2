import axios, {
  AxiosError,
  AxiosRequestConfig,
  AxiosResponse,
  InternalAxiosRequestConfig,
} from 'axios';
import { jwtDecode } from 'jwt-decode';

import { AppConfig } from '../config/AppConfig';
import { currentIdToken } from '../platform/identity';
import { isInternetReachable } from '../platform/network';
import { CredentialStore } from '../store/CredentialStore';
import type { ApiReply } from './ApiReply';
import { describeFailure } from '../failures/describeFailure';
import { navigateToErrorScreen } from './navigateToErrorScreen';

const RENEW_BEFORE_SECONDS = 300;

export const ApiClient = axios.create();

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

export async function refreshIdToken(): Promise<string> {
  const token = await currentIdToken(true);
  const stored = await CredentialStore.onGetCredential('headers');
  // A sign-out during the renewal removed the entry: don't bring it back.
  if (!stored.Error) {
    const { userid } = stored.Result;
    await CredentialStore.onSetHeaders(token, userid);
  }
  return token;
}

export async function getValidToken(token: string): Promise<string> {
  if (!token) return token;
  const { exp } = jwtDecode<{ exp?: number }>(token);
  const now = Date.now() / 1000;
  if (typeof exp === 'number' && exp - now - RENEW_BEFORE_SECONDS < 0) return refreshIdToken();
  return token;
}

async function requestStep(
  config: InternalAxiosRequestConfig,
): Promise<InternalAxiosRequestConfig> {
  void checkInternetReachable();
  // Identity goes only to the API's own origin.
  if (apiOrigin === null || originOf(config.url) !== apiOrigin) return config;
  const stored = await CredentialStore.onGetCredential('headers');
  if (!stored.Error) {
    const { authorization, userid } = stored.Result;
    const token = await getValidToken(authorization);
    config.headers.set('authorization', token);
    config.headers.set('userid', userid);
    config.headers.set('platform', 'Android');
  }
  return config;
}

function replyStep(reply: AxiosResponse): AxiosResponse {
  const body = reply.data as ApiReply | '' | null | undefined;
  const empty =
    body === undefined ||
    body === null ||
    body === '' ||
    (typeof body === 'object' && Object.keys(body).length === 0);
  if (empty || (typeof body === 'object' && !!body.Error) || reply.status !== 200) {
    navigateToErrorScreen(false, true);
  }
  return reply;
}

function failureStep(err: unknown): Promise<never> {
  navigateToErrorScreen(false, true);
  void checkInternetReachable();
  return Promise.reject(err);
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
  const config: AxiosRequestConfig = {
    method: req.method,
    url: req.url,
    headers: req.headers,
    data: req.data,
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
