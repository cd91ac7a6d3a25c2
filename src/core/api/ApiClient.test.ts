import { http, HttpResponse } from 'msw';
import { setupServer } from 'msw/node';

import { unsignedToken } from '../../../test/tokens';
import { AppConfig } from '../config/AppConfig';
import { showErrorScreen } from '../navigation/RootNavigation';
import { currentIdToken } from '../platform/identity';
import { isInternetReachable } from '../platform/network';
import { CredentialStore } from '../store/CredentialStore';
import { send } from './ApiClient';

jest.mock('../platform/identity');
jest.mock('../platform/network', () => ({ isInternetReachable: jest.fn(async () => true) }));
jest.mock('../navigation/RootNavigation');

const mockedNavigate = jest.mocked(showErrorScreen);
const mockedToken = jest.mocked(currentIdToken);
const mockedReachable = jest.mocked(isInternetReachable);

const api = AppConfig.baseUrl;
const NOW = 1_800_000_000;
const seen: { headers: Headers; url: string }[] = [];

const server = setupServer(
  http.all(`${api}/echo`, ({ request }) => {
    seen.push({ headers: request.headers, url: request.url });
    return HttpResponse.json({ Error: false, Message: 'ok' });
  }),
  http.all('https://elsewhere.example/echo', ({ request }) => {
    seen.push({ headers: request.headers, url: request.url });
    return HttpResponse.json({ Error: false });
  }),
);

const errorScreen = (noInternet: boolean, noResponse: boolean) =>
  [{ noInternet, noResponse, maintanance: false }] as const;

beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
afterAll(() => server.close());
beforeEach(async () => {
  seen.length = 0;
  jest.clearAllMocks();
  jest.spyOn(Date, 'now').mockReturnValue(NOW * 1000);
  mockedReachable.mockResolvedValue(true);
  await CredentialStore.onResetCredential('headers');
});
afterEach(() => {
  server.resetHandlers();
  jest.restoreAllMocks();
});

describe('request step', () => {
  test.each([
    ['300.0 s left: sent unchanged', 300, false],
    ['299.5 s left: renewed', 299.5, true],
    ['already expired: renewed', -10, true],
  ])('token window, %s', async (_name, secondsLeft, renewed) => {
    const stored = unsignedToken(NOW + 300);
    jest.spyOn(Date, 'now').mockReturnValue((NOW + 300 - secondsLeft) * 1000);
    mockedToken.mockResolvedValue('renewed-token');
    await CredentialStore.onSetHeaders(stored, 'user-1');

    await send({ method: 'GET', url: `${api}/echo` });

    const sent = seen[0].headers.get('authorization');
    expect(sent).toBe(renewed ? 'renewed-token' : stored);
    if (renewed) expect(mockedToken).toHaveBeenCalledWith(true);
    else expect(mockedToken).not.toHaveBeenCalled();
    expect((await CredentialStore.onGetCredential('headers')).Result).toEqual({
      authorization: renewed ? 'renewed-token' : stored,
      userid: 'user-1',
    });
  });

  test('an empty stored token is sent as it is, without renewal', async () => {
    await CredentialStore.onSetHeaders('', 'user-1');
    await send({ method: 'GET', url: `${api}/echo` });
    expect(mockedToken).not.toHaveBeenCalled();
    expect(seen[0].headers.get('userid')).toBe('user-1');
  });

  test('the stored pair replaces explicit identity headers and adds platform', async () => {
    const stored = unsignedToken(NOW + 3600);
    await CredentialStore.onSetHeaders(stored, 'user-1');
    await send({
      method: 'POST',
      url: `${api}/echo`,
      headers: { authorization: 'caller', userid: 'caller-id', 'x-extra': 'kept' },
      data: { a: 1 },
    });
    const headers = seen[0].headers;
    expect(headers.get('authorization')).toBe(stored);
    expect(headers.get('userid')).toBe('user-1');
    expect(headers.get('platform')).toBe('Android');
    expect(headers.get('x-extra')).toBe('kept');
  });

  test('without an entry the caller headers go out alone', async () => {
    await send({
      method: 'GET',
      url: `${api}/echo`,
      headers: { authorization: 'caller', userid: 'caller-id' },
    });
    const headers = seen[0].headers;
    expect(headers.get('authorization')).toBe('caller');
    expect(headers.get('userid')).toBe('caller-id');
    expect(headers.has('platform')).toBe(false);
  });

  test('a foreign origin never receives the stored identity', async () => {
    await CredentialStore.onSetHeaders(unsignedToken(NOW + 3600), 'user-1');
    await send({ method: 'GET', url: 'https://elsewhere.example/echo' });
    expect(seen[0].headers.has('authorization')).toBe(false);
    expect(seen[0].headers.has('userid')).toBe(false);
  });

  test('a failed renewal sends nothing and rejects after opening the error page', async () => {
    await CredentialStore.onSetHeaders(unsignedToken(NOW + 10), 'user-1');
    const refused = new Error('No signed-in account');
    mockedToken.mockRejectedValue(refused);
    await expect(send({ method: 'GET', url: `${api}/echo` })).rejects.toBe(refused);
    expect(seen).toHaveLength(0);
    expect(mockedNavigate).toHaveBeenCalledWith(...errorScreen(false, true));
  });

  test('a sign-out during renewal does not bring the entry back', async () => {
    await CredentialStore.onSetHeaders(unsignedToken(NOW + 10), 'user-1');
    mockedToken.mockImplementation(async () => {
      await CredentialStore.onResetCredential('headers');
      return 'renewed-token';
    });
    await send({ method: 'GET', url: `${api}/echo` });
    expect((await CredentialStore.onGetCredential('headers')).Error).toBe(true);
  });
});

describe('reply and failure steps', () => {
  test.each([
    ['200 with Error true', 200, { Error: true, Message: 'nope' }],
    ['201', 201, { Error: false }],
    ['204 without a body', 204, null],
    ['200 with an empty body', 200, ''],
  ])('%s opens the no-response case and still resolves', async (_name, status, body) => {
    server.use(
      http.get(`${api}/reply`, () =>
        body === null
          ? new HttpResponse(null, { status })
          : typeof body === 'string'
            ? new HttpResponse(body, { status })
            : HttpResponse.json(body, { status }),
      ),
    );
    const reply = await send({ method: 'GET', url: `${api}/reply` });
    expect(reply).toEqual(body === null ? '' : body);
    expect(mockedNavigate).toHaveBeenCalledWith(...errorScreen(false, true));
  });

  test('a clean 200 reply navigates nowhere', async () => {
    expect(await send({ method: 'GET', url: `${api}/echo` })).toEqual({
      Error: false,
      Message: 'ok',
    });
    await new Promise((r) => setTimeout(r, 0));
    expect(mockedNavigate).not.toHaveBeenCalled();
  });

  test('a 500 rejects with the reply body after the no-response case', async () => {
    server.use(
      http.get(`${api}/reply`, () =>
        HttpResponse.json({ Error: true, Message: 'down' }, { status: 500 }),
      ),
    );
    await expect(send({ method: 'GET', url: `${api}/reply` })).rejects.toEqual({
      Error: true,
      Message: 'down',
    });
    expect(mockedNavigate).toHaveBeenCalledWith(...errorScreen(false, true));
  });

  test('a transport failure rejects with the failure and ends in the no-internet case', async () => {
    mockedReachable.mockResolvedValue(false);
    server.use(http.get(`${api}/reply`, () => HttpResponse.error()));
    const failure = await send({ method: 'GET', url: `${api}/reply` }).catch((e: unknown) => e);
    expect(failure).toBeInstanceOf(Error);
    await new Promise((r) => setTimeout(r, 0));
    expect(mockedNavigate).toHaveBeenLastCalledWith(...errorScreen(true, false));
  });

  test('unknown reachability opens nothing; a failing probe is only logged', async () => {
    mockedReachable.mockResolvedValueOnce(null);
    await send({ method: 'GET', url: `${api}/echo` });
    const error = jest.spyOn(console, 'error').mockImplementation(() => {});
    mockedReachable.mockRejectedValueOnce(Object.assign(new Error('probe'), { config: 'secret' }));
    await send({ method: 'GET', url: `${api}/echo` });
    await new Promise((r) => setTimeout(r, 0));
    expect(mockedNavigate).not.toHaveBeenCalled();
    expect(error).toHaveBeenCalledWith('Error checking network status:', { message: 'probe' });
  });
});
