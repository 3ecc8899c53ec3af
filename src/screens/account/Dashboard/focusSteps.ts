import { APP_STORAGE_KEYS, LOCAL_STORAGE } from '@/config/constants';
import type { KeyValueStorage } from '@/platform/kvStorage.types';
import { Helper } from '@/utils/helper';
import { createLogger } from '@/utils/logger';

const log = createLogger('Launcher');

export type FocusStepDeps = {
  storage: KeyValueStorage;
  /** Empties the data-collection working copy held in the store. */
  clearWorkingCopy: () => void;
  setQueueCopy: (queue: unknown[]) => void;
  tablet: boolean;
  unlockRotation: () => Promise<void>;
  online: boolean;
  fetchNotifications: () => void;
  startQueueUpload: (queue: unknown[]) => void;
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

/** The stored offline queue, or nothing when it is missing or cannot be read as a list. */
function parseQueue(text: string | null): unknown[] | null {
  if (text === null) return null;
  try {
    const value: unknown = JSON.parse(text);
    return Array.isArray(value) ? value : null;
  } catch {
    log.warn('the stored offline queue is not JSON; left in place');
    return null;
  }
}

/**
 * What the launcher does each time it gains focus or the connectivity flag changes while it is
 * focused. Storage steps run one after another; the fetch and the upload are only started.
 */
export async function runFocusSteps(deps: FocusStepDeps): Promise<void> {
  const { storage } = deps;
  await quietly('remove the working copy', () => storage.removeItem(APP_STORAGE_KEYS.PERSIONAL_DATA_COLLECTION));
  await quietly('remove the form copy', () =>
    storage.removeItem(LOCAL_STORAGE.PERSONAL_DATA_COLLECTION_FORM_FIELD_COPY),
  );
  const stored = await quietly('read the offline queue', () =>
    storage.getItem(LOCAL_STORAGE.DC_OFFLINE_SUBMMITED_FORM),
  );
  const queue = parseQueue(stored);
  const hasQueue = Helper.isNotEmpty(queue);

  deps.clearWorkingCopy();
  deps.setQueueCopy(hasQueue && queue ? queue : []);
  if (deps.tablet) void quietly('unlock rotation', deps.unlockRotation);

  if (deps.online) deps.fetchNotifications();
  if (deps.online && hasQueue && queue) deps.startQueueUpload(queue);
}
