import {
  recordSignIn,
  recordSignOut,
  rememberTodaysSignIn,
  withVisibleTime,
  type AttendanceRecord,
} from '@/api/punchSession';
import { createAttendanceService, employeeAttendance, getDashboardDataService, type Punch } from '@/api/services/hr';
import type { AddressValue } from '@/api/services';
import { ATTEDANCE_TYPE } from '@/config/constants';
import type { AppThunk } from '@/store';
import { CREATE_ATTENDANCE, SET_DASHBOARD_DATA } from '@/store/slices/dashboardSlice';
import { getValidDate, sendDataToReducer } from '@/utils/utilities';

import { failurePath, withFailurePath } from './failure';
import { hasNoBody, isRecord, recordAt } from './reply';

// The attendance traffic of HR self-service, and the device's record of punches beside it.

export type PunchResult = { type: 'check_in' | 'check_out' };

/** The records of a list reply, or undefined when it carries none. */
function recordsOf(body: unknown): AttendanceRecord[] | undefined {
  const data = isRecord(body) ? body.data : undefined;
  const first: unknown = Array.isArray(data) ? data[0] : undefined;
  const records = isRecord(first) ? first.records : undefined;
  return Array.isArray(records) ? records.filter(isRecord) : undefined;
}

/**
 * The signed-in employee's attendance list, in the server's order. Every fetch rewrites today's
 * record from the device's open sign-ins.
 */
export const getEmployeeAttendanceAction =
  (signal?: AbortSignal): AppThunk<Promise<AttendanceRecord[] | undefined>> =>
  () =>
    withFailurePath(async () => {
      const { employeeAttendance: body } = await employeeAttendance(signal);
      // Completed without a body: the session has just ended, there is nobody to match.
      if (hasNoBody(body)) return undefined;
      const records = recordsOf(body);
      await rememberTodaysSignIn(records ?? []);
      return records;
    }, failurePath.toastReject('errorMessage'));

/**
 * Sends a punch. A sign-in is kept on the device with the time its sign-out may be offered; a
 * sign-out closes the employee's oldest open sign-in here.
 */
export const createAttendanceActionAction =
  (stampType: string, punch: Punch, signal?: AbortSignal): AppThunk<Promise<PunchResult>> =>
  (dispatch) =>
    withFailurePath(async () => {
      const { employeeAttendance: reply } = await createAttendanceService(punch, signal);
      // The clients' sign-out after a failed renewal: the punch's fate is unknown, so it is a failure.
      if (hasNoBody(reply)) throw new TypeError('The punch completed without a reply');
      void dispatch(getEmployeeAttendanceAction()).catch(() => undefined);
      const signIn = stampType === ATTEDANCE_TYPE.IN_TIME;
      const record = withVisibleTime(recordAt<AttendanceRecord>(reply, 'data'), new Date());
      if (signIn) {
        sendDataToReducer(dispatch, CREATE_ATTENDANCE, { employeeAttendance: { ...recordAt(reply), data: record } });
        await recordSignIn(record);
      } else {
        sendDataToReducer(dispatch, CREATE_ATTENDANCE, null);
        await recordSignOut(record.employee_id);
      }
      return { type: signIn ? 'check_in' : 'check_out' };
    }, failurePath.toastReject('issues.message'));

/** The employee's counters of one month; by default this month of this year. */
export const getDashboardDataAction =
  (
    month: AddressValue = getValidDate(new Date(), 'MM'),
    year: AddressValue = getValidDate(new Date(), 'YYYY'),
    signal?: AbortSignal,
  ): AppThunk<Promise<unknown>> =>
  (dispatch) =>
    withFailurePath(async () => {
      const body = await getDashboardDataService(month, year, signal);
      if (hasNoBody(body)) return undefined;
      sendDataToReducer(dispatch, SET_DASHBOARD_DATA, recordAt(body));
      return body;
    }, failurePath.toastReject('errorMessage'));
