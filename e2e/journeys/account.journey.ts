/*
 * Drives a browser through sign-up by e-mail and by Google, the set-up form, log-in, a refused
 * password and the password reset. Each journey starts with openLogin, which leaves the sign-up
 * form showing, so the journeys that log in press the "Login" tab first. After a sign-up,
 * completeSetUp and then skipPreferences lead to the signed-in tabs, and that order matters
 * because each one ends by waiting for the screen the next one needs. A check fails by throwing,
 * through a Playwright wait that runs out or an explicit error.
 */
import type { Page } from 'playwright-core';

import type { Journey, Shot } from '../harness';

/**
 * The log-in and reset journeys never create this account, so the backend must already hold it
 * with this password.
 */
const AVA = { email: 'ava.thompson@example.com', password: 'glow-ava-2024' };

export async function openLogin(page: Page, shot: Shot) {
  await page.goto('/');
  // The tab appears only once the app has loaded and drawn its form, so a cold start gets 30
  // seconds here. Later steps can then rely on the form being there.
  await page.getByRole('tab', { name: 'Create Account' }).waitFor({ timeout: 30_000 });
  await shot('login');
}

/** The in-app dialog host of the web build: its title, its text, and "Got it!". */
async function dismissDialog(page: Page, shot: Shot, title: string, message: string) {
  await page.getByText(title, { exact: true }).waitFor();
  await page.getByText(message, { exact: true }).waitFor();
  await shot('dialog');
  await page.getByRole('button', { name: 'Got it!' }).click();
  // Without this wait the next step could run while the old dialog still covers the form. The
  // reset journey opens two dialogs in a row and types between them.
  await page.getByText(message, { exact: true }).waitFor({ state: 'hidden' });
}

/** Fills and completes the account set-up; a new account's onboarding card then opens. */
export async function completeSetUp(page: Page, shot: Shot, userName: string) {
  await page.getByText('Finish Setting Up Your Account').waitFor({ timeout: 15_000 });
  await shot('set-up');
  // A locator is a query and not a fixed element, so it is looked up again at each use below and
  // sees the button's current state.
  const complete = page.getByRole('button', { name: 'Complete' });
  await page.getByPlaceholder('@').fill(userName);
  const phone = page.getByPlaceholder('(###) ###-####');
  // The keys are sent one by one, as a user types, so the field formats after each. Eleven digits
  // go in and ten may stay: 55512345678 must read (555) 123-4567, with the final 8 dropped.
  await phone.pressSequentially('55512345678');
  if ((await phone.inputValue()) !== '(555) 123-4567') {
    throw new Error(`the phone field shows "${await phone.inputValue()}"`);
  }
  await page.getByRole('switch', { name: 'Do you live in the contiguous United States?' }).click();
  // isDisabled reads the state at once and does not wait. It has to stand between the two
  // switches, since it proves that the first one alone is not enough.
  if (!(await complete.isDisabled())) throw new Error('"Complete" was enabled with one switch');
  await page.getByRole('switch', { name: 'I agree to receive marketing text messages' }).click();
  // click waits until the button is enabled, so no separate wait is needed after the second
  // switch.
  await complete.click();
  await page.getByText('Choose your skin type').waitFor({ timeout: 15_000 });
}

/** Leaves the onboarding card without answering, for the tabs under it. */
async function skipPreferences(page: Page, shot: Shot) {
  await page.getByRole('button', { name: 'Skip' }).click();
  await page.getByRole('tab', { name: 'Community' }).waitFor({ timeout: 15_000 });
  await shot('home');
}

const journeys: Journey[] = [
  {
    name: 'account: a taken user name is refused, and the set-up is offered only once',
    async run({ page, shot }) {
      await openLogin(page, shot);
      const signUp = page.getByRole('button', { name: 'SIGN UP' });
      // Read before any field is filled, as this is the only moment the form is empty.
      if (!(await signUp.isDisabled())) throw new Error('"SIGN UP" was enabled on an empty form');
      await page.getByPlaceholder('First Name').fill('Noor');
      await page.getByPlaceholder('Last Name').fill('Haddad');
      await page.getByPlaceholder('Email Address').fill('noor.haddad@example.com');
      await page.getByPlaceholder('Password').fill('noor-secret-1');
      await signUp.click();

      // A name someone holds is refused before anything is saved.
      await page.getByText('Finish Setting Up Your Account').waitFor({ timeout: 15_000 });
      await shot('set-up');
      // This name has to belong to an existing account in the backend's data, otherwise the set-up
      // would succeed and the refusal below would never show.
      await page.getByPlaceholder('@').fill('avaglows');
      await page
        .getByRole('switch', { name: 'Do you live in the contiguous United States?' })
        .click();
      await page
        .getByRole('switch', { name: 'I agree to receive marketing text messages' })
        .click();
      await page.getByRole('button', { name: 'Complete' }).click();
      await page.getByText('Username not available').waitFor();
      await shot('name-taken');
      // The account exists by now but its set-up was refused, so the reload starts the app with a
      // signed-in user whose set-up is unfinished.
      await page.reload();

      // The set-up is offered once: a new start goes straight to the signed-in screens.
      await page.getByRole('tab', { name: 'Community' }).waitFor({ timeout: 30_000 });
      await shot('home');
    },
  },
  {
    name: 'account: a new user signs up with e-mail, completes the set-up and stays signed in',
    async run({ page, shot }) {
      await openLogin(page, shot);
      await page.getByPlaceholder('First Name').fill('Lena');
      await page.getByPlaceholder('Last Name').fill('Ortiz');
      await page.getByPlaceholder('Email Address').fill('lena.ortiz@example.com');
      await page.getByPlaceholder('Password').fill('lena-secret-1');
      await page.getByRole('button', { name: 'SIGN UP' }).click();
      await completeSetUp(page, shot, 'lena_o');
      await skipPreferences(page, shot);
      // The reload drops all state held in the page, so reaching the tabs again without a log-in
      // shows that the session was kept by the browser.
      await page.reload();
      await page.getByRole('tab', { name: 'Community' }).waitFor({ timeout: 30_000 });
      await shot('home-after-reload');
    },
  },
  {
    name: 'account: a new user signs up with Google and completes the set-up',
    async run({ page, shot }) {
      await openLogin(page, shot);
      await page.getByRole('button', { name: 'Sign In using Google' }).click();
      // Google sign-in fills no form here, yet it leads to the same set-up as an e-mail sign-up,
      // so the same helper serves both.
      await completeSetUp(page, shot, 'riley_b');
      await skipPreferences(page, shot);
    },
  },
  {
    name: 'account: a returning user logs in and lands on the signed-in root',
    async run({ page, shot }) {
      await openLogin(page, shot);
      await page.getByRole('tab', { name: 'Login' }).click();
      const logIn = page.getByRole('button', { name: 'LOG IN' });
      await page.getByPlaceholder('Email Address').fill(AVA.email);
      // Five characters must leave the button disabled. The later fill replaces this text and does
      // not add to it.
      await page.getByPlaceholder('Password').fill('12345');
      if (!(await logIn.isDisabled())) throw new Error('"LOG IN" was enabled for a short password');
      await page.getByPlaceholder('Password').fill(AVA.password);
      await logIn.click();
      await page.getByRole('tab', { name: 'Community' }).waitFor({ timeout: 15_000 });
      await shot('home');
      // count does not wait and gives 0 when nothing matches, so it runs only after the signed-in
      // tabs have shown. Any earlier, a set-up screen still on its way would be missed.
      if (await page.getByText('Finish Setting Up Your Account').count()) {
        throw new Error('a returning user was shown the account set-up');
      }
    },
  },
  {
    name: 'account: a wrong password shows "Oops!" and keeps the form',
    async run({ page, shot }) {
      await openLogin(page, shot);
      await page.getByRole('tab', { name: 'Login' }).click();
      await page.getByPlaceholder('Email Address').fill(AVA.email);
      await page.getByPlaceholder('Password').fill('not-her-password');
      await page.getByRole('button', { name: 'LOG IN' }).click();
      await dismissDialog(page, shot, 'Oops!', 'Something unexpected happened!');
      // The form must come back as it was left, so that the user can correct the password without
      // typing the address again.
      if ((await page.getByPlaceholder('Email Address').inputValue()) !== AVA.email) {
        throw new Error('the e-mail address was lost after a refused log-in');
      }
    },
  },
  {
    name: 'account: "Forgot Password ?" refuses a missing address and sends the reset e-mail',
    async run({ page, shot, devGet }) {
      await openLogin(page, shot);
      await page.getByRole('tab', { name: 'Login' }).click();
      await page.getByText('Forgot Password ?').click();
      await dismissDialog(page, shot, 'Oops!', 'Email address is not valid or missing!');

      await page.getByPlaceholder('Email Address').fill(AVA.email);
      await page.getByText('Forgot Password ?').click();
      await dismissDialog(page, shot, 'AWS!', 'Please check your email inbox!');
      // The dialog only shows what the app claims, so the backend's own record of reset e-mails is
      // read too. One entry for this address is enough, and others in the list do no harm.
      const sent = (await devGet('/__dev/sinks/passwordResets')) as { email: string }[];
      if (!sent.some((entry) => entry.email === AVA.email)) {
        throw new Error(`no reset e-mail recorded for ${AVA.email}: ${JSON.stringify(sent)}`);
      }
    },
  },
];

export default journeys;
