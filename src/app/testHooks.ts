// Loaded only in test builds: lets browser tests open any route and look at the store.
import { enqueueOfflineResponse, queueOwnerOf } from '@/api/offlineQueue';
import { store } from '@/store';

import { navigationRef } from './navigation/navigationRef';

type Hooks = {
  navigate: (name: string, params?: object) => boolean;
  getState: () => unknown;
  dispatch: (action: { type: string; payload?: unknown }) => void;
  currentRoute: () => string | undefined;
  goBack: () => boolean;
  /** Queues a response as the form preview does when offline, for the signed-in user. */
  enqueueOfflineResponse: (response: object) => Promise<void>;
  /** A root route whose screen fails each time it draws, until cleared. */
  crashRoute?: string;
};

export function installTestHooks(): void {
  const hooks: Hooks = {
    navigate: (name, params) => {
      if (!navigationRef.isReady()) return false;
      (navigationRef.navigate as (n: string, p?: object) => void)(name, params);
      return true;
    },
    getState: () => store.getState(),
    dispatch: (action) => store.dispatch(action),
    currentRoute: () => navigationRef.getCurrentRoute()?.name,
    goBack: () => {
      if (!navigationRef.isReady() || !navigationRef.canGoBack()) return false;
      navigationRef.goBack();
      return true;
    },
    enqueueOfflineResponse: (response) => enqueueOfflineResponse(response, queueOwnerOf(store.getState())),
  };
  (globalThis as { __korvane?: Hooks }).__korvane = hooks;
}
