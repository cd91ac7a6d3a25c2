/*
 * Serves the account endpoints of the local backend from in-memory data: profiles, usernames,
 * brands, routines, shipping addresses and deletion. A typical handler takes the caller's uid from
 * the request, finds the row in `state.db`, checks the whole change, then writes it and answers
 * through `ok`. Helpers that can reject input return a string as the reason for refusal and data
 * otherwise, so handlers test the type before they write. Profiles leave in two shapes, one for
 * the owner and one with private and hidden fields taken out. Deletion also runs callbacks
 * registered for the same context.
 */
import { z } from 'zod';
import * as zm from 'zod/mini';

import {
  CreateUserBodyWire,
  UpdateBrandsBodyWire,
  UpdateUserBodyWire,
  UserAddressWire,
  UserNamePhoneBodyWire,
  UserRoutinesBodyWire,
  type UpdateUserBody,
  type UserRoutinesBody,
} from '../../src/core/services/UserRecords';
import type { DevContext, RouteModule } from '../context';
import { refusal, uidOf } from '../context';
import { idParams, typed, type Row } from './records';
import { withMediaLinks } from './media';

/**
 * The texts a profile update may change. The e-mail address, the sign-up date and the
 * uploaded picture's link are sent back as the app read them and are kept as stored.
 */
const CHANGEABLE_TEXTS = [
  'fname',
  'lname',
  'uname',
  'social_media_url',
  'bio',
  'website',
  'instagram_handle',
  'birthday',
] as const;
/**
 * Used twice: these flags are accepted by a profile update and start at 0 in a new profile. What a
 * flag blanks for other people is set separately in `HIDDEN_BY`.
 */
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
] as const;
/**
 * Kept apart from the texts because `profileChanges` converts these values to numbers before
 * storing them.
 */
const CHANGEABLE_FLAGS = [
  'sensitive_skin',
  'vitamin_c',
  'retinol',
  'concerns_updated',
  ...HIDE_FLAGS,
] as const;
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
/**
 * Keyed by context, so two backends in one process keep separate callbacks, and the weak key lets
 * a discarded context be collected with its list.
 */
const removals = new WeakMap<DevContext, AccountRemoval[]>();

/** Lets another part of the local backend (the identity emulator) drop its side of a deleted account. */
export function onAccountDeleted(ctx: DevContext, removal: AccountRemoval): void {
  // Callbacks keep their order of registration; registering the same one twice makes it run twice.
  removals.set(ctx, [...(removals.get(ctx) ?? []), removal]);
}

/**
 * Ignores case and surrounding spaces, so " Ann " equals "ann". A stored name that isn't a string
 * matches nothing.
 */
const sameName = (a: unknown, b: string) =>
  typeof a === 'string' && a.trim().toLowerCase() === b.trim().toLowerCase();
/**
 * The number 0 counts as filled because it becomes "0"; a text of spaces alone does not.
 */
const filled = (value: string | number) => String(value).trim() !== '';

/** A new account names its user: the first name and the display name hold text. */
const CreateUserBody = CreateUserBodyWire.check(
  zm.refine((body) => filled(body.fname) && filled(body.uname), 'fname and uname are required'),
);

/** A shipping address has every line the form requires; only the unit may be empty. */
const REQUIRED_LINES = [
  'fname',
  'lname',
  'email',
  'phone',
  'streetAddress',
  'city',
  'state',
  'zip',
] as const;
const AddressBody = UserAddressWire.check(
  zm.refine(
    (body) => REQUIRED_LINES.every((line) => filled(body[line])),
    'Every address line but the unit is required',
  ),
);
type Address = z.output<typeof AddressBody>;

/**
 * Makes a shallow copy: the stored row keeps its fields, but nested arrays are still shared with
 * it.
 */
function without(row: Row, fields: readonly string[]): Row {
  return Object.fromEntries(Object.entries(row).filter(([k]) => !fields.includes(k)));
}

export const usersRoutes: RouteModule = (app, ctx) => {
  const { state } = ctx;
  const api = typed(app);
  // A function rather than a constant: `reset` replaces `state.db` and account deletion replaces
  // the profiles array, so an array captured once would go stale.
  const profiles = (): Row[] => state.db.users.profiles;
  const addresses = (): Row[] => state.db.addresses.addresses;
  const profileOf = (uid: string) => profiles().find((p) => p.u_id === uid);
  // Skips the caller's own row, so users can resend their current name or change just its
  // capitals.
  const nameTaken = (name: string, uid: string) =>
    profiles().some((p) => p.u_id !== uid && sameName(p.uname, name));
  // `members` is spread last, so a handler's own `Message` replaces the default "SUCCESS".
  const ok = (members: Row = {}) =>
    withMediaLinks({ Error: false, Message: 'SUCCESS', ...members }, ctx.origin());
  const ownView = (p: Row) => without(p, ['comparisons']);
  // Works on a copy, so blanking never reaches the stored profile. The test is strictly for the
  // number 1: with `hide_bio` at 1 the view gets an empty `bio`, while a flag stored as the text
  // "1" would hide nothing. The blank arrays are shared between responses and must not be
  // modified.
  const publicView = (p: Row) => {
    const view: Row = { ...without(p, PRIVATE_FIELDS), comparisons: p.comparisons ?? [] };
    for (const [flag, fields] of HIDDEN_BY) {
      if (p[flag] === 1) for (const [field, blank] of fields) view[field] = blank;
    }
    return view;
  };

  /** Replaces listed records by the catalogue's own, or names the first unknown one. */
  function fromCatalogue(value: Row[], catalogue: Row[], key: string): Row[] | string {
    const found: Row[] = [];
    for (const item of value) {
      // Strict comparison: an id sent as "3" does not match a catalogue id of 3.
      const record = catalogue.find((c) => c[key] === item[key]);
      if (!record) return `Unknown ${key} ${JSON.stringify(item[key])}`;
      // Repeats collapse and the first occurrence sets the order: ids 5, 3, 5 give the records for
      // 5 and 3. The result holds the catalogue's own objects, not copies, so editing one through
      // a profile would change the catalogue too.
      if (!found.includes(record)) found.push(record);
    }
    return found;
  }

  /**
   * The accepted changes of a profile update, or the reason to refuse it. A member left out
   * or sent as null leaves the stored value as it is.
   */
  function profileChanges(body: UpdateUserBody, uid: string): Row | string {
    const changes: Row = {};
    for (const field of CHANGEABLE_TEXTS) {
      const value = body[field];
      // An empty string passes this test and replaces the stored text; skipping is reserved for
      // members left out or null.
      if (value !== undefined && value !== null) changes[field] = value;
    }
    // The app sends a flag back as it was sent: one given as text comes back as that text,
    // and is kept as its number.
    for (const field of CHANGEABLE_FLAGS) {
      const value = body[field];
      // `publicView` compares flags with the number 1, so "1" has to become 1 here for hiding to
      // work.
      if (value !== undefined && value !== null) changes[field] = Number(value);
    }
    const { skindetails } = state.db;
    const lists = [
      ['skin_type', skindetails.skin_types, 'skin_type_id'],
      ['areas_of_concern', skindetails.areas_of_concern, 'area_of_concern_id'],
      ['product_type', skindetails.product_types, 'id'],
    ] as const;
    for (const [field, catalogue, key] of lists) {
      const value = body[field];
      // An empty list is not skipped: it yields no records and so clears the stored list.
      if (value === undefined || value === null) continue;
      const records = fromCatalogue(value, catalogue, key);
      // Returning here leaves the profile untouched, because the collected changes are applied by
      // the caller only after every check has passed.
      if (typeof records === 'string') return records;
      changes[field] = records;
    }
    if (typeof changes.uname === 'string' && nameTaken(changes.uname, uid)) {
      return 'This username is already taken';
    }
    return changes;
  }

  // Turns submitted steps into stored entries, filled from the catalogue apart from the step's own
  // type and order. One bad step rejects the whole list. Unlike `fromCatalogue`, repeated products
  // are kept, each with its own type and order.
  function routineEntries(steps: UserRoutinesBody['routines']): Row[] | string {
    const { categories, products } = state.db.routines;
    const entries: Row[] = [];
    for (const step of steps) {
      const category = categories.find((c: Row) => c.id === step.routine_category_id);
      // Products are grouped under the category id as text, so a step in category 2 is searched in
      // `products['2']`. An unknown category, or one without a product list, ends in the same
      // refusal as an unknown product.
      const product =
        category && products[String(category.id)]?.find((p: Row) => p.id === step.product_id);
      if (!product) return 'A routine step names a product that is not in its category';
      // `name` is the category's name; the product's own is in `product_title`.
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

  // Copies named lines only, and the owner comes from the `uid` argument rather than the body.
  const addressFrom = (body: Address, uid: string): Row => ({
    u_id: uid,
    fname: body.fname,
    lname: body.lname,
    uname: body.uname,
    email: body.email,
    phone: body.phone,
    streetAddress: body.streetAddress,
    address2: body.address2,
    city: body.city,
    state: body.state,
    zip: body.zip,
  });

  api.get('/api/users/full_profile', async (request, reply) => {
    const profile = profileOf(uidOf(request));
    if (!profile) return refusal(reply, 'User not found');
    return ok({ Users: [ownView(profile)] });
  });

  // Visibility flags apply even when the uid in the path is the caller's own.
  api.get(
    '/api/users/public_profile/:uid',
    { schema: { params: z.object({ uid: z.string().min(1) }) } },
    async (request, reply) => {
      const profile = profileOf(request.params.uid);
      if (!profile) return refusal(reply, 'User not found');
      return ok({ Users: [publicView(profile)] });
    },
  );

  api.post('/api/users/create_user', { schema: { body: CreateUserBody } }, async (request) => {
    const uid = uidOf(request);
    const body = request.body;
    // Every sign-in registers; an existing account is kept as it is.
    if (profileOf(uid)) return ok({ Message: 'User already exists' });
    // `phone` and `inUS` are not set here; the username and phone endpoint adds them later.
    profiles().push({
      u_id: uid,
      fname: body.fname,
      lname: body.lname,
      uname: body.uname,
      email: body.email,
      sign_up_date: body.sign_up_date || new Date().toISOString(),
      social_media_url: body.social_media_url,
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

  api.post(
    '/api/users/update_user',
    { schema: { body: UpdateUserBodyWire } },
    async (request, reply) => {
      const uid = uidOf(request);
      const profile = profileOf(uid);
      if (!profile) return refusal(reply, 'User not found');
      const changes = profileChanges(request.body, uid);
      if (typeof changes === 'string') return refusal(reply, changes);
      // Edits the stored row in place, so the view built next already shows the changes.
      Object.assign(profile, changes);
      return ok({ Message: 'Profile updated', Users: [ownView(profile)] });
    },
  );

  api.post(
    '/api/users/update_brands',
    { schema: { body: UpdateBrandsBodyWire } },
    async (request, reply) => {
      const profile = profileOf(uidOf(request));
      if (!profile) return refusal(reply, 'User not found');
      // The submitted list replaces the stored one, so an empty list removes all brands.
      const brands = fromCatalogue(request.body.brands, state.db.brands.brands, 'bid');
      if (typeof brands === 'string') return refusal(reply, brands);
      profile.brands = brands;
      return ok({ Message: 'Brands updated', Users: [ownView(profile)] });
    },
  );

  api.get('/api/users/skincare_routines', async () => {
    const { categories, am_routines, pm_routines } = state.db.routines;
    return ok({ routines: categories, am_routines, pm_routines });
  });

  // An id without products gives an empty list, not a refusal.
  api.get(
    '/api/users/skincare_routine_products/:id',
    { schema: { params: idParams } },
    async (request) =>
      ok({ Products: state.db.routines.products[String(request.params.id)] ?? [] }),
  );

  api.post(
    '/api/users/user_skincare_routines',
    { schema: { body: UserRoutinesBodyWire } },
    async (request, reply) => {
      const profile = profileOf(uidOf(request));
      if (!profile) return refusal(reply, 'User not found');
      // Entries are built before either field is written, so a refused step leaves both the
      // routines and their visibility flag as they were.
      const entries = routineEntries(request.body.routines);
      if (typeof entries === 'string') return refusal(reply, entries);
      profile.routines = entries;
      profile.hide_routines = request.body.hide_routines;
      return ok({ Message: 'Routines saved', Users: [ownView(profile)] });
    },
  );

  api.get('/api/users/user_address', async (request) => {
    const uid = uidOf(request);
    return ok({ address: addresses().filter((a) => a.u_id === uid) });
  });

  // Keeps one address per user: a second save is refused. The reply wraps the address in an array,
  // the same shape the GET route returns.
  api.post('/api/users/user_address', { schema: { body: AddressBody } }, async (request, reply) => {
    const uid = uidOf(request);
    if (addresses().some((a) => a.u_id === uid)) {
      return refusal(reply, 'An address is already saved; update it instead');
    }
    const address = addressFrom(request.body, uid);
    addresses().push(address);
    return ok({ Message: 'Address saved', address: [address] });
  });

  api.post(
    '/api/users/update_user_address',
    { schema: { body: AddressBody } },
    async (request, reply) => {
      const uid = uidOf(request);
      const index = addresses().findIndex((a) => a.u_id === uid);
      if (index < 0) return refusal(reply, 'No saved address to update');
      const address = addressFrom(request.body, uid);
      // Replaces the whole record instead of merging, so no line of the old address survives.
      addresses()[index] = address;
      return ok({ Message: 'Address updated', address: [address] });
    },
  );

  // Answers false for the caller's own current name, unless another profile also uses it.
  api.get(
    '/api/users/check_user/:name',
    { schema: { params: z.object({ name: z.string().min(1) }) } },
    async (request) => ok({ user_exists: nameTaken(request.params.name, uidOf(request)) }),
  );

  api.post(
    '/api/users/v2/update_username_number',
    { schema: { body: UserNamePhoneBodyWire } },
    async (request, reply) => {
      const uid = uidOf(request);
      const profile = profileOf(uid);
      if (!profile) return refusal(reply, 'User not found');
      const { phone, inUS } = request.body;
      // Trimmed before the checks and before storing: "  ann " is saved as "ann", and a name of
      // spaces alone is refused as empty.
      const username = request.body.username.trim();
      if (!username) return refusal(reply, 'Please choose a username');
      if (nameTaken(username, uid)) return refusal(reply, 'This username is already taken');
      Object.assign(profile, { uname: username, phone, inUS });
      return ok({ Message: 'Profile updated', Users: [ownView(profile)] });
    },
  );

  // Registering a nested scope confines the form parser below to the deletion route; other routes
  // keep their own body handling. An empty form body is accepted as no body, and anything else
  // fails with status 415.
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
      // Assigns new arrays to `state.db` rather than removing rows in place, which is why the
      // accessors read it afresh on each call.
      state.db.users.profiles = profiles().filter((p) => p.u_id !== uid);
      state.db.addresses.addresses = addresses().filter((a) => a.u_id !== uid);
      // Drops the tokens minted for this user, so `verify` returns null for them from here on.
      ctx.tokens.revokeUser(uid);
      // Runs after the rows and tokens are gone, so a callback can't look the profile up any more
      // and has just the uid to work with.
      for (const removal of removals.get(ctx) ?? []) removal(uid);
      return ok({ Message: 'Your account has been deleted.' });
    });
  });
};
