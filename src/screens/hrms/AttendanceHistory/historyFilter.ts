import type { AttendanceEntry } from '@/screens/hrms/shared/attendanceEntry';

/** A filter option of the pop-up and whether it is ticked. */
export type FilterOption = { label: string; isCheck: boolean };

export const HISTORY_FILTERS: readonly FilterOption[] = [{ label: 'Present', isCheck: false }];

/** Flips the option at the position and clears every other: at most one is ticked. */
export const toggleFilter = (options: readonly FilterOption[], position: number): FilterOption[] =>
  options.map((option, index) => ({ ...option, isCheck: index === position ? !option.isCheck : false }));

/** The page's days that the ticked option keeps (its label in upper case is the day's status); all without one. */
export function filterEntries(
  entries: readonly AttendanceEntry[],
  options: readonly FilterOption[],
): AttendanceEntry[] {
  const ticked = options.find((option) => option.isCheck);
  if (!ticked) return [...entries];
  const status = ticked.label.toUpperCase();
  return entries.filter((entry) => entry.attendance?.status === status);
}
