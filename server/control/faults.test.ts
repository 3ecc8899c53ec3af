/*
 * Checks the path matcher behind the fault rules directly, without a server: first a table of
 * pattern, path and expected result, then a time limit for a pattern with many stars.
 */
import { compilePathPattern } from './faults';

describe('fault rule paths', () => {
  // "**" also fits no segments, while "*" needs one to be there. In "/x/a*a*a" the first and last
  // "a" take both letters of "aa", leaving no room for the middle one; "aaa" has room.
  test.each<[string, string, boolean]>([
    ['/hrms/task/', '/hrms/task', true],
    ['/api/v1/hrms/task', '/hrms/task', true],
    ['/hrms/task', '/hrms/task/7', false],
    ['/hrms/task/*', '/hrms/task/7', true],
    ['/hrms/task/*', '/hrms/task', false],
    ['/hrms/**', '/hrms', true],
    ['/hrms/**', '/hrms/task/7/x', true],
    ['/**/upload/*', '/collection/upload/abc', true],
    ['/**/upload/*', '/upload/abc', true],
    ['/**/upload/*', '/collection/upload', false],
    ['/a/**/b/**/c', '/a/b/c', true],
    ['/a/**/b/**/c', '/a/x/b/y/b/z/c', true],
    ['/a/**/b/**/c', '/a/x/c/b', false],
    ['/collection/response/*-*', '/collection/response/F-001', true],
    ['/collection/response/F*1', '/collection/response/F-001', true],
    ['/collection/response/F*1', '/collection/response/F-0010', false],
    ['/x/a*a*a', '/x/aa', false],
    ['/x/a*a*a', '/x/aaa', true],
    ['/x/*.pdf', '/x/a.pdf', true],
    ['/x/*.pdf', '/x/apdf', false],
    ['/hrms/master/village/*/*', '/hrms/master/village/Sitapur/CL-SIT-01', true],
  ])('%s against %s: %s', (pattern, path, expected) => {
    expect(compilePathPattern(pattern)(path)).toBe(expected);
  });

  test('many stars against a long segment that almost fits take no time', () => {
    // The segment lacks only the final "b", the case where a backtracking matcher would try
    // countless ways to divide the a's.
    const matches = compilePathPattern(`/${'a*'.repeat(200)}b`);
    const started = Date.now();
    expect(matches(`/${'a'.repeat(100_000)}`)).toBe(false);
    expect(Date.now() - started).toBeLessThan(200);
  });
});
