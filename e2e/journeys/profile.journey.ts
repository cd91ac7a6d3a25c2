/*
 * One long browser journey follows a signed-in user through her own profile, her bookmarks, a
 * reviewer's public profile and routine, and back out to the sign-in page. Its steps build on each
 * other: a bookmark is removed on the way, so later counts depend on earlier presses. Because
 * pages left behind stay drawn, texts are looked up through `visible`, which ignores those hidden
 * from assistive technology. `expectSize` checks that pictures have their intended measures, and
 * `expectAbsent` that private details are not shown.
 */
import type { Locator, Page } from 'playwright-core';

import type { Journey } from '../harness';

// Ava has filled in her whole profile and bookmarked three comparisons; Maya, who reviewed
// the featured comparison (id 11), hides her website, birthday and skin types.
const AVA = { email: 'ava.thompson@example.com', password: 'glow-ava-2024' };
/**
 * The name of the bookmark's button in the list, used to open it and later to show that it is
 * gone.
 */
const BOOKMARKED = 'Open Fresh Firm Day Serum vs. Vitamin C Dispersion 20% + HA';

// Tabs not in front stay drawn in place under the one that is, hidden only from assistive
// technology: a text counts as shown only outside them.
const visible = (page: Page, text: string) =>
  page
    .getByText(text, { exact: true })
    .and(page.locator(':not([aria-hidden="true"] *)'))
    .filter({ visible: true })
    .first();

/**
 * Lookups by role already skip what is hidden from assistive technology, so this needs no extra
 * condition like the one in `visible`.
 */
const button = (page: Page, name: string) =>
  page.getByRole('button', { name, exact: true }).filter({ visible: true }).first();

const picture = (page: Page, name: string) =>
  page.getByAltText(name, { exact: true }).filter({ visible: true }).first();

/**
 * Waits for the element to appear but measures only once, so a picture still growing would fail.
 * Sizes are rounded: 79.6 passes for 80.
 */
async function expectSize(target: Locator, what: string, width: number, height: number) {
  await target.waitFor();
  const box = await target.boundingBox();
  if (!box || Math.round(box.width) !== width || Math.round(box.height) !== height) {
    throw new Error(`${what} is ${box?.width} by ${box?.height}, not ${width} by ${height}`);
  }
}

async function expectAbsent(page: Page, texts: string[]) {
  // `count` answers at once, so an unloaded page would pass. Call this only after waiting for
  // something on the page that is meant to be there.
  for (const text of texts) {
    if (await visible(page, text).count()) throw new Error(`"${text}" is shown`);
  }
}

const journeys: Journey[] = [
  {
    name: 'profile: the own profile and its bookmarks, a reviewer’s public profile and routine, and signing out',
    async run({ page, webUrl }) {
      await page.goto(webUrl);
      // The long limit covers the first load of the app.
      await page.getByRole('tab', { name: 'Login' }).click({ timeout: 30_000 });
      await page.getByPlaceholder('Email Address').fill(AVA.email);
      await page.getByPlaceholder('Password').fill(AVA.password);
      await page.getByRole('button', { name: 'LOG IN' }).click();
      await visible(page, 'Categories').waitFor({ timeout: 30_000 });

      // The own profile shows everything she entered.
      await page.getByRole('tab', { name: 'Profile' }).click();
      await page.getByRole('heading', { name: 'avaglows' }).waitFor({ timeout: 15_000 });
      for (const text of [
        'Skincare minimalist on a budget. Always hunting for the perfect dupe.',
        'avaglows.example.com',
        '@avaglows',
        'Fri 12 Apr, 1996',
        'Skin Type & Areas of Concern',
        'Combo',
        'Acne Prone',
        'Large Pores',
        'Plain Formula',
        'b.o.l.d. Cosmetics',
        'Build Your Skincare Routine',
        'Update routine',
        'Submit a Product Review',
      ]) {
        // Each text must match in full, including upper and lower case, so "Combo" is not
        // satisfied by a longer label that contains it.
        await visible(page, text).waitFor();
      }
      await expectSize(picture(page, 'Profile photo'), 'the photo', 80, 80);
      await expectSize(picture(page, 'Combo'), 'a skin type picture', 65, 65);
      await expectSize(picture(page, 'Moisture Cream Cleanser'), 'a routine picture', 70, 70);
      await page.screenshot({ path: 'e2e/results/profile-own.png' });
      // Scrolled to the last entry, so the second picture shows the end of the profile.
      await button(page, 'Submit a Product Review').scrollIntoViewIfNeeded();
      await page.screenshot({ path: 'e2e/results/profile-own-end.png' });

      // A bookmark removed on its comparison's page is gone from the list on return.
      await button(page, 'Open My Bookmarks').click();
      await visible(page, 'Showing 3 of 3 result').waitFor({ timeout: 15_000 });
      await page.screenshot({ path: 'e2e/results/profile-bookmarks.png' });
      await button(page, BOOKMARKED).click();
      await button(page, 'Remove comparison bookmark').click({ timeout: 15_000 });
      // The button changes its name once the bookmark is off; going back before that could show
      // the old list.
      await button(page, 'Bookmark comparison').waitFor();
      await button(page, 'Back').click();
      await visible(page, 'Showing 2 of 2 result').waitFor({ timeout: 15_000 });
      // Safe to read without waiting, as the new count above shows that the list has been
      // refreshed.
      if (await button(page, BOOKMARKED).count()) throw new Error('the removed bookmark is listed');
      await page.getByRole('tab', { name: 'Products' }).filter({ visible: true }).click();
      // The comparisons now stand at 2, so a count of 3 can only come from the products' own list,
      // which the removal must leave alone.
      await visible(page, 'Showing 3 of 3 result').waitFor();
      await button(page, 'Back').click();
      await page.getByRole('heading', { name: 'avaglows' }).waitFor({ timeout: 15_000 });

      // The reviewer's avatar on the featured comparison opens her public profile.
      await page.getByRole('tab', { name: 'Home' }).click();
      await button(page, 'Read Review + See Swatches').click({ timeout: 20_000 });
      await page
        .getByLabel('Reviewer', { exact: true })
        .filter({ visible: true })
        .click({ timeout: 15_000 });
      await page.getByRole('heading', { name: 'mayareviews' }).waitFor({ timeout: 15_000 });
      await visible(page, '@maya.skin').waitFor();
      await visible(page, 'Rosacea').waitFor();
      await visible(page, 'See Reviews').waitFor();
      // The first four are details the reviewer keeps to herself, the last two belong only to
      // one's own profile. The waits above make sure that her page has loaded, without which their
      // absence would prove nothing.
      await expectAbsent(page, [
        'Website',
        'mayachen.example.com',
        'Date of Birth',
        'Skin Type & Areas of Concern',
        'Sign Out',
        'My Bookmarks',
      ]);
      await expectSize(picture(page, 'Profile photo'), 'her photo', 80, 80);
      await page.screenshot({ path: 'e2e/results/profile-public.png' });
      // Brings the reviews further down the profile into the second picture.
      await button(page, 'See more').scrollIntoViewIfNeeded();
      await page.screenshot({ path: 'e2e/results/profile-public-reviews.png' });

      // Her whole routine; a badge opens only its card, a card its product.
      await button(page, 'See Full Routine').click();
      await visible(page, "mayareviews's Routine").waitFor({ timeout: 15_000 });
      await visible(page, 'Morning Routine').waitFor();
      await visible(page, 'Night Routine').waitFor();
      await expectSize(picture(page, 'Profile photo'), 'the routine photo', 100, 100);
      // The card's name is the brand followed by the product, while its picture below goes by the
      // product alone.
      const card = button(page, 'Velvet Fig Fresh Firm Day Serum');
      const cardPicture = picture(page, 'Fresh Firm Day Serum');
      // Both boxes are read once, so the picture has to be there first.
      await cardPicture.waitFor();
      const pictureBox = await cardPicture.boundingBox();
      const cardBox = await card.boundingBox();
      if (!pictureBox || !cardBox || Math.round(pictureBox.height) !== 302) {
        throw new Error(`the step picture is ${pictureBox?.height} high, not 302`);
      }
      // Up to 30 points may go to the card's edges: on a card 350 wide the picture must be at
      // least 320.
      if (pictureBox.width < cardBox.width - 30) {
        throw new Error(`the step picture is ${pictureBox.width} wide on a ${cardBox.width} card`);
      }
      await page.screenshot({ path: 'e2e/results/profile-routine.png' });
      await card.getByRole('button', { name: 'Cruelty-free' }).click();
      // The badge is named "Cruelty-free" and its card "Cruelty-Free"; the exact match minds the
      // capital, so the badge cannot pass for the opened card.
      await visible(page, 'Cruelty-Free').waitFor();
      await button(page, 'Done').click();
      await visible(page, 'Cruelty-Free').waitFor({ state: 'hidden' });
      // Still in front after the badge's card closes, so the press on the badge did not also open
      // the product.
      await visible(page, "mayareviews's Routine").waitFor();
      // The same card pressed outside the badge does open its product.
      await card.click();
      await visible(page, 'Ingredient List').waitFor({ timeout: 15_000 });
      await visible(page, 'Fresh Firm Day Serum').waitFor();
      // The routine under the product page no longer counts as shown, so the check after the
      // badge card above would have caught a product page opened with it.
      await expectAbsent(page, ["mayareviews's Routine"]);

      // Signing out from the own profile returns to the sign-in page.
      await page.getByRole('tab', { name: 'Profile' }).click();
      await button(page, 'Sign Out').click({ timeout: 15_000 });
      await page.getByRole('tab', { name: 'Login' }).waitFor({ timeout: 15_000 });
      // The sign-in page opens on its sign-up side, so this button shows that it is fully back,
      // not just its tabs.
      await page.getByRole('button', { name: 'SIGN UP' }).waitFor();
    },
  },
];

export default journeys;
