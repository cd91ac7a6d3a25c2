import { deviceStore } from '../platform/deviceStore';
import { SerialQueue } from './SerialQueue';
import { StoreKeys } from './StoreKeys';
import { failure, StoreResult, success } from './StoreResult';

const queue = new SerialQueue();

/**
 * The data of one signed-in stay: `clearAllData` (sign-out) ends it. Work that began in an
 * earlier session must not write into the next one.
 */
export interface StoreSession {
  readonly generation: number;
}

let generation = 0;

const isCurrent = (session: StoreSession | undefined) =>
  session === undefined || session.generation === generation;

export class SessionEndedError extends Error {
  readonly code = 'ERR_SESSION_ENDED';
  constructor() {
    super('The session this work began in has ended');
  }
}

function guarded<T>(op: () => Promise<StoreResult<T>>): Promise<StoreResult<T>> {
  return queue.run(() => op().catch((err: unknown) => failure(err)));
}

/** A write, dropped when it would land in a later session than the one it belongs to. */
function guardedWrite<T>(
  session: StoreSession | undefined,
  op: () => Promise<StoreResult<T>>,
): Promise<StoreResult<T>> {
  return guarded(() =>
    isCurrent(session) ? op() : Promise.resolve(failure(new SessionEndedError())),
  );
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

// The search catalogue can be downloaded again at any time; its lists are kept in parts
// whose names begin with the list's key.
const cacheKeys: readonly string[] = [
  StoreKeys.searchComparisons,
  StoreKeys.searchProducts,
  StoreKeys.searchDateLastSync,
];
const isCacheKey = (key: string) => cacheKeys.some((cacheKey) => key.startsWith(cacheKey));

/**
 * A full store (a browser's quota) must not cost the app its own small keys: when such a
 * write fails, the cache is given up and the write tried once more.
 */
async function writeItem(key: string, text: string): Promise<void> {
  try {
    await deviceStore.setItem(key, text);
  } catch (err) {
    if (!isAppKey(key) || isCacheKey(key)) throw err;
    const cached = (await deviceStore.getAllKeys()).filter(isCacheKey);
    if (cached.length === 0) throw err;
    await deviceStore.multiRemove(cached);
    await deviceStore.setItem(key, text);
  }
}

function setString(key: string, text: string, session?: StoreSession) {
  return guardedWrite(session, async () => {
    await writeItem(key, text);
    return success(text);
  });
}

function setObject(key: string, value: unknown, session?: StoreSession) {
  return guardedWrite(session, async () => {
    const json = JSON.stringify(value);
    await writeItem(key, json);
    return success(json);
  });
}

function mergeItem(key: string, value: unknown, session?: StoreSession) {
  return guardedWrite(session, async () => {
    const stored = await readParsed(key);
    const merged = isPlainObject(stored) && isPlainObject(value) ? { ...stored, ...value } : value;
    await writeItem(key, JSON.stringify(merged));
    return success(key);
  });
}

function removeItem(key: string, session?: StoreSession) {
  return guardedWrite(session, async () => {
    await deviceStore.removeItem(key);
    return success(key);
  });
}

function getString(key: string): Promise<StoreResult<string>> {
  return guarded(async () => {
    const text = await deviceStore.getItem(key);
    return text === null ? failure(null) : success(text);
  });
}

function getObject<T = unknown>(key: string): Promise<StoreResult<T>> {
  return guarded(async () => {
    const text = await deviceStore.getItem(key);
    if (text === null) return failure(null);
    return success(JSON.parse(text) as T);
  });
}

/** The store's operations for work that belongs to one session. */
export interface SessionStore {
  readonly session: StoreSession;
  setString(key: string, text: string): Promise<StoreResult<string>>;
  setObject(key: string, value: unknown): Promise<StoreResult<string>>;
  mergeItem(key: string, value: unknown): Promise<StoreResult<string>>;
  removeItem(key: string): Promise<StoreResult<string>>;
  getString(key: string): Promise<StoreResult<string>>;
  getObject<T = unknown>(key: string): Promise<StoreResult<T>>;
}

export const LocalStore = {
  setString: (key: string, text: string) => setString(key, text),
  setObject: (key: string, value: unknown) => setObject(key, value),
  getString,
  getObject,

  /**
   * Shallow merge: each given member replaces the stored one. A list (stored or given)
   * is replaced whole, never merged element by element.
   */
  mergeItem: (key: string, value: unknown) => mergeItem(key, value),

  /**
   * `mergeItem` for a key that must already hold an object, in one step of the queue: with
   * no object stored nothing is written (`Error` true, `Result` null). Gives the merged object.
   */
  mergeIntoObject<T extends object>(key: string, value: Partial<T>): Promise<StoreResult<T>> {
    return guarded(async () => {
      const stored = await readParsed(key);
      if (!isPlainObject(stored)) return failure(null);
      const merged = { ...stored, ...value } as T;
      await writeItem(key, JSON.stringify(merged));
      return success(merged);
    });
  },

  removeItem: (key: string) => removeItem(key),

  /** Ends the session at once: writes of work begun before this call are dropped. */
  clearAllData(): Promise<StoreResult<string[]>> {
    generation += 1;
    return guarded(async () => {
      const keys = (await deviceStore.getAllKeys()).filter(isAppKey);
      await deviceStore.multiRemove(keys);
      return success(keys);
    });
  },

  /** The session now in force. */
  session(): StoreSession {
    return { generation };
  },

  isCurrentSession(session: StoreSession): boolean {
    return isCurrent(session);
  },

  /**
   * The store for work that begins now (or began in `session`): its writes are dropped
   * once that session has ended, so a load that ends after a sign-out writes nothing.
   */
  inSession(session: StoreSession = LocalStore.session()): SessionStore {
    return {
      session,
      setString: (key, text) => setString(key, text, session),
      setObject: (key, value) => setObject(key, value, session),
      mergeItem: (key, value) => mergeItem(key, value, session),
      removeItem: (key) => removeItem(key, session),
      getString,
      getObject,
    };
  },
};

export default LocalStore;
