/*
 * Tests the storefront emulator through its GraphQL endpoint and checks the outcome on the
 * checkout page, not in the mutation replies. run sends one mutation and returns the cart;
 * addressOf builds on it for delivery addresses, and pageText fetches the page at the cart's
 * checkoutUrl. No state is reset between tests: each one creates a cart of its own and so starts
 * without a delivery address.
 */
import { RunningDevServer, startDevServer } from '../../test/devserver';
import { STOREFRONT_DEV_TOKEN } from './storefront';

let dev: RunningDevServer;

beforeAll(async () => {
  dev = await startDevServer({ ephemeral: true });
});
afterAll(() => dev.close());

const cartFields = '{ cart { id checkoutUrl } userErrors { message } }';

async function run(query: string, variables: Record<string, unknown> = {}) {
  const reply = await fetch(`${dev.url}/storefront/api/2026-04/graphql.json`, {
    method: 'POST',
    headers: {
      'content-type': 'application/json',
      'x-shopify-storefront-access-token': STOREFRONT_DEV_TOKEN,
    },
    body: JSON.stringify({ query, variables }),
  });
  const { data, errors } = (await reply.json()) as {
    data?: Record<string, { cart: { id: string; checkoutUrl: string } }>;
    errors?: unknown;
  };
  // Only GraphQL errors or absent data throw. userErrors are asked for but not examined, so an
  // address the store objects to still returns its cart and the test can go on to the page.
  if (errors || !data) throw new Error(`the store refused: ${JSON.stringify(errors)}`);
  // The answer is keyed by mutation name, so taking the first value works for any query with a
  // single root field.
  return Object.values(data)[0].cart;
}

/**
 * With no strategy given, JSON.stringify drops the undefined member and the request leaves it out.
 */
const addressOf = (
  cartId: string,
  deliveryAddress: Record<string, unknown>,
  validationStrategy?: string,
) =>
  run(
    `mutation($cartId: ID!, $addresses: [CartSelectableAddressInput!]!) {
      cartDeliveryAddressesReplace(cartId: $cartId, addresses: $addresses) ${cartFields}
    }`,
    { cartId, addresses: [{ address: { deliveryAddress }, selected: true, validationStrategy }] },
  );

const pageText = async (url: string) => (await fetch(url)).text();

describe('the checkout page shows what the store holds for the cart', () => {
  test('its lines, the e-mail and the delivery address, typed text kept as text', async () => {
    const { id, checkoutUrl } = await run(`mutation { cartCreate ${cartFields} }`);
    expect(await pageText(checkoutUrl)).toContain('<p>No delivery address yet</p>');

    await run(
      `mutation($cartId: ID!, $lines: [CartLineInput!]!) {
        cartLinesAdd(cartId: $cartId, lines: $lines) ${cartFields}
      }`,
      {
        cartId: id,
        lines: [{ merchandiseId: 'gid://shopify/ProductVariant/48860001', quantity: 2 }],
      },
    );
    await run(
      `mutation($cartId: ID!, $buyerIdentity: CartBuyerIdentityInput!) {
        cartBuyerIdentityUpdate(cartId: $cartId, buyerIdentity: $buyerIdentity) ${cartFields}
      }`,
      { cartId: id, buyerIdentity: { email: 'ada@example.com' } },
    );
    await addressOf(id, {
      address1: '1 Main St',
      address2: '',
      city: 'Austin <b>TX</b>',
      countryCode: 'US',
      firstName: 'Ada',
      lastName: 'Lovelace',
      provinceCode: 'TX',
      zip: '78701',
    });

    const page = await pageText(checkoutUrl);
    // Two units come to USD$76.00, that is 38.00 each. The tags typed into the city must arrive
    // escaped, and each line must fill a paragraph of its own.
    for (const line of [
      '2 × Lunaglow Age Fighting Serum (30 ml)',
      'Total: USD$76.00',
      'Email: ada@example.com',
      'Ada Lovelace',
      '1 Main St',
      'Austin &lt;b&gt;TX&lt;/b&gt;, TX 78701',
      'US',
    ]) {
      expect(page).toContain(`<p>${line}</p>`);
    }
    // An empty unit line and the absent phone draw no empty paragraph.
    expect(page).not.toContain('<p></p>');
  });

  test('an address the store objects to is not kept', async () => {
    const { id, checkoutUrl } = await run(`mutation { cartCreate ${cartFields} }`);
    // There is no countryCode here, unlike in `unshippable` below, which is kept when no strategy
    // is given.
    await addressOf(id, { address1: '9 Bay St', city: 'Toronto', lastName: 'Li', zip: 'M5J' });
    expect(await pageText(checkoutUrl)).toContain('<p>No delivery address yet</p>');
  });
});

describe('the store checks a delivery address as far as the strategy asks', () => {
  const unshippable = { countryCode: 'US', address1: '9 Bay St', provinceCode: 'ON', zip: 'M5J' };
  test.each([
    [undefined, true],
    ['COUNTRY_CODE_ONLY', true],
    ['STRICT', false],
  ])(
    'strategy %s keeps an address with no city, last name or real state: %s',
    async (strategy, kept) => {
      const { id, checkoutUrl } = await run(`mutation { cartCreate ${cartFields} }`);
      await addressOf(id, unshippable, strategy);
      // The placeholder shows when no address is held, so its presence has to be the opposite of
      // `kept`.
      expect((await pageText(checkoutUrl)).includes('<p>No delivery address yet</p>')).toBe(!kept);
    },
  );
});
