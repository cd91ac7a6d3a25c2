/*
 * Checks over HTTP which parts of a profile update and of a saved address the dev server accepts.
 * Requests carry a token minted for the acting user, and the outcome is compared both with the
 * reply and with the server's stored state. The state is reset before each test, so the stored
 * values read at a test's start are the baseline for what must not change.
 */
import { RunningDevServer, startDevServer } from '../../test/devserver';

let dev: RunningDevServer;

beforeAll(async () => {
  dev = await startDevServer({ ephemeral: true });
});
afterAll(() => dev.close());
beforeEach(() => dev.ctx.state.reset());

type Row = Record<string, any>;

async function postAsAva(path: string, body: Row): Promise<Row> {
  const reply = await fetch(`${dev.url}${path}`, {
    method: 'POST',
    headers: {
      authorization: dev.ctx.tokens.mint('uid-ava'),
      userid: 'uid-ava',
      'content-type': 'application/json',
    },
    body: JSON.stringify(body),
  });
  return reply.json();
}

/**
 * A copy, because the route may change the stored profile in place, and the values taken before
 * the update would then change with it.
 */
const stored = (): Row =>
  structuredClone(dev.ctx.state.db.users.profiles.find((p: Row) => p.u_id === 'uid-ava'));

describe('a profile update applies only what the user may change', () => {
  test('the e-mail, sign-up date and uploaded picture stay as stored; the rest is saved', async () => {
    const before = stored();
    // Sends the whole profile back with some members altered, so protected members arrive beside
    // ones the user may edit. The update is expected to succeed and pass over the protected ones,
    // not to be refused.
    const reply = await postAsAva('/api/users/update_user', {
      ...before,
      concerns_updated: 1,
      email: 'someone.else@example.com',
      sign_up_date: '1999-01-01T00:00:00.000Z',
      firebase_url: 'https://pixel.example/me.gif',
      favorites: [],
      bio: 'Sunscreen every day',
      hide_bio: 1,
    });

    expect(reply).toMatchObject({ Error: false });
    const after = stored();
    expect(after).toMatchObject({
      email: before.email,
      sign_up_date: before.sign_up_date,
      firebase_url: before.firebase_url,
      favorites: before.favorites,
      bio: 'Sunscreen every day',
      hide_bio: 1,
    });
    expect(reply.Users[0]).toMatchObject({ email: before.email, bio: 'Sunscreen every day' });
  });

  test('members sent as null or left out keep their stored values', async () => {
    const before = stored();
    const reply = await postAsAva('/api/users/update_user', {
      concerns_updated: 1,
      bio: null,
      website: null,
      skin_type: null,
      hide_website: null,
      uname: 'ava.renamed',
    });

    expect(reply).toMatchObject({ Error: false });
    // Compares the whole profile, so any member that was cleared by a null, or by being left out,
    // fails the test.
    expect(stored()).toEqual({ ...before, uname: 'ava.renamed', concerns_updated: 1 });
  });

  test('flags sent back as the text the server gave are taken as their numbers', async () => {
    const reply = await postAsAva('/api/users/update_user', {
      concerns_updated: 1,
      hide_bio: '1',
      retinol: '0',
    });

    expect(reply).toMatchObject({ Error: false });
    // The stored values must be numbers: the text '1' would not match 1 here.
    expect(stored()).toMatchObject({ hide_bio: 1, retinol: 0 });
  });
});

describe('the saved address routes keep one address a user, as the address record holds it', () => {
  const address = {
    fname: 'Sam',
    lname: 'Patel',
    uname: 'Sam Patel',
    email: 'sam.patel@example.com',
    phone: '5125550100',
    streetAddress: '1 Main Street',
    address2: '',
    city: 'Austin',
    state: 'TX',
    zip: '78701',
  };

  // The presence of a body decides the request: with one it is a JSON POST, without one a GET that
  // sends no content type.
  async function as(uid: string, path: string, body?: Row): Promise<Row> {
    const reply = await fetch(`${dev.url}${path}`, {
      method: body ? 'POST' : 'GET',
      headers: {
        authorization: dev.ctx.tokens.mint(uid),
        userid: uid,
        ...(body && { 'content-type': 'application/json' }),
      },
      body: body && JSON.stringify(body),
    });
    return reply.json();
  }
  const saved = async (uid: string) => (await as(uid, '/api/users/user_address')).address;

  test('a create stores the record for the signed-in user and nothing beside it', async () => {
    const reply = await as('uid-sam', '/api/users/user_address', { ...address, admin: true });

    expect(reply).toMatchObject({ Error: false });
    // The rest part catches any further address, so an empty one proves that exactly one was
    // stored.
    const [kept, ...more] = await saved('uid-sam');
    expect(more).toEqual([]);
    expect(kept).toEqual({ u_id: 'uid-sam', ...address });
    expect(kept).not.toHaveProperty('admin');
    // Another user's list stays empty, which shows the address is filed under the user who sent
    // it.
    expect(await saved('uid-jordan')).toEqual([]);
  });

  test('an update replaces the saved address, a second create is refused', async () => {
    await as('uid-sam', '/api/users/user_address', address);
    const again = await as('uid-sam', '/api/users/user_address', { ...address, city: 'Waco' });
    expect(again).toMatchObject({ Error: true });

    // The ZIP code is sent as a number here and must come back as one, since the comparison below
    // tells 78664 from '78664'.
    const update = { u_id: 'uid-sam', ...address, city: 'Round Rock', zip: 78664 };
    expect(await as('uid-sam', '/api/users/update_user_address', update)).toMatchObject({
      Error: false,
    });
    expect(await saved('uid-sam')).toEqual([update]);
  });

  // Each row gives a case name, the acting user, the route and the body. In the last row
  // JSON.stringify drops the undefined city, so the server receives a body without that member.
  test.each<[string, string, string, Row]>([
    ['an update without a saved address', 'uid-sam', '/api/users/update_user_address', address],
    [
      'a create for another user',
      'uid-sam',
      '/api/users/user_address',
      { ...address, u_id: 'uid-jordan' },
    ],
    [
      'an update of another user’s address',
      'uid-sam',
      '/api/users/update_user_address',
      { ...address, u_id: 'uid-ava' },
    ],
    ['a phone as a list', 'uid-sam', '/api/users/user_address', { ...address, phone: ['5'] }],
    ['a line left out', 'uid-sam', '/api/users/user_address', { ...address, city: undefined }],
  ])('refuses %s and stores nothing', async (_case, uid, path, body) => {
    // Copies the addresses of all users, so a refused request that wrote to someone else's record
    // would be noticed too.
    const before = structuredClone(dev.ctx.state.db.addresses);
    expect(await as(uid, path, body)).toMatchObject({ Error: true, Message: expect.any(String) });
    expect(dev.ctx.state.db.addresses).toEqual(before);
  });
});
