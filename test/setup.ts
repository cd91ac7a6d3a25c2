import { configure } from '@testing-library/react-native';
import 'react-native-gesture-handler/jestSetup';
import { setUpTests } from 'react-native-reanimated';

jest.mock('react-native-worklets', () => require('react-native-worklets/lib/module/mock'));
jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);
jest.mock('@react-native-community/netinfo', () =>
  require('@react-native-community/netinfo/jest/netinfo-mock'),
);
jest.mock('expo-secure-store', () => {
  const entries = new Map<string, string>();
  return {
    __entries: entries,
    setItemAsync: jest.fn(async (key: string, value: string) => {
      entries.set(key, value);
    }),
    getItemAsync: jest.fn(async (key: string) => entries.get(key) ?? null),
    deleteItemAsync: jest.fn(async (key: string) => {
      entries.delete(key);
    }),
  };
});

setUpTests();

// jest-expo replaces fetch with a stub; msw, firebase and the local backend need the real one.
const node = (globalThis as unknown as { __node: Record<string, unknown> }).__node;
for (const [name, value] of Object.entries(node)) {
  (globalThis as Record<string, unknown>)[name] = value;
}

// The real analytics client keeps a send timer alive; every suite gets the recording
// stand-in beside it (its own integration test unmocks it).
jest.mock('../src/core/platform/analyticsClient');
// The web view library needs its native module; screens get a stand-in the tests drive.
jest.mock('../src/core/platform/webView');

jest.mock(
  'react-native-safe-area-context',
  () => require('react-native-safe-area-context/jest/mock').default,
);

// CI machines are shared and noisy: waits for a real condition get room before they fail.
configure({ asyncUtilTimeout: 10_000 });
jest.setTimeout(30_000);
