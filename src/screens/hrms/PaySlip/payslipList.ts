import dayjs from 'dayjs';

import { recordsOf } from '@/api/replies';

export type PayslipRecord = {
  payroll_month?: unknown;
  payroll_year?: unknown;
  payslip_file_key?: unknown;
  payslip_file_source?: unknown;
  [field: string]: unknown;
};

export const payslipRows = (stored: unknown): PayslipRecord[] => recordsOf<PayslipRecord>(stored);

/** A number and its decimal text are the same month or year. */
const same = (a: unknown, b: unknown): boolean =>
  (typeof a === 'number' || typeof a === 'string') &&
  (typeof b === 'number' || typeof b === 'string') &&
  String(a) === String(b);

/** The first payslip of the calendar month before today's (December of last year in January). */
export function lastMonthPayslip(list: PayslipRecord[], today: Date = new Date()): PayslipRecord | undefined {
  const last = dayjs(today).startOf('month').subtract(1, 'month');
  return list.find((slip) => same(slip.payroll_month, last.month() + 1) && same(slip.payroll_year, last.year()));
}

/** The first payslip of the same month and year as the one chosen. */
export function entryLike(list: PayslipRecord[], chosen: PayslipRecord | null): PayslipRecord | undefined {
  if (!chosen) return undefined;
  return list.find(
    (slip) => same(slip.payroll_month, chosen.payroll_month) && same(slip.payroll_year, chosen.payroll_year),
  );
}

const MONTHS = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];

/** "Mar - 2026". */
export function monthLabel(slip: PayslipRecord): string {
  const month = MONTHS[Number(slip.payroll_month) - 1] ?? '';
  const year = typeof slip.payroll_year === 'number' || typeof slip.payroll_year === 'string' ? slip.payroll_year : '';
  return `${month} - ${year}`;
}

export const textOf = (value: unknown): string | null => (typeof value === 'string' && value !== '' ? value : null);
