import cors from '@fastify/cors';
import Fastify, { FastifyError, FastifyInstance } from 'fastify';
import { validatorCompiler } from 'fastify-type-provider-zod';

import { DevContext, refusal, RouteModule } from './context';
import { Faults } from './faults';
import { DevState } from './state';
import { TokenIssuer } from './tokens';
import { routes } from './routes';

export interface DevServerOptions {
  logger?: boolean;
  projectId?: string;
  /** Further route families, for tests that need a probe route. */
  extraRoutes?: RouteModule[];
}

export interface DevServer {
  app: FastifyInstance;
  ctx: DevContext;
}

export async function buildServer(options: DevServerOptions = {}): Promise<DevServer> {
  const app = Fastify({ logger: options.logger ?? false, bodyLimit: 20 * 1024 * 1024 });
  const projectId = options.projectId ?? 'quillora-dev';
  const ctx: DevContext = {
    state: new DevState(),
    tokens: new TokenIssuer(projectId),
    faults: new Faults(),
    projectId,
    origin: () => {
      const address = app.server.address();
      return typeof address === 'object' && address
        ? `http://127.0.0.1:${address.port}`
        : 'http://127.0.0.1';
    },
  };

  // A browser preflights every method but GET, HEAD and POST: list all the app sends, or
  // its deletes are refused before they leave the page.
  await app.register(cors, {
    origin: true,
    methods: ['GET', 'HEAD', 'POST', 'DELETE'],
    exposedHeaders: ['*'],
  });
  ctx.faults.install(app);
  // Routes declare their params, query and body as zod schemas; a request that does not
  // match never reaches its handler.
  app.setValidatorCompiler(validatorCompiler);

  // An /api request that cannot be taken (unparsable body, unsupported type, a body or id
  // that does not match its route) is refused as every other /api refusal is. The identity
  // and storage emulators keep the error bodies their SDKs expect.
  app.setErrorHandler((error: FastifyError, request, reply) => {
    if (!request.url.startsWith('/api/')) throw error;
    const status = error.statusCode ?? 500;
    if (status >= 400 && status < 500) return refusal(reply, error.message, status);
    request.log.error(error);
    return refusal(reply, 'Internal error', 500);
  });

  // Every /api route trusts nothing the client asserts: the token must be one this
  // server minted and still valid, and `userid` and any body `u_id` must be its subject.
  // It runs before the body is checked, on the body as sent.
  app.addHook('preValidation', async (request, reply) => {
    if (!request.url.startsWith('/api/') || request.routeOptions.config.public) return;
    const claims = ctx.tokens.verify(request.headers.authorization);
    if (!claims) return refusal(reply, 'Not signed in or the session has expired', 401);
    if (request.headers.userid !== claims.sub) return refusal(reply, 'User id does not match', 403);
    const body = request.body as { u_id?: unknown } | undefined;
    if (body && typeof body === 'object' && 'u_id' in body && body.u_id !== claims.sub) {
      return refusal(reply, 'You may change only your own records', 403);
    }
    request.uid = claims.sub;
  });

  app.post('/__dev/reset', async () => {
    ctx.state.reset();
    ctx.tokens.lifetimeSeconds = 3600;
    ctx.faults.rules = [];
    return { ok: true };
  });
  app.post('/__dev/faults', async (request) => {
    const body = (request.body ?? {}) as { rules?: Faults['rules'] };
    ctx.faults.rules = Array.isArray(body.rules) ? body.rules : [];
    return { ok: true, rules: ctx.faults.rules };
  });
  app.post('/__dev/token-lifetime', async (request) => {
    const { seconds } = (request.body ?? {}) as { seconds?: number };
    ctx.tokens.lifetimeSeconds = typeof seconds === 'number' ? seconds : 3600;
    return { ok: true, seconds: ctx.tokens.lifetimeSeconds };
  });
  app.get('/__dev/sinks/:name', async (request) => {
    const { name } = request.params as { name: string };
    return ctx.state.sinks[name] ?? [];
  });

  for (const register of [...routes, ...(options.extraRoutes ?? [])]) register(app, ctx);
  return { app, ctx };
}
