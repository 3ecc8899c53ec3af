import { LOCAL_STORAGE } from '@/config/constants';
import type { KeyValueStorage } from '@/platform/kvStorage.types';
import { locks } from '@/platform/locks';

export const QUEUE_KEY = LOCAL_STORAGE.DC_OFFLINE_SUBMMITED_FORM;

// Every read-modify-write of the queue runs one after another, so an append and a write-back
// can never both start from the same old list and drop each other's change; in the browser the
// turns are taken across tabs, which share the storage.
export function withQueueLock<T>(task: () => Promise<T>): Promise<T> {
  return locks.withLock('offline-queue', task);
}

/**
 * The stored queue: an empty list when nothing is stored, null when the stored text is not a
 * JSON list (then nobody may write over it).
 */
export async function readQueue(storage: KeyValueStorage): Promise<unknown[] | null> {
  const text = await storage.getItem(QUEUE_KEY);
  if (text === null || text === '') return [];
  try {
    const list: unknown = JSON.parse(text);
    return Array.isArray(list) ? list : null;
  } catch {
    return null;
  }
}

/** Writes the list, or removes the key when it is empty; resolves with the text now stored. */
export async function writeQueue(storage: KeyValueStorage, list: unknown[]): Promise<string> {
  if (list.length === 0) {
    await storage.removeItem(QUEUE_KEY);
    return '';
  }
  const text = JSON.stringify(list);
  await storage.setItem(QUEUE_KEY, text);
  return text;
}

/** Appends one response to the queue, keeping every entry already there. */
export function enqueueOfflineResponse(storage: KeyValueStorage, response: unknown): Promise<void> {
  return withQueueLock(async () => {
    const list = await readQueue(storage);
    if (list === null) throw new Error('The offline queue in storage is unreadable; nothing was added to it');
    await writeQueue(storage, [...list, response]);
  });
}

/**
 * What one run knows of an entry it read: its stored text, its text once its files are uploaded,
 * whether the server accepted it, and whether a write-back has already taken it out of storage.
 */
export type RunEntry = { original: string; prepared: string | null; accepted: boolean; removed: boolean };

/**
 * The stored list after a run's write-back. The list is the one in storage now, not the one the
 * run started from: entries appended meanwhile, and entries the run skipped, stay as they are.
 * Each entry of the run takes out one stored entry whose text is its stored or its prepared text
 * (so two equal entries stay two): an accepted one is dropped, a prepared one is put back in its
 * prepared form, so its files are not uploaded again. Entries already taken out match nothing,
 * so an equal entry queued after them stays.
 */
export function reconcile(stored: unknown[], entries: RunEntry[]): unknown[] {
  const open = entries.filter((entry) => !entry.removed);
  const kept: unknown[] = [];
  for (const item of stored) {
    const text = JSON.stringify(item);
    const at = open.findIndex((entry) => entry.original === text || entry.prepared === text);
    if (at < 0) {
      kept.push(item);
      continue;
    }
    const [entry] = open.splice(at, 1);
    if (entry.accepted) continue;
    kept.push(entry.prepared === null ? item : JSON.parse(entry.prepared));
  }
  return kept;
}
