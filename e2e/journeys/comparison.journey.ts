import type { Page } from 'playwright-core';

import { type Journey, signIn } from '../harness';

// Jordan has not bookmarked the featured comparison (id 11) of the sample feed.
const JORDAN = { email: 'jordan.reyes@example.com', password: 'serum-jordan-2024' };
const FEATURED = {
  id: 11,
  brandTitle: 'Fresh Firm Day Serum',
  genericTitle: 'Vitamin C Dispersion 20% + HA',
  favorites: 312,
  comments: 6,
};
const COMMENT = 'Swapped to the alternative last month and my skin did not notice the difference.';

/** The account as the local backend holds it, read the way the app reads it. */
async function serverProfile(backendUrl: string) {
  const session = (await (
    await fetch(
      `${backendUrl}/identitytoolkit.googleapis.com/v1/accounts:signInWithPassword?key=local`,
      {
        method: 'POST',
        headers: { 'content-type': 'application/json' },
        body: JSON.stringify({ ...JORDAN, returnSecureToken: true }),
      },
    )
  ).json()) as { idToken: string; localId: string };
  const headers = { authorization: session.idToken, userid: session.localId };
  const profile = (await (await fetch(`${backendUrl}/api/users/full_profile`, { headers })).json())
    .Users[0] as { favorites: { id: number }[] };
  const detail = (await (
    await fetch(`${backendUrl}/api/comparisons/v2/products/${FEATURED.id}`, { headers })
  ).json()) as { product_info: { favorite_count: number }[] };
  return {
    favorites: profile.favorites.map((f) => f.id),
    count: detail.product_info[0].favorite_count,
  };
}

/** Waits for the comparison page to be drawn (it reloads on every return to it). */
async function comparisonShown(page: Page) {
  await page.getByText('Product Similarity Score', { exact: true }).waitFor({ timeout: 15_000 });
}

const journeys: Journey[] = [
  {
    name: 'comparison: open the featured comparison, read the review and its photos, bookmark it, comment, and find it under Recently Viewed',
    async run({ page, backendUrl, shot }) {
      await signIn(page, JORDAN);
      await page
        .getByRole('button', { name: 'Read Review + See Swatches' })
        .click({ timeout: 20_000 });
      await comparisonShown(page);
      await shot('comparison');

      // Both products, the score and the ingredient match.
      // The home screen under the page draws the same titles, hidden.
      for (const title of [FEATURED.brandTitle, FEATURED.genericTitle]) {
        await page.getByText(title, { exact: true }).filter({ visible: true }).waitFor();
      }
      await page.getByText('84%', { exact: true }).waitFor();
      await page.getByText('Ingredient List Match to Benefit: 72%', { exact: true }).waitFor();

      // The review opens in full, and its photos in the carousel.
      await page.getByText('Read full review', { exact: true }).click();
      await page.getByText('Show less', { exact: true }).waitFor();
      await page.getByText('+2', { exact: true }).waitFor();
      await page.getByLabel('Review photo 2', { exact: true }).click();
      await page.getByLabel('Picture 2 of 6').waitFor();
      await shot('review-photos');
      await page.getByRole('button', { name: 'Close' }).click();
      await comparisonShown(page);

      // Bookmarking raises the count here and on the server, and lists it in the profile.
      await page.getByText(String(FEATURED.favorites), { exact: true }).waitFor();
      await page.getByRole('button', { name: 'Bookmark comparison' }).click();
      await page.getByRole('button', { name: 'Remove comparison bookmark' }).waitFor();
      await page.getByText(String(FEATURED.favorites + 1), { exact: true }).waitFor();
      const server = await serverProfile(backendUrl);
      if (!server.favorites.includes(FEATURED.id) || server.count !== FEATURED.favorites + 1) {
        throw new Error(`the server holds ${JSON.stringify(server)}`);
      }

      // A comment goes to the top of the thread.
      await page.getByText(`Comments (${FEATURED.comments})`, { exact: true }).waitFor();
      await page.getByRole('button', { name: 'Write a comment' }).click();
      await page.getByLabel('Comment', { exact: true }).fill(COMMENT);
      await page.getByRole('button', { name: 'Send' }).click();
      await page.getByText(`Comments (${FEATURED.comments + 1})`, { exact: true }).waitFor();
      await page.getByText(COMMENT, { exact: true }).waitFor();
      await shot('comparison-commented');

      // The home screen lists what was viewed when it is next created.
      await page.reload();
      await page.getByText('Recently Viewed', { exact: true }).waitFor({ timeout: 30_000 });
      await page
        .getByRole('button', { name: `${FEATURED.brandTitle} vs ${FEATURED.genericTitle}` })
        .first()
        .waitFor();
      await shot('home-recently-viewed');
    },
  },
];

export default journeys;
