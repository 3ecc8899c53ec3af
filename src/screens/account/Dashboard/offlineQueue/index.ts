import { addDataCollectionRequestAction, imageUploadAction } from '@/api/actions';
import { isKeptFileUri, removeKeptFile } from '@/platform/fileStore';
import { kvStorage } from '@/platform/kvStorage';
import { store } from '@/store';

import { enqueueOfflineResponse as enqueue } from './queueStore';
import { runOfflineQueueUpload } from './runOfflineQueueUpload';

export { runOfflineQueueUpload, DEFAULT_UPLOAD_POLICY } from './runOfflineQueueUpload';
export type { OfflineQueueDeps, UploadPolicy } from './runOfflineQueueUpload';

/**
 * The launcher's upload of the offline queue. It reads the queue itself, shows the busy overlay
 * through `setBusy` until the first post has replied (or no post is made), and resolves when the
 * run is over. A start while a run is under way runs once more after it.
 */
export function startOfflineQueueUpload(setBusy: (busy: boolean) => void): Promise<void> {
  return runOfflineQueueUpload({
    storage: kvStorage,
    uploadFile: (form, signal) => store.dispatch(imageUploadAction(form, signal)),
    postResponse: (response) => store.dispatch(addDataCollectionRequestAction(response)),
    isKeptFileUri,
    removeKeptFile,
    setBusy,
  });
}

/** Appends a response submitted offline, in step with the launcher's write-backs of the queue. */
export const enqueueOfflineResponse = (response: unknown): Promise<void> => enqueue(kvStorage, response);
