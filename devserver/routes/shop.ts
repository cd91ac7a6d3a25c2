/*
 * Serves two small HTML pages and two JSON replies about the shop's own product. The pages are
 * built once, when the module loads, and sent unchanged. One JSON route looks the product up by
 * shopProductId and adds its comments as listed for the asking user; the other returns the fixed
 * productDetails without consulting the catalogue.
 */
import { shopProductId } from '../../src/catalog/shopProductId';
import type { RouteModule } from '../context';
import { refusal, uidOf } from '../context';
import { catalogData } from './catalogData';
import { productCommentThreads } from './comments';
import { okReply } from './records';

// A stand-in for the maker's web shop, which the Shop tab shows in its web view: two pages
// that link to each other, enough to follow a link and come back. Beside it, the skincare
// line's details: its product from the sample catalogue, with that product's comments.

const page = (title: string, body: string) => `<!doctype html>
<html lang="en">
<head>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<title>${title}</title>
<style>
  body { margin: 0; font-family: sans-serif; color: #554E48; background: #FFF8F2; }
  header { padding: 16px; background: #559FB1; color: #FFFFFF; }
  h1 { margin: 0; font-size: 20px; }
  main { padding: 16px; }
  li { margin: 8px 0; }
  a { color: #000000; }
</style>
</head>
<body>
<header><h1>${title}</h1></header>
<main>${body}</main>
</body>
</html>`;

/**
 * page inserts both arguments as they are, so the body is finished HTML. The relative link
 * resolves to /shop/skincare only because this page is served at /shop/ with its slash; from /shop
 * it would lead to /skincare.
 */
const home = page(
  'Lunaglow Shop',
  `<p>Skincare made by the Quillora team.</p>
<ul>
  <li>Age Fighting Serum: $38</li>
  <li>Hydration Serum: $34</li>
</ul>
<p><a href="skincare">Shop the skincare collection</a></p>`,
);

/**
 * The './' link resolves from /shop/skincare back to /shop/.
 */
const skincare = page(
  'Skincare Collection',
  `<ul>
  <li>Age Fighting Serum: $38</li>
  <li>Hydration Serum: $34</li>
  <li>Barrier Repair Serum: $36</li>
</ul>
<p><a href="./">Back to the shop</a></p>`,
);

const productDetails = {
  id: shopProductId,
  disclaimer:
    'These statements have not been evaluated by the Food and Drug Administration. Patch test before first use.',
  productUsage: [
    {
      title: 'How to use',
      message: 'Morning and night, smooth two drops over clean skin before your moisturiser.',
    },
    {
      title: 'Layering',
      message: 'Apply after a vitamin C serum in the morning, or before retinol at night.',
    },
  ],
  subTitle: 'Age fighting serum',
};

export const shopRoutes: RouteModule = (app, ctx) => {
  const catalog = catalogData(ctx);
  const comments = productCommentThreads(ctx);
  const ok = okReply(ctx);

  app.get('/api/products/v5/lunaglow/details', async (request, reply) => {
    // A missing product is refused before the reply is put together, since the comments and the
    // summary both work from the record found.
    const product = catalog.productOf(shopProductId);
    if (!product) return refusal(reply, 'Product not found');
    return ok({
      comments: comments.list(product.id, uidOf(request)),
      product_info: catalog.productSummary(product),
      shop: { id: 1, buy_enabled: 1, buy_title: 'Buy' },
    });
  });

  // The id is fixed in the path at registration, so this handler answers for that one product and
  // needs no lookup.
  app.get(`/api/products/shop/details/${shopProductId}`, async () =>
    ok({ product: productDetails }),
  );

  app.get('/shop/', async (_request, reply) => reply.type('text/html; charset=utf-8').send(home));
  app.get('/shop/skincare', async (_request, reply) =>
    reply.type('text/html; charset=utf-8').send(skincare),
  );
};
