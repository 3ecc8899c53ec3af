import type { ExpenseRecord } from '@/screens/projects/shared/routes';

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** The first element of a page reply's `data` list, where its records and total sit. */
function firstElement(data: unknown): Record<string, unknown> {
  const first: unknown = Array.isArray(data) ? data[0] : undefined;
  return isRecord(first) ? first : {};
}

/** The expenses of a page, each with its menu closed. */
export function pageRecords(data: unknown): ExpenseRecord[] {
  const records = firstElement(data).records;
  return Array.isArray(records) ? records.filter(isRecord).map((record) => ({ ...record, isOpen: false })) : [];
}

export function pageTotal(data: unknown): unknown {
  const pagination = firstElement(data).pagination;
  const first: unknown = Array.isArray(pagination) ? pagination[0] : undefined;
  return isRecord(first) ? first.totalRecords : undefined;
}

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
