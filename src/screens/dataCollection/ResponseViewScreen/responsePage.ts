import { isRecord, readPagedList } from '@/api/replies';

/** Responses on one page of the view. */
export const RESPONSE_PAGE_SIZE = 5;

export type StoredAnswer = { fieldLabel?: unknown; fieldResponse?: unknown; categoryInfo?: unknown };
export type StoredResponse = {
  createdBy?: unknown;
  createdByName?: unknown;
  formName?: unknown;
  answers?: unknown;
} & Record<string, unknown>;

/** The records and the total of a resolved `items` list (its first element holds both). */
export const readResponsePage = (items: unknown) => readPagedList<StoredResponse>(items);

export type CardRow = { label: string; value: string; details?: unknown[][] };

const text = (value: unknown): string =>
  typeof value === 'string' ? value : typeof value === 'number' || typeof value === 'boolean' ? String(value) : '';
const present = (value: unknown) => value !== undefined && value !== null && value !== '';

/** The rows of one response's card, in order; an answer with follow-ups opens them. */
export function cardRows(record: StoredResponse): CardRow[] {
  const rows: CardRow[] = [];
  if (present(record.createdBy)) rows.push({ label: 'DV ID', value: text(record.createdBy) });
  if (present(record.createdByName)) rows.push({ label: 'DV Name', value: text(record.createdByName) });
  rows.push({ label: 'Form Name', value: text(record.formName) });
  const answers = Array.isArray(record.answers) ? record.answers.filter(isRecord) : [];
  for (const answer of answers as StoredAnswer[]) {
    const groups = Array.isArray(answer.categoryInfo) ? answer.categoryInfo : [];
    rows.push({
      label: text(answer.fieldLabel),
      value: text(answer.fieldResponse),
      ...(groups.length > 0 ? { details: groups.map((group) => (Array.isArray(group) ? group : [])) } : null),
    });
  }
  return rows;
}
