/*
 * Holds the reply of the mobile check with a login flag of its own, apart from the one in auth;
 * neither is saved, so both start empty at launch.
 */
import './noAutoFreeze';

import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import type { MobileCheckWrapper } from '../types';
import { fresh } from './fresh';

type MobileState = {
  isLoggedIn: boolean;
  mobileData: MobileCheckWrapper;
};

export const MobileInitialState: MobileState = {
  isLoggedIn: false,
  mobileData: {},
};

const mobileSlice = createSlice({
  name: 'mobile',
  initialState: MobileInitialState,
  reducers: {
    // Same name as the auth action, but its own type: it changes only this slice.
    USER_IS_LOGGED_IN(state, action: PayloadAction<boolean>) {
      state.isLoggedIn = action.payload;
    },
    MOBILE_CHECK(state, action: PayloadAction<MobileCheckWrapper>) {
      // Set whatever the reply holds: even { resultData: {} } turns it true.
      state.isLoggedIn = true;
      state.mobileData = fresh(action.payload);
    },
  },
});

export const { USER_IS_LOGGED_IN, MOBILE_CHECK } = mobileSlice.actions;

export const mobileReducer = mobileSlice.reducer;
