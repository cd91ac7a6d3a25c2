/*
 * Holds two journeys for the shop: one sends the text-updates form twice, the other browses the
 * shop inside its iframe. In the first, `openSignUp` waits for the stored profile, `signUpNow`
 * hands back the backend's answer, and `expectSignUps` reads the record only after that answer has
 * come. In the second, `shopPage` fetches the frame anew after each move, so that its address and
 * its document can be examined.
 */
import type { Frame, Page } from 'playwright-core';

import { type Journey, signIn } from '../harness';
import { settled } from '../layout';

const AVA = { email: 'ava.thompson@example.com', password: 'glow-ava-2024' };
const NICE = 'You should get a text from us momentarily. Save our digits! 😘';
const WHOOPS =
  "We aren't able to text numbers outside the contiguous United States at this point but will save your digits for when we are able to.";

/**
 * Screens kept in the page can hold the same text, so hidden copies are skipped and the first
 * visible one is taken.
 */
const visible = (page: Page, text: string) =>
  page.getByText(text, { exact: true }).filter({ visible: true }).first();

const field = (page: Page, label: string) => page.getByLabel(label, { exact: true });

async function expectValue(page: Page, label: string, expected: string) {
  // Reads the value once, without retrying, so the form must already be filled when this is
  // called.
  const value = await field(page, label).inputValue();
  if (value !== expected) throw new Error(`"${label}" holds "${value}", not "${expected}"`);
}

/**
 * Works only for a profile whose first name is "Ava". Without that wait, the value checks that
 * follow could read fields that are still empty.
 */
async function openSignUp(page: Page) {
  await page.getByRole('button', { name: 'SIGN UP FOR TEXT UPDATES' }).click();
  await settled(visible(page, 'Join our crew today!'));
  // The stored profile fills the form once it is read.
  await page.waitForFunction(
    () =>
      (document.querySelector('input[aria-label="First Name"]') as HTMLInputElement | null)
        ?.value === 'Ava',
  );
}

/** Presses "SIGN UP NOW" and waits for the backend's answer to the sign-up sent after it. */
async function signUpNow(page: Page) {
  // The wait starts before the press, or a quick reply could be missed. Asking for POST leaves out
  // a preflight request to the same address.
  const answered = page.waitForResponse(
    (reply) =>
      reply.url().endsWith('/api/updates/v2/signup') && reply.request().method() === 'POST',
  );
  await page.getByRole('button', { name: 'SIGN UP NOW' }).click();
  return answered;
}

async function expectSignUps(devGet: (path: string) => Promise<unknown>, expected: object[]) {
  // Compares the whole list as text, so callers must give every sign-up kept so far, in order,
  // with the keys in the order the backend holds them.
  const kept = JSON.stringify(await devGet('/__dev/sinks/updatesSignups'));
  if (kept !== JSON.stringify(expected)) throw new Error(`the backend holds ${kept}`);
}

/** The shop's page once its heading shows, as the frame holds it. */
async function shopPage(page: Page, heading: string): Promise<Frame> {
  const frame = page.frameLocator('iframe[title="Shop"]');
  await frame.getByRole('heading', { name: heading }).waitFor({ timeout: 15_000 });
  // The locator above can find elements but has no `url()` or `evaluate()`, so the iframe element
  // is turned into the `Frame` that has them.
  const shown = await (await page.locator('iframe[title="Shop"]').elementHandle())?.contentFrame();
  if (!shown) throw new Error('the Shop tab holds no frame');
  return shown;
}

const journeys: Journey[] = [
  {
    name: 'shop: the home screen’s text-updates tag signs the user up, inside the United States and outside them',
    async run({ page, devGet, shot }) {
      await signIn(page, AVA);
      await visible(page, 'Categories').waitFor({ timeout: 30_000 });

      await openSignUp(page);
      await expectValue(page, 'Last Name', 'Thompson');
      await expectValue(page, 'Email Address', AVA.email);
      await expectValue(page, 'Phone Number', '');
      if (!(await page.getByRole('radio', { name: 'Yes' }).isChecked())) {
        throw new Error('"Yes" is not marked for a stored profile');
      }
      const button = page.getByRole('button', { name: 'SIGN UP NOW' });
      if (await button.isEnabled()) throw new Error('SIGN UP NOW is enabled without a phone');
      // Typed key by key, so the field formats as a user types: 5551234567 becomes (555) 123-4567,
      // while the backend is later expected to hold the bare digits.
      await field(page, 'Phone Number').pressSequentially('5551234567');
      await expectValue(page, 'Phone Number', '(555) 123-4567');
      await shot('sign-up-filled');

      // Not awaited yet: the message screen is checked first, and `first` is awaited just before
      // the backend's record is read.
      const first = signUpNow(page);
      await settled(visible(page, NICE));
      await visible(page, 'Nice!').waitFor();
      await shot('nice');
      await first;
      const yes = { fname: 'Ava', lname: 'Thompson', email: AVA.email, in_US: true };
      await expectSignUps(devGet, [{ ...yes, phone: '5551234567' }]);
      await page.getByRole('button', { name: 'Done' }).click();
      await visible(page, NICE).waitFor({ state: 'detached' });
      await settled(visible(page, 'Categories'));

      await openSignUp(page);
      await page.getByRole('radio', { name: 'No' }).click();
      await field(page, 'Phone Number').pressSequentially('5559876543');
      await shot('sign-up-no');
      const second = signUpNow(page);
      await settled(visible(page, WHOOPS));
      await visible(page, 'Whoops!').waitFor();
      await shot('whoops');
      await second;
      // Overriding `in_US` after the spread keeps the key in its original place, which the text
      // comparison in `expectSignUps` depends on.
      const no = { ...yes, in_US: false, phone: '5559876543' };
      // The record grows across sign-ups, so the first one is expected again ahead of the second.
      await expectSignUps(devGet, [{ ...yes, phone: '5551234567' }, no]);
    },
  },
  {
    name: 'shop: the Shop tab shows the shop from the app, follows its links and keeps its page across tabs',
    async run({ page, shot }) {
      await signIn(page, AVA);
      await page.getByRole('tab', { name: 'Shop', exact: true }).click();

      const frameBox = page.locator('iframe[title="Shop"]');
      await settled(frameBox);
      const home = await shopPage(page, 'Lunaglow Shop');
      const address = new URL(home.url());
      // Only the path and the query are compared; the host and port are not.
      if (address.pathname !== '/shop/' || address.search !== '?utm_source=android_app') {
        throw new Error(`the shop opened at ${home.url()}`);
      }
      const box = await frameBox.boundingBox();
      // `boundingBox` gives null for an element that is not visible. The sizes are matched
      // exactly, so even a fraction of a pixel fails.
      if (!box || box.width !== 412 || box.height !== 600) {
        throw new Error(`the shop is drawn ${box?.width}×${box?.height}, not 412×600`);
      }
      await shot('shop-home');

      await page
        .frameLocator('iframe[title="Shop"]')
        .getByRole('link', { name: 'Shop the skincare collection' })
        .click();
      const collection = await shopPage(page, 'Skincare Collection');
      // Marks this very document: a reload would lose the mark.
      await collection.evaluate(() => ((window as { seen?: boolean }).seen = true));
      await shot('shop-collection');

      await page.getByRole('tab', { name: 'Home', exact: true }).click();
      await settled(visible(page, 'Categories'));
      await page.getByRole('tab', { name: 'Shop', exact: true }).click();
      await settled(frameBox);
      const again = await shopPage(page, 'Skincare Collection');
      // The heading alone would also show after a reload; only the mark on `window` tells the kept
      // document from a fresh one.
      if (!(await again.evaluate(() => (window as { seen?: boolean }).seen === true))) {
        throw new Error('coming back to the Shop tab loaded the page again');
      }
      await shot('shop-kept');

      // The browser's back steps the shop's own pages first, as Android's back does. Only the
      // frame moves, which Playwright's goBack would wait on the page itself for.
      await page.evaluate(() => history.back());
      // One step back must reach the shop's first page, so switching to Home and back may not have
      // put a step of its own in between.
      await shopPage(page, 'Lunaglow Shop');
      await shot('shop-back');
    },
  },
];

export default journeys;
