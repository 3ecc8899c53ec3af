import dayjs from 'dayjs';

import { isRecord } from '@/api/replies';
import type { AttendanceEntry } from '@/screens/hrms/shared/attendanceEntry';

export const PERIODS = ['Current Month', 'Last Month', 'Custom Range'] as const;
export type PeriodTitle = (typeof PERIODS)[number];

export const START_PLACEHOLDER = 'Start Date';
export const END_PLACEHOLDER = 'End Date';

/** The month ("M") and year ("YYYY") a month period asks for; last month is that of the first day before this month. */
export function monthOf(
  title: 'Current Month' | 'Last Month',
  today: Date = new Date(),
): { month: string; year: string } {
  const day = title === 'Current Month' ? dayjs(today) : dayjs(today).subtract(1, 'month').startOf('month');
  return { month: day.format('M'), year: day.format('YYYY') };
}

/** The days of a month reply (`data.all_days`); a reply without that list has none. */
export function monthDaysOf(reply: unknown): AttendanceEntry[] {
  const data = isRecord(reply) ? reply.data : undefined;
  const days = isRecord(data) ? data.all_days : undefined;
  return Array.isArray(days) ? (days.filter(isRecord) as AttendanceEntry[]) : [];
}

const utcMidnight = (day: string): number => Date.parse(`${day}T00:00:00Z`);

/**
 * The days whose date lies from the start to the end day, both counted as midnight UTC (so a
 * day time-stamped later on the end day falls outside); none while either is not chosen.
 */
export function daysInRange(days: readonly AttendanceEntry[] | null, start: string, end: string): AttendanceEntry[] {
  if (!days || start === START_PLACEHOLDER || end === END_PLACEHOLDER) return [];
  const from = utcMidnight(start);
  const to = utcMidnight(end);
  if (Number.isNaN(from) || Number.isNaN(to)) return [];
  return days.filter((day) => {
    if (typeof day.date !== 'string' && typeof day.date !== 'number') return false;
    const at = new Date(day.date).getTime();
    return at >= from && at <= to;
  });
}

/** The four counters of the dashboard data; 0 for each field it lacks. */
export function overviewCounters(dashboard: unknown) {
  const data = isRecord(dashboard) ? dashboard : {};
  const count = (field: string) => {
    const value = data[field];
    return typeof value === 'number' || typeof value === 'string' ? value : 0;
  };
  return [
    { label: 'Present', value: count('total_attendance'), color: '#FF93E7' },
    { label: 'Absent', value: count('abscenceDayCount'), color: '#FF4444' },
    { label: 'Late Punch', value: count('exceptionDaysCount'), color: '#FFB039' },
    { label: 'Leaves', value: count('leavesAppliedcount'), color: '#67E4FF' },
  ];
}
