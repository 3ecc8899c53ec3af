/*
 * Makes up the project, year, task and budget lists for tests of the expense form and wraps them
 * as service reply bodies. Each id below a project contains its parent's id, so a list fetched for
 * the wrong parent is visible in its ids.
 */
import type { ProjectEntry } from '@/screens/projects/shared/expenseForm/cascade';

/** The pick lists of the form's stand-in: two projects, each with its own years, tasks and budgets. */
export const PROJECTS: ProjectEntry[] = [
  { project_id: 'PRJ-001', project_name: 'Dairy Project' },
  { project_id: 'PRJ-002', project_name: 'Women Entrepreneur Support' },
];

export const yearsOf = (projectId: string) => [
  { project_fy_id: `FY-${projectId}-1`, project_fy_year: '2025-2026' },
  { project_fy_id: `FY-${projectId}-2`, project_fy_year: '2026-2027' },
];

/**
 * The id carries the year and the name carries the project, so mixing up either argument shows in
 * the result.
 */
export const tasksOf = (projectId: string, fyId: string) => [
  { task_id: `PT-${fyId}-1`, task_name: `Field visits of ${projectId}` },
  { task_id: `PT-${fyId}-2`, task_name: `Training of ${projectId}` },
];

export const budgetsOf = (taskId: string) => [
  { budget_id: `BG-${taskId}-1`, budget_name: 'Travel' },
  { budget_id: `BG-${taskId}-2`, budget_name: 'Material' },
];

/** Bodies as the services wrap them. */
export const replies = {
  // Years sit directly under data.financial_years, while projects, tasks and budgets sit in
  // data[0].records.
  projects: () => ({ projectData: { data: [{ records: PROJECTS }] } }),
  years: (projectId: string) => ({ financialYearsData: { data: { financial_years: yearsOf(projectId) } } }),
  tasks: (projectId: string, fyId: string) => ({ projectTaskData: { data: [{ records: tasksOf(projectId, fyId) }] } }),
  budgets: (taskId: string) => ({ expenseCategoryData: { data: [{ records: budgetsOf(taskId) }] } }),
  upload: (id: string) => ({ responseData: { status: 200, data: { attachment_id: id } } }),
  saved: () => ({ status: 200, data: { expense_id: 'EXP-NEW' } }),
};
