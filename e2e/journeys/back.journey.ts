import type { Page } from 'playwright-core';

import { type Journey, signIn } from '../harness';
import { settled, settledOffScreen } from '../layout';

const AVA = { email: 'ava.thompson@example.com', password: 'glow-ava-2024' };
const MESSAGE = 'Could the search remember my last query?';
const ERROR_PAGE =
  'Oh no! This isn’t what you were looking for. We’re working on it so please try back later.';
const THANKS = 'You da Best 😍';

const visible = (page: Page, text: string) =>
  page.getByText(text, { exact: true }).filter({ visible: true }).first();

/** The browser's own back button. */
async function browserBack(page: Page) {
  await page.goBack();
}

async function homeShown(page: Page) {
  await settled(visible(page, 'Categories'));
}

const journeys: Journey[] = [
  {
    name: 'back: the browser’s back closes what Android’s back closes, keeps the screen under an error page and never leaves the app',
    async run({ page, webUrl, dev, shot }) {
      // A dialog closes, as Android's back closes it, and the screen under it stays.
      await page.goto('/');
      await page.getByRole('tab', { name: 'Login' }).click({ timeout: 30_000 });
      await page.getByText('Forgot Password ?').click();
      const refusal = page.getByText('Email address is not valid or missing!', { exact: true });
      await refusal.waitFor();
      // The dialog takes Escape, and so the back button, once it has faded in.
      await page.getByRole('dialog').waitFor();
      await shot('dialog');
      await browserBack(page);
      await refusal.waitFor({ state: 'hidden' });
      await page.getByRole('button', { name: 'LOG IN' }).waitFor();

      await signIn(page, AVA);
      await homeShown(page);

      // At the root nothing happens, and the browser stays in the app.
      await browserBack(page);
      await homeShown(page);
      if (new URL(page.url()).origin !== webUrl) throw new Error(`back left for ${page.url()}`);
      await shot('home-after-back');

      // A pushed page pops.
      await page.getByRole('link', { name: /View Review/ }).click();
      await settled(visible(page, 'Product Similarity Score'));
      await shot('comparison');
      await browserBack(page);
      await homeShown(page);
      await page.getByText('Product Similarity Score').waitFor({ state: 'detached' });

      // The drawer closes.
      await page.getByRole('button', { name: 'Menu', exact: true }).click();
      // Hidden from readers once the drawer is closed, so looked up past that.
      const about = page.getByRole('button', {
        name: 'About Us',
        exact: true,
        includeHidden: true,
      });
      await settled(about);
      await shot('drawer');
      await browserBack(page);
      await settledOffScreen(about);
      await homeShown(page);

      // The error page goes back to the form under it, with what was typed.
      await page.getByRole('button', { name: 'Menu', exact: true }).click();
      await page.getByRole('button', { name: 'Feedback & Questions', exact: true }).click();
      const message = page.getByLabel('Message');
      await settled(message);
      await message.fill(MESSAGE);
      await dev('/__dev/faults', {
        rules: [{ path: '/api/feedback', method: 'POST', mode: 'refuse', times: 1 }],
      });
      await page.getByRole('button', { name: 'Submit' }).click();
      await settled(visible(page, ERROR_PAGE));
      await shot('error-page');
      await browserBack(page);
      await settled(message);
      await page.getByText(ERROR_PAGE).waitFor({ state: 'detached' });
      if ((await message.inputValue()) !== MESSAGE) {
        throw new Error(`the form came back with "${await message.inputValue()}"`);
      }
      await shot('feedback-kept');

      // A root modal closes, and the form under it stays.
      await page.getByRole('button', { name: 'Submit' }).click();
      await settled(visible(page, THANKS));
      await shot('thanks');
      await browserBack(page);
      await page.getByText(THANKS).waitFor({ state: 'detached' });
      await settled(page.getByRole('button', { name: 'Submit' }));
      await shot('feedback-after-thanks');
    },
  },
];

export default journeys;
