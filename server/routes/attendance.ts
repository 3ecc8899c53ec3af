/*
 * Answers the attendance requests of the signed-in employee: history, monthly counts, punching in
 * and out, dashboard counters and recent activity. The handlers share the attendance array in
 * ctx.db and change its records in place, so a punch shows in the next read. A day moves from no
 * record, or one that is not PRESENT, to an open punch whose out_time is NOT_YET, and then to a
 * closed one. Months are picked by comparing the start of the date text.
 */
import { endpoints } from '../../src/config/endpoints';
import { type ApiRouter, type Ctx, jsonBody, me, optionalBody, param, text } from '../app/context';
import { fail, ok, pageOf, pagedRecords } from '../http/envelopes';
import { positiveInt } from '../http/query';
import { HttpError, type Reply } from '../http/types';
import { findOr404 } from '../store/db';
import { clockTime, isoDate } from '../store/dates';
import type { Attendance } from '../store/types';

/**
 * Marks an open punch. punch compares out_time with this exact text to tell an open day from a
 * finished one.
 */
const NOT_YET = '--:--:--';
const HISTORY_PAGE = 30;

function mine(ctx: Ctx): Attendance[] {
  const { employee_id } = me(ctx);
  // Newest first; the dates compare correctly as text because year and month lead. filter has
  // already made a new array, so sorting leaves the stored order alone.
  return ctx.db.attendance
    .filter((record) => record.employee_id === employee_id)
    .sort((a, b) => (a.date === b.date ? 0 : a.date < b.date ? 1 : -1));
}

function list(ctx: Ctx): Reply {
  const records = mine(ctx);
  const page = positiveInt(ctx.query, 'page', 1);
  const limit = positiveInt(ctx.query, 'limit', HISTORY_PAGE, 1000);
  return pagedRecords(pageOf(records, page, limit), records.length);
}

/** "9:42 AM" after half past nine counts as late. */
function isLate(inTime: string): boolean {
  // Counts minutes since midnight: "9:30 AM" is 570 and still on time, "9:31 AM" is 571 and late.
  // The remainder by 12 turns 12 AM into 0 and 12 PM into 12. Text that is not a clock time, such
  // as NOT_YET, is never late.
  const match = /^(\d{1,2}):(\d{2})\s*(AM|PM)$/i.exec(inTime.trim());
  if (!match) return false;
  let hours = Number(match[1]) % 12;
  if (match[3].toUpperCase() === 'PM') hours += 12;
  return hours * 60 + Number(match[2]) > 9 * 60 + 30;
}

function monthCounts(ctx: Ctx): Reply {
  const prefix = isoDate(new Date()).slice(0, 7);
  const month = mine(ctx).filter((record) => record.date.startsWith(prefix));
  const present = month.filter((record) => record.status === 'PRESENT');
  // Lateness is worked out again from in_time rather than read from is_late, and only for PRESENT
  // days.
  return ok({
    presentCount: present.length,
    absentCount: month.filter((record) => record.status === 'ABSENT').length,
    late_punches_count: present.filter((record) => isLate(record.in_time)).length,
  });
}

function punch(ctx: Ctx): Reply {
  const employee = me(ctx);
  const body = jsonBody(ctx);
  const stamp = text(body.stamp_type);
  const today = isoDate(new Date());
  const existing = ctx.db.attendance.find((r) => r.employee_id === employee.employee_id && r.date === today);
  const now = new Date();
  if (stamp === 'IN_TIME') {
    if (!text(body.task_type).trim()) throw new HttpError(400, 'task_type is required');
    // One punch-in a day: a PRESENT record refuses another, whether it is still open or already
    // closed. A record with a different status passes and is overwritten below.
    if (existing && existing.status === 'PRESENT') {
      return fail(409, existing.out_time === NOT_YET ? 'Already punched in today' : 'Attendance for today is complete');
    }
    const record: Attendance = {
      _id: `ATT-${employee.employee_id}-${today}`,
      employee_id: employee.employee_id,
      employee_name: employee.employee_name,
      date: today,
      in_time: clockTime(now),
      out_time: NOT_YET,
      task_type: text(body.task_type),
      status: 'PRESENT',
      is_late: isLate(clockTime(now)),
      createdAt: now.toISOString(),
    };
    // Overwriting in place keeps a single record per employee and day; pushing here would leave
    // two for the same date.
    if (existing) Object.assign(existing, record);
    else ctx.db.attendance.push(record);
    return ok(existing ?? record);
  }
  if (stamp === 'OUT_TIME') {
    // Only an open punch can be closed, so a second OUT_TIME on the same day gets the 409.
    if (!existing || existing.status !== 'PRESENT' || existing.out_time !== NOT_YET) {
      return fail(409, 'There is no open punch for today');
    }
    existing.out_time = clockTime(now);
    return ok(existing);
  }
  throw new HttpError(400, 'stamp_type must be IN_TIME or OUT_TIME');
}

function checkOut(ctx: Ctx): Reply {
  const employee = me(ctx);
  const id = param(ctx, 'attendanceId');
  // The employee is part of the match, so the id of a colleague's record counts as not found.
  const record = findOr404(
    ctx.db.attendance,
    (r) => r._id === id && r.employee_id === employee.employee_id,
    'Attendance',
  );
  const change = optionalBody(ctx);
  if (change.task_type !== undefined) record.task_type = text(change.task_type);
  // A time sent by the client is stored as it came; without one the current time is used.
  record.out_time = change.out_time !== undefined ? text(change.out_time) : clockTime(new Date());
  return ok(record);
}

function dashboard(ctx: Ctx): Reply {
  const employee = me(ctx);
  const now = new Date();
  const month = positiveInt(ctx.query, 'month', now.getMonth() + 1, 12);
  const year = positiveInt(ctx.query, 'year', now.getFullYear(), 9999);
  // The padding matters to startsWith: month 1 gives "2024-01", whereas a bare "2024-1" would
  // match October to December instead.
  const prefix = `${year}-${String(month).padStart(2, '0')}`;
  const days = mine(ctx).filter((record) => record.date.startsWith(prefix));
  const ofEmployee = <R extends { employee_id: string }>(items: R[]) =>
    items.filter((item) => item.employee_id === employee.employee_id);
  const counters = {
    total_attendance: days.filter((record) => record.status === 'PRESENT').length,
    abscenceDayCount: days.filter((record) => record.status === 'ABSENT').length,
    exceptionDaysCount: ofEmployee(ctx.db.exceptions).filter((r) => text(r.exception_date).startsWith(prefix)).length,
    leavesAppliedcount: ofEmployee(ctx.db.leaves).filter((r) => text(r.from_date).startsWith(prefix)).length,
  };
  return ok(counters, counters);
}

function recentActivity(ctx: Ctx): Reply {
  const employee = me(ctx);
  const profileId = param(ctx, 'profileId');
  // Either of the employee's two ids is accepted. The path only decides on the refusal; the data
  // below is picked by the signed-in employee.
  if (profileId !== employee._id && profileId !== employee.employee_id) return fail(403, 'Not your activity');
  // Keeps the three newest requests of this employee; filter copies first, so the sort does not
  // reorder the store.
  const latest = <R extends { employee_id: string; request_created_on: string }>(items: R[]) =>
    items
      .filter((item) => item.employee_id === employee.employee_id)
      .sort((a, b) => (a.request_created_on < b.request_created_on ? 1 : -1))
      .slice(0, 3);
  const recentActivityData = [
    { section: 'Leaves', data: latest(ctx.db.leaves) },
    { section: 'Exception', data: latest(ctx.db.exceptions) },
    { section: 'Attendance', data: mine(ctx).slice(0, 3) },
  ];
  return ok(recentActivityData, { recentActivityData });
}

export function registerAttendanceRoutes(router: ApiRouter): void {
  // No route here is marked public, and each handler takes its employee from me, directly or
  // through mine.
  router
    .get(endpoints.employeeAttendance, list)
    .get(endpoints.getCurrentMonthAttedanceCount, monthCounts)
    .post(endpoints.createAttendance, punch)
    .put(`${endpoints.createAttendance}:attendanceId`, checkOut)
    .get(endpoints.getDashboardData, dashboard)
    .get(`${endpoints.getRecentActivity}/:profileId`, recentActivity);
}
