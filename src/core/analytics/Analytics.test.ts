import AsyncStorage from '@react-native-async-storage/async-storage';

import { AppConfig } from '../config/AppConfig';
import { createAnalyticsClient } from '../platform/analyticsClient';
import { Analytics } from './Analytics';

// The one client Analytics created when its module loaded.
const mockClient = jest.mocked(createAnalyticsClient).mock.results[0].value as jest.Mocked<
  ReturnType<typeof createAnalyticsClient>
>;

let log: jest.SpyInstance;

beforeEach(async () => {
  await AsyncStorage.clear();
  mockClient.track.mockClear();
  log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => log.mockRestore());

const storeProfile = (value: string) => AsyncStorage.setItem('@userFullProfile', value);
const loggedLines = () => log.mock.calls.map((call) => call[0]);

test('the client starts once with the environment token, server and the platform property', async () => {
  await Analytics.trackEvent('One');
  await Analytics.trackEvent('Two');
  expect(createAnalyticsClient).toHaveBeenCalledTimes(1);
  expect(createAnalyticsClient).toHaveBeenCalledWith(AppConfig.mixpanelToken);
  expect(mockClient.init).toHaveBeenCalledWith(AppConfig.mixpanelServerUrl);
  expect(mockClient.setLoggingEnabled).toHaveBeenCalledWith(true);
  expect(mockClient.registerSuperProperties).toHaveBeenCalledTimes(1);
  expect(mockClient.registerSuperProperties).toHaveBeenCalledWith({ platform: 'Android' });
});

test('a stored profile adds userId to the caller’s own object, the console line and the event', async () => {
  await storeProfile(JSON.stringify({ u_id: 'u-42', fname: 'Ana' }));
  const params = { source: 'Email' };
  await Analytics.trackEvent('Sign out', params);
  expect(params).toEqual({ source: 'Email', userId: 'u-42' });
  expect(mockClient.track).toHaveBeenCalledWith('Sign out', { source: 'Email', userId: 'u-42' });
  expect(loggedLines()).toContain(
    'Logged Event: Sign out with params: {"source":"Email","userId":"u-42"}',
  );
});

test('without params the event still carries userId', async () => {
  await storeProfile(JSON.stringify({ u_id: 'u-7' }));
  await Analytics.trackEvent('Reset Password');
  expect(mockClient.track).toHaveBeenCalledWith('Reset Password', { userId: 'u-7' });
});

test.each([
  ['an empty u_id', JSON.stringify({ u_id: '' })],
  ['a profile without u_id', JSON.stringify({ fname: 'Ana' })],
  ['a u_id that is no text or number', JSON.stringify({ u_id: { id: 42 } })],
  ['a stored null', 'null'],
  ['unreadable text', '{not json'],
  ['no profile', null],
])('%s leaves the properties unchanged and still sends the event', async (_name, stored) => {
  if (stored !== null) await storeProfile(stored);
  const params = { source: 'nav bar' };
  await Analytics.trackEvent('My Profile', params);
  expect(params).toEqual({ source: 'nav bar' });
  expect(mockClient.track).toHaveBeenCalledWith('My Profile', { source: 'nav bar' });
  expect(loggedLines()).toContain('Logged Event: My Profile with params: {"source":"nav bar"}');
});

test('events leave in the order they were tracked, even when nobody waits', async () => {
  await storeProfile(JSON.stringify({ u_id: 'u-1' }));
  void Analytics.trackEvent('First');
  void Analytics.trackEvent('Second');
  await Analytics.trackEvent('Third');
  expect(mockClient.track.mock.calls.map((call) => call[0])).toEqual(['First', 'Second', 'Third']);
});

test('a client that fails on one event holds back neither later events nor requests', async () => {
  mockClient.track.mockImplementationOnce(() => {
    throw new Error('analytics down');
  });
  void Analytics.trackEvent('Lost');
  void Analytics.trackEvent('Kept');
  await expect(Analytics.handedOver()).resolves.toBeUndefined();
  expect(mockClient.track.mock.calls.map((call) => call[0])).toEqual(['Lost', 'Kept']);
  expect(loggedLines()).toContain('Analytics event failed: ');
});
