/*
 * Turns the personal rows into one message for the user, or null when the profile may go on. A
 * value is required on all rows, and four positions named in PERSONAL_ROW are tested further, so
 * the rows must come in the order those indexes assume.
 */
import { PERSONAL_ROW } from '@/screens/account/shared/personalRows';
import type { ProfileRow } from '@/screens/account/shared/types';
import { aadharValidation, isEmpty, panValidation } from '@/utils/validators';

/** The first problem of the personal rows, checked in screen order; null when all pass. */
export function personalDetailsProblem(rows: readonly ProfileRow[]): string | null {
  for (const [index, row] of rows.entries()) {
    // Runs before the format tests, so those only see a filled value.
    if (isEmpty(row.value)) return `Please enter ${row.label}`;
    if (index === PERSONAL_ROW.PAN && !panValidation(row.value)) return `Please enter ${row.label}valid format`;
    if (index === PERSONAL_ROW.PAN_FILE && isEmpty(row.attachment_Id)) return 'Please upload pan card';
    if (index === PERSONAL_ROW.AADHAR && !aadharValidation(row.value)) return `Please enter ${row.label}valid format`;
    if (index === PERSONAL_ROW.AADHAR_FILE && isEmpty(row.attachment_Id)) return 'Please upload aadhar card';
  }
  return null;
}
