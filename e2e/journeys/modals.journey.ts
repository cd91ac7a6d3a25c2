import { type Journey, signIn } from '../harness';

const AVA = { email: 'ava.thompson@example.com', password: 'glow-ava-2024' };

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
        throw new Error('the page under the card was hidden');
      }
      await shot('modal-over-feedback');

      await page.getByRole('button', { name: 'Done' }).click();
      await page.getByText('You da Best 😍').waitFor({ state: 'hidden' });
      await page.getByRole('button', { name: 'Submit' }).waitFor();
    },
  },
];

export default journeys;
