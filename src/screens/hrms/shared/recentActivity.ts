import dayjs from 'dayjs';

import { isRecord } from '@/api/replies';

import type { ExceptionRequestRecord, LeaveRequestRecord } from './RequestCards/requestRecords';

export type RecentActivitySectionName = 'Leaves' | 'Exception' | 'Attendance';

export type LatestRequest =
  { type: 'leaves'; data: LeaveRequestRecord } | { type: 'exception'; data: ExceptionRequestRecord };

/** The records of the first section of that name; an empty list when there is none. */
export function sectionData(list: unknown, name: RecentActivitySectionName): Record<string, unknown>[] {
  if (!Array.isArray(list)) return [];
  const section = list.find((item) => isRecord(item) && item.section === name) as Record<string, unknown> | undefined;
  const data = section?.data;
  return Array.isArray(data) ? data.filter(isRecord) : [];
}

const lastOf = <T>(items: T[]): T | undefined => items[items.length - 1];

/** A moment to compare by; NaN when it cannot be read. */
const momentOf = (value: unknown): number =>
  typeof value === 'string' || typeof value === 'number' ? dayjs(value).valueOf() : Number.NaN;

/**
 * The request the home shows: the last leave and the last exception as the server listed them, the
 * exception only when it was filed strictly later (a time that cannot be read keeps the leave).
 */
export function latestRequest(list: unknown): LatestRequest | null {
  const leave = lastOf(sectionData(list, 'Leaves'));
  const exception = lastOf(sectionData(list, 'Exception'));
  if (leave && exception) {
    return momentOf(exception.request_created_on) > momentOf(leave.request_created_on)
      ? { type: 'exception', data: exception }
      : { type: 'leaves', data: leave };
  }
  if (leave) return { type: 'leaves', data: leave };
  if (exception) return { type: 'exception', data: exception };
  return null;
}
