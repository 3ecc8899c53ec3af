/*
 * Keeps profile, bank, leave, holiday, payslip and similar data as separate fields of one Redux
 * slice. A dispatched action carries the whole new value: its reducer passes the payload through
 * `fresh` and puts the result in place of the old field, so nothing is merged and the other fields
 * stay as they were. The bare import binds no name and is there for its side effects; standing
 * first, it runs before this file's import of the toolkit.
 */
import './noAutoFreeze';

import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import type { EmployeeDetail, EmployeeProfileWrapper, RecordOrList, UnknownRecord } from '../types';
import { fresh } from './fresh';

export type UserState = {
  employee: EmployeeProfileWrapper;
  bankList: UnknownRecord;
  leaveList: unknown[];
  holidayList: RecordOrList;
  recentActivityList: RecordOrList;
  exceptionRequestList: unknown[];
  paySlipsLst: unknown[];
  allBankList: RecordOrList;
  currentMonthAttedance: unknown[];
  dashboardCounterLMS: RecordOrList;
  deltaEmployee: EmployeeDetail;
};

/**
 * Lists, and the fields that may hold either shape, start as `[]` and the plain records as `{}`,
 * so screens can read them before any load; an empty value alone does not tell whether a load has
 * happened.
 */
export const UserInitialState: UserState = {
  employee: {},
  bankList: {},
  leaveList: [],
  holidayList: [],
  recentActivityList: [],
  exceptionRequestList: [],
  paySlipsLst: [],
  allBankList: [],
  currentMonthAttedance: [],
  dashboardCounterLMS: [],
  deltaEmployee: {},
};

/**
 * The slice name prefixes the action types: SET_BANK_LIST is dispatched as 'users/SET_BANK_LIST'.
 */
const usersSlice = createSlice({
  name: 'users',
  initialState: UserInitialState,
  reducers: {
    SET_EMPLOYEE_PROFILE(state, action: PayloadAction<EmployeeProfileWrapper>) {
      state.employee = fresh(action.payload);
    },
    SET_ALL_BANK_LIST(state, action: PayloadAction<RecordOrList>) {
      state.allBankList = fresh(action.payload);
    },
    SET_BANK_LIST(state, action: PayloadAction<UnknownRecord>) {
      state.bankList = fresh(action.payload);
    },
    SET_LEAVE_LIST(state, action: PayloadAction<unknown[]>) {
      state.leaveList = fresh(action.payload);
    },
    SET_RECENT_ACTIVITY_LIST(state, action: PayloadAction<RecordOrList>) {
      state.recentActivityList = fresh(action.payload);
    },
    SET_EXCEPTION_REQUEST_LIST(state, action: PayloadAction<unknown[]>) {
      state.exceptionRequestList = fresh(action.payload);
    },
    SET_HOLIDAY_LIST(state, action: PayloadAction<RecordOrList>) {
      state.holidayList = fresh(action.payload);
    },
    SET_PAYSLIPS_LIST(state, action: PayloadAction<unknown[]>) {
      state.paySlipsLst = fresh(action.payload);
    },
    SET_CURRENT_MONTH_ATTEDANCE_LIST(state, action: PayloadAction<unknown[]>) {
      state.currentMonthAttedance = fresh(action.payload);
    },
    SET_DASHBOARD_COUNTER_LMS(state, action: PayloadAction<RecordOrList>) {
      state.dashboardCounterLMS = fresh(action.payload);
    },
    SET_DELTA_EMPLOYEE_PROFILE(state, action: PayloadAction<EmployeeDetail>) {
      state.deltaEmployee = fresh(action.payload);
    },
  },
});

export const {
  SET_EMPLOYEE_PROFILE,
  SET_ALL_BANK_LIST,
  SET_BANK_LIST,
  SET_LEAVE_LIST,
  SET_RECENT_ACTIVITY_LIST,
  SET_EXCEPTION_REQUEST_LIST,
  SET_HOLIDAY_LIST,
  SET_PAYSLIPS_LIST,
  SET_CURRENT_MONTH_ATTEDANCE_LIST,
  SET_DASHBOARD_COUNTER_LMS,
  SET_DELTA_EMPLOYEE_PROFILE,
} = usersSlice.actions;

export const usersReducer = usersSlice.reducer;
