import { RunningDevServer, startDevServer } from '../../test/devserver';

let dev: RunningDevServer;

beforeAll(async () => {
  dev = await startDevServer({ ephemeral: true });
});
afterAll(() => dev.close());
beforeEach(() => dev.ctx.state.reset());

type Row = Record<string, any>;

const profileOf = (uid: string): Row =>
  structuredClone(dev.ctx.state.db.users.profiles.find((p: Row) => p.u_id === uid));

async function post(path: string, body: unknown): Promise<{ status: number; body: Row }> {
  const reply = await fetch(`${dev.url}/api/users/${path}`, {
    method: 'POST',
    headers: { ...dev.signIn('uid-ava'), 'content-type': 'application/json' },
    body: JSON.stringify(body),
  });
  return { status: reply.status, body: (await reply.json()) as Row };
}

describe('profile and brand updates check what they receive', () => {
  test.each<[string, string, (profile: Row) => unknown]>([
    [
      'a profile update without concerns_updated 1',
      'update_user',
      (p) => ({ ...p, concerns_updated: 0 }),
    ],
    [
      'a flag that is not 0 or 1',
      'update_user',
      (p) => ({ ...p, concerns_updated: 1, vitamin_c: 2 }),
    ],
    [
      'a skin type without its id',
      'update_user',
      (p) => ({ ...p, concerns_updated: 1, skin_type: [{ skin_type_name: 'Dry' }] }),
    ],
    [
      'areas of concern that are no list',
      'update_user',
      (p) => ({ ...p, concerns_updated: 1, areas_of_concern: 'Aging' }),
    ],
    ['a body that is a list', 'update_user', () => []],
    ['brands without brands_updated', 'update_brands', () => ({ brands: [{ bid: 1 }] })],
    [
      'a brand id given as text',
      'update_brands',
      () => ({ brands_updated: 1, brands: [{ bid: '1' }] }),
    ],
    ['brands that are no list', 'update_brands', () => ({ brands_updated: 1, brands: null })],
  ])('%s is refused as a JSON refusal and changes nothing', async (_name, path, body) => {
    const before = profileOf('uid-ava');
    const reply = await post(path, body(before));
    expect(reply.status).toBeGreaterThanOrEqual(400);
    expect(reply.status).toBeLessThan(500);
    expect(reply.body).toMatchObject({ Error: true, Message: expect.any(String) });
    expect(profileOf('uid-ava')).toEqual(before);
  });

  test('a whole stored profile sent back changes only what a profile update may change', async () => {
    const before = profileOf('uid-ava');
    const reply = await post('update_user', {
      ...before,
      concerns_updated: 1,
      retinol: 0,
      product_type: [{ id: 2, name: 'Makeup' }],
      // Lists and members that only their own calls change.
      brands: [{ bid: 1, b_name: 'Velvet Fig', cruelty_free: 1 }],
      favorites: [],
      routines: [],
      phone: '000',
    });
    expect(reply.body.Error).toBe(false);
    expect(profileOf('uid-ava')).toEqual({
      ...before,
      concerns_updated: 1,
      retinol: 0,
      product_type: [{ id: 2, name: 'Makeup' }],
    });
  });
});
