/*
 * Checks the pager's arithmetic without rendering: totals into page counts, counts into button
 * descriptions, and steps into positions. Pages are numbered from 1 and positions from 0, and the
 * expected values pin down that shift.
 */
import { pageButtons, pageCountOf, readTotal, stepIndex, WARM_PAGE_NUMBERS } from './pagination';

describe('page count', () => {
  // Every button leads to a page that holds records, except page 1 of an empty list, which is the page shown.
  test.each([
    ['no records', 0, 5, 1],
    ['one record', 1, 5, 1],
    ['a page less one', 4, 5, 1],
    ['exactly one page', 5, 5, 1],
    ['one past a page', 6, 5, 2],
    ['ten jobs', 10, 5, 2],
    ['sixty-five days, 30 a page', 65, 30, 3],
    ['exactly one page of 30', 30, 30, 1],
    ['one past a page of 30', 31, 30, 2],
    ['a total in text', '7', 5, 2],
    ['a text with blanks around it', ' 12 ', 5, 3],
  ])('%s: %p at %d a page gives %d', (_case, total, size, count) => {
    // The count is rounded up and is at least 1: 65 records at 30 a page make 2.17, so 3 pages,
    // while 0 records still give 1.
    expect(pageCountOf(total, size)).toBe(count);
  });

  test.each([undefined, null, '', 'seven', '7 jobs', -3, Number.NaN, Infinity, {}, [5]])(
    'a total of %p gives no buttons',
    (total) => {
      // Null means unreadable and differs from a total of 0, which gives one button. `[5]` is
      // refused although Number() would turn it into 5, because only numbers and numeric texts are
      // read.
      expect(readTotal(total)).toBeNull();
      expect(pageCountOf(total)).toBe(0);
    },
  );

  test('five records a page unless a list says otherwise', () => {
    // 11 / 5 is 2.2, so 3 pages.
    expect(pageCountOf(11)).toBe(3);
  });
});

describe('page buttons', () => {
  test('one per page, numbered from 1, the highlighted one in the primary colour', () => {
    expect(pageButtons(3, 1)).toEqual([
      { id: 0, isSelected: false, bgColor: '#A0A0A7', textColor: '#000', number: 1 },
      { id: 1, isSelected: true, bgColor: '#FF7C21', textColor: '#FFFFFF', number: 2 },
      { id: 2, isSelected: false, bgColor: '#A0A0A7', textColor: '#000', number: 3 },
    ]);
  });

  test('the warm look of the histories changes only the numbers that are not highlighted', () => {
    const [first, second] = pageButtons(2, 0, WARM_PAGE_NUMBERS);
    expect(first).toMatchObject({ bgColor: '#FF7C21', textColor: '#FFFFFF' });
    expect(second).toMatchObject({ bgColor: '#E1DCD9', textColor: '#323232' });
  });

  test('no total, no buttons', () => {
    expect(pageButtons(0, 0)).toEqual([]);
  });
});

describe('steps', () => {
  // `as const` keeps 'NEXT' and 'PREVIOUS' as literal types, which stepIndex requires. A null
  // result means there is no move to make.
  test.each([
    ['Next from the first of three', 0, 'NEXT', 3, 1],
    ['Next from the middle', 1, 'NEXT', 3, 2],
    ['Next on the last goes nowhere', 2, 'NEXT', 3, null],
    ['Previous on the first goes nowhere', 0, 'PREVIOUS', 3, null],
    ['Previous from the last', 2, 'PREVIOUS', 3, 1],
    ['Next with a single page', 0, 'NEXT', 1, null],
    ['Next without buttons', 0, 'NEXT', 0, null],
  ] as const)('%s', (_case, index, direction, count, expected) => {
    expect(stepIndex(index, direction, count)).toBe(expected);
  });
});
