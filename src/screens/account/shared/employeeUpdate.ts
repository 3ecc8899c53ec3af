import type { EmployeeRecord } from '@/store/types';

import { buildPersonalRows, PERSONAL_ROW, toPersonalDetails } from './personalRows';
import type { PersonalDetailsItem, ProfileRow } from './types';

/** The fields of a profile change, in the order the server expects them. */
export const EMPLOYEE_UPDATE_FIELDS = [
  'employee_name',
  'gender',
  'date_of_birth',
  'date_of_joining',
  'address',
  'district',
  'cluster_code',
  'village_id',
  'village_name',
  'supervisor_id',
  'pan_card_num',
  'aadhar_card_num',
  'bank_account_num',
  'bank_ifsc_code',
  'bank_name',
  'bank_branch_name',
  'bank_statement_file_id',
  'pan_file_id',
  'aadhar_file_id',
  'is_deleted',
] as const;

export type EmployeeUpdate = Record<(typeof EMPLOYEE_UPDATE_FIELDS)[number], unknown>;

/** Row positions of the bank step. */
export const BANK_ROW = {
  HOLDER: 0,
  ACCOUNT: 1,
  BANK_NAME: 2,
  IFSC: 3,
  BRANCH: 4,
  STATEMENT: 5,
} as const;

const PERSONAL_ITEMS = 9;

/**
 * The whole change sent for approval: the personal step's items, the bank rows and the fields the
 * employee cannot change, copied from the shown record. Opened without the personal step's items,
 * the personal part is what that step would have handed over untouched, so nothing is wiped.
 */
export function buildEmployeeUpdate(
  personalDetails: readonly PersonalDetailsItem[],
  bankRows: readonly ProfileRow[],
  record: EmployeeRecord,
): EmployeeUpdate {
  const items =
    personalDetails.length >= PERSONAL_ITEMS
      ? personalDetails
      : toPersonalDetails(buildPersonalRows(record, true, false));
  const item = (index: number) => items[index];
  const row = (index: number) => bankRows[index];
  return {
    employee_name: item(PERSONAL_ROW.NAME)?.value,
    gender: item(PERSONAL_ROW.GENDER)?.value,
    date_of_birth: item(PERSONAL_ROW.DATE_OF_BIRTH)?.value,
    date_of_joining: record.date_of_joining,
    address: item(PERSONAL_ROW.ADDRESS)?.value,
    district: record.district,
    cluster_code: record.cluster_code,
    village_id: record.village_id,
    village_name: record.village_name,
    supervisor_id: record.supervisor_id,
    pan_card_num: item(PERSONAL_ROW.PAN)?.value,
    aadhar_card_num: item(PERSONAL_ROW.AADHAR)?.value,
    bank_account_num: row(BANK_ROW.ACCOUNT)?.value,
    bank_ifsc_code: row(BANK_ROW.IFSC)?.value,
    bank_name: row(BANK_ROW.BANK_NAME)?.value,
    bank_branch_name: row(BANK_ROW.BRANCH)?.value,
    bank_statement_file_id: row(BANK_ROW.STATEMENT)?.attachment_Id,
    pan_file_id: item(PERSONAL_ROW.PAN_FILE)?.attachment_Id,
    aadhar_file_id: item(PERSONAL_ROW.AADHAR_FILE)?.attachment_Id,
    is_deleted: record.is_deleted,
  };
}
