import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import type { Locator, Page } from 'playwright-core';

import type { Journey } from '../harness';

const AVA = { email: 'ava.thompson@example.com', password: 'glow-ava-2024' };
const MAYA = { email: 'maya.chen@example.com', password: 'dupes-maya-2023' };
// The sample board: fourteen questions, two of them about SPF. Question 12's like count is
// stored as text, and Ava does not like it yet.
const QUESTIONS = 14;
const SPF_QUESTION = 'Which SPF sits best under makeup without pilling?';
const OTHER_SPF = 'Is a mineral sunscreen with spf 40 enough for a beach day?';
const NEWEST = 'What do you reapply your sunscreen with over makeup?';
// Question 12's answers in the sample: one by Ava, one by someone without a profile.
const AVAS_ANSWER = 'Let it set for five minutes before foundation and it stops pilling.';
const OTHERS_ANSWER = 'A thin layer of the Sunsoft one never pills on me.';
const MY_ANSWER = 'Set it with a damp sponge and wait five minutes before foundation.';
const MY_QUESTION = 'Does anyone double cleanse in the morning too?';
const MAYAS_QUESTION = 'Best lip balm under a matte lipstick?';
// 900 by 500: the web build cuts it to its centred square and stores it at 700 by 700.
const PHOTO = join(__dirname, '../../src/assets/images/lunaGlow/background/background.png');

const visible = (page: Page, text: string) =>
  page.getByText(text, { exact: true }).filter({ visible: true }).first();

/** The card that shows `text`: the innermost block holding the text and a heart. */
function card(page: Page, text: string): Locator {
  return page
    .locator('div')
    .filter({ has: page.getByText(text, { exact: true }) })
    .filter({ has: page.getByRole('button', { name: 'Like' }) })
    .last();
}

/** The count beside a control of a card. */
const countBeside = (control: Locator) => control.locator('xpath=following-sibling::*[1]');

async function waitForText(locator: Locator, expected: string, what: string) {
  const deadline = Date.now() + 10_000;
  let seen = await locator.innerText();
  while (seen !== expected) {
    if (Date.now() > deadline) throw new Error(`${what}: expected "${expected}", saw "${seen}"`);
    await locator.page().waitForTimeout(100);
    seen = await locator.innerText();
  }
}

async function waitForCount(locator: Locator, expected: number, what: string) {
  const deadline = Date.now() + 10_000;
  let seen = await locator.count();
  while (seen !== expected) {
    if (Date.now() > deadline) throw new Error(`${what}: expected ${expected}, saw ${seen}`);
    await locator.page().waitForTimeout(100);
    seen = await locator.count();
  }
}

/** The glyph size of an icon button, as the browser draws it. */
async function iconSize(button: Locator): Promise<string> {
  return button
    .locator('div[dir], div')
    .last()
    .evaluate((icon) => getComputedStyle(icon).fontSize);
}

/** Posts a question as another user, as the app would, straight to the local backend. */
async function postAs(backendUrl: string, account: typeof MAYA, title: string) {
  const session = (await (
    await fetch(
      `${backendUrl}/identitytoolkit.googleapis.com/v1/accounts:signInWithPassword?key=local`,
      {
        method: 'POST',
        headers: { 'content-type': 'application/json' },
        body: JSON.stringify({ ...account, returnSecureToken: true }),
      },
    )
  ).json()) as { idToken: string; localId: string };
  const reply = await fetch(`${backendUrl}/api/community/questions`, {
    method: 'POST',
    headers: {
      'content-type': 'application/json',
      authorization: session.idToken,
      userid: session.localId,
    },
    body: JSON.stringify({ title, image_url: null }),
  });
  if (!reply.ok) throw new Error(`the other user's question was refused: ${await reply.text()}`);
}

const journeys: Journey[] = [
  {
    name: 'community: browse, search and like questions, answer one with a photo and delete it, ask one, and see the dot for another user’s',
    async run({ page, webUrl, backendUrl }) {
      await page.goto(webUrl);
      await page.getByRole('tab', { name: 'Login' }).click({ timeout: 30_000 });
      await page.getByPlaceholder('Email Address').fill(AVA.email);
      await page.getByPlaceholder('Password').fill(AVA.password);
      await page.getByRole('button', { name: 'LOG IN' }).click();
      await visible(page, 'Categories').waitFor({ timeout: 30_000 });

      // A new sign-in has seen no question: the tab shows its dot, and a press clears it.
      const dot = page.getByTestId('community-badge').filter({ visible: true });
      await dot.first().waitFor({ timeout: 15_000 });
      await page.getByRole('tab', { name: 'Community' }).click();
      await visible(page, 'Chatter').waitFor({ timeout: 15_000 });
      await waitForCount(dot, 0, 'the Community dot after the press');

      // Ten questions, the rest at the end of the list.
      const views = page.getByRole('link', { name: 'View' }).filter({ visible: true });
      await waitForCount(views, 10, 'the questions shown first');
      const ask = page.getByRole('button', { name: 'Ask a question' });
      if ((await iconSize(ask)) !== '30px') throw new Error('the ask button is not 30 high');
      await page.screenshot({ path: 'e2e/results/community-board.png' });
      const box = await views.first().boundingBox();
      if (!box) throw new Error('the board is not on the screen');
      await page.mouse.move(box.x, box.y);
      for (let i = 0; i < 30 && (await views.count()) < QUESTIONS; i += 1) {
        await page.mouse.wheel(0, 800);
        await page.waitForTimeout(150);
      }
      await waitForCount(views, QUESTIONS, 'the questions after the end of the list');

      // The search is blind to case.
      await page.getByPlaceholder('Search Chatter').fill('spf');
      await waitForCount(views, 2, 'the questions about SPF');
      await card(page, OTHER_SPF).waitFor();
      await page.screenshot({ path: 'e2e/results/community-search.png' });

      // A like counts at once, from a count the server sent as text.
      const question = card(page, SPF_QUESTION);
      const like = question.getByRole('button', { name: 'Like' });
      await waitForText(countBeside(like), '4', 'the like count before');
      await like.click();
      await waitForText(countBeside(like), '5', 'the like count');

      // The question's answers.
      await question.getByRole('link', { name: 'View' }).click();
      await visible(page, 'Share your thoughts!').waitFor({ timeout: 15_000 });
      const answers = page.getByRole('button', { name: 'Answers' }).filter({ visible: true });
      await waitForText(countBeside(answers.first()), '2', 'the answers count');
      const write = page.getByRole('button', { name: 'Write an answer' }).filter({ visible: true });
      if ((await iconSize(write)) !== '26px') throw new Error('the answer button is not 26 high');

      // An answer with a photo: the picture is stored by the local backend and listed.
      await write.click();
      await page.getByLabel('Comment', { exact: true }).fill(MY_ANSWER);
      const [chooser] = await Promise.all([
        page.waitForEvent('filechooser'),
        page.getByRole('button', { name: 'Add photo' }).click(),
      ]);
      await chooser.setFiles({
        name: 'mist.png',
        mimeType: 'image/png',
        buffer: readFileSync(PHOTO),
      });
      await page.getByRole('button', { name: 'Remove photo' }).waitFor({ timeout: 10_000 });
      await page.getByRole('button', { name: 'Send' }).click();
      const mine = card(page, MY_ANSWER);
      await mine.waitFor({ timeout: 20_000 });
      await waitForText(countBeside(answers.first()), '3', 'the answers count after posting');
      const picture = mine.getByLabel('Attached picture').locator('img');
      await picture.waitFor({ timeout: 10_000 });
      const src = (await picture.getAttribute('src')) ?? '';
      if (!src.startsWith(`${backendUrl}/v0/b/`)) {
        throw new Error(`the posted picture is not the stored one: ${src}`);
      }
      await page.screenshot({ path: 'e2e/results/community-answers.png' });

      // Only the own answers offer delete, and it deletes at once.
      const deletes = (text: string) =>
        card(page, text).getByRole('button', { name: 'Delete' }).count();
      if ((await deletes(OTHERS_ANSWER)) !== 0 || (await deletes(AVAS_ANSWER)) !== 1) {
        throw new Error(
          'delete is offered on an answer that is not the user’s own, or not on hers',
        );
      }
      await mine.getByRole('button', { name: 'Delete' }).click();
      await waitForCount(visible(page, MY_ANSWER), 0, 'the deleted answer');
      await waitForText(countBeside(answers.first()), '2', 'the answers count after deleting');

      // Back on the board the search stays; cleared, the first ten of all show again.
      await page.getByRole('button', { name: 'Back' }).filter({ visible: true }).first().click();
      await visible(page, 'Chatter').waitFor();
      await waitForCount(views, 2, 'the questions about SPF on return');
      await page.getByRole('button', { name: 'Clear search' }).click();
      await waitForCount(views, 10, 'the questions after clearing the search');

      // A new question goes first.
      await ask.click();
      await page.getByLabel('Comment', { exact: true }).fill(MY_QUESTION);
      await page.getByRole('button', { name: 'Send' }).click();
      await waitForCount(page.getByLabel('Comment', { exact: true }), 0, 'the composer');
      await card(page, MY_QUESTION).waitFor({ timeout: 15_000 });
      const top = async (text: string) => (await visible(page, text).boundingBox())?.y ?? 0;
      if ((await top(MY_QUESTION)) >= (await top(NEWEST))) {
        throw new Error('the new question is not listed first');
      }

      // Another user's question lights the dot at the next tab press; the Community tab
      // clears it and shows that question.
      await postAs(backendUrl, MAYA, MAYAS_QUESTION);
      await page.getByRole('tab', { name: 'Home' }).click();
      await dot.first().waitFor({ timeout: 15_000 });
      await page.getByRole('tab', { name: 'Community' }).click();
      await waitForCount(dot, 0, 'the Community dot once the board is shown');
      await card(page, MAYAS_QUESTION).waitFor({ timeout: 15_000 });
      const checked = page.waitForResponse((r) => r.url().includes('/discover/updatesavailable'));
      await page.getByRole('tab', { name: 'Home' }).click();
      await checked;
      await visible(page, 'Categories').waitFor();
      if (await dot.count()) throw new Error('the dot came back after the question was seen');

      // The board's Discover feed opens inside the tab; a comparison from it opens the root
      // stack's page, and going back shows the feed in the tab again.
      await page.getByRole('tab', { name: 'Community' }).click();
      await visible(page, 'Chatter').waitFor();
      await page
        .getByRole('button', { name: 'Discover' })
        .filter({ visible: true })
        .first()
        .click();
      await page.getByRole('heading', { name: 'This Just in!' }).waitFor({ timeout: 15_000 });
      await page
        .getByRole('button', { name: /^Open .* vs\. / })
        .filter({ visible: true })
        .first()
        .click({ timeout: 15_000 });
      await visible(page, 'Product Similarity Score').waitFor({ timeout: 15_000 });
      await page.getByRole('button', { name: 'Back' }).filter({ visible: true }).first().click();
      await page
        .getByRole('heading', { name: 'This Just in!' })
        .filter({ visible: true })
        .waitFor({ timeout: 15_000 });
      const selected = await page
        .getByRole('tab', { name: 'Community' })
        .getAttribute('aria-selected');
      if (selected !== 'true') throw new Error('going back left the Community tab');
    },
  },
];

export default journeys;
