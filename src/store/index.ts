import { DevConfig } from '@/config/constants';
import { kvStorage } from '@/platform/kvStorage';
import { secureStore } from '@/platform/secureStore';
import { sessionTabs } from '@/platform/sessionTabs';

import { createAppStore } from './createAppStore';

export { rootReducer } from './rootReducer';
export { createAppStore } from './createAppStore';
export type { AppDispatch, AppStore, AppThunk, RootState } from './createAppStore';

// The one store of the app, created (and restoring) as soon as this module loads.
const app = createAppStore({
  kv: kvStorage,
  secure: secureStore,
  logActions: DevConfig.ENABLE_CONSOLE_LOGS,
  tabs: sessionTabs,
});

export const store = app.store;
export const persistor = app.persistor;
export const persistConfig = app.persistConfig;

/** Resolves once the saved slices and the tokens are back in the store. */
export const whenRestored = app.whenRestored;

/** Resolves once the current login state is saved in both places; await it before restarting the app. */
export const flushSession = app.flushSession;
