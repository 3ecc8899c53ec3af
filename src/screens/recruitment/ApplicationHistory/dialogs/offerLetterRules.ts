/*
 * Keeps the offer letter's starting rows and its decisions apart from React state, as plain data
 * and functions. The hook copies the rows, asks fixedSalaryKeystroke what each change of the
 * salary leads to, and stores the answer that breakdownRows can lay out as a table.
 */
import type { DialogField } from '@/screens/recruitment/ApplicationHistory/applicantRules';

/**
 * Order is part of the contract: fixedSalaryKeystroke reads rows 0 to 2 by position, and
 * useOfferLetterModal takes row 3 as the fixed salary.
 */
export const offerLatterModal: readonly DialogField[] = [
  { id: 1, label: 'Select Role', type1: 'dropdown', text: '', isOpen: false, visible: true },
  { id: 2, label: 'Select date of joining', type1: 'calendar', text: '', isOpen: false, visible: true },
  { id: 3, label: 'Anual CTC', type1: 'input', text: '', isOpen: false, visible: true },
  { id: 4, label: 'Fixed Salary Per Annum', type1: 'input', text: '', isOpen: false, visible: true },
];

export const offerLetterTypes = [{ label: 'Digital Velora' }] as const;

/**
 * Each outcome has its own key, so a caller tells them apart with `in`.
 */
export type SalaryKeystroke = { toast: string } | { lookUp: string } | { hide: true };

/** What a change of the fixed salary leads to, the first rule that applies. */
export function fixedSalaryKeystroke(fields: readonly DialogField[], typed: string): SalaryKeystroke {
  // An emptied field skips all three prompts and falls through to hide.
  if (typed !== '' && !fields[0]?.text) return { toast: 'Select role type.' };
  if (typed !== '' && !fields[1]?.text) return { toast: 'Select joining date.' };
  if (typed !== '' && !fields[2]?.text) return { toast: 'Please enter anual CTC.' };
  // Counts characters, not the amount: "500" hides the breakdown, "5000" looks it up.
  if (typed.length >= 4) return { lookUp: typed };
  return { hide: true };
}

type Rec = Record<string, unknown>;

/** The seven rows of the breakdown: label and value on the left, and on the right where there is one. */
export function breakdownRows(data: unknown): [string, unknown, string?, unknown?][] {
  // Anything but an object becomes an empty record, so the rows still come back, with undefined
  // values.
  const record = (typeof data === 'object' && data !== null ? data : {}) as Rec;
  const deductions = (record.deductions ?? {}) as Rec;
  const earnings = (record.earnings ?? {}) as Rec;
  return [
    ['Professional TAX', deductions.professional_tax, 'Basic Salary', earnings.basic_salary],
    ['Others', deductions.others, 'HRA', earnings.hra],
    ['TDS', deductions.tds, 'Conveyance', earnings.conveyance],
    ['PF', deductions.pf, 'Other Allowance', earnings.other_allowance],
    ['ESI', deductions.esi, 'Monthly Salary', record.monthly_salary],
    ['Total Earnings', record.total_earnings, 'Total Deductions', record.total_deductions],
    ['Net Salary', record.net_salary],
  ];
}
