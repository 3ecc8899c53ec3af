import { clearStoredCopies } from '@/api/formModel/workingCopy';
import { readOwnQueue } from '@/api/offlineQueue/ownership';
import type { KeyValueStorage } from '@/platform/kvStorage.types';
import type { UnknownRecord } from '@/store/types';
import { Helper } from '@/utils/helper';
import { createLogger } from '@/utils/logger';

const log = createLogger('Launcher');

export type FocusStepDeps = {
  storage: KeyValueStorage;
  /** The signed-in user's employee id; only their queued responses are shown and uploaded. */
  owner: string | null;
  /** Empties the data-collection working copy held in the store. */
  clearWorkingCopy: () => void;
  setQueueCopy: (queue: unknown[]) => void;
  tablet: boolean;
  unlockRotation: () => Promise<void>;
  online: boolean;
  fetchNotifications: () => void;
  startQueueUpload: (queue: unknown[]) => void;
  /**
   * Gives the signed-in user back the form that a forced sign-out kept for them (it becomes the
   * working copy again) and tells how its screen was opened; null when nothing is kept.
   */
  giveBackKeptForm: () => Promise<UnknownRecord | null>;
  /** Opens the form screen as it was opened before. */
  openForm: (route: UnknownRecord) => void;
};

// A storage failure is reported and the launcher carries on: the working copies are cleared again
// at the next focus, and the notifications do not depend on storage.
async function quietly<T>(what: string, step: () => Promise<T>): Promise<T | null> {
  try {
    return await step();
  } catch (error) {
    log.warn(`could not ${what}`, error);
    return null;
  }
}

/**
 * The signed-in user's entries of the stored offline queue; nothing while the user is not known
 * (nobody else's entries are shown or sent meanwhile) or when the queue cannot be read.
 */
async function ownQueue(storage: KeyValueStorage, owner: string | null): Promise<unknown[] | null> {
  if (owner === null) return null;
  return quietly('read the offline queue', async () => {
    const queue = await readOwnQueue(storage, owner);
    if (queue === null) log.warn('the stored offline queue is not a list; left in place');
    return queue?.own ?? null;
  });
}

/**
 * What the launcher does each time it gains focus or the connectivity flag changes while it is
 * focused. Storage steps run one after another; the fetch and the upload are only started.
 */
export async function runFocusSteps(deps: FocusStepDeps): Promise<void> {
  const { storage } = deps;
  await quietly('remove the form copies', () => clearStoredCopies(storage));
  const queue = await ownQueue(storage, deps.owner);
  const hasQueue = Helper.isNotEmpty(queue);

  deps.clearWorkingCopy();
  const kept = await quietly('give back the kept form', deps.giveBackKeptForm);
  deps.setQueueCopy(hasQueue && queue ? queue : []);
  if (deps.tablet) void quietly('unlock rotation', deps.unlockRotation);

  if (deps.online) deps.fetchNotifications();
  if (deps.online && hasQueue && queue) deps.startQueueUpload(queue);
  if (kept) deps.openForm(kept);
}
