import type { SubmittedResponseRow } from '@/api/actions/dataCollection';
import { isRecord, recordIn } from '@/api/replies';

const answerAt = (entry: Record<string, unknown>, position: number) => recordIn(entry.answers, position);

/**
 * The queued responses of one form as rows, in queue order. A row carries the form id in place of a
 * response id (a queued response has none yet); an entry without a form id is an edit, not listed.
 */
export function queuedRows(queue: readonly unknown[], formId: unknown): SubmittedResponseRow[] {
  const entries = queue.filter(
    (entry): entry is Record<string, unknown> =>
      isRecord(entry) && entry.formId !== undefined && entry.formId === formId,
  );
  return entries.map((entry) => ({
    _id: entry.formId,
    formId: entry.formId,
    projectId: entry.projectId,
    name: answerAt(entry, 0)?.fieldResponse,
    phone: answerAt(entry, 1)?.fieldResponse,
    label1: answerAt(entry, 0)?.fieldLabel,
    label2: answerAt(entry, 1)?.fieldLabel,
    totalRecords: entries.length,
    isOpen: false,
  }));
}

/** Whether the list has rows still to load: fewer shown than the total its first row carries. */
export function hasMoreRows(rows: readonly SubmittedResponseRow[]): boolean {
  const total = Number(rows[0]?.totalRecords);
  return Number.isFinite(total) && rows.length < total;
}

/** A value as one line of a card: texts and numbers as they are, anything else shows nothing. */
export const cellText = (value: unknown): string =>
  typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '';

/** The menu of one row flipped, every other row's menu closed. */
export const toggledMenus = (rows: readonly SubmittedResponseRow[], index: number): SubmittedResponseRow[] =>
  rows.map((row, i) => ({ ...row, isOpen: i === index ? !row.isOpen : false }));

export const closedMenus = (rows: readonly SubmittedResponseRow[]): SubmittedResponseRow[] =>
  rows.some((row) => row.isOpen) ? rows.map((row) => ({ ...row, isOpen: false })) : [...rows];
