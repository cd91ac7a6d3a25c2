import type { Page } from 'playwright-core';

import { type Journey, signIn } from '../harness';

// Ava's stored skin type is Combo; the sample remote switch is on, so the home tab asks for
// the older generation of recommendations.
const AVA = { email: 'ava.thompson@example.com', password: 'glow-ava-2024' };
const FEATURED = {
  heading: 'Editor’s Pick: This Week’s Best Dupe',
  brandTitle: 'Fresh Firm Day Serum',
  genericTitle: 'Vitamin C Dispersion 20% + HA',
};

const visible = (page: Page, text: string) =>
  page.getByText(text, { exact: true }).filter({ visible: true }).first();

const tile = (page: Page, name: string) =>
  page.getByRole('button', { name, exact: true }).filter({ visible: true }).first();

async function back(page: Page) {
  await page.getByRole('button', { name: 'Back' }).filter({ visible: true }).first().click();
}

async function homeShown(page: Page) {
  await visible(page, 'Categories').waitFor({ timeout: 30_000 });
  await visible(page, FEATURED.heading).waitFor();
}

const journeys: Journey[] = [
  {
    name: 'home: a signed-in user browses the feed, its categories and the featured review, and finds it under Recently Viewed',
    async run({ page, shot }) {
      await signIn(page, AVA);

      // The whole feed from the sample catalogue.
      await homeShown(page);
      for (const name of ['Skin Concern', 'Skin Type', 'Skin Care', 'Face']) {
        await tile(page, name).waitFor();
      }
      await visible(page, 'SIGN UP FOR TEXT UPDATES').waitFor();
      await visible(page, FEATURED.brandTitle).waitFor();
      await visible(page, 'Products to Layer for: Combo').waitFor({ timeout: 15_000 });
      await visible(page, 'Submit a Product Review').waitFor();
      if (await visible(page, 'Recently Viewed').isVisible()) {
        throw new Error('a new session listed recently viewed comparisons');
      }
      await shot('home');

      // A category of the strip opens its subcategories, "All" first.
      await tile(page, 'Skin Care').click();
      await tile(page, 'All').waitFor();
      await tile(page, 'Suncare').waitFor();
      await shot('subcategories');
      await back(page);

      // The full grid, then one of the fixed categories and its areas of concern.
      await page.getByRole('link', { name: /View ‘em all/ }).click();
      await tile(page, 'Hair Care').waitFor();
      await shot('categories');
      await tile(page, 'Skin Concern').click();
      await tile(page, 'Roseaca').waitFor();
      await tile(page, 'Large Pores').waitFor();
      await shot('areas-of-concern');
      await back(page);
      await back(page);
      await homeShown(page);

      // The featured review opens the comparison page.
      await page.getByRole('link', { name: /View Review/ }).click();
      await visible(page, 'Product Similarity Score').waitFor({ timeout: 15_000 });
      await shot('comparison');
      await back(page);
      await homeShown(page);

      // The home screen lists what was viewed when it is next created.
      await page.reload();
      await homeShown(page);
      await visible(page, 'Recently Viewed').waitFor();
      const card = page
        .getByRole('button', { name: `${FEATURED.brandTitle} vs ${FEATURED.genericTitle}` })
        .filter({ visible: true })
        .first();
      await card.waitFor();
      await card.scrollIntoViewIfNeeded();
      await shot('home-recently-viewed');
    },
  },
];

export default journeys;
