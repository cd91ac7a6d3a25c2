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

const stored = (): Row =>
  structuredClone(dev.ctx.state.db.users.profiles.find((p: Row) => p.u_id === 'uid-ava'));

describe('a profile update applies only what the user may change', () => {
  test('the e-mail, sign-up date and uploaded picture stay as stored; the rest is saved', async () => {
    const before = stored();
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
    expect(stored()).toEqual({ ...before, uname: 'ava.renamed', concerns_updated: 1 });
  });
});
