/*
 * Takes a cart from the storefront to the store's payment page and checks the shipping address on
 * the way: prefilled, newly added, corrected, or used for one order only. toCheckout brings each
 * journey to the checkout page, openCard and submitCard edit the address, and expectPaymentPage
 * compares the embedded page with the cart. Results are checked on screen and also in the backend
 * through serverAddresses, because a card that closes does not prove what was stored.
 * watchCheckoutUrl listens to the store's answers, so it has to start before the cart is filled.
 */
import type { Locator, Page } from 'playwright-core';

import { type Account, type Journey, signIn, untilValue } from '../harness';
import { layoutChecks, reachable, wheelTo } from '../layout';

// Ava has a saved address whose phone and postal code the server holds as numbers; Jordan
// has none.
const AVA = { email: 'ava.thompson@example.com', password: 'glow-ava-2024', uid: 'uid-ava' };
const JORDAN = {
  email: 'jordan.reyes@example.com',
  password: 'serum-jordan-2024',
  uid: 'uid-jordan',
};
// What Jordan types beside the names and e-mail the card takes from his profile.
const JORDANS_ADDRESS = {
  'Street Address': '12 Elm Street',
  City: 'Austin',
  State: 'TX',
  'Postal Code': '78701',
  Mobile: '5125550100',
};
// The sizes the screens give: the payment page's web view, the default box's icon.
const WEB_VIEW_HEIGHT = 600;
const CHECKBOX_ICON_SIZE = 24;
/**
 * Half a pixel either way allows for fractional layout sizes: against 600, a height of 600.5
 * passes and 600.6 fails.
 */
const SLACK = 0.5;

/**
 * The shape is only asserted by a cast and not checked at run time. Phone and postal code may
 * arrive as numbers or as strings, and expectEqual tells the two apart.
 */
interface SavedAddress {
  u_id: string;
  fname: string;
  lname: string;
  email: string;
  phone: string | number;
  streetAddress: string;
  address2: string;
  city: string;
  state: string;
  zip: string | number;
}

/**
 * Screens lower in the stack can stay in the page, so hidden matches are filtered out and the
 * first visible one is taken. Waiting for "hidden" on this locator therefore means that no visible
 * match is left.
 */
const visible = (page: Page, text: string) =>
  page.getByText(text, { exact: true }).filter({ visible: true }).first();
const button = (page: Page, name: string) =>
  page.getByRole('button', { name, exact: true }).filter({ visible: true }).first();
const field = (page: Page, label: string) =>
  page.getByLabel(label, { exact: true }).filter({ visible: true }).first();
/**
 * No first() here: Playwright refuses to act on a locator with several matches, so a second
 * visible box would fail the journey.
 */
const defaultBox = (page: Page) =>
  page.getByRole('checkbox', { name: 'Use as default address' }).filter({ visible: true });
// The cart's own "Checkout" stays drawn under the checkout page, which comes later.
const checkoutButton = (page: Page) =>
  page.getByRole('button', { name: 'Checkout', exact: true }).filter({ visible: true }).last();

function expectNear(seen: number, expected: number, what: string) {
  if (Math.abs(seen - expected) > SLACK) throw new Error(`${what} is ${seen}, not ${expected}`);
}

/**
 * Values are compared as JSON text, so types and key order count: 10002 differs from "10002", and
 * {city, zip} differs from {zip, city}. The objects built in the journeys must list their keys in
 * the same order as the expected ones.
 */
function expectEqual(seen: unknown, expected: unknown, what: string) {
  if (JSON.stringify(seen) !== JSON.stringify(expected)) {
    throw new Error(`${what}: ${JSON.stringify(seen)}, not ${JSON.stringify(expected)}`);
  }
}

/** Waits until an aria state of the control reads true or, absent or false, not. */
async function waitState(locator: Locator, name: 'aria-disabled' | 'aria-checked', on: boolean) {
  // The handle pins one element, and the wait below keeps reading that same node. A missing
  // attribute reads as null, which is not 'true', so it satisfies a wait for false.
  const element = await locator.elementHandle();
  await locator
    .page()
    .waitForFunction(
      ([node, attribute, wanted]) =>
        ((node as Element).getAttribute(attribute) === 'true') === wanted,
      [element, name, on] as const,
    );
}

const waitDisabled = (locator: Locator, disabled: boolean) =>
  waitState(locator, 'aria-disabled', disabled);
const waitTicked = (locator: Locator, ticked: boolean) =>
  waitState(locator, 'aria-checked', ticked);

/** Waits until the dialog's fade-in has ended: nothing around its title is see-through. */
async function opaque(locator: Locator) {
  // Opacity is not inherited in computed styles: a title inside a half-faded dialog still reports
  // 1 itself. That is why the walk goes through every ancestor up to the root.
  const element = await locator.elementHandle();
  await locator.page().waitForFunction((node) => {
    for (let up = node as Element | null; up; up = up.parentElement) {
      // The computed value is a string, and anything short of '1', such as '0.98' near the end of
      // a fade, keeps the wait going.
      if (getComputedStyle(up).opacity !== '1') return false;
    }
    return true;
  }, element);
}

/** The saved addresses of an account, read from the server the way the app reads them. */
async function serverAddresses(backendUrl: string, account: typeof AVA) {
  // Each call signs in afresh, independent of the browser's session, and uses the token and user
  // id it gets for the read that follows. The HTTP status is not looked at.
  const session = (await (
    await fetch(
      `${backendUrl}/identitytoolkit.googleapis.com/v1/accounts:signInWithPassword?key=local`,
      {
        method: 'POST',
        headers: { 'content-type': 'application/json' },
        body: JSON.stringify({ email: account.email, password: account.password }),
      },
    )
  ).json()) as { idToken: string; localId: string };
  // The token goes into the header bare, without a "Bearer" prefix, and the user id travels beside
  // it in its own header.
  const reply = (await (
    await fetch(`${backendUrl}/api/users/user_address`, {
      headers: { authorization: session.idToken, userid: session.localId },
    })
  ).json()) as { address: SavedAddress[] };
  return reply.address;
}

/** The payment page of the store's cart, as its answers give it while the app fills it. */
function watchCheckoutUrl(page: Page) {
  // An object is returned instead of a string because the address arrives later: the handler fills
  // in url while the journey is already running, and the caller reads it when needed.
  const seen: { url?: string } = {};
  page.on('response', (response) => {
    if (!response.url().includes('/storefront/api/')) return;
    response
      .json()
      .then((body: { data?: Record<string, { cart?: { checkoutUrl?: string } | null }> }) => {
        // The answers are keyed by operation name, so every payload is searched whatever its key.
        // A payload or cart may be null, and a later answer with an address replaces an earlier
        // one.
        for (const payload of Object.values(body.data ?? {})) {
          if (payload?.cart?.checkoutUrl) seen.url = payload.cart.checkoutUrl;
        }
      })
      .catch(() => undefined);
  });
  // Still empty at this point. The listener sees only responses that come after it was attached,
  // which is why the journeys call this before toCheckout.
  return seen;
}

/** Signs in, opens the storefront from the menu, adds one bottle and opens the checkout. */
async function toCheckout(page: Page, account: Account) {
  await signIn(page, account);
  // The home screen must be up before the menu is pressed, and signing in and loading it can take
  // a while.
  await visible(page, 'Categories').waitFor({ timeout: 30_000 });
  await page.getByRole('button', { name: 'Menu', exact: true }).first().click();
  await page.getByRole('button', { name: 'Storefront (development)' }).click();
  await visible(page, 'Buy').click({ timeout: 20_000 });
  await visible(page, 'USD$ 38.00/unit').waitFor({ timeout: 20_000 });
  await button(page, 'Add to Cart').click();
  // The cart has to show the item before its checkout is opened, as the checkout is then expected
  // to list one.
  await visible(page, '1 Item(s)').waitFor({ timeout: 20_000 });
  // The plain button helper is enough here because the checkout page is not open yet. From then on
  // checkoutButton is needed to get past the cart's own button.
  await button(page, 'Checkout').click();
  await checkoutShown(page);
}

/** The checkout page once its address read has ended. */
async function checkoutShown(page: Page) {
  await visible(page, 'Order Summary').waitFor({ timeout: 20_000 });
  await visible(page, 'Items (1)').waitFor();
}

/**
 * The box reads "Update Shipping Information" when the page holds an address and "Add Shipping
 * Information" when it holds none, so the text passed in also checks that state. The card's title
 * is the same in both cases.
 */
async function openCard(page: Page, boxText: string) {
  await button(page, boxText).click();
  await visible(page, 'Add Shipping Information').waitFor();
}

async function submitCard(page: Page) {
  const submit = button(page, 'Submit Info');
  // The button becomes enabled only after the app has handled the last edit, so this waits for
  // that. A card without a valid change would time out here.
  await waitDisabled(submit, false);
  await submit.click();
  // The card closes only once a save has been answered.
  await visible(page, 'Add Shipping Information').waitFor({ state: 'hidden' });
}

async function expectReachable(locator: Locator, what: string) {
  // Reach is tested once, with no waiting, so the caller must already have the card open. The box
  // goes into the message to show where the control was.
  if (!(await reachable(locator))) {
    throw new Error(`${what} is out of reach: ${JSON.stringify(await locator.boundingBox())}`);
  }
}

async function expectFields(page: Page, expected: Record<string, string>) {
  // Only the labels given are checked, so a caller can name just the fields that matter to it.
  for (const [label, value] of Object.entries(expected)) {
    const input = field(page, label);
    await untilValue(input, value);
    expectEqual(await input.inputValue(), value, `the "${label}" field`);
  }
}

/** The store's page in the payment screen's frame: the cart it is for and what it holds. */
async function expectPaymentPage(page: Page, checkoutUrl: string | undefined, lines: string[]) {
  const frame = page.locator('iframe[title="Payment"]').filter({ visible: true });
  await frame.waitFor({ timeout: 20_000 });
  // The address is a plain string, read from the watcher when this function is called. The store
  // must have answered by then, which filling the cart much earlier takes care of.
  if (!checkoutUrl) throw new Error('the store never gave the cart a payment page');
  expectEqual(await frame.getAttribute('src'), checkoutUrl, 'the payment frame');
  // The locator above stands for the iframe element, for its src and size. This one looks inside
  // the document it shows.
  const content = page.frameLocator('iframe[title="Payment"]');
  await content.getByRole('heading', { name: 'Checkout' }).waitFor({ timeout: 15_000 });
  for (const line of lines) await content.getByText(line, { exact: true }).waitFor();
  const box = await frame.boundingBox();
  if (!box) throw new Error('the payment frame is not laid out');
  // Without a known viewport the expected width is 0, so the check fails and is not skipped.
  expectNear(box.width, page.viewportSize()?.width ?? 0, 'the payment page width');
  expectNear(box.height, WEB_VIEW_HEIGHT, 'the payment page height');
}

const journeys: Journey[] = [
  {
    name: 'checkout: a saved address opens prefilled, a changed city is saved as the default, and the store shows the cart with it on the payment page',
    async run({ page, backendUrl, shot }) {
      const layout = layoutChecks(page, shot);
      // Attached before the cart exists, so that the answer which carries its payment page is not
      // missed.
      const checkout = watchCheckoutUrl(page);
      await toCheckout(page, AVA);
      await visible(page, 'Lunaglow Age Fighting Serum').waitFor();
      await visible(page, 'Size: 30 ml').waitFor();
      await visible(page, 'Quantity: 1').waitFor();
      await visible(page, 'Total').waitFor();
      await layout.check('checkout', { header: 'logo' });

      // Prefilled from the saved address; the numbers show as their digits.
      await openCard(page, 'Update Shipping Information');
      await expectFields(page, {
        'Email Address': AVA.email,
        'First Name': 'Ava',
        'Last Name': 'Thompson',
        'Street Address': '214 Orchard Street',
        'Unit (Optional)': 'Apt 5B',
        City: 'New York',
        State: 'NY',
        'Postal Code': '10002',
        Mobile: '5551234567',
      });
      const box = defaultBox(page);
      await waitTicked(box, true);
      // The tick is drawn as a font glyph in the innermost div, so its font size is its drawn
      // size: "24px" parses to 24.
      const icon = await box
        .locator('div')
        .last()
        .evaluate((glyph) => parseFloat(getComputedStyle(glyph).fontSize));
      expectNear(icon, CHECKBOX_ICON_SIZE, 'the default box icon');
      const submit = button(page, 'Submit Info');
      // Nothing differs from the saved address yet, so there must be nothing to submit.
      await waitDisabled(submit, true);
      // The box is no edit: flipping it twice leaves the card as it opened.
      await box.click();
      await waitTicked(box, false);
      await box.click();
      await waitTicked(box, true);
      await waitDisabled(submit, true);
      await layout.check('shipping-card-prefilled', {});

      // One changed field is enough to enable the button. The default box stays ticked, so this
      // save replaces the stored address.
      await field(page, 'City').fill('Brooklyn');
      await waitDisabled(submit, false);
      await layout.check('shipping-card-edited', {});
      await submitCard(page);

      // A single entry shows that the save updated the address and did not add a second one. The
      // postal code and phone, held as numbers before, are expected back as the strings the card
      // sent.
      const saved = await serverAddresses(backendUrl, AVA);
      expectEqual(
        saved.map(({ city, streetAddress, zip, phone }) => ({ city, streetAddress, zip, phone })),
        [
          {
            city: 'Brooklyn',
            streetAddress: '214 Orchard Street',
            zip: '10002',
            phone: '5551234567',
          },
        ],
        'the saved addresses',
      );

      // The payment page must show the edited city with the rest of the address unchanged, and a
      // total of 38.00 for one bottle at 38.00.
      await checkoutButton(page).click();
      await expectPaymentPage(page, checkout.url, [
        '1 × Lunaglow Age Fighting Serum (30 ml)',
        'Total: USD$38.00',
        `Email: ${AVA.email}`,
        'Ava Thompson',
        '214 Orchard Street',
        'Apt 5B',
        'Brooklyn, NY 10002',
        '5551234567',
      ]);
      await layout.check('payment', { header: 'logo' });
      layout.finish();
    },
  },
  {
    name: 'checkout: a user without an address adds one, corrects it in the same visit, and the server holds the one corrected address',
    async run({ page, backendUrl, shot }) {
      const checkout = watchCheckoutUrl(page);
      await toCheckout(page, JORDAN);
      await shot('checkout-without-address');

      // The names and e-mail come from the profile; the rest must be typed.
      await openCard(page, 'Add Shipping Information');
      await expectFields(page, {
        'Email Address': JORDAN.email,
        'First Name': 'Jordan',
        'Last Name': 'Reyes',
        'Street Address': '',
        City: '',
      });
      await waitTicked(defaultBox(page), true);
      const typed = JORDANS_ADDRESS;
      // The button is checked before each of the five fields, the last time with only Mobile still
      // empty. So leaving out the final field alone must keep it disabled, and submitCard then
      // waits for it to enable.
      for (const [label, value] of Object.entries(typed)) {
        await waitDisabled(button(page, 'Submit Info'), true);
        await field(page, label).fill(value);
      }
      await shot('shipping-card-new');
      await submitCard(page);
      expectEqual(
        (await serverAddresses(backendUrl, JORDAN)).map((entry) => entry.streetAddress),
        ['12 Elm Street'],
        'the addresses after the first save',
      );

      // The page now holds an address; the card opens with it, and this save must update.
      await openCard(page, 'Update Shipping Information');
      await expectFields(page, typed);
      // Only the street changes, so the other four values in the check below must survive the
      // update as first typed.
      await field(page, 'Street Address').fill('14 Elm Street');
      await submitCard(page);
      const saved = await serverAddresses(backendUrl, JORDAN);
      // Two entries here would mean that the second save added an address, and "12 Elm Street"
      // would mean that it was not stored.
      expectEqual(
        saved.map(({ streetAddress, city, state, zip, phone }) => ({
          streetAddress,
          city,
          state,
          zip,
          phone,
        })),
        [
          {
            streetAddress: '14 Elm Street',
            city: 'Austin',
            state: 'TX',
            zip: '78701',
            phone: '5125550100',
          },
        ],
        'the addresses after the correction',
      );
      await visible(page, 'Order Summary').waitFor();
      await shot('checkout-after-correction');

      await checkoutButton(page).click();
      await expectPaymentPage(page, checkout.url, [
        `Email: ${JORDAN.email}`,
        'Jordan Reyes',
        '14 Elm Street',
        'Austin, TX 78701',
      ]);
    },
  },
  {
    name: 'checkout: in a window as short as a phone’s with its keyboard up, the shipping card scrolls under the wheel and keeps its buttons in reach',
    async run({ page, backendUrl, shot }) {
      await toCheckout(page, JORDAN);
      // The window shrinks only after the checkout is open, so the steps before it run at the
      // usual size and just the card has to cope with 500 pixels of height.
      await page.setViewportSize({ width: 412, height: 500 });
      await openCard(page, 'Add Shipping Information');
      const submit = button(page, 'Submit Info');
      await expectReachable(button(page, 'Cancel'), '"Cancel"');
      await expectReachable(submit, '"Submit Info"');
      await shot('shipping-card-short-window');

      // The wheel over the fields brings the default line up, above the buttons.
      const line = defaultBox(page);
      // The pointer is set at x 206, half of the 412 wide window, and at y 200, so that the wheel
      // acts on the scrolling fields and not on the row of buttons.
      await wheelTo(line, { x: 206, y: 200 }, 'the default line');
      await shot('shipping-card-scrolled');
      await waitTicked(line, true);
      // Pressing the line twice shows that it takes clicks where the scroll has left it, and ends
      // with the box ticked as before.
      await line.click();
      await waitTicked(line, false);
      await line.click();
      await waitTicked(line, true);

      const typed = JORDANS_ADDRESS;
      // Filling focuses one field after another, which can scroll the card, so the submit button's
      // reach is tested again afterwards.
      for (const [label, value] of Object.entries(typed)) await field(page, label).fill(value);
      await expectReachable(submit, '"Submit Info"');
      await submitCard(page);
      expectEqual(
        (await serverAddresses(backendUrl, JORDAN)).map((entry) => entry.streetAddress),
        ['12 Elm Street'],
        'the saved addresses',
      );
    },
  },
  {
    name: 'checkout: an address for this order only is sent to the store, kept across a return to the cart, and revised when the store objects',
    async run({ page, backendUrl, shot }) {
      const checkout = watchCheckoutUrl(page);
      await toCheckout(page, AVA);

      // An address for this order only, with a state the store does not ship to.
      await openCard(page, 'Update Shipping Information');
      await field(page, 'Street Address').fill('9 Harbor Road');
      // The saved unit "Apt 5B" was prefilled and would otherwise be sent along with the new
      // street.
      await field(page, 'Unit (Optional)').fill('');
      await field(page, 'City').fill('Portland');
      await field(page, 'State').fill('Ontario');
      await field(page, 'Postal Code').fill('04101');
      // The card opens with the box ticked, and unticking it is what keeps this address out of the
      // account. The wait confirms the change before the card is submitted.
      await defaultBox(page).click();
      await waitTicked(defaultBox(page), false);
      await submitCard(page);

      await checkoutButton(page).click();
      await visible(page, 'Please revise!').waitFor({ timeout: 15_000 });
      // One objection a line, each after a line break.
      const objection = await page
        .getByText('Enter a valid state')
        .filter({ visible: true })
        .textContent();
      // textContent gives the raw text with its leading line break, so exactly one objection is
      // expected, on a line of its own.
      expectEqual(objection, '\nEnter a valid state', "the store's objections");
      await opaque(visible(page, 'Please revise!'));
      await shot('store-objection');
      await button(page, 'Got it!').click();
      await visible(page, 'Please revise!').waitFor({ state: 'hidden' });
      await visible(page, 'Order Summary').waitFor();

      // Corrected, still for this order only.
      await openCard(page, 'Update Shipping Information');
      // The card must reopen with the refused address and not with the saved one, so that only the
      // state needs correcting.
      await expectFields(page, { 'Street Address': '9 Harbor Road', State: 'Ontario' });
      await field(page, 'State').fill('Maine');
      // The box is ticked again each time the card opens. Left that way, this correction would be
      // saved as the account's default.
      await defaultBox(page).click();
      await waitTicked(defaultBox(page), false);
      await submitCard(page);

      // Back to the cart and into the checkout again: the page reads the saved address anew,
      // yet the address chosen for this order stays.
      await button(page, 'Back').click();
      await visible(page, '1 Item(s)').waitFor();
      await visible(page, 'Order Summary').waitFor({ state: 'hidden' });
      await button(page, 'Checkout').click();
      await checkoutShown(page);
      await openCard(page, 'Update Shipping Information');
      // The empty unit is a telling value: had the saved address taken over, it would read "Apt
      // 5B" and the city "New York".
      await expectFields(page, {
        'Street Address': '9 Harbor Road',
        'Unit (Optional)': '',
        City: 'Portland',
        State: 'Maine',
      });
      await shot('shipping-card-reopened');
      // Closing without a submit must leave the order's address as it is, which the payment page
      // below confirms.
      await button(page, 'Cancel').click();
      await visible(page, 'Add Shipping Information').waitFor({ state: 'hidden' });

      await checkoutButton(page).click();
      // The state was typed as "Maine" and comes back from the store as "ME", so the expected line
      // uses the short form.
      await expectPaymentPage(page, checkout.url, [
        `Email: ${AVA.email}`,
        '9 Harbor Road',
        'Portland, ME 04101',
      ]);
      await shot('payment-one-off');

      // Nothing was saved: the default address is as the account had it.
      const saved = await serverAddresses(backendUrl, AVA);
      // The city is still "New York" here, although the first journey saves "Brooklyn" for the
      // same account. The journeys therefore depend on each one starting from the same initial
      // data, just as Jordan starts without an address twice.
      expectEqual(
        saved.map(({ streetAddress, city }) => ({ streetAddress, city })),
        [{ streetAddress: '214 Orchard Street', city: 'New York' }],
        'the saved addresses',
      );
    },
  },
];

export default journeys;
