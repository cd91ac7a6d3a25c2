import type { Journey } from '../harness';

const journeys: Journey[] = [
  {
    name: 'the app loads and shows the login screen to a signed-out visitor',
    async run({ page, shot }) {
      await page.goto('/');
      // The form opens on account creation; the other tab holds the sign-in.
      await page.getByText('SIGN UP').waitFor({ timeout: 30_000 });
      await shot('create-account');
      await page.getByRole('tab', { name: 'Login' }).click();
      await page.getByText('LOG IN').waitFor();
      await shot('login');
    },
  },
];

export default journeys;
