/*
 * Runs the local adapter against a real development server, first reachable and then closed.
 */
import { startDevServer } from '../../../test/devserver';
import { localRemoteConfig } from './remoteConfigLocal';

test('a failed fetch rejects and keeps the values activated before it', async () => {
  const dev = await startDevServer({ ephemeral: true });
  const remote = localRemoteConfig(dev.url);
  expect(remote.getBoolean('product_recommendations')).toBe(false);

  await remote.fetchAndActivate();
  expect(remote.getBoolean('product_recommendations')).toBe(true);

  await dev.close();
  // The adapter swaps its map only after a good reply, so this rejection leaves the earlier values
  // readable.
  await expect(remote.fetchAndActivate()).rejects.toThrow();
  expect(remote.getBoolean('product_recommendations')).toBe(true);
});
