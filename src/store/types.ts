// Shapes of the records kept in the store. Server records carry more fields than the app reads,
// so each keeps an open index signature next to the fields that are read by name.

export type UnknownRecord = Record<string, unknown>;

/** A value that the server sends either as a list or, before the first load, as the empty record. */
export type RecordOrList = UnknownRecord | unknown[];

/** The login record: the `data` of the sign-in reply with `access` copied from `access_token`. */
export type LoginSession = {
  access?: string;
  access_token?: string;
  refresh_token?: string;
  [field: string]: unknown;
};

export type DeviceDetail = {
  isLandscape?: string;
  isTablet?: boolean;
  [field: string]: unknown;
};

export type EmployeeRecord = {
  employee_id?: string | number;
  employee_name?: string;
  employee_role?: string;
  email_address?: string;
  status?: string;
  remarks?: string;
  current_delta_id?: string | number | null;
  delta_employee_id?: string | number | null;
  district?: string;
  cluster_code?: string;
  village_id?: string | number;
  village_name?: string;
  supervisor_id?: string | number;
  [field: string]: unknown;
};

/** The body of the profile request (and of the pending-change request). */
export type EmployeeDetail = {
  data?: EmployeeRecord;
  leave_balance?: unknown;
  [field: string]: unknown;
};

export type EmployeeProfileWrapper = { employeeProfile?: EmployeeDetail; [field: string]: unknown };

type PunchReply = {
  data?: { _id?: string | number | null; [field: string]: unknown } | null;
  [field: string]: unknown;
};

export type CreateAttendance = { employeeAttendance?: PunchReply | null; [field: string]: unknown };

export type MobileCheckWrapper = { resultData?: UnknownRecord; [field: string]: unknown };

/** What the store needs of a string store: the platform's kvStorage and secureStore both fit. */
export interface StringStorage {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  removeItem(key: string): Promise<void>;
}
