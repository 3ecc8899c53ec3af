/*
 * Checks how raw replies become card rows and page records, with no rendering: odd field values
 * must turn into harmless text, and records must come out with closed menus.
 */
import { ODD_TEXTS } from '@/testing/oddValues';

import { expenseRows, pageRecords, pageTotal } from './expensePage';

const FIELDS = ['expense_name', 'budget_name', 'project_name', 'task_name', 'expense_amount', 'expense_date'];

describe('an expense card whose fields came in odd shapes', () => {
  test.each(ODD_TEXTS)('%s in every field', (_kind, sent, shown) => {
    // The same odd value goes into every field at once; only the amount differs in the result, by
    // its rupee sign.
    const expense = Object.fromEntries(FIELDS.map((field) => [field, sent]));
    expect(expenseRows(expense).map(([, value]) => value)).toEqual([shown, shown, shown, shown, `₹${shown}`, shown]);
  });

  test('an amount stored as a number shows exactly as stored', () => {
    expect(expenseRows({ expense_amount: 120.5 })[4]).toEqual(['Expense Amount', '₹120.5']);
  });
});

describe('a page of the expense history', () => {
  test('records with their menus closed, and the total as sent', () => {
    // The text 'x' is no record and is dropped, the sent `isOpen: true` is overwritten, and the
    // total stays the text '6'.
    const data = [{ records: [{ expense_id: 1, isOpen: true }, 'x'], pagination: [{ totalRecords: '6' }] }];
    expect(pageRecords(data)).toEqual([{ expense_id: 1, isOpen: false }]);
    expect(pageTotal(data)).toBe('6');
  });
});
