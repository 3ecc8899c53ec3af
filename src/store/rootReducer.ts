import { combineReducers, createAction, type Reducer, type UnknownAction } from '@reduxjs/toolkit';

import { authReducer } from './slices/authSlice';
import { dashboardReducer } from './slices/dashboardSlice';
import { dataCollectionReducer } from './slices/dataCollectionSlice';
import { mobileReducer } from './slices/mobileSlice';
import { recruitmentReducer } from './slices/recruitmentSlice';
import { schemeReducer } from './slices/schemeSlice';
import { settingsReducer } from './slices/settingsSlice';
import { usersReducer } from './slices/usersSlice';

const sliceReducers = combineReducers({
  auth: authReducer,
  settings: settingsReducer,
  mobile: mobileReducer,
  dashboard: dashboardReducer,
  users: usersReducer,
  dataCollection: dataCollectionReducer,
  recruitment: recruitmentReducer,
  scheme: schemeReducer,
});

export type RootState = ReturnType<typeof sliceReducers>;

/** Signed out and every slice back to its start, except the settings. */
export const RESET_STORE = createAction('RESET_STORE');

// The session count goes on across a reset, so that no later session takes the number of an
// earlier one and receives its late replies.
function afterReset(state: Partial<RootState>): Partial<RootState> {
  const auth = sliceReducers(undefined, RESET_STORE()).auth;
  const session = state.auth?.session ?? 0;
  return { settings: state.settings, auth: { ...auth, session, savedSession: state.auth?.savedSession ?? session } };
}

export const rootReducer: Reducer<RootState, UnknownAction, Partial<RootState>> = (state, action) =>
  sliceReducers(RESET_STORE.match(action) && state ? afterReset(state) : state, action);

export type SliceName = keyof RootState;

/** The slices saved to device storage; the others start fresh at every launch. */
export const PERSISTED_SLICES: SliceName[] = ['auth', 'settings', 'users', 'dashboard', 'dataCollection'];
