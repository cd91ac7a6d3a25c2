import type { Journey } from '../harness';

const journeys: Journey[] = [
  {
    name: 'the app loads and draws its root',
    async run({ page, webUrl }) {
      await page.goto(webUrl);
      await page.getByText('Quillora').first().waitFor({ timeout: 30_000 });
    },
  },
];

export default journeys;
