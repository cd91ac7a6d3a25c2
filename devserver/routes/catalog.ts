/*
 * Serves the catalogue from in-memory records: products, comparisons, their comments, likes,
 * bookmarks, search and category browsing. A handler checks the id, looks the row up in
 * `state.db`, builds a reply view from it and sends that through `ok`, or answers with `refusal`.
 * Views are assembled on request by joining products, brands and profiles, so edits to those show
 * up in later replies. Writes change the shared state directly, and the counters stored on
 * products, comparisons and comments must be changed in the same handler as the lists they count.
 */
import type { FastifyReply, FastifyRequest } from 'fastify';

import type { RouteModule } from '../context';
import { refusal, uidOf } from '../context';
import { withMediaLinks } from './media';

// Records are plain JSON as the fixtures hold them.
type Row = Record<string, any>;

const MAX_COMMENT_LENGTH = 2000;
const SIMILAR_LIMIT = 6;

/**
 * For ids in a JSON body, which must be numbers: 12 passes, while "12", 0 and 1.5 do not.
 */
const isId = (value: unknown): value is number => Number.isSafeInteger(value) && Number(value) > 0;

/** The path's id as a number, or null when it is not a whole number. */
function pathId(request: FastifyRequest): number | null {
  const { id } = request.params as { id: string };
  // Only digits are accepted, so "-1", "1.5" and "12abc" give null, while "007" gives 7.
  return /^\d+$/.test(id) ? Number(id) : null;
}

/**
 * Parses the dates before subtracting; the result is positive when `b` is later, which puts `b`
 * first.
 */
const newestFirst = (a: Row, b: Row) => Date.parse(b.date_added) - Date.parse(a.date_added);
/**
 * Compares the timestamps as text. That matches time order as long as they share the ISO form that
 * `toISOString` writes for new comments.
 */
const byDatetimeDesc = (a: Row, b: Row) => (a.datetime < b.datetime ? 1 : -1);

/** "MM/DD/YYYY", as comment dates are shown. */
function shownDate(date: Date): string {
  // Uses the UTC parts so that the shown day agrees with the UTC `datetime` stored beside it. 5
  // March 2024 becomes "03/05/2024"; months count from 0, hence the 1 added.
  const pad = (n: number) => String(n).padStart(2, '0');
  return `${pad(date.getUTCMonth() + 1)}/${pad(date.getUTCDate())}/${date.getUTCFullYear()}`;
}

/** Null or absent, or a web link: a comment picture is never any other kind of address. */
function pictureLink(value: unknown): { ok: true; link?: string } | { ok: false } {
  if (value === undefined || value === null) return { ok: true };
  // Needs http or https, in either case, and at least one character after the slashes with no
  // white space anywhere.
  if (typeof value !== 'string' || !/^https?:\/\/[^\s]+$/i.test(value)) return { ok: false };
  return { ok: true, link: value };
}

function commentText(value: unknown): string | null {
  // Text of white space alone counts as empty, but the limit applies to the untrimmed length and
  // the text is returned as it was sent.
  if (typeof value !== 'string' || value.trim() === '' || value.length > MAX_COMMENT_LENGTH) {
    return null;
  }
  return value;
}

export const catalogRoutes: RouteModule = (app, ctx) => {
  const { state } = ctx;
  // These are functions rather than stored arrays because the delete handlers put a new array in
  // the catalogue. A reference kept from start-up would go on showing the deleted comments.
  const catalog = () => state.db.catalog as Row;
  const products = (): Row[] => catalog().products;
  const comparisons = (): Row[] => catalog().comparisons;
  const productComments = (): Row[] => catalog().productComments;
  const comparisonComments = (): Row[] => catalog().comparisonComments;
  const profileOf = (uid: string): Row | undefined =>
    state.db.users.profiles.find((p: Row) => p.u_id === uid);
  const productOf = (id: number) => products().find((p) => p.id === id);
  const comparisonOf = (id: number) => comparisons().find((c) => c.id === id);
  const brandName = (bid: number): string =>
    state.db.brands.brands.find((b: Row) => b.bid === bid)?.b_name ?? '';
  // `members` is spread last, so a handler can replace the default message, as the comment and
  // like routes do.
  const ok = (members: Row = {}) =>
    withMediaLinks({ Error: false, Message: 'SUCCESS', ...members }, ctx.origin());
  // One above the highest id in use: ids 3 and 7 give 8, and an empty list gives 1. Deleting the
  // row with the highest id frees that id for the next one.
  const nextId = (rows: Row[]) => rows.reduce((max, r) => Math.max(max, r.id), 0) + 1;

  /** The checks and the common members of a new product comment or comparison review. */
  const draftComment = (
    uid: string,
    text: unknown,
    image: unknown,
  ): { refused: string } | { text: string; link?: string; common: Row } => {
    // Nothing is stored here. The caller adds the row only after all three checks pass, and the
    // first one to fail decides the message.
    const checked = commentText(text);
    if (checked === null) return { refused: 'The comment is empty or too long' };
    const picture = pictureLink(image);
    if (!picture.ok) return { refused: 'image_link must be a web link or null' };
    if (!profileOf(uid)) return { refused: 'User not found' };
    // One instant feeds both date fields, so they cannot fall on different days around midnight.
    const now = new Date();
    const common = {
      u_id: uid,
      date_added: shownDate(now),
      datetime: now.toISOString(),
      liked_by: [] as string[],
      likes: 0,
    };
    return { text: checked, link: picture.link, common };
  };

  // A null `parent_categories` is what marks a category as top-level.
  const topCategories = (): Row[] =>
    state.db.discover.categories.filter((c: Row) => c.parent_categories === null);

  function productSummary(p: Row): Row {
    // Fields are picked by name, so internal ones such as `skin_type_ids` stay out of the reply.
    // `comment_count` is the stored counter, not a fresh count.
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
    // Optional members are left out when the record lacks them, rather than sent as null.
    if (p.buy_name !== undefined) summary.buy_name = p.buy_name;
    return summary;
  }

  function productDetail(p: Row): Row {
    const detail: Row = { ...productSummary(p), nb_link_store: p.nb_link_store };
    if (p.ingredients !== undefined) detail.ingredients = p.ingredients;
    return detail;
  }

  function comparisonSummary(c: Row): Row {
    // Both ids must name products in the catalogue: the casts hide a missing one from the
    // compiler, and reading its fields below would throw.
    const brand = productOf(c.brand_product_id) as Row;
    const generic = productOf(c.generic_product_id) as Row;
    // `review_count` is counted from the stored reviews on each call, so adding or deleting a
    // review needs no counter update, unlike a product's `comment_count`.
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
    // Flattens the pair into one record: `brand_` and `generic_` members come from the two
    // products, the rest from the comparison. `nb_link` is the brand product's link, and `sb_link`
    // is the generic product's own `nb_link`.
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

  // Sorts a copy, because `sort` works in place and search passes in the stored catalogue array
  // itself.
  const comparisonList = (rows: Row[]) => [...rows].sort(newestFirst).map(comparisonSummary);

  // Keeps the order of the ids and drops those with no matching skin type.
  const skinTypes = (ids: number[]): Row[] =>
    ids
      .map((id) => state.db.skindetails.skin_types.find((s: Row) => s.skin_type_id === id))
      .filter(Boolean);

  /** Author details come from the author's profile, as it reads now, respecting what it hides. */
  function authorOf(comment: Row): Row {
    // A comment with no `u_id`, or whose profile is not found, falls back to the author fields
    // stored on the comment itself.
    const profile = comment.u_id ? profileOf(comment.u_id) : undefined;
    if (!profile) {
      const author: Row = { u_id: '' };
      for (const field of ['uname', 'st_name', 'image_url']) {
        if (comment[field] !== undefined) author[field] = comment[field];
      }
      return author;
    }
    const author: Row = {
      u_id: profile.u_id,
      uname: profile.uname || `${profile.fname ?? ''} ${profile.lname ?? ''}`.trim(),
    };
    // Only the first skin type on the profile is shown. Here and for the picture, hiding takes the
    // number 1; any other value leaves the detail visible.
    const skinType = profile.skin_type?.[0]?.skin_type_name;
    if (profile.hide_skin_type !== 1 && skinType) author.st_name = skinType;
    const picture = profile.firebase_url || profile.social_media_url;
    if (profile.hide_image !== 1 && picture) author.image_url = picture;
    return author;
  }

  function commentView(comment: Row, uid: string, textField: 'comment' | 'review'): Row {
    // The view exposes whether this reader likes the comment, but not `liked_by`, which would
    // reveal who else does.
    const view: Row = {
      id: comment.id,
      ...authorOf(comment),
      date_added: comment.date_added,
      [textField]: comment[textField],
      isUserLiked: comment.liked_by.includes(uid) ? 1 : 0,
      likes: comment.likes,
      datetime: comment.datetime,
    };
    // Product comments are stored with `comment_image_url` and reviews with `image_link`;
    // whichever is present is passed on under its own name.
    for (const field of ['comment_image_url', 'image_link']) {
      if (comment[field] !== undefined) view[field] = comment[field];
    }
    return view;
  }

  // `filter` returns a new array, so the sort leaves the stored order alone.
  const productCommentsOf = (productId: number, uid: string) =>
    productComments()
      .filter((c) => c.product_id === productId)
      .sort(byDatetimeDesc)
      .map((c) => commentView(c, uid, 'comment'));

  const comparisonCommentsOf = (comparisonId: number, uid: string) =>
    comparisonComments()
      .filter((c) => c.comparison_id === comparisonId)
      .sort(byDatetimeDesc)
      .map((c) => commentView(c, uid, 'review'));

  /** The top-level category that lists a subcategory (the first one, as 135 has two). */
  const parentOf = (categoryId: number): Row | undefined =>
    topCategories().find((c) =>
      c.child_categories.some((child: Row) => child.child_cid === categoryId),
    );

  function similarTo(c: Row): Row[] {
    const parent = parentOf(c.category_id);
    // A category without a parent gives an empty set, and then only comparisons in the very same
    // category qualify.
    const siblings = new Set<number>(
      parent ? parent.child_categories.map((child: Row) => child.child_cid) : [],
    );
    const others = comparisons().filter((o) => o.id !== c.id);
    const same = others.filter((o) => o.category_id === c.category_id);
    const near = others.filter(
      (o) => o.category_id !== c.category_id && siblings.has(o.category_id),
    );
    // The same category comes first whatever the dates, then the sibling categories, each group
    // newest first. With 4 in the same category and 5 near ones, the result is those 4 and the 2
    // newest near ones.
    return [...same.sort(newestFirst), ...near.sort(newestFirst)]
      .slice(0, SIMILAR_LIMIT)
      .map(comparisonSummary);
  }

  // Products

  app.get('/api/products/:id', async (request, reply) => {
    const id = pathId(request);
    const product = id === null ? undefined : productOf(id);
    if (!product) return refusal(reply, 'Product not found');
    return ok({
      product_info: productDetail(product),
      skinTypes: skinTypes(product.skin_type_ids),
      comments: productCommentsOf(product.id, uidOf(request)),
      Search_Results: comparisonList(
        comparisons().filter(
          (c) => c.brand_product_id === product.id || c.generic_product_id === product.id,
        ),
      ),
    });
  });

  app.get('/api/products/comments/:id', async (request, reply) => {
    const id = pathId(request);
    const product = id === null ? undefined : productOf(id);
    if (!product) return refusal(reply, 'Product not found');
    return ok({ comments: productCommentsOf(product.id, uidOf(request)) });
  });

  app.post('/api/products/comment', async (request, reply) => {
    const uid = uidOf(request);
    const body = (request.body ?? {}) as Row;
    const product = isId(body.product_id) ? productOf(body.product_id) : undefined;
    if (!product) return refusal(reply, 'Product not found');
    const draft = draftComment(uid, body.comment, body.image_link);
    if ('refused' in draft) return refusal(reply, draft.refused);
    // Built only once the draft has passed, so a refused comment uses up no id and leaves no
    // trace.
    const comment: Row = {
      id: nextId(productComments()),
      product_id: product.id,
      ...draft.common,
      comment: draft.text,
    };
    if (draft.link) comment.comment_image_url = draft.link;
    productComments().push(comment);
    // The product carries its own counter, which the summaries read, so it has to move together
    // with the list.
    product.comment_count += 1;
    return ok({ Message: 'Comment added' });
  });

  app.delete('/api/products/comment/:id', async (request, reply) => {
    const id = pathId(request);
    const comment = productComments().find((c) => c.id === id);
    if (!comment) return refusal(reply, 'Comment not found');
    // Ownership is checked before anything changes. The user comes from the request, not from its
    // body.
    if (comment.u_id !== uidOf(request)) {
      return refusal(reply, 'You may delete only your own comments', 403);
    }
    // Puts a new array in place of the old one, leaving out this one object by identity.
    catalog().productComments = productComments().filter((c) => c !== comment);
    const product = productOf(comment.product_id);
    // The comment is gone even if its product is not found; the floor keeps the counter from going
    // below 0.
    if (product) product.comment_count = Math.max(0, product.comment_count - 1);
    return ok({ Message: 'Comment deleted' });
  });

  // Likes: a user likes a comment at most once; liking twice (or unliking what one does not
  // like) changes nothing.

  function like(rows: () => Row[], idField: 'comment_id' | 'review_id', up: boolean) {
    // Builds one handler for four routes. `rows` is passed as a function and called per request,
    // so the handler sees the current array after a deletion has replaced it.
    return async (request: FastifyRequest, reply: FastifyReply) => {
      const uid = uidOf(request);
      const body = (request.body ?? {}) as Row;
      const comment = isId(body[idField]) ? rows().find((c) => c.id === body[idField]) : undefined;
      if (!comment) return refusal(reply, 'Comment not found');
      const likes = comment.liked_by.includes(uid);
      // The list and the counter change only together. A first like adds the user and 1; a
      // repeated one matches neither branch, and the reply is still a success.
      if (up && !likes) {
        comment.liked_by = [...comment.liked_by, uid];
        comment.likes += 1;
      } else if (!up && likes) {
        comment.liked_by = comment.liked_by.filter((u: string) => u !== uid);
        comment.likes = Math.max(0, comment.likes - 1);
      }
      return ok({ Message: up ? 'Liked' : 'Unliked' });
    };
  }
  app.post('/api/products/comment/like_up', like(productComments, 'comment_id', true));
  app.post('/api/products/comment/like_down', like(productComments, 'comment_id', false));
  app.post('/api/like_up', like(comparisonComments, 'review_id', true));
  app.post('/api/like_down', like(comparisonComments, 'review_id', false));

  // Bookmarks: the path names the item and so does the body; they must agree. The answer is
  // the user's whole list of that kind, rebuilt from the catalogue so counts are current.

  interface BookmarkKind {
    /**
     * What differs between product and comparison bookmarks: how to find and summarise an item,
     * where the profile keeps the list, and the name it has in the reply.
     */
    find: (id: number) => Row | undefined;
    summary: (row: Row) => Row;
    member: 'favorites' | 'product_favorites';
    replyMember: 'Favorites' | 'products';
    notFound: string;
  }
  const productBookmarks: BookmarkKind = {
    find: productOf,
    summary: productSummary,
    member: 'product_favorites',
    replyMember: 'products',
    notFound: 'Product not found',
  };
  const comparisonBookmarks: BookmarkKind = {
    find: comparisonOf,
    summary: comparisonSummary,
    member: 'favorites',
    replyMember: 'Favorites',
    notFound: 'Comparison not found',
  };

  function bookmark(kind: BookmarkKind, up: boolean) {
    return async (request: FastifyRequest, reply: FastifyReply) => {
      const id = pathId(request);
      const body = (request.body ?? {}) as Row;
      // `compId` must be a number in the body: for a path ending in 12, the value 12 passes and
      // "12" is refused.
      if (id === null || body.compId !== id) {
        return refusal(reply, 'The id in the path and compId must be the same', 400);
      }
      const item = kind.find(id);
      if (!item) return refusal(reply, kind.notFound);
      const profile = profileOf(uidOf(request));
      if (!profile) return refusal(reply, 'User not found');
      const listed: Row[] = profile[kind.member] ?? [];
      const has = listed.some((entry) => entry.id === id);
      // Works on ids alone, newest bookmark first. From [5, 3], adding 9 gives [9, 5, 3], and
      // removing 5 from that gives [9, 3].
      let ids = listed.map((entry) => entry.id);
      if (up && !has) {
        // The counter has to change before the list is rebuilt below, as the summaries copy it
        // into the stored list and the reply.
        item.favorite_count += 1;
        ids = [id, ...ids];
      } else if (!up && has) {
        item.favorite_count = Math.max(0, item.favorite_count - 1);
        ids = ids.filter((other) => other !== id);
      }
      // Each entry is summarised afresh. One whose item is no longer in the catalogue keeps its
      // previously stored entry, so it does not vanish from the user's list.
      profile[kind.member] = ids.map((other) => {
        const row = kind.find(other);
        return row ? kind.summary(row) : listed.find((entry) => entry.id === other);
      });
      return ok({ [kind.replyMember]: profile[kind.member] });
    };
  }
  app.post('/api/favorites/product/fave_up/:id', bookmark(productBookmarks, true));
  app.post('/api/favorites/product/fave_down/:id', bookmark(productBookmarks, false));
  app.post('/api/favorites/fave_up/:id', bookmark(comparisonBookmarks, true));
  app.post('/api/favorites/fave_down/:id', bookmark(comparisonBookmarks, false));

  // Comparisons

  app.get('/api/comparisons/v2/products/:id', async (request, reply) => {
    const id = pathId(request);
    const comparison = id === null ? undefined : comparisonOf(id);
    if (!comparison) return refusal(reply, 'Comparison not found');
    // The detail goes out as an array of one, while the product route sends its `product_info` as
    // a plain object.
    return ok({ product_info: [comparisonDetail(comparison)] });
  });

  app.get('/api/comparisons/product_info/:id', async (request, reply) => {
    const id = pathId(request);
    const comparison = id === null ? undefined : comparisonOf(id);
    if (!comparison) return refusal(reply, 'Comparison not found');
    return ok({
      images: comparison.images,
      reviews: comparisonCommentsOf(comparison.id, uidOf(request)),
      Search_Results: similarTo(comparison),
      skinTypes: skinTypes(comparison.skin_type_ids),
    });
  });

  app.get('/api/comparisons/reviews/:id', async (request, reply) => {
    const id = pathId(request);
    const comparison = id === null ? undefined : comparisonOf(id);
    if (!comparison) return refusal(reply, 'Comparison not found');
    return ok({ Reviews: comparisonCommentsOf(comparison.id, uidOf(request)) });
  });

  app.post('/api/review', async (request, reply) => {
    const uid = uidOf(request);
    const body = (request.body ?? {}) as Row;
    // The body names the comparison as `pid`, and it must be a number.
    const comparison = isId(body.pid) ? comparisonOf(body.pid) : undefined;
    if (!comparison) return refusal(reply, 'Comparison not found');
    const draft = draftComment(uid, body.review, body.image_link);
    if ('refused' in draft) return refusal(reply, draft.refused);
    const comment: Row = {
      id: nextId(comparisonComments()),
      comparison_id: comparison.id,
      ...draft.common,
      review: draft.text,
    };
    if (draft.link) comment.image_link = draft.link;
    comparisonComments().push(comment);
    return ok({ Message: 'Review added' });
  });

  app.delete('/api/reviews/:id', async (request, reply) => {
    const id = pathId(request);
    const comment = comparisonComments().find((c) => c.id === id);
    if (!comment) return refusal(reply, 'Comment not found');
    if (comment.u_id !== uidOf(request)) {
      return refusal(reply, 'You may delete only your own comments', 403);
    }
    catalog().comparisonComments = comparisonComments().filter((c) => c !== comment);
    return ok({ Message: 'Review deleted' });
  });

  // Search and browsing

  app.get('/api/v2/searchproducts', async () =>
    ok({
      Search_Results: comparisonList(comparisons()),
      products: products().map(productSummary),
    }),
  );

  app.get('/api/discover/areasofconcerns/:id', async (request, reply) => {
    const id = pathId(request);
    // The id is checked against the list of known areas, so a known area with no comparisons
    // answers with an empty list and only an unknown one is refused.
    const known = state.db.skindetails.areas_of_concern.some(
      (a: Row) => a.area_of_concern_id === id,
    );
    if (id === null || !known) return refusal(reply, 'Area of concern not found');
    return ok({
      Search_Results: comparisonList(
        comparisons().filter((c) => c.area_of_concern_ids.includes(id)),
      ),
    });
  });

  app.get('/api/discover/skinTypes/:id', async (request, reply) => {
    const id = pathId(request);
    const known = state.db.skindetails.skin_types.some((s: Row) => s.skin_type_id === id);
    if (id === null || !known) return refusal(reply, 'Skin type not found');
    return ok({
      Search_Results: comparisonList(comparisons().filter((c) => c.skin_type_ids.includes(id))),
    });
  });

  // A top-level category lists the comparisons of all its subcategories.
  app.get('/api/categories/:id', async (request, reply) => {
    const id = pathId(request);
    // An id may name a top-level category or a subcategory. If it matched both, `top` would win in
    // the choices below.
    const top = topCategories().find((c) => c.id === id);
    const parent = id === null ? undefined : parentOf(id);
    const child = parent?.child_categories.find((c: Row) => c.child_cid === id);
    if (id === null || (!top && !child)) return refusal(reply, 'Category not found');
    // For a top-level category 1 with children 11 and 12 the set is {1, 11, 12}, so comparisons
    // filed directly under 1 are listed too. For subcategory 11 it is just {11}.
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
