/*
 * Runs the state hook on its own, without the context provider, and reads the cart flag from the
 * checkout stored through its setter.
 */
import { act, renderHook } from '@testing-library/react-native';

import type { StorefrontCheckout } from './storefront/StorefrontClient';
import { isCartFull, useShopState } from './ShopContext';

/**
 * Passing 0 gives an empty `lineItems`, not a missing one; the totals stay at 0.00 for any number
 * of lines.
 */
const checkout = (lines: number): StorefrontCheckout => ({
  id: 'c1',
  webUrl: 'https://pay.example/c1',
  currencyCode: 'USD',
  subtotalPrice: '0.00',
  totalPrice: '0.00',
  lineItems: Array.from({ length: lines }, (_, i) => ({
    id: `l${i}`,
    title: 'Serum',
    quantity: 1,
    variant: { title: '30 ml', price: '38.00' },
    customAttributes: [],
  })),
});

describe('the storefront shared state', () => {
  test('counts from its current value without bounds, and a change makes a new value', () => {
    const { result } = renderHook(() => useShopState());
    const first = result.current;
    expect(first).toMatchObject({
      productCount: 1,
      isAddressCreated: false,
      shouldOpenModal: false,
    });
    // Each change function counts from the value it was built with, so `result.current` is read
    // again for every call: 1, 0, then -1. Two calls on the same value would both give 0.
    act(() => result.current.subtractProductCount());
    act(() => result.current.subtractProductCount());
    expect(result.current.productCount).toBe(-1);
    act(() => result.current.addProductCount());
    expect(result.current.productCount).toBe(0);
    expect(result.current).not.toBe(first);
    // The store's client is built once for its settings and shared by every value.
    expect(result.current.client).toBe(first.client);
  });

  test.each([
    ['no checkout', undefined, false],
    ['a checkout without lines', checkout(0), false],
    ['a checkout with a line', checkout(1), true],
  ])('the cart flag with %s is %s', (_name, given, full) => {
    const { result } = renderHook(() => useShopState());
    act(() => result.current.setCheckout(given));
    expect(isCartFull(result.current.checkout)).toBe(full);
  });
});
