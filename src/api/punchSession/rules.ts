import dayjs from 'dayjs';

import { isRecord } from '@/api/replies';

// The device's record of punches: the sign-ins made here that no sign-out has closed yet, and
// the one of them that is today's sign-in of the employee whose list was fetched last.

/** The attendance record of the main server; fields beyond these ride along unread. */
export type AttendanceRecord = {
  _id?: string | number | null;
  employee_id?: string | number | null;
  date?: string | null;
  in_time?: string | null;
  out_time?: string | null;
  task_type?: string | null;
  status?: string | null;
  [field: string]: unknown;
};

/**
 * A sign-in as the device keeps it. `isVisibleTime` ("HH:mm") is when the sign-out may be offered;
 * `isVisibleAt` holds the same moment in milliseconds, so that the hold also spans midnight.
 * Elements stored by older builds carry only `isVisibleTime`.
 */
export type PunchSessionElement = AttendanceRecord & { isVisibleTime?: string; isVisibleAt?: number };

/** How long after a sign-in the sign-out is held back. */
export const SIGN_OUT_HOLD_MINUTES = 15;

/** A time that has not been punched, as the server writes it. */
export const NOT_PUNCHED = '--:--:--';

/** The stored list; an absent key is the empty list. Anything but a JSON list is refused. */
export function parseSession(text: string | null): PunchSessionElement[] {
  if (text === null) return [];
  const list: unknown = JSON.parse(text);
  if (!Array.isArray(list)) throw new TypeError('The punch session is not a list');
  return list as PunchSessionElement[];
}

/** The stored record of today's sign-in, or null when none is stored. */
export function parsePunchedRecord(text: string | null): PunchSessionElement | null {
  if (text === null) return null;
  const record: unknown = JSON.parse(text);
  if (!isRecord(record)) throw new TypeError('The punched record is not a record');
  return record as PunchSessionElement;
}

/** A sign-in reply's record stamped with the moment its sign-out may be offered. */
export function withVisibleTime(record: AttendanceRecord, handledAt: Date): PunchSessionElement {
  const visible = dayjs(handledAt).add(SIGN_OUT_HOLD_MINUTES, 'minute');
  return { ...record, isVisibleTime: visible.format('HH:mm'), isVisibleAt: visible.valueOf() };
}

/** The list after a sign-in: the new element at the end. */
export const afterSignIn = (session: PunchSessionElement[], element: PunchSessionElement): PunchSessionElement[] => [
  ...session,
  element,
];

/**
 * The list after a sign-out of the employee: without the first element of that employee (the
 * oldest, so a sign-in never closed goes first). Unchanged when the employee has none.
 */
export function afterSignOut(session: PunchSessionElement[], employeeId: unknown): PunchSessionElement[] {
  const index = session.findIndex((element) => isRecord(element) && element.employee_id === employeeId);
  if (index < 0) return session;
  return [...session.slice(0, index), ...session.slice(index + 1)];
}

/**
 * Today's open sign-in of the employee whose records were fetched (the employee of the first
 * record), or null. Dates are compared as text with today's "YYYY-MM-DD".
 */
export function todaysSignIn(
  session: PunchSessionElement[],
  records: readonly AttendanceRecord[],
  today: Date,
): PunchSessionElement | null {
  const first = records[0];
  if (!isRecord(first) || first.employee_id === undefined) return null;
  const day = dayjs(today).format('YYYY-MM-DD');
  return (
    session.find((element) => isRecord(element) && element.employee_id === first.employee_id && element.date === day) ??
    null
  );
}

const minuteOf = (ms: number) => Math.floor(ms / 60_000);

/**
 * Whether the sign-out hold of the element has passed: the current minute is later than the
 * minute it was held to. Elements without the full moment compare the time of day only.
 */
export function isPastVisibleTime(element: PunchSessionElement, now: number | Date): boolean {
  const at = typeof now === 'number' ? now : now.getTime();
  if (typeof element.isVisibleAt === 'number' && Number.isFinite(element.isVisibleAt)) {
    return minuteOf(at) > minuteOf(element.isVisibleAt);
  }
  const match = /^(\d{1,2}):(\d{2})/.exec(element.isVisibleTime ?? '');
  if (!match) return false;
  const current = new Date(at);
  const hour = Number(match[1]);
  const minute = Number(match[2]);
  return current.getHours() > hour || (current.getHours() === hour && current.getMinutes() > minute);
}

/** True when the time text stands for a punch that was made ("--:--:--" and nothing do not). */
export const isPunched = (time: unknown): boolean => typeof time === 'string' && time !== '' && time !== NOT_PUNCHED;
