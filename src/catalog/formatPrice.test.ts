/*
 * Checks the rounding of numbers and numeric text, with 12.5 going up to 13, and the inputs giving
 * null.
 */
import { formatPrice } from './formatPrice';

describe('formatPrice', () => {
  test.each([
    [12.5, '~$13'],
    [12.49, '~$12'],
    [0.5, '~$1'],
    [200, '~$200'],
    [7.8, '~$8'],
    ['19.99', '~$20'],
    [0, null],
    [undefined, null],
    [null, null],
    ['', null],
    ['abc', null],
  ])('%p shows %p', (price, shown) => {
    expect(formatPrice(price)).toBe(shown);
  });
});
