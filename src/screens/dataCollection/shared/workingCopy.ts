// The form being filled in, as the form screens keep it and as device storage holds it.
//
// Storage shape (JSON text under "PersionalDataCollection"; the pristine copy under
// "personalDataCollectionFormFieldCopy" has the same shape with every answer empty):
//   { _id?, formName?, formDescription?, projectId?, project_id?, role?, language?, project_managers?,
//     isSelected?, fields: PreparedField[] }
// `projectId` picks the chooser's forms; the submitted body falls back on `project_id` (where the
// server form carries it) when no project was chosen.
// A stored response being edited holds only `fields` (and the selection flags).
// Per field: `label` (as shown, maybe translated), `translateText` (English label), `userValue`
// (the answer; a picked file is an {uri, type, name} record), `attachmentId` (a file's upload:
// the server's url, or offline the {file_type, file} record whose file names a kept copy
// "korvane-file://<id>"), `possibleValues` (shown) and `possibleValuesCopy` (English),
// `categoryArray` (groups of follow-ups on show, each entry a CategoryField with its answer in
// both `categoryResponse` and `userValue`, first-level entries with their own `categoryArray`),
// and for a table `rowMetadata[].columnData[].userValue`.
import type { CategoryField, PreparedField } from '@/api/formModel';

export type { CategoryField, PreparedField };

/** The working copy: a prepared form record, or a stored response rebuilt as one. */
export type WorkingCopy = { fields: PreparedField[]; [member: string]: unknown };

export const isWorkingCopy = (value: unknown): value is WorkingCopy =>
  typeof value === 'object' && value !== null && Array.isArray((value as { fields?: unknown }).fields);

/** Reads a stored working copy; null when nothing usable is stored. */
export function parseWorkingCopy(text: string | null): WorkingCopy | null {
  if (text === null) return null;
  try {
    const value: unknown = JSON.parse(text);
    return isWorkingCopy(value) ? value : null;
  } catch {
    return null;
  }
}
