import { clearStoredCopies, keptCopiesText } from '@/api/formModel/workingCopy';
import { readQueue, withQueueLock } from '@/api/offlineQueue/queueStore';
import { APP_STORAGE_KEYS } from '@/config/constants';
import { fileStore, type FileStore } from '@/platform/fileStore';
import { fileSystem, type FileSystem } from '@/platform/fileSystem';
import { kvStorage } from '@/platform/kvStorage';
import type { KeyValueStorage } from '@/platform/kvStorage.types';
import { createLogger } from '@/utils/logger';

const log = createLogger('sign-out');

export type ForgetUserDeps = {
  storage: KeyValueStorage;
  fileSystem: Pick<FileSystem, 'removeAllFiles'>;
  fileStore: Pick<FileStore, 'listKeptFiles' | 'removeKeptFile'>;
  warn?: (message: string) => void;
};

const defaults: ForgetUserDeps = { storage: kvStorage, fileSystem, fileStore };

const KEPT_FILE = /korvane-file:\/\/[A-Za-z0-9_-]+/g;

const reason = (error: unknown) => (error instanceof Error ? error.message : String(error));

/**
 * What a signed-out user leaves on the device outside the store: the form being filled, today's
 * sign-in as the punch screen last read it, the downloaded payslips and the files picked for forms.
 * The device's punch list stays: it holds each employee's sign-out back, whoever signs in next. Files that a queued response still names
 * stay, since the response waits for its owner; an unreadable queue keeps every file.
 */
export async function forgetSignedOutUser(deps: ForgetUserDeps = defaults): Promise<void> {
  const warn = deps.warn ?? ((message: string) => log.warn(message));
  const { storage } = deps;
  await clearStoredCopies(storage).catch((error: unknown) =>
    warn(`Sign-out: the form copies were not removed (${reason(error)})`),
  );
  const punched = APP_STORAGE_KEYS.PUNCHED_EMPLOYEES_ATTEDANCE;
  await storage
    .removeItem(punched)
    .catch((error: unknown) => warn(`Sign-out: ${punched} not removed (${reason(error)})`));
  await deps.fileSystem
    .removeAllFiles()
    .catch((error: unknown) => warn(`Sign-out: the downloaded files were not removed (${reason(error)})`));
  await withQueueLock(async () => {
    const queue = await readQueue(storage);
    if (queue === null) return;
    // A form kept for its owner through a forced sign-out names files too.
    const kept = await keptCopiesText(storage).catch(() => null);
    if (kept === null) return;
    const needed = new Set(`${JSON.stringify(queue)}${kept}`.match(KEPT_FILE) ?? []);
    for (const uri of await deps.fileStore.listKeptFiles()) {
      if (!needed.has(uri)) await deps.fileStore.removeKeptFile(uri);
    }
  }).catch((error: unknown) => warn(`Sign-out: the kept files were not removed (${reason(error)})`));
}
