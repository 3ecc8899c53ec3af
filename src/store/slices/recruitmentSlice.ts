/*
 * Keeps the job list, replaced whole by each dispatch and absent from the saved slices, so it is
 * {} again at launch.
 */
import './noAutoFreeze';

import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import type { RecordOrList } from '../types';
import { fresh } from './fresh';

type RecruitmentState = {
  isLoggedIn: boolean;
  /**
   * Starts as a record even though a list may follow, so readers must handle both shapes.
   */
  jobListData: RecordOrList;
};

export const RecruitmentInitialState: RecruitmentState = {
  isLoggedIn: false,
  jobListData: {},
};

const recruitmentSlice = createSlice({
  name: 'recruitment',
  initialState: RecruitmentInitialState,
  reducers: {
    SET_JOB_LIST_DATA(state, action: PayloadAction<RecordOrList>) {
      state.jobListData = fresh(action.payload);
    },
  },
});

export const { SET_JOB_LIST_DATA } = recruitmentSlice.actions;

export const recruitmentReducer = recruitmentSlice.reducer;
