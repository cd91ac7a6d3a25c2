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
}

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
    ],
  });
}

/**
 * Opens a fresh context and watches it: any console error, page error or request to a
 * host other than the web build and the local backend fails the journey.
 */
export async function openContext(
  browser: Browser,
  webUrl: string,
  backendUrl: string,
): Promise<{ context: BrowserContext; page: Page; problems: string[] }> {
  const context = await browser.newContext({ viewport: { width: 412, height: 915 } });
  const page = await context.newPage();
  const problems: string[] = [];
  const allowed = new Set([new URL(webUrl).origin, new URL(backendUrl).origin]);
  page.on('console', (message) => {
    if (message.type() === 'error') problems.push(`console error: ${message.text()}`);
  });
  page.on('pageerror', (err) => problems.push(`page error: ${err.message}`));
  context.on('request', (request) => {
    const url = request.url();
    if (url.startsWith('data:') || url.startsWith('blob:')) return;
    // The browser's own pages, such as its PDF viewer, load from its internal schemes.
    if (url.startsWith('chrome:') || url.startsWith('chrome-extension:')) return;
    if (!allowed.has(new URL(url).origin)) problems.push(`request to a foreign host: ${url}`);
  });
  await context.route(
    (url) => !allowed.has(url.origin) && url.protocol.startsWith('http'),
    (route) => route.abort(),
  );
  return { context, page, problems };
}
