import type { Journey } from '../harness';

const journeys: Journey[] = [
  {
    name: 'the app loads and shows the login screen to a signed-out visitor',
    async run({ page, webUrl }) {
      await page.goto(webUrl);
      // The form opens on account creation; the other tab holds the sign-in.
      await page.getByText('SIGN UP').waitFor({ timeout: 30_000 });
      await page.getByRole('tab', { name: 'Login' }).click();
      await page.getByText('LOG IN').waitFor();
    },
  },
];

export default journeys;
