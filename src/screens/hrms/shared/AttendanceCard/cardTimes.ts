import type { AttendanceRecord } from '@/api/punchSession';

/** What a cell shows when there is no time to show. */
export const NO_TIME = '---:---';

const textOf = (value: unknown): string => (typeof value === 'string' ? value : '');

/** A Sign-In or Sign-Out cell: the time as received, or the placeholder for none or "00:00". */
export function punchCell(time: unknown): string {
  const text = textOf(time);
  return text === '' || text === '00:00' ? NO_TIME : text;
}

/**
 * A time of day in the form "h:mm A" (read leniently: "9:05 am", "09:05PM", "17:10"), as hours
 * and minutes on the 24-hour clock; null when it is no time.
 */
export function clockOf(time: unknown): { hours: number; minutes: number } | null {
  const match = /^\s*(\d{1,2}):(\d{2})(?::\d{2})?\s*([AaPp][Mm])?\s*$/.exec(textOf(time));
  if (!match) return null;
  let hours = Number(match[1]);
  const minutes = Number(match[2]);
  const meridiem = match[3]?.toUpperCase();
  if (meridiem) {
    if (hours < 1 || hours > 12) return null;
    hours = (hours % 12) + (meridiem === 'PM' ? 12 : 0);
  }
  if (hours > 23 || minutes > 59) return null;
  return { hours, minutes };
}

const twoDigits = (value: number) => String(value).padStart(2, '0');

/**
 * The Total Hrs cell of a present day: sign-out minus sign-in as "HH:mm". The placeholder when
 * the day is not present, a time is missing or unreadable, the sign-out falls in the hour after
 * midnight, or the sign-out lies before the sign-in (no overnight days are counted).
 */
export function totalHours(attendance: AttendanceRecord | null | undefined): string {
  if (attendance?.status !== 'PRESENT') return NO_TIME;
  const start = clockOf(attendance.in_time);
  const end = clockOf(attendance.out_time);
  if (!start || !end || end.hours === 0) return NO_TIME;
  const worked = end.hours * 60 + end.minutes - (start.hours * 60 + start.minutes);
  if (worked < 0) return NO_TIME;
  return `${twoDigits(Math.floor(worked / 60))}:${twoDigits(worked % 60)}`;
}
