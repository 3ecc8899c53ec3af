/*
 * Turns the prepared fields of a filled form into preview rows, in one pass and in field order,
 * without changing the fields. A field that is not a file becomes a plain value, a table or an
 * answer with follow-ups, and the last two carry the field itself so that a viewer can open it. An
 * answer that is neither text nor a number is shown blank.
 */
import type { PreparedField } from '@/api/formModel';

import { isFileField } from './responseBody';

export type PreviewRow =
  | { kind: 'plain'; label: string; value: string }
  | { kind: 'table'; label: string; field: PreparedField; opens: boolean }
  | { kind: 'followUps'; label: string; value: string; field: PreparedField };

const text = (value: unknown): string =>
  typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '';

/** The rows of the preview card after "Form Name": one per field but the file fields. */
export function previewRows(fields: readonly PreparedField[]): PreviewRow[] {
  const rows: PreviewRow[] = [];
  for (const field of fields) {
    const label = text(field.label);
    if (isFileField(field.fieldType)) continue;
    if (field.fieldType === 'table') {
      // A table without rows still gets its line on the card, but opens is false, so the viewer
      // stays shut for it.
      rows.push({
        kind: 'table',
        label,
        field,
        opens: Array.isArray(field.rowMetadata) && field.rowMetadata.length > 0,
      });
      continue;
    }
    const groups = Array.isArray(field.categoryArray) ? field.categoryArray : [];
    const firstGroup = groups[0];
    if (Array.isArray(firstGroup) && firstGroup.length > 0 && field.userValue !== 'Female') {
      rows.push({ kind: 'followUps', label, value: text(field.userValue), field });
      continue;
    }
    rows.push({ kind: 'plain', label, value: text(field.userValue) });
  }
  return rows;
}

/** A count field (constraint "numeric") with follow-ups shows every entry of every group. */
export const isCountField = (field: PreparedField): boolean =>
  Array.isArray(field.categoryArray) &&
  field.categoryArray.length > 0 &&
  Array.isArray(field.fieldConstraint) &&
  field.fieldConstraint.includes('numeric');
