/*
 * Holds the environment record and the biometrics choice, which are saved to the device and
 * survive RESET_STORE.
 */
import './noAutoFreeze';

import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import type { UnknownRecord } from '../types';

type SettingsState = {
  env: UnknownRecord | null;
  enabledBiometrics: boolean;
};

export const SettingsInitialState: SettingsState = {
  env: null,
  enabledBiometrics: false,
};

const settingsSlice = createSlice({
  name: 'settings',
  initialState: SettingsInitialState,
  reducers: {
    SET_BIOMETRICS(state, action: PayloadAction<boolean>) {
      state.enabledBiometrics = action.payload;
    },
    SET_ENV(state, action: PayloadAction<UnknownRecord | null | undefined>) {
      // Spreading null or undefined adds nothing, so the first call works on a null env. Later
      // calls merge: fields missing from the payload stay.
      state.env = { ...state.env, ...action.payload };
    },
  },
});

export const { SET_BIOMETRICS, SET_ENV } = settingsSlice.actions;

export const settingsReducer = settingsSlice.reducer;
