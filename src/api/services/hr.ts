/*
 * Sends the signed-in side of HR work to the main client: dashboard, attendance, leave and
 * exception requests, holidays, payslips and file downloads. Reads put their filters in the
 * address or in the client's params, and writes pass the caller's object as the body, with leave
 * converted to multipart first. Most functions return the client's reply directly, but three
 * attendance calls wrap it under employeeAttendance, so the two shapes are not interchangeable for
 * a caller.
 */
import { mainClient } from '@/api/clients';
import { toMultipartBody } from '@/api/clients/multipart';
import { endpoints } from '@/config/endpoints';

import { query, segment, type AddressValue } from './address';
import type { JsonBody, Reply, Signal } from './types';

/**
 * Month and year travel in the client's params option here, whereas getAttendanceMonthService
 * writes the same two names into the address with query().
 */
export const getDashboardDataService = (month: AddressValue, year: AddressValue, signal?: Signal): Promise<Reply> =>
  mainClient.get(endpoints.getDashboardData, { signal, params: { month, year } });

export const getRecentActivityService = (profileId: AddressValue, signal?: Signal): Promise<Reply> =>
  mainClient.get(`${endpoints.getRecentActivity}/${segment(profileId)}`, { signal });

// Attendance

export const employeeAttendance = async (signal?: Signal): Promise<{ employeeAttendance: Reply }> => ({
  employeeAttendance: await mainClient.get(`${endpoints.employeeAttendance}${query({ page: 1, limit: 1000 })}`, {
    signal,
  }),
});

/**
 * The signal comes first and is required, unlike in the neighbouring calls. It reads the same
 * endpoint as employeeAttendance but sends no limit, so the page size is not chosen here.
 */
export const getAttedanceHistoryService = (signal: Signal, page: AddressValue): Promise<Reply> =>
  mainClient.get(`${endpoints.employeeAttendance}${query({ page })}`, { signal });

/** The employee's days of one month, as {date, attendance} items under `data.all_days`. */
export const getAttendanceMonthService = (month: AddressValue, year: AddressValue, signal?: Signal): Promise<Reply> =>
  mainClient.get(`${endpoints.getAttedanceHistory}${query({ month, year })}`, { signal });

export const getCurrentMonthAttedanceService = (signal?: Signal): Promise<Reply> =>
  mainClient.get(endpoints.getCurrentMonthAttedanceCount, { signal });

/**
 * The two named fields must be present, though task_type may hold any value. The index signature
 * lets a caller add further fields, and createAttendanceService sends them all unchanged.
 */
export type Punch = { task_type: unknown; stamp_type: string; [field: string]: unknown };

export const createAttendanceService = async (
  punch: Punch,
  signal?: Signal,
): Promise<{ employeeAttendance: Reply }> => ({
  employeeAttendance: await mainClient.post(endpoints.createAttendance, punch, { signal }),
});

/** The server's route has "//" before the id. */
export const checkOutService = async (
  attendanceId: AddressValue,
  change: JsonBody,
  signal?: Signal,
): Promise<{ employeeAttendance: Reply }> => ({
  employeeAttendance: await mainClient.put(`${endpoints.createAttendance}/${segment(attendanceId)}`, change, {
    signal,
  }),
});

// Leave and exception requests

export const getLeaveListService = (page: AddressValue, signal?: Signal): Promise<Reply> =>
  mainClient.get(`${endpoints.getLeaveList}${query({ page })}`, { signal });

/**
 * The body is converted before the request starts, so a failed conversion rejects the promise and
 * nothing is posted. Exception requests skip this step and pass their object straight to the
 * client.
 */
export const createLeaveService = async (leave: JsonBody, signal?: Signal): Promise<Reply> =>
  mainClient.post(endpoints.createLeave, await toMultipartBody(leave), { signal });

export const getExceptionRequestListService = (page: AddressValue, signal?: Signal): Promise<Reply> =>
  mainClient.get(`${endpoints.getExceptionRequestList}${query({ page })}`, { signal });

export const createtExceptionRequestService = (request: JsonBody, signal?: Signal): Promise<Reply> =>
  mainClient.post(endpoints.createExceptionRequest, request, { signal });

// Holidays and payslips

export const getHolodayListService = (year: AddressValue, month: AddressValue, signal?: Signal): Promise<Reply> =>
  mainClient.get(`${endpoints.employeeHoliday}${query({ year, month })}`, { signal });

export const getPaySlipListService = (page: AddressValue, signal?: Signal): Promise<Reply> =>
  mainClient.get(`${endpoints.getPaySlipList}${query({ page })}`, { signal });

/** The file's bytes; a download is never cancelled. */
export const downloadFileService = (fileKey: string, fileName: string): Promise<Reply> =>
  mainClient.post(endpoints.downloadFile, { fileKey, fileName }, { responseType: 'arraybuffer' });
