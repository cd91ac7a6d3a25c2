// Times the search tab's own work per keystroke (the search and the sort of the selected
// tab, through the helpers the screen uses) over synthetic catalogues of the records' real
// shape, and a plain substring scan of the same records as the floor.
//
//   npm run bench:search
import { performance } from 'node:perf_hooks';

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

function quantile(sorted: number[], q: number): number {
  return sorted[Math.min(sorted.length - 1, Math.floor(q * sorted.length))];
}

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

main();
