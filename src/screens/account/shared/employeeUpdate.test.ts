/*
 * Checks the body sent for approval by running the real row builders, patching rows as an employee
 * would, and handing the result to `buildEmployeeUpdate`. The edited values differ from those in
 * the record, so an expected value reveals whether a field came from the personal items, the bank
 * rows or the record itself.
 */
import { buildBankRows } from './bankRows';
import type { EmployeeRecord } from '@/store/types';

import { buildEmployeeUpdate, EMPLOYEE_UPDATE_FIELDS } from './employeeUpdate';
import { buildPersonalRows, toPersonalDetails } from './personalRows';
import { patchRow } from './rowEdits';

// The server sends lists and nulls where the store's type names single values.
const RECORD = {
  employee_id: 'EMP-07',
  employee_name: 'Asha Devi',
  email_address: 'asha@korvane.test',
  gender: 'Female',
  date_of_birth: '1990-03-14T00:00:00.000Z',
  date_of_joining: '2019-04-01',
  address: '12, Main Road, Sitapur',
  district: 'Sitapur',
  cluster_code: 'CL-SIT-01',
  village_id: ['V-101', 'V-102'],
  village_name: ['Rampur', 'Sitapur'],
  supervisor_id: null,
  pan_card_num: 'ABCPK1230L',
  pan_file_id: 'file-pan-old',
  aadhar_card_num: '523456789012',
  aadhar_file_id: 'file-aadhar-old',
  bank_account_num: '302104567890',
  bank_ifsc_code: 'SBIN0001234',
  bank_name: 'State Bank of India',
  bank_branch_name: 'Sitapur Main',
  bank_statement_file_id: 'file-statement-old',
  is_deleted: false,
  status: 'APPROVED',
  remarks: 'ok',
} as unknown as EmployeeRecord;

/** The personal step as the employee leaves it: a new PAN, a fresh Aadhaar upload. */
function editedPersonalDetails() {
  let rows = buildPersonalRows(RECORD, true, false);
  // Position 5 is the PAN number. Its document at position 6 is left alone, so the body should
  // pair the new number with the old `file-pan-old`.
  rows = patchRow(rows, 5, { value: 'ZZZPK9999Q' });
  // Both parts are patched because they go different ways: `value` is the shown file name, while
  // the body takes its file id from `attachment_Id`.
  rows = patchRow(rows, 8, { value: 'aadhar.pdf', attachment_Id: 'file-aadhar-new' });
  return toPersonalDetails(rows);
}

/**
 * The bank step with all six rows changed, including the account holder, whose new name must not
 * reach the body.
 */
function editedBankRows() {
  let rows = buildBankRows(RECORD, true, false);
  rows = patchRow(rows, 0, { value: 'Somebody Else' });
  rows = patchRow(rows, 1, { value: '000011112222' });
  // The trailing space is deliberate input: the body is expected to carry the text untrimmed.
  rows = patchRow(rows, 2, { value: 'Canara Bank ' });
  rows = patchRow(rows, 3, { value: 'CNRB0004321' });
  rows = patchRow(rows, 4, { value: 'Lucknow' });
  rows = patchRow(rows, 5, { value: 'statement.pdf', attachment_Id: 'file-statement-new' });
  return rows;
}

describe('buildEmployeeUpdate', () => {
  // Built once while the suite is being collected and shared by the tests below, which only read
  // it.
  const body = buildEmployeeUpdate(editedPersonalDetails(), editedBankRows(), RECORD);

  test('holds exactly the twenty fields, in order', () => {
    // `Object.keys` gives string keys in insertion order, so this also pins the order of the
    // object literal in `buildEmployeeUpdate`. The fixed length catches a field removed from both
    // the list and the literal.
    expect(Object.keys(body)).toEqual([...EMPLOYEE_UPDATE_FIELDS]);
    expect(EMPLOYEE_UPDATE_FIELDS).toHaveLength(20);
  });

  test.each<[string, unknown]>([
    ['employee_name', 'Asha Devi'],
    ['gender', 'Female'],
    ['date_of_birth', '1990-03-14'],
    ['date_of_joining', '2019-04-01'],
    ['address', '12, Main Road, Sitapur'],
    ['district', 'Sitapur'],
    ['cluster_code', 'CL-SIT-01'],
    ['village_id', ['V-101', 'V-102']],
    ['village_name', ['Rampur', 'Sitapur']],
    ['supervisor_id', null],
    ['pan_card_num', 'ZZZPK9999Q'],
    ['aadhar_card_num', '523456789012'],
    ['bank_account_num', '000011112222'],
    ['bank_ifsc_code', 'CNRB0004321'],
    ['bank_name', 'Canara Bank '],
    ['bank_branch_name', 'Lucknow'],
    ['bank_statement_file_id', 'file-statement-new'],
    ['pan_file_id', 'file-pan-old'],
    ['aadhar_file_id', 'file-aadhar-new'],
    ['is_deleted', false],
  ])('%s', (field, expected) => {
    // The table types `field` as a plain string, hence the cast. `toEqual` compares the village
    // lists by content.
    expect(body[field as keyof typeof body]).toEqual(expected);
  });

  test('sends neither the e-mail address nor the account holder', () => {
    // Searching the serialized body finds the texts under whatever key they might appear.
    const sent = JSON.stringify(body);
    expect(sent).not.toContain('asha@korvane.test');
    expect(sent).not.toContain('Somebody Else');
  });

  test('without the personal step, the personal part is the shown record as that step would hand it over', () => {
    // An empty list is shorter than the nine personal items, so the personal part is rebuilt from
    // the record: PAN returns to `ABCPK1230L`, while the IFSC code still comes from the edited
    // bank rows.
    const alone = buildEmployeeUpdate([], editedBankRows(), RECORD);
    expect(alone).toMatchObject({
      employee_name: 'Asha Devi',
      gender: 'Female',
      date_of_birth: '1990-03-14',
      address: '12, Main Road, Sitapur',
      pan_card_num: 'ABCPK1230L',
      aadhar_card_num: '523456789012',
      pan_file_id: 'file-pan-old',
      aadhar_file_id: 'file-aadhar-old',
      bank_ifsc_code: 'CNRB0004321',
    });
  });
});
