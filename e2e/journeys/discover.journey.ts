/*
 * Runs one signed-in browser session through the Discover feed and then through a category's
 * comparison list. The small helpers at the top find elements on the current screen, scroll a
 * list, and read the order of its rows; the journey chains them with waits, so each step starts
 * from the state the previous one left. The later checks depend on that order: the search narrows
 * the rows that are sorted, and the last sort still applies when the search is cleared.
 */
import type { Locator, Page } from 'playwright-core';

import { type Journey, signIn } from '../harness';

const AVA = { email: 'ava.thompson@example.com', password: 'glow-ava-2024' };

/**
 * A string must match the whole text, while a pattern may match part of it. Hidden matches are
 * dropped because a screen underneath can hold the same text.
 */
const visible = (page: Page, text: string | RegExp) =>
  page
    .getByText(text, { exact: typeof text === 'string' })
    .filter({ visible: true })
    .first();

const button = (page: Page, name: string | RegExp) =>
  page.getByRole('button', { name, exact: typeof name === 'string' }).filter({ visible: true });

async function back(page: Page) {
  await button(page, 'Back').first().click();
}

/** Scrolls the list under the pointer until `target` is drawn, or fails. */
async function scrollUntil(page: Page, target: Locator, over: Locator) {
  // Wheel events go to whatever lies under the pointer, so it is first moved to the centre of
  // `over`, which must have a box at this point.
  const box = await over.boundingBox();
  if (!box) throw new Error('the list to scroll is not on the screen');
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  // At most 40 turns of 600 pixels, 24,000 in all, with a pause after each for new rows to be
  // drawn. A target that is already visible returns before any scrolling.
  for (let i = 0; i < 40; i += 1) {
    if (await target.isVisible()) return;
    await page.mouse.wheel(0, 600);
    await page.waitForTimeout(150);
  }
  throw new Error('scrolled to the end without reaching the last card');
}

/** The brand names of the comparison rows, top to bottom. */
async function rowBrands(page: Page): Promise<string[]> {
  // `evaluateAll` does not wait for a match: with no rows drawn it gives an empty list.
  const labels = await button(page, / vs\. /).evaluateAll((rows) =>
    rows.map((row) => row.getAttribute('aria-label') ?? ''),
  );
  return labels.map((label) => label.split(' vs. ')[0]);
}

async function expectRows(page: Page, expected: string[]) {
  // Sorting redraws the rows with no text to wait for, so the order is polled for about three
  // seconds. Both the order and the number of rows must match.
  for (let i = 0; i < 20; i += 1) {
    const rows = await rowBrands(page);
    if (JSON.stringify(rows) === JSON.stringify(expected)) return;
    await page.waitForTimeout(150);
  }
  throw new Error(`the rows read ${JSON.stringify(await rowBrands(page))}`);
}

const journeys: Journey[] = [
  {
    name: 'discover: the feed from the header, then a category’s comparisons searched and sorted',
    async run({ page, shot }) {
      await signIn(page, AVA);
      await visible(page, 'Categories').waitFor({ timeout: 30_000 });
      await shot('home');

      // A new sign-in has seen nothing, so the new-content check lights the dot.
      const dot = page.getByTestId('discover-badge').filter({ visible: true });
      await dot.first().waitFor({ timeout: 15_000 });

      await button(page, 'Discover').first().click();
      await page.getByRole('heading', { name: 'This Just in!' }).waitFor({ timeout: 15_000 });
      const newest = button(page, 'Open Velvet Fig vs. Plain Formula').first();
      await newest.waitFor({ timeout: 15_000 });
      await visible(page, /^Posted .* ago$/).waitFor();
      await shot('discover-feed');
      await scrollUntil(page, button(page, 'Open Maison Azur vs. Nordelle').first(), newest);

      await back(page);
      await visible(page, 'Categories').waitFor();
      // `count` reads the page at once, so the wait for the home screen has to come first. The
      // locator is looked up afresh here.
      if (await dot.count()) throw new Error('the Discover dot stayed after the feed was seen');

      // A category's comparisons: the whole of Skin Care.
      await button(page, 'Skin Care').first().click();
      await button(page, 'All').first().click();
      await page.getByRole('heading', { name: 'Best Skin Care for All' }).waitFor({
        timeout: 15_000,
      });
      await visible(page, 'Showing 14 of 14 results').waitFor();
      await shot('comparison-list');

      await page.getByLabel('Search product, brand, store').fill('velvet');
      await visible(page, 'Showing 3 of 14 results').waitFor();
      await page.getByRole('button', { name: 'Sort', exact: true }).click();
      await page.getByRole('radio', { name: 'Most Comments' }).click();
      await expectRows(page, [
        'Velvet Fig Fresh Firm Day Serum',
        'Velvet Fig Shade Sheer Mineral SPF 30',
        'Velvet Fig Golden Marula Face Oil',
      ]);
      await shot('comparison-list-sorted');

      await page.getByRole('button', { name: 'Sort', exact: true }).click();
      await page.getByRole('radio', { name: 'Most Favorites' }).click();
      // The last two rows trade places compared with the comment order, so a list that was not
      // sorted again cannot pass.
      await expectRows(page, [
        'Velvet Fig Fresh Firm Day Serum',
        'Velvet Fig Golden Marula Face Oil',
        'Velvet Fig Shade Sheer Mineral SPF 30',
      ]);

      await page.getByRole('button', { name: 'Clear search' }).click();
      await visible(page, 'Showing 14 of 14 results').waitFor();
      const [first] = await rowBrands(page);
      if (first !== 'Velvet Fig Fresh Firm Day Serum') {
        throw new Error(`the most bookmarked comparison is not first: ${first}`);
      }

      // A row opens the comparison page.
      await button(page, / vs\. /)
        .first()
        .click();
      await visible(page, 'Product Similarity Score').waitFor({ timeout: 15_000 });
      await shot('comparison');
    },
  },
];

export default journeys;
