/*
 * Serves one product's full page and the index the search tab works on, both read from the
 * catalogue through catalogData. The product route combines the product's detail, its comments as
 * listed for the asking user, and its comparisons.
 */
import type { RouteModule } from '../context';
import { refusal, uidOf } from '../context';
import { catalogData } from './catalogData';
import { productCommentThreads } from './comments';
import { idParams, okReply, typed } from './records';

export const productRoutes: RouteModule = (app, ctx) => {
  const catalog = catalogData(ctx);
  const { products, comparisons, productOf, productSummary, comparisonList } = catalog;
  const ok = okReply(ctx);
  const comments = productCommentThreads(ctx);

  typed(app).get('/api/products/:id', { schema: { params: idParams } }, async (request, reply) => {
    const product = productOf(request.params.id);
    if (!product) return refusal(reply, 'Product not found');
    // A comparison counts when the product stands on either side of it, as brand or as generic, so
    // product 101 gets those where either column holds 101.
    return ok({
      product_info: catalog.productDetail(product),
      skinTypes: catalog.skinTypes(product.skin_type_ids),
      comments: comments.list(product.id, uidOf(request)),
      Search_Results: comparisonList(
        comparisons().filter(
          (c) => c.brand_product_id === product.id || c.generic_product_id === product.id,
        ),
      ),
    });
  });

  // The search tab's whole index: every comparison and every product.
  app.get('/api/v2/searchproducts', async () =>
    ok({
      Search_Results: comparisonList(comparisons()),
      products: products().map(productSummary),
    }),
  );
};
