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

/** The parsed value under the key; null when it holds nothing or no JSON text. */
async function readParsed(key: string): Promise<unknown> {
  const text = await deviceStore.getItem(key);
  if (text === null) return null;
  try {
    return JSON.parse(text) as unknown;
  } catch {
    return null;
  }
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
      const stored = await readParsed(key);
      const merged =
        isPlainObject(stored) && isPlainObject(value) ? { ...stored, ...value } : value;
      await deviceStore.setItem(key, JSON.stringify(merged));
      return success(key);
    });
  },

  /**
   * `mergeItem` for a key that must already hold an object, in one step of the queue: with
   * no object stored nothing is written (`Error` true, `Result` null). Gives the merged object.
   */
  mergeIntoObject<T extends object>(key: string, value: Partial<T>): Promise<StoreResult<T>> {
    return guarded(async () => {
      const stored = await readParsed(key);
      if (!isPlainObject(stored)) return failure(null);
      const merged = { ...stored, ...value } as T;
      await deviceStore.setItem(key, JSON.stringify(merged));
      return success(merged);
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
