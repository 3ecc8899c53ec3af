import { configureStore, type Middleware, type ThunkAction, type UnknownAction } from '@reduxjs/toolkit';
import {
  FLUSH,
  PAUSE,
  PERSIST,
  persistReducer,
  persistStore,
  PURGE,
  REGISTER,
  REHYDRATE,
  type Persistor,
} from 'redux-persist';

import { createOneContextTabs, type SessionTabs } from '@/platform/sessionTabs.types';

import { createActionLogger, maskTokens } from './actionLogger';
import { makePersistConfig, parseTokens, pickTokens, SESSION_ENTRY_KEY, type SessionTokens } from './persistence';
import { registerRestore } from './restoreRegistry';
import { rootReducer, type RootState } from './rootReducer';
import { createSessionWriter } from './sessionWriter';
import { sessionOf, sessionSaved, sessionTokensRestored } from './slices/authSlice';
import type { StringStorage } from './types';

/** Only the context whose session is the latest may write the saved copy; the others' writes are dropped. */
function writableWhile(storage: StringStorage, mayWrite: () => boolean): StringStorage {
  return {
    getItem: (key) => storage.getItem(key),
    setItem: (key, value) => (mayWrite() ? storage.setItem(key, value) : Promise.resolve()),
    removeItem: (key) => (mayWrite() ? storage.removeItem(key) : Promise.resolve()),
  };
}

export type AppStoreOptions = {
  /** Device key-value storage for the saved copy. */
  kv: StringStorage;
  /** Protected credential storage for the tokens of the login record. */
  secure: StringStorage;
  /** Adds the console action logger as the last middleware. */
  logActions?: boolean;
  /** The other contexts over the same storage (browser tabs); none by default. */
  tabs?: SessionTabs;
};

type RehydrateAction = { type: typeof REHYDRATE; key?: string; payload?: unknown; err?: unknown };

const isRehydrate = (action: unknown): action is RehydrateAction =>
  (action as { type?: unknown } | null)?.type === REHYDRATE;

const isDev = process.env.NODE_ENV !== 'production';

export function createAppStore({ kv, secure, logActions = false, tabs = createOneContextTabs() }: AppStoreOptions) {
  // A tab whose session ended in another tab still holds that user in memory: neither the saved
  // copy nor the protected entry takes anything from it.
  const mayWrite = () => tabs.isCurrent();
  const persistConfig = makePersistConfig(writableWhile(kv, mayWrite));

  // Whether the restore found a readable saved copy; an unreadable one arrives as an error.
  let savedCopyFound = false;
  const watchRehydrate: Middleware = () => (next) => (action) => {
    if (isRehydrate(action) && action.key === persistConfig.key) {
      savedCopyFound = action.payload !== undefined && !action.err;
    }
    return next(action);
  };

  const store = configureStore({
    reducer: persistReducer(persistConfig, rootReducer),
    middleware: (getDefaultMiddleware) => {
      const chain = getDefaultMiddleware({
        serializableCheck: { ignoredActions: [FLUSH, REHYDRATE, PAUSE, PERSIST, PURGE, REGISTER] },
        // Stored records are written into by their owners on purpose (see noAutoFreeze).
        immutableCheck: false,
      }).concat(watchRehydrate);
      return logActions ? chain.concat(createActionLogger()) : chain;
    },
    devTools: isDev && {
      actionSanitizer: (action) => maskTokens(action) as typeof action,
      stateSanitizer: (state) => maskTokens(state) as typeof state,
    },
  });

  const writer = createSessionWriter(secure, mayWrite);
  let restored = false;
  let markRestored: () => void = () => undefined;
  const restoredPromise = new Promise<void>((resolve) => {
    markRestored = resolve;
  });

  async function readSessionEntry(): Promise<SessionTokens | null> {
    try {
      const text = await secure.getItem(SESSION_ENTRY_KEY);
      return text === null ? null : parseTokens(text);
    } catch {
      return null;
    }
  }

  async function bringBackTokens() {
    const auth = store.getState().auth;
    if (!savedCopyFound) {
      // Nothing (or nothing usable) saved: nobody is signed in, so no tokens may linger.
      writer.save(null);
      return;
    }
    const carried = pickTokens(auth?.login);
    if (carried) {
      // A copy from an older build with the tokens inside: keep them and move them out at once.
      writer.save(JSON.stringify(carried));
      return;
    }
    // The saved copy says who is signed in; an entry left behind by a sign-out whose removal
    // never completed must not sign the user back in.
    const tokens = auth?.isLoggedIn ? await readSessionEntry() : null;
    if (tokens) store.dispatch(sessionTokensRestored(tokens));
    else writer.save(null);
  }

  let lastLogin: unknown;
  let lastSession = 0;
  function followLogin() {
    const state = store.getState();
    const login = state.auth?.login;
    if (login === lastLogin) return;
    lastLogin = login;
    const tokens = pickTokens(login);
    const session = sessionOf(state);
    const newSession = session !== lastSession;
    lastSession = session;
    // A sign-in, or a sign-out of the latest session, ends the session of every other tab. A tab
    // whose session already ended elsewhere has nothing left to end.
    if (newSession && (tokens || tabs.isCurrent())) tabs.claim();
    writer.save(tokens ? JSON.stringify(tokens) : null);
    // A new sign-in shows the main stack only once it is in both places.
    if (newSession && tokens) void saveSignIn(session);
  }

  async function saveSignIn(session: number) {
    try {
      await flushSession();
    } catch (error) {
      // Better a sign-in that a reload may lose than a user held at the sign-in screen.
      if (isDev) console.warn('The sign-in could not be saved', error instanceof Error ? error.message : error);
    }
    store.dispatch(sessionSaved(session));
  }

  async function finishRestore() {
    try {
      await bringBackTokens();
    } finally {
      lastLogin = store.getState().auth?.login;
      lastSession = sessionOf(store.getState());
      store.subscribe(followLogin);
      restored = true;
      markRestored();
    }
  }

  const persistor: Persistor = persistStore(store, null, () => {
    void finishRestore();
  });

  const whenRestored = (): Promise<void> => restoredPromise;
  const isRestored = (): boolean => restored;

  /** Resolves once the current login state is in both the saved copy and the protected entry. */
  async function flushSession(): Promise<void> {
    await restoredPromise;
    await writer.idle();
    await persistor.flush();
  }

  registerRestore(store, { isRestored, whenRestored });

  return { store, persistor, persistConfig, whenRestored, isRestored, flushSession };
}

type AppStoreBundle = ReturnType<typeof createAppStore>;
export type AppStore = AppStoreBundle['store'];
export type AppDispatch = AppStore['dispatch'];
export type AppThunk<Result = Promise<unknown>> = ThunkAction<Result, RootState, unknown, UnknownAction>;
export type { RootState };
