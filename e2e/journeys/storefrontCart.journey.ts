import type { Locator, Page } from 'playwright-core';

import { type Journey, signIn } from '../harness';

const AVA = { email: 'ava.thompson@example.com', password: 'glow-ava-2024' };
const EMPTY = 'Your shopping cart has no longer any products!';
// The sizes the screens give: the delete strip a row reveals, the header's cart icon.
const DELETE_STRIP_WIDTH = 40;
const CART_ICON_SIZE = 20;
const SLACK = 0.5;

const visible = (page: Page, text: string) =>
  page.getByText(text, { exact: true }).filter({ visible: true }).first();
const button = (page: Page, name: string) =>
  page.getByRole('button', { name, exact: true }).filter({ visible: true }).first();

async function boxOf(locator: Locator, what: string) {
  const box = await locator.boundingBox();
  if (!box) throw new Error(`${what} is not laid out`);
  return box;
}

function expectNear(seen: number, expected: number, what: string) {
  if (Math.abs(seen - expected) > SLACK) throw new Error(`${what} is ${seen}, not ${expected}`);
}

/** The glyph size of an icon button, as the browser draws it. */
async function iconSize(control: Locator): Promise<number> {
  const size = await control
    .locator('div[dir], div')
    .last()
    .evaluate((icon) => getComputedStyle(icon).fontSize);
  return parseFloat(size);
}

async function waitDisabled(locator: Locator, disabled: boolean) {
  const control = await locator.elementHandle();
  await locator
    .page()
    .waitForFunction(
      ([element, wanted]) =>
        ((element as Element).getAttribute('aria-disabled') === 'true') === wanted,
      [control, disabled] as const,
    );
}

/** The row's content, which slides over the delete strip. */
const rowContent = (page: Page) => page.getByTestId('cart-row').filter({ visible: true }).first();

/** Where the row's content stands, left edge, relative to the list. */
async function rowOffset(page: Page) {
  return (await boxOf(rowContent(page), 'the cart row')).x;
}

/** Drags the row to the left with paced pointer moves, as a finger would. */
async function swipeLeft(page: Page) {
  const box = await boxOf(rowContent(page), 'the cart row');
  const y = box.y + box.height / 2;
  const from = box.x + box.width - 30;
  await page.mouse.move(from, y);
  await page.mouse.down();
  for (let step = 1; step <= 12; step += 1) await page.mouse.move(from - step * 10, y);
  await page.mouse.up();
  // The row settles open with the strip beside it.
  await page.waitForFunction(
    ([width]) => {
      const row = document.querySelector('[data-testid="cart-row"]');
      return row !== null && Math.abs(row.getBoundingClientRect().x + width) < 1;
    },
    [DELETE_STRIP_WIDTH],
  );
}

async function waitClosed(page: Page) {
  await page.waitForFunction(() => {
    const row = document.querySelector('[data-testid="cart-row"]');
    return row !== null && Math.abs(row.getBoundingClientRect().x) < 1;
  });
}

const journeys: Journey[] = [
  {
    name: 'storefrontCart: the product page adds to the cart, whose quantities, promo code and swipe-to-delete rows change the store cart until it is empty',
    async run({ page, shot }) {
      await signIn(page, AVA);
      await visible(page, 'Categories').waitFor({ timeout: 30_000 });
      await page.getByRole('button', { name: 'Menu', exact: true }).first().click();
      await page.getByRole('button', { name: 'Storefront (development)' }).click();
      await visible(page, 'Buy').click({ timeout: 20_000 });

      // The product page: its unit price, its pictures and the cart without a dot.
      await visible(page, 'USD$ 38.00/unit').waitFor({ timeout: 20_000 });
      await visible(page, 'Age fighting serum').waitFor();
      const cart = button(page, 'Cart');
      expectNear(await iconSize(cart), CART_ICON_SIZE, 'the cart icon');
      if (await page.getByTestId('cart-badge').filter({ visible: true }).count()) {
        throw new Error('the cart shows its dot before anything was added');
      }
      const previous = button(page, 'Previous picture');
      const next = button(page, 'Next picture');
      await waitDisabled(previous, true);
      await visible(page, 'How to use').click();
      await visible(
        page,
        'Morning and night, smooth two drops over clean skin before your moisturiser.',
      ).waitFor();
      await shot('product');
      await next.click();
      await page.getByLabel('Picture 2 of 2').filter({ visible: true }).waitFor();
      await waitDisabled(next, true);
      await waitDisabled(previous, false);
      await previous.click();
      await page.getByLabel('Picture 1 of 2').filter({ visible: true }).waitFor();

      // Three bottles into a new cart.
      await button(page, 'More').click();
      await button(page, 'More').click();
      await visible(page, '3').waitFor();
      await button(page, 'Add to Cart').click();

      await visible(page, '3 Item(s)').waitFor({ timeout: 20_000 });
      await visible(page, 'Lunaglow Age Fighting Serum').waitFor();
      await visible(page, 'Age fighting serum (30 ml)').waitFor();
      await visible(page, 'USD$38.00').waitFor();
      const subtotal = page.getByTestId('subtotal').filter({ visible: true });
      await subtotal.getByText('USD$114.00', { exact: true }).waitFor();
      await page.getByTestId('cart-badge').filter({ visible: true }).waitFor();
      await shot('cart');

      await button(page, 'Fewer').click();
      await visible(page, '2 Item(s)').waitFor({ timeout: 15_000 });
      await subtotal.getByText('USD$76.00', { exact: true }).waitFor();
      // The row keeps the price of one unit.
      await visible(page, 'USD$38.00').waitFor();

      // A code of three characters is too short; the store's own code lowers the subtotal.
      await button(page, 'Apply promo code').click();
      const field = page.getByPlaceholder('Discount Code').filter({ visible: true });
      await field.fill('LUN');
      await waitDisabled(button(page, 'Apply code'), true);
      await shot('promo-code-short');
      await field.fill('LUNA10');
      await waitDisabled(button(page, 'Apply code'), false);
      await button(page, 'Apply code').click();
      await subtotal.getByText('USD$68.40', { exact: true }).waitFor({ timeout: 15_000 });
      await shot('promo-code-applied');

      // A code off the whole order, typed in lower case, takes the place of the first: the
      // store leaves it out of its own subtotal, the cart shows the subtotal after it.
      await button(page, 'Apply promo code').click();
      await field.fill('glow5');
      await button(page, 'Apply code').click();
      await subtotal.getByText('USD$71.00', { exact: true }).waitFor({ timeout: 15_000 });
      await shot('order-code-applied');

      // A slide reveals the delete strip; Cancel keeps the line.
      await swipeLeft(page);
      const strip = page.getByTestId('delete-strip').filter({ visible: true }).first();
      expectNear((await boxOf(strip, 'the delete strip')).width, DELETE_STRIP_WIDTH, 'the strip');
      expectNear(await rowOffset(page), -DELETE_STRIP_WIDTH, 'the row offset');
      await shot('row-open');
      await strip.getByRole('button', { name: 'Delete' }).click();
      await visible(
        page,
        'Do you really want to remove this item from the shopping cart?',
      ).waitFor();
      await shot('remove-card');
      await button(page, 'Cancel').click();
      await visible(page, 'Remove').waitFor({ state: 'hidden' });
      await waitClosed(page);
      await visible(page, '2 Item(s)').waitFor();

      // Confirming removes the only line: the cart closes and says so.
      await swipeLeft(page);
      await strip.getByRole('button', { name: 'Delete' }).click();
      await button(page, 'Confirm').click();
      await visible(page, EMPTY).waitFor({ timeout: 15_000 });
      await shot('empty-cart');
      await button(page, 'Done').click();
      await visible(page, EMPTY).waitFor({ state: 'hidden' });
      await visible(page, 'USD$ 38.00/unit').waitFor();
      if (await page.getByTestId('cart-badge').filter({ visible: true }).count()) {
        throw new Error('the cart keeps its dot once it is empty');
      }
      await shot('back-on-product');
    },
  },
];

export default journeys;
