import { IDBFactory } from 'fake-indexeddb';

import { largeCatalogue } from '../../../test/largeCatalogue';
import type { LocalStore as Store } from '../../core/store/LocalStore';
import type { catalogCache as Cache } from './catalogCache';

// The web build's device store.
jest.mock('../../core/platform/deviceStore', () =>
  jest.requireActual('../../core/platform/deviceStore.web'),
);

/** The browser's whole local storage for one site. */
const LOCAL_STORAGE_LIMIT = 5_000_000;

/** A fresh start of the app: its modules loaded anew, the browser's databases kept. */
function startApp() {
  let modules!: { catalogCache: typeof Cache; LocalStore: typeof Store };
  jest.isolateModules(() => {
    modules = {
      catalogCache: require('./catalogCache').catalogCache,
      LocalStore: require('../../core/store/LocalStore').LocalStore,
    };
  });
  return modules;
}

beforeEach(() => {
  globalThis.indexedDB = new IDBFactory();
});

describe('catalogCache on the web', () => {
  test('keeps a 10,000-record search catalogue across a restart, until sign-out clears it', async () => {
    const { comparisons, products } = largeCatalogue(10_000);
    // The fixture must really be beyond what local storage holds, or it proves nothing.
    expect(JSON.stringify(comparisons).length).toBeGreaterThan(LOCAL_STORAGE_LIMIT);

    const first = startApp();
    expect(await first.catalogCache.writeList('@searchComparisons', comparisons)).toBe(true);
    expect(await first.catalogCache.writeList('@searchProducts', products)).toBe(true);

    const next = startApp();
    expect(await next.catalogCache.readList('@searchComparisons')).toEqual(comparisons);
    expect(await next.catalogCache.readList('@searchProducts')).toEqual(products);

    await next.LocalStore.clearAllData();
    expect(await startApp().catalogCache.readList('@searchComparisons')).toBeNull();
  }, 60_000);
});
