/*
 * Checks that fetchConfig configures a zero fetch interval before it fetches, and that a failed
 * fetch reaches the caller, using a mocked remote configuration.
 */
import { remoteConfig } from '../platform/remoteConfig';
import { RemoteSwitches } from './RemoteSwitches';

jest.mock('../platform/remoteConfig', () => ({
  remoteConfig: { configure: jest.fn(), fetchAndActivate: jest.fn(), getBoolean: jest.fn() },
}));

test('fetches with a zero interval and fails when the fetch fails', async () => {
  // Both mocks write to one list, so the assertion covers their order as well as the interval.
  const order: string[] = [];
  jest.mocked(remoteConfig.configure).mockImplementation(async (settings) => {
    order.push(`configure ${settings.minimumFetchIntervalMillis}`);
  });
  jest.mocked(remoteConfig.fetchAndActivate).mockImplementation(async () => {
    order.push('fetchAndActivate');
    throw new Error('offline');
  });

  await expect(RemoteSwitches.fetchConfig()).rejects.toThrow('offline');
  expect(order).toEqual(['configure 0', 'fetchAndActivate']);
});
