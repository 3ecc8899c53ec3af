import type { EmployeeRecord } from '@/store/types';

/** A complete, approved profile record; each test changes what it looks at. */
// The server sends lists and nulls where the store's type names single values.
export const PROFILE_RECORD = {
  employee_id: 'EMP-07',
  employee_name: 'Asha Devi',
  email_address: 'asha@korvane.test',
  employee_role: 'MANAGER',
  status: 'APPROVED',
  remarks: 'Approved by HR',
  current_delta_id: null,
  gender: 'Female',
  date_of_birth: '1990-03-14',
  date_of_joining: '2019-04-01',
  address: '12, Main Road, Sitapur',
  district: 'Sitapur',
  cluster_code: 'CL-SIT-01',
  village_id: ['V-101'],
  village_name: ['Rampur'],
  supervisor_id: 'EMP-01',
  pan_card_num: 'ABCPK1230L',
  pan_file_id: 'file-pan',
  aadhar_card_num: '523456789012',
  aadhar_file_id: 'file-aadhar',
  bank_account_num: '302104567890',
  bank_ifsc_code: 'SBIN0001234',
  bank_name: 'State Bank of India',
  bank_branch_name: 'Sitapur Main',
  bank_statement_file_id: 'file-statement',
  is_deleted: false,
} as unknown as EmployeeRecord;

/** Saved store slices with the profile, and a pending change when one is given. */
export function profileState(patch: EmployeeRecord = {}, delta?: EmployeeRecord) {
  return {
    users: {
      employee: { employeeProfile: { data: { ...PROFILE_RECORD, ...patch }, employee_id: 'EMP-07' } },
      deltaEmployee: delta ? { data: { ...PROFILE_RECORD, ...patch, ...delta } } : {},
    },
  };
}
