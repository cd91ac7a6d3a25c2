import type { RouteModule } from '../context';

interface TrackedEvent {
  event: string;
  properties: Record<string, unknown>;
}

const isTrackedEvent = (value: unknown): value is { event: string; properties?: unknown } =>
  typeof value === 'object' &&
  value !== null &&
  typeof (value as { event?: unknown }).event === 'string' &&
  ['undefined', 'object'].includes(typeof (value as { properties?: unknown }).properties);

/** The analytics client posts `data=<JSON batch>` form-encoded; null when it is anything else. */
function decodeBatch(body: unknown): TrackedEvent[] | null {
  if (typeof body !== 'string') return null;
  const data = new URLSearchParams(body).get('data');
  if (data === null) return null;
  let parsed: unknown;
  try {
    parsed = JSON.parse(data);
  } catch {
    return null;
  }
  const batch = Array.isArray(parsed) ? parsed : [parsed];
  if (!batch.every(isTrackedEvent)) return null;
  return batch.map(({ event, properties }) => ({
    event,
    properties: (properties ?? {}) as Record<string, unknown>,
  }));
}

/** Stands in for the analytics service: events are recorded for tests to read back. */
export const analyticsRoutes: RouteModule = (app, { state }) => {
  // The form parser stays inside this scope so no other route starts accepting form bodies.
  app.register(async (scope) => {
    scope.removeAllContentTypeParsers();
    scope.addContentTypeParser(
      'application/x-www-form-urlencoded',
      { parseAs: 'string' },
      (_request, body, done) => done(null, body),
    );
    // Answers as the real service does: 1 when the batch is taken, 0 (status 400) when not.
    scope.post('/analytics/track/', async (request, reply) => {
      const events = decodeBatch(request.body);
      if (!events) return reply.code(400).send(0);
      for (const entry of events) state.record('events', entry);
      return 1;
    });
  });
  app.get('/__dev/events', async () => state.sinks.events ?? []);
};
