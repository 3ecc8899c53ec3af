/*
 * Covers the way from an employee record to the rows of both edit steps, the hand-over between the
 * steps, typed edits and the choice of the record to show. The rows are addressed by position, so
 * the label lists also guard the order that `PERSONAL_ROW` and `BANK_ROW` rely on.
 */
import * as icons from '@/components/icons';
import { buildBankRows } from './bankRows';

import { buildPersonalRows, toPersonalDetails, UPLOAD_HERE } from './personalRows';
import { displayValue, editRow } from './rowEdits';
import { pickShownDetail } from './shownRecord';

/**
 * The Aadhaar number and its file id are numbers on purpose: the first may be shown, the second
 * must not count as an upload.
 */
const RECORD = {
  employee_name: 'Asha Devi',
  date_of_birth: '1990-03-14',
  gender: 'Female',
  email_address: 'asha@korvane.test',
  address: 'Sitapur',
  pan_card_num: 'ABCPK1230L',
  pan_file_id: 'file-pan',
  aadhar_card_num: 523456789012,
  aadhar_file_id: 42,
  bank_statement_file_id: '',
};

describe('personal rows', () => {
  test('an open screen: PAN and Aadhaar typed, their documents uploaded, the rest fixed', () => {
    // The second argument opens the rows for editing, the third selects the tablet icon.
    const rows = buildPersonalRows(RECORD, true, false);
    expect(rows.map((r) => r.label)).toEqual([
      'Name',
      'Date of birth',
      'Gender',
      'Email ID',
      'Address',
      'PAN No.',
      'Upload PAN Card',
      'Aadhar Card No.',
      'Upload Aadhar Card',
    ]);
    // Positions 5 and 7 are the typed numbers; the documents at 6 and 8 are opened by `isFile`
    // instead.
    expect(rows.map((r) => r.isEditable)).toEqual([false, false, false, false, false, true, false, true, false]);
    expect(rows.map((r) => r.isFile)).toEqual([false, false, false, false, false, false, true, false, true]);
    expect(rows.every((r) => !r.isDate && !r.isDrop)).toBe(true);
    expect(rows[7].keyboard).toBe('numeric');
    expect(rows[0].img).toBe(icons.UserForProfile);
  });

  test('a locked screen has no typed or document rows; tablets get the tablet person', () => {
    const rows = buildPersonalRows(RECORD, false, true);
    // Locking clears both flags, so the PAN and Aadhaar rows become as fixed as the name.
    expect(rows.some((r) => r.isEditable || r.isFile)).toBe(false);
    expect(rows[0].img).toBe(icons.UserForTablet);
  });

  test('the date shows as DD-MM-YYYY and is handed over as YYYY-MM-DD; an unreadable date leaves both empty', () => {
    const rows = buildPersonalRows(RECORD, true, false);
    // The row holds two forms of one date: `value` for the screen and `original_value` for the
    // server. The hand-over swaps in the second under the key `value`.
    expect(rows[1]).toMatchObject({ value: '14-03-1990', original_value: '1990-03-14' });
    expect(toPersonalDetails(rows)[1]).toEqual({ label: 'Date of birth', value: '1990-03-14' });
    expect(buildPersonalRows({ date_of_birth: 'not a date' }, true, false)[1]).toMatchObject({
      value: '',
      original_value: '',
    });
  });

  test('a stored file id counts only as a text: a number reads as no upload', () => {
    const rows = buildPersonalRows(RECORD, true, false);
    expect(rows[6]).toMatchObject({ value: 'file-pan', attachment_Id: 'file-pan' });
    // The record holds 42 here, so the row falls back to the prompt and sends no id.
    expect(rows[8]).toMatchObject({ value: UPLOAD_HERE, attachment_Id: '' });
    expect(buildBankRows(RECORD, true, false)[5]).toMatchObject({ value: UPLOAD_HERE, attachment_Id: '' });
  });

  test('the hand-over: nine items, the documents with their file and id', () => {
    const items = toPersonalDetails(buildPersonalRows(RECORD, true, false));
    expect(items).toHaveLength(9);
    expect(items[6]).toEqual({ label: 'Upload PAN Card', value: 'file-pan', file: {}, attachment_Id: 'file-pan' });
    // A typed row is handed over as label and value alone; flags, icon and keyboard stay behind.
    expect(items[5]).toEqual({ label: 'PAN No.', value: 'ABCPK1230L' });
  });
});

describe('bank rows', () => {
  // Each case gives the open flag, then the expected `isEditable` and `isFile` for the six rows.
  // The last row is not typed even when open, since it takes a file.
  test.each([
    [true, [true, true, true, true, true, false], [false, false, false, false, false, true]],
    [false, [false, false, false, false, false, false], [false, false, false, false, false, false]],
  ])('open %s: typed and document flags', (open, editable, file) => {
    const rows = buildBankRows(RECORD, open, false);
    expect(rows.map((r) => r.label)).toEqual([
      'Account Holder Name',
      'Bank Account No.',
      'Bank Name ',
      'IFSC Code',
      'Bank Branch',
      'Upload Bank Passbook/ Statement',
    ]);
    expect(rows.map((r) => r.isEditable)).toEqual(editable);
    expect(rows.map((r) => r.isFile)).toEqual(file);
    // The literal pins the actual value behind `DOCUMENTS_TYPE.BANK`.
    expect(rows[5].isDocumentType).toBe('BANK');
    expect(rows[0].value).toBe('Asha Devi');
  });
});

describe('row edits and the shown record', () => {
  // Shared by the tests below; `editRow` returns a new list and copies the changed row, so no test
  // alters it for the next.
  const rows = buildPersonalRows(RECORD, true, false);

  test('a typed text lands only on the row with that index and label', () => {
    expect(editRow(rows, 5, 'PAN No.', 'X')[5].value).toBe('X');
    // Position 5 carries `PAN No.`, so a text sent for `Name` is dropped and the rows stay equal.
    expect(editRow(rows, 5, 'Name', 'X')).toEqual(rows);
    // The builder sets `isDate` to false even on the birth date, so the flag is added by hand to
    // reach the guard in `editRow` that refuses typed dates.
    const dated = rows.map((r, i) => (i === 1 ? { ...r, isDate: true } : r));
    expect(editRow(dated, 1, 'Date of birth', 'X')[1].value).toBe('14-03-1990');
  });

  test.each([
    ['text', 'text'],
    [12, '12'],
    [null, ''],
    [undefined, ''],
    [['V-1'], ''],
  ])('%p reads %p', (value, shown) => {
    expect(displayValue(value)).toBe(shown);
  });

  test('a pending change wins over the profile; an empty one does not', () => {
    const profile = { data: { status: 'APPROVED' } };
    const delta = { data: { status: 'PENDING' } };
    // `toBe` asks for the very same object, so the chosen reply must be passed through rather than
    // copied or merged.
    expect(pickShownDetail(delta, profile)).toBe(delta);
    expect(pickShownDetail({}, profile)).toBe(profile);
    expect(pickShownDetail(null, null)).toBeNull();
  });
});
