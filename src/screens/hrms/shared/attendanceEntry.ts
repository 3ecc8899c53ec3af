import type { AttendanceRecord } from '@/api/punchSession';

/** One day as the attendance card draws it: the day and the server's whole record of it. */
export type AttendanceEntry = { date?: unknown; attendance?: AttendanceRecord | null };

/** Wraps a server record the way every list of days hands it to the card. */
export const toAttendanceEntry = (record: AttendanceRecord): AttendanceEntry => ({
  date: record.date,
  attendance: record,
});
