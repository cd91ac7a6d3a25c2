// Every document the app sends to the store. User-typed values travel only as variables, and
// no document asks for a field the pinned version marks deprecated: a later version drops it.

const money = 'amount currencyCode';

/**
 * The selection toCheckout reads, shared by every cart mutation so that each answer has the same
 * shape. Dropping lines makes every cart unreadable there, while dropping most other fields just
 * yields blanks. At most 100 lines come back, and further ones would be missing from the checkout
 * without an error. Merchandise needs the inline fragment because its fields belong to
 * ProductVariant.
 */
const cartFields = `
fragment CartFields on Cart {
  id
  checkoutUrl
  cost {
    subtotalAmount { ${money} }
    totalAmount { ${money} }
  }
  discountAllocations { discountedAmount { ${money} } }
  lines(first: 100) {
    nodes {
      id
      quantity
      attributes { key value }
      merchandise {
        ... on ProductVariant {
          title
          price { ${money} }
          image { url }
          product { title }
        }
      }
    }
  }
}`;

/**
 * Builds one mutation and appends the fragment, since a GraphQL document must define the fragments
 * it spreads. Empty params or args leave out their parentheses, as GraphQL allows no empty pair:
 * cartCreate becomes "mutation CartCreate { cartCreate { ... } }".
 */
const cartMutation = (name: string, field: string, params: string, args: string) => `
mutation ${name}${params ? `(${params})` : ''} {
  ${field}${args ? `(${args})` : ''} {
    cart { ...CartFields }
    userErrors { field message }
  }
}
${cartFields}`;

/**
 * The field given to each mutation must equal the one the client passes along with the document,
 * because the payload is looked up by that name.
 */
export const storefrontDocuments = {
  listProducts: `
query StorefrontProducts {
  products(first: 10) {
    nodes {
      id
      title
      description
      images(first: 10) { nodes { url } }
      variants(first: 10) {
        nodes { id title price { ${money} } image { url } }
      }
    }
  }
}`,
  createCheckout: cartMutation('CartCreate', 'cartCreate', '', ''),
  addLineItems: cartMutation(
    'CartLinesAdd',
    'cartLinesAdd',
    '$cartId: ID!, $lines: [CartLineInput!]!',
    'cartId: $cartId, lines: $lines',
  ),
  updateLineItems: cartMutation(
    'CartLinesUpdate',
    'cartLinesUpdate',
    '$cartId: ID!, $lines: [CartLineUpdateInput!]!',
    'cartId: $cartId, lines: $lines',
  ),
  removeLineItems: cartMutation(
    'CartLinesRemove',
    'cartLinesRemove',
    '$cartId: ID!, $lineIds: [ID!]!',
    'cartId: $cartId, lineIds: $lineIds',
  ),
  addDiscount: cartMutation(
    'CartDiscountCodesUpdate',
    'cartDiscountCodesUpdate',
    '$cartId: ID!, $discountCodes: [String!]!',
    'cartId: $cartId, discountCodes: $discountCodes',
  ),
  updateEmail: cartMutation(
    'CartBuyerIdentityUpdate',
    'cartBuyerIdentityUpdate',
    '$cartId: ID!, $buyerIdentity: CartBuyerIdentityInput!',
    'cartId: $cartId, buyerIdentity: $buyerIdentity',
  ),
  updateShippingAddress: cartMutation(
    'CartDeliveryAddressesReplace',
    'cartDeliveryAddressesReplace',
    '$cartId: ID!, $addresses: [CartSelectableAddressInput!]!',
    'cartId: $cartId, addresses: $addresses',
  ),
} as const;
