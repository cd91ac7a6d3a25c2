import type { DeviceStore } from './deviceStore.types';

// AsyncStorage's web store is localStorage, which browsers cap at about 5 MB in all: too
// small for the search catalogue (about 9 MB at 10,000 records a list). IndexedDB is
// limited only by the disk.
const DATABASE = 'quillora';
const VALUES = 'values';

/** Keys of the app's own values: the ones an earlier build kept in localStorage. */
const isAppKey = (key: string) => key.startsWith('@');

/** Moves the app's values that an earlier build left in localStorage into the new database. */
function adoptLocalStorage(values: IDBObjectStore): void {
  if (typeof localStorage === 'undefined') return;
  const keys = Array.from({ length: localStorage.length }, (_, i) => localStorage.key(i)).filter(
    (key): key is string => key !== null && isAppKey(key),
  );
  for (const key of keys) {
    const value = localStorage.getItem(key);
    if (value !== null) values.put(value, key);
    localStorage.removeItem(key);
  }
}

let opening: Promise<IDBDatabase> | null = null;

function database(): Promise<IDBDatabase> {
  opening ??= new Promise<IDBDatabase>((resolve, reject) => {
    const request = indexedDB.open(DATABASE, 1);
    request.onupgradeneeded = () => adoptLocalStorage(request.result.createObjectStore(VALUES));
    request.onsuccess = () => resolve(request.result);
    request.onerror = () => reject(request.error);
  }).catch((err: unknown) => {
    // A failed open (a private window, a blocked upgrade) is tried again by the next call.
    opening = null;
    throw err;
  });
  return opening;
}

/** One transaction; resolves with the request's result once the transaction has committed. */
async function inTransaction<T>(
  mode: IDBTransactionMode,
  work: (values: IDBObjectStore) => IDBRequest<T> | void,
): Promise<T> {
  const db = await database();
  return new Promise<T>((resolve, reject) => {
    const transaction = db.transaction(VALUES, mode);
    const request = work(transaction.objectStore(VALUES));
    transaction.oncomplete = () => resolve(request?.result as T);
    // A full disk or quota aborts the transaction: nothing of it is kept.
    transaction.onabort = () => reject(transaction.error ?? new Error('The store write failed'));
  });
}

export const deviceStore: DeviceStore = {
  async getItem(key) {
    const value = await inTransaction<unknown>('readonly', (values) => values.get(key));
    return typeof value === 'string' ? value : null;
  },
  async setItem(key, value) {
    await inTransaction('readwrite', (values) => void values.put(value, key));
  },
  async removeItem(key) {
    await inTransaction('readwrite', (values) => void values.delete(key));
  },
  async getAllKeys() {
    const keys = await inTransaction('readonly', (values) => values.getAllKeys());
    return keys.map(String);
  },
  async multiRemove(keys) {
    await inTransaction('readwrite', (values) => {
      for (const key of keys) values.delete(key);
    });
  },
};
