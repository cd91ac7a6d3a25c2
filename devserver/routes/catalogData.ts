/*
 * Turns the raw catalogue rows in state.db into the shapes that route replies carry. A call to
 * catalogData copies no data: it returns closures over ctx.state that look rows up when they run,
 * so several callers share the same live records. Detail builders extend or parallel the summary
 * builders, and both resolve brand ids to names through brandName. A comparison row stores two
 * product ids, which are joined to their products while the reply is built.
 */
import type { DevContext } from '../context';
import type { Row } from './records';

/**
 * Sort comparator that puts the later date_added first: the result is negative when a is the later
 * of the two. Both dates must parse, since Date.parse gives NaN otherwise and the order is then
 * not defined by date.
 */
export const newestFirst = (a: Row, b: Row) => Date.parse(b.date_added) - Date.parse(a.date_added);

/**
 * The sample catalogue as the product, comparison, comment and bookmark routes read it:
 * its records, and the summaries and details that replies carry, built from the current
 * records so names and counts are always up to date.
 */
export function catalogData(ctx: DevContext) {
  const { state } = ctx;
  // Reads state.db at call time, so replacing the db object or one of its lists takes effect on
  // the next call.
  const catalog = () => state.db.catalog as Row;
  const products = (): Row[] => catalog().products;
  const comparisons = (): Row[] => catalog().comparisons;
  const productComments = (): Row[] => catalog().productComments;
  const comparisonComments = (): Row[] => catalog().comparisonComments;
  const productOf = (id: number) => products().find((p) => p.id === id);
  const comparisonOf = (id: number) => comparisons().find((c) => c.id === id);
  // An id with no matching brand gives an empty string, so summaries keep a string name.
  const brandName = (bid: number): string =>
    state.db.brands.brands.find((b: Row) => b.bid === bid)?.b_name ?? '';

  const topCategories = (): Row[] =>
    state.db.discover.categories.filter((c: Row) => c.parent_categories === null);

  /** The top-level category that lists a subcategory (the first one, as 135 has two). */
  const parentOf = (categoryId: number): Row | undefined =>
    topCategories().find((c) =>
      c.child_categories.some((child: Row) => child.child_cid === categoryId),
    );

  // comment_count is copied from the stored record, unlike review_count in comparisonSummary,
  // which is counted from rows. Code that adds or removes product comments therefore has to update
  // the product's own counter.
  function productSummary(p: Row): Row {
    const summary: Row = {
      id: p.id,
      brand_name: brandName(p.brand_id),
      product_title: p.product_title,
      product_image: p.product_image,
      product_price: p.product_price,
      cruelty_free: p.cruelty_free,
      favorite_count: p.favorite_count,
      comment_count: p.comment_count,
      nb_link: p.nb_link,
    };
    // The key is left out altogether when the product has no buy_name; a stored null is still
    // copied.
    if (p.buy_name !== undefined) summary.buy_name = p.buy_name;
    return summary;
  }

  function productDetail(p: Row): Row {
    const detail: Row = { ...productSummary(p), nb_link_store: p.nb_link_store };
    if (p.ingredients !== undefined) detail.ingredients = p.ingredients;
    return detail;
  }

  // Both product ids must match an existing product. The casts only remove undefined from the
  // type, so a dangling id makes the brand_id read below throw.
  function comparisonSummary(c: Row): Row {
    const brand = productOf(c.brand_product_id) as Row;
    const generic = productOf(c.generic_product_id) as Row;
    return {
      id: c.id,
      brand_bname: brandName(brand.brand_id),
      brand_title: brand.product_title,
      brand_image: brand.product_image,
      brand_cruelty_free: brand.cruelty_free,
      brand_product_price: brand.product_price,
      generic_bname: brandName(generic.brand_id),
      generic_title: generic.product_title,
      generic_image: generic.product_image,
      generic_cruelty_free: generic.cruelty_free,
      generic_product_price: generic.product_price,
      nb_link: brand.nb_link,
      sb_link: generic.nb_link,
      isRumoredDupe: c.isRumoredDupe,
      overall_similarity: c.overall_similarity,
      favorite_count: c.favorite_count,
      review_count: comparisonComments().filter((r) => r.comparison_id === c.id).length,
      date_added: c.date_added,
    };
  }

  function comparisonDetail(c: Row): Row {
    const brand = productOf(c.brand_product_id) as Row;
    const generic = productOf(c.generic_product_id) as Row;
    return {
      id: c.id,
      brand_name: brandName(brand.brand_id),
      generic_name: brandName(generic.brand_id),
      brand_title: brand.product_title,
      generic_title: generic.product_title,
      brand_image: brand.product_image,
      generic_image: generic.product_image,
      brand_product_price: brand.product_price,
      generic_product_price: generic.product_price,
      brand_cruelty_free: brand.cruelty_free,
      generic_cruelty_free: generic.cruelty_free,
      brand_product_id: brand.id,
      generic_product_id: generic.id,
      brand_product_favorite_count: brand.favorite_count,
      generic_product_favorite_count: generic.favorite_count,
      brand_bid: brand.brand_id,
      nb_link: brand.nb_link,
      sb_link: generic.nb_link,
      retailer_name: c.retailer_name,
      category_id: c.category_id,
      isRumoredDupe: c.isRumoredDupe,
      overall_similarity: c.overall_similarity,
      ingredient_match: c.ingredient_match,
      favorite_count: c.favorite_count,
      b_review: c.b_review,
      reviewer_user_id: c.reviewer_user_id,
      reviewer_img: c.reviewer_img,
      reviewer_name: c.reviewer_name,
      reviewer_skin_type: c.reviewer_skin_type,
    };
  }

  // Sorts a copy because sort works in place, and callers may pass the stored array itself.
  const comparisonList = (rows: Row[]) => [...rows].sort(newestFirst).map(comparisonSummary);

  // Keeps the order of the given ids and drops those with no matching skin type: for [2, 99, 1]
  // with 99 unknown, the result is the rows of 2 and 1.
  const skinTypes = (ids: number[]): Row[] =>
    ids
      .map((id) => state.db.skindetails.skin_types.find((s: Row) => s.skin_type_id === id))
      .filter(Boolean);

  return {
    products,
    comparisons,
    productComments,
    comparisonComments,
    productOf,
    comparisonOf,
    topCategories,
    parentOf,
    productSummary,
    productDetail,
    comparisonSummary,
    comparisonDetail,
    comparisonList,
    skinTypes,
  };
}
