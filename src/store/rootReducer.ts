import { combineReducers } from '@reduxjs/toolkit';

import authReducer from './slices/authSlice';
import dashboardReducer from './slices/dashboardSlice';
import dataCollectionReducer from './slices/dataCollectionSlice';
import mobileReducer from './slices/mobileSlice';
import recruitmentReducer from './slices/recruitmentSlice';
import schemeReducer from './slices/schemeSlice';
import settingsReducer from './slices/settingsSlice';
import usersReducer from './slices/usersSlice';

export const rootReducer = combineReducers({
  auth: authReducer,
  settings: settingsReducer,
  mobile: mobileReducer,
  dashboard: dashboardReducer,
  users: usersReducer,
  dataCollection: dataCollectionReducer,
  recruitment: recruitmentReducer,
  scheme: schemeReducer,
});

export type RootState = ReturnType<typeof rootReducer>;

export type SliceName = keyof RootState;

/** The slices saved to device storage; the others start fresh at every launch. */
export const PERSISTED_SLICES: SliceName[] = ['auth', 'settings', 'users', 'dashboard', 'dataCollection'];
