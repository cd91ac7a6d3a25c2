import { fetchAndActivate, getRemoteConfig, getValue, RemoteConfig } from 'firebase/remote-config';

import { AppConfig } from '../config/AppConfig';
import { getFirebaseApp } from './firebaseApp';
import { localRemoteConfig } from './remoteConfigLocal';
import type { RemoteConfigAdapter } from './remoteConfig.types';

let instance: RemoteConfig | null = null;
const remote = () => (instance ??= getRemoteConfig(getFirebaseApp()));

const browserRemoteConfig: RemoteConfigAdapter = {
  async configure({ minimumFetchIntervalMillis }) {
    // The JS SDK has no developer mode; it is always off.
    remote().settings.minimumFetchIntervalMillis = minimumFetchIntervalMillis;
  },
  async fetchAndActivate() {
    await fetchAndActivate(remote());
  },
  getBoolean(key) {
    return instance ? getValue(instance, key).asBoolean() : false;
  },
};

export const remoteConfig: RemoteConfigAdapter = AppConfig.emulatorOrigin
  ? localRemoteConfig(AppConfig.emulatorOrigin)
  : browserRemoteConfig;
