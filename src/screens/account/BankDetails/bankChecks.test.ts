import type { EmployeeRecord } from '@/store/types';

import { bankDetailsProblem } from './bankChecks';
import { buildBankRows } from './bankRows';

const GOOD: EmployeeRecord = {
  employee_name: 'Asha Devi',
  date_of_birth: '1990-03-14',
  gender: 'Female',
  email_address: 'asha@korvane.test',
  address: 'Sitapur',
  pan_card_num: 'ABCPK1230L',
  pan_file_id: 'file-pan',
  aadhar_card_num: '5234 5678 9012',
  aadhar_file_id: 'file-aadhar',
  bank_account_num: '302104567890',
  bank_name: 'State Bank of India',
  bank_ifsc_code: 'SBIN0001234',
  bank_branch_name: 'Sitapur Main',
  bank_statement_file_id: 'file-statement',
};

describe('bank checks, first failing row only', () => {
  test.each<[string, EmployeeRecord, string | null]>([
    ['all rows pass', {}, null],
    ['no holder name to offer', { employee_name: undefined }, 'Please enter Account Holder Name'],
    ['no account number', { bank_account_num: '' }, 'Please enter Bank Account No.'],
    ['no bank name', { bank_name: '' }, 'Please enter Bank Name '],
    [
      'an IFSC whose fifth character is not 0',
      { bank_ifsc_code: 'SBIN1001234' },
      'Please enter IFSC Code valid format',
    ],
    ['an IFSC in small letters', { bank_ifsc_code: 'sbin0001234' }, 'Please enter IFSC Code valid format'],
    ['no branch', { bank_branch_name: '' }, 'Please enter Bank Branch'],
    ['no statement', { bank_statement_file_id: '' }, 'Please upload bank passbook/ statement'],
  ])('%s', (_case, patch, message) => {
    expect(bankDetailsProblem(buildBankRows({ ...GOOD, ...patch }, true, false))).toBe(message);
  });
});
