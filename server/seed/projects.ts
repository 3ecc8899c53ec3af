/*
 * Builds the demo project tree: projects, two financial years for each, tasks under each year and
 * budgets under each task, then expenses that point back into that tree. Children carry their
 * parent's id inside their own, which lets the expenses rebuild a budget id without searching for
 * it. The expenses come last because they look up finished tasks, and building them also stores
 * PDF bills through ctx.files.
 */
import { simplePdf } from '../media/files';
import { addDays, at, isoDate } from '../store/dates';
import type { Budget, Expense, FinancialYear, Project, ProjectTask } from '../store/types';
import type { SeedContext } from './context';

export interface ProjectSeed {
  projects: Project[];
  financialYears: FinancialYear[];
  projectTasks: ProjectTask[];
  budgets: Budget[];
  expenses: Expense[];
}

/**
 * The two numbers are the start and end as day offsets from today: PRJ-001 began 400 days ago and
 * ends in 330.
 */
const PROJECTS: [string, string, string, number, number][] = [
  ['PRJ-001', 'Dairy Project', 'in_progress', -400, 330],
  ['PRJ-002', 'Women Entrepreneur Support', 'open', -120, 600],
  ['PRJ-003', 'Clean Water Mission', 'closed', -900, -30],
  ['PRJ-004', 'Digital Literacy Drive', 'in_progress', -200, 160],
];
const TASKS = ['Community training', 'Field visits', 'Equipment purchase'];
const CATEGORIES = ['Travel', 'Material', 'Honorarium'];

/**
 * The year starts in April, as getMonth() counts from 0 and April is 3. Returns the previous year,
 * then the current one: May 2024 gives 2023-2024 and 2024-2025, while February 2024 gives
 * 2022-2023 and 2023-2024.
 */
function fiscalYearsAround(today: Date): string[] {
  const start = today.getMonth() >= 3 ? today.getFullYear() : today.getFullYear() - 1;
  return [`${start - 1}-${start}`, `${start}-${start + 1}`];
}

export function seedProjects(ctx: SeedContext): ProjectSeed {
  const projects: Project[] = PROJECTS.map(([project_id, project_name, project_status, from, to], i) => ({
    project_id,
    project_name,
    project_status,
    project_start_date: isoDate(addDays(ctx.today, from)),
    project_end_date: isoDate(addDays(ctx.today, to)),
    project_description: `${project_name} in Sitapur and Barabanki`,
    updatedAt: at(addDays(ctx.today, -i * 3), 9),
  }));
  const financialYears: FinancialYear[] = [];
  const projectTasks: ProjectTask[] = [];
  const budgets: Budget[] = [];
  // Four projects with two years, three tasks and three budgets yield 8 years, 24 tasks and 72
  // budgets. Years loop outside tasks, so a project's first three tasks belong to its earlier
  // year; seedExpenses picks by that position.
  for (const project of projects) {
    fiscalYearsAround(ctx.today).forEach((year, y) => {
      const fy: FinancialYear = {
        project_fy_id: `FY-${project.project_id}-${y + 1}`,
        project_id: project.project_id,
        project_fy_year: year,
      };
      financialYears.push(fy);
      TASKS.forEach((name, t) => {
        const task: ProjectTask = {
          task_id: `PT-${project.project_id}-${y + 1}-${t + 1}`,
          task_name: name,
          project_id: project.project_id,
          project_fy_id: fy.project_fy_id,
        };
        projectTasks.push(task);
        // Budgets rise with the category position: 50000, 100000, 150000. The position also ends
        // the budget id, so the order of CATEGORIES is part of the key.
        CATEGORIES.forEach((category, c) =>
          budgets.push({
            budget_id: `BG-${task.task_id}-${c + 1}`,
            budget_name: category,
            task_id: task.task_id,
            budget_amount: 50000 * (c + 1),
          }),
        );
      });
    });
  }
  return { projects, financialYears, projectTasks, budgets, expenses: seedExpenses(ctx, projects, projectTasks) };
}

function secondBill(ctx: SeedContext) {
  return ctx.files.put({
    name: 'bill-1-receipt.pdf',
    type: 'application/pdf',
    data: simplePdf(['Receipt', 'Second bill of the first expense']),
  });
}

function seedExpenses(ctx: SeedContext, projects: Project[], tasks: ProjectTask[]): Expense[] {
  const spenders = ['EMP-201', 'EMP-202', 'EMP-01'];
  return Array.from({ length: 24 }, (_, i) => {
    // Even entries go to PRJ-001 and odd ones to PRJ-002; the other two projects stay without
    // expenses.
    const project = projects[i % 2 === 0 ? 0 : 1];
    const task = tasks.filter((t) => t.project_id === project.project_id)[i % 3];
    const category = CATEGORIES[i % CATEGORIES.length];
    // The amount printed on the bill uses the same formula as expense_amount below, so change both
    // together. It runs from 750 to 3510.
    const bill = ctx.files.put({
      name: `bill-${i + 1}.pdf`,
      type: 'application/pdf',
      data: simplePdf(['Bill', `${category} for ${task.task_name}`, `Rs. ${750 + i * 120}`]),
    });
    const day = addDays(ctx.today, -(i * 4 + 1));
    const attachments = [{ attachment_id: bill.id, file_name: 'Download' }];
    // The manager's newest expense carries a second bill, which an edit must keep.
    if (i === 0) attachments.push({ attachment_id: secondBill(ctx).id, file_name: 'Download' });
    // budget_id repeats the id pattern of seedProjects. For i = 1 it is BG-PT-PRJ-002-1-2-2, the
    // Material budget of Field visits.
    return {
      expense_id: `EXP-${String(i + 1).padStart(3, '0')}`,
      expense_name: `${category} - ${task.task_name}`,
      expense_description: `${category} spent on ${task.task_name.toLowerCase()}`,
      budget_id: `BG-${task.task_id}-${(i % CATEGORIES.length) + 1}`,
      budget_name: category,
      expense_amount: String(750 + i * 120),
      expense_date: isoDate(day),
      project_name: project.project_name,
      project_id: project.project_id,
      project_fy_id: task.project_fy_id,
      task_name: task.task_name,
      task_id: task.task_id,
      attachments,
      created_by: spenders[i % spenders.length],
      createdAt: at(day, 12),
      updatedAt: at(day, 12),
    };
  });
}
