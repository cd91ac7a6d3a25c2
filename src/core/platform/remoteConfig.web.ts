import type { RemoteConfig } from 'firebase/remote-config';

import { AppConfig } from '../config/AppConfig';
import { getFirebaseApp } from './firebaseApp';
import { localRemoteConfig } from './remoteConfigLocal';
import type { RemoteConfigAdapter } from './remoteConfig.types';

type RemoteConfigSdk = typeof import('firebase/remote-config');

// Only the sign-in flows read the remote switch: the SDK loads with the first of them.
let sdk: RemoteConfigSdk | null = null;
let instance: RemoteConfig | null = null;

async function remote(): Promise<{ sdk: RemoteConfigSdk; instance: RemoteConfig }> {
  sdk ??= await import('firebase/remote-config');
  instance ??= sdk.getRemoteConfig(getFirebaseApp());
  return { sdk, instance };
}

const browserRemoteConfig: RemoteConfigAdapter = {
  async configure({ minimumFetchIntervalMillis }) {
    // The JS SDK has no developer mode; it is always off.
    (await remote()).instance.settings.minimumFetchIntervalMillis = minimumFetchIntervalMillis;
  },
  async fetchAndActivate() {
    const loaded = await remote();
    await loaded.sdk.fetchAndActivate(loaded.instance);
  },
  getBoolean(key) {
    return sdk && instance ? sdk.getValue(instance, key).asBoolean() : false;
  },
};

export const remoteConfig: RemoteConfigAdapter = AppConfig.emulatorOrigin
  ? localRemoteConfig(AppConfig.emulatorOrigin)
  : browserRemoteConfig;
