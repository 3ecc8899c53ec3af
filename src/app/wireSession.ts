import { logoutAction, refreshTokenAction } from '@/api/actions/auth';
import { setSessionActions, setStoreAccessor, type SessionStore } from '@/api/clients/session';
import { signOutEndedElsewhereAction } from '@/api/signOut/endedElsewhere';
import { sessionTabs, type SessionTabs } from '@/platform/sessionTabs';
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

/** A sign-out or a sign-in in another tab signs this one out; returns the unsubscribe. */
export function followOtherTabs(store: AnyStore, tabs: SessionTabs = sessionTabs): () => void {
  return tabs.onEndedElsewhere(() => {
    if (!store.getState().auth?.login?.access) return;
    (store as unknown as SessionStore).dispatch(signOutEndedElsewhereAction());
  });
}
