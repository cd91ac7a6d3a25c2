import type * as z from 'zod/mini';

import { ComparisonSummarySchema, ProductSummarySchema } from '../../core/services/CatalogRecords';
import { LocalStore, type SessionStore } from '../../core/store/LocalStore';
import { StoreKeys } from '../../core/store/StoreKeys';

/** The lists kept here, each with the schema its records are checked with. */
const entrySchemas = {
  [StoreKeys.searchComparisons]: ComparisonSummarySchema,
  [StoreKeys.searchProducts]: ProductSummarySchema,
};

export type CatalogKey = keyof typeof entrySchemas;
export type CatalogEntry<K extends CatalogKey> = z.output<(typeof entrySchemas)[K]>;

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

/** The stored texts of the list's parts; null when the list is absent or damaged. */
async function readParts(key: string): Promise<unknown[] | null> {
  const manifest = manifestOf((await LocalStore.getString(key)).Result);
  if (!manifest) return null;
  const list: unknown[] = [];
  for (let index = 0; index < manifest.chunks; index += 1) {
    const stored = await LocalStore.getString(chunkKey(key, index));
    if (stored.Error) return null;
    try {
      const part: unknown = JSON.parse(stored.Result);
      if (!Array.isArray(part)) return null;
      for (const record of part) list.push(record);
    } catch {
      return null;
    }
  }
  return list;
}

/**
 * Only records that read are ever written, so a stored record that does not read means the
 * copy is not the one written: all of it is dropped, and the caller downloads it again.
 */
async function read<K extends CatalogKey>(key: K): Promise<CatalogEntry<K>[] | null> {
  const stored = await readParts(key);
  if (!stored) return null;
  const schema = entrySchemas[key] as z.ZodMiniType<CatalogEntry<K>>;
  const list: CatalogEntry<K>[] = [];
  for (const record of stored) {
    const checked = schema.safeParse(record);
    if (!checked.success) {
      await drop(key);
      return null;
    }
    list.push(checked.data);
  }
  return list;
}

async function drop(key: string): Promise<void> {
  const store = LocalStore.inSession();
  const previous = manifestOf((await store.getString(key)).Result);
  await store.removeItem(key);
  await removeChunks(store, key, 0, previous?.chunks ?? 0);
}

/** The records that read, as read: what is stored is what a later read gives. */
function checkedRecords(key: CatalogKey, list: readonly unknown[]): unknown[] {
  const schema = entrySchemas[key];
  const records: unknown[] = [];
  for (const record of list) {
    const checked = schema.safeParse(record);
    if (checked.success) records.push(checked.data);
  }
  return records;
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
 * list whole with the records that read; a read gives the last list written in full, or null
 * when there is none or the stored copy is not one this wrote. Neither rejects.
 */
export const catalogCache = {
  writeList(key: CatalogKey, list: readonly unknown[]): Promise<boolean> {
    const store = LocalStore.inSession();
    return serialized(key, () => write(store, key, checkedRecords(key, list)).catch(() => false));
  },

  readList<K extends CatalogKey>(key: K): Promise<CatalogEntry<K>[] | null> {
    return serialized(key, () => read(key).catch(() => null));
  },
};

export default catalogCache;
