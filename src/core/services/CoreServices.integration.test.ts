/*
 * Runs the core services against a development backend started in this process, so requests,
 * replies and the stored data are tested together. Each test starts from reset backend data and
 * empty credentials, then signs in through signInAs or passes headers to a call directly. Calls go
 * through the service objects, while the checks look at both the reply and the backend's own
 * records. The last group runs one table of refused calls and compares a snapshot taken before
 * with one taken after.
 */
import { startDevServer, RunningDevServer } from '../../../test/devserver';
import { unsignedToken } from '../../../test/tokens';
import { firstUser } from '../../../test/firstUser';
import { onAccountDeleted } from '../../../devserver/routes/users';
import { CredentialStore } from '../store/CredentialStore';
import { AppStatusService } from './AppStatusService';
import { CatalogInfoService } from './CatalogInfoService';
import { DiscoverService } from './DiscoverService';
import { FeedbackService } from './FeedbackService';
import type { CreateUserBody, UpdateUserBody, UserAddress, UserProfile } from './UserRecords';
import { UserService } from './UserService';

// Jest hoists these mocks above the imports, so the services load with the replacements already in
// place.
jest.mock('../platform/identity');
// Reports the internet as reachable whatever network the test machine has.
jest.mock('../platform/network', () => ({ isInternetReachable: jest.fn(async () => true) }));
jest.mock('../navigation/RootNavigation');

let dev: RunningDevServer;
/**
 * Collects the ids passed to the account-deleted callback. The array is emptied in place between
 * tests, because the callback registered once in beforeAll keeps hold of this same array.
 */
const deleted: string[] = [];

beforeAll(async () => {
  dev = await startDevServer();
  onAccountDeleted(dev.ctx, (uid) => deleted.push(uid));
});
afterAll(() => dev.close());
// One server serves all the tests, so the data, the recorded deletions and the stored headers are
// each cleared here; otherwise a test could pass on the sign-in or the changes of the one before
// it.
beforeEach(async () => {
  dev.ctx.state.reset();
  deleted.length = 0;
  await CredentialStore.onResetCredential('headers');
});

/**
 * Mints a token at the backend and stores it with the user id, so later service calls need no
 * headers argument. A test that passes headers itself uses dev.signIn alone and leaves the store
 * empty.
 */
async function signInAs(uid: string) {
  const { authorization } = dev.signIn(uid);
  await CredentialStore.onSetHeaders(authorization, uid);
}

/** The stored profile as the backend holds it, to see what a refused call left alone. */
const stored = (uid: string): UserProfile =>
  structuredClone(dev.ctx.state.db.users.profiles.find((p: UserProfile) => p.u_id === uid));

/**
 * Turns a rejection into an ordinary value, so a refusal can be checked the same way whether the
 * service resolves with the error reply or rejects with it.
 */
const settled = (call: Promise<unknown>) => call.catch((body: unknown) => body);

/**
 * Checks Error first, so a refused read fails here and not later on a missing user.
 */
async function ownProfile(): Promise<UserProfile> {
  const reply = await UserService.getUserFullProfile();
  expect(reply.Error).toBe(false);
  return firstUser(reply);
}

/**
 * The name and address are fixed, and only the id varies; a test can therefore register an id that
 * differs from the token's.
 */
const registration = (uid: string): CreateUserBody => ({
  u_id: uid,
  fname: 'Noor',
  lname: 'Haddad',
  uname: 'Noor Haddad',
  email: 'noor@example.com',
  sign_up_date: '2025-12-01T10:00:00.000Z',
  social_media_url: '',
});

// The sample profiles' skin types all carry their ids as numbers.
const updateBody = (profile: UserProfile, changes: Partial<UpdateUserBody>): UpdateUserBody =>
  ({ ...profile, ...changes, concerns_updated: 1 }) as UpdateUserBody;

describe('profiles', () => {
  test('the own profile carries the bookmark lists and picture links on the backend', async () => {
    await signInAs('uid-ava');
    const profile = await ownProfile();

    expect(profile).toMatchObject({ u_id: 'uid-ava', uname: 'avaglows' });
    // The exact order is checked, not just the members: the bookmarks arrive as 11, 3, 6 and are
    // not sorted by id.
    expect(profile.favorites!.map((c) => c.id)).toEqual([11, 3, 6]);
    expect(profile.product_favorites!.length).toBeGreaterThan(0);
    // The own profile leaves comparisons out, while the public profile in the next test carries
    // them.
    expect(profile.comparisons).toBeUndefined();
    expect(profile.social_media_url).toBe(`${dev.url}/media/profiles/ava.png`);
    // Fetching the link proves that it points at something the backend serves, and not merely that
    // the text looks right.
    const picture = await fetch(String(profile.social_media_url));
    expect(picture.headers.get('content-type')).toBe('image/png');
  });

  test('a public profile blanks what its flags hide and keeps the flags', async () => {
    await signInAs('uid-ava');
    const reply = await UserService.readPublicProfile('uid-jordan');
    const profile = firstUser(reply);

    // Hidden texts become empty strings and hidden lists empty arrays, so the keys stay present.
    // The website has its flag at 0 and keeps its value, which shows that the blanking goes field
    // by field.
    expect(profile).toMatchObject({
      u_id: 'uid-jordan',
      uname: 'jordanr',
      social_media_url: '',
      bio: '',
      instagram_handle: '',
      brands: [],
      routines: [],
      skin_type: [],
      areas_of_concern: [],
      hide_image: 1,
      hide_brands: 1,
      hide_website: 0,
      website: 'jordanreyes.example.com',
      birthday: '1993-12-21',
    });
    expect(profile.comparisons!.map((c) => c.id)).toEqual([8, 5]);
    // The private fields must be missing as keys; a blank value would fail here.
    expect(profile).not.toHaveProperty('email');
    expect(profile).not.toHaveProperty('favorites');
  });

  test('an unknown public profile is refused', async () => {
    await signInAs('uid-ava');
    // This refusal arrives as a resolved reply with Error set, so no settled wrapper is needed.
    expect(await UserService.readPublicProfile('nobody')).toMatchObject({ Error: true });
  });

  test('an update saves the profile and answers with it, skin records completed', async () => {
    await signInAs('uid-ava');
    // The update body is built from the full current profile with a few changes laid over it, so
    // the fields the test does not name are sent back as they were.
    const before = await ownProfile();
    // The skin type is sent with its id and name only. The reply must add the icon link, which
    // shows that the backend completes the record from its own catalogue.
    const reply = await UserService.postUpdateUser(
      updateBody(before, {
        bio: 'Retinol convert.',
        skin_type: [{ skin_type_id: 3, skin_type_name: 'Dry' }],
        areas_of_concern: [{ area_of_concern_id: 8, area_of_concern_name: 'Aging' }],
      }),
    );

    expect(reply.Error).toBe(false);
    expect(firstUser(reply)).toMatchObject({
      bio: 'Retinol convert.',
      skin_type: [{ skin_type_id: 3, icon_image_url: `${dev.url}/media/skin/dry.png` }],
      areas_of_concern: [{ area_of_concern_id: 8, area_of_concern_name: 'Aging' }],
      favorites: before.favorites,
    });
    // Reads the profile again, because the reply alone would not show that the change was stored.
    expect((await ownProfile()).bio).toBe('Retinol convert.');
  });

  test.each<[string, Partial<UpdateUserBody>]>([
    ['a user name someone else has', { uname: 'MayaReviews' }],
    ['an unknown skin type', { skin_type: [{ skin_type_id: 99, skin_type_name: 'Lunar' }] }],
  ])('an update with %s is refused and changes nothing', async (_name, changes) => {
    await signInAs('uid-ava');
    // Taken from the backend's data and not through a service call, so the comparison covers the
    // whole stored record, including what a reply might leave out.
    const before = stored('uid-ava');
    const reply = await UserService.postUpdateUser(updateBody(before, changes));
    expect(reply).toMatchObject({ Error: true, Message: expect.any(String) });
    expect(stored('uid-ava')).toEqual(before);
  });

  test('followed brands are replaced by the chosen ones', async () => {
    await signInAs('uid-ava');
    const reply = await UserService.postUpdateUserBrands({
      brands_updated: 1,
      brands: [{ bid: 7 }, { bid: 18 }],
    });
    expect(reply.Error).toBe(false);
    // The result holds just the two brands sent, 7 and 18, in that order: the earlier ones are
    // dropped and not merged in. The backend looks up the names, since the request had only ids.
    expect((await ownProfile()).brands?.map((b) => b.b_name)).toEqual(['Kinari', 'DermaNest']);
  });
});

describe('account creation and deletion', () => {
  test('a new account gets an empty profile from its registration', async () => {
    // These headers are passed to each call by hand, because registration happens before any
    // credentials are stored.
    const headers = dev.signIn('uid-new');
    const body = registration('uid-new');
    expect(await UserService.postCreateUser(body, headers)).toMatchObject({ Error: false });

    const profile = firstUser(await UserService.getUserFullProfile(headers));
    // The registration values come back unchanged and the lists start as empty arrays, so a screen
    // can read a new profile without checking for missing lists.
    expect(profile).toMatchObject({ ...body, brands: [], routines: [], favorites: [] });
    expect(profile).toMatchObject({ concerns_updated: 0, hide_routines: 0, sensitive_skin: 0 });
  });

  // Registering twice is answered as a success but writes nothing, so repeating the call cannot
  // overwrite a filled profile with the bare registration values.
  test('registering an existing account keeps its profile', async () => {
    const before = stored('uid-ava');
    const reply = await UserService.postCreateUser(registration('uid-ava'), dev.signIn('uid-ava'));
    expect(reply).toMatchObject({ Error: false });
    expect(stored('uid-ava')).toEqual(before);
  });

  test('deleting removes only the token’s account and ends its sessions', async () => {
    const sam = dev.signIn('uid-sam');
    expect(await UserService.postDeleteAccount(sam)).toMatchObject({ Error: false });

    expect(stored('uid-sam')).toBeUndefined();
    expect(stored('uid-ava')).toBeDefined();
    // Exactly one id is expected, so the callback must run once and for no other account.
    expect(deleted).toEqual(['uid-sam']);
    // Reuses the headers from before the deletion: the token has to stop working together with the
    // account.
    expect(await settled(UserService.getUserFullProfile(sam))).toMatchObject({ Error: true });
  });
});

describe('routines', () => {
  test('the builder lists categories, suggested steps and products of a category', async () => {
    await signInAs('uid-ava');
    const routines = await UserService.getSkincareRoutines();
    expect(routines.routines!.map((c) => c.name)).toContain('Serum');
    // The suggested morning steps must arrive already ordered by order_id, starting at 1 without
    // gaps.
    expect(routines.am_routines!.map((s) => s.order_id)).toEqual([1, 2, 3, 4, 5]);
    expect(routines.pm_routines!.length).toBeGreaterThan(0);

    // Category 3 is the serum category; its product ids, 101, 102, 109 and 140, also explain why
    // the later test with product 103 is refused.
    const serums = await UserService.getRoutineProducts(3);
    expect(serums.Products!.map((p) => p.id)).toEqual([101, 102, 109, 140]);
  });

  test('saving routines answers with the steps filled in from the catalogue', async () => {
    await signInAs('uid-ava');
    // The request holds only ids and positions. For product 102 in category 3 the reply turns
    // product_id into id and fills in the category name "Serum" and the brand name. The second
    // entry has order_id 1 as well, which is allowed because its routine type is different.
    const reply = await UserService.postSkincareRoutinesProducts({
      routines: [
        { product_id: 102, routine_type_id: 1, order_id: 1, routine_category_id: 3 },
        { product_id: 135, routine_type_id: 2, order_id: 1, routine_category_id: 6 },
      ],
      hide_routines: 1,
    });
    expect(firstUser(reply)).toMatchObject({
      hide_routines: 1,
      routines: [
        { id: 102, name: 'Serum', brand_bname: 'Plain Formula', routine_type_id: 1, order_id: 1 },
        { id: 135, name: 'Eye Cream', routine_type_id: 2, order_id: 1 },
      ],
    });
  });

  test('a step whose product is not in its category is refused', async () => {
    await signInAs('uid-ava');
    // Taken before the save, so the check below also covers hide_routines: a refused step must not
    // let the rest of the request through.
    const before = stored('uid-ava');
    const reply = await UserService.postSkincareRoutinesProducts({
      routines: [{ product_id: 103, routine_type_id: 1, order_id: 1, routine_category_id: 3 }],
      hide_routines: 0,
    });
    expect(reply).toMatchObject({ Error: true });
    expect(stored('uid-ava')).toEqual(before);
  });
});

describe('shipping address', () => {
  // A function and not a constant, so each use gets a fresh object that it can spread and change.
  const address = (uid: string): UserAddress => ({
    u_id: uid,
    fname: 'Jordan',
    lname: 'Reyes',
    uname: 'Jordan Reyes',
    email: 'jordan.reyes@example.com',
    phone: '3125550147',
    streetAddress: '1200 W Fulton Market',
    address2: '',
    city: 'Chicago',
    state: 'IL',
    zip: '60607',
  });

  test('a stored address that carries phone and zip as numbers reads them as texts', async () => {
    await signInAs('uid-ava');
    const reply = await UserService.readUserAddress();
    // The backend's sample row holds numbers here, and the service reads them as the texts
    // "5551234567" and "10002". Callers can rely on strings for both fields.
    expect(reply.address).toEqual([expect.objectContaining({ phone: '5551234567', zip: '10002' })]);
  });

  test('an address is created once, then updated', async () => {
    await signInAs('uid-jordan');
    // A user without an address gets an empty list and not an error.
    expect((await UserService.readUserAddress()).address).toEqual([]);

    expect(await UserService.createUserAddress(address('uid-jordan'))).toMatchObject({
      Error: false,
    });
    // The second create must be refused even though the body is the same; changing an existing
    // address is the job of updateUserAddress.
    expect(await UserService.createUserAddress(address('uid-jordan'))).toMatchObject({
      Error: true,
    });
    await UserService.updateUserAddress({ ...address('uid-jordan'), city: 'Evanston' });

    // Exactly one row is expected, with only the city changed, so the update replaced the row and
    // did not add another.
    expect((await UserService.readUserAddress()).address).toEqual([
      { ...address('uid-jordan'), city: 'Evanston' },
    ]);
  });
});

describe('account set-up', () => {
  // The last column is the expected user_exists. The user's own name counts as free, so saving it
  // unchanged is not blocked, and the name with a slash checks that such a character reaches the
  // backend as part of the name.
  test.each([
    ['a name someone has, in other letter case', 'MayaReviews', true],
    ['the user’s own name', 'avaglows', false],
    ['a free name', 'ava.t', false],
    ['a free name holding a slash', 'ava/t', false],
  ])('checking %s', async (_name, name, taken) => {
    await signInAs('uid-ava');
    // toEqual compares the whole reply, so an unexpected extra field with a value fails the test
    // as well.
    expect(await UserService.checkUserName(name)).toEqual({
      Error: false,
      Message: 'SUCCESS',
      user_exists: taken,
    });
  });

  test('the user name and phone are saved', async () => {
    await signInAs('uid-sam');
    const reply = await UserService.updateUserNamePhoneNo({
      userName: 'sampatel',
      phone: '(555) 010-7788',
    });
    expect(firstUser(reply)).toMatchObject({ u_id: 'uid-sam', uname: 'sampatel' });
    // The name just saved now belongs to the signed-in user, so checking it again must not report
    // it as taken.
    expect(await UserService.checkUserName('sampatel')).toMatchObject({ user_exists: false });
  });

  test('a taken user name is refused with a message', async () => {
    await signInAs('uid-sam');
    const reply = await UserService.updateUserNamePhoneNo({ userName: 'avaglows' });
    // A refusal carries just Error and Message, with no user list; code that reads the user must
    // check Error first.
    expect(reply).toEqual({ Error: true, Message: 'This username is already taken' });
    expect(stored('uid-sam').uname).toBe('Sam Patel');
  });
});

describe('status, discovery, feedback and catalogue information', () => {
  // Runs after the file-level beforeEach, so the sign-in is not wiped by the credential reset.
  beforeEach(() => signInAs('uid-ava'));

  test('status rows', async () => {
    // The rows must come in this order, since row 1 and row 2 have different meanings; the version
    // texts themselves are left open.
    expect((await AppStatusService.getLastVersion()).version).toEqual([
      { id: 1, vn: expect.any(String) },
      { id: 2, vn: expect.any(String) },
    ]);
    expect((await AppStatusService.getMaintenance()).maintenance![0].mode).toBe(0);
  });

  test('the home feed', async () => {
    const home = await DiscoverService.getHome();
    const topLevel = home.categories!.filter((c) => c.parent_categories === null);
    expect(topLevel[0]).toMatchObject({
      c_name: 'Skin Care',
      child_categories: expect.arrayContaining([{ c_name: 'Suncare', child_cid: 74 }]),
    });
    expect(home.header_title).toEqual(expect.any(String));
    // Checks that the featured entry can be found among the reviews. toContain compares strictly,
    // so the product_id must have the same type as the review ids and not just the same digits.
    expect(home.recentreview!.map((r) => r.id)).toContain(home.editorModel![0].product_id);
    expect(home.recentreview![0].brand_image).toMatch(new RegExp(`^${dev.url}/media/`));
  });

  // The second argument selects the path. The skin type goes in once as a number and once as text,
  // and the differing product ids show that the flag really leads to another list.
  test('the two recommendation paths answer apart', async () => {
    const v1 = await DiscoverService.getRecommendedProducts(1, false);
    const v2 = await DiscoverService.getRecommendedProducts('1', true);
    expect(v1.products!.length).toBeGreaterThan(0);
    expect(v2.products!.length).toBeGreaterThan(0);
    expect(v2.products!.map((p) => p.id)).not.toEqual(v1.products!.map((p) => p.id));
  });

  test('recently added comparisons come newest first', async () => {
    const { recentlyadded } = await DiscoverService.getRecentlyAdded();
    const dates = recentlyadded!.map((c) => Date.parse(String(c.date_added)));
    // Sorts a copy, because sort works in place and would otherwise reorder the array under test
    // and make the comparison pass regardless.
    expect(dates).toEqual([...dates].sort((a, b) => b - a));
    expect(recentlyadded![0].id).toBe(11);
  });

  // In the sample data the newest comparison is 11 and the newest question is 22. Having seen "10"
  // and "22" therefore gives recents true and community false, while null and "0" both mean that
  // nothing has been seen, so both answers are true.
  test.each([
    ['nothing seen yet', null, null, true, true],
    ['the sign-in marker "0"', '0', '0', true, true],
    ['the newest of both seen', '11', '22', false, false],
    ['an older comparison seen', '10', '22', true, false],
    ['an older question seen', '11', '15', false, true],
  ])('new content with %s', async (_name, compId, questionId, recents, community) => {
    expect(await DiscoverService.readRecentsAvailable(compId, questionId)).toMatchObject({
      Error: false,
      recents,
      community,
    });
  });

  test('feedback and product requests reach their sinks', async () => {
    const report = { fname: 'Ava', email: 'ava@example.com', message: 'The FAQ page is great.' };
    expect(await FeedbackService.sendReport(report)).toMatchObject({ Error: false });

    const request = { brand_name: 'Kinari', product_name: 'The Dewy Skin Cream' };
    const reply = await FeedbackService.submitRequest(request);
    expect(reply.Message).toEqual(expect.stringContaining('request'));

    // Each sink must hold exactly the one object sent, which shows that the fields arrive
    // unchanged and that the two forms do not end up in each other's list.
    expect(dev.ctx.state.sinks.feedback).toEqual([report]);
    expect(dev.ctx.state.sinks.productRequests).toEqual([request]);
  });

  test('brands, skin details and FAQs', async () => {
    expect((await CatalogInfoService.getBrands()).brands).toContainEqual({
      bid: 2,
      b_name: 'Plain Formula',
      cruelty_free: 1,
    });
    const skin = await CatalogInfoService.getSkinDetails();
    expect(skin.skin_types!.map((s) => s.skin_type_name)).toEqual([
      'Normal',
      'Oily',
      'Dry',
      'Combo',
    ]);
    // The gap between 4 and 6 is part of the data: ids have to be kept as sent and not renumbered.
    expect(skin.areas_of_concern!.map((a) => a.area_of_concern_id)).toEqual([
      1, 2, 3, 4, 6, 7, 8, 9,
    ]);
    expect(skin.product_types!.length).toBeGreaterThan(0);
    expect((await CatalogInfoService.getFAQs()).Faqs![0]).toEqual({
      question: expect.any(String),
      answer: expect.any(String),
    });
  });
});

describe('the backend trusts only the token', () => {
  // An expiry an hour ahead in seconds, so the unsigned token cannot be refused merely for being
  // out of date.
  const inFuture = () => Math.floor(Date.now() / 1000) + 3600;

  // Each row holds a name, the call to be refused and a snapshot of the data it might have
  // touched. The first two rows only read a profile, so their snapshot is undefined and just the
  // refusal counts.
  test.each<[string, () => Promise<unknown>, () => unknown]>([
    [
      'a token it never minted',
      () =>
        UserService.getUserFullProfile({
          authorization: unsignedToken(inFuture(), 'uid-ava'),
          userid: 'uid-ava',
        }),
      () => undefined,
    ],
    [
      'an expired token',
      async () => {
        // A lifetime of -1 second makes the token expired as soon as it is minted. The value is
        // set back before the call, so later sign-ins on the shared server get an hour again.
        dev.ctx.tokens.lifetimeSeconds = -1;
        const expired = dev.signIn('uid-ava');
        dev.ctx.tokens.lifetimeSeconds = 3600;
        return UserService.getUserFullProfile(expired);
      },
      () => undefined,
    ],
    [
      'a userid that is not the token’s',
      () => UserService.postDeleteAccount({ ...dev.signIn('uid-sam'), userid: 'uid-ava' }),
      () => [stored('uid-ava'), stored('uid-sam')],
    ],
    [
      'registering a record for another account',
      () => UserService.postCreateUser(registration('uid-other'), dev.signIn('uid-ava')),
      () => stored('uid-other'),
    ],
    [
      'updating another user’s profile',
      async () => {
        await signInAs('uid-ava');
        // The body is built from another user's stored profile and so carries that user's id,
        // while the stored credentials belong to the signed-in user.
        return UserService.postUpdateUser(updateBody(stored('uid-maya'), { bio: 'hacked' }));
      },
      () => stored('uid-maya'),
    ],
    [
      'creating an address for another user',
      async () => {
        await signInAs('uid-jordan');
        // Borrows the first stored address as a complete, valid body, so only the id of the owner
        // can be the reason for the refusal.
        const [ava] = dev.ctx.state.db.addresses.addresses;
        return UserService.createUserAddress({ ...ava, u_id: 'uid-sam' });
      },
      () => structuredClone(dev.ctx.state.db.addresses),
    ],
    [
      'updating another user’s address',
      async () => {
        await signInAs('uid-jordan');
        const [ava] = dev.ctx.state.db.addresses.addresses;
        // The row keeps its owner's id, which differs from the signed-in user's. The snapshot
        // covers the whole address data, so a change to any row would show.
        return UserService.updateUserAddress({ ...ava, city: 'Elsewhere' });
      },
      () => structuredClone(dev.ctx.state.db.addresses),
    ],
  ])('refuses %s and changes nothing', async (_name, call, snapshot) => {
    // Must be taken before the call runs; the snapshots are clones, so they keep the old values
    // even if the backend changes its objects in place.
    const before = snapshot();
    expect(await settled(call())).toMatchObject({ Error: true, Message: expect.any(String) });
    expect(snapshot()).toEqual(before);
  });

  // The backend does hold an address, but for another user, so the expected answer is the same
  // empty list as for a user who never saved one.
  test('an address is read only by its owner', async () => {
    await signInAs('uid-jordan');
    expect((await UserService.readUserAddress()).address).toEqual([]);
  });
});
