import { readPagedList, textOf } from '@/api/replies';
import type { ExpenseRecord } from '@/screens/projects/shared/routes';

/** The expenses of a page (the `data` list of a paged reply), each with its menu closed. */
export function pageRecords(data: unknown): ExpenseRecord[] {
  return readPagedList(data).records.map((record) => ({ ...record, isOpen: false }));
}

export const pageTotal = (data: unknown): unknown => readPagedList(data).total;

/**
 * The rows of an expense card, label and value; the amount and date exactly as stored. A value that
 * is no text or number shows nothing (the record itself stays as sent, for the edit screen).
 */
export function expenseRows(expense: ExpenseRecord): [string, string][] {
  return [
    ['Expense Name', textOf(expense.expense_name)],
    ['Expense Category', textOf(expense.budget_name)],
    ['Project Name', textOf(expense.project_name)],
    ['Task Name', textOf(expense.task_name)],
    ['Expense Amount', `₹${textOf(expense.expense_amount)}`],
    ['Expense Date', textOf(expense.expense_date)],
  ];
}

/** Opens one card's menu, or closes it when it is open; every other menu closes. */
export function toggleMenu(list: readonly ExpenseRecord[], index: number): ExpenseRecord[] {
  return list.map((expense, at) => ({ ...expense, isOpen: at === index ? !expense.isOpen : false }));
}
