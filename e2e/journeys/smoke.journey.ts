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

      // On a short window the form scrolls under the wheel.
      await page.setViewportSize({ width: 412, height: 320 });
      const google = page.getByRole('button', { name: 'Sign In using Google' });
      const before = (await google.boundingBox())?.y ?? 0;
      await page.mouse.move(200, 300);
      await page.mouse.wheel(0, 300);
      await page.waitForFunction(
        ([node, from]) => (node?.getBoundingClientRect().top ?? from) < from - 100,
        [await google.elementHandle(), before] as const,
      );
      await page.setViewportSize({ width: 412, height: 915 });
    },
  },
];

export default journeys;
