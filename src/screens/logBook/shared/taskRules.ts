import type { TaskRecord } from '@/api/actions/logBook';
import type { SheetRow } from '@/api/files/spreadsheet';
import { TASK_PRIORITY, TASK_TYPE } from '@/config/constants';
import { getValidDate, type DateInput } from '@/utils/utilities';

import type { ModalFieldRow } from './modalRows';

export type TaskProfile = { employee_id?: unknown; employee_role?: unknown } | null | undefined;

/** "Low" and "Medium" by name, whatever the case; anything else, nothing included, is high. */
export function priorityOf(text: unknown): string {
  const wanted = typeof text === 'string' ? text.toLowerCase() : '';
  if (wanted === TASK_PRIORITY.LOW) return TASK_PRIORITY.LOW;
  if (wanted === TASK_PRIORITY.MEDIUM) return TASK_PRIORITY.MEDIUM;
  return TASK_PRIORITY.HIGH;
}

/** The chosen status as the server spells it. */
export function statusOf(text: unknown): string {
  const shown = typeof text === 'string' ? text : '';
  return shown === 'WIP' ? 'work_in_progress' : shown.toLowerCase();
}

const dateOut = (value: Date | string | null | undefined) => (value instanceof Date ? value.toISOString() : value);
const hasDate = (value: Date | string | null | undefined) =>
  value instanceof Date ? !Number.isNaN(value.getTime()) : typeof value === 'string' && value !== '';
const isEmptyText = (value: unknown) => value === undefined || value === null || value === '';

export type Checked<Body> = { body: Body } | { error: string };

type TaskRows = readonly ModalFieldRow[];

function commonError(rows: TaskRows): string | undefined {
  if (isEmptyText(rows[0]?.text)) return 'Enter task name';
  if (!hasDate(rows[1]?.isoDate)) return 'Select expected completion date.';
  if (isEmptyText(rows[3]?.text)) return 'Select status';
  return undefined;
}

/** The new task, always an individual task of the signed-in user alone. */
export function addTaskBody(rows: TaskRows, profile: TaskProfile): Checked<Record<string, unknown>> {
  const error = commonError(rows);
  if (error) return { error };
  return {
    body: {
      task_name: rows[0].text,
      expected_completion_date: dateOut(rows[1].isoDate),
      remarks: rows[2]?.text ?? '',
      status: statusOf(rows[3].text),
      priority: priorityOf(rows[4]?.text),
      task_type: TASK_TYPE.INDIVIDUAL_TASK,
      assigned_type: 'selected',
      fpr: [profile?.employee_id],
      assigned_roles: [profile?.employee_role],
    },
  };
}

/** The change of a task: five fields, and the completion date when "Completed" was chosen. */
export function editTaskBody(rows: TaskRows): Checked<Record<string, unknown>> {
  const error = commonError(rows);
  if (error) return { error };
  const completed = rows[3].text === 'Completed';
  if (completed && !hasDate(rows[5]?.isoDate)) return { error: 'Select completion date' };
  const body: Record<string, unknown> = {
    task_name: rows[0].text,
    expected_completion_date: dateOut(rows[1].isoDate),
    remarks: rows[2]?.text ?? '',
    status: statusOf(rows[3].text),
    priority: priorityOf(rows[4]?.text),
  };
  if (completed) body.completion_date = dateOut(rows[5].isoDate);
  return { body };
}

/** Why " Edit" is refused for a task, the completed test first; undefined when it may open. */
export function editRefusal(task: TaskRecord): string | undefined {
  if (task.assignTask?.status === 'completed')
    return 'This task has been completed so you cannot make any changes in it';
  if (task.assignTask?.task_type === TASK_TYPE.GROUP_TASK)
    return 'This task has been group task so you cannot make any changes in it';
  return undefined;
}

/** The tasks under a tab: all, the open ones, the completed ones (by the user's own assignment). */
export function tasksOfTab(tasks: readonly TaskRecord[], tab: number): TaskRecord[] {
  if (tab === 1) return tasks.filter((task) => task.assignTask?.status === 'open');
  if (tab === 2) return tasks.filter((task) => task.assignTask?.status === 'completed');
  return [...tasks];
}

export const shortDate = (value: unknown): string => getValidDate(value as DateInput, 'DD/MM/YYYY') ?? '';

const hasText = (value: unknown) => value !== undefined && value !== null && value !== '';

/** One text row per task shown, six columns; the task's name is not one of them. */
export function taskExportRows(tasks: readonly TaskRecord[]): SheetRow[] {
  return tasks.map((task) => ({
    expected_completion_date: hasText(task.expected_completion_date)
      ? shortDate(task.expected_completion_date)
      : undefined,
    completion_date: hasText(task.completion_date) ? shortDate(task.completion_date) : '',
    remarks: task.remarks === undefined || task.remarks === null ? undefined : String(task.remarks),
    status: task.status_label ?? '',
    task_type: task.task_type === undefined ? undefined : String(task.task_type),
    assigned_by: `${String(task.created_by_name ?? '')}(${String(task.created_by ?? '')})`,
  }));
}
