/*
 * Takes one new account from sign-up to deletion in a single run, visiting the drawer's pages on
 * the way. The details in `USER` are typed once in `signUp` and then expected again in the drawer,
 * the feedback form, the backend's record and the refused login. Drawer pages are opened with
 * `openFromMenu` and left with `back` before the next one, since the "Menu" button is in the
 * header of a tab. The deletion has to come last, because every earlier step needs the account.
 */
import type { Page } from 'playwright-core';

import {
  expectFocusOnHeader,
  expectTabStaysInFront,
  type Journey,
  type Shot,
  untilValue,
} from '../harness';

/**
 * `userName` differs from both real names, so a screen that shows it must have taken it from the
 * set-up form and not from the first form.
 */
const USER = {
  first: 'Sam',
  last: 'Rivera',
  email: 'sam.rivera@example.com',
  password: 'sam-secret-1',
  userName: 'sam_glow',
};
const TABS = ['Home', 'Search', 'Shop', 'Community', 'Profile'];
const FEEDBACK = 'Please add a filter for fragrance-free products.';
const ACK =
  'We have received your request. Please allow us 10-14 business days to delete your Quillora account.';

/**
 * Goes through two forms, the account and then its set-up, and ends on Home with the onboarding
 * card dismissed, ready for the drawer.
 */
async function signUp(page: Page, shot: Shot) {
  await page.goto('/');
  await page.getByRole('tab', { name: 'Create Account' }).waitFor({ timeout: 30_000 });
  await page.getByPlaceholder('First Name').fill(USER.first);
  await page.getByPlaceholder('Last Name').fill(USER.last);
  await page.getByPlaceholder('Email Address').fill(USER.email);
  await page.getByPlaceholder('Password').fill(USER.password);
  await shot('create-account');
  await page.getByRole('button', { name: 'SIGN UP' }).click();

  await page.getByText('Finish Setting Up Your Account').waitFor({ timeout: 15_000 });
  await shot('set-up');
  await page.getByPlaceholder('@').fill(USER.userName);
  await page.getByRole('switch', { name: 'Do you live in the contiguous United States?' }).click();
  await page.getByRole('switch', { name: 'I agree to receive marketing text messages' }).click();
  await page.getByRole('button', { name: 'Complete' }).click();
  // The onboarding card opens over Home once; this journey leaves it unanswered.
  await page.getByText('Choose your skin type').waitFor({ timeout: 15_000 });
  await page.getByRole('button', { name: 'Skip' }).click();
}

/** Opens the drawer from the focused tab's header and picks an entry. */
async function openFromMenu(page: Page, entry: string) {
  // Needs a screen whose header shows "Menu", so a page opened earlier must be closed first.
  await page.getByRole('button', { name: 'Menu', exact: true }).click();
  const button = page.getByRole('button', { name: entry, exact: true });
  await button.waitFor();
  await button.click();
}

async function back(page: Page) {
  // There is no `.last()` here: Playwright refuses to click when several elements match, so this
  // works with one "Back" button showing at a time.
  await page.getByRole('button', { name: 'Back', exact: true }).click();
}

const journeys: Journey[] = [
  {
    name: 'shell: a new user finds the tabs and the drawer, reads the pages, sends feedback and deletes the account',
    async run({ page, webUrl, devGet, shot }) {
      await signUp(page, shot);

      for (const name of TABS) {
        await page.getByRole('tab', { name }).waitFor({ timeout: 15_000 });
      }
      await shot('home');

      // The menu greets the user by the name chosen in the set-up.
      await page.getByRole('button', { name: 'Menu', exact: true }).click();
      await page.getByText(USER.userName, { exact: true }).waitFor();
      await shot('drawer');
      await expectTabStaysInFront(page);
      await page.getByRole('button', { name: 'About Us', exact: true }).click();
      await page.getByRole('heading', { name: 'About Us' }).waitFor();
      await expectFocusOnHeader(page);
      await page.getByText('Thank you to our community', { exact: false }).waitFor();
      await shot('about-us');
      await back(page);

      await openFromMenu(page, 'Term of Use');
      const frame = page.locator('iframe[title="Terms of Use"]');
      await frame.waitFor();
      await shot('terms');
      const src = await frame.getAttribute('src');
      if (!src) throw new Error('the terms frame has no document');
      // The frame's `src` may be relative, so it is resolved against `webUrl`; an absolute one
      // passes through unchanged. The document is fetched separately because its headers and bytes
      // cannot be read from the frame element.
      const document = await page.request.get(new URL(src, webUrl).href);
      const body = await document.body();
      // All three must hold. An HTML page sent with status 200 in place of the document, for
      // example, passes the first check and fails on its content type.
      if (
        !document.ok() ||
        !document.headers()['content-type']?.includes('application/pdf') ||
        body.subarray(0, 5).toString() !== '%PDF-'
      ) {
        throw new Error(`the terms frame shows ${src}, which is not the PDF document`);
      }
      await back(page);

      await openFromMenu(page, "FAQ's");
      await page.getByRole('heading', { name: "FAQ's" }).waitFor({ timeout: 15_000 });
      await page.getByText('What is a dupe?', { exact: true }).waitFor();
      await shot('faqs');
      await back(page);

      await openFromMenu(page, 'Feedback & Questions');
      const name = page.getByPlaceholder('Name', { exact: true });
      await name.waitFor();
      await untilValue(name, USER.userName);
      // `isEditable` and `inputValue` report the state at that moment, so they come after the wait
      // for the profile's name to arrive.
      if ((await name.isEditable()) || (await name.inputValue()) !== USER.userName) {
        throw new Error('the feedback form did not lock the name from the profile');
      }
      await page.getByLabel('Message').fill(FEEDBACK);
      await shot('feedback');
      await page.getByRole('button', { name: 'Submit' }).click();
      await page.getByText('You da Best 😍').waitFor({ timeout: 15_000 });
      await shot('feedback-sent');
      const feedback = (await devGet('/__dev/sinks/feedback')) as Record<string, unknown>[];
      // The form sends the user name as `fname`, not the first name "Sam". The journey never types
      // the email here, so it must come from the account.
      const expected = { fname: USER.userName, email: USER.email, message: FEEDBACK };
      // The whole list is compared as text: exactly one message, with these keys in this order.
      if (JSON.stringify(feedback) !== JSON.stringify([expected])) {
        throw new Error(`the backend recorded ${JSON.stringify(feedback)}`);
      }
      await page.getByRole('button', { name: 'Done' }).click();
      // The thank-you message has to be gone before "Back" is pressed, so that the press reaches
      // the form's own header.
      await page.getByText('You da Best 😍').waitFor({ state: 'hidden' });
      await back(page);

      await openFromMenu(page, 'Delete Your Account');
      await page.getByRole('button', { name: 'DELETE PERMANENTLY' }).waitFor();
      await shot('delete-account');
      await page.getByRole('button', { name: 'DELETE PERMANENTLY' }).click();
      await page.getByText(ACK).waitFor({ timeout: 15_000 });
      await shot('delete-acknowledged');
      await page.getByRole('button', { name: 'OK', exact: true }).click();
      await page.getByText(ACK).waitFor({ state: 'hidden' });

      // The account is gone: the next start is signed out, and its password no longer works.
      await page.reload();
      // Finding the "Login" tab is itself a check: a session that outlived the deletion would not
      // start on the sign-in screen.
      await page.getByRole('tab', { name: 'Login' }).click({ timeout: 30_000 });
      await page.getByPlaceholder('Email Address').fill(USER.email);
      // The same password that created the account, so the refusal below cannot come from a
      // mistyped one.
      await page.getByPlaceholder('Password').fill(USER.password);
      await page.getByRole('button', { name: 'LOG IN' }).click();
      await page.getByText('Something unexpected happened!', { exact: true }).waitFor();
      await shot('login-refused');
    },
  },
];

export default journeys;
