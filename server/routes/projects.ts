/*
 * Serves the project tree and the expenses booked against it. A client walks down from project to
 * financial year to task to budget, and each step filters by the id chosen before. An expense
 * names one record of each level, and checkedExpense tests that they form one chain before
 * addExpense or editExpense changes the store. Reads and writes of existing expenses go through
 * mine, which limits them to the employee's own unless the role is ADMIN.
 */
import { endpoints } from '../../src/config/endpoints';
import { type ApiRouter, type Ctx, jsonBody, me, param, pick, requireFields, text } from '../app/context';
import { fail, ok, pageOf, pagedRecords } from '../http/envelopes';
import { positiveInt, sortBy, sortDirection } from '../http/query';
import { HttpError, type Reply } from '../http/types';
import { findOr404, newId, removeWhere } from '../store/db';
import type { Expense, Rec } from '../store/types';

/**
 * The id, the creator and the timestamps are left out on purpose of this list, so the request body
 * cannot set them.
 */
const EXPENSE_FIELDS = [
  'expense_name',
  'expense_description',
  'budget_id',
  'budget_name',
  'expense_amount',
  'expense_date',
  'project_name',
  'project_id',
  'project_fy_id',
  'task_name',
  'task_id',
  'attachments',
];

function totals(ctx: Ctx): Reply {
  return ok({ totalProjects: ctx.db.projects.length, totalTasks: ctx.db.projectTasks.length });
}

function projects(ctx: Ctx): Reply {
  // A comma list such as "a, b," becomes ["a", "b"]. A missing or empty value becomes an empty
  // list, which means no status filter.
  const wanted = (ctx.query.get('project_status') ?? '')
    .split(',')
    .map((s) => s.trim())
    .filter(Boolean);
  const list = sortBy(
    ctx.db.projects.filter((p) => wanted.length === 0 || wanted.includes(p.project_status)),
    'updatedAt',
    sortDirection(ctx.query),
  );
  const page = positiveInt(ctx.query, 'page', 1);
  // The total is the length of the filtered list before paging, so a client can work out how many
  // pages there are.
  return pagedRecords(pageOf(list, page, positiveInt(ctx.query, 'limit', 1000, 1000)), list.length);
}

function financialYears(ctx: Ctx): Reply {
  const projectId = param(ctx, 'projectId');
  // Tells an unknown project (404) from a known one that has no years yet (empty list).
  findOr404(ctx.db.projects, (p) => p.project_id === projectId, 'Project');
  return ok({
    project_id: projectId,
    financial_years: ctx.db.financialYears.filter((fy) => fy.project_id === projectId),
  });
}

function tasksOf(ctx: Ctx): Reply {
  const projectId = param(ctx, 'projectId');
  const fyId = param(ctx, 'projectFyId');
  // Both ids must match on the same record, so a year of another project is a 404.
  findOr404(ctx.db.financialYears, (fy) => fy.project_fy_id === fyId && fy.project_id === projectId, 'Financial year');
  return pagedRecords(ctx.db.projectTasks.filter((t) => t.project_id === projectId && t.project_fy_id === fyId));
}

function budgetsOf(ctx: Ctx): Reply {
  const taskId = param(ctx, 'taskId');
  findOr404(ctx.db.projectTasks, (t) => t.task_id === taskId, 'Task');
  return pagedRecords(ctx.db.budgets.filter((b) => b.task_id === taskId));
}

/** An expense must point at a real project, year, task and budget that belong together. */
function checkedExpense(ctx: Ctx, body: Rec): Rec {
  requireFields(body, [
    'expense_name',
    'expense_amount',
    'expense_date',
    'project_id',
    'project_fy_id',
    'task_id',
    'budget_id',
  ]);
  // "12.50" passes as 12.5. "abc" gives NaN and "Infinity" is not finite, so both are refused, as
  // are 0 and negative amounts. The number serves only this check; the stored field keeps the
  // value as sent.
  const amount = Number(text(body.expense_amount));
  if (!Number.isFinite(amount) || amount <= 0) throw new HttpError(400, 'expense_amount must be a positive amount');
  // The pattern is anchored at both ends, so a full timestamp is refused.
  if (!/^\d{4}-\d{2}-\d{2}$/.test(text(body.expense_date))) throw new HttpError(400, 'expense_date must be YYYY-MM-DD');
  const task = ctx.db.projectTasks.find((t) => t.task_id === text(body.task_id));
  // The task record holds its project and year, and the budget holds its task, so these
  // comparisons cover the whole chain. An unknown task makes this falsy as well.
  const fits =
    task &&
    task.project_id === text(body.project_id) &&
    task.project_fy_id === text(body.project_fy_id) &&
    ctx.db.budgets.some((b) => b.budget_id === text(body.budget_id) && b.task_id === task.task_id);
  if (!fits) throw new HttpError(400, 'The project, financial year, task and budget do not belong together');
  if (body.attachments !== undefined && !Array.isArray(body.attachments))
    throw new HttpError(400, 'attachments must be a list');
  return pick(body, EXPENSE_FIELDS);
}

function mine(ctx: Ctx): Expense[] {
  const employee = me(ctx);
  const all = employee.employee_role.toUpperCase() === 'ADMIN';
  // The array is new but holds the stored objects: editing an item changes the store, while
  // removing one from this array would not.
  return ctx.db.expenses.filter((e) => all || e.created_by === employee.employee_id);
}

function addExpense(ctx: Ctx): Reply {
  const fields = checkedExpense(ctx, jsonBody(ctx));
  const now = new Date().toISOString();
  const expense: Expense = {
    ...fields,
    expense_id: newId('EXP'),
    created_by: me(ctx).employee_id,
    createdAt: now,
    updatedAt: now,
  };
  ctx.db.expenses.push(expense);
  return ok(expense);
}

function editExpense(ctx: Ctx): Reply {
  const id = param(ctx, 'expenseId');
  // Searching within mine makes another employee's expense a 404 rather than a 403.
  const expense = findOr404(mine(ctx), (e) => e.expense_id === id, 'Expense');
  // The check runs before the assignment, so a refused body leaves the expense as it was. An edit
  // needs all the required fields again, not just the changed ones.
  Object.assign(expense, checkedExpense(ctx, jsonBody(ctx)), { updatedAt: new Date().toISOString() });
  return ok(expense);
}

function history(ctx: Ctx): Reply {
  const list = sortBy(mine(ctx), 'updatedAt', sortDirection(ctx.query));
  const page = positiveInt(ctx.query, 'page', 1);
  return pagedRecords(pageOf(list, page, positiveInt(ctx.query, 'limit', 5, 1000)), list.length);
}

function deleteExpense(ctx: Ctx): Reply {
  const id = param(ctx, 'expenseId');
  const expense = mine(ctx).find((e) => e.expense_id === id);
  if (!expense) return fail(404, 'Expense not found');
  removeWhere(ctx.db.expenses, (e) => e.expense_id === id);
  // Answers with the whole remaining list, not a page of it, sorted by last update.
  return pagedRecords(sortBy(mine(ctx), 'updatedAt', 'DESC'));
}

export function registerProjectRoutes(router: ApiRouter): void {
  router
    .get(endpoints.project_dashboard_total, totals)
    .get(endpoints.get_project, projects)
    .get(`${endpoints.get_project_fy}:projectId`, financialYears)
    .get(`${endpoints.get_project_fy_task}:projectId/:projectFyId`, tasksOf)
    .get(`${endpoints.get_project_category}:taskId`, budgetsOf)
    .post(endpoints.add_project_expenses, addExpense, { issues: 'list' })
    .get(endpoints.get_expenses_project, history, { issues: 'list' })
    .put(`${endpoints.edit_project_expenses}:expenseId`, editExpense, { issues: 'list' })
    .delete(`${endpoints.delete_project_expenses}:expenseId`, deleteExpense);
}
