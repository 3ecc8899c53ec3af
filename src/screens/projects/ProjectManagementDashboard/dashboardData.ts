import { getValidDate } from '@/utils/utilities';

/** The two counts of the totals reply's `data` = {`totalProjects`, `totalTasks`}; 0 while absent. */
export type ProjectTotals = { totalProjects: number; totalTasks: number };

const count = (value: unknown): number => {
  const number = typeof value === 'string' && value.trim() !== '' ? Number(value) : value;
  return typeof number === 'number' && Number.isFinite(number) && number >= 0 ? number : 0;
};

export function readTotals(data: unknown): ProjectTotals {
  const record =
    typeof data === 'object' && data !== null && !Array.isArray(data) ? (data as Record<string, unknown>) : {};
  return { totalProjects: count(record.totalProjects), totalTasks: count(record.totalTasks) };
}

/** A project's day as "DD/MM/YYYY"; nothing for a missing day or one that cannot be read. */
export function cardDate(value: unknown): string {
  if (typeof value !== 'string' && typeof value !== 'number') return '';
  return getValidDate(value, 'DD/MM/YYYY') ?? '';
}

export type AssignedProject = {
  project_id?: string | number;
  project_name?: string;
  project_status?: string;
  project_start_date?: string;
  project_end_date?: string;
};

/** The four rows of a project card, label and value. */
export function projectRows(project: AssignedProject): [string, string][] {
  return [
    ['Project Name', String(project.project_name ?? '')],
    ['Status', String(project.project_status ?? '')],
    ['Start Date', cardDate(project.project_start_date)],
    ['End Date', cardDate(project.project_end_date)],
  ];
}
