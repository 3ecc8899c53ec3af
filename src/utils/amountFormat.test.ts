/*
 * Checks the whole shown text for numbers, numeric texts and values that are no amount.
 */
import { textAmountNumericFormat } from './amountFormat';

describe('textAmountNumericFormat', () => {
  // Decimals get no commas: 1234.567 splits into 1234 and .567.
  it.each([
    [12345, '₹ 12,345'],
    [1000, '₹ 1,000'],
    [999, '₹ 999'],
    [0, '₹ 0'],
    [1234567, '₹ 1,234,567'],
    ['1234.5', '₹ 1,234.5'],
    [1234.567, '₹ 1,234.567'],
    ['-4500', '₹ -4,500'],
    [null, '₹ '],
    [undefined, '₹ '],
    ['n/a', '₹ n/a'],
  ])('%p shows as %p', (value, shown) => {
    expect(textAmountNumericFormat(value)).toBe(shown);
  });
});
