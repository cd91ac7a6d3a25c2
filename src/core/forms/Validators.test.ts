/*
 * Checks the form rules against tables of literal values: minimum trimmed lengths, types without a
 * rule, absent values and the e-mail pattern. Both functions are called directly, with no form
 * drawn around them. The minimums are written out again here, so changing a limit in `Validators`
 * means changing its row too.
 */
import { Validators } from './Validators';

const { validateInput, validateEmail } = Validators;

describe('validateInput', () => {
  // Each type with its minimum: one character short fails, the minimum passes, and blanks
  // around the text do not count towards it.
  test.each([
    ['firstName', 2],
    ['lastName', 2],
    ['password', 6],
    ['phone', 7],
    ['message', 20],
    ['discount', 4],
    ['address', 4],
    ['city', 4],
    ['state', 2],
    ['postal', 4],
  ])('"%s" needs %i characters after trimming', (type, minimum) => {
    const short = 'x'.repeat(minimum - 1);
    const enough = 'x'.repeat(minimum);
    expect(validateInput(type, enough)).toBe(true);
    expect(validateInput(type, ` \t${enough}\n `)).toBe(true);
    // The blanks make the text long enough untrimmed: for `firstName` it is 3 + 1 + 4 = 8
    // characters, yet one remains after trimming and the minimum is 2.
    expect(validateInput(type, `   ${short}    `)).toBe(false);
  });

  test('keeps inner blanks: "a b" is three characters', () => {
    expect(validateInput('firstName', ' a b ')).toBe(true);
    // Exactly seven characters with the inner blank; dropping it would leave six and fail the
    // phone minimum.
    expect(validateInput('phone', '123 456')).toBe(true);
  });

  // `toString` and `constructor` exist on every plain object by inheritance, so a lookup without
  // the own-property check would find them. `Email` shows that the type's case matters.
  test.each(['fullName', 'userName', 'Email', 'toString', 'constructor', ''])(
    'a type without a rule (%p) is never valid',
    (type) => {
      expect(validateInput(type, 'a perfectly long value@example.com')).toBe(false);
      expect(validateInput(type, 'someone@example.com')).toBe(false);
    },
  );

  test.each([undefined, null])('an absent value (%p) is invalid for every type', (value) => {
    for (const type of ['firstName', 'password', 'email', 'message']) {
      // An absent value is read as empty text, whose length 0 is below each minimum and which the
      // e-mail pattern rejects.
      expect(validateInput(type, value)).toBe(false);
    }
  });

  test('"email" uses the e-mail rule on the untrimmed text', () => {
    expect(validateInput('email', 'someone@example.com')).toBe(true);
    expect(validateInput('email', ' someone@example.com')).toBe(false);
  });
});

describe('validateEmail', () => {
  // Bracketed addresses are checked for digit counts, not ranges, so 999 passes as three digits.
  // Quotes allow a blank or a second at sign.
  test.each([
    'someone@example.com',
    'First.Last@Mail.Example.CO',
    'a-b_c+tag@sub-domain.example.org',
    '"john doe"@example.com',
    '"a@b"@example.com',
    'name@[192.168.0.1]',
    'name@[999.1.22.333]',
    'x@a-b.cd',
  ])('accepts %p', (value) => {
    expect(validateEmail(value)).toBe(true);
  });

  test.each([
    ['leading blank', ' someone@example.com'],
    ['trailing blank', 'someone@example.com '],
    ['one-letter final label', 'someone@example.c'],
    ['no dot after the at sign', 'someone@localhost'],
    ['digits in the final label', 'someone@example.c0m'],
    ['no at sign', 'someone.example.com'],
    ['two at signs', 'some@one@example.com'],
    ['empty local part', '@example.com'],
    ['double dot in the local part', 'some..one@example.com'],
    ['leading dot in the local part', '.someone@example.com'],
    ['blank in the local part', 'some one@example.com'],
    ['comma in the local part', 'some,one@example.com'],
    ['empty quotes', '""@example.com'],
    ['three digit groups in brackets', 'name@[192.168.0]'],
    ['four-digit group in brackets', 'name@[1921.168.0.1]'],
    ['underscore in the domain', 'someone@exa_mple.com'],
    ['empty domain label', 'someone@example..com'],
    ['line break inside quotes', '"a\nb"@example.com'],
    ['empty text', ''],
  ])('rejects an address with %s', (_case, value) => {
    expect(validateEmail(value)).toBe(false);
  });
});
