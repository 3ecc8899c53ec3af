/*
 * Fixes how meter texts are read and what follows from the readings: the totals of a trip and the
 * two checks on its end reading. The expected amounts rest on the rates in VEHICLE_KM_PRICE, so a
 * changed rate changes them here too.
 */
import { endsAboveStart, showsEndMeterWarning, tripAmount, tripTotals, wholeNumber } from './meter';

describe('wholeNumber', () => {
  it.each([
    ['150', 150],
    ['150.7', 150],
    ['1,200', 1],
    ['  42km', 42],
    ['-5', -5],
    ['+7', 7],
    ['0', 0],
    [120, 120],
  ])('%p reads %p', (text, reading) => {
    expect(wholeNumber(text)).toBe(reading);
  });

  // In ".5" the reading stops at the point before any digit, so it is NaN and not 0.
  it.each([[''], ['.'], ['-'], ['abc'], ['.5'], [null], [undefined], [Number.NaN]])('%p has no reading', (text) => {
    expect(wholeNumber(text)).toBeNaN();
  });
});

describe('tripAmount and tripTotals', () => {
  // Readings are cut before they are subtracted: "150.7" counts as 150, so 150 - 100 = 50 km.
  it.each([
    ['two_wheeler', '100', '150', 50, 200],
    ['two_wheeler', '100', '150.7', 50, 200],
    ['four_wheeler', '500', '501', 1, 10],
    ['three_wheeler', '120', '170', 50, 450],
    ['four_wheeler', '120', '170', 50, 500],
  ])('%s from %s to %s: %d km, %d rupees', (type, start, end, km, amount) => {
    expect(tripTotals(start, end, type)).toEqual({ total_kilometer: km, amount });
  });

  it.each([
    ['equal readings', '100', '100'],
    ['end below start', '100', '99'],
    ['end without digits', '100', '.'],
    ['start without digits', 'x', '150'],
  ])('%s give no totals', (_case, start, end) => {
    expect(tripTotals(start, end, 'two_wheeler')).toBeNull();
  });

  it('a type without a rate has no amount', () => {
    expect(tripAmount(5, 'bicycle')).toBeNaN();
    expect(tripTotals('1', '6', undefined)?.total_kilometer).toBe(5);
  });
});

describe('end reading checks', () => {
  // The two checks are not opposites: equal readings, or an end without digits, neither close the
  // trip nor warn.
  it.each([
    ['120', '170', true, false],
    ['120', '120', false, false],
    ['120', '119', false, true],
    ['120', '', false, false],
    ['120', '-', false, false],
    ['120', '170.9', true, false],
  ])('start %p, end %p: closes %p, warns %p', (start, end, closes, warns) => {
    expect(endsAboveStart(start, end)).toBe(closes);
    expect(showsEndMeterWarning(start, end)).toBe(warns);
  });
});
