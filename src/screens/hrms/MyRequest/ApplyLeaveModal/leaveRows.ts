import dayjs from 'dayjs';

import type { UploadFile } from '@/utils/utilities';

export type LeaveRowKind = 'dropdown' | 'calendar' | 'input' | 'upload';

export type LeaveRow = {
  label: string;
  type1: LeaveRowKind;
  text: string;
  isOpen: boolean;
  isDrop: boolean;
  isIcon: boolean;
  name?: string;
  type?: 'Entypo' | 'Feather';
  disabled?: boolean;
  showCloseIcon?: boolean;
};

export const leaveTypes = ['Sick Leave', 'Casual Leave', 'Others'] as const;

export const TYPE = 0;
export const START = 1;
export const END = 2;
export const DAYS = 3;
export const REASON = 4;
export const REMARK = 5;
export const UPLOAD = 6;

/** The seven rows of an empty leave request, in the order the body is built from. */
export const initialLeaveRows = (): LeaveRow[] => [
  { label: 'Select leave type', type1: 'dropdown', text: '', isOpen: false, isDrop: true, isIcon: false },
  {
    label: 'Start date',
    type1: 'calendar',
    text: '',
    isOpen: false,
    isDrop: false,
    isIcon: true,
    name: 'calendar',
    type: 'Feather',
  },
  {
    label: 'End date',
    type1: 'calendar',
    text: '',
    isOpen: false,
    isDrop: false,
    isIcon: true,
    name: 'calendar',
    type: 'Feather',
  },
  { label: 'No. Days', type1: 'input', text: '', isOpen: false, isDrop: false, isIcon: false, disabled: true },
  { label: 'Reason', type1: 'input', text: '', isOpen: false, isDrop: false, isIcon: false },
  { label: 'Remark', type1: 'input', text: '', isOpen: false, isDrop: false, isIcon: false },
  {
    label: 'Upload Doc',
    type1: 'upload',
    text: '',
    isOpen: false,
    isDrop: false,
    isIcon: true,
    name: 'attachment',
    type: 'Entypo',
    showCloseIcon: true,
  },
];

/** Whole days from start to end, both counted ("2026-03-05" to "2026-03-07" is 3); null before the start. */
export function numberOfDays(start: string, end: string): number | null {
  if (start === '' || end === '') return null;
  const from = dayjs(start);
  const to = dayjs(end);
  if (!from.isValid() || !to.isValid()) return null;
  // Days between calendar dates, so a change of clock time (summer time) cannot shave one off.
  const days = Math.round(
    (Date.UTC(to.year(), to.month(), to.date()) - Date.UTC(from.year(), from.month(), from.date())) / 86_400_000,
  );
  return days < 0 ? null : days + 1;
}

/**
 * Sets one of the two dates and works the days out again from both. A start after the chosen end
 * empties the end, which must then be picked again (its picker offers no day before the start).
 */
export function withDate(rows: LeaveRow[], index: typeof START | typeof END, date: string): LeaveRow[] {
  const next = rows.map((row) => ({ ...row }));
  next[index].text = date;
  const days = numberOfDays(next[START].text, next[END].text);
  if (days === null && next[START].text !== '' && next[END].text !== '') next[END].text = '';
  next[DAYS].text = days === null ? '' : String(days);
  return next;
}

/** The first missing entry's message, in the order the checks run (the remark before the reason). */
export function missingLeaveEntry(rows: LeaveRow[]): string | null {
  if (rows[TYPE].text === '') return 'Select leave type';
  if (rows[START].text === '') return 'Select from date';
  if (rows[END].text === '') return 'Select to date';
  if (rows[REMARK].text === '') return 'Enter remark';
  if (rows[REASON].text === '') return 'Enter reason';
  return null;
}

/** The body's fields in the order the parts are sent; the file only with an attachment. */
export function leaveBody(rows: LeaveRow[], attachment: UploadFile | null): Record<string, unknown> {
  return {
    leave_type: rows[TYPE].text,
    from_date: rows[START].text,
    to_date: rows[END].text,
    no_of_days: rows[DAYS].text,
    reason: rows[REASON].text,
    remark: rows[REMARK].text,
    ...(attachment ? { file: attachment } : {}),
  };
}
