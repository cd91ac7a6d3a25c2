/*
 * Three browser journeys open the app's cards and forms and check that they can be used and closed
 * again. The first checks that a card leaves the page under it drawn. The other two shrink the
 * window to 500 points high and use `reachAll` to bring the named buttons into reach by turning
 * the wheel. A card is closed and seen to be hidden before the journey moves on, because an open
 * card would stand in the way of the next press.
 */
import type { Page } from 'playwright-core';

import {
  expectTabStaysInFront,
  type Journey,
  shownButton as button,
  shownText as shown,
  signIn,
} from '../harness';
import { wheelTo } from '../layout';
import { signUp } from './preferences.journey';

const AVA = { email: 'ava.thompson@example.com', password: 'glow-ava-2024' };
// About a phone's height left above its keyboard.
const SHORT_WINDOW = { width: 412, height: 500 };
// The pointer rests over the middle of a card while the wheel turns.
const OVER_CARD = { x: 206, y: 250 };

/** Every named control of a card, brought into reach with the wheel. */
async function reachAll(page: Page, card: string, controls: string[]) {
  // One after the other, since they share one pointer and one scroll position: each search starts
  // where the last one left the card. The point used, 206 by 250, is the middle of the 412 by 500
  // window. Nothing is pressed here.
  for (const name of controls) await wheelTo(button(page, name), OVER_CARD, `"${name}" of ${card}`);
}

const journeys: Journey[] = [
  {
    name: 'modals: the information card opens over the page that opened it, which stays drawn',
    async run({ page, shot }) {
      await signIn(page, AVA);

      // The tab's first screen has the main header: Discover, the logo and the menu.
      await page.getByRole('button', { name: 'Menu' }).first().click({ timeout: 15_000 });
      await page.getByText('Feedback & Questions').click();
      await shot('feedback');
      await page.getByLabel('Message').fill('The comparison pages are lovely, thank you!');
      await page.getByRole('button', { name: 'Submit' }).click();

      await page.getByText('You da Best 😍').waitFor({ timeout: 15_000 });
      // A transparent card: the feedback page under it is still laid out and drawn (only
      // hidden from screen readers).
      if (!(await page.getByText('Message *', { exact: true }).isVisible())) {
        // `isVisible` answers at once without waiting, and goes by what is drawn, so hiding the
        // page from screen readers does not make it false.
        throw new Error('the page under the card was hidden');
      }
      await shot('modal-over-feedback');
      await expectTabStaysInFront(page);

      await page.getByRole('button', { name: 'Done' }).click();
      await page.getByText('You da Best 😍').waitFor({ state: 'hidden' });
      // A lookup by role skips what is hidden from screen readers, so finding this button shows
      // that the page is open to them again.
      await page.getByRole('button', { name: 'Submit' }).waitFor();
    },
  },
  {
    name: 'modals: in a window as short as a phone’s with its keyboard up, every card and form scrolls under the wheel to its buttons',
    async run({ page, shot }) {
      await signIn(page, AVA);
      // Shrunk only after signing in, so the sign-in itself runs at the usual height.
      await page.setViewportSize(SHORT_WINDOW);

      await button(page, 'Menu').click({ timeout: 15_000 });
      await button(page, 'Feedback & Questions').click();
      await reachAll(page, 'the feedback form', ['Submit']);
      await shot('feedback-short');
      await button(page, 'Back').click();

      await page.getByRole('tab', { name: 'Search' }).click();
      await page.getByPlaceholder('Search product, brand, store').fill('Nimbus Cloud');
      await button(page, 'Submit Comparison Request').click({ timeout: 15_000 });
      await shown(page, 'Submit a Request').waitFor();
      // "Done" only has to come into reach; the form is left with "Close", so no request is
      // submitted.
      await reachAll(page, 'the request form', ['Done', 'Close']);
      await shot('request-form-short');
      await button(page, 'Close').click();
      // Waits for the form to go, or the press on the next tab could land on it.
      await shown(page, 'Submit a Request').waitFor({ state: 'hidden' });

      await page.getByRole('tab', { name: 'Profile' }).click();
      await button(page, 'Add more brands +').click({ timeout: 15_000 });
      await shown(page, 'Follow Brands You Love!').waitFor({ timeout: 15_000 });
      await reachAll(page, 'the brand card', ['Back', 'Save']);
      await shot('follow-brands-short');
      await button(page, 'Back').click();
      await shown(page, 'Follow Brands You Love!').waitFor({ state: 'hidden' });

      await button(page, 'Edit Profile').click();
      await button(page, 'Skin Type').click({ timeout: 15_000 });
      await shown(page, 'Choose your skin type').waitFor({ timeout: 15_000 });
      // "Save" is both the button to reach and the way out of this card; it is pressed with the
      // choice left as it was.
      await reachAll(page, 'the skin card', ['Save']);
      await shot('skin-select-short');
      await button(page, 'Save').click();
      await shown(page, 'Choose your skin type').waitFor({ state: 'hidden' });
      // Leaves the profile editor, which was still open under the skin card.
      await button(page, 'Back').click();

      await button(page, 'Menu').click();
      await button(page, 'Storefront (development)').click();
      await shown(page, 'Buy').click({ timeout: 20_000 });
      await button(page, 'Add to Cart').click({ timeout: 20_000 });
      await button(page, 'Apply promo code').click({ timeout: 20_000 });
      await shown(page, 'Apply Promo Code').waitFor();
      // No code is typed, and "Apply code" is brought into reach but not pressed.
      await reachAll(page, 'the promo code card', ['Apply code', 'Close']);
      await shot('promo-code-short');
      await button(page, 'Close').click();
      await shown(page, 'Apply Promo Code').waitFor({ state: 'hidden' });
    },
  },
  {
    name: 'modals: in a window as short as a phone’s, the onboarding card keeps its buttons in reach',
    async run({ page, shot }) {
      await signUp(page, shot, 'Lena', 'Park', 'lena_p');
      await shown(page, 'Choose your skin type').waitFor({ timeout: 15_000 });
      // The window shrinks only once the card is open, so the sign-up forms are filled in at full
      // height and the open card has to adapt.
      await page.setViewportSize(SHORT_WINDOW);
      // Neither button is pressed, so the journey ends with the card still open.
      await reachAll(page, 'the onboarding card', ['Skip', 'Next']);
      await shot('onboarding-short');
    },
  },
];

export default journeys;
