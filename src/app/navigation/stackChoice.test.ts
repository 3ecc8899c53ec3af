/*
 * Pairs login records with the expected answer: a non-empty `access` counts as signed in, while
 * `access_token` alone does not.
 */
import { isSignedIn } from './stackChoice';

describe('stack choice', () => {
  it.each([
    [undefined, false],
    [null, false],
    [{}, false],
    [{ access: '' }, false],
    [{ access_token: 'abc' }, false],
    [{ access: 'abc' }, true],
  ])('login %p signed in: %p', (login, expected) => {
    expect(isSignedIn(login as { access?: unknown } | null | undefined)).toBe(expected);
  });
});
