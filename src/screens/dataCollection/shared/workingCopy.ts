// The form being filled in, as the form screens keep it and as device storage holds it.
//
// Shape (the pristine copy has the same shape with every answer empty):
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
// Stored, read and reset only through `@/api/formModel/workingCopy`.
import type { CategoryField, PreparedField } from '@/api/formModel';

export type { CategoryField, PreparedField };
export type { WorkingCopy } from '@/api/formModel/workingCopy';
