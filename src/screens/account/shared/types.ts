import type { FixedIcon } from '@/components/icons/types';
import type { DOCUMENTS_TYPE } from '@/config/constants';
import type { UploadForm } from '@/api/services/types';

export type DocumentType = (typeof DOCUMENTS_TYPE)[keyof typeof DOCUMENTS_TYPE];

/** One row of the two profile-edit screens. Values stay as the server sent them until typed over. */
export type ProfileRow = {
  label: string;
  value: unknown;
  img: FixedIcon;
  isEditable: boolean;
  isFile: boolean;
  isDate: boolean;
  isDrop: boolean;
  keyboard: 'default' | 'numeric';
  /** Document rows only. */
  isDocumentType?: DocumentType;
  /** The upload body of the last picked file; an empty record until a pick. */
  file?: UploadForm | Record<string, never>;
  /** The id of the stored or uploaded file; "" when there is none. */
  attachment_Id?: unknown;
  /** Date row only: the same date as "YYYY-MM-DD". */
  original_value?: string;
};

/** What the personal step hands to the bank step, one item per personal row. */
export type PersonalDetailsItem = {
  label: string;
  value: unknown;
  file?: ProfileRow['file'];
  attachment_Id?: unknown;
};
