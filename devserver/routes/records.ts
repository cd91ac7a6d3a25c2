import type { FastifyInstance } from 'fastify';
import type { ZodTypeProvider } from 'fastify-type-provider-zod';
import { z } from 'zod';

import type { DevContext } from '../context';
import { withMediaLinks } from './media';

// Records are plain JSON as the fixtures hold them.
export type Row = Record<string, any>;

export const isId = (value: unknown): value is number =>
  Number.isSafeInteger(value) && Number(value) > 0;

/** Routes declared with zod schemas, their handlers typed by what the schemas let through. */
export const typed = (app: FastifyInstance) => app.withTypeProvider<ZodTypeProvider>();

/** A path naming a record by id, written as the decimal text of a whole number. */
export const idParams = z.object({
  id: z.string().regex(/^\d+$/, 'The id in the path must be a whole number').transform(Number),
});

// The highest id each list has given out, deleted records included: a real server never gives
// a deleted record's id to a new one, so a like or delete from a list not yet reloaded cannot
// land on someone else's new record.
const highestGiven = new WeakMap<Row[], number>();

/** A new record's id in `rows`: above every id it holds or has held. */
export const nextId = (rows: Row[]) => {
  const id = rows.reduce((max, r) => Math.max(max, r.id), highestGiven.get(rows) ?? 0) + 1;
  highestGiven.set(rows, id);
  return id;
};

/** A successful reply with `members`, its picture paths made links on this server. */
export const okReply =
  (ctx: DevContext) =>
  (members: Row = {}) =>
    withMediaLinks({ Error: false, Message: 'SUCCESS', ...members }, ctx.origin());

export const profileOf = (ctx: DevContext, uid: string): Row | undefined =>
  ctx.state.db.users.profiles.find((p: Row) => p.u_id === uid);
