import './noAutoFreeze';

import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import type { DeviceDetail, LoginSession, UnknownRecord } from '../types';
import { fresh } from './fresh';

export type AuthState = {
  isLoggedIn: boolean;
  user: UnknownRecord;
  deviceID: boolean;
  otp_verify: UnknownRecord;
  login: LoginSession;
  deviceDetail: DeviceDetail;
  isNetConnected: boolean;
  /**
   * Counts the sessions of this run: every sign-in and every sign-out starts a new one. A reply
   * (a renewal above all) that comes back in another session than the one that asked is dropped.
   * Kept out of the saved copy.
   */
  session: number;
  /**
   * The session whose sign-in has reached both the saved copy and the protected entry; the main
   * stack waits for it, so a reload right after the launcher shows keeps the user signed in.
   * Kept out of the saved copy: a restored session is saved by definition.
   */
  savedSession: number;
};

export const AuthInitialState: AuthState = {
  isLoggedIn: false,
  user: {},
  deviceID: false,
  otp_verify: {},
  login: {},
  deviceDetail: {},
  isNetConnected: true,
  session: 0,
  savedSession: 0,
};

type Ignored = UnknownRecord | null | undefined;

const authSlice = createSlice({
  name: 'auth',
  initialState: AuthInitialState,
  reducers: {
    USER_IS_LOGGED_IN(state, action: PayloadAction<boolean>) {
      state.isLoggedIn = action.payload;
    },
    LOGIN_SUCCESS(state, action: PayloadAction<UnknownRecord>) {
      state.isLoggedIn = true;
      state.user = fresh(action.payload);
    },
    DEVICE_VERIFICATION(state, _action: PayloadAction<unknown>) {
      state.deviceID = true;
    },
    OTP_VERIFICATION(state, action: PayloadAction<UnknownRecord>) {
      state.isLoggedIn = true;
      state.otp_verify = fresh(action.payload);
    },
    LOGIN(state, action: PayloadAction<LoginSession>) {
      state.isLoggedIn = true;
      state.login = fresh(action.payload);
      state.session = (state.session ?? 0) + 1;
    },
    DEVICE_DETAIL(state, action: PayloadAction<DeviceDetail>) {
      state.deviceDetail = fresh(action.payload);
    },
    IS_NET_CONNECTED(state, action: PayloadAction<boolean>) {
      state.isNetConnected = action.payload;
    },
    UPDATE_TOKEN(state, action: PayloadAction<UnknownRecord | null | undefined>) {
      state.login = { ...state.login, ...action.payload };
    },
    LOGOUT(state, _action: PayloadAction<Ignored>) {
      state.isLoggedIn = false;
      state.login = {};
      state.user = {};
      state.session = (state.session ?? 0) + 1;
    },
    // Dispatched by the store once the sign-in of that session is saved.
    sessionSaved(state, action: PayloadAction<number>) {
      state.savedSession = action.payload;
    },
    // Used only by the store's restore step to put the protected tokens back; a separate action so
    // that nothing listening for UPDATE_TOKEN reacts to a start-up.
    sessionTokensRestored(state, action: PayloadAction<Partial<LoginSession>>) {
      state.login = { ...state.login, ...action.payload };
    },
  },
});

export const {
  USER_IS_LOGGED_IN,
  LOGIN_SUCCESS,
  DEVICE_VERIFICATION,
  OTP_VERIFICATION,
  LOGIN,
  DEVICE_DETAIL,
  IS_NET_CONNECTED,
  UPDATE_TOKEN,
  LOGOUT,
  sessionSaved,
  sessionTokensRestored,
} = authSlice.actions;

/** The number of the session now running (see `session`); 0 before any sign-in or sign-out. */
export const sessionOf = (state: { auth?: Partial<AuthState> | null } | null | undefined): number =>
  state?.auth?.session ?? 0;

/** True once the sign-in of the session now running is saved in both places. */
export const isSessionSaved = (state: { auth?: Partial<AuthState> | null } | null | undefined): boolean =>
  (state?.auth?.savedSession ?? 0) === sessionOf(state);

export const authReducer = authSlice.reducer;
