/*
 * Checks the routine builder's data functions without rendering a screen: loading the two halves,
 * applying a pick, arming "Save", building the save body and reordering. Small builders make the
 * steps and saved entries, and most tests compare whole results with `toEqual`. Several cases
 * depend on object identity rather than on field values, because steps can share a number or even
 * be equal in every field. The key counter is never reset, so keys are compared with each other
 * and not with fixed text.
 */
import type {
  RoutineEntry,
  RoutineItem,
  SkincareRoutinesReply,
} from '../core/services/UserRecords';
import {
  isChanged,
  loadHalves,
  numbered,
  routinesBody,
  stepKey,
  takePick,
  withoutStep,
  type RoutineHalves,
} from './routineState';

/**
 * Id 7 is the category that `product` and `entry` carry, and 8 is the default of `placeholder`. Id
 * 99, used further down, is deliberately in neither place.
 */
const categories = [
  { id: 7, name: 'Serum', icon_link: 'serum.png' },
  { id: 8, name: 'Cleanser', icon_link: 'cleanser.png' },
];

/**
 * The absent `product_id` is what makes this a placeholder. Each call builds a new object, so two
 * calls with the same arguments are equal under `toEqual` but still two steps to `indexOf` and
 * `stepKey`.
 */
const placeholder = (order_id: number, id = 8): RoutineItem => ({
  name: id === 7 ? 'Serum' : 'Cleanser',
  icon_link: 'icon.png',
  id,
  order_id,
});
/**
 * Mirrors what loading makes of a saved entry: `entry(2, 1, 2)` loads as `product(2, 2)`. The
 * place comes first here but last in `entry`.
 */
const product = (order_id: number, product_id: number, name = `Brand ${product_id}`) =>
  ({
    name,
    icon_link: `p${product_id}.png`,
    product_id,
    order_id,
    description: `Title ${product_id}`,
    routine_category_id: 7,
    category_name: 'Serum',
  }) satisfies RoutineItem;

/**
 * Type 1 lands in the morning and type 2 at night. `cruelty_free` is set so that a mapping which
 * copied the whole entry would fail the comparison.
 */
const entry = (id: number, routine_type_id: number, order_id: number): RoutineEntry => ({
  id,
  brand_bname: `Brand ${id}`,
  product_title: `Title ${id}`,
  generic_image: `p${id}.png`,
  name: 'Serum',
  routine_category_id: 7,
  routine_type_id,
  order_id,
  cruelty_free: 1,
});

/**
 * The morning suggestions come with place 2 before place 1, so the first case also proves that
 * suggestions are sorted.
 */
const reply: SkincareRoutinesReply = {
  Error: false,
  routines: categories,
  am_routines: [placeholder(2), placeholder(1, 7)],
  pm_routines: [product(1, 90)],
};

describe('loading the halves', () => {
  it.each<[string, RoutineEntry[] | undefined, SkincareRoutinesReply, RoutineHalves]>([
    [
      'no saved steps: both suggestions, shown by place',
      undefined,
      reply,
      { AM: [placeholder(1, 7), placeholder(2)], PM: [product(1, 90)] },
    ],
    [
      'saved morning only: the night half suggests; other types and cruelty_free dropped',
      [entry(2, 1, 2), entry(1, 1, 1), entry(3, 3, 1)],
      reply,
      { AM: [product(1, 1), product(2, 2)], PM: [product(1, 90)] },
    ],
    [
      'absent suggestions count as empty',
      [entry(4, 2, 1)],
      { Error: false },
      { AM: [], PM: [product(1, 4)] },
    ],
  ])('%s', (_, saved, answer, halves) => {
    expect(loadHalves(saved, answer)).toEqual(halves);
  });
});

describe('taking a pick', () => {
  // The cases pass these same objects as `from`, since the step to replace is looked up by
  // identity. Sharing the list is fine because `takePick` returns a new array.
  const half = [product(1, 1), placeholder(2), product(3, 3)];
  const serum = { id: 55, brand_bname: 'Other', product_title: 'Drops', generic_image: 'd.png' };

  it.each<[string, Parameters<typeof takePick>[1], RoutineItem | undefined, RoutineItem[]]>([
    [
      'a product for the placeholder fills it in place',
      { kind: 'product', record: serum, order_id: 2, routine_category_id: 7 },
      half[1],
      [
        half[0],
        {
          name: 'Other',
          icon_link: 'd.png',
          product_id: 55,
          order_id: 2,
          description: 'Drops',
          routine_category_id: 7,
          category_name: 'Serum',
        },
        half[2],
      ],
    ],
    [
      'a product of an unknown category has no category name',
      { kind: 'product', record: serum, order_id: 3, routine_category_id: 99 },
      half[2],
      [
        half[0],
        half[1],
        {
          name: 'Other',
          icon_link: 'd.png',
          product_id: 55,
          order_id: 3,
          description: 'Drops',
          routine_category_id: 99,
          category_name: undefined,
        },
      ],
    ],
    [
      'a category from "Add Product" is appended as the next placeholder',
      { kind: 'category', record: categories[1] },
      undefined,
      [...half, { name: 'Cleanser', icon_link: 'cleanser.png', id: 8, order_id: 4 }],
    ],
  ])('%s', (_, pick, from, expected) => {
    expect(takePick(half, pick, categories, from)).toEqual(expected);
  });

  it('a category added to places 1, 2 and 5 is numbered 4 and sorted in before 5', () => {
    const suggested = [placeholder(1, 7), placeholder(2), product(5, 5)];
    // The pick has no `order_id`, so no `from` is needed: the new number is the count plus one, 3
    // + 1 = 4, not the highest place plus one.
    const next = takePick(suggested, { kind: 'category', record: categories[0] }, categories);
    expect(next.map((step) => step.order_id)).toEqual([1, 2, 4, 5]);
    expect(next[2]).toEqual({ name: 'Serum', icon_link: 'serum.png', id: 7, order_id: 4 });
  });

  it('after a failed save, "+" on a placeholder sharing a product\'s number keeps the product', () => {
    // The placeholder at 2 is skipped, so the product shown at 3 is sent as number 2, at index 1
    // of the body.
    const shown = [product(1, 1), placeholder(2), product(3, 3)];
    // Numbering the body must not renumber the steps on screen.
    expect(routinesBody({ AM: shown, PM: [] }, 0).body.routines[1]?.order_id).toBe(2);
    expect(shown[2]?.order_id).toBe(3);
    // Two steps have number 2. A lookup by number would hit product 3 at index 1; passing
    // `twin[2]` makes the pick replace index 2 instead.
    const twin = [product(1, 1), product(2, 3), placeholder(2)];
    const next = takePick(
      twin,
      { kind: 'product', record: serum, order_id: 2, routine_category_id: 7 },
      categories,
      twin[2],
    );
    expect(next.map((step) => step.product_id)).toEqual([1, 3, 55]);
  });
});

describe('arming "Save"', () => {
  // Only names are compared, index by index. In the first case places 5 and 6 differ from 1 and 2,
  // yet the names match, so nothing has changed.
  it.each<[string, RoutineItem[], boolean]>([
    ['the same names in the same places', [product(5, 1), product(6, 2)], false],
    ['another brand in a place', [product(1, 1), product(2, 9)], true],
    ['the same names swapped', [product(1, 2), product(2, 1)], true],
    ['a step fewer', [product(1, 1)], true],
  ])('%s', (_, next, changed) => {
    expect(isChanged([product(1, 1), product(2, 2)], next)).toBe(changed);
  });
});

describe('the save body', () => {
  it('numbers product steps 1, 2, 3 per half, morning first, skipping placeholders', () => {
    // Sorted by place, the products stand at 1, 3 and 5 with placeholders between. Filtering comes
    // before numbering, so they go out as 1, 2, 3 without gaps.
    const AM = [product(5, 5), placeholder(4), product(3, 3), placeholder(2), product(1, 1)];
    const { body, counts } = routinesBody({ AM, PM: [product(2, 20), product(1, 10)] }, 1);
    expect(body).toEqual({
      hide_routines: 1,
      routines: [
        { product_id: 1, routine_type_id: 1, order_id: 1, routine_category_id: 7 },
        { product_id: 3, routine_type_id: 1, order_id: 2, routine_category_id: 7 },
        { product_id: 5, routine_type_id: 1, order_id: 3, routine_category_id: 7 },
        { product_id: 10, routine_type_id: 2, order_id: 1, routine_category_id: 7 },
        { product_id: 20, routine_type_id: 2, order_id: 2, routine_category_id: 7 },
      ],
    });
    expect(counts).toEqual({ AM: 3, PM: 2 });
  });

  it('sends nothing for a half of placeholders', () => {
    const { body } = routinesBody({ AM: [placeholder(1), placeholder(2)], PM: [product(1, 4)] }, 0);
    expect(body.routines.map((step) => step.routine_type_id)).toEqual([2]);
  });
});

describe('the reorder screen', () => {
  // `a` and `b` are equal in every field, so deleting by value or by number would remove both. `c`
  // becomes 1 despite its old number 3, because `numbered` goes by list position and does not
  // sort.
  it('renumbers by place and deletes by identity, even between like steps', () => {
    const a = placeholder(1);
    const b = placeholder(1);
    const c = product(3, 3);
    expect(numbered(withoutStep([c, a, b], a))).toEqual([
      { ...c, order_id: 1 },
      { ...b, order_id: 2 },
    ]);
  });

  // Keys belong to the step object, so reversing the list reverses the keys. A copied step, such
  // as those `numbered` returns, would get a new key.
  it('keys each step apart and keeps a key across moves', () => {
    const a = placeholder(1);
    const b = placeholder(1);
    const before = [a, b].map(stepKey);
    expect(new Set(before).size).toBe(2);
    expect([b, a].map(stepKey)).toEqual([...before].reverse());
  });
});
