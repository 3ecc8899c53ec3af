import { isRecord } from '@/api/replies';
import type { CategoryField, FormAnswer, FormResponse, PreparedField, TableRow } from '@/api/formModel';
import { ROLE } from '@/config/constants';
import { Helper } from '@/utils/helper';

import { isEntryShown, isInnerShown } from '@/screens/dataCollection/shared/visibility';

// The body of one response, built from the working copy that the renderer stored: one answer per
// field in field order, the applying follow-ups at two levels, tables row by row, then the village.
// Labels are the English ones whatever language the form was shown in.

/** The working copy as stored: the form with its prepared fields. */
export type WorkingCopy = { _id?: unknown; formName?: unknown; project_id?: unknown; fields?: unknown };

export type BodyInput = {
  copy: WorkingCopy;
  isEdit: boolean;
  /** The chosen village: a village record for cluster co-ordinators, the value itself for others. */
  villagesList: unknown;
  /** The chosen project record. */
  project: unknown;
  /** The signed-in user's `employee_role`, compared exactly. */
  role: unknown;
};

export const isFileField = (fieldType: unknown): boolean => fieldType === 'file' || fieldType === 'upload';

/**
 * What a file question sends: nothing picked sends the attachment value (""); a file picked in this
 * filling (a file record) sends its attachment (the uploaded address, or the pending upload record
 * when picked offline); a stored answer of the response being edited stays as it is.
 */
export function fileAnswer(held: unknown, attachmentId: unknown): unknown {
  if (held === '' || held === undefined || held === null) return attachmentId ?? '';
  if (isRecord(held)) return attachmentId ?? '';
  return held;
}

const nonEmptyGroups = (groups: unknown): CategoryField[][] =>
  Array.isArray(groups)
    ? groups.filter((group): group is CategoryField[] => Array.isArray(group) && group.length > 0)
    : [];
const entryAnswer = (entry: CategoryField): unknown =>
  isFileField(entry.fieldType) ? fileAnswer(entry.categoryResponse, entry.attachmentId) : entry.categoryResponse;

function followUpAnswer(entry: CategoryField) {
  return {
    categoryLabel: entry.categoryTranslateText,
    categoryResponse: entryAnswer(entry),
    categoryInfo: nonEmptyGroups(entry.categoryArray).map((group) =>
      group
        .filter((second) => isInnerShown(entry, second))
        .map((second) => ({ categoryLabel: second.categoryTranslateText, categoryResponse: entryAnswer(second) })),
    ),
  };
}

function tableResponse(rows: readonly TableRow[]): NonNullable<FormAnswer['tableResponse']> {
  return {
    rows: rows.map((row) => ({
      rowLabel: row.label,
      rowData: (row.columnData ?? []).map((cell) => ({ columnLabel: cell.label, value: cell.userValue })),
    })),
  };
}

/** One field's answer. */
export function fieldAnswer(field: PreparedField): FormAnswer {
  const fieldLabel = field.translateText;
  if (isFileField(field.fieldType))
    return { fieldLabel, fieldResponse: fileAnswer(field.userValue, field.attachmentId) };
  if (field.subCategory === true && Array.isArray(field.categoryArray) && field.categoryArray.length > 0) {
    // The follow-ups the form screen showed: a count field's in every group, others by the option
    // chosen (matched by position, so a translated answer still opens its English follow-ups).
    return {
      fieldLabel,
      fieldResponse: field.userValue,
      categoryInfo: nonEmptyGroups(field.categoryArray).map((group) =>
        group.filter((entry) => isEntryShown(field, entry)).map(followUpAnswer),
      ),
    };
  }
  if (Array.isArray(field.rowMetadata) && field.rowMetadata.length > 0) {
    return { fieldLabel, fieldResponse: field.userValue, tableResponse: tableResponse(field.rowMetadata) };
  }
  return { fieldLabel, fieldResponse: field.userValue };
}

/** The chosen project's id when one is chosen, else the working copy's own. */
export function projectIdOf(project: unknown, copy: WorkingCopy): unknown {
  if (Helper.isNotEmpty(project) && isRecord(project) && Helper.isNotEmpty(project.project_id))
    return project.project_id;
  return copy.project_id;
}

export function buildResponseBody({ copy, isEdit, villagesList, project, role }: BodyInput): FormResponse {
  const fields = Array.isArray(copy.fields) ? copy.fields.filter(isRecord) : [];
  const answers: FormAnswer[] = (fields as PreparedField[]).map(fieldAnswer);
  if (Helper.isNotEmpty(villagesList)) {
    const village =
      role === ROLE.CLUSTER_CO_ORDINATOR && isRecord(villagesList) ? villagesList.village_name : villagesList;
    answers.push({ fieldLabel: 'Village', fieldResponse: village });
  }
  const projectId = projectIdOf(project, copy) as string | undefined;
  return isEdit ? { projectId, answers } : { formId: copy._id as string | undefined, projectId, answers };
}
