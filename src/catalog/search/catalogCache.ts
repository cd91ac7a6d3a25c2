import { LocalStore, type SessionStore } from '../../core/store/LocalStore';

/**
 * The longest text kept under one key. Android's store reads a single value only up to
 * about 2 MB, and a whole catalogue list is larger than that, so a list is kept in parts
 * of at most this many characters (at most 1.5 MB even in three-byte UTF-8).
 */
export const CHUNK_CHARS = 500_000;

interface Manifest {
  chunks: number;
}

const chunkKey = (key: string, index: number) => `${key}:${index}`;

function manifestOf(text: unknown): Manifest | null {
  if (typeof text !== 'string') return null;
  try {
    const parsed = JSON.parse(text) as Partial<Manifest> | null;
    const chunks = parsed?.chunks;
    return typeof chunks === 'number' && Number.isInteger(chunks) && chunks >= 0
      ? { chunks }
      : null;
  } catch {
    return null;
  }
}

/** The list as JSON texts of whole records, each text at most `CHUNK_CHARS` long when it can be. */
function chunksOf(list: readonly unknown[]): string[] {
  const chunks: string[] = [];
  let parts: string[] = [];
  let length = 2;
  for (const record of list) {
    const text = JSON.stringify(record) ?? 'null';
    if (parts.length > 0 && length + text.length + 1 > CHUNK_CHARS) {
      chunks.push(`[${parts.join(',')}]`);
      parts = [];
      length = 2;
    }
    parts.push(text);
    length += text.length + 1;
  }
  if (parts.length > 0 || chunks.length === 0) chunks.push(`[${parts.join(',')}]`);
  return chunks;
}

async function removeChunks(
  store: SessionStore,
  key: string,
  from: number,
  to: number,
): Promise<void> {
  for (let index = from; index < to; index += 1) await store.removeItem(chunkKey(key, index));
}

/** Every step is dropped once a sign-out has ended the session the write began in. */
async function write(store: SessionStore, key: string, list: readonly unknown[]): Promise<boolean> {
  const previous = manifestOf((await store.getString(key)).Result);
  // Without its manifest a half-written list reads as absent, never as a mix of two lists.
  await store.removeItem(key);
  const chunks = chunksOf(list);
  for (let index = 0; index < chunks.length; index += 1) {
    if ((await store.setString(chunkKey(key, index), chunks[index])).Error) {
      // A full store (a browser's quota) keeps no part, so the app's other keys still fit.
      await removeChunks(store, key, 0, Math.max(index + 1, previous?.chunks ?? 0));
      return false;
    }
  }
  const manifest: Manifest = { chunks: chunks.length };
  if ((await store.setString(key, JSON.stringify(manifest))).Error) {
    await removeChunks(store, key, 0, Math.max(chunks.length, previous?.chunks ?? 0));
    return false;
  }
  await removeChunks(store, key, chunks.length, previous?.chunks ?? 0);
  return true;
}

async function read<T>(key: string): Promise<T[] | null> {
  const manifest = manifestOf((await LocalStore.getString(key)).Result);
  if (!manifest) return null;
  const list: T[] = [];
  for (let index = 0; index < manifest.chunks; index += 1) {
    const stored = await LocalStore.getString(chunkKey(key, index));
    if (stored.Error) return null;
    try {
      const part: unknown = JSON.parse(stored.Result);
      if (!Array.isArray(part)) return null;
      for (const record of part) list.push(record as T);
    } catch {
      return null;
    }
  }
  return list;
}

// One read or write of a key at a time: the parts of two lists are never interleaved.
const pending = new Map<string, Promise<unknown>>();

function serialized<R>(key: string, operation: () => Promise<R>): Promise<R> {
  const run = (pending.get(key) ?? Promise.resolve()).then(operation, operation);
  pending.set(key, run);
  return run;
}

/**
 * The catalogue lists of the search tab in the device store. A write replaces the stored
 * list whole; a read gives the last list written in full, or null when there is none.
 * Neither rejects.
 */
export const catalogCache = {
  writeList(key: string, list: readonly unknown[]): Promise<boolean> {
    const store = LocalStore.inSession();
    return serialized(key, () => write(store, key, list).catch(() => false));
  },

  readList<T>(key: string): Promise<T[] | null> {
    return serialized(key, () => read<T>(key).catch(() => null));
  },
};

export default catalogCache;
