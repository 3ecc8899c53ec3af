import {
  bytesToBase64,
  fileStore,
  localPayslipName,
  openPayslip,
  PAYSLIP_ALREADY_DOWNLOADED,
  PAYSLIP_DOWNLOADED,
  replyBytes,
} from '@/api/files/payslip';
import {
  createtExceptionRequestService,
  downloadFileService,
  getCurrentMonthAttedanceService,
  getExceptionRequestListService,
  getHolodayListService,
  getLeaveListService,
  getPaySlipListService,
  getRecentActivityService,
} from '@/api/services/hr';
import type { AddressValue } from '@/api/services';
import { toast } from '@/components/toast';
import type { AppThunk } from '@/store';
import { getUserDataSelector } from '@/store/selectors';
import {
  SET_CURRENT_MONTH_ATTEDANCE_LIST,
  SET_EXCEPTION_REQUEST_LIST,
  SET_HOLIDAY_LIST,
  SET_LEAVE_LIST,
  SET_PAYSLIPS_LIST,
  SET_RECENT_ACTIVITY_LIST,
} from '@/store/slices/usersSlice';
import type { RecordOrList, UnknownRecord } from '@/store/types';
import { getValidDate, sendDataToReducer } from '@/utils/utilities';

import { failurePath, withFailurePath, type RejectingPath } from './failure';
import { hasNoBody, isRecord, listAt, recordAt, withFirstPage } from './reply';

type ThunkDispatch = Parameters<AppThunk<unknown>>[0];

/** What the holiday list stores: the whole body, a list or a record. */
function recordOrList(body: unknown): RecordOrList {
  if (!isRecord(body) && !Array.isArray(body)) throw new TypeError('The reply is neither a record nor a list');
  return body;
}

/**
 * A member that reads: request, store what `keep` takes from the body, resolve with the body. A
 * call completed without a body (after a sign-out) stores nothing and resolves with nothing.
 */
function readAndStore<P>(
  dispatch: ThunkDispatch,
  request: () => Promise<unknown>,
  keep: (body: unknown) => P,
  store: (payload: P) => Parameters<ThunkDispatch>[0],
  path: RejectingPath,
): Promise<unknown> {
  return withFailurePath(async () => {
    const body = await request();
    if (hasNoBody(body)) return undefined;
    sendDataToReducer(dispatch, store, keep(body));
    return body;
  }, path);
}

/** The month's counts {presentCount, absentCount, late_punches_count}; an empty list after a failure. */
export const getCurrentMonthAttedanceAction =
  (signal?: AbortSignal): AppThunk<Promise<unknown>> =>
  (dispatch) =>
    readAndStore(
      dispatch,
      () => getCurrentMonthAttedanceService(signal),
      // The slice is typed for the empty list it holds after a failure; a fetch stores the counts record.
      (body) => recordAt(body, 'data') as unknown as unknown[],
      SET_CURRENT_MONTH_ATTEDANCE_LIST,
      failurePath.storeEmptyReject(() => sendDataToReducer(dispatch, SET_CURRENT_MONTH_ATTEDANCE_LIST, [])),
    );

/** The page of leave requests; callers that give no page get the first. */
export const getLeaveListAction =
  (page?: AddressValue): AppThunk<Promise<unknown>> =>
  (dispatch) =>
    readAndStore(
      dispatch,
      () => getLeaveListService(withFirstPage({ page }).page),
      (body) => listAt(body, 'result'),
      SET_LEAVE_LIST,
      failurePath.toastReject('errorMessage'),
    );

/** The holidays, asked for with today's year and two-digit month. */
export const getHolidaysListAction =
  (signal?: AbortSignal): AppThunk<Promise<unknown>> =>
  (dispatch) => {
    const today = new Date();
    return readAndStore(
      dispatch,
      () => getHolodayListService(getValidDate(today, 'YYYY'), getValidDate(today, 'MM'), signal),
      recordOrList,
      SET_HOLIDAY_LIST,
      failurePath.toastReject('errorMessage'),
    );
  };

/** The record id of the stored profile, or undefined when there is no profile (or no id). */
function profileRecordId(profile: UnknownRecord | null): AddressValue {
  const id = (isRecord(profile?.data) ? profile.data._id : undefined) ?? profile?._id;
  return typeof id === 'string' || typeof id === 'number' ? id : undefined;
}

/** The signed-in employee's recent leaves, exceptions and punches; needs a stored profile. */
export const getRecentActivityAction =
  (signal?: AbortSignal): AppThunk<Promise<unknown>> =>
  async (dispatch, getState) => {
    const id = profileRecordId(getUserDataSelector(getState()));
    // Without a profile there is nobody to ask about: fail before any request, without a toast.
    if (id === undefined || id === '') throw new TypeError('No stored profile to read the record id from');
    return readAndStore(
      dispatch,
      () => getRecentActivityService(id, signal),
      (body) => listAt(body, 'recentActivityData'),
      SET_RECENT_ACTIVITY_LIST,
      failurePath.toastReject('errorMessage'),
    );
  };

/** The page of exception requests; callers that give no page get the first. */
export const getExceptionRequestListAction =
  (page?: AddressValue): AppThunk<Promise<unknown>> =>
  (dispatch) =>
    readAndStore(
      dispatch,
      () => getExceptionRequestListService(withFirstPage({ page }).page),
      (body) => listAt(body, 'result'),
      SET_EXCEPTION_REQUEST_LIST,
      failurePath.reject(),
    );

export type ExceptionRequest = {
  exception_date: string;
  in_time: string;
  out_time: string;
  reason: string;
  status: string;
  work_location: string;
  remark: string;
  [field: string]: unknown;
};

/** The signed-in employee's name and id, from the employee record of the profile or its top level. */
function employeeOf(profile: UnknownRecord | null): { employee_name: unknown; employee_id: unknown } | null {
  if (!profile) return null;
  const record = isRecord(profile.data) ? profile.data : {};
  const employee_id = record.employee_id ?? profile.employee_id;
  if (employee_id === undefined || employee_id === null || employee_id === '') return null;
  return { employee_name: record.employee_name ?? profile.name, employee_id };
}

/** Files an exception request for the signed-in employee, then refreshes the list in the background. */
export const createExceptionRequestAction =
  (request: ExceptionRequest, signal?: AbortSignal): AppThunk<Promise<unknown>> =>
  (dispatch, getState) =>
    withFailurePath(async () => {
      const employee = employeeOf(getUserDataSelector(getState()));
      // A request without the employee would be filed for nobody.
      if (!employee) throw new TypeError('No stored profile to take the employee from');
      const body = await createtExceptionRequestService({ ...request, ...employee }, signal);
      if (hasNoBody(body)) return undefined;
      if (!isRecord(body)) throw new TypeError('The reply is not a record');
      void dispatch(getExceptionRequestListAction()).catch(() => undefined);
      return body;
    }, failurePath.toastReject('errorMessage'));

/** The payslips of the first page (the screen shows no more). */
export const getPaySlipsListAction = (): AppThunk<Promise<unknown>> => (dispatch) =>
  readAndStore(
    dispatch,
    () => getPaySlipListService(1),
    (body) => listAt(body, 'result'),
    SET_PAYSLIPS_LIST,
    failurePath.reject(),
  );

/**
 * Opens a payslip ("view") or downloads it (any other mode). A payslip already on the device is
 * never fetched again. Resolves true; rejects, without a toast, when the key names no plain file
 * or the download or the write fails.
 */
export const downloadOrOpenPayslipAction =
  (fileKey: string, fileName: string, mode: string = 'download'): AppThunk<Promise<true>> =>
  async () => {
    const name = localPayslipName(fileKey);
    if (name === null) throw new TypeError('The payslip key names no file');
    const view = mode === 'view';
    if (await fileStore.isFileExist(name)) {
      if (view) await openPayslip(name, true);
      else toast.info(PAYSLIP_ALREADY_DOWNLOADED);
      return true;
    }
    const bytes = replyBytes(await downloadFileService(fileKey, fileName));
    // No body (a sign-out on the way) or an empty one: there is no payslip to keep.
    if (!bytes || bytes.length === 0) throw new TypeError('The reply holds no file');
    const written = await fileStore.downloadFile(name, bytesToBase64(bytes));
    if (view) await openPayslip(name, false);
    else if (written) toast.success(PAYSLIP_DOWNLOADED);
    return true;
  };
