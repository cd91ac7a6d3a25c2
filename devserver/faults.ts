import type { FastifyInstance } from 'fastify';

export type FaultMode = 'refuse' | '500' | 'delay' | 'drop' | 'body';

export interface FaultRule {
  /** A path prefix such as "/api/v2/version"; the query is ignored. */
  path: string;
  method?: string;
  mode: FaultMode;
  /** Delay in milliseconds for "delay". */
  ms?: number;
  /** For "body": the text answered with status 200 in place of the real reply. */
  body?: string;
  /** For "body": its content type; JSON when absent. */
  type?: string;
  /** How many requests the rule applies to; unlimited when absent. */
  times?: number;
}

export class Faults {
  rules: FaultRule[] = [];

  match(method: string, url: string): FaultRule | null {
    const path = url.split('?')[0];
    const rule = this.rules.find(
      (r) =>
        path.startsWith(r.path) &&
        (!r.method || r.method.toUpperCase() === method.toUpperCase()) &&
        (r.times === undefined || r.times > 0),
    );
    if (rule && rule.times !== undefined) rule.times -= 1;
    return rule ?? null;
  }

  install(app: FastifyInstance): void {
    app.addHook('onRequest', async (request, reply) => {
      if (request.method === 'OPTIONS' || request.url.startsWith('/__dev/')) return;
      const rule = this.match(request.method, request.url);
      if (!rule) return;
      switch (rule.mode) {
        case 'refuse':
          return reply.code(200).send({ Error: true, Message: 'Refused by a test fault' });
        case '500':
          return reply.code(500).send({ Error: true, Message: 'Internal error (test fault)' });
        case 'delay':
          await new Promise((resolve) => setTimeout(resolve, rule.ms ?? 1000));
          return;
        case 'body':
          return reply
            .code(200)
            .type(rule.type ?? 'application/json')
            .send(rule.body ?? '');
        case 'drop':
          request.raw.socket.destroy();
          return reply.hijack();
      }
    });
  }
}
