import { execFileSync } from 'node:child_process';
import { existsSync, readFileSync } from 'node:fs';

import { Browser, BrowserContext, chromium, Locator, Page } from 'playwright-core';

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

/** The first shown check box named exactly `name`. */
export const shownCheckbox = (page: Page, name: string) =>
  page
    .getByRole('checkbox', { name, exact: true })
    .and(outsideHidden(page))
    .filter({ visible: true })
    .first();

/**
 * Walks the Tab order `presses` stops on: every stop must be a shown control of the screen in
 * front, never one hidden behind it (another tab, the page under a card or the open drawer,
 * the closed drawer off the page).
 */
export async function expectTabStaysInFront(page: Page, presses = 12): Promise<void> {
  for (let stop = 1; stop <= presses; stop += 1) {
    await page.keyboard.press('Tab');
    const behind = await page.evaluate(() => {
      const el = document.activeElement;
      if (!el || el === document.body) return null;
      const box = el.getBoundingClientRect();
      const offPage = box.right <= 0 || box.left >= innerWidth || box.bottom <= 0;
      return el.closest('[inert], [aria-hidden="true"]') || offPage
        ? el.outerHTML.slice(0, 160)
        : null;
    });
    if (behind) throw new Error(`Tab stop ${stop} is behind the screen in front: ${behind}`);
  }
}

/** A newly shown screen has the focus on its header, where its back control is. */
export async function expectFocusOnHeader(page: Page): Promise<void> {
  await page.waitForFunction(
    () => !!document.activeElement?.querySelector('[aria-label="Back"]'),
    null,
    { timeout: 10_000 },
  );
}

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

// The accessibility audit every screenshot runs: axe-core over the app's own document (not
// the pages an iframe shows), plus two checks axe leaves out: controls a reader cannot name
// and controls a finger cannot hit.
const AXE_SOURCE = readFileSync(require.resolve('axe-core/axe.min.js'), 'utf8');
const FAILING_IMPACTS = new Set(['critical', 'serious']);
// The palette's muted greys are the app's given look; their contrast is listed, not failed.
export const EXCEPTED_RULES = new Set(['color-contrast']);
export const MIN_TARGET = 44;

export interface AuditNode {
  target: string;
  /** A control's accessible name, where the check found one. */
  name?: string;
  html: string;
}

export interface AuditFinding {
  rule: string;
  impact: string;
  nodes: AuditNode[];
}

export interface Audit {
  where: string;
  violations: AuditFinding[];
  unnamed: AuditNode[];
  small: (AuditNode & { size: string })[];
}

interface AxeResult {
  violations: {
    id: string;
    impact: string | null;
    nodes: { target: unknown[]; html: string }[];
  }[];
}

export async function auditAccessibility(page: Page, where: string): Promise<Audit> {
  // A dialog takes its role only once it has faded in (or loses it as it fades out): audit
  // the screen as it settles, not the moment between.
  await page
    .waitForFunction(() => !document.querySelector('[aria-modal="true"]:not([role])'), null, {
      timeout: 5_000,
    })
    .catch(() => undefined);
  if (!(await page.evaluate(() => 'axe' in window))) {
    // tsx names the inner functions of what page.evaluate sends with its `__name` helper,
    // which the page lacks.
    await page.addScriptTag({ content: `${AXE_SOURCE};window.__name ??= (f) => f;` });
  }
  const result = (await page.evaluate(() =>
    (
      window as unknown as { axe: { run(ctx: unknown, options: unknown): Promise<unknown> } }
    ).axe.run(document, {
      runOnly: { type: 'tag', values: ['wcag2a', 'wcag2aa', 'best-practice'] },
      resultTypes: ['violations'],
      iframes: false,
    }),
  )) as AxeResult;
  const violations = result.violations.map((v) => ({
    rule: v.id,
    impact: v.impact ?? 'minor',
    nodes: v.nodes.map((n) => ({ target: n.target.join(' '), html: n.html.slice(0, 160) })),
  }));
  const controls = await page.evaluate((min) => {
    // The icon font draws its glyphs with private-use characters, which name nothing.
    const glyphs = /[\uE000-\uF8FF]|[\u{F0000}-\u{10FFFF}]/gu;
    const textOf = (el: Element): string => {
      if (el.getAttribute('aria-hidden') === 'true') return '';
      if (el instanceof HTMLImageElement) return el.alt;
      const label = el.getAttribute('aria-label');
      if (label) return label;
      let text = '';
      for (const child of Array.from(el.childNodes)) {
        if (child.nodeType === Node.TEXT_NODE) text += child.textContent ?? '';
        else if (child instanceof Element) text += ' ' + textOf(child);
      }
      return text;
    };
    const nameOf = (el: Element): string => {
      const ids = el.getAttribute('aria-labelledby');
      if (ids) {
        return ids
          .split(/\s+/)
          .map((id) => document.getElementById(id)?.textContent ?? '')
          .join(' ');
      }
      if (el instanceof HTMLInputElement || el instanceof HTMLTextAreaElement) {
        return (
          el.getAttribute('aria-label') ||
          Array.from(el.labels ?? [])
            .map((l) => l.textContent)
            .join(' ') ||
          el.placeholder ||
          el.title
        );
      }
      return textOf(el) || el.getAttribute('title') || '';
    };
    const describe = (el: Element) => ({
      name: nameOf(el).replace(glyphs, '').trim().slice(0, 60),
      target:
        el.tagName.toLowerCase() +
        (el.getAttribute('role') ? `[role=${el.getAttribute('role')}]` : '') +
        (el.getAttribute('data-testid') ? `[data-testid=${el.getAttribute('data-testid')}]` : ''),
      html: el.outerHTML.slice(0, 160),
    });
    const interactive = Array.from(
      document.querySelectorAll<HTMLElement>(
        'a[href], button, input, textarea, select, [tabindex], [role=button], [role=link], [role=checkbox], [role=tab], [role=switch], [role=radio]',
      ),
    ).filter(
      (el) =>
        el.tabIndex >= 0 &&
        !el.closest('[inert], [aria-hidden="true"]') &&
        el.checkVisibility({ checkOpacity: true, checkVisibilityCSS: true }) &&
        el.getBoundingClientRect().width > 0 &&
        // Zero-high focus guards of a dialog take no touch and say nothing.
        el.getBoundingClientRect().height > 0,
    );
    const unnamed = interactive.filter((el) => !nameOf(el).replace(glyphs, '').trim());
    // Text fields are as wide as their line; their height is the form's own.
    const typed = (el: Element) =>
      el instanceof HTMLTextAreaElement ||
      (el instanceof HTMLInputElement && el.type !== 'checkbox' && el.type !== 'radio');
    // A strip that only scrolls takes a keyboard's focus to scroll, not a tap: the things in
    // it are the controls.
    const scrolls = (el: Element) => el.getAttribute('role') === 'region';
    const small = interactive
      .filter((el) => !typed(el) && !scrolls(el))
      .map((el) => {
        const box = el.getBoundingClientRect();
        // A control drawn small may take touches over a wider layer of its own.
        const layer = getComputedStyle(el, '::after');
        const layered = layer.content !== 'none' && layer.position === 'absolute';
        const side = (drawn: number, wide: string) =>
          Math.max(drawn, layered ? parseFloat(wide) || 0 : 0);
        return { el, width: side(box.width, layer.width), height: side(box.height, layer.height) };
      })
      .filter(({ width, height }) => width < min - 0.5 || height < min - 0.5)
      .map(({ el, width, height }) => ({
        ...describe(el),
        size: `${Math.round(width)}×${Math.round(height)}`,
      }));
    return { unnamed: unnamed.map(describe), small };
  }, MIN_TARGET);
  return { where, violations, ...controls };
}

// react-native-web keeps aria-modal on a dialog another dialog covers while taking its role
// away: its own markup, not the app's.
const coveredDialog = (node: AuditNode) =>
  /^<div(?![^>]*\brole=)[^>]*aria-modal="true"/.test(node.html);

/**
 * Controls from the app that may stay under a finger's size, each with why. None today: add
 * one only for a control the app cannot widen without moving what it draws.
 */
export const SMALL_EXCEPTIONS: { name: string; why: string }[] = [];

/** What fails a journey besides axe's findings: unnamed controls and ones a finger misses. */
export function failingControls(audit: Audit): string[] {
  const excepted = new Set(SMALL_EXCEPTIONS.map((e) => e.name));
  return [
    ...audit.unnamed.map((n) => `unnamed control ${n.target}: ${n.html}`),
    ...audit.small
      .filter((n) => !excepted.has(n.name ?? ''))
      .map((n) => `control "${n.name}" ${n.target} takes touches over ${n.size} only`),
  ];
}

/** The faults that fail a journey: critical and serious findings outside the excepted rules. */
export function failingFindings(audit: Audit): AuditFinding[] {
  return audit.violations
    .filter((v) => FAILING_IMPACTS.has(v.impact) && !EXCEPTED_RULES.has(v.rule))
    .map((v) =>
      v.rule === 'aria-allowed-attr'
        ? { ...v, nodes: v.nodes.filter((n) => !coveredDialog(n)) }
        : v,
    )
    .filter((v) => v.nodes.length > 0);
}

/**
 * Waits, at most ten seconds, until a field holds `wanted`: forms fill some fields only once
 * they have read the stored profile. The caller then compares, so a wrong value still fails.
 */
export async function untilValue(field: Locator, wanted: string): Promise<void> {
  await field.evaluate(
    (element, value) =>
      new Promise<void>((resolve) => {
        const until = Date.now() + 10_000;
        const check = () => {
          if ((element as HTMLInputElement).value === value || Date.now() > until) resolve();
          else requestAnimationFrame(check);
        };
        check();
      }),
    wanted,
  );
}
