import { readFileSync } from 'node:fs';
import { join } from 'node:path';

// The local backend's sample catalogue, so journeys count what it really holds.
const catalogue = JSON.parse(
  readFileSync(join(__dirname, '..', 'devserver', 'fixtures', 'catalog.json'), 'utf8'),
) as { products: unknown[]; comparisons: unknown[] };

export const sampleProducts = catalogue.products.length;
export const sampleComparisons = catalogue.comparisons.length;
