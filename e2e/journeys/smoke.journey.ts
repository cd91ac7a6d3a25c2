import type { Journey } from '../harness';

const journeys: Journey[] = [
  {
    name: 'the app loads and shows the login screen to a signed-out visitor',
    async run({ page, webUrl }) {
      await page.goto(webUrl);
      await page.getByRole('tab', { name: 'Login' }).waitFor({ timeout: 30_000 });
      await page.getByText('LOG IN').waitFor();
    },
  },
];

export default journeys;
