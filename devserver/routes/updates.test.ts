/*
 * Posts marketing sign-ups to a live dev server as one signed-in user and reads back what was
 * recorded through the server's sink route.
 */
import { RunningDevServer, startDevServer } from '../../test/devserver';

let dev: RunningDevServer;

beforeAll(async () => {
  dev = await startDevServer({ ephemeral: true });
});
afterAll(() => dev.close());
beforeEach(() => dev.ctx.state.reset());

const signUp = (body: unknown) =>
  fetch(`${dev.url}/api/updates/v2/signup`, {
    method: 'POST',
    headers: {
      authorization: dev.ctx.tokens.mint('uid-ava'),
      userid: 'uid-ava',
      'content-type': 'application/json',
    },
    body: JSON.stringify(body),
  });

const body = { fname: 'Ava', lname: 'Thompson', email: 'ava@example.com', phone: '5551234567' };

test('a sign-up is kept with only the members of the form, each sign-up again', async () => {
  await signUp({ ...body, in_US: false, optedInBy: 'someone else' });
  await signUp(body);

  // The unknown optedInBy must be gone while in_US stays, and the same user's second sign-up adds
  // an entry instead of replacing the first.
  const kept = await (await fetch(`${dev.url}/__dev/sinks/updatesSignups`)).json();
  expect(kept).toEqual([{ ...body, in_US: false }, body]);
});
