export interface SecureEntry {
  username: string;
  password: string;
}

/** The device's secure credential store: entries by service name. */
export interface SecureEntryStore {
  set(service: string, entry: SecureEntry): Promise<unknown>;
  get(service: string): Promise<SecureEntry | null>;
  remove(service: string): Promise<unknown>;
}
