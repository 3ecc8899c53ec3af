import { logoutAction, refreshTokenAction } from '@/api/actions/auth';
import { setSessionActions, setStoreAccessor, type SessionStore } from '@/api/clients/session';
import type { RootState } from '@/store';

type AnyStore = { getState: () => RootState; dispatch: (action: never) => unknown };

/** Tells the HTTP clients which store holds the session and which thunks renew and end it. */
export function wireSession(store: AnyStore): void {
  setStoreAccessor(() => store as unknown as SessionStore);
  setSessionActions({
    renew: (session) => refreshTokenAction(undefined, session),
    end: (options) => logoutAction(options),
  });
}
