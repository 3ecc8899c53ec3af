/*
 * Sends the requests for sign-in, token renewal, password change, the employee profile with its
 * uploads, and banks. Sign-in and renewal go through the public client, the rest through one of
 * the two main clients. Some functions resolve with the bare reply and others wrap it under a key
 * such as `resultData`, so a caller has to know which shape it gets. Nothing is kept or caught
 * here: a failed request rejects to the caller.
 */
import { mainClient, publicClient, secondMainClient } from '@/api/clients';
import { toMultipartBody } from '@/api/clients/multipart';
import { progressOption, type OnUploadProgress } from '@/api/uploadProgress';
import { endpoints } from '@/config/endpoints';

import { segment } from './address';
import type { JsonBody, Reply, Signal, UploadForm } from './types';

// Sign-in (public client)

export type LoginCredentials = { email_address: string; password: string; device_id: string | null };
/**
 * `message_id` is the one that the mobile check replied with, passed on unread.
 */
export type OtpVerification = { message_id: unknown; otp: string; device_id: string | null };

export const loginService = (credentials: LoginCredentials, signal?: Signal): Promise<Reply> =>
  publicClient.post(endpoints.login, credentials, { signal });

export const getOTPService = (verification: OtpVerification, signal?: Signal): Promise<Reply> =>
  publicClient.post(endpoints.otp, verification, { signal });

/**
 * The wrapper is built after the reply has arrived, so callers await once and then read
 * `resultData`.
 */
export const mobileCheckService = async (mobile: string, signal?: Signal): Promise<{ resultData: Reply }> => ({
  resultData: await publicClient.get(`${endpoints.mobileCheck}${segment(mobile)}`, { signal }),
});

/** The renewal carries the refresh token in the header "refresh" (empty when there is none). */
export const refreshTokenService = (refreshToken: string | null | undefined, signal?: Signal): Promise<Reply> =>
  publicClient.post(endpoints.refreshToken, {}, { signal, headers: { refresh: refreshToken ?? '' } });

/**
 * Both arguments are texts, so the compiler does not notice them swapped: the old password comes
 * first.
 */
export const changePasswordService = (oldPassword: string, newPassword: string, signal?: Signal): Promise<Reply> =>
  mainClient.post(endpoints.changePassword, { newPassword, oldPassword }, { signal });

// Employee profile and documents

export const employeeProfile = async (signal?: Signal): Promise<{ employeeProfile: Reply }> => ({
  employeeProfile: await secondMainClient.get(endpoints.employeeProfile, { signal }),
});

/**
 * The body goes out as given; the employee is named by the last address segment alone.
 */
export const editEmployeeProfile = async (
  employeeUpdate: JsonBody,
  employeeId: string | number,
  signal?: Signal,
): Promise<{ employeeProfile: Reply }> => ({
  employeeProfile: await mainClient.put(`${endpoints.editEmployeeProfile}${segment(employeeId)}`, employeeUpdate, {
    signal,
  }),
});

/**
 * The id stays one segment: 'a/b' is sent as 'a%2Fb'.
 */
export const fetchEmployeeByDeltaIdService = (deltaId: string | number, signal?: Signal): Promise<Reply> =>
  mainClient.get(`${endpoints.getEmployeeByDeltaId}${segment(deltaId)}`, { signal });

/** `authorization` is the bearer value the caller read; the client sends the current one. */
export const imageUploadForHrmsService = async (
  uploadForm: UploadForm,
  authorization: string,
  signal?: Signal,
  onUploadProgress?: OnUploadProgress,
): Promise<{ responseData: Reply }> => ({
  responseData: await secondMainClient.post(endpoints.hrms_upload, await toMultipartBody(uploadForm), {
    signal,
    headers: { accept: 'application/json', authorization },
    ...progressOption(onUploadProgress),
  }),
});

// Banks

export const getAllBankListService = (signal?: Signal): Promise<Reply> =>
  mainClient.get(endpoints.getAllBankList, { signal });

/**
 * Takes no signal, so a caller cannot cancel it.
 */
export const getBankDetailService = (): Promise<Reply> => mainClient.get(endpoints.getBankDetail);

/**
 * The search text ends the address, encoded: 'A B' becomes 'A%20B'.
 */
export const bankList = async (search: string, signal?: Signal): Promise<{ bankList: Reply }> => ({
  bankList: await mainClient.get(`${endpoints.bankList}${segment(search)}`, { signal }),
});

/**
 * The address carries no id, so the body is all that this call adds to the request.
 */
export const editBankDetail = async (bankDetail: JsonBody, signal?: Signal): Promise<{ bankDetail: Reply }> => ({
  bankDetail: await mainClient.put(endpoints.editBankDetail, bankDetail, { signal }),
});
