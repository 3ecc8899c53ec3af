/*
 * Serves a user's tasks and notifications from the in-memory database. Handlers take the caller
 * from the request context, narrow the data to what concerns that employee and then change the
 * stored records in place. Reading, editing and deleting tasks all start from the same filter, so
 * a task the caller neither created nor was assigned looks as if it did not exist. Adding and
 * editing share one check of date, priority and status, which runs before anything is written.
 */
import { endpoints } from '../../src/config/endpoints';
import { type ApiRouter, type Ctx, jsonBody, me, param, pick, requireFields, text } from '../app/context';
import { fail, ok, pagedRecords } from '../http/envelopes';
import { sortBy, sortDirection } from '../http/query';
import { HttpError, type Reply } from '../http/types';
import { findOr404, newId, removeWhere } from '../store/db';
import type { Task } from '../store/types';

const PRIORITIES = ['low', 'medium', 'high'];
const STATUSES = ['open', 'work_in_progress', 'completed'];

/**
 * Returns the stored task objects themselves, not copies, so editTask can change a result
 * directly. A task that the caller both created and is assigned to appears once.
 */
function mine(ctx: Ctx): Task[] {
  const { employee_id } = me(ctx);
  return ctx.db.tasks.filter(
    (task) => task.created_by === employee_id || task.assignTasks.some((a) => a.assigned_list_item === employee_id),
  );
}

/**
 * The date is mandatory here, whereas priority and status are checked only when the body has them.
 * A caller with a partial body must therefore supply a date itself, as editTask does.
 */
function checkTask(body: Record<string, unknown>): void {
  if (Number.isNaN(Date.parse(text(body.expected_completion_date)))) {
    throw new HttpError(400, 'expected_completion_date must be a date');
  }
  if (body.priority !== undefined && !PRIORITIES.includes(text(body.priority))) {
    throw new HttpError(400, `priority must be one of: ${PRIORITIES.join(', ')}`);
  }
  if (body.status !== undefined && !STATUSES.includes(text(body.status))) {
    throw new HttpError(400, `status must be one of: ${STATUSES.join(', ')}`);
  }
}

function addTask(ctx: Ctx): Reply {
  const employee = me(ctx);
  const body = jsonBody(ctx);
  requireFields(body, ['task_name', 'expected_completion_date']);
  checkTask(body);
  // A missing, non-array or empty fpr assigns the task to its creator.
  const members = Array.isArray(body.fpr) && body.fpr.length > 0 ? body.fpr.map(text) : [employee.employee_id];
  // One unknown id refuses the whole task, and the message lists all the unknown ones. This runs
  // before the push, so no half-valid task is stored.
  const unknown = members.filter((id) => !ctx.state.employeeById(id));
  if (unknown.length > 0) throw new HttpError(400, `Unknown employee(s) in fpr: ${unknown.join(', ')}`);
  const status = text(body.status) || 'open';
  const taskType = text(body.task_type) || 'individual_task';
  const now = new Date().toISOString();
  // Only the picked keys are copied from the body; ids, creator and timestamps are set here and
  // cannot be supplied by the client. The starting status is written both to the task and to each
  // assignment.
  const task: Task = {
    ...pick(body, ['remarks', 'priority', 'assigned_type', 'assigned_roles']),
    task_id: newId('TSK'),
    task_name: text(body.task_name),
    expected_completion_date: text(body.expected_completion_date),
    status,
    task_type: taskType,
    created_by: employee.employee_id,
    created_by_name: employee.employee_name,
    assignTasks: members.map((id) => ({
      assigned_list_item: id,
      status,
      assigned_by: employee.employee_id,
      task_type: taskType,
    })),
    createdAt: now,
    updatedAt: now,
  };
  ctx.db.tasks.push(task);
  return ok(task);
}

/** The creator may change everything; an assignee only the state of their own assignment. */
function editTask(ctx: Ctx): Reply {
  const employee = me(ctx);
  const id = param(ctx, 'taskId');
  const task = findOr404(mine(ctx), (t) => t.task_id === id, 'Task');
  const body = jsonBody(ctx);
  // Falls back to the stored date so that a body such as { status: 'completed' } passes the check
  // without repeating it.
  checkTask({ ...body, expected_completion_date: body.expected_completion_date ?? task.expected_completion_date });
  if (task.created_by === employee.employee_id) {
    Object.assign(task, pick(body, ['task_name', 'expected_completion_date', 'remarks', 'priority', 'status']));
  }
  // A creator who is also an assignee gets both updates: the task's status above and their own
  // assignment's status here.
  const assignment = task.assignTasks.find((a) => a.assigned_list_item === employee.employee_id);
  if (assignment && body.status !== undefined) assignment.status = text(body.status);
  if (body.status === 'completed') task.completion_date = text(body.completion_date) || new Date().toISOString();
  else if (body.status !== undefined) delete task.completion_date;
  task.updatedAt = new Date().toISOString();
  return ok(task);
}

function deleteTask(ctx: Ctx): Reply {
  const employee = me(ctx);
  const id = param(ctx, 'taskId');
  const task = findOr404(mine(ctx), (t) => t.task_id === id, 'Task');
  // An assignee gets this far and is refused with 403; somebody unrelated to the task has already
  // had a 404 from the lookup.
  if (task.created_by !== employee.employee_id) return fail(403, 'Only the person who created a task can delete it');
  removeWhere(ctx.db.tasks, (t) => t.task_id === id);
  return ok({ task_id: id, deleted: true });
}

function notifications(ctx: Ctx): Reply {
  const { employee_id } = me(ctx);
  const list = ctx.db.notifications.filter((n) => n.employee_id === employee_id);
  return ok(sortBy(list, 'createdAt', 'DESC'));
}

function readNotifications(ctx: Ctx): Reply {
  const { employee_id } = me(ctx);
  // Blanks and repeats are dropped: "a, b,,a" becomes the two ids a and b.
  const ids = new Set(
    param(ctx, 'ids')
      .split(',')
      .map((id) => id.trim())
      .filter(Boolean),
  );
  if (ids.size === 0) throw new HttpError(400, 'Give the ids of the notifications to mark as read');
  // An id may be a notification's own or that of its task, so one task id can mark several
  // notifications. Other employees' notifications are left out without an error, and ones already
  // read still count in "updated".
  const marked = ctx.db.notifications.filter(
    (n) => n.employee_id === employee_id && (ids.has(n.task_id) || ids.has(n._id)),
  );
  for (const note of marked) note.is_read = true;
  return ok({ updated: marked.length });
}

export function registerTaskRoutes(router: ApiRouter): void {
  router
    .get(endpoints.get_task, (ctx) => pagedRecords(sortBy(mine(ctx), 'createdAt', sortDirection(ctx.query))))
    .post(endpoints.add_task, addTask)
    .put(`${endpoints.edit_task}:taskId`, editTask)
    .delete(`${endpoints.delete_task}:taskId`, deleteTask)
    .get(endpoints.getNotification, notifications)
    .put(`${endpoints.readNotification}:ids`, readNotifications);
}
