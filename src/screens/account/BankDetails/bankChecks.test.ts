/*
 * Checks which message bankDetailsProblem gives for a bank record, or null when nothing is wrong.
 * Each case lays a patch over the fixture and has buildBankRows turn it into rows first.
 */
import { PROFILE_RECORD } from '@/screens/account/shared/testing/profileFixtures';
import type { EmployeeRecord } from '@/store/types';

import { bankDetailsProblem } from './bankChecks';
import { buildBankRows } from '@/screens/account/shared/bankRows';

// Every row of the complete profile passes; each case spoils one thing.
const GOOD = PROFILE_RECORD;

describe('bank checks, first failing row only', () => {
  // Messages are compared exactly, including the space that ends the bank name text. SBIN1001234
  // fails only by the 1 in fifth place, sbin0001234 only by its small letters.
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
    // A patch value of undefined still overwrites the fixture's in the spread, so the holder name
    // is really missing.
    expect(bankDetailsProblem(buildBankRows({ ...GOOD, ...patch }, true, false))).toBe(message);
  });
});
