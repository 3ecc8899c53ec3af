import type { FormResponse } from '@/api/formModel';
import type { UploadForm } from '@/api/services/types';
import type { KeyValueStorage } from '@/platform/kvStorage.types';
import { locks } from '@/platform/locks';
import { Helper } from '@/utils/helper';
import { createLogger } from '@/utils/logger';

import { readOwnQueue, withoutOwner } from './ownership';
import { entryProblem, pendingFileUris, prepareEntry } from './prepare';
import { readQueue, reconcile, withQueueLock, writeQueue, type RunEntry } from './queueStore';

const log = createLogger('Offline queue');

export type UploadPolicy = {
  /** Tries per file, the first included. */
  attempts: number;
  /** Pause before each further try. */
  pauseMs: number;
  /** A try that has not answered by then is given up (and cancelled). */
  attemptTimeoutMs: number;
};

export const DEFAULT_UPLOAD_POLICY: UploadPolicy = { attempts: 3, pauseMs: 2000, attemptTimeoutMs: 60_000 };

export type OfflineQueueDeps = {
  storage: KeyValueStorage;
  /** The employee id of the signed-in user: only their entries are posted, under their token. */
  owner: string;
  /** False once that user's session has ended; the run then uploads and posts nothing more. */
  sessionOpen: () => boolean;
  /** The collection upload: resolves its `uploadResult`, or nothing when it failed. */
  uploadFile: (form: UploadForm, signal: AbortSignal) => Promise<unknown>;
  /** Posts one response as a new one: resolves the reply body, or the error body. */
  postResponse: (response: FormResponse) => Promise<unknown>;
  isKeptFileUri: (uri: string) => boolean;
  removeKeptFile: (uri: string) => Promise<void>;
  setBusy: (busy: boolean) => void;
  /** The launcher's copy of the queue; emptied when the last response has left storage. */
  setQueueCopy?: (queue: unknown[]) => void;
  policy?: UploadPolicy;
  sleep?: (ms: number) => Promise<void>;
  warn?: (message: string) => void;
};

const realSleep = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

const isAccepted = (reply: unknown): boolean =>
  typeof reply === 'object' &&
  reply !== null &&
  (reply as { status?: unknown }).status === 200 &&
  Helper.isNotEmpty((reply as { data?: unknown }).data);

function addressOf(result: unknown): string | null {
  const url = typeof result === 'object' && result !== null ? (result as { url?: unknown }).url : undefined;
  // A reply without an address would put nothing where the file was: count it as a failure.
  return typeof url === 'string' && url.length > 0 ? url : null;
}

/**
 * One file, tried a bounded number of times with a pause between; null when no try gave an
 * address. Each try first asks whether the session that started the run is still open: a try
 * sent after a sign-out (and another user's sign-in) would go out under the next user's token.
 * Without `sessionOpen` every try is made.
 */
export async function imageUpload(
  form: UploadForm,
  deps: Pick<OfflineQueueDeps, 'uploadFile' | 'policy' | 'sleep'> & Partial<Pick<OfflineQueueDeps, 'sessionOpen'>>,
): Promise<string | null> {
  const { attempts, pauseMs, attemptTimeoutMs } = deps.policy ?? DEFAULT_UPLOAD_POLICY;
  const sleep = deps.sleep ?? realSleep;
  for (let attempt = 1; attempt <= attempts; attempt += 1) {
    if (attempt > 1) await sleep(pauseMs);
    if (deps.sessionOpen && !deps.sessionOpen()) return null;
    const controller = new AbortController();
    let timer: ReturnType<typeof setTimeout> | undefined;
    const timedOut = new Promise<null>((resolve) => {
      timer = setTimeout(() => {
        controller.abort();
        resolve(null);
      }, attemptTimeoutMs);
    });
    try {
      const result = await Promise.race([deps.uploadFile(form, controller.signal), timedOut]);
      const address = addressOf(result);
      if (address !== null) return address;
    } catch {
      // The upload thunk never rejects; anything thrown on the way is one more failed try.
    } finally {
      clearTimeout(timer);
    }
  }
  return null;
}

type Tracked = RunEntry & { item: FormResponse; keptUris: string[] };

/** One pass over the queue as it is stored now. Never rejects. */
async function runOnce(deps: OfflineQueueDeps): Promise<void> {
  const warn = deps.warn ?? log.warn;
  let busy = false;
  const setBusy = (value: boolean) => {
    if (busy === value) return;
    busy = value;
    deps.setBusy(value);
  };
  try {
    const queue = await readOwnQueue(deps.storage, deps.owner);
    if (queue === null) {
      warn('the stored queue is not a list; left as it is');
      return;
    }
    const entries: Tracked[] = [];
    // Other users' entries wait for their owners, untouched.
    queue.stored.forEach((item, i) => {
      if (!queue.isOwn(item)) return;
      const problem = entryProblem(item);
      if (problem) {
        // Kept as it is for a later version to read; the other entries go on.
        warn(`entry ${i} skipped (${problem})`);
        return;
      }
      const response = item as FormResponse;
      entries.push({
        item: response,
        original: JSON.stringify(item),
        prepared: null,
        accepted: false,
        removed: false,
        keptUris: pendingFileUris(response).filter(deps.isKeptFileUri),
      });
    });
    if (entries.length === 0) return;

    setBusy(true);
    // Files first, one at a time; nothing is posted before every response is prepared.
    const ready: { entry: Tracked; body: FormResponse }[] = [];
    for (const entry of entries) {
      if (!deps.sessionOpen()) return;
      const body = await prepareEntry(entry.item, (form) => imageUpload(form, deps));
      // The session ended on the way: the run stops here, and nothing more goes out.
      if (!deps.sessionOpen()) return;
      if (body === null) {
        warn('a file could not be uploaded; its response stays queued');
        continue;
      }
      entry.prepared = JSON.stringify(body);
      ready.push({ entry, body: withoutOwner(body) });
    }
    if (ready.length === 0 || !deps.sessionOpen()) return;

    // A kept file goes once no queued response names it any more: its response was accepted,
    // or its address was written back in the file's place.
    const removeUnusedFiles = async (storedText: string) => {
      for (const entry of entries) {
        const unused = entry.keptUris.filter((uri) => !storedText.includes(uri));
        entry.keptUris = entry.keptUris.filter((uri) => storedText.includes(uri));
        for (const uri of unused) await deps.removeKeptFile(uri).catch(() => undefined);
      }
    };

    let writeBackFailed = false;
    const writeBack = () =>
      withQueueLock(async () => {
        const now = await readQueue(deps.storage);
        if (now === null) return;
        // Replies that come in while this write is under way are handled by their own write.
        const taken = entries.filter((entry) => entry.accepted && !entry.removed);
        const text = await writeQueue(deps.storage, reconcile(now, entries));
        for (const entry of taken) entry.removed = true;
        return text;
      }).then(
        async (text) => {
          writeBackFailed = false;
          if (text === '') deps.setQueueCopy?.([]);
          if (text !== undefined) await removeUnusedFiles(text);
        },
        (error: unknown) => {
          writeBackFailed = true;
          warn(`the queue could not be written back (${String(error)})`);
        },
      );

    await Promise.all(
      ready.map(async ({ entry, body }) => {
        let reply: unknown;
        try {
          reply = await deps.postResponse(body);
        } catch {
          reply = undefined;
        }
        setBusy(false);
        if (isAccepted(reply)) entry.accepted = true;
        // A refused response keeps the addresses of its uploaded files, so the next run sends
        // only the response; one without files has nothing new to store.
        else if (entry.prepared === entry.original) return;
        await writeBack();
      }),
    );
    // The last write-back failed: one more try, so accepted responses are not posted again.
    if (writeBackFailed) await writeBack();
  } catch (error) {
    warn(`the upload stopped (${String(error)})`);
  } finally {
    setBusy(false);
  }
}

// One run at a time for the whole app. A start while a run is under way asks for one more run
// after it, over the queue as it is stored then, so nothing is posted twice and nothing queued
// meanwhile waits for the next visit of the launcher. In the browser each pass also waits for its
// turn across tabs, and then works on the queue as the other tab left it.
let current: Promise<void> | null = null;
let again: OfflineQueueDeps | null = null;

/**
 * Uploads the files of the queued form responses and posts the responses; each accepted one
 * leaves the stored queue. Resolves when the run (and any run asked for meanwhile) is over.
 */
export function syncOfflineFormResponses(deps: OfflineQueueDeps): Promise<void> {
  if (current) {
    again = deps;
    return current;
  }
  current = (async () => {
    try {
      let next: OfflineQueueDeps | null = deps;
      while (next) {
        again = null;
        const deps = next;
        await locks.withLock('offline-queue-run', () => runOnce(deps));
        next = again;
      }
    } finally {
      current = null;
      again = null;
    }
  })();
  return current;
}
