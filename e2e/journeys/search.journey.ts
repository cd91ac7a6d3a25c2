/*
 * Runs one browser journey through the catalogue search: it signs in, filters both result tabs
 * with one query, opens a comparison, downloads its share card and then requests a product the
 * search cannot find. `search` only fills the field, and `counted` turns the counter line into
 * numbers that the journey compares with the sample catalogue's sizes. The steps share one page,
 * so each relies on the screen and search text the one before it left. A step fails by throwing or
 * by a wait running out of time.
 */
import { readFile } from 'node:fs/promises';

import type { Page } from 'playwright-core';

import { type Journey, signIn } from '../harness';
import { sampleProducts } from '../sampleCatalogue';

const AVA = { email: 'ava.thompson@example.com', password: 'glow-ava-2024' };
const PNG_SIGNATURE = Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]);

/** The counter under the results, e.g. "12 of 30 Comparisons", as numbers. */
async function counted(page: Page, kind: 'Comparisons' | 'Products') {
  // Anchored at both ends, so only an element whose whole text is the counter matches.
  const line = page.getByText(new RegExp(`^\\d+ of \\d+ ${kind}$`));
  await line.waitFor({ timeout: 15_000 });
  // "12 of 30 Comparisons" splits into "12", "30" and "Comparisons". `Number` makes these 12, 30
  // and NaN, and the destructuring drops the third.
  const [shown, total] = ((await line.textContent()) ?? '').split(/ of | /).map(Number);
  return { shown, total };
}

async function search(page: Page, text: string) {
  const field = page.getByPlaceholder('Search product, brand, store');
  await field.fill(text);
}

const journeys: Journey[] = [
  {
    name: 'search: a user searches both tabs, opens a result, shares its card and requests a product',
    async run({ page, devGet, shot }) {
      await signIn(page, AVA);
      await page.getByRole('tab', { name: 'Search' }).click();

      // The whole sample catalogue, downloaded on the first visit.
      const all = await counted(page, 'Comparisons');
      await shot('search');
      if (all.total !== 30 || all.shown !== 30) {
        throw new Error(`the catalogue shows ${all.shown} of ${all.total} comparisons`);
      }

      // Read right after the fill, the counter could still say "30 of 30", so the wait below holds
      // until the first number is no longer 30.
      await search(page, 'Velvet Fig');
      // The list and its counter follow the field as soon as they are drawn.
      await page
        .getByText(/^\d+ of 30 Comparisons$/)
        .filter({ hasNotText: /^30 of/ })
        .waitFor();
      const hits = await counted(page, 'Comparisons');
      if (hits.shown < 1 || hits.shown >= 30) {
        throw new Error(`"Velvet Fig" found ${hits.shown} of 30 comparisons`);
      }

      await page.getByRole('tab', { name: 'Products' }).click();
      // The query is not typed again: a count below the full product list shows that the same text
      // filters this tab too.
      const products = await counted(page, 'Products');
      await shot('search-products');
      if (
        products.total !== sampleProducts ||
        products.shown < 1 ||
        products.shown >= sampleProducts
      ) {
        throw new Error(`"Velvet Fig" found ${products.shown} of ${products.total} products`);
      }
      await page.getByRole('tab', { name: 'Comparisons' }).click();
      await counted(page, 'Comparisons');

      // A result opens its comparison inside the search tab.
      await page
        .getByRole('button', { name: /^Velvet Fig .* vs\. / })
        .first()
        .click();
      const share = page.getByRole('button', { name: 'Share', exact: true }).first();
      await share.waitFor({ timeout: 15_000 });
      await shot('comparison');
      // The first "Share" match is pressed here, on the comparison, and the last one below, on the
      // card.
      await share.click();
      await page.getByText("It's a dupe!", { exact: true }).waitFor({ timeout: 15_000 });
      await shot('share-card');

      // Headless Chromium cannot share files: the card downloads as a PNG.
      const [download] = await Promise.all([
        page.waitForEvent('download', { timeout: 20_000 }),
        page.getByRole('button', { name: 'Share', exact: true }).last().click(),
      ]);
      if (download.suggestedFilename() !== 'Comparison.png') {
        throw new Error(`the card downloaded as "${download.suggestedFilename()}"`);
      }
      // `path()` waits for the download to finish, so the file is complete when it is read.
      const picture = await readFile(await download.path());
      // The size floor also turns down a file that carries the signature but hardly any picture.
      if (picture.length < 1000 || !picture.subarray(0, 8).equals(PNG_SIGNATURE)) {
        throw new Error(`the downloaded card is not a PNG (${picture.length} bytes)`);
      }

      // Back to the search: nothing found offers the request form.
      await page.getByRole('button', { name: 'Back', exact: true }).last().click();
      // The press above leaves the card and this one leaves the comparison, which brings the
      // search field back.
      await page.getByRole('button', { name: 'Back', exact: true }).last().click();
      await search(page, 'Nimbus Cloud');
      await page.getByText('0 of 30 Comparisons', { exact: true }).waitFor();
      await page.getByRole('button', { name: 'Submit Comparison Request' }).click();
      await page.getByText('Submit a Request', { exact: true }).waitFor();
      await shot('request-form');
      await page.getByPlaceholder('Enter Brand Name').fill('Nimbus');
      await page.getByPlaceholder('Enter Product Name').fill('Cloud Cream');
      await page.getByRole('checkbox').click();
      await page.getByRole('button', { name: 'Done', exact: true }).click();
      await page.getByText('Success!', { exact: true }).waitFor();
      await page.getByRole('button', { name: 'Got it!' }).click();
      await page.getByText('Submit a Request', { exact: true }).waitFor({ state: 'hidden' });

      const requests = (await devGet('/__dev/sinks/productRequests')) as object[];
      const expected = { brand_name: 'Nimbus', product_name: 'Cloud Cream', isProductRequest: 1 };
      // Compared as text, so a second request, an extra field or another key order fails as well
      // as a wrong value.
      if (JSON.stringify(requests) !== JSON.stringify([expected])) {
        throw new Error(`the backend recorded ${JSON.stringify(requests)}`);
      }
    },
  },
];

export default journeys;
