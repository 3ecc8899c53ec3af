/*
 * Checks three rules: the time stamped on a sign-in, when that time counts as past, and which
 * stored sign-in is today's. Elements stamped by withVisibleTime are fed straight into
 * isPastVisibleTime, so those two are tested as a pair as well as apart. Moments are built with a
 * fixed offset but the expected times are local, so another time zone would break the stamped
 * values.
 */
import { isPastVisibleTime, todaysSignIn, withVisibleTime, type PunchSessionElement } from './rules';

// Times are local (the tests run in Asia/Kolkata).
const at = (text: string) => new Date(`${text}+05:30`);

describe('the sign-out hold', () => {
  // The stamp is fifteen minutes on with the seconds dropped: 09:07:40 gives 09:22, and 23:50:10
  // wraps past midnight to 00:05.
  test.each([
    ['a sign-in handled at 09:07', '09:22', '2026-03-05T09:07:40'],
    ['a sign-in handled at 10:10', '10:25', '2026-03-05T10:10:00'],
    ['a sign-in handled at 23:50', '00:05', '2026-03-05T23:50:10'],
  ])('%s is stamped %s', (_case, shown, handled) => {
    const element = withVisibleTime({ _id: 'A-1', date: '2026-03-05' }, at(handled));
    expect(element.isVisibleTime).toBe(shown);
    expect(element._id).toBe('A-1');
  });

  const signedInAt = (handled: string) => withVisibleTime({ _id: 'A-1' }, at(handled));

  // The stamped minute itself is still held: for 10:10 the hold covers 10:25:59 and ends at
  // 10:26:00. At 12:05 the minutes are below those of 11:10, so comparing hours and minutes
  // separately would fail that row.
  test.each([
    // [signed in, now, past the hold]
    ['2026-03-05T10:10:00', '2026-03-05T10:25:59', false],
    ['2026-03-05T10:10:00', '2026-03-05T10:26:00', true],
    ['2026-03-05T10:55:00', '2026-03-05T11:10:30', false],
    ['2026-03-05T10:55:00', '2026-03-05T11:11:00', true],
    ['2026-03-05T10:55:00', '2026-03-05T12:05:00', true],
    // The whole moment counts: 23:50 is not "later than 00:05" on the same evening.
    ['2026-03-05T23:50:00', '2026-03-05T23:51:00', false],
    ['2026-03-05T23:50:00', '2026-03-06T00:05:00', false],
    ['2026-03-05T23:50:00', '2026-03-06T00:06:00', true],
  ])('signed in %s, at %s: past the hold %s', (handled, now, past) => {
    expect(isPastVisibleTime(signedInAt(handled), at(now))).toBe(past);
  });

  // These elements carry no more than the time of day, so that alone decides. A missing or
  // unreadable time keeps the hold even at 23:59.
  test.each<[string, PunchSessionElement, string, boolean]>([
    ['an element of an older build compares the time of day', { isVisibleTime: '10:25' }, '10:26:00', true],
    ['the same minute is not later', { isVisibleTime: '10:25' }, '10:25:59', false],
    ['an earlier hour is not later', { isVisibleTime: '10:25' }, '09:59:00', false],
    ['no time at all is never past', {}, '23:59:00', false],
    ['a time that is no time is never past', { isVisibleTime: 'soon' }, '23:59:00', false],
  ])('%s', (_case, element, now, past) => {
    expect(isPastVisibleTime(element, at(`2026-03-05T${now}`))).toBe(past);
  });
});

describe("today's sign-in", () => {
  const today = at('2026-03-05T12:00:00');
  // Every row but the last passes this matching record, so a null there comes from the stored
  // session and not from an empty fetch.
  const records = [{ employee_id: 'EMP-101', date: '2026-03-05' }];

  test.each<[string, PunchSessionElement[], readonly Record<string, unknown>[], string | null]>([
    [
      'the first element of the employee made today',
      [
        { _id: 'old', employee_id: 'EMP-101', date: '2026-03-04' },
        { _id: 'now', employee_id: 'EMP-101', date: '2026-03-05' },
        { _id: 'again', employee_id: 'EMP-101', date: '2026-03-05' },
      ],
      records,
      'now',
    ],
    [
      "another employee's sign-in is not this one's",
      [{ _id: 'x', employee_id: 'EMP-201', date: '2026-03-05' }],
      records,
      null,
    ],
    ['a date in another form never matches', [{ _id: 'x', employee_id: 'EMP-101', date: '05/03/2026' }], records, null],
    [
      'a full time stamp never matches',
      [{ _id: 'x', employee_id: 'EMP-101', date: '2026-03-05T00:00:00Z' }],
      records,
      null,
    ],
    ['no fetched records match nobody', [{ _id: 'x', employee_id: 'EMP-101', date: '2026-03-05' }], [], null],
  ])('%s', (_case, session, fetched, id) => {
    // Comparing ids shows which element was picked: 'now' wins over yesterday's 'old' before it
    // and the same-day 'again' after it.
    expect(todaysSignIn(session, fetched, today)?._id ?? null).toBe(id);
  });
});
