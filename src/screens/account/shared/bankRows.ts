import * as icons from '@/components/icons';
import { DOCUMENTS_TYPE } from '@/config/constants';
import { UPLOAD_HERE } from './personalRows';
import type { ProfileRow } from './types';
import type { EmployeeRecord } from '@/store/types';
import { Helper } from '@/utils/helper';

const textRow = (
  label: string,
  value: unknown,
  img: ProfileRow['img'],
  open: boolean,
  keyboard: ProfileRow['keyboard'] = 'default',
): ProfileRow => ({ label, value, img, isEditable: open, isFile: false, isDate: false, isDrop: false, keyboard });

/**
 * The six rows of the bank step; `open` is false while a change awaits approval. The record names
 * no account holder, so the employee's own name is offered (it is checked, not sent).
 */
export function buildBankRows(record: EmployeeRecord, open: boolean, tablet: boolean): ProfileRow[] {
  const statement = record.bank_statement_file_id;
  const stored = Helper.isNotEmpty(statement);
  const holder = Helper.isNotEmpty(record.employee_name) ? record.employee_name : '';
  return [
    textRow('Account Holder Name', holder, tablet ? icons.UserForTablet : icons.UserForProfile, open),
    textRow('Bank Account No.', record.bank_account_num, icons.bankIcon, open, 'numeric'),
    textRow('Bank Name ', record.bank_name, icons.bankIcon, open),
    textRow('IFSC Code', record.bank_ifsc_code, icons.lockBlack, open),
    textRow('Bank Branch', record.bank_branch_name, icons.location, open),
    {
      ...textRow('Upload Bank Passbook/ Statement', stored ? statement : UPLOAD_HERE, icons.uploadArrow, false),
      isFile: open,
      isDocumentType: DOCUMENTS_TYPE.BANK,
      file: {},
      attachment_Id: stored ? statement : '',
    },
  ];
}
