/*
 * Sends one event through the real analytics client to a development server started for the test,
 * then reads back what the server recorded. This covers what a mock cannot: the order of start-up,
 * the properties added to each event and the posting itself.
 */
import { RunningDevServer, startDevServer } from '../../../test/devserver';
import { AppConfig } from '../config/AppConfig';
import { createAnalyticsClient } from './analyticsClient';

// With the mock in place the calls would only be recorded and nothing would reach the server.
jest.unmock('./analyticsClient');

let server: RunningDevServer;
const timers: ReturnType<typeof setInterval>[] = [];

beforeAll(async () => {
  server = await startDevServer();
});
afterAll(async () => {
  // The client keeps a flush interval running for the life of the app; end it with the test.
  timers.forEach(clearInterval);
  await server.close();
});

/**
 * Asks the server every 50 ms until enough events are there. Past the deadline it returns what has
 * arrived instead of throwing, which leaves the verdict to the caller's assertion.
 */
async function recordedEvents(expected: number, timeoutMs = 5000): Promise<unknown[]> {
  const deadline = Date.now() + timeoutMs;
  for (;;) {
    const events = (await (await fetch(`${server.url}/__dev/events`)).json()) as unknown[];
    if (events.length >= expected || Date.now() > deadline) return events;
    await new Promise((resolve) => setTimeout(resolve, 50));
  }
}

test('an event tracked in development reaches the local backend with the platform property', async () => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  jest.spyOn(console, 'info').mockImplementation(() => undefined);
  // Taken before the spy goes in; otherwise the wrapper would call itself without end.
  const realSetInterval = global.setInterval;
  jest.spyOn(global, 'setInterval').mockImplementation(((
    ...args: Parameters<typeof setInterval>
  ) => {
    const timer = realSetInterval(...args);
    timers.push(timer);
    return timer;
  }) as typeof setInterval);

  const client = createAnalyticsClient(AppConfig.mixpanelToken);
  client.init(AppConfig.mixpanelServerUrl);
  client.setLoggingEnabled(true);
  client.registerSuperProperties({ platform: 'Android' });
  const params: Record<string, unknown> = { source: 'Email', userId: 'u-42' };
  client.track('Sign out', params);
  // `track` copies the properties when called, but the event leaves only after the library has
  // loaded and init is done. The server must therefore still see "Email".
  params.source = 'changed after tracking';
  client.flush();

  const events = await recordedEvents(1);
  // Comparing the whole array also fails the test if a second event was sent.
  expect(events).toEqual([
    {
      event: 'Sign out',
      properties: expect.objectContaining({
        platform: 'Android',
        source: 'Email',
        userId: 'u-42',
        token: AppConfig.mixpanelToken,
      }),
    },
  ]);
  // Never identified: the analytics id stays the anonymous device id.
  const { properties } = events[0] as { properties: Record<string, unknown> };
  expect(properties.distinct_id).toMatch(/^\$device:/);
  // Passes whether the property is missing or null.
  expect(properties.$user_id ?? null).toBeNull();
});
