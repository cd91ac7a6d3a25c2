/*
 * Runs the shop, catalogue and comment-like services over the local dev server, so requests,
 * routes and reply readers are checked together. The tests treat the line's product as an ordinary
 * catalogue product: what is posted, liked or deleted through the catalogue services must show in
 * the shop's landing details. One server serves the whole file, while its state and the signed-in
 * credentials are renewed before each test.
 */
import { RunningDevServer, startDevServer } from '../../../test/devserver';
import { CommentLikeService } from '../../catalog/services/CommentLikeService';
import { ProductService } from '../../catalog/services/ProductService';
import { shopProductId } from '../../catalog/shopProductId';
import { CredentialStore } from '../../core/store/CredentialStore';
import { ShopService } from './ShopService';

jest.mock('../../core/platform/identity');
// The factory fixes the reachability answer to true, so no test depends on the real network state.
// Jest hoists these mocks above the imports.
jest.mock('../../core/platform/network', () => ({
  isInternetReachable: jest.fn(async () => true),
}));
jest.mock('../../core/navigation/RootNavigation');

let dev: RunningDevServer;

beforeAll(async () => {
  dev = await startDevServer();
});
afterAll(() => dev.close());
beforeEach(async () => {
  // Reset comes before the sign-in, so the session is made on the fresh state and no comment or
  // like carries over.
  dev.ctx.state.reset();
  const { authorization } = dev.signIn('uid-maya');
  await CredentialStore.onSetHeaders(authorization, 'uid-maya');
});

describe('the skincare line on the local backend', () => {
  test('the landing details carry the line product, its comments and the shop button', async () => {
    const reply = await ShopService.getLunaglowDetails();
    expect(reply).toMatchObject({
      Error: false,
      product_info: { id: shopProductId, product_title: 'Lunaglow Age Fighting Serum' },
      shop: { id: expect.anything(), buy_enabled: 1, buy_title: 'Buy' },
    });
    expect(reply.comments?.length).toBeGreaterThan(3);
    // The sample user's own like shows on the comment she liked.
    expect(reply.comments?.find((c) => c.id === 91)).toMatchObject({ isUserLiked: 1, likes: 3 });
  });

  test('the line product answers the catalogue comment routes', async () => {
    const posted = await ProductService.postComment({
      product_id: shopProductId,
      comment: 'Bought a second bottle.',
      image_link: null,
    });
    expect(posted.Error).toBe(false);
    // The id is found by reading the landing details back, which also proves that a catalogue post
    // reaches the shop's route.
    const mine = (await ShopService.getLunaglowDetails()).comments?.find(
      (c) => c.comment === 'Bought a second bottle.',
    );
    expect(mine).toMatchObject({ u_id: 'uid-maya', likes: 0 });
    // The like takes the count from 0 to 1, and the product's comment list must show it.
    expect((await CommentLikeService.productLike({ comment_id: mine!.id })).Error).toBe(false);
    expect((await ProductService.getComments(shopProductId)).comments).toContainEqual(
      expect.objectContaining({ id: mine!.id, isUserLiked: 1, likes: 1 }),
    );
    expect((await ProductService.deleteComment(mine!.id)).Error).toBe(false);
    expect((await ShopService.getLunaglowDetails()).comments).not.toContainEqual(
      expect.objectContaining({ id: mine!.id }),
    );
  });

  test('the line product details name the product with its usage and subtitle', async () => {
    expect(await ShopService.getLunaglowProductDetails()).toMatchObject({
      Error: false,
      product: {
        id: shopProductId,
        subTitle: expect.any(String),
        disclaimer: expect.any(String),
        productUsage: [
          { title: expect.any(String), message: expect.any(String) },
          { title: expect.any(String), message: expect.any(String) },
        ],
      },
    });
  });
});
