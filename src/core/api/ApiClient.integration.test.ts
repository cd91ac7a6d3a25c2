/*
 * Runs the real client against a local dev server, so that the server's identity rules and the
 * client's token renewal are checked together. An added route answers with the uid the server
 * reads from the request, and the helper turns a rejection into a value, so refused and accepted
 * calls are asserted alike. The token lifetime is state of the one shared server: a test that
 * shortens it must set it back.
 */
import { startDevServer, RunningDevServer } from '../../../test/devserver';
import { uidOf } from '../../../devserver/context';
import { AppConfig } from '../config/AppConfig';
import { currentIdToken } from '../platform/identity';
import { CredentialStore } from '../store/CredentialStore';
import { send } from './ApiClient';

jest.mock('../platform/identity');
jest.mock('../platform/network', () => ({ isInternetReachable: jest.fn(async () => true) }));
jest.mock('../navigation/RootNavigation');

const mockedToken = jest.mocked(currentIdToken);
let dev: RunningDevServer;

beforeAll(async () => {
  dev = await startDevServer({
    extraRoutes: [
      (app) => app.post('/api/whoami', async (request) => ({ Error: false, uid: uidOf(request) })),
    ],
  });
});
afterAll(() => dev.close());
beforeEach(() => CredentialStore.onResetCredential('headers'));

const whoami = (headers?: Record<string, string>, data: object = {}) =>
  send({ method: 'POST', url: `${AppConfig.baseUrl}/whoami`, headers, data }).catch(
    (body: unknown) => body,
  );

describe('local backend identity checks', () => {
  test.each([
    ['a token it never minted', () => ({ authorization: 'forged', userid: 'u1' }), {}],
    ['a userid that is not the subject', () => ({ ...dev.signIn('u1'), userid: 'u2' }), {}],
    ['a body u_id of another user', () => dev.signIn('u1'), { u_id: 'u2' }],
  ])('refuses %s', async (_name, headers, body) => {
    expect(await whoami(headers(), body)).toMatchObject({ Error: true });
  });

  test('refuses an expired token', async () => {
    // A lifetime of -1 s puts the expiry in the past. Nothing is stored, so the client sends these
    // headers as given and does not renew them.
    dev.ctx.tokens.lifetimeSeconds = -1;
    const expired = dev.signIn('u1');
    dev.ctx.tokens.lifetimeSeconds = 3600;
    expect(await whoami(expired)).toMatchObject({ Error: true });
  });

  test('accepts its own token for its own records', async () => {
    expect(await whoami(dev.signIn('u1'), { u_id: 'u1' })).toEqual({ Error: false, uid: 'u1' });
  });

  test('a stored token near its end is renewed by the client and accepted', async () => {
    // 60 s is inside the client's 300 s renewal margin, so the stored token is replaced before the
    // request leaves.
    dev.ctx.tokens.lifetimeSeconds = 60;
    const { authorization } = dev.signIn('u7');
    dev.ctx.tokens.lifetimeSeconds = 3600;
    await CredentialStore.onSetHeaders(authorization, 'u7');
    mockedToken.mockImplementation(async () => dev.ctx.tokens.mint('u7'));
    expect(await whoami()).toEqual({ Error: false, uid: 'u7' });
    expect(mockedToken).toHaveBeenCalledWith(true);
  });
});
