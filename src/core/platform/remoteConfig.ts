import type { RemoteConfig } from 'firebase/remote-config';

import { AppConfig } from '../config/AppConfig';
import { getFirebaseApp } from './firebaseApp';
import { localRemoteConfig } from './remoteConfigLocal';
import type { RemoteConfigAdapter } from './remoteConfig.types';

type RemoteConfigLibrary = typeof import('firebase/remote-config');

interface Loaded {
  library: RemoteConfigLibrary;
  instance: RemoteConfig;
}

// The SDK needs IndexedDB, navigator.onLine and secure random values, none of which React
// Native has; the stand-ins load with the SDK, on first use.
async function load(): Promise<Loaded> {
  await import('./remoteConfigPolyfills');
  const library = await import('firebase/remote-config');
  return { library, instance: library.getRemoteConfig(getFirebaseApp()) };
}

let loading: Promise<Loaded> | null = null;
let loaded: Loaded | null = null;

function remote(): Promise<Loaded> {
  loading ??= load().then(
    (result) => (loaded = result),
    (err: unknown) => {
      loading = null;
      throw err;
    },
  );
  return loading;
}

const deviceRemoteConfig: RemoteConfigAdapter = {
  async configure({ minimumFetchIntervalMillis }) {
    // The JS SDK has no developer mode; it is always off.
    (await remote()).instance.settings.minimumFetchIntervalMillis = minimumFetchIntervalMillis;
  },
  async fetchAndActivate() {
    const { library, instance } = await remote();
    await library.fetchAndActivate(instance);
  },
  getBoolean(key) {
    return loaded ? loaded.library.getValue(loaded.instance, key).asBoolean() : false;
  },
};

export const remoteConfig: RemoteConfigAdapter = AppConfig.emulatorOrigin
  ? localRemoteConfig(AppConfig.emulatorOrigin)
  : deviceRemoteConfig;
