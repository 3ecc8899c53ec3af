/*
 * Checks the text that personalDetailsProblem returns for whole profiles run through
 * buildPersonalRows, so the order and labels of the rows are under test together with the checks
 * themselves. Each case lays a small patch over a profile that passes, and the expected message
 * shows which row stopped the walk.
 */
import { buildPersonalRows } from '@/screens/account/shared/personalRows';
import { PROFILE_RECORD } from '@/screens/account/shared/testing/profileFixtures';
import type { EmployeeRecord } from '@/store/types';

import { personalDetailsProblem } from './personalChecks';

// Every row of the complete profile passes; each case spoils one thing.
const GOOD = PROFILE_RECORD;

describe('personal checks, first failing row only', () => {
  // Two cases break two rows at once and expect the message of the earlier row: an empty name wins
  // over an empty address, a bad PAN over a missing Aadhaar file.
  test.each<[string, EmployeeRecord, string | null]>([
    ['all rows pass', {}, null],
    ['no name (and no address)', { employee_name: '', address: '' }, 'Please enter Name'],
    ['an unreadable date of birth', { date_of_birth: 'soon' }, 'Please enter Date of birth'],
    ['no address', { address: null }, 'Please enter Address'],
    ['a PAN in small letters', { pan_card_num: 'abcpk1230l' }, 'Please enter PAN No.valid format'],
    ['no PAN upload', { pan_file_id: 77 }, 'Please upload pan card'],
    ['an Aadhaar with hyphens', { aadhar_card_num: '5234-5678-9012' }, 'Please enter Aadhar Card No.valid format'],
    ['an Aadhaar of eleven digits', { aadhar_card_num: '52345678901' }, 'Please enter Aadhar Card No.valid format'],
    ['no Aadhaar upload', { aadhar_file_id: '' }, 'Please upload aadhar card'],
    ['a bad PAN and no Aadhaar upload', { pan_card_num: 'X', aadhar_file_id: '' }, 'Please enter PAN No.valid format'],
  ])('%s', (_case, patch, message) => {
    expect(personalDetailsProblem(buildPersonalRows({ ...GOOD, ...patch }, true, false))).toBe(message);
  });

  test('a locked screen is checked the same way', () => {
    expect(personalDetailsProblem(buildPersonalRows({ ...GOOD, pan_file_id: '' }, false, false))).toBe(
      'Please upload pan card',
    );
  });
});
