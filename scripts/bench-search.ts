// Times the search tab's own work per keystroke (the search and the sort of the selected
// tab, through the helpers the screen uses) over synthetic catalogues of the records' real
// shape, and a plain substring scan of the same records as the floor; then, in the web build
// in headless Chromium at CPU ×4 with 10,000 + 10,000 records, how long a keystroke takes to
// paint and how long until the list and its counter show its results.
//
//   npm run bench:search       (BENCH_BROWSER=0: Node only; BENCH_SKIP_EXPORT=1: the last export)
import { performance } from 'node:perf_hooks';

import type { Page } from 'playwright-core';

import type { ComparisonSummary, ProductSummary } from '../src/core/services/CatalogRecords';
import {
  comparisonSearchKeys,
  fuzzySearch,
  productSearchKeys,
  type FuzzySearcher,
} from '../src/catalog/search/fuzzySearch';
import {
  SearchTabModel,
  type SearchTab,
  type TabLists,
} from '../src/catalog/search/SearchTabModel';
import { exportWeb, startBackend } from './backend.mjs';
import {
  appPort,
  appUrl,
  appWeb,
  backendPort,
  backendUrl,
  HOME_MARK,
  launchBrowser,
  LOAD_TIMEOUT_MS,
  quantile,
  signedInState,
  VIEWPORT,
} from './benchBrowser';
import { serveStatic } from './serveStatic.mjs';

const SIZES = [1_000, 10_000, 50_000];
const GOAL = { size: 10_000, median: 8, p95: 16 };
const QUERIES_PER_TAB = 8;

// A fixed seed: every run types the same queries over the same records.
function random(seed: number): () => number {
  let state = seed >>> 0;
  return () => {
    state = (state + 0x6d2b79f5) >>> 0;
    let t = state;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

const syllables = [
  'lu',
  'ma',
  've',
  'ra',
  'ko',
  'si',
  'na',
  'tel',
  'or',
  'ix',
  'bel',
  'dra',
  'mon',
  'fi',
  'qu',
  'ze',
  'a',
  'e',
];
const brandWords = ['Beauty', 'Skin', 'Lab', 'Cosmetics', 'Botanics', 'Paris', 'Naturals', 'Co'];
const titleWords = [
  'Hydrating',
  'Gel',
  'Cream',
  'Vitamin C',
  'Serum',
  'Glow',
  'Water',
  'Barrier',
  'Repair',
  'Night',
  'Day',
  'Moisturizer',
  'Cleanser',
  'Foaming',
  'Toner',
  'Essence',
  'Retinol',
  'Niacinamide 10%',
  'Peptide',
  'Sunscreen SPF 50',
  'Lip',
  'Balm',
  'Mask',
  'Oil',
  'Eye',
  'Firming',
  'Brightening',
  'Ceramide',
  'Squalane',
  'Hyaluronic Acid',
  'Exfoliant',
  'Mist',
  'Primer',
  'Foundation',
  'Concealer',
];

function catalogue(size: number, seed: number) {
  const next = random(seed);
  const pick = <T>(list: readonly T[]) => list[Math.floor(next() * list.length)];
  const brands = Array.from({ length: Math.max(50, Math.round(size / 25)) }, () => {
    let name = '';
    for (let i = 0, n = 2 + Math.floor(next() * 3); i < n; i += 1) name += pick(syllables);
    name = name[0].toUpperCase() + name.slice(1);
    return next() < 0.4 ? `${name} ${pick(brandWords)}` : name;
  });
  const title = () =>
    Array.from({ length: 2 + Math.floor(next() * 3) }, () => pick(titleWords)).join(' ');
  const picture = (id: number) =>
    `https://firebasestorage.googleapis.com/v0/b/quillora-prod.appspot.com/o/products%2F${id}.png?alt=media&token=${Math.floor(next() * 1e12)}`;
  const products: ProductSummary[] = Array.from({ length: size }, (_, i) => ({
    id: i + 1,
    brand_name: pick(brands),
    product_title: title(),
    product_image: picture(i + 1),
    product_price: Math.round(next() * 12000) / 100,
    cruelty_free: next() < 0.5 ? 1 : 0,
    favorite_count: Math.floor(next() * 800),
    comment_count: Math.floor(next() * 60),
    nb_link: `https://shop.example.com/products/${i + 1}`,
  }));
  const comparisons: ComparisonSummary[] = Array.from({ length: size }, (_, i) => {
    const brand = pick(products);
    const generic = pick(products);
    return {
      id: i + 1,
      brand_bname: brand.brand_name,
      brand_title: brand.product_title,
      brand_image: brand.product_image,
      brand_cruelty_free: brand.cruelty_free,
      brand_product_price: brand.product_price,
      generic_bname: generic.brand_name,
      generic_title: generic.product_title,
      generic_image: generic.product_image,
      generic_cruelty_free: generic.cruelty_free,
      generic_product_price: generic.product_price,
      nb_link: brand.nb_link ?? '',
      sb_link: generic.nb_link ?? '',
      isRumoredDupe: next() < 0.1 ? 1 : 0,
      overall_similarity: Math.round(next() * 100) / 10,
      favorite_count: Math.floor(next() * 800),
      review_count: Math.floor(next() * 60),
      date_added: '2025-11-18T13:00:00Z',
    };
  });
  // What users type: a brand, a product title, or both, taken from the records.
  const queries = Array.from({ length: QUERIES_PER_TAB }, (_, i) => {
    const record = pick(products);
    const brand = record.brand_name ?? '';
    const words = (record.product_title ?? '').split(' ');
    if (i % 3 === 0) return brand;
    if (i % 3 === 1) return words.slice(0, 2).join(' ');
    return `${brand} ${words[0]}`;
  });
  return { comparisons, products, queries };
}

/** Every text the field holds while a query is typed, then the clear icon. */
const keystrokes = (query: string) => [
  ...Array.from({ length: query.length }, (_, i) => query.slice(0, i + 1)),
  '',
];

interface Figures {
  median: number;
  p95: number;
  max: number;
  count: number;
}

function figures(samples: number[]): Figures {
  const sorted = [...samples].sort((a, b) => a - b);
  return {
    median: quantile(sorted, 0.5),
    p95: quantile(sorted, 0.95),
    max: sorted[sorted.length - 1],
    count: sorted.length,
  };
}

function time(work: () => unknown): number {
  const start = performance.now();
  work();
  return performance.now() - start;
}

/** The screen's work for each keystroke of the queries on one tab, after one warm-up pass. */
function typeQueries<T>(
  full: T[],
  tab: SearchTab,
  search: FuzzySearcher<T>,
  queries: string[],
): number[] {
  const order = SearchTabModel.orderFor(2, tab) ?? SearchTabModel.initialOrder();
  const samples: number[] = [];
  for (const pass of [0, 1]) {
    let lists: TabLists<T> = SearchTabModel.withFull(SearchTabModel.emptyLists<T>(), full);
    for (const query of queries) {
      for (const text of keystrokes(query)) {
        const spent = time(() => {
          lists = SearchTabModel.forText(lists, text, order, search);
        });
        if (pass === 1) samples.push(spent);
      }
    }
  }
  return samples;
}

/** The floor: each record's fields lower-cased and scanned for the text, nothing more. */
function scanQueries<T>(full: T[], keys: readonly string[], queries: string[]): number[] {
  const samples: number[] = [];
  for (const pass of [0, 1]) {
    for (const query of queries) {
      for (const text of keystrokes(query).filter(Boolean)) {
        const needle = text.toLowerCase();
        const spent = time(() =>
          full.filter((record) =>
            keys.some((key) =>
              String((record as Record<string, unknown>)[key] ?? '')
                .toLowerCase()
                .includes(needle),
            ),
          ),
        );
        if (pass === 1) samples.push(spent);
      }
    }
  }
  return samples;
}

const ms = (value: number) => value.toFixed(2).padStart(7);

function row(label: string, f: Figures): string {
  return `  ${label.padEnd(34)} ${ms(f.median)} ${ms(f.p95)} ${ms(f.max)}   (${f.count} keystrokes)`;
}

function main() {
  console.log(`search tab, per keystroke, in ms (Node ${process.version})`);
  console.log(`  ${''.padEnd(34)}  median     p95     max`);
  const atGoal: Figures[] = [];
  for (const size of SIZES) {
    const { comparisons, products, queries } = catalogue(size, size);
    let searchComparisons: FuzzySearcher<ComparisonSummary> = () => [];
    let searchProducts: FuzzySearcher<ProductSummary> = () => [];
    const indexComparisons = time(() => {
      searchComparisons = fuzzySearch(comparisons, comparisonSearchKeys);
    });
    const indexProducts = time(() => {
      searchProducts = fuzzySearch(products, productSearchKeys);
    });
    const comparisonTab = figures(typeQueries(comparisons, 0, searchComparisons, queries));
    const productTab = figures(typeQueries(products, 1, searchProducts, queries));
    console.log(`${size.toLocaleString('en')} records per list`);
    console.log(row('Comparisons tab: search + sort', comparisonTab));
    console.log(row('Products tab: search + sort', productTab));
    console.log(
      row(
        'floor, comparisons substring scan',
        figures(scanQueries(comparisons, comparisonSearchKeys, queries)),
      ),
    );
    console.log(
      row(
        'floor, products substring scan',
        figures(scanQueries(products, productSearchKeys, queries)),
      ),
    );
    console.log(
      `  index built when a list arrives: comparisons ${indexComparisons.toFixed(1)} ms, products ${indexProducts.toFixed(1)} ms`,
    );
    if (size === GOAL.size) atGoal.push(comparisonTab, productTab);
  }
  const met = atGoal.every((f) => f.median < GOAL.median && f.p95 < GOAL.p95);
  console.log(
    `goal at ${GOAL.size.toLocaleString('en')} records per list (median < ${GOAL.median} ms, p95 < ${GOAL.p95} ms): ${met ? 'met' : 'not met'}`,
  );
}

const BROWSER = { size: 10_000, rate: 4, goalP95: 50 };

// Installed before the app's scripts: each keystroke's Event Timing entries (its keydown and keyup) (the longest of
// them is its time to the next paint, as the browser's interaction measure takes it) and the
// time of the last keydown.
const watchKeys = `(() => {
  window.__events = [];
  addEventListener('keydown', (event) => { window.__keyAt = event.timeStamp; }, true);
  new PerformanceObserver((list) => {
    for (const e of list.getEntries()) {
      if (e.interactionId) {
        window.__events.push({ id: e.interactionId, name: e.name, start: e.startTime, duration: e.duration });
      }
    }
  }).observe({ type: 'event', durationThreshold: 16, buffered: true });
})();`;

interface Keystroke {
  /** The keydown's time stamp, which its Event Timing entry starts at. */
  keyAt: number;
  toList: number;
}

interface EventEntry {
  id: number;
  name: string;
  start: number;
  duration: number;
}

/**
 * Each typed key's time to the next paint: the longest entry of its interaction (its keydown
 * and keyup), as the browser's interaction measure takes it. The browser reports only entries
 * of 16 ms or more; a key without one took less.
 */
function toNextPaint(keys: Keystroke[], events: EventEntry[]): number[] {
  return keys.map(({ keyAt }) => {
    const keydown = events.find((e) => e.name === 'keydown' && Math.abs(e.start - keyAt) < 1);
    if (!keydown) return 16;
    return Math.max(...events.filter((e) => e.id === keydown.id).map((e) => e.duration));
  });
}

/** Types each query a key at a time; each key waits until the counter shows its results. */
async function typeInPage<T>(
  page: Page,
  queries: string[],
  full: T[],
  tab: SearchTab,
  search: FuzzySearcher<T>,
  kind: string,
): Promise<Keystroke[]> {
  const field = page.getByPlaceholder('Search product, brand, store');
  const order = SearchTabModel.orderFor(2, tab) ?? SearchTabModel.initialOrder();
  const lists = SearchTabModel.withFull(SearchTabModel.emptyLists<T>(), full);
  const keys: Keystroke[] = [];
  for (const query of queries) {
    await field.fill('');
    await page.getByText(`${full.length} of ${full.length} ${kind}`, { exact: true }).waitFor();
    for (const text of keystrokes(query).filter(Boolean)) {
      const hits = SearchTabModel.forText(lists, text, order, search).hits.length;
      const counter = `${hits} of ${full.length} ${kind}`;
      await page.keyboard.type(text.slice(-1));
      const spent = await page.waitForFunction(
        (expected) =>
          [...document.querySelectorAll('div[dir="auto"]')].some(
            (el) => el.textContent === expected,
          ) && [
            window.performance.now() - (window as unknown as { __keyAt: number }).__keyAt,
            (window as unknown as { __keyAt: number }).__keyAt,
          ],
        counter,
        { polling: 'raf', timeout: LOAD_TIMEOUT_MS },
      );
      const [toItsList, keyAt] = (await spent.jsonValue()) as [number, number];
      keys.push({ keyAt, toList: toItsList });
    }
  }
  return keys;
}

/** The search tab in the web build, with the catalogue the server sends replaced by a large one. */
async function browserTyping() {
  const { comparisons, products, queries } = catalogue(BROWSER.size, BROWSER.size);
  const body = JSON.stringify({
    Error: false,
    Message: 'SUCCESS',
    Search_Results: comparisons,
    products,
  });
  console.log(
    `\nweb build, CPU ×${BROWSER.rate}, ${BROWSER.size.toLocaleString('en')} + ${BROWSER.size.toLocaleString('en')} records`,
  );
  if (process.env.BENCH_SKIP_EXPORT !== '1') await exportWeb(backendUrl, appWeb);
  const backend = await startBackend(backendPort);
  const appServer = await serveStatic(appWeb, { port: appPort });
  const browser = await launchBrowser();
  try {
    const signedIn = await signedInState(browser);
    const context = await browser.newContext({ viewport: VIEWPORT, storageState: signedIn });
    const page = await context.newPage();
    await page.addInitScript({ content: watchKeys });
    // The real reply's headers (CORS above all), with the large catalogue as its body.
    await page.route(`${backendUrl}/api/v2/searchproducts`, async (route) =>
      route.fulfill({ response: await route.fetch(), body }),
    );
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: BROWSER.rate });
    await page.goto(appUrl);
    await page.getByText(HOME_MARK, { exact: true }).first().waitFor({ timeout: LOAD_TIMEOUT_MS });
    await page.getByRole('tab', { name: 'Search' }).click();
    const searchComparisons = fuzzySearch(comparisons, comparisonSearchKeys);
    const searchProducts = fuzzySearch(products, productSearchKeys);
    await page
      .getByText(`${comparisons.length} of ${comparisons.length} Comparisons`, { exact: true })
      .waitFor({ timeout: LOAD_TIMEOUT_MS });
    const keys = await typeInPage(page, queries, comparisons, 0, searchComparisons, 'Comparisons');
    await page.getByRole('tab', { name: 'Products' }).click();
    await page.getByPlaceholder('Search product, brand, store').fill('');
    keys.push(...(await typeInPage(page, queries, products, 1, searchProducts, 'Products')));
    // Event Timing reports an entry after the frame it measured has been painted.
    await page.evaluate(
      () => new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(done))),
    );
    const events = await page.evaluate(
      () => (window as unknown as { __events: EventEntry[] }).__events,
    );
    const paint = figures(toNextPaint(keys, events));
    console.log(`  ${''.padEnd(34)}  median     p95     max`);
    console.log(row('keystroke to next paint', paint));
    console.log(row('keystroke to its list and counter', figures(keys.map((key) => key.toList))));
    console.log(
      `goal: keystroke to next paint p95 ≤ ${BROWSER.goalP95} ms: ${paint.p95 <= BROWSER.goalP95 ? 'met' : 'not met'}`,
    );
    await context.close();
  } finally {
    await browser.close();
    appServer.close();
    backend.child.kill();
  }
}

main();
if (process.env.BENCH_BROWSER !== '0') {
  browserTyping().catch((err: unknown) => {
    console.error(err instanceof Error ? err.message : err);
    process.exit(1);
  });
}
