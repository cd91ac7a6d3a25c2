import type { FastifyRequest } from 'fastify';

import type { DevContext } from '../context';
import { withMediaLinks } from './media';

// Records are plain JSON as the fixtures hold them.
export type Row = Record<string, any>;

export const isId = (value: unknown): value is number =>
  Number.isSafeInteger(value) && Number(value) > 0;

/** The path's id as a number, or null when it is not a whole number. */
export function pathId(request: FastifyRequest): number | null {
  const { id } = request.params as { id: string };
  return /^\d+$/.test(id) ? Number(id) : null;
}

export const nextId = (rows: Row[]) => rows.reduce((max, r) => Math.max(max, r.id), 0) + 1;

/** A successful reply with `members`, its picture paths made links on this server. */
export const okReply =
  (ctx: DevContext) =>
  (members: Row = {}) =>
    withMediaLinks({ Error: false, Message: 'SUCCESS', ...members }, ctx.origin());

export const profileOf = (ctx: DevContext, uid: string): Row | undefined =>
  ctx.state.db.users.profiles.find((p: Row) => p.u_id === uid);
