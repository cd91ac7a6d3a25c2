import { deviceStore } from '../platform/deviceStore';
import { SerialQueue } from './SerialQueue';
import { failure, StoreResult, success } from './StoreResult';

const queue = new SerialQueue();

function guarded<T>(op: () => Promise<StoreResult<T>>): Promise<StoreResult<T>> {
  return queue.run(() => op().catch((err: unknown) => failure(err)));
}

function isPlainObject(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** Every key the app owns starts with "@"; other libraries share the store. */
const isAppKey = (key: string) => key.startsWith('@');

export const LocalStore = {
  setString(key: string, text: string): Promise<StoreResult<string>> {
    return guarded(async () => {
      await deviceStore.setItem(key, text);
      return success(text);
    });
  },

  setObject(key: string, value: unknown): Promise<StoreResult<string>> {
    return guarded(async () => {
      const json = JSON.stringify(value);
      await deviceStore.setItem(key, json);
      return success(json);
    });
  },

  getString(key: string): Promise<StoreResult<string>> {
    return guarded(async () => {
      const text = await deviceStore.getItem(key);
      return text === null ? failure(null) : success(text);
    });
  },

  getObject<T = unknown>(key: string): Promise<StoreResult<T>> {
    return guarded(async () => {
      const text = await deviceStore.getItem(key);
      if (text === null) return failure(null);
      return success(JSON.parse(text) as T);
    });
  },

  /**
   * Shallow merge: each given member replaces the stored one. A list (stored or given)
   * is replaced whole, never merged element by element.
   */
  mergeItem(key: string, value: unknown): Promise<StoreResult<string>> {
    return guarded(async () => {
      const text = await deviceStore.getItem(key);
      let stored: unknown = null;
      if (text !== null) {
        try {
          stored = JSON.parse(text);
        } catch {
          stored = null;
        }
      }
      const merged =
        isPlainObject(stored) && isPlainObject(value) ? { ...stored, ...value } : value;
      await deviceStore.setItem(key, JSON.stringify(merged));
      return success(key);
    });
  },

  removeItem(key: string): Promise<StoreResult<string>> {
    return guarded(async () => {
      await deviceStore.removeItem(key);
      return success(key);
    });
  },

  clearAllData(): Promise<StoreResult<string[]>> {
    return guarded(async () => {
      const keys = (await deviceStore.getAllKeys()).filter(isAppKey);
      await deviceStore.multiRemove(keys);
      return success(keys);
    });
  },
};

export default LocalStore;
