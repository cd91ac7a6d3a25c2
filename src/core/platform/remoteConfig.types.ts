export interface RemoteConfigSettings {
  /** How old fetched values may be before a fetch asks again; 0 always asks. */
  minimumFetchIntervalMillis: number;
}

export interface RemoteConfigAdapter {
  configure(settings: RemoteConfigSettings): Promise<void>;
  fetchAndActivate(): Promise<void>;
  /** The activated value as a flag; false for a key without a fetched value. */
  getBoolean(key: string): boolean;
}
