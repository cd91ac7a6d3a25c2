import type { Locator, Page } from 'playwright-core';

// The shell's fixed sizes: the header pictures, and the tab bar with its pictures and labels.
const HEADER_PICTURE = { width: 20, height: 20 };
const HEADER_LOGO = { width: 205, height: 40 };
const TAB_BAR_HEIGHT = 56;
const TAB_PICTURE_HEIGHT = 20;
const TAB_LABEL = { fontSize: 10, lineHeight: 15 };
export const TABS = ['Home', 'Search', 'Shop', 'Community', 'Profile'];
// Sub-pixel rounding of the layout.
const SLACK = 0.5;

type Box = { x: number; y: number; width: number; height: number };

const near = (seen: number, expected: number) => Math.abs(seen - expected) <= SLACK;
const size = (box: Box) => `${box.width}×${box.height}`;

async function boxOf(locator: Locator, what: string): Promise<Box> {
  const box = await locator.boundingBox();
  if (!box) throw new Error(`${what} is not laid out`);
  return box;
}

/** The picture a react-native-web `Image` draws fills the box of its `img`. */
async function pictureBox(within: Locator, what: string): Promise<Box> {
  return boxOf(within.locator('img').first(), what);
}

// Every screen with the main header draws these two; screens kept under the one shown
// (other tabs, cards below) count too, since they show again on their own.
async function checkHeaderPictures(page: Page, faults: string[]) {
  for (const name of ['Discover', 'Menu']) {
    const buttons = page.getByRole('button', { name, exact: true, includeHidden: true });
    const sizes = new Set<string>();
    for (const button of await buttons.all()) {
      const box = await button.locator('img').first().boundingBox();
      if (box) sizes.add(size(box));
    }
    if (!sizes.size) faults.push(`the header shows no "${name}" picture`);
    for (const seen of sizes) {
      const [width, height] = seen.split('×').map(Number);
      if (!near(width, HEADER_PICTURE.width) || !near(height, HEADER_PICTURE.height)) {
        faults.push(`the "${name}" picture is ${seen}, not 20×20`);
      }
    }
  }
}

async function checkHeaderLogo(page: Page, faults: string[]) {
  const logos = page
    .getByRole('img', { name: 'Quillora', exact: true, includeHidden: true })
    .filter({ visible: true });
  if (!(await logos.count())) faults.push('the header shows no logo');
  for (const logo of await logos.all()) {
    const box = await boxOf(logo, 'the header logo');
    if (!near(box.width, HEADER_LOGO.width) || !near(box.height, HEADER_LOGO.height)) {
      faults.push(`the header logo is ${size(box)}, not 205×40`);
    }
  }
}

async function checkTabBar(page: Page, faults: string[]) {
  // An open drawer hides the screen under it from assistive technology, not from sight.
  const list = page
    .getByRole('tablist', { includeHidden: true })
    .filter({ visible: true })
    .filter({ has: page.getByRole('tab', { name: 'Home', exact: true, includeHidden: true }) });
  // The bar is the tab list with its top border.
  const bar: Box = await list.evaluate((el) => {
    const { x, y, width, height } = (el.parentElement ?? el).getBoundingClientRect();
    return { x, y, width, height };
  });
  if (!near(bar.height, TAB_BAR_HEIGHT)) faults.push(`the tab bar is ${bar.height} high, not 56`);
  for (const name of TABS) {
    const tab = list.getByRole('tab', { name, exact: true, includeHidden: true });
    const picture = await pictureBox(tab, `the "${name}" tab picture`);
    if (!near(picture.height, TAB_PICTURE_HEIGHT)) {
      faults.push(`the "${name}" tab picture is ${picture.height} high, not 20`);
    }
    const label = tab.getByText(name, { exact: true });
    const shown = await label.evaluate((el) =>
      el.checkVisibility({ opacityProperty: true, visibilityProperty: true }),
    );
    const box = await boxOf(label, `the "${name}" tab label`);
    const font = await label.evaluate((el) => {
      const style = getComputedStyle(el);
      return { fontSize: parseFloat(style.fontSize), lineHeight: parseFloat(style.lineHeight) };
    });
    if (!shown) faults.push(`the "${name}" tab label is hidden`);
    if (!near(box.height, TAB_LABEL.lineHeight)) {
      faults.push(`the "${name}" tab label is ${box.height} high, not one line of 15`);
    }
    if (font.fontSize !== TAB_LABEL.fontSize || font.lineHeight !== TAB_LABEL.lineHeight) {
      faults.push(`the "${name}" tab label is set ${font.fontSize}/${font.lineHeight}, not 10/15`);
    }
    if (box.y < picture.y + picture.height - SLACK || box.y + box.height > bar.y + bar.height) {
      faults.push(`the "${name}" tab label is not between its picture and the bar's bottom`);
    }
  }
}

/**
 * Elements whose drawn part starts inside the viewport and ends past its right edge. What a
 * scrolling ancestor, or a clipping one that ends inside the viewport, hides is not drawn
 * (a horizontal strip's later cards, a cut title); a clip at the viewport's own edge only
 * hides the fault. Screens hidden from assistive technology under the one shown (other
 * tabs, cards below, the screen under an open drawer) are measured when they are shown.
 */
async function pastRightEdge(page: Page): Promise<string[]> {
  return page.evaluate((slack) => {
    const width = document.documentElement.clientWidth;
    const found: string[] = [];
    // Parents come before their children: only the outermost of a run is named.
    const flagged = new Set<Element>();
    for (const el of Array.from(document.body.querySelectorAll('*'))) {
      if (el.closest('[aria-hidden="true"]')) continue;
      if (!el.checkVisibility({ opacityProperty: true, visibilityProperty: true })) continue;
      const rect = el.getBoundingClientRect();
      if (rect.width === 0 || rect.height === 0) continue;
      let left = rect.left;
      let right = rect.right;
      for (let up = el.parentElement; up && up !== document.body; up = up.parentElement) {
        const overflow = getComputedStyle(up).overflowX;
        if (overflow === 'visible') continue;
        const clip = up.getBoundingClientRect();
        const scrolls = overflow === 'auto' || overflow === 'scroll';
        if (!scrolls && clip.right >= width - slack) continue;
        left = Math.max(left, clip.left);
        right = Math.min(right, clip.right);
      }
      if (left < width && right > width + slack) {
        flagged.add(el);
        if (el.parentElement && flagged.has(el.parentElement)) continue;
        const named = el.closest('[aria-label]')?.getAttribute('aria-label');
        const text = (el.textContent ?? '').trim().slice(0, 40);
        const what = text ? `"${text}"` : named ? `in "${named}"` : '';
        found.push(`${el.tagName.toLowerCase()} ${what} reaches x=${Math.round(right)}`);
      }
    }
    return found;
  }, SLACK);
}

async function restsWhere(
  locator: Locator,
  where: (box: Box | null, width: number) => boolean,
  what: string,
  timeout: number,
): Promise<void> {
  const page = locator.page();
  const width = page.viewportSize()?.width ?? 0;
  const deadline = Date.now() + timeout;
  let last: string | undefined;
  for (;;) {
    const box = await locator.boundingBox();
    const seen = JSON.stringify(box);
    if (seen === last && where(box, width)) return;
    if (Date.now() > deadline) throw new Error(`${locator} did not come to rest ${what}: ${seen}`);
    last = seen;
    await page.evaluate(
      () => new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(done))),
    );
  }
}

/**
 * Waits until `locator` rests inside the viewport: the same box over two animation frames,
 * so a screen's or the drawer's transition has ended before anything is measured.
 */
export async function settled(locator: Locator, timeout = 15_000): Promise<void> {
  await locator.waitFor({ timeout });
  await restsWhere(
    locator,
    (box, width) => !!box && box.x >= 0 && box.x + box.width <= width + SLACK,
    'on the screen',
    timeout,
  );
}

/** Waits until `locator` rests wholly past the right edge (a closed drawer's entries) or is gone. */
export async function settledOffScreen(locator: Locator, timeout = 15_000): Promise<void> {
  await restsWhere(locator, (box, width) => !box || box.x >= width, 'off the screen', timeout);
}

/**
 * The ring the browser draws around a focused element, as "style width colour", or null
 * when it draws none.
 */
export async function focusRing(locator: Locator): Promise<string | null> {
  return locator.evaluate((el) => {
    if (document.activeElement !== el) throw new Error('the element is not focused');
    const { outlineStyle, outlineWidth, outlineColor } = getComputedStyle(el);
    if (outlineStyle === 'none' || parseFloat(outlineWidth) === 0) return null;
    return `${outlineStyle} ${outlineWidth} ${outlineColor}`;
  });
}

/** Whether the control lies wholly inside the window and a press at its centre reaches it. */
export async function reachable(locator: Locator): Promise<boolean> {
  return locator.evaluate((el) => {
    const box = el.getBoundingClientRect();
    const inside =
      box.top >= 0 &&
      box.left >= 0 &&
      box.bottom <= window.innerHeight &&
      box.right <= window.innerWidth;
    const hit = document.elementFromPoint(box.x + box.width / 2, box.y + box.height / 2);
    return inside && !!hit && el.contains(hit);
  });
}

/**
 * Turns the mouse wheel with the pointer at `at` until the control is reachable, as a user
 * scrolls a short window to a control below its edge; fails when the wheel does not get it
 * there.
 */
export async function wheelTo(
  locator: Locator,
  at: { x: number; y: number },
  what: string,
  timeout = 10_000,
): Promise<void> {
  const page = locator.page();
  await locator.waitFor({ timeout });
  await page.mouse.move(at.x, at.y);
  const deadline = Date.now() + timeout;
  while (!(await reachable(locator))) {
    if (Date.now() > deadline) {
      throw new Error(
        `the wheel does not bring ${what} into reach: ${JSON.stringify(await locator.boundingBox())}`,
      );
    }
    await page.mouse.wheel(0, 120);
  }
}

export interface ScreenChecks {
  /** The header the screen shows: the main one (Discover, the logo, the menu), or the logo with a back control or alone. */
  header?: 'main' | 'logo';
  /** The screen sits in a tab and shows the tab bar. */
  tabBar?: boolean;
}

/**
 * Measures screens as a journey visits them: each gets a screenshot, then the pictures and
 * labels the shell gives fixed sizes are measured and nothing may run past the right edge.
 * `finish` fails with every fault of every screen, so one run shows them all.
 */
export function layoutChecks(page: Page, shot: (name: string) => Promise<void>) {
  const faults: string[] = [];
  return {
    async check(screen: string, checks: ScreenChecks): Promise<void> {
      await shot(screen);
      const found: string[] = [];
      if (checks.header) await checkHeaderLogo(page, found);
      if (checks.header === 'main') await checkHeaderPictures(page, found);
      if (checks.tabBar) await checkTabBar(page, found);
      for (const overflow of await pastRightEdge(page)) found.push(`${overflow}, past 412`);
      faults.push(...found.map((fault) => `${screen}: ${fault}`));
    },
    finish(): void {
      if (faults.length) throw new Error(`layout faults:\n      ${faults.join('\n      ')}`);
    },
  };
}
