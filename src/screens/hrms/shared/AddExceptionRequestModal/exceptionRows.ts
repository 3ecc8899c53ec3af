import { getValidDate, type DateInput } from '@/utils/utilities';

export type RowKind = 'date' | 'time' | 'input' | 'dropdown';

export type ExceptionRow = {
  label: 'date' | 'clock-In' | 'clock-Out' | 'reason' | 'remark';
  type1: RowKind;
  placeholder: string;
  text: string;
  disabled?: boolean;
  isIcon?: boolean;
  name?: string;
  type?: 'Feather';
  isDrop: boolean;
  isOpen: boolean;
  /** The exact value last picked for a time row. */
  fullDate?: Date;
};

/** The five rows of a new request, empty and unlocked; the submit reads them by position. */
export const initialRows = (): ExceptionRow[] => [
  {
    label: 'date',
    type1: 'date',
    placeholder: 'Date of exception',
    text: '',
    disabled: false,
    name: 'calendar',
    type: 'Feather',
    isDrop: false,
    isOpen: false,
  },
  {
    label: 'clock-In',
    type1: 'time',
    placeholder: 'Sign in time',
    text: '',
    disabled: false,
    name: 'clock',
    type: 'Feather',
    isDrop: false,
    isOpen: false,
  },
  {
    label: 'clock-Out',
    type1: 'time',
    placeholder: 'Sign out time',
    text: '',
    disabled: false,
    name: 'clock',
    type: 'Feather',
    isDrop: false,
    isOpen: false,
  },
  { label: 'reason', type1: 'input', placeholder: 'Reason', text: '', isIcon: true, isDrop: false, isOpen: false },
  { label: 'remark', type1: 'input', placeholder: 'Remarks', text: '', isIcon: true, isDrop: false, isOpen: false },
];

/** A "dropdown" row folds its box open or shut; the other rows stay as they are. */
export const toggleOpen = (rows: readonly ExceptionRow[], index: number): ExceptionRow[] =>
  rows.map((row, i) => (i === index ? { ...row, isOpen: !row.isOpen } : row));

export type PrefillRequest = { date?: DateInput; in_time?: string; out_time?: string };

/** The rows of a prefilled request; "absent" locks the three filled rows. */
export function prefilledRows(request: PrefillRequest, modalType?: string): ExceptionRow[] {
  const rows = initialRows();
  const locked = modalType === 'absent';
  rows[0] = { ...rows[0], text: getValidDate(request.date, 'YYYY-MM-DD') ?? '', disabled: locked };
  rows[1] = { ...rows[1], text: request.in_time ?? '', disabled: locked };
  rows[2] = { ...rows[2], text: request.out_time ?? '', disabled: locked };
  return rows;
}

export const TIME_ORDER_ERROR = "You can't choose Sign Out time lesser than Sign In time";

/** Today at the time of an "hh:mm A" text, or undefined when the text is no such time. */
export function todayAt(text: string, today: Date = new Date()): Date | undefined {
  const match = /^(\d{1,2}):(\d{2})\s?(AM|PM)$/i.exec(text.trim());
  if (!match) return undefined;
  const hour12 = Number(match[1]);
  const minute = Number(match[2]);
  if (hour12 < 1 || hour12 > 12 || minute > 59) return undefined;
  const hour = (hour12 % 12) + (match[3].toUpperCase() === 'PM' ? 12 : 0);
  return new Date(today.getFullYear(), today.getMonth(), today.getDate(), hour, minute, 0, 0);
}

/**
 * Lays a picked time onto its row, or refuses it: the sign-out must be strictly later than the
 * sign-in, judged on the values picked (not on prefilled texts).
 */
export function pickTime(rows: ExceptionRow[], key: 'clock-In' | 'clock-Out', picked: Date): ExceptionRow[] | null {
  const signIn = rows[1].fullDate;
  const signOut = rows[2].fullDate;
  if (key === 'clock-In' && signOut && signOut.getTime() <= picked.getTime()) return null;
  if (key === 'clock-Out' && signIn && picked.getTime() <= signIn.getTime()) return null;
  const index = key === 'clock-In' ? 1 : 2;
  const next = [...rows];
  next[index] = { ...next[index], text: getValidDate(picked, 'hh:mm A') ?? '', fullDate: picked };
  return next;
}

/** The first missing value's message, in the order of the rows, or null when all are there. */
export function missingEntry(rows: ExceptionRow[]): string | null {
  const messages = [
    'Select exception date',
    'Select sign in time',
    'Select sign out time',
    'Enter reason',
    'Enter remark',
  ];
  const index = rows.findIndex((row) => row.text === '');
  return index === -1 ? null : messages[index];
}
