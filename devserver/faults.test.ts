/*
 * Starts one dev server for the suite, plants a fault rule through its control route and then
 * fetches the version route twice. The first reply must be the planted body, the second the real
 * one.
 */
import { RunningDevServer, startDevServer } from '../test/devserver';

let dev: RunningDevServer;

beforeAll(async () => {
  dev = await startDevServer({ ephemeral: true });
});
afterAll(() => dev.close());

const setFaults = (rules: unknown[]) =>
  fetch(`${dev.url}/__dev/faults`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ rules }),
  });

const version = () =>
  fetch(`${dev.url}/api/v2/version`, { headers: { origin: 'http://127.0.0.1:8081' } });

describe('a body fault', () => {
  test.each<[string, { body: string; type?: string }]>([
    ['an HTML page', { body: '<html><body>Bad gateway</body></html>', type: 'text/html' }],
    ['a JSON body, typed as JSON when no type is given', { body: '{"Error":false,"version":"x"}' }],
  ])('serves %s with 200 for the times given, then the real reply', async (_name, fault) => {
    // The fault is spread last, so a case without `type` leaves it unset and the server has to
    // choose the content type itself.
    await setFaults([{ path: '/api/v2/version', mode: 'body', times: 1, ...fault }]);

    const faulty = await version();
    expect(faulty.status).toBe(200);
    expect(faulty.headers.get('content-type')).toContain(fault.type ?? 'application/json');
    // A browser page may read it, as it reads the real reply.
    expect(faulty.headers.get('access-control-allow-origin')).toBe('http://127.0.0.1:8081');
    expect(await faulty.text()).toBe(fault.body);

    // The first request took `times` from 1 to 0, so the rule no longer matches.
    const real = (await (await version()).json()) as { Error: boolean };
    expect(real.Error).toBe(false);
  });
});
