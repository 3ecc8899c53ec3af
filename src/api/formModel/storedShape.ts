import { isRecord } from '@/api/replies';

import { nothingDropped, reportDropped, textOrAbsent, textsOnly, type Dropped } from './texts';
import type { PreparedField } from './types';

// A working copy read back from storage may have been saved by an older build, which kept options
// and labels as the server sent them. It gets the same rule as a fresh preparation before any
// screen draws it: texts stay, numbers become their digits, anything else is left out.

type Question = { [member: string]: unknown };

const LABELS = ['label', 'categoryLabel'] as const;
const OPTIONS = ['possibleValues', 'possibleValuesCopy', 'tableHead'] as const;

function shapeQuestion(question: Question, dropped: Dropped, depth: number): void {
  for (const member of LABELS) {
    if (member in question) question[member] = textOrAbsent(question[member], dropped, member);
  }
  for (const member of OPTIONS) {
    if (question[member] !== undefined) question[member] = textsOnly(question[member], dropped, member);
  }
  if (Array.isArray(question.rowMetadata)) {
    for (const row of question.rowMetadata) {
      if (!isRecord(row)) continue;
      if ('label' in row) row.label = textOrAbsent(row.label, dropped, 'a row');
      if (Array.isArray(row.columnData)) {
        for (const cell of row.columnData) {
          if (isRecord(cell) && 'label' in cell) cell.label = textOrAbsent(cell.label, dropped, 'a column');
        }
      }
    }
  }
  // Follow-ups go two levels deep; a deeper one is never drawn.
  if (depth >= 2) return;
  const entries = [
    ...(Array.isArray(question.categoryFieldArray) ? question.categoryFieldArray : []),
    ...(Array.isArray(question.categoryArray) ? question.categoryArray.flat() : []),
  ];
  for (const entry of entries) if (isRecord(entry)) shapeQuestion(entry, dropped, depth + 1);
}

/** The stored copy, shaped in place for drawing. */
export function shapeStoredCopy<T extends { fields: PreparedField[] }>(copy: T): T {
  const dropped = nothingDropped();
  copy.fields = copy.fields.filter(isRecord) as PreparedField[];
  for (const field of copy.fields) shapeQuestion(field as Question, dropped, 0);
  reportDropped(dropped, 'the stored working copy');
  return copy;
}
