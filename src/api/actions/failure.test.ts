/*
 * Checks how an error value becomes a toast text and how a thunk's work settles after a failure.
 * The first table calls failureText alone; the later tests push rejected or throwing work through
 * withFailurePath and look at two results together: what the promise settled with, and which texts
 * reached the toast library. Toast.show is a shared spy with its calls cleared before each test,
 * so the toast counts belong to one case.
 */
import Toast from 'react-native-toast-message';

import { failurePath, failureText, withFailurePath, type FailurePath } from './failure';

const show = jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
/**
 * An empty list means no toast was requested at all, which is different from a toast requested
 * with an undefined text.
 */
const toasts = () => show.mock.calls.map(([request]) => request?.text1);

beforeEach(() => show.mockClear());

describe('failureText', () => {
  // The expected column keeps null and undefined apart, because null suppresses the toast and
  // undefined brings up its default text. In the last row the empty message is skipped for its
  // zero length, so the search goes on to 'E'.
  test.each<[string, unknown, Parameters<typeof failureText>[1], string | null | undefined]>([
    ['errorMessage', { errorMessage: 'Server down' }, 'errorMessage', 'Server down'],
    ['issues.message', { issues: { message: 'Bad token' } }, 'issues.message', 'Bad token'],
    ['issues.error', { issues: { error: 'Locked' } }, 'issues.error', 'Locked'],
    ['issues[0]', { issues: ['First', 'Second'] }, 'issues[0]', 'First'],
    ['issues.error.message', { issues: { error: { message: 'Form broken' } } }, 'issues.error.message', 'Form broken'],
    ['issues.error.message of a text error', { issues: { error: 'Locked' } }, 'issues.error.message', undefined],
    ['a null issues.error.message', { issues: { error: { message: null } } }, 'issues.error.message', null],
    ['a null field', { errorMessage: null }, 'errorMessage', null],
    ['a missing field', { status: 500 }, 'errorMessage', undefined],
    ['issues of the other form', { issues: ['x'] }, 'issues.message', undefined],
    ['a field that is not a text', { issues: { error: { message: 'deep' } } }, 'issues.error', undefined],
    ['no reply', undefined, 'errorMessage', undefined],
    ['an error thrown on a bad reply', new TypeError('x is undefined'), 'issues.message', undefined],
    [
      'the first non-empty of several',
      { issues: { message: '', error: 'E' } },
      ['issues.message', 'issues.error'],
      'E',
    ],
  ])('%s', (_case, error, fields, expected) => {
    expect(failureText(error, fields)).toBe(expected);
  });
});

describe('the six failure paths', () => {
  const refusal = { errorMessage: 'Server down' };

  test.each<[string, FailurePath, 'resolve' | 'reject', unknown, (string | undefined)[]]>([
    ['toast, reject', failurePath.toastReject('errorMessage'), 'reject', refusal, ['Server down']],
    ['reject', failurePath.reject(), 'reject', refusal, []],
    ['toast, resolve', failurePath.toastResolve('errorMessage'), 'resolve', refusal, ['Server down']],
    ['resolve the error', failurePath.resolveError(), 'resolve', refusal, []],
    ['resolve empty', failurePath.resolveEmpty(), 'resolve', undefined, []],
  ])('%s', async (_name, path, settles, value, shown) => {
    // Both outcomes become a tagged pair, so a path that settles the opposite way shows up as a
    // plain mismatch instead of an uncaught rejection.
    const outcome = await withFailurePath(() => Promise.reject(refusal), path).then(
      (resolved) => ['resolve', resolved],
      (rejected: unknown) => ['reject', rejected],
    );
    expect(outcome).toEqual([settles, value]);
    expect(toasts()).toEqual(shown);
  });

  // Kept out of the table because this path takes a callback, whose single call has to be checked
  // as well.
  test('store empty, reject', async () => {
    const storeEmpty = jest.fn();
    await expect(withFailurePath(() => Promise.reject(refusal), failurePath.storeEmptyReject(storeEmpty))).rejects.toBe(
      refusal,
    );
    expect(storeEmpty).toHaveBeenCalledTimes(1);
    expect(toasts()).toEqual([]);
  });

  test('a fault in the work on a reply takes the path with the default toast', async () => {
    // The parsed value is null at run time and the cast only satisfies the compiler, so reading
    // `data` throws a TypeError inside the work, with no request involved.
    const work = async () => (JSON.parse('null') as { data: { items: unknown[] } }).data.items;
    await expect(withFailurePath(work, failurePath.toastReject('issues.message'))).rejects.toBeInstanceOf(TypeError);
    expect(toasts()).toEqual(['Something went wrong']);
  });

  test('a null field shows no toast and still rejects', async () => {
    await expect(
      withFailurePath(() => Promise.reject({ errorMessage: null }), failurePath.toastReject('errorMessage')),
    ).rejects.toEqual({
      errorMessage: null,
    });
    expect(show).not.toHaveBeenCalled();
  });

  test('success resolves with the work', async () => {
    await expect(withFailurePath(async () => 'ok', failurePath.reject())).resolves.toBe('ok');
  });
});
