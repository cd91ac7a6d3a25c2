import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import type { Locator, Page } from 'playwright-core';

import { type Journey, signIn } from '../harness';
import { settled, settledOffScreen } from '../layout';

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

/** Waits until the comments stand one under the other in the given order. */
async function inOrder(page: Page, texts: string[]) {
  await page.waitForFunction(
    (wanted) => {
      const tops = wanted.map((text) => {
        const nodes = [...document.querySelectorAll('div')].filter(
          (node) => node.textContent === text && node.getBoundingClientRect().height > 0,
        );
        return nodes.length ? nodes[0].getBoundingClientRect().top : NaN;
      });
      return tops.every((top, index) => index === 0 || top > tops[index - 1]);
    },
    texts,
    { timeout: 10_000 },
  );
}

const journeys: Journey[] = [
  {
    name: 'storefront: the development menu opens the skincare line page, whose comments are read, liked, posted with a photo and deleted, and whose sign-up opens and comes back',
    async run({ page, shot }) {
      await signIn(page, AVA);
      await visible(page, 'Categories').waitFor({ timeout: 30_000 });
      await page.getByRole('button', { name: 'Menu', exact: true }).first().click();
      // Tapped while the menu still slides in, as a quick thumb does: the menu must still
      // close behind the page it opens.
      const entry = page.getByRole('button', { name: 'Storefront (development)' });
      await page.waitForFunction(
        (node) => {
          const left = node?.getBoundingClientRect().left ?? 0;
          return left < 380 && left > 250;
        },
        await entry.elementHandle(),
        { polling: 'raf' },
      );
      await entry.click({ force: true });
      await visible(page, 'Lunaglow Age Fighting Serum').waitFor({ timeout: 20_000 });
      await visible(page, 'Buy').waitFor();
      await visible(page, 'Comments (4)').waitFor();
      await settledOffScreen(page.getByText(/^Dreamed up over too much coffee/));
      await shot('landing');
      // The product card keeps the page's margins on both sides.
      const tile = await page
        .getByRole('button', { name: /Lunaglow Age Fighting Serum$/ })
        .first()
        .boundingBox();
      if (!tile || Math.abs(tile.x - (412 - tile.x - tile.width)) > 2)
        throw new Error(`product card from ${tile?.x} to ${tile && tile.x + tile.width}`);

      // The page scrolls under the wheel, not only for the harness's scroll-into-view.
      const logo = await page.getByLabel('Lunaglow', { exact: true }).first().elementHandle();
      await page.mouse.move(200, 600);
      await page.mouse.wheel(0, 600);
      await page.waitForFunction((node) => (node?.getBoundingClientRect().top ?? 0) < -300, logo);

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

      // The options open under the sort button, far down the page.
      const sortButton = page.getByRole('button', { name: 'Sort', exact: true });
      await sortButton.scrollIntoViewIfNeeded();
      await sortButton.click();
      const byLikes = page.getByRole('radio', { name: 'Sort by Most Likes' });
      await settled(byLikes);
      const [button, option] = [await sortButton.boundingBox(), await byLikes.boundingBox()];
      if (!button || !option || option.y < button.y || option.y > button.y + 150)
        throw new Error(`sort options at ${option?.y}, the button at ${button?.y}`);
      await shot('sort-open');
      await byLikes.click();
      // By likes as numbers: 3, 2, then the one she liked (1) ahead of an older comment with 1.
      await inOrder(page, [
        'My combo skin feels balanced after two weeks.',
        'Fine lines around my eyes look softer. Worth it for the price.',
        TO_LIKE,
      ]);
      await shot('sorted');

      await page.getByRole('button', { name: 'Sign Up Here' }).click();
      await visible(page, 'Join our crew today!').waitFor({ timeout: 15_000 });
      await shot('sign-up');
      await page.getByRole('button', { name: 'Back' }).first().click();
      await visible(page, 'Lunaglow Age Fighting Serum').waitFor({ timeout: 15_000 });
    },
  },
];

export default journeys;
