import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

import type { Faults } from './faults';
import type { DevState } from './state';
import type { TokenIssuer } from './tokens';

export interface DevContext {
  state: DevState;
  tokens: TokenIssuer;
  faults: Faults;
  projectId: string;
  /** The server's own origin, for links it hands out (download URLs, media). */
  origin: () => string;
}

export type RouteModule = (app: FastifyInstance, ctx: DevContext) => void;

declare module 'fastify' {
  interface FastifyRequest {
    /** The signed-in account's id, set by the identity check of /api routes. */
    uid?: string;
  }
  interface FastifyContextConfig {
    /** Reachable without a signed-in account (status endpoints). */
    public?: boolean;
  }
}

export const refusal = (reply: FastifyReply, message: string, status = 200) =>
  reply.code(status).send({ Error: true, Message: message });

/** The account behind the request; the identity check guarantees it on non-public routes. */
export function uidOf(request: FastifyRequest): string {
  if (!request.uid) throw new Error('identity check did not run');
  return request.uid;
}
