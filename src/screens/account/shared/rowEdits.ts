import type { ProfileRow } from './types';

/** Typed text for the row at `index`, when it carries `label` and is neither a drop-down nor a date. */
export function editRow(rows: readonly ProfileRow[], index: number, label: string, text: string): ProfileRow[] {
  return rows.map((row, at) =>
    at === index && row.label === label && !row.isDrop && !row.isDate ? { ...row, value: text } : row,
  );
}

export function patchRow(rows: readonly ProfileRow[], index: number, patch: Partial<ProfileRow>): ProfileRow[] {
  return rows.map((row, at) => (at === index ? { ...row, ...patch } : row));
}

/** How a value reads on screen: texts and numbers as they are, anything else as nothing. */
export function displayValue(value: unknown): string {
  if (typeof value === 'string') return value;
  if (typeof value === 'number') return String(value);
  return '';
}
