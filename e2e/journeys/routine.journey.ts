import type { Locator, Page } from 'playwright-core';

import { shownButton as button, shownText as shown, signIn, type Journey } from '../harness';

// Sam has no routine yet, so the builder opens on the server's suggestions.
const SAM = { email: 'sam.patel@example.com', password: 'fresh-sam-2025' };
const ERROR_PAGE =
  'Oh no! This isn’t what you were looking for. We’re working on it so please try back later.';

async function centre(target: Locator) {
  await target.waitFor();
  const box = await target.boundingBox();
  if (!box) throw new Error('no box to drag from');
  return { x: box.x + box.width / 2, y: box.y + box.height / 2 };
}

/** Drags `handle` to `onto`'s place in small steps, as a finger would. */
async function drag(page: Page, handle: Locator, onto: Locator) {
  const from = await centre(handle);
  const to = await centre(onto);
  await page.mouse.move(from.x, from.y);
  await page.mouse.down();
  const steps = 20;
  for (let step = 1; step <= steps; step += 1) {
    await page.mouse.move(from.x, from.y + ((to.y - 8 - from.y) * step) / steps);
    // One move a frame: the drag follows the pointer, not a jump.
    await page.waitForTimeout(16);
  }
  await page.mouse.up();
}

async function saveColour(page: Page) {
  return button(page, 'Save')
    .locator('div[dir="auto"]')
    .first()
    .evaluate((text) => getComputedStyle(text).color);
}

const journeys: Journey[] = [
  {
    name: 'routine: build a first routine from the suggestions, reorder, share, survive a refused save and see it on the profile',
    async run({ page, shot, dev }) {
      await signIn(page, SAM);
      await page.getByRole('tab', { name: 'Profile' }).click();
      await button(page, 'Build a routine').click({ timeout: 15_000 });
      await shown(page, 'Build your Skincare Routine').waitFor({ timeout: 15_000 });
      await shown(page, 'Golden Marula Face Oil').waitFor();
      const grey = await saveColour(page);
      await shot('suggestions');

      // The morning cleanser step, filled with a product found by search.
      await button(page, 'Choose a product for step 1').click();
      const search = page.getByPlaceholder('Search Products...');
      await search.waitFor({ timeout: 15_000 });
      await search.fill('CREAM');
      await shown(page, 'Moisture Cream Cleanser').waitFor();
      await shot('picker-search');
      await button(page, 'Pick DermaNest Moisture Cream Cleanser').click();
      await shown(page, 'DermaNest').waitFor({ timeout: 15_000 });
      if ((await saveColour(page)) === grey) throw new Error('"Save" stayed grey after a pick');

      // A night step from the category list: the category without products shows none.
      await button(page, 'Add Product PM').click();
      await button(page, 'Pick Spot Treatment').click({ timeout: 15_000 });
      await shown(page, 'Build your Skincare Routine').waitFor({ timeout: 15_000 });
      await button(page, 'Choose a product for step 7').click();
      await shown(page, 'Aw, snap!').waitFor({ timeout: 15_000 });
      await shot('picker-empty');
      await button(page, 'Back').click();
      await shown(page, 'Build your Skincare Routine').waitFor({ timeout: 15_000 });

      // Reorder the morning half: sunscreen to the top, then drop the toner.
      await button(page, 'Edit Routine AM').click();
      await button(page, 'Edit').click({ timeout: 15_000 });
      await drag(page, button(page, 'Move Sunscreen'), button(page, 'Move DermaNest'));
      // The list takes the new order once the row has settled in its place.
      await page.waitForFunction(
        () =>
          document.querySelector('[aria-label^="Move "]')?.getAttribute('aria-label') ===
          'Move Sunscreen',
        undefined,
        { timeout: 15_000 },
      );
      await shot('reorder-dragged');
      await button(page, 'Delete Toner').click();
      await shown(page, 'Toner').waitFor({ state: 'detached' });
      await button(page, 'Done').click();
      await shown(page, 'Build your Skincare Routine').waitFor({ timeout: 15_000 });
      const morning = await page
        .getByTestId('routine-step')
        .filter({ visible: true })
        .allInnerTexts();
      if (!morning[0]?.includes('Sunscreen') || !morning[1]?.includes('DermaNest')) {
        throw new Error(`the morning half starts ${JSON.stringify(morning.slice(0, 2))}`);
      }
      if (morning.slice(0, 4).some((text) => text.includes('Toner'))) {
        throw new Error('the deleted toner step is still there');
      }
      await shot('reordered');

      await button(page, 'Share Routine AM').click();
      await shown(page, "Sam Patel's AM Skincare Routine").waitFor({ timeout: 15_000 });
      await shot('share-card');
      await button(page, 'Back').click();
      await shown(page, 'Build your Skincare Routine').waitFor({ timeout: 15_000 });

      // A refused save keeps the screen armed; the next press sends again and closes it.
      await dev('/__dev/faults', {
        rules: [
          { path: '/api/users/user_skincare_routines', method: 'POST', mode: 'refuse', times: 1 },
        ],
      });
      await button(page, 'Save').click();
      await shown(page, ERROR_PAGE).waitFor({ timeout: 15_000 });
      await shot('refused-save');
      // The error page is the home tab's; the profile tab still holds the builder, armed.
      await page.getByRole('tab', { name: 'Profile' }).click();
      await shown(page, 'Build your Skincare Routine').waitFor({ timeout: 15_000 });
      await button(page, 'Save').click();
      await shown(page, 'Update routine').waitFor({ timeout: 15_000 });
      for (const title of ['Moisture Cream Cleanser', 'Golden Marula Face Oil']) {
        await page.getByAltText(title, { exact: true }).filter({ visible: true }).first().waitFor();
      }
      await shot('profile-routine');
    },
  },
];

export default journeys;
