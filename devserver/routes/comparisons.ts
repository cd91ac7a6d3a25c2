/*
 * Serves single comparisons and the lists used to browse them by area of concern, skin type or
 * category. Rows come from catalogData, which also shapes them into summaries and details, and
 * reviews come from the shared comparison threads. The browsing routes first check that the
 * requested id exists, so an unknown id is refused while a known one without comparisons gets an
 * empty list.
 */
import type { RouteModule } from '../context';
import { refusal, uidOf } from '../context';
import { catalogData, newestFirst } from './catalogData';
import { comparisonReviewThreads } from './comments';
import { idParams, okReply, typed, type Row } from './records';

/**
 * Caps the combined list of same-category and sibling matches, not each group.
 */
const SIMILAR_LIMIT = 6;

export const comparisonRoutes: RouteModule = (app, ctx) => {
  const { state } = ctx;
  const catalog = catalogData(ctx);
  const { comparisons, comparisonOf, comparisonList, topCategories, parentOf } = catalog;
  const ok = okReply(ctx);
  const reviews = comparisonReviewThreads(ctx);
  const api = typed(app);
  const byId = { schema: { params: idParams } };

  /** Comparisons of the same category first, then of its sibling categories, newest first. */
  function similarTo(c: Row): Row[] {
    const parent = parentOf(c.category_id);
    // With no parent category the set is empty, which leaves just the comparisons of the same
    // category. Otherwise it contains c's own category too, so near has to exclude that one or
    // those rows would appear twice.
    const siblings = new Set<number>(
      parent ? parent.child_categories.map((child: Row) => child.child_cid) : [],
    );
    // filter returns new arrays, so the in-place sorts below leave the stored order alone.
    const others = comparisons().filter((o) => o.id !== c.id);
    const same = others.filter((o) => o.category_id === c.category_id);
    const near = others.filter(
      (o) => o.category_id !== c.category_id && siblings.has(o.category_id),
    );
    // Dates order rows within a group and never across the two: with 4 same-category and 5 sibling
    // matches, the result is those 4 followed by the 2 newest siblings, even if a sibling is newer
    // than all 4.
    return [...same.sort(newestFirst), ...near.sort(newestFirst)]
      .slice(0, SIMILAR_LIMIT)
      .map(catalog.comparisonSummary);
  }

  api.get('/api/comparisons/v2/products/:id', byId, async (request, reply) => {
    const comparison = comparisonOf(request.params.id);
    if (!comparison) return refusal(reply, 'Comparison not found');
    // The single detail is sent as a one-element array.
    return ok({ product_info: [catalog.comparisonDetail(comparison)] });
  });

  api.get('/api/comparisons/product_info/:id', byId, async (request, reply) => {
    const comparison = comparisonOf(request.params.id);
    if (!comparison) return refusal(reply, 'Comparison not found');
    return ok({
      images: comparison.images,
      reviews: reviews.list(comparison.id, uidOf(request)),
      Search_Results: similarTo(comparison),
      skinTypes: catalog.skinTypes(comparison.skin_type_ids),
    });
  });

  // Browsing: the comparisons of an area of concern, a skin type or a category.

  api.get('/api/discover/areasofconcerns/:id', byId, async (request, reply) => {
    const { id } = request.params;
    const known = state.db.skindetails.areas_of_concern.some(
      (a: Row) => a.area_of_concern_id === id,
    );
    if (!known) return refusal(reply, 'Area of concern not found');
    return ok({
      Search_Results: comparisonList(
        comparisons().filter((c) => c.area_of_concern_ids.includes(id)),
      ),
    });
  });

  api.get('/api/discover/skinTypes/:id', byId, async (request, reply) => {
    const { id } = request.params;
    const known = state.db.skindetails.skin_types.some((s: Row) => s.skin_type_id === id);
    if (!known) return refusal(reply, 'Skin type not found');
    return ok({
      Search_Results: comparisonList(comparisons().filter((c) => c.skin_type_ids.includes(id))),
    });
  });

  // A top-level category lists the comparisons of all its subcategories.
  api.get('/api/categories/:id', byId, async (request, reply) => {
    const { id } = request.params;
    const top = topCategories().find((c) => c.id === id);
    const parent = parentOf(id);
    const child = parent?.child_categories.find((c: Row) => c.child_cid === id);
    // Past this check, a missing top means child exists, which the c_name read below relies on.
    if (!top && !child) return refusal(reply, 'Category not found');
    // If 3 is a top-level category with subcategories 31 and 32, asking for 3 collects {3, 31,
    // 32}, while asking for 31 collects {31} and reports [3] as its parent. An id that is both
    // counts as top-level.
    const ids = new Set<number>(
      top ? [id, ...top.child_categories.map((c: Row) => c.child_cid)] : [id],
    );
    return ok({
      categories: [
        {
          id,
          c_name: top ? top.c_name : child.c_name,
          parent_categories: top ? null : [parent?.id],
          linked_comparisons: comparisonList(comparisons().filter((c) => ids.has(c.category_id))),
        },
      ],
    });
  });
};
