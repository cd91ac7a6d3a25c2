/*
 * Pins which fields of a failure survive summarising, for HTTP-like errors, refusal replies, plain
 * strings and undefined.
 */
import { describeFailure } from './describeFailure';

describe('describeFailure', () => {
  test('keeps message, status and code only', () => {
    const failure = Object.assign(new Error('Request failed'), {
      code: 'ERR_BAD_RESPONSE',
      config: { headers: { authorization: 'secret-token' } },
      response: { status: 500, data: { token: 'secret-token' } },
    });
    const summary = describeFailure(failure);
    expect(summary).toEqual({ message: 'Request failed', status: 500, code: 'ERR_BAD_RESPONSE' });
    // Searching the serialised summary catches a leak at any depth, from the request headers or
    // the response data.
    expect(JSON.stringify(summary)).not.toContain('secret-token');
  });

  // The first row has only a capitalised Message, the spelling used when `message` is not a
  // string.
  test.each([
    [{ Error: true, Message: 'Refused' }, { message: 'Refused' }],
    ['plain text', { message: 'plain text' }],
    [undefined, { message: 'undefined' }],
  ])('summarises %p', (input, expected) => {
    expect(describeFailure(input)).toEqual(expected);
  });
});
