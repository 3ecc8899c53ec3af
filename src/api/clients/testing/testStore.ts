import { configureStore } from '@reduxjs/toolkit';

import { rootReducer } from '@/store/rootReducer';
import { LOGIN } from '@/store/slices/authSlice';
import type { LoginSession } from '@/store/types';

import { wireSession } from '@/app/wireSession';

/** A fresh store without persistence, wired to the clients; optionally signed in. */
export function makeSessionStore(login?: LoginSession) {
  const store = configureStore({
    reducer: rootReducer,
    middleware: (getDefault) => getDefault({ serializableCheck: false, immutableCheck: false }),
  });
  if (login) store.dispatch(LOGIN(login));
  wireSession(store);
  return store;
}
