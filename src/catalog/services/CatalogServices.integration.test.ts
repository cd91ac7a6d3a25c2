/*
 * Runs the app's catalogue services against a local backend that is started once for the whole
 * file and put back to its initial state before each test. A test signs in as a sample user, calls
 * the services as the app would, and reads the result back through further calls; some also look
 * straight into the backend's state. Platform identity, reachability and navigation are mocked,
 * while the requests themselves go to the running server. The groups cover agreement between the
 * fixtures, reading, bookmarks and comments.
 */
import { RunningDevServer, startDevServer } from '../../../test/devserver';
import { firstUser } from '../../../test/firstUser';
import { send } from '../../core/api/ApiClient';
import type { ApiReply } from '../../core/api/ApiReply';
import { AppConfig } from '../../core/config/AppConfig';
import { showErrorScreen } from '../../core/navigation/RootNavigation';
import { UserService } from '../../core/services/UserService';
import { CredentialStore } from '../../core/store/CredentialStore';
import { CommentLikeService } from './CommentLikeService';
import { ComparisonService } from './ComparisonService';
import { ProductService } from './ProductService';
import { SearchService } from './SearchService';

jest.mock('../../core/platform/identity');
// Reachability is fixed to true, so the outcome does not depend on what the machine running the
// tests can reach.
jest.mock('../../core/platform/network', () => ({
  isInternetReachable: jest.fn(async () => true),
}));
// Replaces navigation, so that a refused call opens no screen and `showErrorScreen` can be asked
// whether it was called.
jest.mock('../../core/navigation/RootNavigation');

type Row = Record<string, any>;

let dev: RunningDevServer;

beforeAll(async () => {
  dev = await startDevServer();
});
afterAll(() => dev.close());
beforeEach(() => {
  // The tests add bookmarks, likes and comments; without the reset, the exact id lists and counts
  // expected below would depend on which tests ran before.
  dev.ctx.state.reset();
  // Clears the recorded calls but keeps the implementations, so the reachability mock still
  // answers true and a call of `showErrorScreen` seen in a test was made during that test.
  jest.clearAllMocks();
});

/**
 * Stores the credentials the dev server issues for `uid`. Calling it again within a test switches
 * the user, which the comment tests use to act as author and as another person; await it before
 * the next service call.
 */
async function signIn(uid: string) {
  const { authorization } = dev.signIn(uid);
  await CredentialStore.onSetHeaders(authorization, uid);
}

/** A refused request that fails at the HTTP level rejects with the reply's body. */
const outcome = <T>(call: Promise<T>) => call.catch((body: unknown) => body as ApiReply);
/**
 * A missing list counts as empty, so an expectation on ids fails with a readable difference
 * instead of throwing.
 */
const ids = (rows: { id: number }[] | undefined) => (rows ?? []).map((r) => r.id);

describe('the sample catalogue agrees with the other fixtures', () => {
  test('every comparison and product that the home feed, profiles and routines name', async () => {
    await signIn('uid-ava');
    const reply = await SearchService.getSearchComparisonsAndProducts();
    // Keyed by id for the lookups below. An id the catalogue lacks gives undefined, which
    // `toMatchObject` rejects, so each loop proves that the record exists as well as that its
    // fields agree.
    const comparisons = new Map(reply.Search_Results?.map((c) => [c.id, c]));
    const products = new Map(reply.products?.map((p) => [p.id, p]));
    // A reply without its lists would give empty maps, and stops here rather than at the first
    // lookup.
    expect(comparisons.size).toBeGreaterThanOrEqual(30);
    expect(products.size).toBeGreaterThanOrEqual(60);

    // The other fixtures are read straight from the backend's state, the catalogue through the
    // API, so the comparison also covers what the server does to the records on the way out.
    const { discover, users, routines } = dev.ctx.state.db;
    const profiles: Row[] = users.profiles;
    const summaries: Row[] = [
      ...discover.recentlyadded,
      ...profiles.flatMap((p) => [...(p.favorites ?? []), ...(p.comparisons ?? [])]),
    ];
    // Recent reviews are compared on names and prices only; the loop after this one checks
    // similarity, review count and the rumoured flag on the summaries alone.
    for (const c of [...summaries, ...discover.recentreview]) {
      expect(comparisons.get(c.id)).toMatchObject({
        brand_bname: c.brand_bname,
        brand_title: c.brand_title,
        brand_product_price: c.brand_product_price,
        generic_bname: c.generic_bname,
        generic_title: c.generic_title,
        generic_product_price: c.generic_product_price,
      });
    }
    for (const c of summaries) {
      expect(comparisons.get(c.id)).toMatchObject({
        overall_similarity: c.overall_similarity,
        review_count: c.review_count,
        isRumoredDupe: c.isRumoredDupe,
      });
    }
    // Both recommendation objects hold lists under their keys; the lists are flattened into one,
    // as the same fields are checked wherever a product is named.
    const listed: Row[] = [
      ...Object.values(discover.recommendations).flat(),
      ...Object.values(discover.recommendationsV2).flat(),
      ...profiles.flatMap((p) => p.product_favorites ?? []),
    ];
    for (const p of listed) {
      expect(products.get(p.id)).toMatchObject({
        brand_name: p.brand_name,
        product_title: p.product_title,
        product_price: p.product_price,
        cruelty_free: p.cruelty_free,
      });
    }
    const routineProducts: Row[] = [
      ...Object.values(routines.products).flat(),
      ...profiles.flatMap((p) => p.routines),
    ];
    for (const p of routineProducts) {
      // Routine products carry the brand as `brand_bname`, catalogue products as `brand_name`,
      // hence the differing names on the two sides.
      expect(products.get(p.id)).toMatchObject({
        brand_name: p.brand_bname,
        product_title: p.product_title,
      });
    }
  });

  test('every picture the catalogue names is served by the local backend', async () => {
    await signIn('uid-ava');
    const { product_info } = await ProductService.getProductDetail(101);
    // The reply gives the full address on the dev server, whose port is not written into the test;
    // the scan below works from the paths alone.
    expect(product_info?.product_image).toBe(`${dev.url}/media/catalog/products/101.png`);

    // Searching the serialised catalogue finds picture paths in whatever field they stand, each
    // ending at the closing quote. The set has every path fetched once, however many records share
    // it.
    const links = new Set(JSON.stringify(dev.ctx.state.db.catalog).match(/\/media\/[^"]+/g));
    // If the pattern matched nothing, the set would be empty and the type check below would have
    // no pictures to judge.
    expect(links.size).toBeGreaterThan(60);
    const types = await Promise.all(
      [...links].map(async (link) =>
        (await fetch(`${dev.url}${link}`)).headers.get('content-type'),
      ),
    );
    // As a set, the types collapse to one value only if they all agree; a single reply of another
    // type, or without the header, adds a second member and fails.
    expect(new Set(types)).toEqual(new Set(['image/png']));
  });
});

describe('reading the catalogue', () => {
  // Runs after the file-level `beforeEach`, so the sign-in happens on the state already reset.
  beforeEach(() => signIn('uid-ava'));

  test('a product answers one record, a comparison a list of one', async () => {
    const product = await ProductService.getProductDetail(102);
    expect(Array.isArray(product.product_info)).toBe(false);
    expect(product.product_info).toMatchObject({ id: 102, brand_name: 'Plain Formula' });
    // Product 102 is the generic side of comparison 11, as the comparison's own record shows
    // below, so that comparison is listed with it.
    expect(ids(product.Search_Results)).toContain(11);
    expect(product.skinTypes?.map((s) => s.skin_type_name)).toEqual(['Normal', 'Oily', 'Combo']);

    const comparison = await ComparisonService.getComparisonDetails(11);
    expect(comparison.product_info).toHaveLength(1);
    expect(comparison.product_info?.[0]).toMatchObject({
      id: 11,
      brand_name: 'Velvet Fig',
      generic_name: 'Plain Formula',
      brand_product_id: 101,
      generic_product_id: 102,
      reviewer_user_id: 'uid-maya',
    });
  });

  test('comparison comments arrive as reviews in the details and as Reviews alone', async () => {
    const details = await ComparisonService.getComparisonAdditionalDetails(11);
    const comments = await ComparisonService.getComparisonComments(11);
    expect(details).not.toHaveProperty('Reviews');
    expect(comments).not.toHaveProperty('reviews');
    // The same comments in the same order under two names: `reviews` in the details, `Reviews` in
    // the reply of comments alone. Callers must read the name that belongs to their call.
    expect(ids(details.reviews)).toEqual(ids(comments.Reviews));
    expect(details.reviews).toHaveLength(6);
    expect(details.images?.length).toBeGreaterThan(0);
    expect(ids(details.Search_Results)).not.toContain(11);
  });

  test.each([
    [
      'a top-level category holds its subcategories',
      () => SearchService.getCategoriesComparisons(70),
      [11, 3, 1, 10],
    ],
    ['a subcategory holds its own', () => SearchService.getCategoriesComparisons(150), [9]],
  ])('%s', async (_name, call, expected) => {
    const reply = await call();
    const listed = ids(reply.categories?.[0].linked_comparisons);
    expect(listed).toEqual(expect.arrayContaining(expected));
    // A row with several ids states only what must be present, in any order. A row with one id is
    // exact: subcategory 150 must list comparison 9 and nothing else.
    if (expected.length === 1) expect(listed).toEqual(expected);
  });

  test.each([
    ['area of concern', () => SearchService.getAreasConcernComparisons(3), 14],
    ['skin type', () => SearchService.getSkinTypeComparisons(2), 14],
  ])('comparisons by %s', async (_name, call, expected) => {
    expect(ids((await call()).Search_Results)).toContain(expected);
  });

  test.each([
    ['product', () => ProductService.getProductDetail(99999)],
    ['comparison', () => ComparisonService.getComparisonDetails(99999)],
    ['category', () => SearchService.getCategoriesComparisons(99999)],
    ['area of concern', () => SearchService.getAreasConcernComparisons(5)],
  ])('an unknown %s is refused', async (_name, call) => {
    // Nothing is caught here: these refusals resolve with `Error: true` in the reply, unlike a
    // refusal at the HTTP level, which rejects and would fail the test.
    expect(await call()).toMatchObject({ Error: true, Message: expect.any(String) });
    expect(showErrorScreen).toHaveBeenCalled();
  });
});

describe('bookmarks', () => {
  test('marking and unmarking a product changes its count and the user’s whole list', async () => {
    await signIn('uid-ava');
    // The count is compared relative to this value, so the test does not depend on the fixture's
    // number.
    const before = (await ProductService.getProductDetail(101)).product_info?.favorite_count;

    const marked = await ProductService.mark({ compId: 101 });
    // The default sort compares ids as text, which equals numeric order here because each has
    // three digits.
    expect(ids(marked.products).sort()).toEqual([101, 102, 108, 117]);
    expect((await ProductService.getProductDetail(101)).product_info?.favorite_count).toBe(
      (before as number) + 1,
    );
    const profile = firstUser(await UserService.getUserFullProfile());
    // Neither side is sorted, so the profile must list the bookmarks in the same order as the
    // reply to the marking.
    expect(ids(profile?.product_favorites)).toEqual(ids(marked.products));

    const unmarked = await ProductService.unmark({ compId: 101 });
    expect(ids(unmarked.products).sort()).toEqual([102, 108, 117]);
    expect((await ProductService.getProductDetail(101)).product_info?.favorite_count).toBe(before);
  });

  test('marking a comparison answers every bookmarked comparison', async () => {
    await signIn('uid-ava');
    const reply = await ComparisonService.markComparison({ compId: 1 });
    // Here the sort needs a numeric comparator: as text, 11 would come before 3.
    expect(ids(reply.Favorites).sort((a, b) => a - b)).toEqual([1, 3, 6, 11]);
    // Marking what is already marked must not count twice; the second reply has to show the same
    // count as the first.
    const again = await ComparisonService.markComparison({ compId: 1 });
    expect(again.Favorites?.find((c) => c.id === 1)?.favorite_count).toBe(
      reply.Favorites?.find((c) => c.id === 1)?.favorite_count,
    );
  });

  // Sent without the service, so that the path can name item 2 or 102 while the body names 3.
  test.each([
    ['comparison', '/favorites/fave_up/2'],
    ['product', '/favorites/product/fave_up/102'],
  ])('a %s bookmark whose path and body name different items is refused', async (_k, path) => {
    await signIn('uid-ava');
    const reply = await outcome(
      send({ method: 'POST', url: `${AppConfig.baseUrl}${path}`, data: { compId: 3 } }),
    );
    expect(reply).toMatchObject({ Error: true });
    const profile = firstUser(await UserService.getUserFullProfile());
    // Neither item may change: 2 and 102 are as they were, and comparison 3, already bookmarked,
    // is still in its place. The order is checked too, since the ids are not sorted.
    expect(ids(profile?.favorites)).toEqual([11, 3, 6]);
    expect(ids(profile?.product_favorites)).toEqual([102, 108, 117]);
  });
});

describe('comments', () => {
  test.each([
    [
      'an empty product comment',
      () => ProductService.postComment({ product_id: 132, comment: '  ', image_link: null }),
    ],
    [
      'a product comment with a file picture',
      () =>
        ProductService.postComment({ product_id: 132, comment: 'Hi', image_link: 'file:///x.png' }),
    ],
    [
      'an empty comparison comment',
      () => ComparisonService.postComment({ pid: 27, review: '', image_link: null }),
    ],
    [
      'a comparison comment with a script picture',
      () =>
        ComparisonService.postComment({ pid: 27, review: 'Hi', image_link: 'javascript:alert(1)' }),
    ],
  ])('the server refuses %s and stores nothing', async (_case, post) => {
    await signIn('uid-ava');
    // Both comment lists are counted in every case, though each case posts to just one of them, so
    // a comment stored under the wrong kind would show as well.
    const before = [
      (await ProductService.getComments(132)).comments?.length,
      (await ComparisonService.getComparisonComments(27)).Reviews?.length,
    ];
    // `outcome` lets the same check serve a refusal that rejects and one that resolves with an
    // error reply.
    expect(await outcome(post())).toMatchObject({ Error: true });
    expect([
      (await ProductService.getComments(132)).comments?.length,
      (await ComparisonService.getComparisonComments(27)).Reviews?.length,
    ]).toEqual(before);
  });

  test('a comment may be deleted by its author only', async () => {
    await signIn('uid-ava');
    await ProductService.postComment({ product_id: 132, comment: 'Mine', image_link: null });
    // Takes the first comment for the one just posted, which the match on text and author below
    // confirms.
    const [own] = (await ProductService.getComments(132)).comments ?? [];
    expect(own).toMatchObject({ comment: 'Mine', u_id: 'uid-ava', uname: 'avaglows' });
    // A comment posted with a null picture comes back without the member at all, not with a null
    // in it.
    expect(own).not.toHaveProperty('comment_image_url');

    await signIn('uid-sam');
    // A refusal alone would not prove that nothing was deleted, so the list is read again, still
    // as the other user.
    expect(await outcome(ProductService.deleteComment(own.id))).toMatchObject({ Error: true });
    expect(ids((await ProductService.getComments(132)).comments)).toContain(own.id);

    await signIn('uid-ava');
    expect(await ProductService.deleteComment(own.id)).toMatchObject({ Error: false });
    expect(ids((await ProductService.getComments(132)).comments)).not.toContain(own.id);
  });

  test('a comparison comment with a picture, liked by another user', async () => {
    await signIn('uid-ava');
    // The picture is uploaded first, because the comment stores only a link to it, and a link to a
    // local file is refused.
    const link = await dev.uploadPicture('uid-ava', AppConfig.comparisonsCommentPhotos, '27/photo');
    await ComparisonService.postComment({ pid: 27, review: 'With a photo', image_link: link });
    const [posted] = (await ComparisonService.getComparisonComments(27)).Reviews ?? [];
    expect(posted).toMatchObject({ review: 'With a photo', image_link: link, likes: 0 });

    await signIn('uid-maya');
    await ComparisonService.postCommentLike({ review_id: posted.id });
    // The second like from the same user must leave the count at 1.
    await ComparisonService.postCommentLike({ review_id: posted.id });
    const [liked] = (await ComparisonService.getComparisonComments(27)).Reviews ?? [];
    expect(liked).toMatchObject({ likes: 1, isUserLiked: 1 });

    await signIn('uid-ava');
    // `likes` is the total, but `isUserLiked` depends on who reads: 1 for the user who liked the
    // comment, 0 for its author.
    const [seenByAuthor] = (await ComparisonService.getComparisonComments(27)).Reviews ?? [];
    expect(seenByAuthor).toMatchObject({ likes: 1, isUserLiked: 0 });
    expect(await outcome(ComparisonService.deleteComment(posted.id))).toMatchObject({
      Error: false,
    });
  });

  test('product comment likes go through their own path', async () => {
    await signIn('uid-sam');
    const [first] = (await ProductService.getComments(102)).comments ?? [];
    // The fixture decides whether this user already likes the comment, and the test goes the other
    // way. A liked comment with 3 likes, for example, is unliked and must then show 2 and
    // `isUserLiked` 0.
    const liked = first.isUserLiked === 1;
    // The method is called detached from its service object, so neither of the two may rely on
    // `this`.
    const call = liked ? CommentLikeService.productUnlike : CommentLikeService.productLike;
    await call({ comment_id: first.id });
    const [after] = (await ProductService.getComments(102)).comments ?? [];
    expect(after).toMatchObject({
      isUserLiked: liked ? 0 : 1,
      likes: Number(first.likes) + (liked ? -1 : 1),
    });
  });

  test.each([
    ['an empty text', { product_id: 101, comment: '  ', image_link: null }],
    [
      'a picture that is not a web link',
      { product_id: 101, comment: 'x', image_link: 'file:///x' },
    ],
    ['an unknown product', { product_id: 99999, comment: 'x', image_link: null }],
  ])('a comment with %s is refused', async (_name, body) => {
    await signIn('uid-ava');
    // Awaited without `outcome`: these refusals must resolve with an error reply, and a rejected
    // promise would fail the test.
    expect(await ProductService.postComment(body)).toMatchObject({ Error: true });
  });
});
