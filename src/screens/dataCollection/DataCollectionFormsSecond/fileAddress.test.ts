/*
 * Checks which stored values yield an address and when the token is added, with "+" encoded as
 * %2B.
 */
import { storedFileAddress } from './fileAddress';

describe('the address of a stored file', () => {
  // In the look-alike row the text after the colon is not a valid port, so parsing fails and the
  // result is null.
  test.each([
    [
      'our server gets the token',
      'http://127.0.0.1:4010/api/v1/collection/upload/f1',
      't+1',
      'http://127.0.0.1:4010/api/v1/collection/upload/f1?auth=t%2B1',
    ],
    ['another host never does', 'https://elsewhere.example/f1', 't+1', 'https://elsewhere.example/f1'],
    ['a look-alike host never does', 'http://127.0.0.1:4010.evil.example/f1', 't', null],
    ['no token', 'http://127.0.0.1:4010/api/v1/f1', null, 'http://127.0.0.1:4010/api/v1/f1'],
    ['nothing stored', '', 't', null],
    ['not an address', 'pump.png', 't', null],
  ])('%s', (_name, stored, token, expected) => {
    expect(storedFileAddress(stored, token)).toBe(expected);
  });
});
