/*
 * Answers the employee-facing requests for profiles, pending profile changes, villages, HR file
 * uploads, banks and bank details. A profile edit is not written over the employee: it becomes a
 * separate PENDING record in ctx.db.deltas, and the employee keeps a pointer to it in
 * current_delta_id. The delta route later reads that record by its id. Profile replies share one
 * body shape, built by profileBody.
 */
import { endpoints } from '../../src/config/endpoints';
import { type ApiRouter, type Ctx, jsonBody, me, param, pick, requireFields, text } from '../app/context';
import { fail, ok, pagedRecords } from '../http/envelopes';
import { HttpError, type Reply } from '../http/types';
import { findOr404, newId, removeWhere } from '../store/db';
import type { Employee, Rec } from '../store/types';
import { storeUpload } from './files';

/**
 * Only these keys of the request body reach a profile change, so an employee_role or employee_id
 * sent by the client is not taken over.
 */
const EMPLOYEE_UPDATE_FIELDS = [
  'employee_name',
  'gender',
  'date_of_birth',
  'date_of_joining',
  'address',
  'district',
  'cluster_code',
  'village_id',
  'village_name',
  'supervisor_id',
  'pan_card_num',
  'aadhar_card_num',
  'bank_account_num',
  'bank_ifsc_code',
  'bank_name',
  'bank_branch_name',
  'bank_statement_file_id',
  'pan_file_id',
  'aadhar_file_id',
  'is_deleted',
] as const;

const BANK_FIELDS = ['bank_account_num', 'bank_ifsc_code', 'bank_name', 'bank_branch_name', 'bank_statement_file_id'];
/**
 * Four capitals, a zero, then six capitals or digits: "BARB0001234" passes, "barb0001234" does
 * not.
 */
const IFSC = /^[A-Z]{4}0[A-Z0-9]{6}$/;

/** The profile body: the record under `data`, and the fields some readers take from the top. */
function profileBody(record: Rec, extra: Rec = {}): Reply {
  // extra is spread last, so its keys win over those of the record.
  return ok(
    { ...record, ...extra },
    {
      leave_balance: record.leave_balance ?? 0,
      name: record.employee_name,
      employee_id: record.employee_id,
      _id: record._id,
    },
  );
}

function profile(ctx: Ctx): Reply {
  return profileBody(me(ctx));
}

function editProfile(ctx: Ctx): Reply {
  const user = me(ctx);
  const employeeId = param(ctx, 'employeeId');
  // The lookup comes before the permission check, so an unknown id answers 404 and another
  // person's id answers 403.
  const employee = findOr404(ctx.db.employees, (e) => e.employee_id === employeeId, `Employee ${employeeId}`);
  if (employee.employee_id !== user.employee_id && user.employee_role.toUpperCase() !== 'ADMIN') {
    return fail(403, 'You can only change your own profile');
  }
  const body = jsonBody(ctx);
  requireFields(body, ['employee_name']);
  const change = pick(body, EMPLOYEE_UPDATE_FIELDS);
  // An empty code skips the pattern here, so a profile can be sent without one.
  if (change.bank_ifsc_code && !IFSC.test(text(change.bank_ifsc_code))) return fail(400, 'Enter a valid IFSC code');
  // A new change replaces a change still waiting for approval.
  const deltaId = newId('DLT');
  if (employee.current_delta_id) {
    const stale = employee.current_delta_id;
    // Only a delta still PENDING is removed; one with another status stays in the store.
    removeWhere(ctx.db.deltas, (d) => d._id === stale && d.status === 'PENDING');
  }
  // The order of the spreads matters: the change overrides the employee's current values, and the
  // new _id must come after both or the delta would carry the employee's own _id.
  ctx.db.deltas.push({ ...employee, ...change, _id: deltaId, status: 'PENDING', remarks: '' });
  employee.current_delta_id = deltaId;
  employee.status = 'PENDING';
  // The reply shows the employee's unchanged values together with the id of the new delta.
  return profileBody(employee, { delta_employee_id: deltaId });
}

function delta(ctx: Ctx): Reply {
  const deltaId = param(ctx, 'deltaId');
  const record = findOr404(ctx.db.deltas, (d) => d._id === deltaId, 'Profile change');
  const user = me(ctx);
  // The delta began as a copy of the employee, and employee_id is not an editable field, so it
  // still names the owner.
  if (record.employee_id !== user.employee_id && user.employee_role.toUpperCase() !== 'ADMIN') {
    return fail(403, 'This profile change belongs to someone else');
  }
  return profileBody(record);
}

function villages(ctx: Ctx): Reply {
  const district = param(ctx, 'district').toLowerCase();
  const cluster = param(ctx, 'cluster').toLowerCase();
  // Both parts must match in full, ignoring case. No match gives an empty list, not a 404.
  const found = ctx.db.villages.filter(
    (v) => v.district.toLowerCase() === district && v.cluster_code.toLowerCase() === cluster,
  );
  return pagedRecords(found);
}

const HRMS_FILE_TYPES = ['PAN_CARD', 'AADHAR_CARD', 'BANK_STATEMENT'];

function hrmsUpload(ctx: Ctx): Reply {
  const stored = storeUpload(ctx, HRMS_FILE_TYPES, me(ctx).employee_id);
  return ok({ attachment_id: stored.file.id, file_type: stored.fileType, file_name: stored.file.name });
}

function banks(ctx: Ctx): Reply {
  return ok(ctx.db.banks);
}

function searchBanks(ctx: Ctx): Reply {
  // One of the two routes to this handler has no query part, so a missing value becomes an empty
  // search, which matches every bank.
  const wanted = (ctx.params.query ?? '').trim().toLowerCase();
  // A name part ("baroda") or an IFSC code ("BARB0001234") finds the bank.
  const matches = (name: string, prefix: string) =>
    !wanted || name.toLowerCase().includes(wanted) || wanted.startsWith(prefix.toLowerCase());
  return ok(ctx.db.banks.filter((bank) => matches(bank.bank_name, bank.ifsc_prefix)));
}

function bankDetailOf(ctx: Ctx, employee: Employee): Rec {
  let detail = ctx.db.bankDetails.find((d) => d.employee_id === employee.employee_id);
  if (!detail) {
    detail = { employee_id: employee.employee_id, ...pick(employee, BANK_FIELDS) };
    ctx.db.bankDetails.push({ ...detail, employee_id: employee.employee_id });
  }
  return detail;
}

function bankDetail(ctx: Ctx): Reply {
  return ok(bankDetailOf(ctx, me(ctx)));
}

function editBankDetail(ctx: Ctx): Reply {
  const employee = me(ctx);
  const body = jsonBody(ctx);
  const change = pick(body, BANK_FIELDS);
  if (Object.keys(change).length === 0) throw new HttpError(400, `Send at least one of: ${BANK_FIELDS.join(', ')}`);
  // Unlike in editProfile, an empty code is tested too, and fails the pattern.
  if (change.bank_ifsc_code !== undefined && !IFSC.test(text(change.bank_ifsc_code))) {
    return fail(400, 'Enter a valid IFSC code');
  }
  const detail = bankDetailOf(ctx, employee);
  Object.assign(detail, change);
  return ok(detail, { message: 'Bank detail update successfully' });
}

/**
 * Parameter names are joined straight onto the endpoint constants with no slash added here, and
 * must equal the names the handlers read.
 */
export function registerProfileRoutes(router: ApiRouter): void {
  router
    .get(endpoints.employeeProfile, profile)
    .put(`${endpoints.editEmployeeProfile}:employeeId`, editProfile)
    .get(`${endpoints.getEmployeeByDeltaId}:deltaId`, delta)
    .get(`${endpoints.villages}:district/:cluster`, villages, { issues: 'list' })
    .post(endpoints.hrms_upload, hrmsUpload)
    .get(endpoints.getAllBankList, banks)
    .get(endpoints.bankList, searchBanks)
    .get(`${endpoints.bankList}:query`, searchBanks)
    .get(endpoints.getBankDetail, bankDetail)
    .put(endpoints.editBankDetail, editBankDetail);
}
