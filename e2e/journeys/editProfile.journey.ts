import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import type { Locator, Page } from 'playwright-core';

import {
  shownButton as button,
  shownCheckbox as checkbox,
  shownText as visible,
  signIn,
  type Journey,
} from '../harness';

// Ava's profile: skin type Combo; she follows Plain Formula, DermaNest and b.o.l.d. Cosmetics.
// Aquabalm appears nowhere else on her profile, so its text there can only be its tag.
const AVA = { email: 'ava.thompson@example.com', password: 'glow-ava-2024' };
const OLD_BIO = 'Skincare minimalist on a budget. Always hunting for the perfect dupe.';
const NEW_BIO = 'Now testing every fragrance-free moisturiser I can find.';
const NEW_BRAND = 'Aquabalm';
const OLD_BIRTHDAY = 'Fri 12 Apr, 1996';
const NEW_BIRTHDAY = { input: '1995-09-03', field: '09/03/1995', shown: 'Sun 3 Sep, 1995' };
const PHOTO = join(__dirname, '../../src/assets/images/lunaGlow/background/background.png');

async function expectAbsent(page: Page, texts: string[]) {
  for (const text of texts) {
    if (await visible(page, text).count()) throw new Error(`"${text}" is shown`);
  }
}

// A followed brand tile is told apart only by its border, which turns black.
async function tileFollowed(page: Page, tile: Locator, followed: boolean) {
  await page.waitForFunction(
    ([element, wanted]) =>
      !!element && (getComputedStyle(element).borderTopColor === 'rgb(0, 0, 0)') === wanted,
    [await tile.elementHandle(), followed] as const,
  );
}

// Only a picture the local backend stores is read from its storage path.
const storedPhoto = (page: Page, backendUrl: string) =>
  page
    .locator(`img[src^="${backendUrl}/v0/b/"]`)
    .and(page.locator(':not([aria-hidden="true"] *)'))
    .filter({ visible: true })
    .first();

// The field inside a picker press is only drawn: readers hear the press, not the field.
const fieldText = (page: Page, name: string) =>
  page
    .getByRole('button', { name, exact: true })
    .getByRole('textbox', { includeHidden: true })
    .inputValue();

async function openOwnProfile(page: Page) {
  await page.getByRole('tab', { name: 'Profile' }).click();
  await page.getByRole('heading', { name: 'avaglows' }).waitFor({ timeout: 15_000 });
}

const journeys: Journey[] = [
  {
    name: 'editProfile: a new bio with its box unticked, skin type, birthday and photo saved from the editor, and one more followed brand',
    async run({ page, shot, backendUrl }) {
      await signIn(page, AVA);
      await openOwnProfile(page);
      await visible(page, OLD_BIO).waitFor();
      await visible(page, 'Combo').waitFor();
      await visible(page, OLD_BIRTHDAY).waitFor();
      if (await storedPhoto(page, backendUrl).count()) {
        throw new Error('the profile already shows an uploaded photo');
      }

      // The editor starts from the stored profile.
      await button(page, 'Edit Profile').click();
      const bio = page.getByLabel('Bio', { exact: true }).filter({ visible: true });
      await bio.waitFor({ timeout: 15_000 });
      const shownBio = await bio.inputValue();
      if (shownBio !== OLD_BIO) throw new Error(`the editor shows the bio "${shownBio}"`);
      await bio.fill(NEW_BIO);
      const skinField = page.getByRole('button', { name: 'Skin Type', exact: true });
      if (
        (await skinField.getByRole('textbox', { includeHidden: true }).inputValue()) !== 'Combo'
      ) {
        throw new Error('the skin type field does not show Combo');
      }
      await shot('editor');

      // The selection card hands the new skin type back to the editor.
      await skinField.click();
      await visible(page, 'Choose your skin type').waitFor({ timeout: 15_000 });
      await checkbox(page, 'Oily').click({ timeout: 15_000 });
      await shot('skin-select');
      await button(page, 'Save').click();
      await visible(page, 'Choose your skin type').waitFor({ state: 'hidden' });
      await page
        .getByRole('button', { name: 'Skin Type', exact: true })
        .getByRole('textbox', { includeHidden: true })
        .and(page.locator('[value="Oily"]'))
        .waitFor();
      if ((await bio.inputValue()) !== NEW_BIO) throw new Error('the edited bio was lost');

      // Unticked, the bio leaves the public profile; the own one still shows all that is filled.
      const showBio = page.getByRole('checkbox', { name: 'Show Bio on Profile', exact: true });
      if (!(await showBio.isChecked())) throw new Error('the bio box starts unticked');
      await showBio.click();
      await page.waitForFunction(
        (box) => box?.getAttribute('aria-checked') === 'false',
        await showBio.elementHandle(),
      );

      // The date card hands every change straight back to the field.
      if ((await fieldText(page, 'Date of Birth')) !== '04/12/1996') {
        throw new Error('the birthday field does not show the stored birthday');
      }
      await page.getByRole('button', { name: 'Date of Birth', exact: true }).click();
      const dateInput = page.getByLabel('Date', { exact: true }).filter({ visible: true });
      await dateInput.waitFor({ timeout: 15_000 });
      if ((await dateInput.inputValue()) !== '1996-04-12') {
        throw new Error('the date card does not start at the stored birthday');
      }
      await dateInput.fill(NEW_BIRTHDAY.input);
      await shot('date-picker');
      await button(page, 'Save').click();
      await dateInput.waitFor({ state: 'hidden' });
      await page
        .getByRole('button', { name: 'Date of Birth', exact: true })
        .getByRole('textbox', { includeHidden: true })
        .and(page.locator(`[value="${NEW_BIRTHDAY.field}"]`))
        .waitFor();

      // The photo sheet opens and closes in the page, and its "Choose Photo" opens the picker.
      const choose = button(page, 'Choose Photo');
      await button(page, 'Change Photo').click();
      await choose.waitFor();
      for (const action of ['Delete Photo', 'Take Photo']) await button(page, action).waitFor();
      await shot('photo-sheet');
      await button(page, 'Close').click();
      await choose.waitFor({ state: 'hidden' });
      await button(page, 'Change Photo').click();
      await choose.waitFor();
      const [chooser] = await Promise.all([page.waitForEvent('filechooser'), choose.click()]);
      await choose.waitFor({ state: 'hidden' });
      await chooser.setFiles({
        name: 'selfie.png',
        mimeType: 'image/png',
        buffer: readFileSync(PHOTO),
      });
      // The editor previews the picked photo, not yet the stored one.
      await page
        .getByTestId('profile-photo')
        .locator('img:not([src*="/media/profiles/"])')
        .filter({ visible: true })
        .first()
        .waitFor({ timeout: 15_000 });
      await shot('editor-edited');

      // The header "Save" sends the edits; the reloaded profile shows them.
      await button(page, 'Save').click();
      await page.getByRole('heading', { name: 'avaglows' }).waitFor({ timeout: 15_000 });
      await visible(page, NEW_BIO).waitFor({ timeout: 15_000 });
      await visible(page, 'Oily').waitFor();
      await visible(page, NEW_BIRTHDAY.shown).waitFor();
      await storedPhoto(page, backendUrl).waitFor({ timeout: 15_000 });
      await expectAbsent(page, [OLD_BIO, 'Combo', OLD_BIRTHDAY]);
      await shot('profile-edited');

      // Closing the brand card with Back follows nothing.
      await button(page, 'Add more brands +').click();
      await visible(page, 'Follow Brands You Love!').waitFor({ timeout: 15_000 });
      await page.getByPlaceholder('Search brands here').filter({ visible: true }).fill('aqua');
      const firstTile = checkbox(page, NEW_BRAND);
      await firstTile.waitFor({ timeout: 15_000 });
      await tileFollowed(page, firstTile, false);
      await firstTile.click();
      await tileFollowed(page, firstTile, true);
      await button(page, 'Back').click();
      await visible(page, 'Follow Brands You Love!').waitFor({ state: 'hidden' });
      await visible(page, 'Plain Formula').waitFor();
      await expectAbsent(page, [NEW_BRAND]);

      // Saved, the new brand joins the tags beside the ones already followed.
      await button(page, 'Add more brands +').click();
      await visible(page, 'Follow Brands You Love!').waitFor({ timeout: 15_000 });
      await page.getByPlaceholder('Search brands here').filter({ visible: true }).fill('aqua');
      const tile = checkbox(page, NEW_BRAND);
      await tile.waitFor({ timeout: 15_000 });
      await tileFollowed(page, tile, false);
      await tile.click();
      await tileFollowed(page, tile, true);
      await shot('follow-brands');
      await button(page, 'Save').click();
      await visible(page, 'Follow Brands You Love!').waitFor({ state: 'hidden', timeout: 15_000 });
      await visible(page, NEW_BRAND).waitFor({ timeout: 15_000 });
      for (const brand of ['Plain Formula', 'DermaNest', 'b.o.l.d. Cosmetics']) {
        await visible(page, brand).waitFor();
      }
      await visible(page, NEW_BRAND).scrollIntoViewIfNeeded();
      await shot('profile-brands');

      // The edits are the server's, not only the screen's: a reload reads them back.
      await page.reload();
      await openOwnProfile(page);
      await visible(page, NEW_BIO).waitFor({ timeout: 15_000 });
      await visible(page, 'Oily').waitFor();
      await visible(page, NEW_BIRTHDAY.shown).waitFor();
      await storedPhoto(page, backendUrl).waitFor({ timeout: 15_000 });
      await visible(page, NEW_BRAND).waitFor();

      // The bio's box was stored unticked: the editor reads it back so.
      await button(page, 'Edit Profile').click();
      await bio.waitFor({ timeout: 15_000 });
      if (await showBio.isChecked()) throw new Error('the bio box was stored ticked');
      if ((await fieldText(page, 'Date of Birth')) !== NEW_BIRTHDAY.field) {
        throw new Error('the editor does not read back the stored birthday');
      }
    },
  },
];

export default journeys;
