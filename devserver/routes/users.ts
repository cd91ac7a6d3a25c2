import { UpdateBrandsBodyWire, UpdateUserBodyWire } from '../../src/core/services/UserRecords';
import type { DevContext, RouteModule } from '../context';
import { refusal, uidOf } from '../context';
import { withMediaLinks } from './media';

// Records are plain JSON as the fixtures hold them.
type Row = Record<string, any>;

const TEXT_FIELDS = [
  'fname',
  'lname',
  'uname',
  'email',
  'sign_up_date',
  'social_media_url',
  'firebase_url',
  'bio',
  'website',
  'instagram_handle',
  'birthday',
];
const HIDE_FLAGS = [
  'hide_image',
  'hide_bio',
  'hide_website',
  'hide_instagram',
  'hide_birthday',
  'hide_skin_type',
  'hide_areas_of_concern',
  'hide_brands',
  'hide_routines',
  'hide_bbf',
];
const FLAG_FIELDS = ['sensitive_skin', 'vitamin_c', 'retinol', 'concerns_updated', ...HIDE_FLAGS];
const ADDRESS_FIELDS = [
  'fname',
  'lname',
  'uname',
  'email',
  'phone',
  'streetAddress',
  'address2',
  'city',
  'state',
  'zip',
];
/** What a public view blanks for each visibility flag set to 1. */
const HIDDEN_BY: [flag: string, fields: [string, unknown][]][] = [
  [
    'hide_image',
    [
      ['social_media_url', ''],
      ['firebase_url', ''],
    ],
  ],
  ['hide_bio', [['bio', '']]],
  ['hide_website', [['website', '']]],
  ['hide_instagram', [['instagram_handle', '']]],
  ['hide_birthday', [['birthday', '']]],
  [
    'hide_skin_type',
    [
      ['skin_type', []],
      ['sensitive_skin', 0],
    ],
  ],
  ['hide_areas_of_concern', [['areas_of_concern', []]]],
  ['hide_brands', [['brands', []]]],
  ['hide_routines', [['routines', []]]],
];
/** Never part of anyone else's view of a profile. */
const PRIVATE_FIELDS = ['email', 'phone', 'inUS', 'favorites', 'product_favorites'];

type AccountRemoval = (uid: string) => void;
const removals = new WeakMap<DevContext, AccountRemoval[]>();

/** Lets another part of the local backend (the identity emulator) drop its side of a deleted account. */
export function onAccountDeleted(ctx: DevContext, removal: AccountRemoval): void {
  removals.set(ctx, [...(removals.get(ctx) ?? []), removal]);
}

const isFlag = (v: unknown) => v === 0 || v === 1;
const text = (v: unknown) => (typeof v === 'string' ? v : '');
const sameName = (a: unknown, b: string) =>
  typeof a === 'string' && a.trim().toLowerCase() === b.trim().toLowerCase();

function without(row: Row, fields: string[]): Row {
  return Object.fromEntries(Object.entries(row).filter(([k]) => !fields.includes(k)));
}

export const usersRoutes: RouteModule = (app, ctx) => {
  const { state } = ctx;
  const profiles = (): Row[] => state.db.users.profiles;
  const addresses = (): Row[] => state.db.addresses.addresses;
  const profileOf = (uid: string) => profiles().find((p) => p.u_id === uid);
  const nameTaken = (name: string, uid: string) =>
    profiles().some((p) => p.u_id !== uid && sameName(p.uname, name));
  const ok = (members: Row = {}) =>
    withMediaLinks({ Error: false, Message: 'SUCCESS', ...members }, ctx.origin());
  const ownView = (p: Row) => without(p, ['comparisons']);
  const publicView = (p: Row) => {
    const view: Row = { ...without(p, PRIVATE_FIELDS), comparisons: p.comparisons ?? [] };
    for (const [flag, fields] of HIDDEN_BY) {
      if (p[flag] === 1) for (const [field, blank] of fields) view[field] = blank;
    }
    return view;
  };

  /** Replaces listed records by the catalogue's own, or names the first unknown one. */
  function fromCatalogue(value: unknown, catalogue: Row[], key: string): Row[] | string {
    if (!Array.isArray(value)) return `${key} list expected`;
    const found: Row[] = [];
    for (const item of value) {
      const record = catalogue.find((c) => c[key] === item?.[key]);
      if (!record) return `Unknown ${key} ${JSON.stringify(item?.[key])}`;
      if (!found.includes(record)) found.push(record);
    }
    return found;
  }

  /** The accepted changes of a profile update, or the reason to refuse it. */
  function profileChanges(body: Row, uid: string): Row | string {
    const changes: Row = {};
    for (const field of TEXT_FIELDS) {
      if (!(field in body)) continue;
      if (typeof body[field] !== 'string') return `${field} must be text`;
      changes[field] = body[field];
    }
    for (const field of FLAG_FIELDS) {
      if (!(field in body)) continue;
      if (!isFlag(body[field])) return `${field} must be 0 or 1`;
      changes[field] = body[field];
    }
    const { skindetails } = state.db;
    const lists: [string, Row[], string][] = [
      ['skin_type', skindetails.skin_types, 'skin_type_id'],
      ['areas_of_concern', skindetails.areas_of_concern, 'area_of_concern_id'],
      ['product_type', skindetails.product_types, 'id'],
    ];
    for (const [field, catalogue, key] of lists) {
      if (!(field in body)) continue;
      const records = fromCatalogue(body[field], catalogue, key);
      if (typeof records === 'string') return records;
      changes[field] = records;
    }
    if (typeof changes.uname === 'string' && nameTaken(changes.uname, uid)) {
      return 'This username is already taken';
    }
    return changes;
  }

  function routineEntries(steps: unknown): Row[] | string {
    if (!Array.isArray(steps)) return 'routines list expected';
    const { categories, products } = state.db.routines;
    const entries: Row[] = [];
    for (const step of steps as Row[]) {
      const category = categories.find((c: Row) => c.id === step?.routine_category_id);
      const product =
        category && products[String(category.id)]?.find((p: Row) => p.id === step.product_id);
      if (!product) return 'A routine step names a product that is not in its category';
      if (step.routine_type_id !== 1 && step.routine_type_id !== 2) return 'Unknown routine type';
      if (!Number.isInteger(step.order_id) || step.order_id < 1) return 'Invalid step order';
      entries.push({
        id: product.id,
        brand_bname: product.brand_bname,
        product_title: product.product_title,
        generic_image: product.generic_image,
        name: category.name,
        routine_category_id: category.id,
        routine_type_id: step.routine_type_id,
        order_id: step.order_id,
        cruelty_free: product.cruelty_free,
      });
    }
    return entries;
  }

  function addressFrom(body: Row, uid: string): Row {
    const address: Row = { u_id: uid };
    for (const field of ADDRESS_FIELDS) {
      const value = body[field];
      address[field] = typeof value === 'string' || typeof value === 'number' ? value : '';
    }
    return address;
  }

  app.get('/api/users/full_profile', async (request, reply) => {
    const profile = profileOf(uidOf(request));
    if (!profile) return refusal(reply, 'User not found');
    return ok({ Users: [ownView(profile)] });
  });

  app.get('/api/users/public_profile/:uid', async (request, reply) => {
    const profile = profileOf((request.params as { uid: string }).uid);
    if (!profile) return refusal(reply, 'User not found');
    return ok({ Users: [publicView(profile)] });
  });

  app.post('/api/users/create_user', async (request, reply) => {
    const uid = uidOf(request);
    const body = (request.body ?? {}) as Row;
    if (body.u_id !== uid) return refusal(reply, 'u_id is required');
    // Every sign-in registers; an existing account is kept as it is.
    if (profileOf(uid)) return ok({ Message: 'User already exists' });
    profiles().push({
      u_id: uid,
      fname: text(body.fname),
      lname: text(body.lname),
      uname: text(body.uname),
      email: text(body.email),
      sign_up_date: text(body.sign_up_date) || new Date().toISOString(),
      social_media_url: text(body.social_media_url),
      firebase_url: '',
      bio: '',
      website: '',
      instagram_handle: '',
      birthday: '',
      skin_type: [],
      sensitive_skin: 0,
      areas_of_concern: [],
      product_type: [],
      vitamin_c: 0,
      retinol: 0,
      concerns_updated: 0,
      ...Object.fromEntries(HIDE_FLAGS.map((flag) => [flag, 0])),
      brands: [],
      routines: [],
      favorites: [],
      product_favorites: [],
      comparisons: [],
    });
    return ok({ Message: 'User created' });
  });

  app.post(
    '/api/users/update_user',
    { schema: { body: UpdateUserBodyWire } },
    async (request, reply) => {
      const uid = uidOf(request);
      const profile = profileOf(uid);
      if (!profile) return refusal(reply, 'User not found');
      const changes = profileChanges((request.body ?? {}) as Row, uid);
      if (typeof changes === 'string') return refusal(reply, changes);
      Object.assign(profile, changes);
      return ok({ Message: 'Profile updated', Users: [ownView(profile)] });
    },
  );

  app.post(
    '/api/users/update_brands',
    { schema: { body: UpdateBrandsBodyWire } },
    async (request, reply) => {
      const profile = profileOf(uidOf(request));
      if (!profile) return refusal(reply, 'User not found');
      const brands = fromCatalogue((request.body as Row).brands, state.db.brands.brands, 'bid');
      if (typeof brands === 'string') return refusal(reply, brands);
      profile.brands = brands;
      return ok({ Message: 'Brands updated', Users: [ownView(profile)] });
    },
  );

  app.get('/api/users/skincare_routines', async () => {
    const { categories, am_routines, pm_routines } = state.db.routines;
    return ok({ routines: categories, am_routines, pm_routines });
  });

  app.get('/api/users/skincare_routine_products/:id', async (request, reply) => {
    const { id } = request.params as { id: string };
    if (!/^\d+$/.test(id)) return refusal(reply, 'Routine category id must be a number');
    return ok({ Products: state.db.routines.products[String(Number(id))] ?? [] });
  });

  app.post('/api/users/user_skincare_routines', async (request, reply) => {
    const profile = profileOf(uidOf(request));
    if (!profile) return refusal(reply, 'User not found');
    const body = (request.body ?? {}) as Row;
    if ('hide_routines' in body && !isFlag(body.hide_routines)) {
      return refusal(reply, 'hide_routines must be 0 or 1');
    }
    const entries = routineEntries(body.routines);
    if (typeof entries === 'string') return refusal(reply, entries);
    profile.routines = entries;
    if ('hide_routines' in body) profile.hide_routines = body.hide_routines;
    return ok({ Message: 'Routines saved', Users: [ownView(profile)] });
  });

  app.get('/api/users/user_address', async (request) => {
    const uid = uidOf(request);
    return ok({ address: addresses().filter((a) => a.u_id === uid) });
  });

  app.post('/api/users/user_address', async (request, reply) => {
    const uid = uidOf(request);
    if (addresses().some((a) => a.u_id === uid)) {
      return refusal(reply, 'An address is already saved; update it instead');
    }
    const address = addressFrom((request.body ?? {}) as Row, uid);
    addresses().push(address);
    return ok({ Message: 'Address saved', address: [address] });
  });

  app.post('/api/users/update_user_address', async (request, reply) => {
    const uid = uidOf(request);
    const index = addresses().findIndex((a) => a.u_id === uid);
    if (index < 0) return refusal(reply, 'No saved address to update');
    const address = addressFrom((request.body ?? {}) as Row, uid);
    addresses()[index] = address;
    return ok({ Message: 'Address updated', address: [address] });
  });

  app.get('/api/users/check_user/:name', async (request) => {
    const { name } = request.params as { name: string };
    return ok({ user_exists: nameTaken(name, uidOf(request)) });
  });

  app.post('/api/users/v2/update_username_number', async (request, reply) => {
    const uid = uidOf(request);
    const profile = profileOf(uid);
    if (!profile) return refusal(reply, 'User not found');
    const body = (request.body ?? {}) as Row;
    const username = text(body.username).trim();
    if (!username) return refusal(reply, 'Please choose a username');
    if (nameTaken(username, uid)) return refusal(reply, 'This username is already taken');
    if (typeof body.phone !== 'string' || /[^\d.]/.test(body.phone)) {
      return refusal(reply, 'Phone number may hold only digits');
    }
    Object.assign(profile, { uname: username, phone: body.phone, inUS: body.inUS === 1 ? 1 : 0 });
    return ok({ Message: 'Profile updated', Users: [ownView(profile)] });
  });

  app.register(async (scope) => {
    // The deletion request has no body, yet the HTTP client may label it as a form.
    scope.addContentTypeParser(
      'application/x-www-form-urlencoded',
      { parseAs: 'string' },
      (_request, body, done) =>
        body === ''
          ? done(null, undefined)
          : done(Object.assign(new Error('A body is not expected'), { statusCode: 415 })),
    );
    scope.post('/api/users/delete_user', async (request, reply) => {
      const uid = uidOf(request);
      if (!profileOf(uid)) return refusal(reply, 'User not found');
      state.db.users.profiles = profiles().filter((p) => p.u_id !== uid);
      state.db.addresses.addresses = addresses().filter((a) => a.u_id !== uid);
      ctx.tokens.revokeUser(uid);
      for (const removal of removals.get(ctx) ?? []) removal(uid);
      return ok({ Message: 'Your account has been deleted.' });
    });
  });
};
