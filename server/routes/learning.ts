/*
 * Serves courses, their modules and the videos, presentations and assessments inside them, and
 * records what an employee has done. Reading goes down by id, from course to module to items, with
 * an unknown course or module giving a 404. markActivity writes the activities that moduleItems
 * later reads to flag items as done, while saveEvaluation stores assessment answers on their own.
 */
import { endpoints } from '../../src/config/endpoints';
import { type ApiRouter, type Ctx, jsonBody, me, param, requireFields, text } from '../app/context';
import { ok, pagedRecords } from '../http/envelopes';
import { sortBy, sortDirection } from '../http/query';
import { HttpError, type Reply } from '../http/types';
import { findOr404, newId } from '../store/db';
import type { Activity, Rec } from '../store/types';

const ITEM_TYPES = ['video', 'ppt'];

function dashboard(ctx: Ctx): Reply {
  const role = me(ctx).employee_role;
  // Only the ids of courses open to the employee's role are kept; the modules, videos and
  // presentations are then counted by whether their course_id is among them.
  const courses = ctx.db.courses.filter((course) => course.roles.includes(role)).map((course) => course.course_id);
  const inCourses = <R extends { course_id: string }>(items: R[]) =>
    items.filter((item) => courses.includes(item.course_id));
  return ok([
    {
      total_course: courses.length,
      total_modules: inCourses(ctx.db.modules).length,
      total_videos: inCourses(ctx.db.media).length,
      total_ppts: inCourses(ctx.db.ppts).length,
    },
  ]);
}

function modulesOf(ctx: Ctx): Reply {
  const courseId = param(ctx, 'courseId');
  // This check separates an unknown course, which gets a 404, from a course without modules, which
  // gets an empty list.
  findOr404(ctx.db.courses, (c) => c.course_id === courseId, 'Course');
  return pagedRecords(
    sortBy(
      ctx.db.modules.filter((m) => m.course_id === courseId),
      'updatedAt',
      sortDirection(ctx.query),
    ),
  );
}

/**
 * idKey names the field that holds an item's own id, to be matched with item_id in the activities.
 * Assessments pass null and go out without an activity_exist flag.
 */
function moduleItems<R extends { module_id: string; updatedAt: string }>(
  ctx: Ctx,
  items: R[],
  idKey: keyof R | null,
): Reply {
  const moduleId = param(ctx, 'moduleId');
  findOr404(ctx.db.modules, (m) => m.module_id === moduleId, 'Module');
  const { employee_id } = me(ctx);
  // An activity whose status is false does not count as done, so an item can be marked as not
  // completed again.
  const done = (id: unknown) =>
    ctx.db.activities.some((a) => a.employee_id === employee_id && a.item_id === id && a.status);
  // The flag goes onto a copy of each item. It depends on who asks, so it must not end up in the
  // shared records.
  const list = sortBy(
    items.filter((item) => item.module_id === moduleId),
    'updatedAt',
    sortDirection(ctx.query),
  ).map((item): Rec => (idKey ? { ...item, activity_exist: done(item[idKey]) } : item));
  return pagedRecords(list);
}

function markActivity(ctx: Ctx): Reply {
  const { employee_id } = me(ctx);
  const body = jsonBody(ctx);
  requireFields(body, ['item_id', 'module_id', 'course_id', 'type']);
  const type = text(body.type);
  if (!ITEM_TYPES.includes(type)) throw new HttpError(400, 'type must be video or ppt');
  const itemId = text(body.item_id);
  // The type decides which collection is searched, so a video's id sent with type ppt is looked
  // for among the presentations only.
  const exists =
    type === 'video' ? ctx.db.media.some((m) => m.media_id === itemId) : ctx.db.ppts.some((p) => p.ppt_id === itemId);
  if (!exists) throw new HttpError(404, `No ${type} with id ${itemId}`);
  // Leaving status out means completed. Otherwise only true or "true" count as completed; "false",
  // 1 and null all give false.
  const status = body.status === undefined ? true : body.status === true || body.status === 'true';
  // An employee has one activity per item: a repeated call finds the earlier one and updates it,
  // so marking twice adds no second entry.
  let activity = ctx.db.activities.find((a) => a.employee_id === employee_id && a.item_id === itemId);
  if (!activity) {
    activity = { _id: newId('ACT'), employee_id, item_id: itemId, type, status };
    ctx.db.activities.push(activity as Activity);
  }
  // Runs for new and found activities alike. A found one keeps its _id and type, while its module,
  // course, status and time are replaced.
  Object.assign(activity, {
    module_id: text(body.module_id),
    course_id: text(body.course_id),
    status,
    updatedAt: new Date().toISOString(),
  });
  return ok(activity);
}

function saveEvaluation(ctx: Ctx): Reply {
  const { employee_id } = me(ctx);
  const body = jsonBody(ctx);
  requireFields(body, ['assessment_id', 'module_id', 'course_id']);
  const assessmentId = text(body.assessment_id);
  findOr404(ctx.db.lmsAssessments, (a) => a.assessment_id === assessmentId, 'Assessment');
  // An empty list is accepted; a missing or single value is not.
  if (!Array.isArray(body.answers)) throw new HttpError(400, 'answers must be a list');
  const evaluation = {
    _id: newId('EVL'),
    employee_id,
    assessment_id: assessmentId,
    module_id: text(body.module_id),
    course_id: text(body.course_id),
    answers: body.answers,
    createdAt: new Date().toISOString(),
  };
  // Each submission is added as a new evaluation, so answering the same assessment twice leaves
  // two entries, unlike markActivity.
  ctx.db.evaluations.push(evaluation);
  return ok(evaluation);
}

export function registerLearningRoutes(router: ApiRouter): void {
  router
    .get(endpoints.course_dashboard, dashboard, { issues: 'object' })
    .get(endpoints.getCourse, (ctx) => pagedRecords(sortBy(ctx.db.courses, 'updatedAt', sortDirection(ctx.query))))
    .get(`${endpoints.getCourseModule}:courseId`, modulesOf)
    .get(`${endpoints.getCourseModuleVideo}:moduleId`, (ctx) => moduleItems(ctx, ctx.db.media, 'media_id'))
    .get(`${endpoints.getCourseModulePPT}:moduleId`, (ctx) => moduleItems(ctx, ctx.db.ppts, 'ppt_id'))
    .get(`${endpoints.getCourseModuleAssessment}:moduleId`, (ctx) => moduleItems(ctx, ctx.db.lmsAssessments, null))
    .put(endpoints.sessionCompleted, markActivity)
    .post(endpoints.saveAssessmentAnswer, saveEvaluation);
}
