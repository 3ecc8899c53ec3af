import type { AddressValue } from '@/api/services/address';
import {
  courseModuleCompletedService,
  fetchCourseModuleAssessmentService,
  fetchCourseModulePPTService,
  fetchCourseModuleService,
  fetchCourseModuleVideoService,
  fetchCourseService,
  fetchDashboardCounterForLMSService,
  saveAssessmentAnswerService,
} from '@/api/services/learning';
import type { JsonBody, Signal } from '@/api/services/types';
import type { AppThunk } from '@/store';
import { SET_DASHBOARD_COUNTER_LMS } from '@/store/slices/usersSlice';
import type { UnknownRecord } from '@/store/types';
import { sendDataToReducer } from '@/utils/utilities';

import { failurePath, withFailurePath } from './failure';
import { at, hasNoBody, isRecord } from './reply';

// The learning thunks show `issues.message` of a failure, the dashboard its `errorMessage`; all
// reject after the toast. Only the dashboard writes to the store.
const toastMessage = () => failurePath.toastReject('issues.message');

/** The first element of a list reply's `data`, or nothing when the reply has none. */
function firstOfData(body: unknown): UnknownRecord | undefined {
  if (!isRecord(body) || !Array.isArray(body.data)) return undefined;
  const first: unknown = body.data[0];
  return isRecord(first) ? first : undefined;
}

/** The courses whose `roles` hold the role letter for letter, in reply order. */
export function coursesForRole(body: unknown, role: unknown): UnknownRecord[] {
  const records = firstOfData(body)?.records;
  if (!Array.isArray(records)) return [];
  return records.filter(
    (record): record is UnknownRecord =>
      isRecord(record) && Array.isArray(record.roles) && record.roles.some((r) => r === role),
  );
}

const isActive = (value: unknown) => value === true || value === 1 || value === '1';

/**
 * Marks the first active record of a media or deck list as chosen and the other active ones as
 * not; inactive records keep their place and get no mark.
 */
export function markFirstActive(first: UnknownRecord | undefined): UnknownRecord | undefined {
  if (!first || !Array.isArray(first.records)) return first;
  let chosen = false;
  for (const record of first.records) {
    if (!isRecord(record) || !isActive(record.is_active)) continue;
    record.isSelected = !chosen;
    chosen = true;
  }
  return first;
}

/** The counts record, stored whole; an empty list when the reply carries none. */
function dashboardCounts(body: unknown): UnknownRecord | unknown[] {
  return firstOfData(body) ?? [];
}

export const getDashboardCountAction =
  (signal?: Signal): AppThunk<Promise<unknown>> =>
  (dispatch) =>
    withFailurePath(async () => {
      const body = await fetchDashboardCounterForLMSService(signal);
      sendDataToReducer(dispatch, SET_DASHBOARD_COUNTER_LMS, dashboardCounts(body));
      return hasNoBody(body) ? undefined : body;
    }, failurePath.toastReject('errorMessage'));

export const getCourseAction =
  (signal: Signal, role: unknown): AppThunk<Promise<UnknownRecord[]>> =>
  () =>
    withFailurePath(async () => coursesForRole(await fetchCourseService(signal), role), toastMessage());

const firstOfList = (request: () => Promise<unknown>, mark = false): Promise<UnknownRecord | undefined> =>
  withFailurePath(async () => {
    const body = await request();
    if (hasNoBody(body)) return undefined;
    at(body, 'data');
    const first = firstOfData(body);
    return mark ? markFirstActive(first) : first;
  }, toastMessage());

export const getCourseModuleAction =
  (signal: Signal, courseId: AddressValue): AppThunk<Promise<UnknownRecord | undefined>> =>
  () =>
    firstOfList(() => fetchCourseModuleService(signal, courseId));

export const getCourseModuleVideoAction =
  (signal: Signal, moduleId: AddressValue): AppThunk<Promise<UnknownRecord | undefined>> =>
  () =>
    firstOfList(() => fetchCourseModuleVideoService(signal, moduleId), true);

export const getCourseModulePPTAction =
  (signal: Signal, moduleId: AddressValue): AppThunk<Promise<UnknownRecord | undefined>> =>
  () =>
    firstOfList(() => fetchCourseModulePPTService(signal, moduleId), true);

export const getCourseModuleAssessmentAction =
  (signal: Signal, moduleId: AddressValue): AppThunk<Promise<UnknownRecord | undefined>> =>
  () =>
    firstOfList(() => fetchCourseModuleAssessmentService(signal, moduleId));

const dataOf = (request: () => Promise<unknown>): Promise<unknown> =>
  withFailurePath(async () => {
    const body = await request();
    return hasNoBody(body) ? undefined : at(body, 'data');
  }, toastMessage());

/** The activity {course_id, item_id, module_id, status, type} of a completion tick. */
export const courseModuleCompletedAction =
  (activity: JsonBody, signal?: Signal): AppThunk<Promise<unknown>> =>
  () =>
    dataOf(() => courseModuleCompletedService(activity, signal));

/** The evaluation {module_id, course_id, assessment_id, answers [{q_label, q_answer}]}. */
export const saveAssessmentAnswerAction =
  (evaluation: JsonBody, signal?: Signal): AppThunk<Promise<unknown>> =>
  () =>
    dataOf(() => saveAssessmentAnswerService(evaluation, signal));
