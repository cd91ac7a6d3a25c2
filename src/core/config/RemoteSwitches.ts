import { remoteConfig } from '../platform/remoteConfig';

/** The remote configuration's switches, fetched once at start-up. */
export const RemoteSwitches = {
  /** Asks anew at every call (no minimum interval); rejects when the fetch fails. */
  async fetchConfig(): Promise<void> {
    await remoteConfig.configure({ minimumFetchIntervalMillis: 0 });
    await remoteConfig.fetchAndActivate();
  },

  /** A key without a fetched value reads as false. */
  getRemoteValue(key: string): boolean {
    return remoteConfig.getBoolean(key);
  },
};

export default RemoteSwitches;
