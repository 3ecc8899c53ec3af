/*
 * Runs the offline queue through `launcherQueueDeps` with a real session store and a fake
 * transport, and changes the signed-in user in the middle of the run. One response with a photo is
 * queued for the first user, and the upload is answered with a failure. The injected `sleep` is
 * where the change of user happens, so what follows shows whether the run notices before its next
 * try.
 */
import { installFakeTransport } from '@/api/clients/testing/fakeTransport';
import { makeSessionStore } from '@/api/clients/testing/testStore';
import { logoutAction } from '@/api/actions/auth';
import { kvStorage } from '@/platform/kvStorage';
import type { FakeStorage } from '@/platform/fakes';
import { sessionOf } from '@/store/slices/authSlice';

import { launcherQueueDeps, syncOfflineFormResponses } from './index';
import { withOwner } from './ownership';
import { QUEUE_KEY } from './queueStore';

// The queue run as the launcher lends it its handles, over the real clients and a real session.

jest.mock('@/platform/kvStorage', () => {
  // Jest lifts `jest.mock` above the imports, so the factory loads the fakes with its own
  // `require` instead of an imported name.
  const { asModule, createFakeKvStorage } = require('@/platform/fakes');
  return asModule('kvStorage', createFakeKvStorage());
});
jest.mock('@/platform/fileStore', () => {
  const { asModule, createFakeFileStore } = require('@/platform/fakes');
  return asModule('fileStore', createFakeFileStore());
});

const storage = kvStorage as FakeStorage;
const transport = installFakeTransport();

const FIRST = { access: 'first-access', access_token: 'first-access', refresh_token: 'r1', employee_id: 'EMP-101' };
const NEXT = { access: 'next-access', access_token: 'next-access', refresh_token: 'r2', employee_id: 'EMP-201' };

const queued = withOwner(
  {
    formId: 'F-001',
    projectId: 'P-001',
    answers: [
      {
        fieldLabel: 'Photo',
        fieldResponse: {
          file_type: 'data_collection_form',
          file: { uri: 'file:///cache/well.jpg', type: 'image/jpeg', name: 'well.jpg' },
        },
      },
    ],
  },
  'EMP-101',
);

test("a retry after a sign-out and the next user's sign-in never goes out, under either token", async () => {
  const store = makeSessionStore(FIRST);
  storage.entries.set(QUEUE_KEY, JSON.stringify([queued]));
  transport.answer(() => ({ status: 500, data: { status: 500, error: 'busy' } }));
  const session = sessionOf(store.getState());
  const busy: boolean[] = [];
  const deps = launcherQueueDeps({
    owner: 'EMP-101',
    // Compares the session object itself with the one taken at the start, so a later sign-in
    // counts as another session.
    sessionOpen: () => sessionOf(store.getState()) === session,
    dispatch: store.dispatch,
    api: { initApiSignal: async () => new AbortController().signal, callApi: (promise) => promise },
    setBusy: (value) => busy.push(value),
    setQueueCopy: () => undefined,
  });

  await syncOfflineFormResponses({
    ...deps,
    policy: { attempts: 3, pauseMs: 2000, attemptTimeoutMs: 60_000 },
    // The field worker hands the phone over while the run waits to try again.
    sleep: async () => {
      // Runs after the first try has failed: `sessionOpen` turns false here although two of the
      // three attempts are left.
      await store.dispatch(logoutAction());
      store.dispatch({ type: 'auth/LOGIN', payload: NEXT });
    },
  });

  expect(transport.sent.map((request) => request.url.split('?')[0])).toEqual([
    'http://127.0.0.1:4010/api/v1/collection/upload/',
  ]);
  expect(JSON.stringify(transport.sent)).not.toContain('next-access');
  // The entry keeps its owner mark and its local file, so it can wait for EMP-101.
  expect(JSON.parse(storage.entries.get(QUEUE_KEY) ?? '[]')).toEqual([queued]);
  expect(busy).toEqual([true, false]);
});
