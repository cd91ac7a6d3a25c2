import type { SecureEntry, SecureEntryStore } from './secureStore.types';

// Browsers have no secure store; identity tokens are never written to web storage in the
// clear, so the web build keeps the entry for the page's lifetime only. The identity
// provider's own persistence restores the sign-in after a reload.
const entries = new Map<string, SecureEntry>();

export const secureStore: SecureEntryStore = {
  async set(service, entry) {
    entries.set(service, { ...entry });
    return true;
  },
  async get(service) {
    const entry = entries.get(service);
    return entry ? { ...entry } : null;
  },
  async remove(service) {
    entries.delete(service);
    return true;
  },
};
