/*
 * Two browser journeys sign in, walk the app's screens and pass each one to a checker made by
 * `layoutChecks`, along with the header and tab bar that screen should have. Before each check the
 * journey waits for a text or control that belongs to the screen, so that a half-drawn or sliding
 * page is not measured. The first journey covers the main screens, the second repeats the profile,
 * drawer and community with a very long user name. Both end with `finish`, which a step that
 * throws earlier would skip.
 */
import type { Locator, Page } from 'playwright-core';

import { type Journey, signIn } from '../harness';
import { focusRing, layoutChecks, settled, settledOffScreen } from '../layout';

const AVA = { email: 'ava.thompson@example.com', password: 'glow-ava-2024' };
// As long a user name as the server takes, with no blank to break it at.
const LONG_NAME = 'ava' + 'glows'.repeat(24) + 'ava';
// Ava's question on the board's first page, which shows her name as its author.
const AVAS_QUESTION = /^Retinoid serum beginners/;

const visible = (page: Page, text: string) =>
  page.getByText(text, { exact: true }).filter({ visible: true }).first();

/**
 * Playwright matches a plain string loosely, ignoring case and taking parts of names, so "Back"
 * would also find "Feedback & Questions". A string is therefore matched in full, while a pattern
 * sets its own limits.
 */
const button = (page: Page, name: string | RegExp) =>
  page
    .getByRole('button', { name, exact: typeof name === 'string' })
    .filter({ visible: true })
    .first();

/**
 * Does not wait for the page underneath; the caller's next step has to.
 */
async function back(page: Page) {
  await button(page, 'Back').click();
}

/**
 * `shown` must be something only the opened tab brings to the front, since the tab button itself
 * says nothing about its content being drawn.
 */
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

      // A valid field the user types in is drawn as valid: no browser ring around it.
      await page.getByRole('tab', { name: 'Login' }).click();
      const email = page.getByPlaceholder('Email Address');
      await email.fill(AVA.email);
      await email.focus();
      // An empty result means no ring; anything else ends up in the error text.
      const ring = await focusRing(email);
      if (ring) throw new Error(`the focused e-mail field is ringed: ${ring}`);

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
      // The button outlives the closed drawer, so its place on the screen, not its absence, tells
      // that the drawer has gone.
      await settledOffScreen(about);

      await page.getByRole('link', { name: /View Review/ }).click();
      await settled(visible(page, 'Product Similarity Score'));
      await layout.check('comparison', { header: 'logo', tabBar: true });
      await back(page);

      await button(page, 'Discover').click();
      await settled(page.getByRole('heading', { name: 'This Just in!' }));
      // The heading can be there before the comparisons are, so the check also waits for the first
      // of them.
      await button(page, /^Open .* vs\. /).waitFor({ timeout: 15_000 });
      await layout.check('discover', { header: 'logo', tabBar: true });
      await back(page);

      // Matches the whole count line, such as "12 of 40 Comparisons", so the wait lasts until both
      // figures are in.
      await openTab(page, 'Search', page.getByText(/^\d+ of \d+ Comparisons$/));
      await layout.check('search', { header: 'logo', tabBar: true });

      await page.getByPlaceholder('Search product, brand, store').fill('Fresh Firm');
      await page.getByRole('tab', { name: 'Products' }).click();
      // Anchored only at the end: a brand may stand before the product's name, but "Open Fresh
      // Firm Day Serum vs. …" does not match.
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
  {
    name: 'layout: a user name as long as the server takes stays inside its box, and "Edit Profile" still opens the editor',
    async run({ page, shot }) {
      const layout = layoutChecks(page, shot);
      await signIn(page, AVA);
      await openTab(page, 'Profile', button(page, 'Edit Profile'));
      await button(page, 'Edit Profile').click();
      const username = page.getByLabel('Username', { exact: true }).filter({ visible: true });
      // 3 + 24 × 5 + 3 makes 126 characters in one unbroken word.
      await username.fill(LONG_NAME);
      await button(page, 'Save').click();
      const heading = page.getByRole('heading', { name: LONG_NAME });
      await heading.waitFor({ timeout: 15_000 });
      await settled(button(page, 'Sign Out'));
      await layout.check('long-name-profile', { header: 'main', tabBar: true });

      // Nothing drawn over it takes its press: the editor opens again.
      await button(page, 'Edit Profile').click({ timeout: 10_000 });
      // The locator is looked up anew at each use, so the one made for the first visit finds the
      // reopened field too.
      await settled(username);
      await back(page);
      await settled(button(page, 'Sign Out'));

      await button(page, 'Menu').click();
      const about = page.getByRole('button', {
        name: 'About Us',
        exact: true,
        includeHidden: true,
      });
      await settled(about);
      await layout.check('long-name-drawer', { header: 'main', tabBar: true });
      await page.keyboard.press('Escape');
      await settledOffScreen(about);

      await openTab(page, 'Community', visible(page, 'Chatter'));
      // The name is checked on the question's card, so the list must have loaded that far first.
      await settled(page.getByText(AVAS_QUESTION).filter({ visible: true }).first());
      await visible(page, LONG_NAME).waitFor();
      await layout.check('long-name-comment-card', { header: 'main', tabBar: true });

      layout.finish();
    },
  },
];

export default journeys;
