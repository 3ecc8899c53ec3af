import { readPagedList } from '@/api/replies';
import type { ExpenseRecord } from '@/screens/projects/shared/routes';

/** The expenses of a page (the `data` list of a paged reply), each with its menu closed. */
export function pageRecords(data: unknown): ExpenseRecord[] {
  return readPagedList(data).records.map((record) => ({ ...record, isOpen: false }));
}

export const pageTotal = (data: unknown): unknown => readPagedList(data).total;

/** The rows of an expense card, label and value; the amount and date exactly as stored. */
export function expenseRows(expense: ExpenseRecord): [string, string][] {
  const text = (value: unknown) => (value === undefined || value === null ? '' : String(value));
  return [
    ['Expense Name', text(expense.expense_name)],
    ['Expense Category', text(expense.budget_name)],
    ['Project Name', text(expense.project_name)],
    ['Task Name', text(expense.task_name)],
    ['Expense Amount', `₹${text(expense.expense_amount)}`],
    ['Expense Date', text(expense.expense_date)],
  ];
}

/** Opens one card's menu, or closes it when it is open; every other menu closes. */
export function toggleMenu(list: readonly ExpenseRecord[], index: number): ExpenseRecord[] {
  return list.map((expense, at) => ({ ...expense, isOpen: at === index ? !expense.isOpen : false }));
}
