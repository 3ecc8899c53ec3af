import type { AppThunk, RootState } from '@/store';
import { getAuthTokenSelector, getAuthTokenWithoutBearerSelector } from '@/store/selectors';
import { sessionOf } from '@/store/slices/authSlice';

// What the authorised clients need of the store: the login record for every send, and a dispatch
// for the renewal and the sign-out. The app root hands both in, so the clients import neither the
// store nor the thunks (which import the clients).

export type SessionStore = {
  getState: () => RootState;
  dispatch: <Result>(thunk: AppThunk<Result>) => Result;
};

/** The thunks that renew and end the session; handed in by the app root, which may import them. */
export type SessionActions = {
  /** Renews the tokens of the given session; a renewal whose session has ended stores nothing. */
  renew: (session: number) => AppThunk<Promise<unknown>>;
  end: (options?: SignOutOptions) => AppThunk<Promise<unknown>>;
};

/** `forced`: the app ends the session (a refused renewal), not the user. */
export type SignOutOptions = { forced?: boolean };

/** Why a renewal stored nothing: the session that asked for it is over. */
export class SessionEndedError extends Error {
  constructor() {
    super('The session that asked has ended');
    this.name = 'SessionEndedError';
  }
}

let accessor: (() => SessionStore) | null = null;
let actions: SessionActions | null = null;

/** Points the clients at a store: the app's at start-up, a test's own in tests. */
export function setStoreAccessor(get: (() => SessionStore) | null): void {
  accessor = get;
}

/** Tells the clients how a session is renewed and ended. */
export function setSessionActions(next: SessionActions | null): void {
  actions = next;
}

function currentStore(): SessionStore {
  if (!accessor) throw new Error('The HTTP clients have no store: wire the session at start-up');
  return accessor();
}

function currentActions(): SessionActions {
  if (!actions) throw new Error('The HTTP clients cannot renew or end a session: wire the session at start-up');
  return actions;
}

/** "Bearer " and the access token of the login record as it is now (no token when signed out). */
export const currentBearer = (): string => getAuthTokenSelector(currentStore().getState());

/** The bare access token as it is now, or the empty text when signed out. */
export const currentAccessToken = (): string => {
  const token = getAuthTokenWithoutBearerSelector(currentStore().getState());
  return typeof token === 'string' ? token : '';
};

/** The number of the session now running; a sign-in or a sign-out changes it. */
export const currentSession = (): number => sessionOf(currentStore().getState());

/** Renews the token of the given session through the store; settles as the renewal does. */
export function renewSession(session: number): Promise<unknown> {
  return currentStore().dispatch(currentActions().renew(session));
}

/** Empties the login record. */
export function endSession(options?: SignOutOptions): Promise<unknown> {
  return currentStore().dispatch(currentActions().end(options));
}
