import type { Locator, Page } from 'playwright-core';

import { type Journey, signIn } from '../harness';
import { layoutChecks, settled, settledOffScreen } from '../layout';

const AVA = { email: 'ava.thompson@example.com', password: 'glow-ava-2024' };

const visible = (page: Page, text: string) =>
  page.getByText(text, { exact: true }).filter({ visible: true }).first();

const button = (page: Page, name: string | RegExp) =>
  page
    .getByRole('button', { name, exact: typeof name === 'string' })
    .filter({ visible: true })
    .first();

async function back(page: Page) {
  await button(page, 'Back').click();
}

async function openTab(page: Page, name: string, shown: Locator) {
  await page.getByRole('tab', { name, exact: true }).click();
  await settled(shown);
}

const journeys: Journey[] = [
  {
    name: 'layout: every main screen draws its header pictures, tab bar and content inside the phone’s width',
    async run({ page, shot }) {
      const layout = layoutChecks(page, shot);

      await page.goto('/');
      await settled(page.getByRole('button', { name: 'SIGN UP' }));
      await layout.check('login', {});

      await signIn(page, AVA);
      await settled(visible(page, 'Categories'));
      await layout.check('home', { header: 'main', tabBar: true });

      // The drawer slides in from the right over the tabs.
      await button(page, 'Menu').click();
      // Hidden from readers once the drawer is closed, so looked up past that.
      const about = page.getByRole('button', {
        name: 'About Us',
        exact: true,
        includeHidden: true,
      });
      await settled(about);
      await layout.check('drawer', { header: 'main', tabBar: true });
      await page.keyboard.press('Escape');
      await settledOffScreen(about);

      await page.getByRole('link', { name: /View Review/ }).click();
      await settled(visible(page, 'Product Similarity Score'));
      await layout.check('comparison', { header: 'logo', tabBar: true });
      await back(page);

      await button(page, 'Discover').click();
      await settled(page.getByRole('heading', { name: 'This Just in!' }));
      await button(page, /^Open .* vs\. /).waitFor({ timeout: 15_000 });
      await layout.check('discover', { header: 'logo', tabBar: true });
      await back(page);

      await openTab(page, 'Search', page.getByText(/^\d+ of \d+ Comparisons$/));
      await layout.check('search', { header: 'logo', tabBar: true });

      await page.getByPlaceholder('Search product, brand, store').fill('Fresh Firm');
      await page.getByRole('tab', { name: 'Products' }).click();
      await button(page, /Fresh Firm Day Serum$/).click();
      await settled(visible(page, 'Ingredient List'));
      await layout.check('product', { header: 'logo', tabBar: true });

      await openTab(page, 'Shop', page.locator('iframe[title="Shop"]'));
      await layout.check('shop', { tabBar: true });
      await openTab(page, 'Community', visible(page, 'Chatter'));
      await layout.check('community', { header: 'main', tabBar: true });
      await openTab(page, 'Profile', button(page, 'Sign Out'));
      await layout.check('profile', { header: 'main', tabBar: true });

      layout.finish();
    },
  },
];

export default journeys;
