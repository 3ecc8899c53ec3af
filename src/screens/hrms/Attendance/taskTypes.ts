export type AttendanceTaskType = { id: number; label: string; value: string };

const LABELS = [
  'House Hold Visit- Community training',
  'Camps and awareness program',
  'DV Training',
  'Events and Programs',
  'Group Community training',
  'Monthly Meeting',
  'Project team visit',
  'WE Counselling',
  'WE Exposure visit',
  'WE Training',
  'Other activites',
  'Holiday',
  'Leave',
] as const;

/** The task types a punch is made with, in the order the list shows them. */
export const ATTENDANCE_TASK_TYPES: readonly AttendanceTaskType[] = LABELS.map((label, index) => ({
  id: index + 1,
  label,
  value: label,
}));
