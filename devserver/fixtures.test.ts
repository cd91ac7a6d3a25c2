/*
 * Checks the sample data in two ways. The first suite fetches a table of GET routes from a running
 * dev server and parses each reply with a wire schema, most of them imported from the app's own
 * services. The paths in that table are built from the ids in a locally created copy of the data,
 * so a new sample product or category is covered without touching the table. The second suite
 * needs no server: it walks the data itself and compares the stored comment counts with the
 * comments present.
 */
import { z } from 'zod';

import {
  ComparisonAdditionalDetailsReplyWire,
  ComparisonCommentsReplyWire,
  ComparisonDetailReplyWire,
} from '../src/catalog/services/ComparisonRecords';
import {
  ProductCommentsReplyWire,
  ProductDetailReplyWire,
} from '../src/catalog/services/ProductRecords';
import {
  CategoryComparisonsReplyWire,
  ComparisonListReplyWire,
  SearchCatalogReplyWire,
} from '../src/catalog/services/SearchRecords';
import { MaintenanceReplyWire, VersionReplyWire } from '../src/core/services/AppStatusRecords';
import { replyFields, list, wireSchema } from '../src/core/services/recordKit';
import {
  BrandsReplyWire,
  FaqsReplyWire,
  HomeReplyWire,
  RecentlyAddedReplyWire,
  RecentsAvailableReplyWire,
  RecommendationsReplyWire,
  SkinDetailsReplyWire,
} from '../src/core/services/CatalogRecords';
import {
  RoutineProductsReplyWire,
  SkincareRoutinesReplyWire,
  UserAddressWire,
  UserProfileFields,
  UsersReplyWire,
} from '../src/core/services/UserRecords';
import { shopProductId } from '../src/catalog/shopProductId';
import {
  LunaglowDetailsReplyWire,
  ShopProductDetailsReplyWire,
} from '../src/shop/services/ShopRecords';
import { RunningDevServer, startDevServer } from '../test/devserver';
import { DevState } from './state';

let dev: RunningDevServer;

beforeAll(async () => {
  dev = await startDevServer({ ephemeral: true });
});
afterAll(() => dev.close());

type Row = Record<string, any>;
/**
 * Created while the module loads, because `test.each` needs its table before `beforeAll` has run.
 * It is a separate state from the server's, so the ids taken from it must also exist in the data
 * the server starts with.
 */
const seed = new DevState().db;
const ids = (rows: Row[], key = 'id') => rows.map((row) => row[key] as number | string);

/** A GET route answered from the fixtures: each path, the reply's form and its payload members. */
interface Served {
  /**
   * Used only as the test's title; the requests go to `paths`.
   */
  route: string;
  paths: string[];
  wire: z.core.$ZodType;
  /**
   * Top-level names that must be present in the reply. Presence is all that is tested here, so a
   * member holding null still counts; its form is left to `wire`.
   */
  members: string[];
  /** Who reads it; a route of the user's own records is read by every sample user. */
  readers?: string[];
}
/**
 * Turned into strings because each one is sent as a header value and used to mint a token.
 */
const everyUser = ids(seed.users.profiles, 'u_id').map(String);

const catalog = seed.catalog as Row;
const skin = seed.skindetails as Row;
/**
 * Each top-level id is followed by the ids of its subcategories, so a category 1 with children 11
 * and 12 gives 1, 11, 12. An id listed under two parents appears twice and is fetched twice.
 */
const categoryIds = (seed.discover.categories as Row[]).flatMap((c) => [
  c.id,
  ...c.child_categories.map((child: Row) => child.child_cid),
]);

// A public profile leaves out the e-mail address, which only its owner reads.
const PublicUsersReplyWire = wireSchema({
  ...replyFields,
  Users: list({ ...UserProfileFields, email: 'text?' }, '?'),
});
// Stored addresses may carry the phone and the zip code as numbers, as the address record allows.
const AddressReplyWire = z.object({ address: z.array(UserAddressWire) });

const served: Served[] = [
  {
    route: '/users/full_profile',
    paths: ['/api/users/full_profile'],
    wire: UsersReplyWire,
    members: ['Users'],
    readers: everyUser,
  },
  {
    route: '/users/public_profile/:uid',
    paths: ids(seed.users.profiles, 'u_id').map((uid) => `/api/users/public_profile/${uid}`),
    wire: PublicUsersReplyWire,
    members: ['Users'],
  },
  {
    route: '/users/skincare_routines',
    paths: ['/api/users/skincare_routines'],
    wire: SkincareRoutinesReplyWire,
    members: ['routines', 'am_routines', 'pm_routines'],
  },
  {
    route: '/users/skincare_routine_products/:id',
    paths: ids(seed.routines.categories).map((id) => `/api/users/skincare_routine_products/${id}`),
    wire: RoutineProductsReplyWire,
    members: ['Products'],
  },
  {
    route: '/users/user_address',
    paths: ['/api/users/user_address'],
    wire: AddressReplyWire,
    members: ['address'],
    readers: everyUser,
  },
  {
    route: '/discover/home',
    paths: ['/api/discover/home'],
    wire: HomeReplyWire,
    members: ['categories', 'header_title', 'editorModel', 'recentreview'],
  },
  {
    route: '/discover/recommendations/:id, both generations',
    paths: ids(skin.skin_types, 'skin_type_id').flatMap((id) => [
      `/api/discover/recommendations/${id}`,
      `/api/discover/v2/recommendations/${id}`,
    ]),
    wire: RecommendationsReplyWire,
    members: ['products'],
  },
  {
    route: '/discover/recentlyadded',
    paths: ['/api/discover/recentlyadded'],
    wire: RecentlyAddedReplyWire,
    members: ['recentlyadded'],
  },
  {
    route: '/discover/updatesavailable',
    paths: ['/api/discover/updatesavailable?compId=null&dupeId=0&questionId=null'],
    wire: RecentsAvailableReplyWire,
    members: ['recents', 'community'],
  },
  { route: '/brands', paths: ['/api/brands'], wire: BrandsReplyWire, members: ['brands'] },
  {
    route: '/skindetails',
    paths: ['/api/skindetails'],
    wire: SkinDetailsReplyWire,
    members: ['skin_types', 'areas_of_concern', 'product_types'],
  },
  { route: '/faqs', paths: ['/api/faqs'], wire: FaqsReplyWire, members: ['Faqs'] },
  {
    route: '/v2/version',
    paths: ['/api/v2/version'],
    wire: VersionReplyWire,
    members: ['version'],
  },
  {
    route: '/v2/maintenance',
    paths: ['/api/v2/maintenance'],
    wire: MaintenanceReplyWire,
    members: ['maintenance'],
  },
  {
    route: '/products/:id',
    paths: ids(catalog.products).map((id) => `/api/products/${id}`),
    wire: ProductDetailReplyWire,
    members: ['product_info', 'skinTypes', 'comments', 'Search_Results'],
  },
  {
    route: '/products/comments/:id',
    paths: ids(catalog.products).map((id) => `/api/products/comments/${id}`),
    wire: ProductCommentsReplyWire,
    members: ['comments'],
  },
  {
    route: '/products/v5/lunaglow/details',
    paths: ['/api/products/v5/lunaglow/details'],
    wire: LunaglowDetailsReplyWire,
    members: ['comments', 'product_info', 'shop'],
  },
  {
    route: '/products/shop/details/:id',
    paths: [`/api/products/shop/details/${shopProductId}`],
    wire: ShopProductDetailsReplyWire,
    members: ['product'],
  },
  {
    route: '/v2/searchproducts',
    paths: ['/api/v2/searchproducts'],
    wire: SearchCatalogReplyWire,
    members: ['Search_Results', 'products'],
  },
  {
    route: '/comparisons/v2/products/:id',
    paths: ids(catalog.comparisons).map((id) => `/api/comparisons/v2/products/${id}`),
    wire: ComparisonDetailReplyWire,
    members: ['product_info'],
  },
  {
    route: '/comparisons/product_info/:id',
    paths: ids(catalog.comparisons).map((id) => `/api/comparisons/product_info/${id}`),
    wire: ComparisonAdditionalDetailsReplyWire,
    members: ['images', 'reviews', 'Search_Results', 'skinTypes'],
  },
  {
    route: '/comparisons/reviews/:id',
    paths: ids(catalog.comparisons).map((id) => `/api/comparisons/reviews/${id}`),
    wire: ComparisonCommentsReplyWire,
    members: ['Reviews'],
  },
  {
    route: '/discover/areasofconcerns/:id',
    paths: ids(skin.areas_of_concern, 'area_of_concern_id').map(
      (id) => `/api/discover/areasofconcerns/${id}`,
    ),
    wire: ComparisonListReplyWire,
    members: ['Search_Results'],
  },
  {
    route: '/discover/skinTypes/:id',
    paths: ids(skin.skin_types, 'skin_type_id').map((id) => `/api/discover/skinTypes/${id}`),
    wire: ComparisonListReplyWire,
    members: ['Search_Results'],
  },
  {
    route: '/categories/:id (top and sub)',
    paths: categoryIds.map((id) => `/api/categories/${id}`),
    wire: CategoryComparisonsReplyWire,
    members: ['categories'],
  },
];

describe('the sample data is served in the form the app is built to read', () => {
  test.each(served.map((s) => [s.route, s] as const))('%s', async (_route, route) => {
    // Problems are gathered rather than asserted one at a time, so a single run reports every bad
    // path of the route.
    const problems: string[] = [];
    // Pairs each path with each reader: 2 paths and 3 readers make 6 requests. A route without
    // `readers` is fetched as one sample user.
    const pairs = route.paths.flatMap((path) =>
      (route.readers ?? ['uid-ava']).map((uid) => [path, uid] as const),
    );
    for (const [path, uid] of pairs) {
      const reply = await fetch(`${dev.url}${path}`, {
        headers: { authorization: dev.ctx.tokens.mint(uid), userid: uid },
      });
      const body = await reply.json();
      if (body.Error !== false) problems.push(`${path} as ${uid}: refused (${body.Message})`);
      const missing = route.members.filter((member) => !(member in body));
      if (missing.length) problems.push(`${path}: no ${missing.join(', ')}`);
      const checked = z.safeParse(route.wire, body);
      if (!checked.success) {
        // Five issues per reply are enough to find the cause; one wrong field in a long list would
        // otherwise flood the report.
        for (const issue of checked.error.issues.slice(0, 5)) {
          problems.push(`${path} as ${uid}: ${issue.path.join('.')}: ${issue.message}`);
        }
      }
    }
    // With an empty sample list there would be no requests and no problems, and the test would
    // pass without checking a thing.
    expect(pairs.length).toBeGreaterThan(0);
    expect(problems).toEqual([]);
  });
});

describe('the sample data agrees with itself', () => {
  // "Most Comments" ranks products by their count: it must be the comments a page shows.
  test('every copy of a product counts the comments the product holds', () => {
    const { db } = new DevState();
    // Comments per product id, counted from the comments themselves. A product without comments
    // gets no entry and is read as 0 below.
    const held = new Map<number, number>();
    for (const comment of db.catalog.productComments) {
      held.set(comment.product_id, (held.get(comment.product_id) ?? 0) + 1);
    }
    const wrong: string[] = [];
    let copies = 0;
    // Walks arrays and objects depth first and carries the location along, such as
    // `db.catalog.products[2]`, so that a mismatch can be found in the fixtures. It does not
    // remember visited objects, so the data must hold no cycles.
    const visit = (value: unknown, at: string) => {
      if (Array.isArray(value)) return value.forEach((entry, i) => visit(entry, `${at}[${i}]`));
      if (!value || typeof value !== 'object') return;
      const record = value as Record<string, unknown>;
      // An object with a `comment_count` is taken to be a product or a copy of one, and its `id`
      // must then be the product's id.
      if ('comment_count' in record) {
        copies += 1;
        const count = held.get(record.id as number) ?? 0;
        if (record.comment_count !== count) {
          wrong.push(`${at} (product ${record.id}): ${record.comment_count}, holds ${count}`);
        }
      }
      // The walk goes on below a matched record too, since copies may be nested in it.
      for (const [key, member] of Object.entries(record)) visit(member, `${at}.${key}`);
    };
    visit(db, 'db');
    // The catalogue's own products are met on this walk as well. If each holds a count, 10
    // products account for 10, so an 11th must come from a copy elsewhere; this guards against a
    // walk that misses the copies.
    expect(copies).toBeGreaterThan(db.catalog.products.length);
    expect(wrong).toEqual([]);
  });
});
