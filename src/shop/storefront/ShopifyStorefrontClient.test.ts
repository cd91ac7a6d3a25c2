/*
 * Checks the storefront client in two ways: whole operations sent to the local dev server, and the
 * pure functions that read answers and shape addresses, called directly with made-up data. The
 * server part shares one client, but its tests create their own carts, so they do not depend on
 * each other's lines or discounts. Most expected amounts follow from a price of 38.00 and a
 * starting quantity of 2.
 */
import { startDevServer, RunningDevServer } from '../../../test/devserver';
import { STOREFRONT_DISCOUNT_CODES } from '../../../devserver/routes/storefront';
import { AppConfig } from '../../core/config/AppConfig';
import {
  amountLess,
  storefrontClientFor,
  toCheckout,
  toDeliveryAddress,
} from './ShopifyStorefrontClient';
import type {
  StorefrontCheckout,
  StorefrontClient,
  StorefrontShippingAddress,
} from './StorefrontClient';

let dev: RunningDevServer;
/**
 * Assigned in beforeAll, so it is still undefined while the test.each tables are being built; the
 * rows may use it only inside functions.
 */
let client: StorefrontClient;
/**
 * Also reused by the token and caching tests, which spread it into new objects to vary or copy the
 * settings.
 */
const settings = {
  domain: AppConfig.storefrontDomain,
  token: AppConfig.storefrontPublicToken,
  localOrigin: AppConfig.storefrontLocalOrigin,
};

beforeAll(async () => {
  dev = await startDevServer();
  client = storefrontClientFor(settings);
});
afterAll(() => dev.close());

const address = {
  address1: '1 Main St',
  address2: '',
  city: 'Austin',
  company: null,
  country: 'United States',
  firstName: 'Ada',
  lastName: 'Lovelace',
  phone: '5125550100',
  province: 'Texas',
  zip: '78701',
};

/**
 * Adds the first product's first variant to a cart. The sub-title travels as a line attribute, and
 * the store compares it when deciding whether an add joins an existing line.
 */
async function addTo(cartId: string, quantity: number, subTitle = 'Age fighting') {
  const [product] = await client.listProducts();
  return client.addLineItems(cartId, [
    {
      variantId: product.variants[0].id,
      quantity,
      customAttributes: [{ key: 'subTitle', value: subTitle }],
    },
  ]);
}

/**
 * The common starting point: a fresh cart with one line of two units, so 2 x 38.00 = 76.00.
 */
async function cartWithOneLine() {
  return addTo((await client.createCheckout()).id, 2);
}

describe('the storefront client against the local store', () => {
  test('lists the product with its pictures and its one variant', async () => {
    const [product, ...rest] = await client.listProducts();
    // The client asks for up to ten products; the local store must hold exactly one, which is why
    // addTo can take the first.
    expect(rest).toEqual([]);
    // Served by the store's own host, port included.
    const picture = { src: expect.stringMatching(new RegExp(`^${dev.url}/media/`)) };
    expect(product).toMatchObject({
      title: 'Lunaglow Age Fighting Serum',
      images: [picture, picture],
      variants: [{ id: expect.any(String), title: '30 ml', price: '38.00' }],
    });
  });

  test('a new checkout is empty and has its payment page', async () => {
    const checkout = await client.createCheckout();
    expect(checkout).toMatchObject({ lineItems: [], currencyCode: 'USD', subtotalPrice: '0.00' });
    expect(checkout.webUrl).toMatch(/\/storefront\/checkout\//);
  });

  // Each row gives a name, an operation on a fresh cart of two units, and the part of the answer
  // that must match. The add row returns the cart untouched, since building it already ran the
  // add. Updating to 3 replaces the quantity instead of adding to it: 3 x 38.00 = 114.00.
  test.each<[string, (cart: StorefrontCheckout) => Promise<unknown>, object]>([
    [
      'add line items',
      async (cart) => cart,
      {
        subtotalPrice: '76.00',
        totalPrice: '76.00',
        lineItems: [
          {
            title: 'Lunaglow Age Fighting Serum',
            quantity: 2,
            variant: { title: '30 ml', price: '38.00', image: { src: expect.any(String) } },
            customAttributes: [{ key: 'subTitle', value: 'Age fighting' }],
          },
        ],
      },
    ],
    [
      'update line items',
      (cart) => client.updateLineItems(cart.id, [{ id: cart.lineItems[0].id, quantity: 3 }]),
      { subtotalPrice: '114.00', lineItems: [{ quantity: 3 }] },
    ],
    [
      'remove line items',
      (cart) => client.removeLineItems(cart.id, [cart.lineItems[0].id]),
      { subtotalPrice: '0.00', lineItems: [] },
    ],
    [
      'update e-mail',
      (cart) => client.updateEmail(cart.id, 'ada@example.com'),
      { lineItems: [{ quantity: 2 }] },
    ],
    [
      'update shipping address',
      (cart) => client.updateShippingAddress(cart.id, address),
      { userErrors: [], lineItems: [{ quantity: 2 }] },
    ],
  ])('%s', async (_name, operation, expected) => {
    const answer = await operation(await cartWithOneLine());
    expect(answer).toMatchObject(expected);
    // The cart fragment asks for no tax and toCheckout sets no such key, so the optional member
    // must be absent, not merely undefined.
    expect(answer).not.toHaveProperty('totalTax');
  });

  // The cart shows its subtotal after every discount: a code off the products is in the
  // store's subtotal, a code off the order is not and comes off in the client.
  test.each([
    ['a code off the products', STOREFRONT_DISCOUNT_CODES.products, '68.40', '68.40'],
    ['a code off the order', STOREFRONT_DISCOUNT_CODES.order, '71.00', '71.00'],
    ['a code in another case', STOREFRONT_DISCOUNT_CODES.order.toLowerCase(), '71.00', '71.00'],
    ['a code the store does not know', 'NOPE"){ shop { name } }', '76.00', '76.00'],
  ])('%s gives the subtotal %s', async (_name, code, subtotalPrice, totalPrice) => {
    const cart = await cartWithOneLine();
    // With the order code the store still reports 76.00 and lists 5.00 as a cart discount, so the
    // client works out 71.00. The products code has already lowered the store's own figure to
    // 68.40. The unknown code holds a quote and braces, yet as a variable it stays plain text and
    // leaves 76.00.
    expect(await client.addDiscount(cart.id, code)).toMatchObject({ subtotalPrice, totalPrice });
  });

  test('a second add of the variant with the same sub-title grows its line, another makes one', async () => {
    const cart = await cartWithOneLine();
    // Same variant and same sub-title: 2 + 3 = 5 on the original line id. The later add differs
    // only in its sub-title and gets a line of its own.
    const grown = await addTo(cart.id, 3);
    expect(grown.lineItems).toEqual([
      expect.objectContaining({ id: cart.lineItems[0].id, quantity: 5 }),
    ]);
    const apart = await addTo(cart.id, 1, 'Another sub-title');
    expect(apart.lineItems.map((line) => line.quantity)).toEqual([5, 1]);
  });

  test.each([
    ['ada@example.com', null],
    ['ada@example', 'Email is invalid'],
    ['', 'Email is invalid'],
  ])('the e-mail %j: store objection %s', async (email, objection) => {
    const cart = await cartWithOneLine();
    const update = client.updateEmail(cart.id, email);
    // For an e-mail the client turns the store's first user error into a rejection, unlike the
    // shipping step, which returns its objections.
    if (objection) await expect(update).rejects.toThrow(objection);
    else await expect(update).resolves.toMatchObject({ id: cart.id });
  });

  // The client asks for the strict check, under which the store looks at the whole address.
  test.each<[string, Partial<StorefrontShippingAddress>, string[]]>([
    [
      'an incomplete address',
      { lastName: '', zip: undefined },
      ['Enter a last name', 'Enter a ZIP code'],
    ],
    ['a state the store does not know', { province: 'Ontario' }, ['Enter a valid state']],
    ['a ZIP code of four digits', { zip: '7870' }, ['Enter a valid ZIP code']],
    ['a phone that is not one', { phone: 'call me' }, ['Enter a valid phone number']],
    ['markup in the city', { city: 'Austin <b>TX</b>' }, ['Remove the HTML from the address']],
    ['a phone written with a mask', { phone: '(512) 555-0100' }, []],
  ])('the shipping step with %s', async (_name, change, objections) => {
    const cart = await cartWithOneLine();
    // The row's change is spread last, so it overrides the valid address. An undefined zip
    // replaces the good one and is dropped when the request is written as JSON, so the store sees
    // no ZIP code at all.
    const answer = await client.updateShippingAddress(cart.id, { ...address, ...change });
    // Compared as a whole list, so the number and order of the objections matter too.
    expect(answer.userErrors.map((error) => error.message)).toEqual(objections);
    // A refused address must answer with userErrors alone; an accepted one carries the full
    // checkout.
    if (objections.length > 0) expect(answer).toEqual({ userErrors: expect.any(Array) });
    else expect(answer).toMatchObject({ id: cart.id, lineItems: [{ quantity: 2 }] });
  });

  test('other operations reject what the store objects to', async () => {
    await expect(client.updateLineItems('gid://shopify/Cart/unknown', [])).rejects.toThrow(
      'The specified cart does not exist.',
    );
  });

  test('the store refuses a document its schema does not have', async () => {
    // Posts directly instead of through the client, whose documents are fixed, to show that the
    // local store validates against its schema. The token is the right one, so the refusal comes
    // from the unknown checkout field.
    const response = await fetch(`${AppConfig.storefrontLocalOrigin}/api/2026-04/graphql.json`, {
      method: 'POST',
      headers: {
        'content-type': 'application/json',
        'x-shopify-storefront-access-token': AppConfig.storefrontPublicToken,
      },
      body: JSON.stringify({ query: '{ checkout(id: "1") { webUrl } }' }),
    });
    expect((await response.json()).errors[0].message).toMatch(/checkout/);
  });

  test('the store refuses a wrong token', async () => {
    // The token is part of the cache key, so this builds a separate client and leaves the shared
    // one alone.
    const stranger = storefrontClientFor({ ...settings, token: 'not-the-token' });
    await expect(stranger.listProducts()).rejects.toThrow();
  });

  test('one client per store setting', () => {
    // A copy of the settings has the same three values and so the same key; toBe checks that the
    // very same object comes back.
    expect(storefrontClientFor({ ...settings })).toBe(client);
  });
});

describe('reading the store answers', () => {
  test('money, pictures, lines and the payment page take the app shapes', () => {
    // Takes unknown because amounts are tried both as text and as a number: 58.5 must come out as
    // '58.5'.
    const money = (amount: unknown) => ({ amount, currencyCode: 'CAD' });
    // The subtotal is worked in thousandths: 54250 - 4125 - 1000 = 49125, written 49.125. The
    // quantity '2' becomes a number, and the null line is kept as a blank one instead of being
    // dropped or making the read fail.
    expect(
      toCheckout({
        id: 'c1',
        checkoutUrl: 'https://pay.example/c1',
        cost: { subtotalAmount: money('54.25'), totalAmount: money(58.5) },
        discountAllocations: [
          { discountedAmount: money('4.125') },
          { discountedAmount: money('1') },
        ],
        lines: {
          nodes: [
            {
              id: 'l1',
              quantity: '2',
              attributes: [{ key: 'subTitle', value: 'Glow' }],
              merchandise: {
                title: '50 ml',
                price: money('27.125'),
                image: { url: 'https://cdn.example/1.png' },
                product: { title: 'Serum' },
              },
            },
            null,
          ],
        },
      }),
    ).toEqual({
      id: 'c1',
      webUrl: 'https://pay.example/c1',
      currencyCode: 'CAD',
      subtotalPrice: '49.125',
      totalPrice: '58.5',
      lineItems: [
        {
          id: 'l1',
          title: 'Serum',
          quantity: 2,
          variant: { title: '50 ml', price: '27.125', image: { src: 'https://cdn.example/1.png' } },
          customAttributes: [{ key: 'subTitle', value: 'Glow' }],
        },
        {
          id: '',
          title: '',
          quantity: 0,
          variant: { title: '', price: '', image: undefined },
          customAttributes: [],
        },
      ],
    });
  });

  // The first two rows fail the check for a list of lines. The third has an empty list, which is
  // valid, and fails later because its discount has no amount.
  test.each([
    ['no lines member', {}],
    ['lines that are not a list', { lines: { nodes: { id: 'l1' } } }],
    ['a discount that is not an amount', { lines: { nodes: [] }, discountAllocations: [{}] }],
  ])('a cart with %s cannot be read', (_name, cart) => {
    expect(() => toCheckout({ id: 'c1', ...cart })).toThrow();
  });

  test.each([
    ['76.00', ['5.00'], '71.00'],
    ['54.25', ['4.125', '1'], '49.125'],
    ['10', ['0.05'], '9.95'],
    ['3.00', ['5.00'], '-2.00'],
    ['76.00', [], '76.00'],
    ['76.00', ['1e2'], undefined],
  ])('%s less %j is %s', (amount, parts, rest) => {
    // The finest decimal sets the scale: 10 less 0.05 is 1000 - 5 = 995, written 9.95. A result
    // below zero keeps its sign, and '1e2' is not a plain decimal, so there is no result.
    expect(amountLess(amount, parts)).toBe(rest);
  });

  test.each([
    ['Texas', 'TX'],
    ['new  york', 'NY'],
    ['ca', 'CA'],
    ['Ontario', 'Ontario'],
  ])('the state %s is sent as %s, the country as its code', (province, provinceCode) => {
    // Case and repeated spaces do not matter, and a code is accepted as it is. An unknown state
    // passes through unchanged, which leaves the objection to the store.
    expect(toDeliveryAddress({ ...address, province })).toMatchObject({
      countryCode: 'US',
      provinceCode,
    });
  });
});
