/*
 * Two browser journeys sign up a new user and answer the three-page onboarding card, once with its
 * saves accepted and once with one refused. `signUp` leads from the login page to the open card
 * and is also used by other journeys. From there each press of "Next" is followed by `pageShown`,
 * which waits for the list to come to rest on the next page. Meanwhile `watchBrandSaves` records
 * the brand requests, whose number and content are checked at the end, so it has to be started
 * before the card is used.
 */
import type { Locator, Page } from 'playwright-core';

import type { Journey, Shot } from '../harness';
import { completeSetUp, openLogin } from './account.journey';

/**
 * 412 less 40 gives pages 372 points wide, the measure for both the size check and the paging.
 */
const VIEWPORT_WIDTH = 412;
/** The card, and so each page, is the screen less 40 points. */
const PAGE_WIDTH = VIEWPORT_WIDTH - 40;
/**
 * The apostrophes are curly, and a straight one would not match the page's text.
 */
const ERROR_PAGE =
  'Oh no! This isn’t what you were looking for. We’re working on it so please try back later.';

/** Signs a new user up and through the account set-up, which opens the onboarding card. */
export async function signUp(
  page: Page,
  shot: Shot,
  first: string,
  last: string,
  userName: string,
) {
  await openLogin(page, shot);
  await page.getByPlaceholder('First Name').fill(first);
  await page.getByPlaceholder('Last Name').fill(last);
  // The user name also makes up the e-mail address and password, so each journey needs one of its
  // own to get a separate account.
  await page.getByPlaceholder('Email Address').fill(`${userName}@example.com`);
  await page.getByPlaceholder('Password').fill(`${userName}-secret-1`);
  await page.getByRole('button', { name: 'SIGN UP' }).click();
  await completeSetUp(page, shot, userName);
}

/** A pill or picture button by its exact name; the pages' Yes and No repeat, the first is the skin page's. */
// The options are chosen as check boxes are, and read so.
const option = (page: Page, name: string) =>
  page.getByRole('checkbox', { name, exact: true }).first();

async function expectChosen(locator: Locator, chosen: boolean) {
  // Read once, without waiting for a change; a missing attribute counts as not chosen.
  const selected = (await locator.getAttribute('aria-checked')) === 'true';
  if (selected !== chosen) throw new Error(`${await locator.innerText()} chosen: ${selected}`);
}

/** Waits until the paging list rests on the page: scrolled by whole page widths. */
async function pageShown(page: Page, index: number) {
  // The function runs in the browser and cannot see this module's constants, so the index and
  // width are handed over. Page 2 rests at 2 × 372 = 744.
  await page.waitForFunction(
    ([at, width]) => {
      const list = document.querySelector('[data-testid="preferences-pages"]');
      // While the list is missing this is false and the wait goes on. The margin of under one
      // point allows for fractional scroll positions.
      return !!list && Math.abs(list.scrollLeft - at * width) < 1;
    },
    [index, PAGE_WIDTH] as const,
  );
}

async function expectSize(
  locator: Locator,
  size: { width: number; height?: number },
  what: string,
) {
  // The box is null when the element is not drawn, which fails the check. Sizes are rounded, so
  // 161.6 passes for 162, and a height left out is not compared.
  const box = await locator.boundingBox();
  const fits =
    box &&
    Math.round(box.width) === size.width &&
    (size.height === undefined || Math.round(box.height) === size.height);
  if (!fits)
    throw new Error(`${what} is ${box?.width}×${box?.height}, not ${JSON.stringify(size)}`);
}

/** The bodies of the brand saves the page sends, in order. */
function watchBrandSaves(page: Page): { bid: number }[][] {
  // Returned still empty and filled as requests go out, so callers must read it after the presses
  // they are interested in.
  const saves: { bid: number }[][] = [];
  page.on('request', (request) => {
    if (request.method() === 'POST' && request.url().endsWith('/api/users/update_brands')) {
      saves.push((request.postDataJSON() as { brands: { bid: number }[] }).brands);
    }
  });
  return saves;
}

function expectBrandSaves(saves: unknown[], count: number) {
  if (saves.length !== count) throw new Error(`brand saves: ${JSON.stringify(saves)}`);
}

const journeys: Journey[] = [
  {
    name: 'preferences: a new user answers the three pages and Home recommends for the chosen skin type',
    async run({ page, shot }) {
      // Listening starts before the sign-up, so no early save is missed.
      const brandSaves = watchBrandSaves(page);
      await signUp(page, shot, 'Priya', 'Nair', 'priya_n');

      await option(page, 'Dry').waitFor();
      await expectSize(page.getByTestId('preferences-pages'), { width: PAGE_WIDTH }, 'a page');
      await expectSize(option(page, 'Dry'), { width: 60, height: 60 }, 'a skin type picture');
      await expectSize(option(page, 'Rosacea'), { width: 162, height: 32 }, 'an area pill');
      await shot('skin');

      await option(page, 'Dry').click();
      await option(page, 'Yes').click();
      await option(page, 'Aging').click();
      await expectChosen(option(page, 'Dry'), true);
      // "Yes" and "No" exclude each other, and "No" here is the skin page's, being the first of
      // that name.
      await expectChosen(option(page, 'No'), false);
      await expectChosen(option(page, 'Aging'), true);
      await page.getByRole('button', { name: 'Next' }).click();

      await pageShown(page, 1);
      await option(page, 'Skincare').click();
      await expectChosen(option(page, 'Skincare'), true);
      await expectChosen(option(page, 'Makeup'), false);
      await shot('product');
      await page.getByRole('button', { name: 'Next' }).click();

      await pageShown(page, 2);
      await page.getByRole('button', { name: 'Done' }).waitFor();
      const search = page.getByPlaceholder('Search brands here');
      // Typed in capitals to show that the search ignores case.
      await search.fill('KIN');
      await option(page, 'Kinari').click();
      await search.fill('fig');
      if (await page.getByRole('button', { name: 'Kinari', exact: true }).count()) {
        throw new Error('the search for "fig" still shows Kinari');
      }
      await option(page, 'Velvet Fig').click();
      await shot('brands');
      await page.getByRole('button', { name: 'Done' }).click();

      await page.getByText('Follow Brands You Love!').waitFor({ state: 'hidden' });
      await page.getByText(/for: Dry$/).waitFor({ timeout: 15_000 });
      await shot('home');
      // Comparing as JSON makes the order of the brands and their exact fields count. Three saves
      // are expected, one for each press of "Next", "Next" and "Done". Two brands in the last one
      // show that a choice made under the first search outlives the second.
      const last = JSON.stringify(brandSaves.at(-1));
      if (brandSaves.length !== 3 || last !== JSON.stringify([{ bid: 7 }, { bid: 1 }])) {
        throw new Error(`brand saves: ${JSON.stringify(brandSaves)}`);
      }
    },
  },
  {
    name: 'preferences: a refused save opens the error page under the card, which keeps its answers',
    async run({ page, shot, dev }) {
      const brandSaves = watchBrandSaves(page);
      await signUp(page, shot, 'Tomas', 'Berg', 'tomas_b');
      await option(page, 'Oily').click();
      // Set after the sign-up, so that nothing sent there can use it up. It covers a single
      // request, so the later saves of this journey go through.
      await dev('/__dev/faults', {
        rules: [{ path: '/api/users/update_user', method: 'POST', mode: 'refuse', times: 1 }],
      });
      await page.getByRole('button', { name: 'Next' }).click();

      // The brands are still sent and the press goes on, over the error page underneath.
      await pageShown(page, 1);
      await page.getByText(ERROR_PAGE).waitFor();
      await expectChosen(option(page, 'Oily'), true);
      // The refused user save must not hold back the brand save of the same press.
      expectBrandSaves(brandSaves, 1);
      await shot('refused-save');

      await page.getByRole('button', { name: 'Next' }).click();
      await pageShown(page, 2);
      await page.getByRole('button', { name: 'Done' }).click();
      await page.getByText('Follow Brands You Love!').waitFor({ state: 'hidden' });
      // Closed, the card leaves the user on the error page it covered.
      await page.getByText(ERROR_PAGE).waitFor();
      await shot('closed-over-error');
      // The first press sent one, the second "Next" and "Done" one each.
      expectBrandSaves(brandSaves, 3);
    },
  },
];

export default journeys;
