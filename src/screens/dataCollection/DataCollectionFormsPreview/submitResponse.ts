import { isRecord } from '@/api/replies';
import type { FormResponse } from '@/api/formModel';
import { pendingFileUris, prepareEntry } from '@/api/offlineQueue/prepare';
import type { UploadForm } from '@/api/services/types';

/** What became of a press on Submit. */
export type SubmitOutcome =
  | { kind: 'sent' }
  | { kind: 'queued' }
  /** The server refused it; its message has been shown. */
  | { kind: 'refused' }
  /** Nothing was sent or queued; the text tells the user why. */
  | { kind: 'failed'; message: string; detail?: string };

export type SubmitDeps = {
  online: boolean;
  /** A file's address after its upload (retries included), or null when it got none. */
  uploadFile: (form: UploadForm) => Promise<string | null>;
  post: (body: FormResponse) => Promise<unknown>;
  put: (responseId: string, body: FormResponse) => Promise<unknown>;
  enqueue: (body: FormResponse) => Promise<void>;
};

export const QUEUE_FAILED_MSG = 'Your response could not be saved on this device.';
export const QUEUE_FAILED_DETAIL = 'Please try again.';
export const UPLOAD_FAILED_MSG = 'A file of this response could not be uploaded.';

const isBlank = (value: unknown) =>
  value === undefined ||
  value === null ||
  value === '' ||
  (isRecord(value) && Object.keys(value).length === 0) ||
  (Array.isArray(value) && value.length === 0);

/** A reply that recorded the response: `status` 200 with a `data`. */
export const isStored = (reply: unknown): boolean => isRecord(reply) && reply.status === 200 && !isBlank(reply.data);

async function queue(body: FormResponse, enqueue: SubmitDeps['enqueue']): Promise<SubmitOutcome> {
  try {
    await enqueue(body);
    return { kind: 'queued' };
  } catch {
    return { kind: 'failed', message: QUEUE_FAILED_MSG, detail: QUEUE_FAILED_DETAIL };
  }
}

/**
 * Sends a response or keeps it for later. Offline a new response joins the queue; an edit is refused,
 * since the queue posts every entry as a new response. Online, files picked while offline are
 * uploaded first, so no local file record is posted as an answer; when one cannot be, a new response
 * goes to the queue (which uploads its files later) and an edit is refused.
 */
export async function submitResponse(
  body: FormResponse,
  edit: { isEdit: boolean; responseID: string },
  deps: SubmitDeps,
  noNetworkMessage: string,
): Promise<SubmitOutcome> {
  if (!deps.online) {
    if (edit.isEdit) return { kind: 'failed', message: noNetworkMessage };
    return queue(body, deps.enqueue);
  }
  let ready: FormResponse | null = body;
  if (pendingFileUris(body).length > 0) ready = await prepareEntry(body, deps.uploadFile);
  if (ready === null) {
    if (edit.isEdit) return { kind: 'failed', message: UPLOAD_FAILED_MSG };
    return queue(body, deps.enqueue);
  }
  let reply: unknown;
  try {
    reply = edit.isEdit ? await deps.put(edit.responseID, ready) : await deps.post(ready);
  } catch {
    return { kind: 'refused' };
  }
  return isStored(reply) ? { kind: 'sent' } : { kind: 'refused' };
}
