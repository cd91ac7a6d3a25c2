import { randomBytes } from 'node:crypto';

import type { Page } from 'playwright-core';

import { type Account, type Journey, signIn } from '../harness';
import { sampleProducts } from '../sampleCatalogue';
import { settled, settledOffScreen } from '../layout';

const AVA = { email: 'ava.thompson@example.com', password: 'glow-ava-2024' };
const ERROR_PAGE =
  'Oh no! This isn’t what you were looking for. We’re working on it so please try back later.';

const visible = (page: Page, text: string) =>
  page.getByText(text, { exact: true }).filter({ visible: true }).first();

const button = (page: Page, name: string) =>
  page.getByRole('button', { name, exact: true }).filter({ visible: true }).first();

const counter = (page: Page) => page.getByText(/^Showing \d+ of \d+ results$/);

/** The header's back control of the screen on top (the last one drawn). */
async function backFromList(page: Page) {
  await page
    .getByRole('button', { name: 'Back', exact: true })
    .filter({ visible: true })
    .last()
    .click();
  await counter(page).waitFor({ state: 'detached' });
}

type Stored = Record<string, string>;

/** Everything the page's device store holds, key by key. */
function readStore(page: Page): Promise<Stored> {
  return page.evaluate(async () => {
    const db = await new Promise<IDBDatabase>((resolve, reject) => {
      const opening = indexedDB.open('quillora');
      opening.onsuccess = () => resolve(opening.result);
      opening.onerror = () => reject(opening.error);
    });
    const values = db.transaction('values').objectStore('values');
    const [keys, texts] = await Promise.all(
      [values.getAllKeys(), values.getAll()].map(
        (request) =>
          new Promise<unknown[]>((resolve, reject) => {
            request.onsuccess = () => resolve(request.result);
            request.onerror = () => reject(request.error);
          }),
      ),
    );
    db.close();
    return Object.fromEntries(keys.map((key, index) => [String(key), String(texts[index])]));
  });
}

/** Writes values into the page's device store in one transaction; gives whether it was kept. */
function writeStore(page: Page, entries: Stored): Promise<boolean> {
  return page.evaluate(async (written) => {
    const db = await new Promise<IDBDatabase>((resolve, reject) => {
      const opening = indexedDB.open('quillora');
      opening.onsuccess = () => resolve(opening.result);
      opening.onerror = () => reject(opening.error);
    });
    const kept = await new Promise<boolean>((resolve) => {
      const transaction = db.transaction('values', 'readwrite');
      for (const [key, value] of Object.entries(written)) {
        transaction.objectStore('values').put(value, key);
      }
      transaction.oncomplete = () => resolve(true);
      // A full store aborts the transaction.
      transaction.onabort = () => resolve(false);
    });
    db.close();
    return kept;
  }, entries);
}

/** Waits until `check` finds the store as it should be (it gives null), else fails with what it saw. */
async function storeBecomes(page: Page, check: (stored: Stored) => string | null) {
  const deadline = Date.now() + 30_000;
  for (;;) {
    const seen = check(await readStore(page));
    if (seen === null) return;
    if (Date.now() > deadline) throw new Error(seen);
    await page.waitForTimeout(100);
  }
}

/** How many records a stored catalogue list holds when every part reads as a list of objects. */
function storedRecords(stored: Stored, key: string): number | null {
  const chunks = stored[key] === undefined ? undefined : JSON.parse(stored[key]).chunks;
  if (typeof chunks !== 'number' || !Number.isInteger(chunks)) return null;
  let count = 0;
  for (let index = 0; index < chunks; index += 1) {
    const part = stored[`${key}:${index}`];
    const records: unknown = part === undefined ? null : JSON.parse(part);
    if (!Array.isArray(records)) return null;
    if (!records.every((record) => record !== null && typeof record === 'object')) return null;
    count += records.length;
  }
  return count;
}

const catalogueOf = (comparisons: number, products: number) => (stored: Stored) => {
  const held = [
    storedRecords(stored, '@searchComparisons'),
    storedRecords(stored, '@searchProducts'),
  ];
  return held[0] === comparisons && held[1] === products
    ? null
    : `the stored catalogue holds ${held[0]} comparisons and ${held[1]} products`;
};

const profileOf = (uid: string) => (stored: Stored) => {
  const text = stored['@userFullProfile'];
  const profile = text === undefined ? null : (JSON.parse(text) as { u_id?: unknown });
  return profile?.u_id === uid ? null : `the stored profile is ${text}`;
};

/**
 * Runs in the page before the app: the app's store (not the sign-in library's) takes at most
 * `limit` characters of keys and values, and a write past that aborts its transaction, as a
 * full browser store does.
 * Chromium's own quota (set through its devtools) no longer gives a deleted record's room
 * back within a session, where a phone's store does at once; this one does, so the journey
 * shows what the app does when room can be made.
 */
function smallQuota(limit: number) {
  const held = new Map<string, number>();
  const pending = new WeakMap<IDBTransaction, Map<string, number | null>>();
  // Methods, not arrow functions: the page gets this function's text, without the names
  // the journey's compiler would attach to arrow functions through a helper of its own.
  const ledger = {
    changesOf(transaction: IDBTransaction) {
      let changes = pending.get(transaction);
      if (!changes) {
        const made = new Map<string, number | null>();
        transaction.addEventListener('complete', () => {
          for (const [key, size] of made) {
            if (size === null) held.delete(key);
            else held.set(key, size);
          }
        });
        pending.set(transaction, made);
        changes = made;
      }
      return changes;
    },
  };
  const put = IDBObjectStore.prototype.put;
  IDBObjectStore.prototype.put = function (
    this: IDBObjectStore,
    value: unknown,
    key?: IDBValidKey,
  ) {
    if (this.transaction.db.name !== 'quillora') return put.call(this, value, key);
    const changes = ledger.changesOf(this.transaction);
    const text = typeof value === 'string' ? value : JSON.stringify(value);
    changes.set(String(key), String(key).length + text.length);
    // A new value needs room of its own before the one it replaces is given up.
    let total = 0;
    for (const size of held.values()) total += size;
    for (const size of changes.values()) total += size ?? 0;
    const request = put.call(this, value, key);
    if (total > limit) this.transaction.abort();
    return request;
  };
  const remove = IDBObjectStore.prototype.delete;
  IDBObjectStore.prototype.delete = function (
    this: IDBObjectStore,
    key: IDBValidKey | IDBKeyRange,
  ) {
    if (this.transaction.db.name === 'quillora') {
      ledger.changesOf(this.transaction).set(String(key), null);
    }
    return remove.call(this, key);
  };
}

/** Fills the page's device store with search catalogue parts until it takes no more. */
async function fillWithCatalogue(page: Page): Promise<void> {
  let parts = 0;
  // Random text, which the store cannot compress, in ever smaller parts.
  for (const size of [65_536, 4_096, 256, 16]) {
    for (;;) {
      const text = Array.from(randomBytes(size), (byte) => String.fromCharCode(48 + (byte % 64)));
      if (!(await writeStore(page, { [`@searchComparisons:${parts}`]: text.join('') }))) break;
      parts += 1;
    }
  }
}

/** `signIn` without loading the page again: a fresh load compacts the store and makes room. */
async function logInHere(page: Page, account: Account) {
  await page.getByRole('tab', { name: 'Login' }).click();
  await page.getByPlaceholder('Email Address').fill(account.email);
  await page.getByPlaceholder('Password').fill(account.password);
  await page.getByRole('button', { name: 'LOG IN' }).click();
  await page.getByRole('tab', { name: 'Community' }).waitFor({ timeout: 30_000 });
}

const journeys: Journey[] = [
  {
    name: 'recovery: a malformed list reply leaves the error page or the empty list, and the next visit shows the list',
    async run({ page, dev, shot }) {
      await signIn(page, AVA);
      await visible(page, 'Categories').waitFor({ timeout: 30_000 });
      const list = '/api/categories/';

      // A proxy's page in place of the reply: no reply at all, so the error page.
      await dev('/__dev/faults', {
        rules: [
          {
            path: list,
            method: 'GET',
            mode: 'body',
            type: 'text/html',
            body: '<!DOCTYPE html><html><body>502 Bad Gateway</body></html>',
          },
        ],
      });
      await button(page, 'Skin Care').click();
      await button(page, 'All').click();
      await settled(visible(page, ERROR_PAGE));
      await shot('error-page');
      await page.goBack();
      await visible(page, 'Showing 0 of 0 results').waitFor();
      await page.getByText(ERROR_PAGE).waitFor({ state: 'detached' });

      // A list of records that are none: read as an empty list, drawn as one.
      await dev('/__dev/faults', {
        rules: [
          {
            path: list,
            method: 'GET',
            mode: 'body',
            body: JSON.stringify({
              Error: false,
              Message: 'SUCCESS',
              categories: [{ c_name: 'Skin Care', linked_comparisons: [null, 'a record', {}] }],
            }),
          },
        ],
      });
      await backFromList(page);
      await button(page, 'All').click();
      await page.getByRole('heading', { name: 'Best Skin Care for All' }).waitFor();
      await visible(page, 'Showing 0 of 0 results').waitFor({ timeout: 15_000 });
      await shot('empty-list');

      // The server mended: the next visit shows the list.
      await dev('/__dev/faults', { rules: [] });
      await backFromList(page);
      await button(page, 'All').click();
      await visible(page, 'Showing 14 of 14 results').waitFor({ timeout: 15_000 });
      await shot('list');
    },
  },
  {
    name: 'recovery: a poisoned stored catalogue and profile are dropped at the next start, and the catalogue downloads again',
    async run({ page, shot }) {
      await signIn(page, AVA);
      await page.getByRole('tab', { name: 'Search' }).click();
      await visible(page, '30 of 30 Comparisons').waitFor({ timeout: 15_000 });
      await storeBecomes(page, catalogueOf(30, sampleProducts));

      // Still fresh by its date, so trusted without a download unless it is found bad.
      const badRecords = JSON.stringify([null, 'a record', { id: 'one', brand_bname: 7 }]);
      const poisoned = await writeStore(page, {
        '@searchComparisons': '{"chunks":1}',
        '@searchComparisons:0': badRecords,
        '@searchProducts': '{"chunks":1}',
        '@searchProducts:0': badRecords,
        '@userFullProfile': JSON.stringify({ fname: { text: 'Ava' }, favorites: 'a list' }),
      });
      if (!poisoned) throw new Error('the store did not take the poisoned copies');
      await page.reload();

      // The start fetches the profile in place of the bad copy, and the drawer draws it.
      await storeBecomes(page, profileOf('uid-ava'));
      await button(page, 'Menu').click({ timeout: 30_000 });
      await settled(visible(page, 'avaglows'));
      await shot('drawer');
      await page.goBack();
      await settledOffScreen(
        page.getByRole('button', { name: 'About Us', exact: true, includeHidden: true }),
      );

      const downloaded = page.waitForRequest((request) =>
        request.url().includes('/api/v2/searchproducts'),
      );
      await page.getByRole('tab', { name: 'Search' }).click();
      await downloaded;
      await visible(page, '30 of 30 Comparisons').waitFor({ timeout: 15_000 });
      await page.getByRole('tab', { name: 'Products' }).click();
      await visible(page, `${sampleProducts} of ${sampleProducts} Products`).waitFor();
      await shot('search');
      await storeBecomes(page, catalogueOf(30, sampleProducts));
    },
  },
  {
    name: 'recovery: a store full of the search catalogue gives it up for the values of a returning sign-in',
    async run({ page, shot }) {
      // A small quota, set before the app opens its store.
      await page.addInitScript(smallQuota, 2 * 1024 * 1024);
      await page.goto('/');
      await page.getByRole('tab', { name: 'Login' }).waitFor({ timeout: 30_000 });
      await fillWithCatalogue(page);
      // Topped up with one-letter parts until not even the set-up flag fits.
      for (let part = 0; await writeStore(page, { '@showOnboarding': '0' }); part += 1) {
        if (part === 64) throw new Error('the store is not full');
        await writeStore(page, { [`@searchProducts:${part}`]: 'x' });
      }

      // The set-up flag kept as "0" is what keeps the next start out of the set-up.
      await logInHere(page, AVA);
      await storeBecomes(page, (stored) => {
        const seen = profileOf('uid-ava')(stored);
        if (seen !== null) return seen;
        const cached = Object.keys(stored).filter((key) => key.startsWith('@search'));
        return stored['@showOnboarding'] === '0' && cached.length === 0
          ? null
          : `the set-up flag is ${stored['@showOnboarding']}, with ${cached.length} catalogue keys`;
      });
      await visible(page, 'Categories').waitFor({ timeout: 15_000 });
      await shot('home');
    },
  },
];

export default journeys;
