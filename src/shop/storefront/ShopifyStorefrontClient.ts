import { createStorefrontApiClient } from '@shopify/storefront-api-client';

import { REQUEST_TIMEOUT_MS } from '../../core/api/ApiClient';
import { textOf, numberOf } from '../../core/services/recordKit';
import type {
  StorefrontAddressAnswer,
  StorefrontCheckout,
  StorefrontClient,
  StorefrontImage,
  StorefrontLineItem,
  StorefrontProduct,
  StorefrontShippingAddress,
  StorefrontUserError,
} from './StorefrontClient';
import { storefrontDocuments as docs } from './storefrontDocuments';
import { usStateCode } from './usStates';

/** Inside the client's supported window, and the version the store's schema file describes. */
export const STOREFRONT_API_VERSION = '2026-04';

export interface StorefrontSettings {
  domain: string;
  token: string;
  /** Where development requests go instead of the store: the library only speaks https. */
  localOrigin: string | null;
}

type Json = Record<string, unknown>;

class StorefrontRefusal extends Error {
  constructor(
    message: string,
    readonly details?: unknown,
  ) {
    super(message);
  }
}

const obj = (value: unknown): Json =>
  value && typeof value === 'object' && !Array.isArray(value) ? (value as Json) : {};
const nodes = (value: unknown): Json[] => {
  const list = obj(value).nodes;
  return Array.isArray(list) ? list.map(obj) : [];
};
const text = (value: unknown) => textOf(value) ?? '';
const image = (value: unknown): StorefrontImage | undefined => {
  const src = textOf(obj(value).url);
  return src ? { src } : undefined;
};

/** MoneyV2 read as its amount text, as the store gives it. */
export const amountOf = (money: unknown): string | undefined => textOf(obj(money).amount);

export function toProduct(node: Json): StorefrontProduct {
  return {
    id: text(node.id),
    title: text(node.title),
    description: text(node.description),
    images: nodes(node.images).flatMap((entry) => image(entry) ?? []),
    variants: nodes(node.variants).map((variant) => ({
      id: text(variant.id),
      title: text(variant.title),
      price: amountOf(variant.price) ?? '',
      image: image(variant.image),
    })),
  };
}

function toLineItem(line: Json): StorefrontLineItem {
  const merchandise = obj(line.merchandise);
  const attributes = Array.isArray(line.attributes) ? line.attributes.map(obj) : [];
  return {
    id: text(line.id),
    title: text(obj(merchandise.product).title),
    quantity: numberOf(line.quantity) ?? 0,
    variant: {
      title: text(merchandise.title),
      price: amountOf(merchandise.price) ?? '',
      image: image(merchandise.image),
    },
    customAttributes: attributes.map((entry) => ({
      key: text(entry.key),
      value: text(entry.value),
    })),
  };
}

const DECIMAL = /^(-?)(\d+)(?:\.(\d+))?$/;

/**
 * `amount` less every one of `parts`, worked in whole units of the finest decimal given, so
 * no binary rounding creeps in; written with as many decimals as the finest of them.
 * Undefined when one of them is not a plain decimal.
 */
export function amountLess(amount: string, parts: string[]): string | undefined {
  const read: RegExpExecArray[] = [];
  for (const value of [amount, ...parts]) {
    const match = DECIMAL.exec(value);
    if (!match) return undefined;
    read.push(match);
  }
  const places = Math.max(...read.map((match) => match[3]?.length ?? 0));
  const units = read.map(([, sign, whole, fraction = '']) => {
    const value = BigInt(whole + fraction.padEnd(places, '0'));
    return sign ? -value : value;
  });
  const rest = units.slice(1).reduce((left, part) => left - part, units[0]);
  const digits = (rest < 0n ? -rest : rest).toString().padStart(places + 1, '0');
  const whole = digits.slice(0, digits.length - places);
  const fraction = places ? `.${digits.slice(digits.length - places)}` : '';
  return `${rest < 0n ? '-' : ''}${whole}${fraction}`;
}

/**
 * The cart's subtotal after every discount, before tax and shipping: the store's subtotal is
 * taken before cart-level discounts (an "amount off order" code), so those come off here.
 */
function subtotalOf(cart: Json): string {
  const subtotal = amountOf(obj(cart.cost).subtotalAmount) ?? '';
  const allocations = Array.isArray(cart.discountAllocations) ? cart.discountAllocations : [];
  if (allocations.length === 0) return subtotal;
  const off = allocations.map((entry) => amountOf(obj(entry).discountedAmount));
  const after = off.every((part) => part !== undefined) ? amountLess(subtotal, off) : undefined;
  if (after === undefined) throw new StorefrontRefusal('The store answered an unreadable discount');
  return after;
}

export function toCheckout(cart: Json): StorefrontCheckout {
  const cost = obj(cart.cost);
  // A cart without a list of lines is an answer that cannot be read, not an empty cart: the
  // cart screen would close itself while the store still holds the lines.
  const lines = obj(cart.lines).nodes;
  if (!Array.isArray(lines)) throw new StorefrontRefusal('The store answered a cart without lines');
  return {
    id: text(cart.id),
    webUrl: text(cart.checkoutUrl),
    currencyCode: text(obj(cost.totalAmount).currencyCode),
    subtotalPrice: subtotalOf(cart),
    totalPrice: amountOf(cost.totalAmount) ?? '',
    lineItems: lines.map(obj).map(toLineItem),
  };
}

/** The store's address input: a country and state as their codes. */
export function toDeliveryAddress(address: StorefrontShippingAddress) {
  return {
    address1: address.address1,
    address2: address.address2,
    city: address.city,
    company: address.company,
    countryCode: address.country === 'United States' ? 'US' : address.country,
    firstName: address.firstName,
    lastName: address.lastName,
    phone: address.phone,
    provinceCode: address.province === undefined ? undefined : usStateCode(address.province),
    zip: address.zip,
  };
}

function buildClient(settings: StorefrontSettings): StorefrontClient {
  const { localOrigin } = settings;
  const api = createStorefrontApiClient({
    storeDomain: settings.domain,
    apiVersion: STOREFRONT_API_VERSION,
    publicAccessToken: settings.token,
    customFetchApi: localOrigin
      ? (url, init) => fetch(url.replace(/^https:\/\/[^/]+/, localOrigin), init)
      : undefined,
  });

  async function run(document: string, variables?: Json): Promise<Json> {
    // The store gets the time the maker's server gets; a held request then fails like any.
    const limit = new AbortController();
    const timer = setTimeout(() => limit.abort(), REQUEST_TIMEOUT_MS);
    const answer = api
      .request(document, { ...(variables ? { variables } : {}), signal: limit.signal })
      .finally(() => clearTimeout(timer));
    const { data, errors } = await answer;
    if (errors) {
      const messages = (errors.graphQLErrors ?? []).map((error) => error.message);
      const message = messages.join('\n') || errors.message || 'The store refused the request';
      throw new StorefrontRefusal(message, errors);
    }
    return obj(data);
  }

  async function cartPayload(document: string, field: string, variables?: Json) {
    const payload = obj((await run(document, variables))[field]);
    const userErrors: StorefrontUserError[] = Array.isArray(payload.userErrors)
      ? payload.userErrors.map((entry) => ({ message: text(obj(entry).message) }))
      : [];
    return { cart: obj(payload.cart), userErrors };
  }

  /** The answer's cart; an answer without one, whatever else it says, is a failure. */
  function checkoutOf(found: Json): StorefrontCheckout {
    if (!textOf(found.id)) throw new StorefrontRefusal('The store answered without a cart');
    return toCheckout(found);
  }

  // Every operation but the shipping step treats the store's objections as a failure.
  async function cart(document: string, field: string, variables?: Json) {
    const { cart: found, userErrors } = await cartPayload(document, field, variables);
    if (userErrors.length > 0) throw new StorefrontRefusal(userErrors[0].message, userErrors);
    return checkoutOf(found);
  }

  return {
    listProducts: async () => nodes((await run(docs.listProducts)).products).map(toProduct),
    createCheckout: () => cart(docs.createCheckout, 'cartCreate'),
    addLineItems: (cartId, lineItems) =>
      cart(docs.addLineItems, 'cartLinesAdd', {
        cartId,
        lines: lineItems.map((item) => ({
          merchandiseId: item.variantId,
          quantity: item.quantity,
          attributes: item.customAttributes,
        })),
      }),
    updateLineItems: (cartId, lines) =>
      cart(docs.updateLineItems, 'cartLinesUpdate', { cartId, lines }),
    removeLineItems: (cartId, lineIds) =>
      cart(docs.removeLineItems, 'cartLinesRemove', { cartId, lineIds }),
    addDiscount: (cartId, code) =>
      cart(docs.addDiscount, 'cartDiscountCodesUpdate', { cartId, discountCodes: [code] }),
    updateEmail: (cartId, email) =>
      cart(docs.updateEmail, 'cartBuyerIdentityUpdate', { cartId, buyerIdentity: { email } }),
    updateShippingAddress: async (cartId, address): Promise<StorefrontAddressAnswer> => {
      const { cart: found, userErrors } = await cartPayload(
        docs.updateShippingAddress,
        'cartDeliveryAddressesReplace',
        {
          cartId,
          addresses: [
            {
              address: { deliveryAddress: toDeliveryAddress(address) },
              selected: true,
              // Checked as checkout checks it, so the store's objections come at this step;
              // the default checks the country only.
              validationStrategy: 'STRICT',
            },
          ],
        },
      );
      const [first, ...rest] = userErrors;
      if (first) return { userErrors: [first, ...rest] };
      return { ...checkoutOf(found), userErrors: [] };
    },
  };
}

const built = new Map<string, StorefrontClient>();

/**
 * One client per store setting: the library warns each time a client is built, so the
 * stack's new context values share the one built for their settings.
 */
export function storefrontClientFor(settings: StorefrontSettings): StorefrontClient {
  const key = JSON.stringify([settings.domain, settings.token, settings.localOrigin]);
  let client = built.get(key);
  if (!client) {
    client = buildClient(settings);
    built.set(key, client);
  }
  return client;
}
