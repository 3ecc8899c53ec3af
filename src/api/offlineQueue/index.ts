import { addDataCollectionRequestAction } from '@/api/actions/dataCollection';
import { imageUploadAction } from '@/api/actions/uploads';
import { isKeptFileUri, removeKeptFile } from '@/platform/fileStore';
import { kvStorage } from '@/platform/kvStorage';
import type { AppDispatch } from '@/store';
import type { UseAPI } from '@/utils/useAPI';

import { withOwner } from './ownership';
import { enqueueOfflineResponse as enqueue } from './queueStore';
import type { OfflineQueueDeps } from './syncOfflineFormResponses';

export { syncOfflineFormResponses, imageUpload, DEFAULT_UPLOAD_POLICY } from './syncOfflineFormResponses';
export type { OfflineQueueDeps, UploadPolicy } from './syncOfflineFormResponses';
export { queueOwnerOf, readOwnQueue } from './ownership';

/**
 * What the launcher lends a queue run: the signed-in user and a test that their session goes on,
 * its dispatch, its request hook, its busy flag and queue copy.
 */
export type LauncherHandles = {
  owner: string;
  sessionOpen: () => boolean;
  dispatch: AppDispatch;
  api: Pick<UseAPI, 'initApiSignal' | 'callApi'>;
  setBusy: (busy: boolean) => void;
  setQueueCopy: (queue: unknown[]) => void;
};

/** Either signal cancels the request: the try's own time-out, or the launcher going away. */
function eitherSignal(a: AbortSignal, b: AbortSignal): AbortSignal {
  if (a.aborted) return a;
  if (b.aborted) return b;
  const controller = new AbortController();
  const abort = () => controller.abort();
  a.addEventListener('abort', abort, { once: true });
  b.addEventListener('abort', abort, { once: true });
  return controller.signal;
}

/** The queue run's dependencies on the device and the server, taken through the launcher's handles. */
export function launcherQueueDeps({
  owner,
  sessionOpen,
  dispatch,
  api,
  setBusy,
  setQueueCopy,
}: LauncherHandles): OfflineQueueDeps {
  return {
    storage: kvStorage,
    owner,
    sessionOpen,
    // The thunks read the token when they are dispatched: asked once more right before, so no
    // request of this user goes out in the session of the next one.
    uploadFile: async (form, trySignal) => {
      const signal = await api.initApiSignal();
      if (!sessionOpen()) return undefined;
      return api.callApi(dispatch(imageUploadAction(form, eitherSignal(trySignal, signal))));
    },
    postResponse: async (response) => {
      const signal = await api.initApiSignal();
      if (!sessionOpen()) return undefined;
      return api.callApi(dispatch(addDataCollectionRequestAction(response, signal)));
    },
    isKeptFileUri,
    removeKeptFile,
    setBusy,
    setQueueCopy,
  };
}

/**
 * Appends a response submitted offline, marked with the employee id of the user who filled it
 * (`queueOwnerOf` the store), in step with the launcher's write-backs of the queue. Refuses a
 * response nobody can own, rather than queue it for whoever signs in next.
 */
export async function enqueueOfflineResponse(response: object, owner: string | null): Promise<void> {
  if (!owner) throw new Error('Nobody is signed in to own the response; nothing was queued');
  await enqueue(kvStorage, withOwner(response, owner));
}
