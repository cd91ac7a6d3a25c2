/*
 * Pins the formatter around the lengths where its shape changes: three to four digits, six to
 * seven, and past ten. A field feeds the shown text back in, so the formatter's own output, after
 * another digit or a backspace, is also tried as input.
 */
import { formatPhoneNumber } from './formatPhoneNumber';

describe('formatPhoneNumber', () => {
  test.each([
    ['no text', undefined, undefined],
    ['an empty text', '', ''],
    ['a text without digits', 'abc -()', ''],
    ['one digit', '5', '5'],
    ['three digits', '555', '555'],
    ['four digits', '5551', '(555) 1'],
    ['six digits', '555123', '(555) 123'],
    ['seven digits', '5551234', '(555) 123-4'],
    ['ten digits', '5551234567', '(555) 123-4567'],
    ['twelve digits', '555123456789', '(555) 123-4567'],
    ['letters, blanks and signs among the digits', '+1 a55-5.1', '(155) 51'],
    ['its own output with one more digit', '(555) 1234', '(555) 123-4'],
    ['its own output after a backspace', '(555) ', '555'],
    ['non-ASCII digits', '٥٥٥١', ''],
  ])('%s', (_case, input, shown) => {
    expect(formatPhoneNumber(input)).toBe(shown);
  });

  // The input holds the digits 55512345679; the final 9 is the eleventh and is cut.
  test('an eleventh digit changes nothing', () => {
    expect(formatPhoneNumber('(555) 123-45679')).toBe(formatPhoneNumber('5551234567'));
  });
});
