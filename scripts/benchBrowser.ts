// What the browser benchmarks share: the web export they load, the local backend, headless
// Chromium and a signed-in session to start pages from.
import { readFileSync } from 'node:fs';
import { join, resolve } from 'node:path';

import { chromium, type Browser, type BrowserContext } from 'playwright-core';

import { findChromium } from '../e2e/harness';

export const root = resolve(__dirname, '..');
export const backendPort = Number(process.env.BENCH_BACKEND_PORT ?? 4330);
export const backendUrl = `http://127.0.0.1:${backendPort}`;
export const appPort = backendPort + 1;
export const appUrl = `http://127.0.0.1:${appPort}`;
/** The app's web export, shared by the benchmarks (BENCH_SKIP_EXPORT=1 measures it again). */
export const appWeb = join(root, 'dist-bench', 'web');
export const VIEWPORT = { width: 412, height: 915 };
export const LOAD_TIMEOUT_MS = 120_000;
/** The featured review card heads the feed once the home has loaded. */
export const HOME_MARK = 'Editor’s Pick: This Week’s Best Dupe';

const ACCOUNT = (
  JSON.parse(readFileSync(join(root, 'devserver/fixtures/accounts.json'), 'utf8')) as {
    email: string;
    password: string;
  }[]
)[0];

export type StorageState = Awaited<ReturnType<BrowserContext['storageState']>>;

export function launchBrowser(): Promise<Browser> {
  const isRoot = process.getuid?.() === 0;
  return chromium.launch({
    executablePath: findChromium(),
    headless: true,
    chromiumSandbox: !isRoot,
    args: [
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
      '--no-first-run',
      ...(isRoot ? ['--no-sandbox'] : []),
    ],
  });
}

/** Signs in once; later contexts start from its storage, as a returning user. */
export async function signedInState(browser: Browser, url = appUrl): Promise<StorageState> {
  const context = await browser.newContext({ viewport: VIEWPORT });
  try {
    const page = await context.newPage();
    await page.goto(url);
    await page.getByRole('tab', { name: 'Login' }).click({ timeout: LOAD_TIMEOUT_MS });
    await page.getByPlaceholder('Email Address').fill(ACCOUNT.email);
    await page.getByPlaceholder('Password').fill(ACCOUNT.password);
    await page.getByRole('button', { name: 'LOG IN' }).click();
    await page.getByText(HOME_MARK, { exact: true }).first().waitFor({ timeout: LOAD_TIMEOUT_MS });
    return await context.storageState({ indexedDB: true });
  } finally {
    await context.close();
  }
}

export const median = (values: number[]) => {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
};

/** The value at quantile `q` (0.95 for the p95) of values sorted in ascending order. */
export function quantile(sorted: number[], q: number): number {
  return sorted[Math.min(sorted.length - 1, Math.floor(q * sorted.length))];
}
