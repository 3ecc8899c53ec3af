import * as icons from '@/components/icons';
import { DOCUMENTS_TYPE } from '@/config/constants';
import type { EmployeeRecord } from '@/store/types';
import { Helper } from '@/utils/helper';
import { getValidDate, type DateInput } from '@/utils/utilities';

import type { PersonalDetailsItem, ProfileRow } from './types';

export const UPLOAD_HERE = 'Upload here';

/** Row positions of the personal step, as the checks and the bank step refer to them. */
export const PERSONAL_ROW = {
  NAME: 0,
  DATE_OF_BIRTH: 1,
  GENDER: 2,
  EMAIL: 3,
  ADDRESS: 4,
  PAN: 5,
  PAN_FILE: 6,
  AADHAR: 7,
  AADHAR_FILE: 8,
} as const;

const plainRow = (label: string, value: unknown, img: ProfileRow['img']): ProfileRow => ({
  label,
  value,
  img,
  isEditable: false,
  isFile: false,
  isDate: false,
  isDrop: false,
  keyboard: 'default',
});

/** A stored file id counts only when it is a non-empty text (or record); a number is no id. */
function documentRow(label: string, storedId: unknown, type: ProfileRow['isDocumentType'], open: boolean): ProfileRow {
  const stored = Helper.isNotEmpty(storedId);
  return {
    ...plainRow(label, stored ? storedId : UPLOAD_HERE, icons.uploadArrow),
    isFile: open,
    isDocumentType: type,
    file: {},
    attachment_Id: stored ? storedId : '',
  };
}

const asDateInput = (value: unknown): DateInput =>
  typeof value === 'string' || typeof value === 'number' || value instanceof Date ? value : undefined;

/** The nine rows of the personal step; `open` is false while a change awaits approval. */
export function buildPersonalRows(record: EmployeeRecord, open: boolean, tablet: boolean): ProfileRow[] {
  const birth = asDateInput(record.date_of_birth);
  return [
    plainRow('Name', record.employee_name, tablet ? icons.UserForTablet : icons.UserForProfile),
    {
      ...plainRow('Date of birth', getValidDate(birth, 'DD-MM-YYYY') ?? '', icons.birthDate),
      original_value: getValidDate(birth, 'YYYY-MM-DD') ?? '',
    },
    plainRow('Gender', record.gender, icons.gender),
    plainRow('Email ID', record.email_address, icons.email),
    plainRow('Address', record.address, icons.location),
    { ...plainRow('PAN No.', record.pan_card_num, icons.panCard), isEditable: open },
    documentRow('Upload PAN Card', record.pan_file_id, DOCUMENTS_TYPE.PAN, open),
    { ...plainRow('Aadhar Card No.', record.aadhar_card_num, icons.panCard), isEditable: open, keyboard: 'numeric' },
    documentRow('Upload Aadhar Card', record.aadhar_file_id, DOCUMENTS_TYPE.AADHAR, open),
  ];
}

/** The hand-over to the bank step: the date in its server form, the documents with their ids. */
export function toPersonalDetails(rows: ProfileRow[]): PersonalDetailsItem[] {
  return rows.map((row, index) => {
    if (index === PERSONAL_ROW.DATE_OF_BIRTH) return { label: row.label, value: row.original_value };
    if (index === PERSONAL_ROW.PAN_FILE || index === PERSONAL_ROW.AADHAR_FILE) {
      return { label: row.label, value: row.value, file: row.file, attachment_Id: row.attachment_Id };
    }
    return { label: row.label, value: row.value };
  });
}
