/*
 * Gives the app its read access to the store, one small function for each stored value. The
 * private readers at the top pick a slice and absorb a missing state; the exported selectors take
 * one field from that slice and choose the fallback. Most fallbacks use `??`, so stored values
 * such as false, 0 and '' pass through unchanged. Callers therefore have to tell null, meaning
 * nothing there, from the empty record a slice starts with.
 */
import type { RootState } from './rootReducer';

// Selectors take whatever state they are given: a missing slice or field yields null rather than a
// crash. They hand back the stored value itself, so an unchanged state gives the same reference.
type Loose<T> = { [K in keyof T]?: T[K] | null };
/**
 * Wide enough for a full RootState, a partly filled state, {} and undefined alike, so callers need
 * no cast before the store is complete.
 */
export type SelectorState = { [K in keyof RootState]?: Loose<RootState[K]> | null } | null | undefined;

type Slice<K extends keyof RootState> = Loose<RootState[K]> | null | undefined;

/**
 * These eight readers carry the check for a missing state, so the selectors below only need `?.`
 * on what they return.
 */
const auth = (state: SelectorState): Slice<'auth'> => state?.auth;
const settings = (state: SelectorState): Slice<'settings'> => state?.settings;
const mobile = (state: SelectorState): Slice<'mobile'> => state?.mobile;
const dashboard = (state: SelectorState): Slice<'dashboard'> => state?.dashboard;
const users = (state: SelectorState): Slice<'users'> => state?.users;
const dataCollection = (state: SelectorState): Slice<'dataCollection'> => state?.dataCollection;
const recruitment = (state: SelectorState): Slice<'recruitment'> => state?.recruitment;
const scheme = (state: SelectorState): Slice<'scheme'> => state?.scheme;

// Login, device and network

export const getAuthTokenSelector = (state: SelectorState): string => `Bearer ${auth(state)?.login?.access ?? ''}`;

/**
 * Null tells a caller that there is no token; getAuthTokenSelector gives the bare prefix 'Bearer '
 * in that case, which is still a truthy string.
 */
export const getAuthTokenWithoutBearerSelector = (state: SelectorState) => auth(state)?.login?.access ?? null;

/**
 * After LOGOUT this is {}, not null, so its truthiness does not tell whether somebody is signed
 * in.
 */
export const getLoggedInUserDataSelector = (state: SelectorState) => auth(state)?.login ?? null;

/**
 * The flag is separate from the token: LOGIN_SUCCESS and OTP_VERIFICATION set it without touching
 * `login`, so it can be true while `access` is missing.
 */
export const getIsLoggedInSelector = (state: SelectorState): boolean => Boolean(auth(state)?.isLoggedIn);

export const getDeviceDetailsSelector = (state: SelectorState) => auth(state)?.deviceDetail ?? null;

/**
 * Three answers: true, false, and null when the state doesn't say. A plain falsy test would treat
 * unknown as offline.
 */
export const getIsNetConnectedSelector = (state: SelectorState) => auth(state)?.isNetConnected ?? null;

/**
 * Returns the whole stored wrapper, not the id: for { resultData: { data: { message_id: 'm' } } }
 * the caller still has to go down to 'm'.
 */
export const getMessageID = (state: SelectorState) => mobile(state)?.mobileData ?? null;

// Settings and dashboard

export const getBiometricsStatusSelector = (state: SelectorState): boolean =>
  settings(state)?.enabledBiometrics ?? false;

export const getDashboardDataSelector = (state: SelectorState) => dashboard(state)?.dashboardData ?? null;

/** The empty list (a new one each call) once the punch screen has cleared `attendance`. */
export const getEmployeeAttendanceDataSelector = (state: SelectorState) => {
  const slice = dashboard(state);
  // Only undefined means the field is absent; null means it was cleared and must go on to the next
  // line to become [].
  if (!slice || slice.attendance === undefined) return null;
  return slice.attendance ?? [];
};

/**
 * Null both before a punch and after CREATE_ATTENDANCE(null), because the chain stops at either
 * the empty or the null createData.
 */
export const getLastAttendanceDataSelector = (state: SelectorState) =>
  dashboard(state)?.createData?.employeeAttendance ?? null;

export const isUserCheckedInSelector = (state: SelectorState): boolean => {
  const id = dashboard(state)?.createData?.employeeAttendance?.data?._id;
  // 'p1' counts as checked in and '' does not.
  if (typeof id === 'string') return id.length > 0;
  // A numeric id counts whatever its value, 0 included, which a truthiness test would reject; a
  // missing id is undefined and gives false.
  return typeof id === 'number';
};

// Employee and HR lists

export const getUserDataSelector = (state: SelectorState) => users(state)?.employee?.employeeProfile ?? null;

/**
 * A balance of 0 is returned as 0; null means that no profile or no balance is stored.
 */
export const getUserLeaveBalanceSelector = (state: SelectorState) =>
  users(state)?.employee?.employeeProfile?.leave_balance ?? null;

export const getUserDeltaSelector = (state: SelectorState) => users(state)?.deltaEmployee ?? null;

export const getLeaveListSelector = (state: SelectorState) => users(state)?.leaveList ?? null;

export const getHolidayListSelector = (state: SelectorState) => users(state)?.holidayList ?? null;

export const getRecentActivitySelector = (state: SelectorState) => users(state)?.recentActivityList ?? null;

export const getPaySlipsListSelector = (state: SelectorState) => users(state)?.paySlipsLst ?? null;

/**
 * The field spelling has to match the slice's key. The users slice is also saved to the device, so
 * a renamed key would not be found in copies already stored.
 */
export const getCurrentMonthAttedanceCountSelector = (state: SelectorState) =>
  users(state)?.currentMonthAttedance ?? null;

export const getDashboardCountForLMSSelector = (state: SelectorState) => users(state)?.dashboardCounterLMS ?? null;

export const getExceptionRequestListSelector = (state: SelectorState) => users(state)?.exceptionRequestList ?? null;

export const getBankListSelector = (state: SelectorState) => users(state)?.bankList ?? null;

export const getAllBankListSelector = (state: SelectorState) => users(state)?.allBankList ?? null;

// Data collection, recruitment and schemes

export const getAllProjectCollectionDataSelector = (state: SelectorState) =>
  dataCollection(state)?.allProjectDataCollection ?? null;

/**
 * Null has two sources here: the form was cleared, or the slice is missing.
 */
export const getPersonalCollectionData = (state: SelectorState) =>
  dataCollection(state)?.persionalDataCollection ?? null;

export const getVillageataList = (state: SelectorState) => dataCollection(state)?.villagesDataList ?? null;

export const getProjectNameList = (state: SelectorState) => dataCollection(state)?.projectDataList ?? null;

export const getProjectCollectionData = (state: SelectorState) => dataCollection(state)?.projectDataCollection ?? null;

export const getAllSubmittedDataSelector = (state: SelectorState) =>
  dataCollection(state)?.submittedFormDataResponse ?? null;

export const getIndividualDataSelector = (state: SelectorState) =>
  dataCollection(state)?.individualFormDataResponse ?? null;

export const getJobListData = (state: SelectorState) => recruitment(state)?.jobListData ?? null;

/**
 * Starts as [], so null appears only when the slice or its field is missing.
 */
export const getGovSchemeParamSelector = (state: SelectorState) => scheme(state)?.parametersData ?? null;
