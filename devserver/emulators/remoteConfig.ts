import type { RouteModule } from '../context';

// The remote configuration's answer (seeded from fixtures/remoteconfig.json). The
// installation step of the real SDK cannot be pointed at this server, so development
// builds read the values here directly.
export const remoteConfigEmulator: RouteModule = (app, { state }) => {
  app.get('/__dev/remote-config', async () => ({ entries: state.db.remoteconfig.entries }));
  // Tests switch values here; a value is text, as the real service sends it.
  app.post('/__dev/remote-config', async (request) => {
    const { entries } = (request.body ?? {}) as { entries?: Record<string, unknown> };
    if (entries && typeof entries === 'object') {
      state.db.remoteconfig.entries = Object.fromEntries(
        Object.entries(entries).map(([name, value]) => [name, String(value)]),
      );
    }
    return { entries: state.db.remoteconfig.entries };
  });
};
