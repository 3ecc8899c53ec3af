import {
  editBankDetail,
  editEmployeeProfile,
  employeeProfile,
  fetchEmployeeByDeltaIdService,
  getAllBankListService,
  getBankDetailService,
} from '@/api/services/account';
import type { JsonBody } from '@/api/services';
import { toast } from '@/components/toast';
import type { AppThunk } from '@/store';
import {
  SET_ALL_BANK_LIST,
  SET_BANK_LIST,
  SET_DELTA_EMPLOYEE_PROFILE,
  SET_EMPLOYEE_PROFILE,
} from '@/store/slices/usersSlice';
import type { EmployeeDetail, EmployeeProfileWrapper, RecordOrList, UnknownRecord } from '@/store/types';
import { sendDataToReducer } from '@/utils/utilities';

import { failurePath, withFailurePath } from './failure';
import { hasNoBody, isRecord, recordAt } from './reply';

/** A profile body: the employee record under `data`, which nearly every reader takes its fields from. */
function employeeDetail(body: unknown): EmployeeDetail & { data: UnknownRecord } {
  recordAt(body, 'data');
  return body as EmployeeDetail & { data: UnknownRecord };
}

/** The signed-in employee's profile, stored as {employeeProfile: body}. */
export const getProfileDetailsAction =
  (signal?: AbortSignal): AppThunk<Promise<EmployeeProfileWrapper | undefined>> =>
  (dispatch) =>
    withFailurePath(async () => {
      const result = await employeeProfile(signal);
      if (hasNoBody(result.employeeProfile)) return undefined;
      employeeDetail(result.employeeProfile);
      sendDataToReducer(dispatch, SET_EMPLOYEE_PROFILE, result as EmployeeProfileWrapper);
      return result as EmployeeProfileWrapper;
    }, failurePath.toastReject('errorMessage'));

/**
 * Sends the profile edit; the change it creates becomes the stored profile's pending change.
 * Never rejects: a refusal (or its absence) is the resolved value, without a toast.
 */
export const editProfileDetailsAction =
  (employeeUpdate: JsonBody, employeeId: string | number, signal?: AbortSignal): AppThunk<Promise<unknown>> =>
  (dispatch) =>
    withFailurePath(async () => {
      const result = await editEmployeeProfile(employeeUpdate, employeeId, signal);
      if (hasNoBody(result.employeeProfile)) return undefined;
      const body = employeeDetail(result.employeeProfile);
      // The change just created is now the pending one.
      body.data.current_delta_id = body.data.delta_employee_id;
      sendDataToReducer(dispatch, SET_EMPLOYEE_PROFILE, result as EmployeeProfileWrapper);
      toast.success('Profile updated successfully');
      return result;
    }, failurePath.resolveError());

/** The pending profile change, stored as the body itself. */
export const fetchEmployeeByDeltaIdAction =
  (deltaId: string | number, signal?: AbortSignal): AppThunk<Promise<unknown>> =>
  (dispatch) =>
    withFailurePath(async () => {
      const body = await fetchEmployeeByDeltaIdService(deltaId, signal);
      if (hasNoBody(body)) return undefined;
      sendDataToReducer(dispatch, SET_DELTA_EMPLOYEE_PROFILE, employeeDetail(body));
      return body;
    }, failurePath.toastReject('issues.message'));

/** The employee's own bank detail, stored as the body. */
export const getBankListAction = (): AppThunk<Promise<unknown>> => (dispatch) =>
  withFailurePath(async () => {
    const body = await getBankDetailService();
    if (hasNoBody(body)) return undefined;
    if (!isRecord(body)) throw new TypeError('The reply is not a record');
    sendDataToReducer(dispatch, SET_BANK_LIST, body);
    return body;
  }, failurePath.reject());

/** Every bank the server knows, stored as the body. */
export const getAllBankListAction = (): AppThunk<Promise<unknown>> => (dispatch) =>
  withFailurePath(async () => {
    const body = await getAllBankListService();
    if (hasNoBody(body)) return undefined;
    if (!isRecord(body) && !Array.isArray(body)) throw new TypeError('The reply is neither a record nor a list');
    sendDataToReducer<RecordOrList, ReturnType<typeof SET_ALL_BANK_LIST>>(dispatch, SET_ALL_BANK_LIST, body);
    return body;
  }, failurePath.reject());

/** Saves the employee's bank detail; resolves with {bankDetail: body}. */
export const editBankDetailAction =
  (bankDetail: JsonBody, signal?: AbortSignal): AppThunk<Promise<unknown>> =>
  () =>
    withFailurePath(async () => {
      const result = await editBankDetail(bankDetail, signal);
      // No body: the user was signed out on the way, and nothing was confirmed.
      if (hasNoBody(result.bankDetail)) return undefined;
      if (!isRecord(result.bankDetail)) throw new TypeError('The reply is not a record');
      toast.success('Bank detail update successfully');
      return result;
    }, failurePath.toastReject('errorMessage'));
