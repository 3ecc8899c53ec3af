/*
 * Builds the thunks that load and change vehicles, trips and tasks. Each calls its service inside
 * withFailurePath, so a failed request and an error thrown while the reply is unpacked take the
 * same route. The reads pick their records out of the reply's body, and several write client
 * fields straight onto those records before resolving them. Where the body is checked, a reply
 * without one resolves undefined. Only the task list reads the store, to find the signed-in
 * employee.
 */
import {
  addLogBookService,
  addTaskService,
  addVehicleService,
  deleteTaskService,
  deleteVehicleDataService,
  editLogBookService,
  editTaskService,
  fetchAllLogsService,
  fetchMonthWiseLogsService,
  fetchOnGoingTripService,
  fetchTaskDataService,
  fetchTotalKiloMeterMonthWiseService,
  fetchVehicleDataService,
} from '@/api/services/logBook';
import type { AddressValue } from '@/api/services/address';
import type { JsonBody, Signal } from '@/api/services/types';
import type { AppThunk } from '@/store';
import { getUserDataSelector } from '@/store/selectors';
import type { UnknownRecord } from '@/store/types';
import { getValidDate, type DateInput } from '@/utils/utilities';

import { failurePath, withFailurePath } from './failure';
import { at, hasNoBody, listAt, recordsAt } from './reply';

// Every log-book and task thunk shows `issues.message` of a failure and rejects; none stores.
const toastReject = () => failurePath.toastReject('issues.message');

export type VehicleRecord = UnknownRecord & {
  vehicle_id?: string | number;
  vehicle_type?: string;
  isOpen?: boolean;
};

/**
 * `endMeter` is a client field, separate from the `end_meter` a server record may carry; resetting
 * one leaves the other as it was.
 */
export type LogBookEntry = UnknownRecord & {
  log_book_id?: string | number;
  vehicle_id?: string | number;
  total_kilometer?: number | string;
  amount?: number | string;
  isOpen?: boolean;
  endMeter?: string;
};

/**
 * One employee's share of a task. `assigned_list_item` is compared with the employee id by ===, so
 * the number 12 and the string '12' do not match.
 */
type TaskAssignment = UnknownRecord & {
  assigned_list_item?: string | number;
  status?: string;
  assigned_by?: unknown;
  task_type?: string;
};

/**
 * Holds server fields and those added by reshapeTask. `assignTasks` is the full list of
 * assignments, `assignTask` the employee's own entry from it, the same object and not a copy.
 */
export type TaskRecord = UnknownRecord & {
  task_id?: string | number;
  expected_completion_date?: unknown;
  assignTasks?: TaskAssignment[];
  date_format_change?: string;
  isOpen?: boolean;
  assignTask?: TaskAssignment;
  status_label?: string;
  status_label_color?: string;
  assigned_by?: unknown;
};

/**
 * Keyed by the raw server status. A Map finds only the keys put in, so an unknown status, even one
 * such as 'constructor', gives undefined and no label.
 */
const TASK_STATUS_LABELS = new Map<unknown, { label: string; color: string }>([
  ['open', { label: 'Open', color: '#FF7C21' }],
  ['work_in_progress', { label: 'Work in progress', color: '#692E20' }],
  ['completed', { label: 'Completed', color: '#2DC24E' }],
]);

// Vehicles

export const fetchVehicleDataAction =
  (signal?: Signal): AppThunk<Promise<VehicleRecord[] | undefined>> =>
  () =>
    withFailurePath(async () => {
      const { vehicleData } = await fetchVehicleDataService(signal);
      if (hasNoBody(vehicleData)) return undefined;
      const vehicles = recordsAt<VehicleRecord>(vehicleData, 'data', 0, 'records');
      for (const vehicle of vehicles) vehicle.isOpen = false;
      return vehicles;
    }, toastReject());

/**
 * There is no body check here: the caller gets what the service resolves, unopened, as with the
 * trip add and edit.
 */
export const addVehicleAction =
  (vehicle: JsonBody, signal?: Signal): AppThunk<Promise<unknown>> =>
  () =>
    withFailurePath(() => addVehicleService(vehicle, signal), toastReject());

/** A vehicle is retired by a change of its record; the log book sends {is_active: "false"}. */
export const deleteVehicleDataAction =
  (vehicleId: AddressValue, change: JsonBody, signal?: Signal): AppThunk<Promise<unknown>> =>
  () =>
    withFailurePath(async () => {
      const { vehicleData } = await deleteVehicleDataService(vehicleId, change, signal);
      return hasNoBody(vehicleData) ? undefined : at(vehicleData, 'data', 0, 'records');
    }, toastReject());

// Trips

/** The open trips, each ready for its end reading: the screen recomputes distance and amount. */
export const fetchOngoingTripAction =
  (signal?: Signal): AppThunk<Promise<LogBookEntry[] | undefined>> =>
  () =>
    withFailurePath(async () => {
      const body = await fetchOnGoingTripService(signal);
      if (hasNoBody(body)) return undefined;
      // Here `data` is the list of trips itself, without the `data[0].records` nesting of the
      // vehicle and task lists.
      const trips = recordsAt<LogBookEntry>(body, 'data');
      for (const trip of trips) {
        trip.endMeter = '';
        trip.total_kilometer = 0;
        trip.amount = 0;
      }
      return trips;
    }, toastReject());

export const addLogBookAction =
  (tripStart: JsonBody, signal?: Signal): AppThunk<Promise<unknown>> =>
  () =>
    withFailurePath(() => addLogBookService(tripStart, signal), toastReject());

/** Record first, trip id second (the task edit takes them the other way round). */
export const editLogBookAction =
  (entry: JsonBody, logBookId: AddressValue, signal?: Signal): AppThunk<Promise<unknown>> =>
  () =>
    withFailurePath(() => editLogBookService(entry, logBookId, signal), toastReject());

export const fetchTotalKiloMeterMonthWiseAction =
  (signal?: Signal): AppThunk<Promise<unknown[] | undefined>> =>
  () =>
    withFailurePath(async () => {
      const { monthsWiseData } = await fetchTotalKiloMeterMonthWiseService(signal);
      return hasNoBody(monthsWiseData) ? undefined : listAt(monthsWiseData, 'data', 0, 'records');
    }, toastReject());

/** The trips of one month ("month/year" as the month totals give it). */
export const fetchMonthWiseLogsAction =
  (monthYear: AddressValue, employeeId: AddressValue, signal?: Signal): AppThunk<Promise<LogBookEntry[] | undefined>> =>
  () =>
    withFailurePath(async () => {
      const { monthsWiseData } = await fetchMonthWiseLogsService(monthYear, employeeId, signal);
      if (hasNoBody(monthsWiseData)) return undefined;
      const trips = recordsAt<LogBookEntry>(monthsWiseData, 'data', 0, 'records');
      // Only `isOpen` is written; distance and amount stay as the server sent them, unlike in the
      // open trips.
      for (const trip of trips) trip.isOpen = false;
      return trips;
    }, toastReject());

/** The trips of one month for the spreadsheet export; employee id first. */
export const fetchAllLogsAction =
  (employeeId: AddressValue, monthYear: AddressValue, signal?: Signal): AppThunk<Promise<unknown[] | undefined>> =>
  () =>
    withFailurePath(async () => {
      // The two arguments share a type and come in the opposite order to fetchMonthWiseLogsAction,
      // so a swapped call still compiles. The rows are handed on without client fields.
      const { logsData } = await fetchAllLogsService(employeeId, monthYear, signal);
      return hasNoBody(logsData) ? undefined : listAt(logsData, 'data', 0, 'records');
    }, toastReject());

// Tasks

function dueDate(task: TaskRecord): string {
  // The cast checks nothing; for an unreadable value such as 'soon' getValidDate gives null.
  // '2026-07-04T00:00:00.000Z' becomes '04/07/2026'.
  const formatted = getValidDate(task.expected_completion_date as DateInput, 'DD/MM/YYYY');
  // Reaches withFailurePath through the fetch. The caller is rejected with this message and its
  // task id, while the toast looks for `issues.message`, which a TypeError lacks.
  if (formatted === null) throw new TypeError(`Task ${String(task.task_id)} has no readable due date`);
  return formatted;
}

/** Adds the fields the task list shows, from the signed-in employee's own assignment. */
function reshapeTask(task: TaskRecord, employeeId: unknown): void {
  // Comes first, so a task with a bad date is left untouched when this throws; tasks earlier in
  // the list have been changed by then.
  task.date_format_change = dueDate(task);
  task.isOpen = false;
  // The id is tested for null and undefined because a missing id would otherwise equal the missing
  // `assigned_list_item` of an incomplete entry. With two entries for the employee, find takes the
  // first.
  const own = recordsAt<TaskAssignment>(task, 'assignTasks').find(
    (entry) => employeeId !== undefined && employeeId !== null && entry.assigned_list_item === employeeId,
  );
  const status = own ? TASK_STATUS_LABELS.get(own.status) : undefined;
  // Without a known status neither key is written, so they stay absent instead of holding
  // undefined.
  if (status) {
    task.status_label = status.label;
    task.status_label_color = status.color;
  }
  // Written in any case: without an own entry it clears an `assigned_by` the task came with.
  task.assigned_by = own?.assigned_by;
  task.assignTask = own;
}

/**
 * The tasks, each with the signed-in employee's own assignment and its status label. A task
 * without a due date or without assignments fails the whole list.
 */
export const fetchTaskDataAction =
  (signal?: Signal): AppThunk<Promise<TaskRecord[] | undefined>> =>
  (_dispatch, getState) =>
    withFailurePath(async () => {
      const { taskData } = await fetchTaskDataService(signal);
      if (hasNoBody(taskData)) return undefined;
      // Read when the reply arrives: the profile may have been refreshed meanwhile.
      const employeeId = getUserDataSelector(getState())?.data?.employee_id;
      const tasks = recordsAt<TaskRecord>(taskData, 'data', 0, 'records');
      for (const task of tasks) reshapeTask(task, employeeId);
      return tasks;
    }, toastReject());

export const addTaskAction =
  (task: JsonBody, signal?: Signal): AppThunk<Promise<unknown>> =>
  () =>
    withFailurePath(async () => {
      // The add service resolves the body itself, whereas edit and delete wrap it in `taskData`.
      const body = await addTaskService(task, signal);
      return hasNoBody(body) ? undefined : at(body, 'data');
    }, toastReject());

/** Task id first, change second. */
export const editTaskAction =
  (taskId: AddressValue, change: JsonBody, signal?: Signal): AppThunk<Promise<unknown>> =>
  () =>
    withFailurePath(async () => {
      const { taskData } = await editTaskService(taskId, change, signal);
      return hasNoBody(taskData) ? undefined : at(taskData, 'data');
    }, toastReject());

export const deleteTaskAction =
  (taskId: AddressValue, signal?: Signal): AppThunk<Promise<unknown>> =>
  () =>
    withFailurePath(async () => {
      const { taskData } = await deleteTaskService(taskId, signal);
      return hasNoBody(taskData) ? undefined : at(taskData, 'data');
    }, toastReject());
