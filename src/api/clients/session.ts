import type { AppThunk, RootState } from '@/store';
import { getAuthTokenSelector, getAuthTokenWithoutBearerSelector } from '@/store/selectors';

// What the authorised clients need of the store: the login record for every send, and a dispatch
// for the renewal and the sign-out. The store is reached through an accessor so that this module
// does not load the store (and the store does not load the clients) at import time.

export type SessionStore = {
  getState: () => RootState;
  dispatch: <Result>(thunk: AppThunk<Result>) => Result;
};

let accessor: (() => SessionStore) | null = null;

/** Points the clients at a store (tests use their own); without one they use the app's store. */
export function setStoreAccessor(get: (() => SessionStore) | null): void {
  accessor = get;
}

function currentStore(): SessionStore {
  if (accessor) return accessor();
  // Loaded on first use only: the store module creates the app's one store when it loads.
  const { store } = require('@/store') as typeof import('@/store');
  return store as unknown as SessionStore;
}

/** "Bearer " and the access token of the login record as it is now (no token when signed out). */
export const currentBearer = (): string => getAuthTokenSelector(currentStore().getState());

/** The bare access token as it is now, or the empty text when signed out. */
export const currentAccessToken = (): string => {
  const token = getAuthTokenWithoutBearerSelector(currentStore().getState());
  return typeof token === 'string' ? token : '';
};

// The auth thunks call the public client, which lives beside the others; loading them lazily keeps
// the modules free of an import cycle.
const authActions = () => require('@/api/actions/auth') as typeof import('@/api/actions/auth');

/** Renews the token through the store; settles as the renewal does. */
export function renewSession(): Promise<unknown> {
  return currentStore().dispatch(authActions().refreshTokenAction());
}

/** Empties the login record. */
export function endSession(): Promise<unknown> {
  return currentStore().dispatch(authActions().logoutAction());
}
