import { BANK_ROW } from '@/screens/account/shared/employeeUpdate';
import type { ProfileRow } from '@/screens/account/shared/types';
import { ifscValidation, isEmpty } from '@/utils/validators';

/** The first problem of the bank rows, checked in screen order; null when all pass. */
export function bankDetailsProblem(rows: readonly ProfileRow[]): string | null {
  for (const [index, row] of rows.entries()) {
    if (isEmpty(row.value)) return `Please enter ${row.label}`;
    if (index === BANK_ROW.IFSC && !ifscValidation(row.value)) return `Please enter ${row.label} valid format`;
    if (index === BANK_ROW.STATEMENT && isEmpty(row.attachment_Id)) return 'Please upload bank passbook/ statement';
  }
  return null;
}
