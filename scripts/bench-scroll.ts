// How smoothly the skincare line's page scrolls with its comment thread expanded: the web
// build in headless Chromium at CPU ×4, the page's reply carrying 200 comments, scrolled down
// by the mouse wheel; every frame's time from one animation frame to the next while it
// scrolls.
//
//   npm run bench:scroll       (BENCH_ROUNDS=3 by default; BENCH_SKIP_EXPORT=1: the last export)
//
// BENCH_BASELINE=<folder> also scrolls another web export of the app (an earlier commit's
// dist-bench/web) in the same rounds, turn about: frame times swing with the machine's load.
import { join } from 'node:path';

import type { Page } from 'playwright-core';

import { exportWeb, startBackend } from './backend.mjs';
import {
  appPort,
  appUrl,
  appWeb,
  backendPort,
  backendUrl,
  HOME_MARK,
  launchBrowser,
  LOAD_TIMEOUT_MS,
  median,
  quantile,
  root,
  signedInState,
  VIEWPORT,
} from './benchBrowser';
import { serveStatic } from './serveStatic.mjs';

const ROUNDS = Number(process.env.BENCH_ROUNDS ?? 3);
const RATE = 4;
const COMMENTS = 200;
const WHEEL_STEPS = 60;
const WHEEL_PX = 240;
const GOAL_P95_MS = 20;
const LONG_FRAME_MS = 50;
// A frame that took longer than one refresh (60 Hz) missed it.
const MISSED_MS = 20;
const outDir = join(root, 'dist-bench');
const baselinePort = backendPort + 3;
const baselineUrl = `http://127.0.0.1:${baselinePort}`;

type Comment = Record<string, unknown> & { id: number };

/** The page's own comments repeated, each copy with its own id, until there are `count`. */
function manyComments(sample: Comment[], count: number): Comment[] {
  if (sample.length === 0) throw new Error('the page sent no comments to copy');
  return Array.from({ length: count }, (_, i) => {
    const from = sample[i % sample.length];
    return { ...from, id: 100_000 + i, comment: `${String(from.comment ?? '')} (#${i + 1})` };
  });
}

// Counts frames from the first wheel step to the last frame after it.
const watchFrames = `(() => {
  window.__frames = [];
  const tick = (at) => { window.__frames.push(at); requestAnimationFrame(tick); };
  requestAnimationFrame(tick);
})();`;

const nextFrame = (page: Page) =>
  page.evaluate(() => new Promise((done) => requestAnimationFrame(() => done(null))));

/** One scroll down the expanded thread; the frame times while it scrolls. */
interface Round {
  frames: number[];
  /** The last comment wholly on screen when the wheel stops. */
  reached: number;
  /** Comments on screen then: none means the list drew blank where the user is. */
  onScreen: number;
}

async function scrollRound(page: Page, url: string, shot: string): Promise<Round> {
  await page.goto(url);
  await page.getByText(HOME_MARK, { exact: true }).first().waitFor({ timeout: LOAD_TIMEOUT_MS });
  await page.getByRole('button', { name: 'Menu', exact: true }).first().click();
  await page
    .getByRole('button', { name: 'Storefront (development)' })
    .click({ timeout: LOAD_TIMEOUT_MS });
  const showAll = page.getByRole('button', { name: `View all Comments (${COMMENTS})` });
  await showAll.click({ timeout: LOAD_TIMEOUT_MS });
  await page
    .getByText(/\(#10\)$/)
    .first()
    .waitFor({ timeout: LOAD_TIMEOUT_MS });
  // The thread starts at the top, as the user comes to it.
  await page.mouse.move(VIEWPORT.width / 2, VIEWPORT.height / 2);
  const from = await page.evaluate(
    () => (window as unknown as { __frames: number[] }).__frames.length,
  );
  for (let step = 0; step < WHEEL_STEPS; step += 1) {
    await page.mouse.wheel(0, WHEEL_PX);
    await nextFrame(page);
  }
  await nextFrame(page);
  const frames = await page.evaluate(
    (start) => (window as unknown as { __frames: number[] }).__frames.slice(start),
    from,
  );
  // How far the wheel took it, and whether the list had drawn the rows under it: a page that
  // stopped scrolling, or scrolled onto blank space, would measure nothing.
  const [reached, onScreen] = await page.evaluate(() => {
    let last = 0;
    let count = 0;
    for (const node of document.querySelectorAll('div[dir="auto"]')) {
      const match = /\(#(\d+)\)$/.exec(node.textContent ?? '');
      const box = node.getBoundingClientRect();
      if (match && box.bottom > 0 && box.top < innerHeight) count += 1;
      if (match && box.top >= 0 && box.bottom <= innerHeight)
        last = Math.max(last, Number(match[1]));
    }
    return [last, count];
  });
  await page.screenshot({ path: join(outDir, shot) });
  return { frames: frames.slice(1).map((at, i) => at - frames[i]), reached, onScreen };
}

const p95Of = (values: number[]) =>
  quantile(
    [...values].sort((a, b) => a - b),
    0.95,
  );

async function main() {
  console.log(
    `skincare line page, ${COMMENTS} comments expanded, ${WHEEL_STEPS} wheel steps of ${WHEEL_PX} px, web build at CPU ×${RATE}, ${VIEWPORT.width}×${VIEWPORT.height}`,
  );
  if (process.env.BENCH_SKIP_EXPORT !== '1') await exportWeb(backendUrl, appWeb);
  const backend = await startBackend(backendPort);
  const baselineWeb = process.env.BENCH_BASELINE;
  const builds = [
    { name: 'this build', dir: appWeb, url: appUrl, port: appPort },
    ...(baselineWeb
      ? [{ name: 'baseline', dir: baselineWeb, url: baselineUrl, port: baselinePort }]
      : []),
  ];
  const servers = await Promise.all(builds.map((b) => serveStatic(b.dir, { port: b.port })));
  const browser = await launchBrowser();
  try {
    const runs = [];
    for (const build of builds) {
      runs.push({
        ...build,
        signedIn: await signedInState(browser, build.url),
        all: [] as number[],
      });
    }
    console.log(
      '  round            frames  median    p95     max   over 20 ms   over 50 ms   reached  on screen',
    );
    const row = (label: string, frames: number[], end = '') =>
      [
        `  ${label.padEnd(14)}   ${String(frames.length).padStart(6)}`,
        ...[median(frames), p95Of(frames), Math.max(...frames)].map((ms) =>
          ms.toFixed(1).padStart(7),
        ),
        `   ${String(frames.filter((f) => f > MISSED_MS).length).padStart(10)}`,
        `   ${String(frames.filter((f) => f > LONG_FRAME_MS).length).padStart(10)}`,
        end,
      ].join('');
    for (let round = 1; round <= ROUNDS; round += 1) {
      // The order turns each round, so neither build always scrolls first.
      for (let i = 0; i < runs.length; i += 1) {
        const run = runs[(i + round) % runs.length];
        const context = await browser.newContext({
          viewport: VIEWPORT,
          storageState: run.signedIn,
        });
        const page = await context.newPage();
        await page.addInitScript({ content: watchFrames });
        // The real reply (its headers, product and shop) with a long thread.
        await page.route(`${backendUrl}/api/products/v5/lunaglow/details`, async (route) => {
          const response = await route.fetch();
          const reply = (await response.json()) as { comments?: Comment[] };
          reply.comments = manyComments(reply.comments ?? [], COMMENTS);
          await route.fulfill({ response, body: JSON.stringify(reply) });
        });
        const cdp = await context.newCDPSession(page);
        await cdp.send('Emulation.setCPUThrottlingRate', { rate: RATE });
        const shot = `scroll-${run.port === appPort ? '' : 'baseline-'}${round}.png`;
        const { frames, reached, onScreen } = await scrollRound(page, run.url, shot);
        run.all.push(...frames);
        console.log(
          row(
            `${round} ${run.name}`,
            frames,
            `   ${`#${reached}`.padStart(7)}  ${String(onScreen).padStart(9)}`,
          ),
        );
        await context.close();
      }
    }
    for (const run of runs) console.log(row(`all ${run.name}`, run.all));
    const p95 = p95Of(runs[0].all);
    console.log(
      `goal: frame p95 ≤ ${GOAL_P95_MS} ms while scrolling: ${p95 <= GOAL_P95_MS ? 'met' : 'not met'}`,
    );
  } finally {
    await browser.close();
    servers.forEach((server) => server.close());
    backend.child.kill();
  }
}

main().catch((err: unknown) => {
  console.error(err instanceof Error ? err.message : err);
  process.exit(1);
});
