/*
 * Exercises the picker limits and the input-text conversions with plain dates, without drawing a
 * picker. Each table row passes through `at` into a limits object for one mode, and the returned
 * date is compared by its time. The second group writes a date as text, then applies texts to
 * `base`. The cases depend on no order, as the functions under test return new dates and leave
 * their arguments unchanged.
 */
import { fromInputText, isWithinLimits, toDateText, toTimeText, withinLimits } from './dateTimeLimits';

// Local times (the tests run in one fixed zone).
const at = (text: string) => new Date(text);

describe('picker limits', () => {
  test.each([
    ['inside', '2026-03-10T09:30:00', undefined, undefined, '2026-03-10T09:30:00'],
    [
      'before the first day: moved to it, keeping its time',
      '2026-03-01T09:30:00',
      '2026-03-05T18:00:00',
      undefined,
      '2026-03-05T09:30:00',
    ],
    [
      'on the first day, earlier in the day: allowed',
      '2026-03-05T08:00:00',
      '2026-03-05T18:00:00',
      undefined,
      '2026-03-05T08:00:00',
    ],
    ['after the last day: moved to it', '2026-04-02T10:00:00', undefined, '2026-03-31T00:00:00', '2026-03-31T10:00:00'],
    [
      'on the last day, later in the day: allowed',
      '2026-03-31T23:00:00',
      undefined,
      '2026-03-31T00:00:00',
      '2026-03-31T23:00:00',
    ],
  ])('date mode, %s', (_case, value, min, max, expected) => {
    // A bound left out of a row stays undefined, so the row tests the other side alone.
    const limits = {
      mode: 'date' as const,
      minimumDate: min ? at(min) : undefined,
      maximumDate: max ? at(max) : undefined,
    };
    // Date mode compares and moves the calendar day only. 1 March 09:30 with a minimum of 5 March
    // 18:00 becomes 5 March 09:30: earlier than the minimum as an instant, yet allowed.
    expect(withinLimits(at(value), limits)).toEqual(at(expected));
  });

  test.each([
    [
      'inside, seconds dropped',
      '2026-03-10T09:30:45',
      '2026-01-01T08:00:00',
      '2026-01-01T18:00:00',
      '2026-03-10T09:30:00',
    ],
    ['before the earliest time', '2026-03-10T07:15:00', '2026-01-01T08:00:00', undefined, '2026-03-10T08:00:00'],
    ['after the latest time', '2026-03-10T19:15:00', undefined, '2026-01-01T18:00:00', '2026-03-10T18:00:00'],
    ['at the earliest minute', '2026-03-10T08:00:59', '2026-01-01T08:00:00', undefined, '2026-03-10T08:00:00'],
  ])('time mode bounds the time of day: %s', (_case, value, min, max, expected) => {
    const limits = {
      mode: 'time' as const,
      minimumDate: min ? at(min) : undefined,
      maximumDate: max ? at(max) : undefined,
    };
    // Time mode compares minutes since midnight. 07:15 is 435, below the 480 of 08:00, so it
    // becomes 08:00 on its own day; the limit's 1 January plays no part.
    expect(withinLimits(at(value), limits)).toEqual(at(expected));
  });

  test('an invalid limit is no limit', () => {
    const value = at('2026-03-10T09:30:00');
    // A `Date` holding NaN is still a `Date` object, so it has to be recognised by its time value
    // and skipped.
    expect(withinLimits(value, { mode: 'date', minimumDate: new Date(Number.NaN) })).toEqual(value);
  });

  test('isWithinLimits answers by day in date mode and by minute in time mode', () => {
    const min = at('2026-03-05T18:00:00');
    expect(isWithinLimits(at('2026-03-05T08:00:00'), { mode: 'date', minimumDate: min })).toBe(true);
    expect(isWithinLimits(at('2026-03-04T23:59:00'), { mode: 'date', minimumDate: min })).toBe(false);
    // 17:59 is minute 1079 and the limit is 1080, so clamping changes the minute and the answer is
    // false, although 9 March is later than the limit's day.
    expect(isWithinLimits(at('2026-03-09T17:59:00'), { mode: 'time', minimumDate: min })).toBe(false);
    expect(isWithinLimits(at('2026-03-09T18:00:00'), { mode: 'time', minimumDate: min })).toBe(true);
  });
});

describe('input texts', () => {
  // The 15 seconds show the difference between the modes: a day text keeps them, a time text sets
  // them to zero.
  const base = at('2026-03-10T09:30:15');

  test('a day and a time read back from what they write', () => {
    expect(toDateText(base)).toBe('2026-03-10');
    expect(toTimeText(base)).toBe('09:30');
    expect(fromInputText('2026-01-05', 'date', base)).toEqual(at('2026-01-05T09:30:15'));
    expect(fromInputText('17:05', 'time', base)).toEqual(at('2026-03-10T17:05:00'));
  });

  // "2026-02-30" fits the digit pattern but rolls over to 2 March, so reading it back gives
  // another day. "24:00" fits its pattern too and fails on the hour range, while "9:30" lacks a
  // digit.
  test.each([
    ['', 'date'],
    ['2026-02-30', 'date'],
    ['05-01-2026', 'date'],
    ['24:00', 'time'],
    ['9:30', 'time'],
    ['', 'time'],
  ] as const)('%p is no %s', (text, mode) => {
    expect(fromInputText(text, mode, base)).toBeNull();
  });
});
