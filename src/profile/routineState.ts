// The routine builder's halves as plain data: loading, picks, edits, arming "Save" and the body.
import type {
  RoutineCategory,
  RoutineEntry,
  RoutineItem,
  SkincareRoutinesReply,
  UserRoutinesBody,
} from '../core/services/UserRecords';
import type { RoutineHalf, RoutinePick } from './routes';

export interface RoutineHalves {
  AM: RoutineItem[];
  PM: RoutineItem[];
}

const TYPE_OF_HALF = { AM: 1, PM: 2 } as const;

function entryStep(entry: RoutineEntry): RoutineItem {
  return {
    name: entry.brand_bname,
    icon_link: entry.generic_image,
    product_id: entry.id,
    order_id: entry.order_id,
    description: entry.product_title,
    routine_category_id: entry.routine_category_id,
    category_name: entry.name,
  };
}

/** A half in the order its cards show: ascending place, equal places as they came. */
export function inShownOrder(steps: readonly RoutineItem[]): RoutineItem[] {
  const place = (step: RoutineItem) => step.order_id ?? Number.POSITIVE_INFINITY;
  return [...steps].sort((a, b) => place(a) - place(b));
}

/**
 * The saved steps split into halves (other types dropped), each in the order shown; a half
 * with none takes the server's suggestions. Change detection starts from these, shown
 * order, so a sort alone never counts as a change.
 */
export function loadHalves(
  saved: readonly RoutineEntry[] | undefined,
  reply: SkincareRoutinesReply,
): RoutineHalves {
  const halves: RoutineHalves = { AM: [], PM: [] };
  for (const entry of saved ?? []) {
    if (entry.routine_type_id === 1) halves.AM.push(entryStep(entry));
    else if (entry.routine_type_id === 2) halves.PM.push(entryStep(entry));
  }
  if (halves.AM.length === 0) halves.AM = reply.am_routines ?? [];
  if (halves.PM.length === 0) halves.PM = reply.pm_routines ?? [];
  return { AM: inShownOrder(halves.AM), PM: inShownOrder(halves.PM) };
}

/** The category the picker lists products of for a step. */
export function stepCategoryId(step: RoutineItem): number | undefined {
  return step.routine_category_id ?? step.id ?? undefined;
}

export function isPlaceholder(step: RoutineItem): boolean {
  return step.product_id === undefined;
}

function pickedStep(pick: RoutinePick, categories: readonly RoutineCategory[]): RoutineItem {
  const place = pick.order_id !== undefined ? { order_id: pick.order_id } : {};
  if (pick.kind === 'category') {
    const { record } = pick;
    return {
      name: record.name,
      icon_link: record.icon_link,
      id: record.id,
      ...place,
      ...(pick.routine_category_id !== undefined && {
        routine_category_id: pick.routine_category_id,
      }),
    };
  }
  const { record } = pick;
  const category = categories.find((entry) => entry.id === pick.routine_category_id);
  return {
    name: record.brand_bname,
    icon_link: record.generic_image,
    product_id: record.id,
    ...place,
    description: record.product_title,
    routine_category_id: pick.routine_category_id,
    category_name: category?.name,
  };
}

/**
 * A pick for a step fills or replaces that one step (`from`, the step the picker was opened
 * from), keeping its place; a pick without a place takes the next number (the count of steps
 * plus one) and is sorted in by it, as every half is shown, so with places 1, 2 and 5 the new
 * 4 goes before 5. Only `from` is replaced, so another step that happens to share its number
 * is kept.
 */
export function takePick(
  steps: readonly RoutineItem[],
  pick: RoutinePick,
  categories: readonly RoutineCategory[],
  from?: RoutineItem,
): RoutineItem[] {
  if (pick.order_id === undefined) {
    return inShownOrder([
      ...steps,
      { ...pickedStep(pick, categories), order_id: steps.length + 1 },
    ]);
  }
  const step = pickedStep(pick, categories);
  const at = from ? steps.indexOf(from) : -1;
  const index = at >= 0 ? at : steps.findIndex((entry) => entry.order_id === pick.order_id);
  if (index < 0) return inShownOrder([...steps, step]);
  return steps.map((entry, position) => (position === index ? step : entry));
}

/** The reorder screen's list on "Done": every step numbered by its place, from 1. */
export function numbered(steps: readonly RoutineItem[]): RoutineItem[] {
  return steps.map((step, index) => ({ ...step, order_id: index + 1 }));
}

export function withoutStep(steps: readonly RoutineItem[], step: RoutineItem): RoutineItem[] {
  return steps.filter((entry) => entry !== step);
}

/** A change arms "Save": a list counts as unchanged with the same name at every place. */
export function isChanged(recorded: readonly RoutineItem[], next: readonly RoutineItem[]): boolean {
  return (
    recorded.length !== next.length ||
    next.some((step, index) => step.name !== recorded[index]?.name)
  );
}

/**
 * The save body. Each half's product steps are numbered 1, 2, 3 in the order shown, in the
 * body only: the steps on screen keep their numbers, so a failed save leaves no two steps
 * sharing a number. Placeholders are not sent, nor a product step without a category.
 */
export function routinesBody(
  halves: RoutineHalves,
  hideRoutines: 0 | 1,
): { body: UserRoutinesBody; counts: Record<RoutineHalf, number> } {
  const entries = (half: RoutineHalf) =>
    inShownOrder(halves[half])
      .filter((step) => step.product_id !== undefined && stepCategoryId(step) !== undefined)
      .map((step, index) => ({
        product_id: step.product_id as number,
        routine_type_id: TYPE_OF_HALF[half],
        order_id: index + 1,
        routine_category_id: stepCategoryId(step) as number,
      }));
  const am = entries('AM');
  const pm = entries('PM');
  return {
    body: { routines: [...am, ...pm], hide_routines: hideRoutines },
    counts: { AM: am.length, PM: pm.length },
  };
}

const keys = new WeakMap<RoutineItem, string>();
let nextKey = 0;

/** A key that follows the step object, so two like steps never collide and moves keep it. */
export function stepKey(step: RoutineItem): string {
  let key = keys.get(step);
  if (key === undefined) {
    nextKey += 1;
    key = `step-${nextKey}`;
    keys.set(step, key);
  }
  return key;
}
