/*
 * Plays a small GraphQL shop with one product in one size, its carts and a checkout page. A posted
 * request has its token checked, then its query parsed, validated and executed against the root
 * object, whose functions serve queries and mutations alike. The cart functions look a cart up in
 * a shared map, change it in place and answer with a fresh view, in which prices and discounts are
 * worked out from the stored lines and codes. A cart has to be created before it can be changed,
 * and the checkout page reads the same map.
 */
import { randomUUID } from 'node:crypto';
import { readFileSync } from 'node:fs';

import {
  buildClientSchema,
  execute,
  GraphQLSchema,
  IntrospectionQuery,
  parse,
  validate,
} from 'graphql';

import type { RouteModule } from '../context';

// A stand-in for the skincare line's store, reached by the app's storefront client in
// development. Every document is checked against the store's published schema and run on
// it, so a query the real store would refuse is refused here too, and answers carry only
// what was asked for.

export const STOREFRONT_DEV_TOKEN = 'dev-storefront-token';
/**
 * The store's two codes: one takes 10% off the products (a line-level discount, in the
 * store's subtotal), one takes $5 off the order (a cart-level discount, which the store's
 * subtotal leaves out). The store matches codes whatever their case.
 */
export const STOREFRONT_DISCOUNT_CODES = { products: 'LUNA10', order: 'GLOW5' } as const;
const ORDER_DISCOUNT_CENTS = 500;

/**
 * Built on the first call and reused after that, since a request needs it twice, for validation
 * and for execution.
 */
let schema: GraphQLSchema | undefined;
export function storefrontSchema(): GraphQLSchema {
  const file = require.resolve('@shopify/hydrogen-react/storefront.schema.json');
  schema ??= buildClientSchema(JSON.parse(readFileSync(file, 'utf8')) as IntrospectionQuery);
  return schema;
}

/**
 * The one variant on sale. Adding any other is refused, which is why a line's cost can be its
 * quantity times one fixed price.
 */
const VARIANT_ID = 'gid://shopify/ProductVariant/48860001';
const PRICE_CENTS = 3800;

interface Line {
  id: string;
  merchandiseId: string;
  quantity: number;
  attributes: { key: string; value: string }[];
}

/**
 * The stored cart holds no amounts: they are derived at each view, so a changed line or code
 * cannot leave a stale total behind. The e-mail and address are set only after they pass their
 * checks.
 */
interface Cart {
  id: string;
  token: string;
  lines: Line[];
  email?: string;
  discountCodes: string[];
  address?: Record<string, unknown>;
}

const STATE_CODES = new Set(
  'AL AK AZ AR CA CO CT DE DC FL GA HI ID IL IN IA KS KY LA ME MD MA MI MN MS MO MT NE NV NH NJ NM NY NC ND OH OK OR PA RI SC SD TN TX UT VT VA WA WV WI WY'.split(
    ' ',
  ),
);

/**
 * Amounts stay whole cents until this last step, which gives the decimal text the schema's money
 * type carries: 3800 becomes "38.00".
 */
const money = (cents: number) => ({ amount: (cents / 100).toFixed(2), currencyCode: 'USD' });

export const storefrontRoutes: RouteModule = (app, ctx) => {
  // Keyed by the full cart id, not the token. The map lives in this closure, so the carts last as
  // long as this registration of the routes.
  const carts = new Map<string, Cart>();
  // Built per answer: the server's origin (its port) is known only once it listens.
  const picture = (name: string) => ({ url: `${ctx.origin()}/media/${name}` });
  // The __typename lets graphql's default type resolver pick the concrete type where the schema
  // has a union or an interface, as for a cart line's merchandise. The cart lines and code
  // allocations below carry one for the same reason.
  const variant = () => ({
    __typename: 'ProductVariant',
    id: VARIANT_ID,
    title: '30 ml',
    price: money(PRICE_CENTS),
    image: picture('catalog/products/4886.png'),
    product: { title: 'Lunaglow Age Fighting Serum' },
  });
  const product = () => ({
    id: 'gid://shopify/Product/4886',
    title: 'Lunaglow Age Fighting Serum',
    description: 'A light serum for every skin type.',
    images: { nodes: [picture('catalog/products/4886.png'), picture('catalog/products/4886.png')] },
    variants: { nodes: [variant()] },
  });

  // Only the cart's side is upper-cased, so the wanted code must be given in capitals, as the
  // constants are: "luna10" on the cart matches LUNA10.
  const codeOf = (cart: Cart, wanted: string) =>
    cart.discountCodes.some((code) => code.toUpperCase() === wanted);
  const applicable = (code: string) =>
    Object.values(STOREFRONT_DISCOUNT_CODES).some((known) => known === code.toUpperCase());

  // Works out a cart's answer from what is stored, changing nothing. With two units and both
  // codes, the lines cost 7600 cents, 760 come off as the line discount, the subtotal is 6840, and
  // the order code brings the total to 6340, shown as "63.40".
  const view = (cart: Cart) => {
    const productsOff = codeOf(cart, STOREFRONT_DISCOUNT_CODES.products);
    // The discounted cost is rounded to a whole cent and the discount is what remains, so the two
    // add up to the full price: three units are 11400, cost 10260 and give 1140 off.
    const lineOff = (line: Line) =>
      productsOff ? line.quantity * PRICE_CENTS - Math.round(line.quantity * PRICE_CENTS * 0.9) : 0;
    const lineCost = (line: Line) => line.quantity * PRICE_CENTS - lineOff(line);
    // The store's subtotal holds the line discounts but not the cart-level ones.
    const subtotal = cart.lines.reduce((sum, line) => sum + lineCost(line), 0);
    // Capped at the subtotal so the total never drops below zero on account of the code. For an
    // empty cart this gives 0, and the order allocation is then left out altogether.
    const orderOff = codeOf(cart, STOREFRONT_DISCOUNT_CODES.order)
      ? Math.min(ORDER_DISCOUNT_CENTS, subtotal)
      : 0;
    const allocation = (cents: number) => ({
      __typename: 'CartCodeDiscountAllocation',
      discountedAmount: money(cents),
      targetType: 'LINE_ITEM',
    });
    return {
      id: cart.id,
      checkoutUrl: `${ctx.origin()}/storefront/checkout/${cart.token}`,
      // Current versions give no tax amount, as the real store does.
      cost: {
        subtotalAmount: money(subtotal),
        totalAmount: money(subtotal - orderOff),
        totalTaxAmount: null,
      },
      discountAllocations: orderOff
        ? [{ ...allocation(orderOff), code: STOREFRONT_DISCOUNT_CODES.order }]
        : [],
      lines: {
        nodes: cart.lines.map((line) => ({
          __typename: 'CartLine',
          id: line.id,
          quantity: line.quantity,
          attributes: line.attributes,
          merchandise: variant(),
          discountAllocations: lineOff(line) ? [allocation(lineOff(line))] : [],
        })),
      },
      buyerIdentity: { email: cart.email ?? null },
      discountCodes: cart.discountCodes.map((code) => ({ code, applicable: applicable(code) })),
    };
  };

  const userError = (field: string[], message: string, code = 'INVALID') => ({
    field,
    message,
    code,
  });
  // Without a cart the answer is the missing-cart error alone, and any errors passed in are not
  // used. With one, the cart is shown even when there are errors, so the caller sees what is
  // stored now.
  const payload = (cart: Cart | undefined, userErrors: unknown[] = []) =>
    cart
      ? { cart: view(cart), userErrors }
      : { cart: null, userErrors: [userError(['cartId'], 'The specified cart does not exist.')] };
  // The change runs while the arguments of payload are evaluated, so the view is taken afterwards
  // and shows its effect. A change that returns nothing counts as a success; for an unknown cart
  // it is not run at all.
  const withCart = (cartId: unknown, change: (cart: Cart) => unknown[] | void) => {
    const cart = carts.get(String(cartId));
    if (!cart) return payload(undefined);
    return payload(cart, change(cart) ?? []);
  };

  // The default resolver of graphql calls a function found on the root value with the field's
  // arguments first, so each member's name must equal a field of the schema's query or mutation
  // type.
  const root = {
    products: () => ({ nodes: [product()] }),
    cartCreate: () => {
      const token = randomUUID();
      const cart: Cart = { id: `gid://shopify/Cart/${token}`, token, lines: [], discountCodes: [] };
      carts.set(cart.id, cart);
      return payload(cart);
    },
    cartLinesAdd: (args: { cartId: string; lines: Omit<Line, 'id'>[] }) =>
      withCart(args.cartId, (cart) => {
        // Checked for all lines before the first is stored, so a refused add leaves the cart as it
        // was.
        if (args.lines.some((line) => line.merchandiseId !== VARIANT_ID)) {
          return [userError(['lines', 'merchandiseId'], 'The merchandise does not exist.')];
        }
        for (const line of args.lines) {
          const attributes = line.attributes ?? [];
          // A second add of one variant with the same attributes grows its line.
          const same = cart.lines.find(
            (entry) =>
              entry.merchandiseId === line.merchandiseId &&
              sameAttributes(entry.attributes, attributes),
          );
          if (same) same.quantity += line.quantity;
          else {
            cart.lines.push({
              id: `gid://shopify/CartLine/${randomUUID()}`,
              merchandiseId: line.merchandiseId,
              quantity: line.quantity,
              attributes,
            });
          }
        }
      }),
    cartLinesUpdate: (args: { cartId: string; lines: { id: string; quantity: number }[] }) =>
      withCart(args.cartId, (cart) => {
        for (const change of args.lines) {
          const line = cart.lines.find((entry) => entry.id === change.id);
          if (!line) return [userError(['lines', 'id'], 'The cart line does not exist.')];
          line.quantity = change.quantity;
        }
        // A quantity of zero is how an update takes a line out of the cart.
        cart.lines = cart.lines.filter((line) => line.quantity > 0);
      }),
    cartLinesRemove: (args: { cartId: string; lineIds: string[] }) =>
      withCart(args.cartId, (cart) => {
        cart.lines = cart.lines.filter((line) => !args.lineIds.includes(line.id));
      }),
    cartDiscountCodesUpdate: (args: { cartId: string; discountCodes: string[] }) =>
      withCart(args.cartId, (cart) => {
        // The list replaces the old one, so sending an empty list clears the codes. Unknown codes
        // are kept as well and shown with applicable set to false.
        cart.discountCodes = args.discountCodes;
      }),
    cartBuyerIdentityUpdate: (args: {
      cartId: string;
      buyerIdentity: { email?: string; phone?: string };
    }) =>
      withCart(args.cartId, (cart) => {
        // Both members are checked before anything is stored, so a good e-mail sent with a bad
        // phone is not saved. The phone is checked here but not kept on the cart.
        const { email, phone } = args.buyerIdentity;
        const errors = [];
        if (email !== undefined && !EMAIL.test(email)) {
          errors.push(userError(['buyerIdentity', 'email'], 'Email is invalid'));
        }
        if (phone !== undefined && !E164.test(phone)) {
          errors.push(userError(['buyerIdentity', 'phone'], 'Phone is invalid'));
        }
        if (errors.length === 0 && email !== undefined) cart.email = email;
        return errors;
      }),
    cartDeliveryAddressesReplace: (args: {
      cartId: string;
      addresses: {
        address: { deliveryAddress?: Record<string, unknown> };
        validationStrategy?: 'COUNTRY_CODE_ONLY' | 'STRICT';
      }[];
    }) =>
      withCart(args.cartId, (cart) => {
        // The first address is the one looked at, which is why the error path below has a fixed
        // '0'. An empty list is treated as an empty address and gets the missing-country
        // objection.
        const [entry] = args.addresses;
        const address = entry?.address.deliveryAddress ?? {};
        const errors = addressObjections(address, entry?.validationStrategy ?? 'COUNTRY_CODE_ONLY');
        // The store changes nothing when it objects.
        if (errors.length === 0) cart.address = address;
        // An objection holds its code before its message, while userError takes the message first,
        // so the two are swapped here.
        return errors.map(([field, code, message]) =>
          userError(['addresses', '0', 'address', 'deliveryAddress', field], message, code),
        );
      }),
  };

  app.post<{ Params: { version: string } }>(
    '/storefront/api/:version/graphql.json',
    async (request, reply) => {
      if (request.headers['x-shopify-storefront-access-token'] !== STOREFRONT_DEV_TOKEN) {
        return reply.code(401).send({ errors: 'Invalid storefront access token' });
      }
      const body = (request.body ?? {}) as { query?: unknown; variables?: unknown };
      if (typeof body.query !== 'string') {
        return reply.code(400).send({ errors: [{ message: 'A query is required' }] });
      }
      let document;
      try {
        document = parse(body.query);
      } catch (error) {
        return { errors: [{ message: (error as Error).message }] };
      }
      // The execute function does not validate the document itself, so this step has to come
      // first. Parse and validation errors are returned with status 200 in the errors member,
      // unlike the 401 and 400 above.
      const invalid = validate(storefrontSchema(), document);
      if (invalid.length > 0) return { errors: invalid.map((error) => error.toJSON()) };
      const result = await execute({
        schema: storefrontSchema(),
        document,
        rootValue: root,
        variableValues: (body.variables ?? {}) as Record<string, unknown>,
      });
      // Execution can fail for some fields and still give data for others, so the data is kept
      // beside the errors.
      return result.errors
        ? { ...result, errors: result.errors.map((error) => error.toJSON()) }
        : result;
    },
  );

  // The page a buyer would pay on. It shows what the store holds for the cart, the lines, the
  // buyer's e-mail and the delivery address, so a look at it tells what the app sent.
  app.get<{ Params: { token: string } }>('/storefront/checkout/:token', async (request, reply) => {
    // The page's address carries the token while the map is keyed by id, so the carts are searched
    // through.
    const cart = [...carts.values()].find((entry) => entry.token === request.params.token);
    const body = ['<h1>Checkout</h1>'];
    if (!cart) {
      body.push(paragraph('This checkout does not exist.'));
    } else {
      const { title, product: item } = variant();
      for (const line of cart.lines)
        body.push(paragraph(`${line.quantity} × ${item.title} (${title})`));
      // Taken from the view, so the page and the API give the same total, discounts included.
      body.push(paragraph(`Total: USD$${view(cart).cost.totalAmount.amount}`));
      body.push(paragraph(`Email: ${cart.email ?? 'none yet'}`));
      body.push('<h2>Ship to</h2>', ...addressLines(cart.address).map(paragraph));
    }
    return reply
      .type('text/html; charset=utf-8')
      .send(
        `<!doctype html><html lang="en"><head><meta charset="utf-8"><title>Checkout</title></head>` +
          `<body>${body.join('')}</body></html>`,
      );
  });
};

/**
 * Must have an entry for each character in the pattern below, or that character would be shown as
 * "undefined".
 */
const ENTITIES: Record<string, string> = {
  '&': '&amp;',
  '<': '&lt;',
  '>': '&gt;',
  '"': '&quot;',
  "'": '&#39;',
};
// What the buyer typed is shown as text, never as markup.
const paragraph = (text: string) => `<p>${text.replace(/[&<>"']/g, (char) => ENTITIES[char])}</p>`;

/** The delivery address as an envelope shows it, one line a paragraph, empty lines left out. */
function addressLines(address: Record<string, unknown> | undefined): string[] {
  if (!address) return ['No delivery address yet'];
  const field = (name: string) => (address[name] == null ? '' : String(address[name]));
  const joined = (...parts: string[]) => parts.filter(Boolean).join(' ');
  // The comma is added only when there is a city: Austin, TX and 78701 give "Austin, TX 78701",
  // and without the city the line is "TX 78701".
  const place = joined(field('city') && `${field('city')},`, field('provinceCode'), field('zip'));
  return [
    joined(field('firstName'), field('lastName')),
    field('address1'),
    field('address2'),
    place,
    field('countryCode'),
    field('phone'),
  ].filter(Boolean);
}

const EMAIL = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;
/**
 * A plus sign and 7 to 15 digits, the first not zero: "+15125550100" passes, "5125550100" does
 * not.
 */
const E164 = /^\+[1-9]\d{6,14}$/;

function sameAttributes(left: Line['attributes'], right: Line['attributes']): boolean {
  // Each list becomes sorted name and value pairs in JSON, so the order of the attributes does not
  // matter. The copy keeps the sort away from the stored list.
  const key = (list: Line['attributes']) =>
    JSON.stringify([...list].map(({ key: name, value }) => [name, value]).sort());
  return key(left) === key(right);
}

type Objection = [field: string, code: string, message: string];

const REQUIRED: [string, string][] = [
  ['address1', 'Enter an address'],
  ['city', 'Enter a city'],
  ['lastName', 'Enter a last name'],
  ['provinceCode', 'Select a state'],
  ['zip', 'Enter a ZIP code'],
];
const TEXT_FIELDS = ['address1', 'address2', 'city', 'company', 'firstName', 'lastName'];

/**
 * What the store says of a delivery address. With the default strategy it looks at the
 * country alone; under the strict one it checks the address as its checkout does: the
 * required fields, the state, the ZIP code's form, the phone and what the texts may hold.
 */
function addressObjections(address: Record<string, unknown>, strategy: string): Objection[] {
  const value = (field: string) => (address[field] == null ? '' : String(address[field]));
  if (!value('countryCode')) {
    return [['countryCode', 'ADDRESS_FIELD_IS_REQUIRED', 'Select a country']];
  }
  if (strategy !== 'STRICT') return [];
  // Returns at once, because the state, ZIP and phone checks that follow are made for US
  // addresses.
  if (value('countryCode') !== 'US') {
    return [['countryCode', 'INVALID', 'We do not ship to this country']];
  }
  const found: Objection[] = [];
  for (const [field, message] of REQUIRED) {
    // Text made of spaces alone counts as missing.
    if (!value(field).trim()) found.push([field, 'ADDRESS_FIELD_IS_REQUIRED', message]);
  }
  const province = value('provinceCode');
  // The match is exact, so "TX" passes and "tx" does not. A missing state is left to the required
  // check, so it is not reported twice.
  if (province && !STATE_CODES.has(province)) {
    found.push(['provinceCode', 'PROVINCE_NOT_FOUND', 'Enter a valid state']);
  }
  const zip = value('zip');
  if (zip && !/^\d{5}(-\d{4})?$/.test(zip)) {
    found.push(['zip', 'INVALID_ZIP_CODE_FOR_COUNTRY', 'Enter a valid ZIP code']);
  }
  // Usual separators are dropped before the count: "(512) 555-0100" becomes 5125550100 and passes,
  // as does the same number with 1 or +1 in front.
  const phone = value('phone').replace(/[\s().-]/g, '');
  if (phone && !/^(\+?1)?\d{10}$/.test(phone)) {
    found.push([
      'phone',
      'ADDRESS_FIELD_DOES_NOT_MATCH_EXPECTED_PATTERN',
      'Enter a valid phone number',
    ]);
  }
  // A field gets at most one of these objections, the first that fits, so a tag holding a link is
  // reported as HTML. The pictographic class leaves out plain digits, so house numbers pass.
  for (const field of TEXT_FIELDS) {
    const text = value(field);
    if (/<[^>]*>/.test(text)) {
      found.push([field, 'ADDRESS_FIELD_CONTAINS_HTML_TAGS', 'Remove the HTML from the address']);
    } else if (/https?:\/\/|www\./i.test(text)) {
      found.push([field, 'ADDRESS_FIELD_CONTAINS_URL', 'Remove the link from the address']);
    } else if (/\p{Extended_Pictographic}/u.test(text)) {
      found.push([field, 'ADDRESS_FIELD_CONTAINS_EMOJIS', 'Remove the emoji from the address']);
    }
  }
  return found;
}
