import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import type { Locator, Page } from 'playwright-core';

import { type Journey, signIn } from '../harness';

const AVA = { email: 'ava.thompson@example.com', password: 'glow-ava-2024' };
// What Ava's home feed (combination skin) recommends, by the remote switch's variant: a
// product with comments, none of them hers, and one comment she does not like yet.
const FEEDS = [
  {
    heading: 'Recommended Products for:',
    card: 'b.o.l.d. Cosmetics Sunsoft Invisible SPF 35',
    title: 'Sunsoft Invisible SPF 35',
    comments: 4,
    toLike: 'Not for me, it pilled under my sunscreen.',
  },
  {
    heading: 'Products to Layer for:',
    card: 'Clearwell Aqua Lift Water Gel',
    title: 'Aqua Lift Water Gel',
    comments: 3,
    toLike: 'Great value for the price.',
  },
];
const MINE = 'Wears well under makeup, no white cast.';
// 900 by 500: the web build cuts it to its centred square and stores it at 700 by 700.
const PHOTO = join(__dirname, '../../src/assets/images/lunaGlow/background/background.png');

/** The comment card that shows `text`: the innermost block holding the text and a heart. */
function card(page: Page, text: string): Locator {
  return page
    .locator('div')
    .filter({ has: page.getByText(text, { exact: true }) })
    .filter({ has: page.getByRole('button', { name: 'Like' }) })
    .last();
}

/** The count beside the card's heart. */
function likeCount(comment: Locator): Locator {
  return comment.getByRole('button', { name: 'Like' }).locator('xpath=following-sibling::*[1]');
}

async function waitForText(locator: Locator, expected: string, what: string) {
  const deadline = Date.now() + 10_000;
  let seen = await locator.innerText();
  while (seen !== expected) {
    if (Date.now() > deadline) throw new Error(`${what}: expected "${expected}", saw "${seen}"`);
    await locator.page().waitForTimeout(100);
    seen = await locator.innerText();
  }
}

const journeys: Journey[] = [
  {
    name: 'product: a signed-in user reads a product, likes a comment, posts one with a photo, deletes it and opens one of its comparisons',
    async run({ page, backendUrl, shot }) {
      await signIn(page, AVA);
      const headings = page.getByText(new RegExp(`^(${FEEDS.map((f) => f.heading).join('|')})`));
      await headings.first().waitFor({ timeout: 30_000 });
      await shot('home');
      const shownHeading = await headings.first().innerText();
      const feed = FEEDS.find((f) => shownHeading.startsWith(f.heading)) as (typeof FEEDS)[0];
      // A tap on its names, which the card's own press takes: the picture opens the picture
      // viewer instead.
      const title = page.getByText(feed.title, { exact: true }).first();
      await title.scrollIntoViewIfNeeded();
      const names = await title.boundingBox();
      if (!names) throw new Error(`the card of ${feed.card} shows no names`);
      await page.mouse.click(names.x + names.width / 2, names.y + names.height / 2);

      // The details.
      const count = (n: number) => page.getByText(`Comments (${n})`, { exact: true });
      await count(feed.comments).waitFor({ timeout: 15_000 });
      await page.getByText('Skin Compatibility', { exact: true }).waitFor();
      await page.getByText('Ingredient List', { exact: true }).waitFor();
      await shot('product');
      await page.getByRole('link', { name: 'Read full ingredients' }).click();
      await page.getByRole('link', { name: 'Read less ingredients' }).waitFor();
      await page.getByText(feed.toLike, { exact: true }).waitFor();

      // A like shows at once.
      const liked = card(page, feed.toLike);
      const before = Number(await likeCount(liked).innerText());
      await liked.getByRole('button', { name: 'Like' }).click();
      await waitForText(likeCount(liked), String(before + 1), 'the like count');

      // A comment with a photo: the picture is stored by the local backend and listed.
      await page.getByRole('button', { name: 'Write a comment' }).click();
      await page.getByLabel('Comment', { exact: true }).fill(MINE);
      const [chooser] = await Promise.all([
        page.waitForEvent('filechooser'),
        page.getByRole('button', { name: 'Add photo' }).click(),
      ]);
      await chooser.setFiles({
        name: 'shelfie.png',
        mimeType: 'image/png',
        buffer: readFileSync(PHOTO),
      });
      await page.getByRole('button', { name: 'Remove photo' }).waitFor({ timeout: 10_000 });
      await page.getByRole('button', { name: 'Send' }).click();
      await count(feed.comments + 1).waitFor({ timeout: 20_000 });
      await shot('product-commented');
      const mine = card(page, MINE);
      const picture = mine.getByLabel('Attached picture').locator('img');
      await picture.waitFor({ timeout: 10_000 });
      const src = (await picture.getAttribute('src')) ?? '';
      if (!src.startsWith(`${backendUrl}/v0/b/`)) {
        throw new Error(`the posted picture is not the stored one: ${src}`);
      }
      const stored = await page.evaluate(async (link) => {
        const image = new Image();
        image.src = link;
        await image.decode();
        return { width: image.naturalWidth, height: image.naturalHeight };
      }, src);
      if (stored.width !== 700 || stored.height !== 700) {
        throw new Error(`the stored picture is ${stored.width} by ${stored.height}`);
      }

      // Deleting asks first; "Ok" removes it, through the browser's own CORS preflight.
      await mine.getByRole('button', { name: 'Delete' }).click();
      await page.getByText('Are you sure you want to delete this comment?').waitFor();
      await shot('delete-question');
      await page.getByRole('button', { name: 'Ok', exact: true }).click();
      await count(feed.comments).waitFor({ timeout: 15_000 });
      if (await page.getByText(MINE, { exact: true }).count()) {
        throw new Error('the deleted comment is still listed');
      }

      // One of the product's comparisons opens from the page, with both products in it.
      await page.getByText('Product Comparisons', { exact: true }).scrollIntoViewIfNeeded();
      const comparison = page.getByRole('button', { name: new RegExp(` vs ${feed.title}$`) });
      await comparison.first().click();
      await page
        .getByText('Product Similarity Score', { exact: true })
        .waitFor({ timeout: 15_000 });
      await page.getByText(feed.title, { exact: true }).filter({ visible: true }).first().waitFor();
      await shot('comparison');
    },
  },
];

export default journeys;
