/*
 * Keeps each entry as JSON text in the device's secure store; all three methods pass the service
 * name through the same key rewrite, so they meet on one key.
 */
import * as SecureStore from 'expo-secure-store';

import type { SecureEntryStore } from './secureStore.types';

// expo-secure-store keys allow only [A-Za-z0-9._-].
const safeKey = (service: string) => service.replace(/[^A-Za-z0-9._-]/g, '_');

export const secureStore: SecureEntryStore = {
  async set(service, entry) {
    await SecureStore.setItemAsync(safeKey(service), JSON.stringify(entry));
    return true;
  },
  async get(service) {
    const raw = await SecureStore.getItemAsync(safeKey(service));
    // A key without an entry answers null before any parsing.
    return raw === null ? null : JSON.parse(raw);
  },
  async remove(service) {
    await SecureStore.deleteItemAsync(safeKey(service));
    return true;
  },
};
