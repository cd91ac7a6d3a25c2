import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import type { Locator, Page } from 'playwright-core';

import { type Journey, signIn } from '../harness';

const AVA = { email: 'ava.thompson@example.com', password: 'glow-ava-2024' };
const MINE = 'Ordered two more bottles for my sister.';
const PHOTO = join(__dirname, '../../src/assets/images/lunaGlow/background/background.png');
const TO_LIKE = 'Light texture, absorbs fast. Hoping for a bigger bottle.';

const visible = (page: Page, text: string) =>
  page.getByText(text, { exact: true }).filter({ visible: true }).first();

function card(page: Page, text: string): Locator {
  return page
    .locator('div')
    .filter({ has: page.getByText(text, { exact: true }) })
    .filter({ has: page.getByRole('button', { name: 'Like' }) })
    .last();
}

const journeys: Journey[] = [
  {
    name: 'storefront: the development menu opens the skincare line page, whose comments are read, liked, posted with a photo and deleted, and whose sign-up opens and comes back',
    async run({ page, shot }) {
      await signIn(page, AVA);
      await visible(page, 'Categories').waitFor({ timeout: 30_000 });
      await page.getByRole('button', { name: 'Menu', exact: true }).first().click();
      await page.getByRole('button', { name: 'Storefront (development)' }).click();
      await visible(page, 'Lunaglow Age Fighting Serum').waitFor({ timeout: 20_000 });
      await visible(page, 'Buy').waitFor();
      await visible(page, 'Comments (4)').waitFor();
      await shot('landing');

      const liked = card(page, TO_LIKE);
      await liked.getByRole('button', { name: 'Like' }).click();
      // No like before hers.
      await liked
        .getByRole('button', { name: 'Like' })
        .locator('xpath=following-sibling::*[1]')
        .getByText('1', { exact: true })
        .waitFor({ timeout: 10_000 });

      await page.getByRole('button', { name: 'Write a comment' }).click();
      await page.getByLabel('Comment', { exact: true }).fill(MINE);
      const [chooser] = await Promise.all([
        page.waitForEvent('filechooser'),
        page.getByRole('button', { name: 'Add photo' }).click(),
      ]);
      await chooser.setFiles({
        name: 'sister.png',
        mimeType: 'image/png',
        buffer: readFileSync(PHOTO),
      });
      await page.getByRole('button', { name: 'Remove photo' }).waitFor({ timeout: 10_000 });
      await page.getByRole('button', { name: 'Send' }).click();
      await visible(page, 'Comments (5)').waitFor({ timeout: 20_000 });
      await card(page, MINE).getByLabel('Attached picture').waitFor({ timeout: 10_000 });
      await shot('commented');
      await card(page, MINE).getByRole('button', { name: 'Delete' }).click();
      await page.getByRole('button', { name: 'Ok', exact: true }).click();
      await visible(page, 'Comments (4)').waitFor({ timeout: 15_000 });

      await page.getByRole('button', { name: 'Sign Up Here' }).click();
      await visible(page, 'Join our crew today!').waitFor({ timeout: 15_000 });
      await shot('sign-up');
      await page.getByRole('button', { name: 'Back' }).first().click();
      await visible(page, 'Lunaglow Age Fighting Serum').waitFor({ timeout: 15_000 });
    },
  },
];

export default journeys;
