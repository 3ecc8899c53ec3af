import type { ExpenseRecord } from '@/screens/projects/shared/routes';

/** An expense as the history lists it, with fixed ids. */
export function expense(n: number, patch: Partial<ExpenseRecord> = {}): ExpenseRecord {
  return {
    expense_id: `EXP-${n}`,
    expense_name: `Expense ${n}`,
    expense_description: `About expense ${n}`,
    budget_id: 'BG-1',
    budget_name: 'Travel',
    expense_amount: String(100 + n),
    expense_date: '2026-04-01',
    project_name: 'Dairy Project',
    project_id: 'PRJ-001',
    project_fy_id: 'FY-1',
    task_name: 'Field visits',
    task_id: 'PT-1',
    attachments: [{ attachment_id: `FILE-${n}`, file_name: 'Download' }],
    ...patch,
  };
}

/** A history page reply: records and the total under the first element of `data`. */
export const pageReply = (records: ExpenseRecord[], total: number | string) => ({
  status: 200,
  data: [{ records, pagination: [{ totalRecords: total }] }],
});

/** A promise the test settles when it chooses. */
export function deferred<T>() {
  let resolve!: (value: T) => void;
  let reject!: (reason: unknown) => void;
  const promise = new Promise<T>((ok, fail) => {
    resolve = ok;
    reject = fail;
  });
  return { promise, resolve, reject };
}
