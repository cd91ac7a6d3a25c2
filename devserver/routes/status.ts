/*
 * Reports the version and maintenance rows held in state.db.status, read anew on each request so
 * that a change posted to /__dev/status shows in the next reply.
 */
import type { RouteModule } from '../context';

export const statusRoutes: RouteModule = (app, { state }) => {
  app.get('/api/v2/version', { config: { public: true } }, async () => ({
    Error: false,
    Message: 'SUCCESS',
    version: state.db.status.version,
  }));
  app.get('/api/v2/maintenance', { config: { public: true } }, async () => ({
    Error: false,
    Message: 'SUCCESS',
    maintenance: state.db.status.maintenance,
  }));
  // Tests switch the version rows and the maintenance mode here.
  app.post('/__dev/status', async (request) => {
    // A missing body counts as empty; a member that is not an array leaves its rows as they were.
    const body = (request.body ?? {}) as { version?: unknown[]; maintenance?: unknown[] };
    if (Array.isArray(body.version)) state.db.status.version = body.version;
    if (Array.isArray(body.maintenance)) state.db.status.maintenance = body.maintenance;
    return state.db.status;
  });
};
