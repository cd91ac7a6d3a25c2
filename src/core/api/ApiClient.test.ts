/*
 * Drives `send` through the real interceptors against a mock HTTP server, with identity,
 * reachability and navigation mocked. Handlers record what arrived, so a test can compare the
 * headers sent, the value or rejection returned, the calls to the error screen and the credential
 * entry left behind. The clock is fixed, which makes token ages exact. The client module keeps its
 * last renewal between tests, while the recorded requests, mock calls and stored credentials are
 * cleared before each one.
 */
import { waitFor } from '@testing-library/react-native';
import { delay, http, HttpResponse } from 'msw';
import { setupServer } from 'msw/node';

import { unsignedToken } from '../../../test/tokens';
import { Analytics } from '../analytics/Analytics';
import { AppConfig } from '../config/AppConfig';
import { showErrorScreen } from '../navigation/RootNavigation';
import { currentIdToken } from '../platform/identity';
import { isInternetReachable } from '../platform/network';
import { CredentialStore } from '../store/CredentialStore';
import { LocalStore, SessionEndedError } from '../store/LocalStore';
import { send, UnusableReplyError } from './ApiClient';

jest.mock('../platform/identity');
jest.mock('../platform/network', () => ({ isInternetReachable: jest.fn(async () => true) }));
jest.mock('../navigation/RootNavigation');

const mockedNavigate = jest.mocked(showErrorScreen);
const mockedToken = jest.mocked(currentIdToken);
const mockedReachable = jest.mocked(isInternetReachable);

const api = AppConfig.baseUrl;
/**
 * In seconds, the unit of the token's `exp`; `Date.now` is mocked to this value times 1000.
 */
const NOW = 1_800_000_000;
/**
 * Requests in order of arrival. The handlers hold this one array, so it is emptied in place and
 * never replaced.
 */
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

/**
 * The argument list expected by the navigation mock, as a tuple so that it can be spread into
 * `toHaveBeenCalledWith`.
 */
const errorScreen = (noInternet: boolean, noResponse: boolean) =>
  [{ noInternet, noResponse, maintanance: false }] as const;

// A request that no handler matches is an error, so a wrong URL cannot pass unnoticed.
beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
afterAll(() => server.close());
beforeEach(async () => {
  seen.length = 0;
  jest.clearAllMocks();
  jest.spyOn(Date, 'now').mockReturnValue(NOW * 1000);
  // `clearAllMocks` forgets calls but keeps implementations, so an unreachable network set by an
  // earlier test has to be overridden here.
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
    // The expiry stays fixed and the clock moves. With 299.5 s left, the clock stands at NOW + 0.5
    // and the remainder after the 300 s margin is -0.5, so the token is renewed; with exactly 300
    // s left it is 0, which is not below zero, so it is kept.
    jest.spyOn(Date, 'now').mockReturnValue((NOW + 300 - secondsLeft) * 1000);
    // This text is no JWT. The client cannot read an expiry from it and so does not reuse this
    // renewal for a later request.
    mockedToken.mockResolvedValue('renewed-token');
    await CredentialStore.onSetHeaders(stored, 'user-1');

    await send({ method: 'GET', url: `${api}/echo` });

    const sent = seen[0].headers.get('authorization');
    expect(sent).toBe(renewed ? 'renewed-token' : stored);
    if (renewed) expect(mockedToken).toHaveBeenCalledWith(true);
    else expect(mockedToken).not.toHaveBeenCalled();
    // A renewal also rewrites the stored entry and keeps its userid, so the next request starts
    // with the new token.
    expect((await CredentialStore.onGetCredential('headers')).Result).toEqual({
      authorization: renewed ? 'renewed-token' : stored,
      userid: 'user-1',
    });
  });

  test('an empty stored token is sent as it is, without renewal', async () => {
    // `getValidToken` returns an empty token before decoding it, since decoding would throw and
    // fail the request.
    await CredentialStore.onSetHeaders('', 'user-1');
    await send({ method: 'GET', url: `${api}/echo` });
    expect(mockedToken).not.toHaveBeenCalled();
    expect(seen[0].headers.get('userid')).toBe('user-1');
  });

  test('the stored pair replaces explicit identity headers and adds platform', async () => {
    const stored = unsignedToken(NOW + 3600);
    await CredentialStore.onSetHeaders(stored, 'user-1');
    // The client sets its three headers by name after the caller's, so a clash goes to the stored
    // value and unrelated headers such as `x-extra` survive.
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
    // `beforeEach` has removed the entry. `platform` is set together with the stored identity, so
    // it is absent here too.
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
    // The request step compares origins before it reads the store and returns the config unchanged
    // when they differ.
    await send({ method: 'GET', url: 'https://elsewhere.example/echo' });
    expect(seen[0].headers.has('authorization')).toBe(false);
    expect(seen[0].headers.has('userid')).toBe(false);
  });

  test('a failed renewal sends nothing and rejects after opening the error page', async () => {
    // 10 s left is inside the 300 s margin, so the renewal runs before anything is sent.
    await CredentialStore.onSetHeaders(unsignedToken(NOW + 10), 'user-1');
    const refused = new Error('No signed-in account');
    mockedToken.mockRejectedValue(refused);
    // A rejection in the request interceptor still passes through the response failure step, which
    // opens the page and rejects with the same error; `send` finds no reply body on it and
    // rethrows it, hence `toBe`.
    await expect(send({ method: 'GET', url: `${api}/echo` })).rejects.toBe(refused);
    expect(seen).toHaveLength(0);
    expect(mockedNavigate).toHaveBeenCalledWith(...errorScreen(false, true));
  });

  test('a sign-out during renewal does not bring the entry back', async () => {
    await CredentialStore.onSetHeaders(unsignedToken(NOW + 10), 'user-1');
    // The entry disappears while the renewal is under way. `refreshIdToken` reads the store again
    // once the token has arrived and writes nothing when the entry is gone.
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
    ['200 with {}', 200, {}],
  ])('%s opens the no-response case and still resolves', async (_name, status, body) => {
    // Handlers added with `use` take precedence over the initial ones until `resetHandlers` runs
    // in `afterEach`.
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
    // A reply without a body reaches the caller as an empty string, not as null.
    expect(reply).toEqual(body === null ? '' : body);
    expect(mockedNavigate).toHaveBeenCalledWith(...errorScreen(false, true));
  });

  test('a clean 200 reply navigates nowhere', async () => {
    expect(await send({ method: 'GET', url: `${api}/echo` })).toEqual({
      Error: false,
      Message: 'ok',
    });
    // The request step does not await its reachability check. One turn of the timer queue lets it
    // finish, so a late navigation would be caught by the assertion below.
    await new Promise((r) => setTimeout(r, 0));
    expect(mockedNavigate).not.toHaveBeenCalled();
  });

  test('a 500 rejects with the reply body after the no-response case', async () => {
    server.use(
      http.get(`${api}/reply`, () =>
        HttpResponse.json({ Error: true, Message: 'down' }, { status: 500 }),
      ),
    );
    // The caller gets the parsed reply body and not the axios error, because `send` unwraps a
    // non-empty body from the failure.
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
    // The failure step opens the no-response case at once and then probes the network without
    // waiting. The no-internet case from that probe comes last, so the test lets it settle and
    // checks the last call.
    await new Promise((r) => setTimeout(r, 0));
    expect(mockedNavigate).toHaveBeenLastCalledWith(...errorScreen(true, false));
  });

  test('unknown reachability opens nothing; a failing probe is only logged', async () => {
    // A clean request probes once, in the request step, so each `Once` value is used up by the
    // `send` that follows it. Only `false` counts as unreachable; null does not.
    mockedReachable.mockResolvedValueOnce(null);
    await send({ method: 'GET', url: `${api}/echo` });
    const error = jest.spyOn(console, 'error').mockImplementation(() => {});
    // The extra `config` member stands for request details carried by an error. The expected log
    // entry holds the message alone.
    mockedReachable.mockRejectedValueOnce(Object.assign(new Error('probe'), { config: 'secret' }));
    await send({ method: 'GET', url: `${api}/echo` });
    await new Promise((r) => setTimeout(r, 0));
    expect(mockedNavigate).not.toHaveBeenCalled();
    expect(error).toHaveBeenCalledWith('Error checking network status:', { message: 'probe' });
  });
});

describe('token renewal on a 401', () => {
  // The client remembers its last renewal for the run: each case holds a token of its own.
  let stale = '';
  let renewed = '';
  let cases = 0;
  beforeEach(() => {
    cases += 1;
    // Both expiries lie well beyond the 300 s margin, so the stale token is sent as it is and only
    // the 401 sets off a renewal. The counter keeps them distinct: the first case uses NOW + 1801
    // and NOW + 3601. With a repeated stale token, the client could answer from the earlier
    // renewal and the call counts would be off.
    stale = unsignedToken(NOW + 1800 + cases);
    renewed = unsignedToken(NOW + 3600 + cases);
  });
  // The server has stopped taking the stored token (it ran out on the way).
  const refuseStale = () =>
    server.use(
      http.all(`${api}/guarded`, async ({ request }) => {
        const authorization = request.headers.get('authorization');
        seen.push({ headers: request.headers, url: request.url });
        // The body is echoed so that a test can see that the retry carried the same data as the
        // first attempt.
        const body = request.method === 'POST' ? await request.json() : undefined;
        return authorization === renewed
          ? HttpResponse.json({ Error: false, Message: 'ok', body })
          : HttpResponse.json({ Error: true, Message: 'expired' }, { status: 401 });
      }),
    );
  const sentTokens = () => seen.map(({ headers }) => headers.get('authorization'));

  test('a token that runs out on the way is renewed once and the request sent again', async () => {
    refuseStale();
    await CredentialStore.onSetHeaders(stale, 'user-1');
    mockedToken.mockResolvedValue(renewed);

    expect(
      await send({ method: 'POST', url: `${api}/guarded`, data: { u_id: 'user-1', text: 'hi' } }),
    ).toEqual({ Error: false, Message: 'ok', body: { u_id: 'user-1', text: 'hi' } });
    // Exactly one call, and with `true`, which asks for a forced renewal.
    expect(mockedToken.mock.calls).toEqual([[true]]);
    expect(sentTokens()).toEqual([stale, renewed]);
    expect(mockedNavigate).not.toHaveBeenCalled();
    expect((await CredentialStore.onGetCredential('headers')).Result).toEqual({
      authorization: renewed,
      userid: 'user-1',
    });
  });

  // The last two columns are the requests that reach the server and the renewals asked for. A
  // refused new token gives 2 and 1, because the retry is marked `renewed` and its 401 is final. A
  // failed renewal gives 1 and 1, as there is nothing to retry with. Without a stored identity, no
  // token is noted on the attempt, so it is 1 and 0.
  test.each([
    [
      'the renewed token is refused too',
      true,
      () => mockedToken.mockResolvedValue(unsignedToken(NOW + 3600, 'refused')),
      2,
      1,
    ],
    ['the renewal fails', true, () => mockedToken.mockRejectedValue(new Error('revoked')), 1, 1],
    ['no stored identity to renew', false, () => undefined, 1, 0],
  ])(
    'a 401 fails as before when %s',
    async (_name, signedIn, arrangeRenewal, requests, renewals) => {
      refuseStale();
      if (signedIn) await CredentialStore.onSetHeaders(stale, 'user-1');
      arrangeRenewal();
      // Also when the renewal itself fails, the caller sees the body of the 401 and not the
      // renewal's error.
      await expect(send({ method: 'GET', url: `${api}/guarded` })).rejects.toEqual({
        Error: true,
        Message: 'expired',
      });
      expect(seen).toHaveLength(requests);
      expect(mockedToken).toHaveBeenCalledTimes(renewals);
      expect(mockedNavigate).toHaveBeenCalledWith(...errorScreen(false, true));
    },
  );

  // The first token is inside the 300 s margin, so all seven requests wait for one renewal before
  // they are sent. The second goes out seven times, is refused, and the seven failures share one
  // renewal before their retries.
  test.each([
    ['a token near its end', NOW + 100],
    ['a token the server stops taking', NOW + 1800],
  ])('parallel requests with %s share one renewal', async (_name, exp) => {
    refuseStale();
    const held = unsignedToken(exp + cases);
    await CredentialStore.onSetHeaders(held, 'user-1');
    mockedToken.mockResolvedValue(renewed);

    const replies = await Promise.all(
      Array.from({ length: 7 }, () => send({ method: 'GET', url: `${api}/guarded` })),
    );

    expect(replies.every((reply) => reply.Error === false)).toBe(true);
    expect(mockedToken).toHaveBeenCalledTimes(1);
    // Counts only arrivals with the new token: the second case also records the refused first
    // attempts.
    expect(sentTokens().filter((token) => token === renewed)).toHaveLength(7);
  });
});

describe('replies the client cannot use', () => {
  // Text that does not parse stays a string, and the other bodies parse to something other than a
  // plain object. Null is refused as well: only a missing body, an empty string and `{}` count as
  // empty.
  test.each([
    ['a truncated JSON text', '{"Error":false,"Search_Res', 'application/json'],
    ['an HTML page', '<html><body>Bad gateway</body></html>', 'text/html'],
    ['a JSON list', '[{"id":1}]', 'application/json'],
    ['a JSON number', '42', 'application/json'],
    ['JSON null', 'null', 'application/json'],
    ['a JSON text', '"ok"', 'application/json'],
  ])('a 200 with %s rejects after opening the error page', async (_name, body, type) => {
    server.use(
      http.get(
        `${api}/reply`,
        () => new HttpResponse(body, { status: 200, headers: { 'content-type': type } }),
      ),
    );
    const failure = await send({ method: 'GET', url: `${api}/reply` }).catch((e: unknown) => e);
    expect(failure).toBeInstanceOf(UnusableReplyError);
    expect(mockedNavigate).toHaveBeenCalledWith(...errorScreen(false, true));
  });

  test('a request the server holds fails after 30 s through the failure step', async () => {
    // The queues left real let promise and stream work go on while the timers stand still.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    try {
      server.use(
        http.get(`${api}/held`, async () => {
          await delay('infinite');
          return HttpResponse.json({ Error: false });
        }),
      );
      let outcome: unknown = 'pending';
      const failed = send({ method: 'GET', url: `${api}/held` }).catch((e: unknown) => {
        outcome = e;
      });
      // 29 s is just short of the 30 s limit; the further 1.5 s below brings the total to 30.5 s
      // and passes it.
      await jest.advanceTimersByTimeAsync(29_000);
      expect(outcome).toBe('pending');
      expect(mockedNavigate).not.toHaveBeenCalled();

      // Forgets the probe made when the request started, so the last assertion can be met only by
      // the one from the failure step.
      mockedReachable.mockClear();
      await jest.advanceTimersByTimeAsync(1_500);
      await failed;
      expect(outcome).toMatchObject({ code: 'ETIMEDOUT' });
      expect(mockedNavigate).toHaveBeenCalledWith(...errorScreen(false, true));
      expect(mockedReachable).toHaveBeenCalled();
    } finally {
      // Runs even when an assertion fails; later tests wait on `setTimeout` and would hang on fake
      // timers.
      jest.useRealTimers();
    }
  });
});

describe('answers that arrive after a sign-out', () => {
  test.each([
    ['a clean reply', 200],
    ['a failure', 500],
  ])('%s is dropped without the error page', async (_name, status) => {
    let release = () => {};
    // Holds the server's answer back until the test calls `release`, which puts the sign-out
    // between request and reply.
    const released = new Promise<void>((resolve) => {
      release = resolve;
    });
    server.use(
      http.get(`${api}/slow`, async () => {
        seen.push({ headers: new Headers(), url: '' });
        await released;
        return HttpResponse.json({ Error: status !== 200, Search_Results: [] }, { status });
      }),
    );
    const pending = send({ method: 'GET', url: `${api}/slow` }).catch((e: unknown) => e);
    // The request has to be at the server before the sign-out, so that it began in the old
    // session.
    await waitFor(() => expect(seen).toHaveLength(1));
    // Not awaited, so the answer is let go without waiting for the clearing to finish.
    void LocalStore.clearAllData();
    release();

    // The reply step and the failure step both check the session before anything that navigates,
    // so a 200 and a 500 end alike.
    expect(await pending).toBeInstanceOf(SessionEndedError);
    expect(mockedNavigate).not.toHaveBeenCalled();
    // The next session's requests are answered as usual.
    expect(await send({ method: 'GET', url: `${api}/echo` })).toMatchObject({ Error: false });
  });

  test('a request that waits for an earlier event keeps the session it began in', async () => {
    let handOver = () => {};
    // Keeps `send` at its wait for analytics, after it has noted the session and before the
    // request is made. If the session were taken after the wait, the request would count as part
    // of the new one and its answer would be delivered.
    jest
      .spyOn(Analytics, 'handedOver')
      .mockReturnValueOnce(new Promise<void>((resolve) => (handOver = resolve)));
    const pending = send({ method: 'GET', url: `${api}/echo` }).catch((e: unknown) => e);
    await LocalStore.clearAllData();
    handOver();
    expect(await pending).toBeInstanceOf(SessionEndedError);
  });
});
