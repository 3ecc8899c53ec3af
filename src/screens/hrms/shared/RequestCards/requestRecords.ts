import { getValidDate } from '@/utils/utilities';

/** A leave request as the server lists it; the cards read only these fields. */
export type LeaveRequestRecord = {
  _id?: string;
  leave_type?: unknown;
  from_date?: unknown;
  to_date?: unknown;
  status?: unknown;
  request_created_on?: unknown;
  approved_date?: unknown;
  [field: string]: unknown;
};

/** An attendance exception request as the server lists it. */
export type ExceptionRequestRecord = {
  _id?: string;
  exception_date?: unknown;
  in_time?: unknown;
  out_time?: unknown;
  status?: unknown;
  request_created_on?: unknown;
  request_approved_on?: unknown;
  reason?: unknown;
  remark?: unknown;
  [field: string]: unknown;
};

/** A date in the pattern, or nothing when the value is no readable date. */
export function dateText(value: unknown, pattern: string): string {
  if (typeof value !== 'string' && typeof value !== 'number') return '';
  if (value === '') return '';
  return getValidDate(value, pattern) ?? '';
}

/** A text field as it comes; anything but text or a number shows nothing. */
export const plainText = (value: unknown): string =>
  typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '';

/** "Sick Leave" gives "SL", "Others" gives "O": the first letters of the first two words. */
export function leaveInitials(leaveType: unknown): string {
  if (typeof leaveType !== 'string') return '';
  const pieces = leaveType.trim().split(' ');
  return (pieces[0]?.charAt(0) ?? '') + (pieces[1]?.charAt(0) ?? '');
}

/** A filed time unchanged; a missing, empty or "00:00" one stands as "---:---". */
export function requestTime(value: unknown): string {
  const text = plainText(value);
  return text === '' || text === '00:00' ? '---:---' : text;
}
