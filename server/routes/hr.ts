/*
 * Answers the employee's HR requests: leave and exception requests, payslips, holidays, attendance
 * days and a salary breakdown. Personal records are narrowed to the employee that me(ctx) gives,
 * and the three paged lists share pagedMine for this. New requests are pushed to ctx.db as
 * Pending, where the matching list finds them. Bad input ends either in a thrown HttpError or in a
 * returned fail reply.
 */
import { endpoints } from '../../src/config/endpoints';
import { type ApiRouter, type Ctx, jsonBody, me, pick, requireFields, text } from '../app/context';
import { fail, ok, pageCount, pageOf, pagedResult } from '../http/envelopes';
import { positiveInt } from '../http/query';
import { HttpError, type Reply } from '../http/types';
import { newId } from '../store/db';
import { simplePdf } from '../media/files';
import type { HrRequest } from '../store/types';

const HR_PAGE = 10;
const LEAVE_TYPES = ['Sick Leave', 'Casual Leave', 'Others'];

function pagedMine<R extends { employee_id: string }>(
  ctx: Ctx,
  items: R[],
  newestFirst: (a: R, b: R) => number,
  limit = HR_PAGE,
): Reply {
  const { employee_id } = me(ctx);
  // Narrowing to the employee comes before paging, so both the page contents and the page count
  // rest on the employee's own items. The filter's new array is what gets sorted, not the stored
  // list.
  const own = items.filter((item) => item.employee_id === employee_id).sort(newestFirst);
  const page = positiveInt(ctx.query, 'page', 1);
  return pagedResult(pageOf(own, page, limit), page, pageCount(own.length, limit));
}

/**
 * The creation times come from toISOString, so comparing them as text puts the latest request
 * first.
 */
const byFiled = (a: HrRequest, b: HrRequest) => (a.request_created_on < b.request_created_on ? 1 : -1);

function createLeave(ctx: Ctx): Reply {
  const employee = me(ctx);
  const body = jsonBody(ctx);
  requireFields(body, ['leave_type', 'from_date', 'to_date']);
  if (!LEAVE_TYPES.includes(text(body.leave_type))) {
    throw new HttpError(400, `leave_type must be one of: ${LEAVE_TYPES.join(', ')}`);
  }
  // The dates are compared as text, which follows the calendar when they are written year first,
  // as in 2026-03-05. A leave of one day, with both dates equal, passes.
  if (text(body.to_date) < text(body.from_date)) throw new HttpError(400, 'to_date is before from_date');
  const attachment = ctx.body.files.find((file) => file.field === 'file');
  // The file is stored before the record is built, because the record keeps only the file's id. A
  // request without a part named "file" gets a null attachment_id.
  const stored = attachment
    ? ctx.state.files.put({ name: attachment.filename, type: attachment.type, data: attachment.data })
    : null;
  // Only the listed fields are copied from the body. The status, the owner and the creation time
  // are set here, so values sent under those names have no effect.
  const record: HrRequest = {
    ...pick(body, ['leave_type', 'from_date', 'to_date', 'no_of_days', 'reason', 'remark']),
    _id: newId('LV'),
    employee_id: employee.employee_id,
    employee_name: employee.employee_name,
    status: 'Pending',
    request_created_on: new Date().toISOString(),
    attachment_id: stored?.id ?? null,
  };
  ctx.db.leaves.push(record);
  return { status: 200, body: { status: 200, error: null, data: record, message: 'Leave request submitted' } };
}

function createException(ctx: Ctx): Reply {
  const employee = me(ctx);
  const body = jsonBody(ctx);
  requireFields(body, ['exception_date', 'in_time', 'out_time', 'reason']);
  // Built like a leave record, with the same server-set fields, so byFiled and pagedMine can serve
  // both lists. It takes no attachment.
  const record: HrRequest = {
    ...pick(body, ['exception_date', 'in_time', 'out_time', 'reason', 'work_location', 'remark']),
    _id: newId('EX'),
    employee_id: employee.employee_id,
    employee_name: employee.employee_name,
    status: 'Pending',
    request_created_on: new Date().toISOString(),
  };
  ctx.db.exceptions.push(record);
  return { status: 200, body: { status: 200, error: null, data: record } };
}

function payslips(ctx: Ctx): Reply {
  // Year and month are joined into one number of months for sorting. January 2026 gives 24313 and
  // December 2025 gives 24312, so January comes first. A page holds 12 payslips instead of the
  // usual 10.
  return pagedMine(
    ctx,
    ctx.db.payslips,
    (a, b) => b.payroll_year * 12 + b.payroll_month - (a.payroll_year * 12 + a.payroll_month),
    12,
  );
}

function downloadPayslip(ctx: Ctx): Reply {
  const employee = me(ctx);
  const body = jsonBody(ctx);
  requireFields(body, ['fileKey']);
  // The key must match and the slip must belong to the caller, so another employee's key gets the
  // same 404 as an unknown one.
  const slip = ctx.db.payslips.find(
    (p) => p.payslip_file_key === text(body.fileKey) && p.employee_id === employee.employee_id,
  );
  if (!slip) throw new HttpError(404, 'Payslip not found');
  // The name ends up inside a quoted header value, so characters other than letters, digits,
  // underscore, dot, hyphen and space become underscores: "a/b.pdf" turns into "a_b.pdf". Without
  // a fileName the slip's own source name is used.
  const name = (text(body.fileName) || slip.payslip_file_source).replace(/[^\w.\- ]/g, '_');
  // payroll_month counts from 1 and Date counts months from 0, so 3 becomes 2, which is March.
  const month = new Date(slip.payroll_year, slip.payroll_month - 1, 1).toLocaleString('en-US', { month: 'long' });
  return {
    status: 200,
    bytes: simplePdf([
      'Korvane payslip',
      employee.employee_name,
      `${month} ${slip.payroll_year}`,
      `Net pay: Rs. ${text(slip.net_pay)}`,
    ]),
    contentType: 'application/pdf',
    headers: { 'Content-Disposition': `attachment; filename="${name}"` },
  };
}

/** The body is the list itself: the app stores the whole reply as its holiday list. */
function holidays(ctx: Ctx): Reply {
  const year = ctx.query.get('year') ?? String(new Date().getFullYear());
  const month = ctx.query.get('month');
  if (!/^\d{4}$/.test(year)) return fail(400, 'year must have four digits');
  // Both "3" and "03" pass. The month is only checked for form and range, and it does not narrow
  // the list below.
  if (month !== null && !(/^\d{1,2}$/.test(month) && Number(month) >= 1 && Number(month) <= 12)) {
    return fail(400, 'month must be 01 to 12');
  }
  // The whole year: the screens list the year's holidays, not one month's.
  const list = ctx.db.holidays.filter((h) => h.holiday_date.startsWith(`${year}-`));
  return { status: 200, body: [...list].sort((a, b) => (a.holiday_date < b.holiday_date ? -1 : 1)) };
}

/**
 * The employee's days of one month ("month" 1 to 12, "year" four digits), newest first, each as
 * the attendance card takes it: {date, attendance}.
 */
function monthDays(ctx: Ctx): Reply {
  const { employee_id } = me(ctx);
  const month = ctx.query.get('month') ?? '';
  const year = ctx.query.get('year') ?? '';
  if (!/^\d{1,2}$/.test(month) || Number(month) < 1 || Number(month) > 12) return fail(400, 'month must be 1 to 12');
  if (!/^\d{4}$/.test(year)) return fail(400, 'year must have four digits');
  // Padding turns month 3 of 2026 into "2026-03-", the start of the stored dates. Without it,
  // "2026-3-" would match no day.
  const prefix = `${year}-${month.padStart(2, '0')}-`;
  const all_days = ctx.db.attendance
    .filter((record) => record.employee_id === employee_id && record.date.startsWith(prefix))
    .sort((a, b) => (a.date === b.date ? 0 : a.date < b.date ? 1 : -1))
    .map((record) => ({ date: record.date, attendance: record }));
  return ok({ all_days });
}

/**
 * Rounds to two decimals, so 12.346 becomes 12.35.
 */
const round = (n: number) => Math.round(n * 100) / 100;

function salaryBreakdown(ctx: Ctx): Reply {
  me(ctx);
  const perYear = Number(ctx.query.get('fixed_salary_pa'));
  // A missing parameter reads as null, which Number turns into 0, so it is refused here along with
  // text, zero and negative amounts.
  if (!Number.isFinite(perYear) || perYear <= 0) return fail(400, 'fixed_salary_pa must be a positive number');
  const monthly = perYear / 12;
  const basic = monthly * 0.4;
  const hra = monthly * 0.2;
  // For 600000 a year the month is 50000: basic 20000, hra 10000 and conveyance 1600, because 10%
  // would be 5000 and the cap applies. The other allowance takes the remaining 18400, so the
  // earnings add up to the month apart from rounding.
  const conveyance = Math.min(1600, monthly * 0.1);
  const earnings = {
    basic_salary: round(basic),
    hra: round(hra),
    conveyance: round(conveyance),
    other_allowance: round(monthly - basic - hra - conveyance),
  };
  // At 600000 a year tds is 0, pf stops at 1800 because 12% of 20000 is 2400, and esi is 0 above
  // 21000 a month. With the fixed 200 the total is 2000 and the net salary 48000. At 1000000 a
  // year tds is 300000 * 0.05 / 12 = 1250.
  const deductions = {
    professional_tax: 200,
    others: 0,
    tds: round(perYear > 700000 ? ((perYear - 700000) * 0.05) / 12 : 0),
    pf: round(Math.min(basic * 0.12, 1800)),
    esi: round(monthly <= 21000 ? monthly * 0.0075 : 0),
  };
  // The sum is taken over the rounded amounts, so the total agrees with the deductions as listed.
  // The last rounding removes floating point remainders.
  const totalDeductions = round(Object.values(deductions).reduce((sum, n) => sum + n, 0));
  // The offer letter reads the breakdown at the top level of the body.
  const breakdown = {
    fixed_salary_pa: perYear,
    monthly_salary: round(monthly),
    earnings,
    deductions,
    total_earnings: round(monthly),
    total_deductions: totalDeductions,
    net_salary: round(monthly - totalDeductions),
  };
  return { status: 200, body: { status: 200, error: null, ...breakdown, data: breakdown } };
}

export function registerHrRoutes(router: ApiRouter): void {
  router
    .get(endpoints.getLeaveList, (ctx) => pagedMine(ctx, ctx.db.leaves, byFiled))
    .post(endpoints.createLeave, createLeave)
    .get(endpoints.getExceptionRequestList, (ctx) => pagedMine(ctx, ctx.db.exceptions, byFiled))
    .post(endpoints.createExceptionRequest, createException)
    .get(endpoints.getPaySlipList, payslips)
    .post(endpoints.downloadFile, downloadPayslip)
    .get(endpoints.employeeHoliday, holidays)
    .get(endpoints.getAttedanceHistory, monthDays)
    .get(endpoints.salary_breakdown, salaryBreakdown);
}
