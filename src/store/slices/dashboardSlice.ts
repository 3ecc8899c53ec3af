/*
 * Keeps the dashboard figures and the punch state, replacing a whole field per action with a
 * shallow copy. The slice is among the saved ones, so a check-in outlasts a relaunch.
 */
import './noAutoFreeze';

import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import type { CreateAttendance, UnknownRecord } from '../types';
import { fresh } from './fresh';

type DashboardState = {
  isLoggedIn: boolean;
  dashboardData: UnknownRecord;
  employee: UnknownRecord;
  /**
   * {} means nothing loaded yet and null means cleared; the selector turns only null into [].
   */
  attendance: UnknownRecord | null;
  /**
   * A punch-in reply carries employeeAttendance.data._id, which isUserCheckedInSelector reads;
   * null after a punch-out makes it answer false.
   */
  createData: CreateAttendance | null;
};

export const DashBoardInitialState: DashboardState = {
  isLoggedIn: false,
  dashboardData: {},
  employee: {},
  attendance: {},
  createData: {},
};

const dashboardSlice = createSlice({
  name: 'dashboard',
  initialState: DashBoardInitialState,
  reducers: {
    SET_DASHBOARD_DATA(state, action: PayloadAction<UnknownRecord>) {
      state.dashboardData = fresh(action.payload);
    },
    SET_EMPLOYEE_ATTENDANCE(state, action: PayloadAction<UnknownRecord | null>) {
      state.attendance = fresh(action.payload);
    },
    CREATE_ATTENDANCE(state, action: PayloadAction<CreateAttendance | null>) {
      state.createData = fresh(action.payload);
    },
  },
});

export const { SET_DASHBOARD_DATA, SET_EMPLOYEE_ATTENDANCE, CREATE_ATTENDANCE } = dashboardSlice.actions;

export const dashboardReducer = dashboardSlice.reducer;
