import { execFileSync } from 'node:child_process';
import { existsSync } from 'node:fs';

import { Browser, BrowserContext, chromium, Page } from 'playwright-core';

export interface JourneyContext {
  page: Page;
  context: BrowserContext;
  webUrl: string;
  backendUrl: string;
  /** POST to a development endpoint of the local backend. */
  dev(path: string, body?: unknown): Promise<unknown>;
  /** GET a development endpoint of the local backend. */
  devGet(path: string): Promise<unknown>;
  /** Saves a screenshot of the page under e2e/results/, in the journey's own folder. */
  shot(name: string): Promise<void>;
}

export type Shot = JourneyContext['shot'];

export interface Journey {
  name: string;
  run(ctx: JourneyContext): Promise<void>;
}

/** Chromium from a setting, else from PATH (Debian installs it as /usr/bin/chromium). */
export function findChromium(): string {
  const configured = process.env.CHROMIUM_PATH;
  if (configured && existsSync(configured)) return configured;
  for (const name of ['chromium', 'chromium-browser', 'google-chrome']) {
    try {
      const path = execFileSync('which', [name], { encoding: 'utf8' }).trim();
      if (path) return path;
    } catch {
      // not on PATH
    }
  }
  throw new Error('Chromium not found: install it or set CHROMIUM_PATH');
}

export async function launchBrowser(): Promise<Browser> {
  return chromium.launch({
    executablePath: findChromium(),
    headless: true,
    args: [
      '--disable-gpu',
      '--disable-quic',
      '--no-first-run',
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
      // Foreign hosts resolve nowhere, so nothing leaves the machine; requests are never
      // intercepted, which would make the browser skip its CORS checks.
      '--host-resolver-rules=MAP * ~NOTFOUND, EXCLUDE localhost, EXCLUDE 127.0.0.1',
    ],
  });
}

/**
 * Opens a fresh context and watches it: any console error, page error, request to a host
 * other than the web build and the local backend, or request the browser refused (a CORS
 * fault among them) fails the journey.
 */
export async function openContext(
  browser: Browser,
  webUrl: string,
  backendUrl: string,
): Promise<{ context: BrowserContext; page: Page; problems: string[] }> {
  const context = await browser.newContext({
    viewport: { width: 412, height: 915 },
    baseURL: webUrl,
  });
  const page = await context.newPage();
  const problems: string[] = [];
  const allowed = new Set([new URL(webUrl).origin, new URL(backendUrl).origin]);
  // The browser's own pages, such as its PDF viewer, load from its internal schemes.
  const watched = (url: string) => url.startsWith('http:') || url.startsWith('https:');
  page.on('console', (message) => {
    if (message.type() === 'error') problems.push(`console error: ${message.text()}`);
  });
  page.on('pageerror', (err) => problems.push(`page error: ${err.message}`));
  context.on('request', (request) => {
    const url = request.url();
    if (watched(url) && !allowed.has(new URL(url).origin)) {
      problems.push(`request to a foreign host: ${url}`);
    }
  });
  context.on('requestfailed', (request) => {
    const url = request.url();
    const failure = request.failure()?.errorText ?? 'failed';
    // A load dropped because its page moved on is no fault.
    if (watched(url) && failure !== 'net::ERR_ABORTED') {
      problems.push(`request failed: ${request.method()} ${url} (${failure})`);
    }
  });
  return { context, page, problems };
}

// Tabs and screens not in front stay drawn in place under the one that is, hidden only from
// assistive technology: a text or control counts as shown only outside them.
const outsideHidden = (page: Page) => page.locator(':not([aria-hidden="true"] *)');

/** The first shown text that reads exactly `text`. */
export const shownText = (page: Page, text: string) =>
  page.getByText(text, { exact: true }).and(outsideHidden(page)).filter({ visible: true }).first();

/** The first shown button named exactly `name`. */
export const shownButton = (page: Page, name: string) =>
  page
    .getByRole('button', { name, exact: true })
    .and(outsideHidden(page))
    .filter({ visible: true })
    .first();

export interface Account {
  email: string;
  password: string;
}

/** Logs a returning account in from the app's first screen and waits for the tab bar. */
export async function signIn(page: Page, account: Account): Promise<void> {
  await page.goto('/');
  await page.getByRole('tab', { name: 'Login' }).click({ timeout: 30_000 });
  await page.getByPlaceholder('Email Address').fill(account.email);
  await page.getByPlaceholder('Password').fill(account.password);
  await page.getByRole('button', { name: 'LOG IN' }).click();
  await page.getByRole('tab', { name: 'Community' }).waitFor({ timeout: 30_000 });
}
