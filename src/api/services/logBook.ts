/*
 * Records vehicles, trips and tasks through the second main client, apart from the ongoing trip.
 * Creating, listing and editing often share one endpoint, where the HTTP method and an appended id
 * decide what happens. Lists and edits mostly wrap the reply under a key such as vehicleData or
 * taskData, while the calls that add a record return it as it is.
 */
import { mainClient, secondMainClient } from '@/api/clients';
import { endpoints } from '@/config/endpoints';

import { query, segment, type AddressValue } from './address';
import type { JsonBody, Reply, Signal } from './types';

const latestFirst = { limit: 1000, page: 1, order_by: 'updatedAt', order_direction: 'DESC' };

// Vehicles

export const addVehicleService = (vehicle: JsonBody, signal?: Signal): Promise<Reply> =>
  secondMainClient.post(endpoints.add_vehicle, vehicle, { signal });

export const fetchVehicleDataService = async (signal?: Signal): Promise<{ vehicleData: Reply }> => ({
  vehicleData: await secondMainClient.get(`${endpoints.add_vehicle}${query(latestFirst)}`, { signal }),
});

/**
 * Goes out as a PUT with the caller's change as its body, not as a DELETE, so what is sent depends
 * on what the caller puts in that object.
 */
export const deleteVehicleDataService = async (
  vehicleId: AddressValue,
  change: JsonBody,
  signal?: Signal,
): Promise<{ vehicleData: Reply }> => ({
  vehicleData: await secondMainClient.put(`${endpoints.delete_hrms_vehicle}${segment(vehicleId)}`, change, { signal }),
});

// Trips

export const addLogBookService = (log: JsonBody, signal?: Signal): Promise<Reply> =>
  secondMainClient.post(endpoints.add_logs, log, { signal });

/**
 * The body comes before the id here; editTaskService takes the id first.
 */
export const editLogBookService = (log: JsonBody, logBookId: AddressValue, signal?: Signal): Promise<Reply> =>
  secondMainClient.put(`${endpoints.add_logs}${segment(logBookId)}`, log, { signal });

/**
 * Adds up nothing itself: it fetches up to 1000 log entries with no month or employee filter, and
 * any totals are left to the caller.
 */
export const fetchTotalKiloMeterMonthWiseService = async (signal?: Signal): Promise<{ monthsWiseData: Reply }> => ({
  monthsWiseData: await secondMainClient.get(`${endpoints.add_logs}${query(latestFirst)}`, { signal }),
});

export const fetchMonthWiseLogsService = async (
  monthYear: AddressValue,
  employeeId: AddressValue,
  signal?: Signal,
): Promise<{ monthsWiseData: Reply }> => ({
  monthsWiseData: await secondMainClient.get(
    `${endpoints.month_wise_logs}${query({
      month_year: monthYear,
      employee_id: employeeId,
      limit: 1000,
      page: 1,
      order_by: 'createdAt',
      order_direction: 'DESC',
    })}`,
    { signal },
  ),
});

/**
 * Reads the same endpoint as fetchMonthWiseLogsService, but sorts by date instead of createdAt and
 * takes the first two arguments in the opposite order. Both are AddressValue, so swapped arguments
 * still compile.
 */
export const fetchAllLogsService = async (
  employeeId: AddressValue,
  monthYear: AddressValue,
  signal?: Signal,
): Promise<{ logsData: Reply }> => ({
  logsData: await secondMainClient.get(
    `${endpoints.month_wise_logs}${query({
      employee_id: employeeId,
      month_year: monthYear,
      limit: 1000,
      page: 1,
      order_by: 'date',
      order_direction: 'DESC',
    })}`,
    { signal },
  ),
});

/** The one log-book read on the main client. */
export const fetchOnGoingTripService = (signal?: Signal): Promise<Reply> =>
  mainClient.get(endpoints.ongoing_trip, { signal });

// Tasks

export const addTaskService = (task: JsonBody, signal?: Signal): Promise<Reply> =>
  secondMainClient.post(endpoints.add_task, task, { signal });

/**
 * Sends a direction without a sort field, limit or page, so those three are not set by this call.
 */
export const fetchTaskDataService = async (signal?: Signal): Promise<{ taskData: Reply }> => ({
  taskData: await secondMainClient.get(`${endpoints.get_task}${query({ order_direction: 'DESC' })}`, { signal }),
});

export const editTaskService = async (
  taskId: AddressValue,
  task: JsonBody,
  signal?: Signal,
): Promise<{ taskData: Reply }> => ({
  taskData: await secondMainClient.put(`${endpoints.add_task}${segment(taskId)}`, task, { signal }),
});

export const deleteTaskService = async (taskId: AddressValue, signal?: Signal): Promise<{ taskData: Reply }> => ({
  taskData: await secondMainClient.delete(`${endpoints.add_task}${segment(taskId)}`, { signal }),
});
