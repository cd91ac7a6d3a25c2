import { http, HttpResponse } from 'msw';
import { setupServer } from 'msw/node';

import { unsignedToken } from '../../../test/tokens';
import { AppConfig } from '../config/AppConfig';
import { currentIdToken } from '../platform/identity';
import { CredentialStore } from '../store/CredentialStore';
import { send } from './ApiClient';

jest.mock('../platform/identity');
jest.mock('../platform/network', () => ({ isInternetReachable: jest.fn(async () => true) }));
jest.mock('../navigation/RootNavigation');

const mockedToken = jest.mocked(currentIdToken);
const api = AppConfig.baseUrl;
const START = 1_800_000_000;

// The server's clock, in seconds; the device's runs `skew` seconds apart from it.
let serverNow = START;
let refused = 0;

const server = setupServer(
  http.get(`${api}/guarded`, ({ request }) => {
    const token = request.headers.get('authorization') ?? '';
    const claims = JSON.parse(Buffer.from(token.split('.')[1], 'base64url').toString()) as {
      exp: number;
    };
    if (claims.exp <= serverNow) {
      refused += 1;
      return HttpResponse.json({ Error: true, Message: 'expired' }, { status: 401 });
    }
    return HttpResponse.json({ Error: false });
  }),
);

beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
afterAll(() => server.close());
beforeEach(() => jest.clearAllMocks());
afterEach(() => jest.restoreAllMocks());

describe('a device clock set apart from the server', () => {
  test.each([
    ['10 minutes behind', -600, 'behind'],
    ['10 minutes ahead', 600, 'ahead'],
  ])('%s: no request is refused for an expired token', async (_name, skew, user) => {
    serverNow = START;
    refused = 0;
    jest.spyOn(Date, 'now').mockImplementation(() => (serverNow + skew) * 1000);
    // The identity provider mints by the server's clock: an hour from now.
    mockedToken.mockImplementation(async () => unsignedToken(serverNow + 3600, user));
    await CredentialStore.onSetHeaders(unsignedToken(serverNow + 3600, user), user);

    // A request a minute for two and a half hours, across two renewals or more.
    for (let minute = 0; minute <= 150; minute += 1) {
      serverNow = START + minute * 60;
      expect(await send({ method: 'GET', url: `${api}/guarded` })).toEqual({ Error: false });
    }

    expect(refused).toBe(0);
    // A renewal per token's life, not per request.
    expect(mockedToken.mock.calls.length).toBeGreaterThanOrEqual(2);
    expect(mockedToken.mock.calls.length).toBeLessThan(5);
  });
});
