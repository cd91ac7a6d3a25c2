import { startDevServer, RunningDevServer } from '../../../test/devserver';
import { STOREFRONT_DISCOUNT_CODE } from '../../../devserver/routes/storefront';
import { AppConfig } from '../../core/config/AppConfig';
import { storefrontClientFor, toCheckout, toDeliveryAddress } from './ShopifyStorefrontClient';
import type { StorefrontCheckout, StorefrontClient } from './StorefrontClient';

let dev: RunningDevServer;
let client: StorefrontClient;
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

async function cartWithOneLine() {
  const created = await client.createCheckout();
  const [product] = await client.listProducts();
  return client.addLineItems(created.id, [
    {
      variantId: product.variants[0].id,
      quantity: 2,
      customAttributes: [{ key: 'subTitle', value: 'Age fighting' }],
    },
  ]);
}

describe('the storefront client against the local store', () => {
  test('lists the product with its pictures and its one variant', async () => {
    const [product, ...rest] = await client.listProducts();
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

  test.each<[string, (cart: StorefrontCheckout) => Promise<StorefrontCheckout>, object]>([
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
      'add discount',
      (cart) => client.addDiscount(cart.id, STOREFRONT_DISCOUNT_CODE),
      { subtotalPrice: '68.40', totalPrice: '68.40' },
    ],
    [
      'add discount with a code the store does not know',
      (cart) => client.addDiscount(cart.id, 'NOPE"){ shop { name } }'),
      { subtotalPrice: '76.00', totalPrice: '76.00' },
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
    expect(answer).not.toHaveProperty('totalTax');
  });

  test.each([
    ['an incomplete address', { ...address, lastName: '', zip: undefined }],
    ['a state the store does not know', { ...address, province: 'Ontario' }],
  ])('the shipping step resolves with the store objections to %s', async (_name, given) => {
    const cart = await cartWithOneLine();
    const answer = await client.updateShippingAddress(cart.id, given);
    expect(answer.userErrors.length).toBeGreaterThan(0);
    expect(answer.userErrors[0].message).toEqual(expect.any(String));
  });

  test('other operations reject what the store objects to', async () => {
    await expect(client.updateLineItems('gid://shopify/Cart/unknown', [])).rejects.toThrow(
      'The specified cart does not exist.',
    );
  });

  test('the store refuses a document its schema does not have', async () => {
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
    const stranger = storefrontClientFor({ ...settings, token: 'not-the-token' });
    await expect(stranger.listProducts()).rejects.toThrow();
  });

  test('one client per store setting', () => {
    expect(storefrontClientFor({ ...settings })).toBe(client);
  });
});

describe('reading the store answers', () => {
  test('money, pictures, lines and the payment page take the app shapes', () => {
    const money = (amount: unknown) => ({ amount, currencyCode: 'CAD' });
    expect(
      toCheckout({
        id: 'c1',
        checkoutUrl: 'https://pay.example/c1',
        cost: {
          subtotalAmount: money('54.25'),
          totalAmount: money(58.5),
          totalTaxAmount: money('4.25'),
        },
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
      subtotalPrice: '54.25',
      totalTax: '4.25',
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

  test.each([
    ['Texas', 'TX'],
    ['new  york', 'NY'],
    ['ca', 'CA'],
    ['Ontario', 'Ontario'],
  ])('the state %s is sent as %s, the country as its code', (province, provinceCode) => {
    expect(toDeliveryAddress({ ...address, province })).toMatchObject({
      countryCode: 'US',
      provinceCode,
    });
  });
});
