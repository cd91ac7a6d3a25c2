/*
 * Checks that ids and texts become exactly one path segment or are refused, and that query values
 * are encoded.
 */
import { idSegment, queryString, textSegment, UnsafePathError } from './urlPath';

describe('path segments', () => {
  test.each([
    [12, '12'],
    ['7', '7'],
    [0, '0'],
  ])('id %p is written as %p', (id, expected) => {
    expect(idSegment(id)).toBe(expected);
  });

  // Covers fractions, non-numeric text and missing values; `null` must not slip through as 0.
  test.each([[1.5], ['1/2'], ['../1'], [NaN], [null], [undefined], ['']])(
    'id %p is refused',
    (id) => {
      expect(() => idSegment(id)).toThrow(UnsafePathError);
    },
  );

  test.each([
    ['jane doe', 'jane%20doe'],
    ['a/b', 'a%2Fb'],
    ['q?#', 'q%3F%23'],
    ['zoë', 'zo%C3%AB'],
    ['...', '...'],
  ])('text %p becomes the one segment %p', (text, expected) => {
    expect(textSegment(text)).toBe(expected);
  });

  test.each([[''], ['.'], ['..'], [undefined]])('text %p is refused', (text) => {
    expect(() => textSegment(text)).toThrow(UnsafePathError);
  });

  // A 0 is a real value and must stay `0`; only null and undefined become the text "null".
  test('query values are encoded and a missing value is sent as "null"', () => {
    expect(queryString({ compId: '12', dupeId: 0, questionId: null })).toBe(
      '?compId=12&dupeId=0&questionId=null',
    );
    expect(queryString({ q: 'a&b=c' })).toBe('?q=a%26b%3Dc');
  });
});
