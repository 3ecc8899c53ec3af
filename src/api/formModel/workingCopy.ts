// The form being filled in has one owner: this module. It alone knows where the working copy and
// the pristine copy are stored, and it writes the store's copy together with storage where both
// change. Screens read, save, reset and adopt copies through it, and a finished response leaves
// for the offline queue through it, so the data runs one way: screens -> working copy -> send or queue.
//
// Storage shape (JSON text; the pristine copy has the same shape with every answer empty):
//   { _id?, formName?, formDescription?, projectId?, project_id?, role?, language?, project_managers?,
//     isSelected?, fields: PreparedField[] }
// A stored response being edited holds only `fields` (and the selection flags).
import type { UnknownAction } from '@reduxjs/toolkit';

import { withOwner } from '@/api/offlineQueue/ownership';
import { isRecord } from '@/api/replies';
import { enqueueOfflineResponse, withQueueLock } from '@/api/offlineQueue/queueStore';
import { APP_STORAGE_KEYS, LOCAL_STORAGE } from '@/config/constants';
import { kvStorage } from '@/platform/kvStorage';
import type { KeyValueStorage } from '@/platform/kvStorage.types';
import { SET_PERSIONAL_DATA } from '@/store/slices/dataCollectionSlice';
import type { UnknownRecord } from '@/store/types';
import { createLogger } from '@/utils/logger';
import { sendDataToReducer } from '@/utils/utilities';

import { shapeStoredCopy } from './storedShape';
import type { PreparedField } from './types';

const log = createLogger('working copy');

const WORKING_KEY = APP_STORAGE_KEYS.PERSIONAL_DATA_COLLECTION;
const PRISTINE_KEY = LOCAL_STORAGE.PERSONAL_DATA_COLLECTION_FORM_FIELD_COPY;
/** Copies kept through a sign-out the app forced, by their owner's employee id. */
const KEPT_KEY = `${WORKING_KEY}.keptFor`;

type Dispatch = (action: UnknownAction) => unknown;

/** The working copy: a prepared form record, or a stored response rebuilt as one. */
export type WorkingCopy = { fields: PreparedField[]; [member: string]: unknown };

export const isWorkingCopy = (value: unknown): value is WorkingCopy =>
  typeof value === 'object' && value !== null && Array.isArray((value as { fields?: unknown }).fields);

/** Reads a stored working copy, shaped for drawing; null when nothing usable is stored. */
export function parseWorkingCopy(text: string | null): WorkingCopy | null {
  if (text === null) return null;
  try {
    const value: unknown = JSON.parse(text);
    return isWorkingCopy(value) ? shapeStoredCopy(value) : null;
  } catch {
    return null;
  }
}

export type WorkingCopyRead = { kind: 'none' } | { kind: 'copy'; copy: WorkingCopy } | { kind: 'unreadable' };

/** What storage holds: no copy, a copy, or a text that is not one. Rejects when storage fails. */
export async function loadWorkingCopy(storage: KeyValueStorage = kvStorage): Promise<WorkingCopyRead> {
  const text = await storage.getItem(WORKING_KEY);
  if (text === null) return { kind: 'none' };
  const copy = parseWorkingCopy(text);
  return copy ? { kind: 'copy', copy } : { kind: 'unreadable' };
}

/** The stored working copy, or null when there is none to read. Rejects when storage fails. */
export async function readWorkingCopy(storage: KeyValueStorage = kvStorage): Promise<WorkingCopy | null> {
  const read = await loadWorkingCopy(storage);
  return read.kind === 'copy' ? read.copy : null;
}

// Counts the times the stored copies were cleared or replaced from outside the form screen, so a
// draft of a screen already left (a sign-out, a crash, another form chosen) cannot write itself back.
let replacements = 0;
const replaced = () => {
  replacements += 1;
};

/**
 * A save of the form screen's drafts (typed answers, a short pause after the last key): it writes
 * nothing once the stored copies were cleared or replaced after it was made.
 */
export function draftSaver(storage: KeyValueStorage = kvStorage): (copy: WorkingCopy) => Promise<void> {
  const made = replacements;
  return async (copy) => {
    if (replacements === made) await saveWorkingCopy(copy, storage);
  };
}

/** Stores the answers as they stand ("Next"); the store's copy keeps only the form's texts. */
export async function saveWorkingCopy(copy: WorkingCopy, storage: KeyValueStorage = kvStorage): Promise<void> {
  await storage.setItem(WORKING_KEY, JSON.stringify(copy));
}

/** Starts a new response: the working copy becomes the pristine copy again (none stored: null). */
export async function startFromPristineCopy(storage: KeyValueStorage = kvStorage): Promise<void> {
  replaced();
  await storage.removeItem(WORKING_KEY);
  const pristine = await storage.getItem(PRISTINE_KEY);
  await storage.setItem(WORKING_KEY, JSON.stringify(JSON.parse(pristine ?? 'null')));
}

/**
 * Makes a chosen form the working copy and the pristine copy. The store's copy changes at once;
 * the writes run in order (working copy first) and the caller need not wait for them.
 */
export async function adoptChosenForm(dispatch: Dispatch, form: UnknownRecord): Promise<void> {
  replaced();
  sendDataToReducer(dispatch, SET_PERSIONAL_DATA, form);
  const text = JSON.stringify(form);
  await kvStorage.setItem(WORKING_KEY, text);
  await kvStorage.setItem(PRISTINE_KEY, text);
}

/** Makes a form loaded on its own the working copy; the pristine copy stays. */
export async function adoptLoadedForm(dispatch: Dispatch, form: UnknownRecord): Promise<void> {
  replaced();
  sendDataToReducer(dispatch, SET_PERSIONAL_DATA, form);
  await kvStorage.setItem(WORKING_KEY, JSON.stringify(form));
}

/** Makes a stored response, rebuilt as a form, the working copy for editing; the pristine copy stays. */
export async function adoptStoredResponse(dispatch: Dispatch, model: UnknownRecord): Promise<void> {
  replaced();
  await kvStorage.removeItem(WORKING_KEY);
  sendDataToReducer(dispatch, SET_PERSIONAL_DATA, model);
  await kvStorage.setItem(WORKING_KEY, JSON.stringify(model));
}

/** Forgets the working copy (another project was chosen); the pristine copy stays. */
export async function dropWorkingCopy(dispatch: Dispatch): Promise<void> {
  replaced();
  try {
    await kvStorage.removeItem(WORKING_KEY);
  } catch (error) {
    log.warn('the working copy was not removed', error);
  }
  sendDataToReducer(dispatch, SET_PERSIONAL_DATA, null);
}

/** Removes both stored copies (the launcher, a sign-out); the store's copy is the caller's. */
export async function clearStoredCopies(storage: KeyValueStorage = kvStorage): Promise<void> {
  replaced();
  // Each removal is tried; the first failure is reported after both.
  const outcomes = await Promise.allSettled([storage.removeItem(WORKING_KEY), storage.removeItem(PRISTINE_KEY)]);
  const failed = outcomes.find((outcome) => outcome.status === 'rejected');
  if (failed) throw failed.reason;
}

/**
 * Empties the working copy everywhere, so the next opening of a form starts clean (after a form
 * screen crashed on it). The offline queue is not touched. Never fails.
 */
export async function discardWorkingCopy(dispatch: Dispatch): Promise<void> {
  sendDataToReducer(dispatch, SET_PERSIONAL_DATA, null);
  await clearStoredCopies().catch((error: unknown) => log.warn('the working copy was not removed', error));
}

// A response handed over (sent or queued) is no longer work in progress: a forced sign-out then
// keeps nothing for its owner, so the same response is not offered again.
let handedOver = false;

/** Notes that the server stored the response of the working copy. */
export function noteResponseSent(): void {
  handedOver = true;
}

/**
 * Hands a finished response to the offline queue, marked with the employee id of the user who
 * filled it. Refuses a response nobody can own, rather than queue it for whoever signs in next.
 */
export async function queueResponse(response: object, owner: string | null): Promise<void> {
  if (!owner) throw new Error('Nobody is signed in to own the response; nothing was queued');
  await enqueueOfflineResponse(kvStorage, withOwner(response, owner));
  handedOver = true;
}

/** The copy on the form screen and how that screen was opened; the route goes back with it. */
export type LiveCopy = { copy: WorkingCopy | null; route: UnknownRecord };

let live: (() => LiveCopy) | null = null;

/**
 * The form screen lends its copy while it is shown, so that a sign-out the app forces can keep the
 * answers not yet saved. Reading the copy costs nothing until then. Returns the release.
 */
export function lendLiveCopy(read: () => LiveCopy): () => void {
  live = read;
  handedOver = false;
  return () => {
    if (live === read) live = null;
  };
}

type Kept = { copy: WorkingCopy; pristine: string | null; form: unknown; route: UnknownRecord };

async function readKept(storage: KeyValueStorage): Promise<Record<string, Kept>> {
  const text = await storage.getItem(KEPT_KEY);
  if (text === null) return {};
  try {
    const value: unknown = JSON.parse(text);
    return typeof value === 'object' && value !== null && !Array.isArray(value) ? (value as Record<string, Kept>) : {};
  } catch {
    return {};
  }
}

async function writeKept(storage: KeyValueStorage, kept: Record<string, Kept>): Promise<void> {
  if (Object.keys(kept).length === 0) await storage.removeItem(KEPT_KEY);
  else await storage.setItem(KEPT_KEY, JSON.stringify(kept));
}

/** The stored text of every kept copy, so that the files they name outlive the sign-out. */
export async function keptCopiesText(storage: KeyValueStorage = kvStorage): Promise<string> {
  return (await storage.getItem(KEPT_KEY)) ?? '';
}

/**
 * A sign-out the app forced (the session could not be renewed): the form being filled stays on the
 * device under its owner's employee id, with the answers on screen, until the same user signs in
 * again. Nothing is kept while no form screen is open, or once its response was handed over.
 * `form` is the store's copy as it was before the sign-out. Never fails.
 */
export async function keepForOwner(
  owner: string | null,
  form: unknown,
  storage: KeyValueStorage = kvStorage,
): Promise<void> {
  // Read at once: the form screen goes away with the signed-in stack.
  const shown = live?.();
  if (!owner || !shown || handedOver) return;
  try {
    // In turn with the sign-out's clean-up of kept files, which must see the files this copy names.
    await withQueueLock(async () => {
      const copy = shown.copy ?? (await readWorkingCopy(storage));
      if (!copy) return;
      const pristine = await storage.getItem(PRISTINE_KEY);
      const kept = await readKept(storage);
      kept[owner] = { copy, pristine, form, route: shown.route };
      await writeKept(storage, kept);
    });
  } catch (error) {
    log.warn('the form being filled could not be kept', error);
  }
}

/**
 * Gives the user back the form a forced sign-out kept for them: it becomes the working copy again
 * (store and storage, with its pristine copy) and the route it was open on is returned. Another
 * user's kept form stays where it is. Null when nothing is kept for the user.
 */
export async function takeKeptCopy(
  dispatch: Dispatch,
  owner: string | null,
  storage: KeyValueStorage = kvStorage,
): Promise<UnknownRecord | null> {
  if (!owner) return null;
  const kept = await readKept(storage);
  const mine = kept[owner];
  if (!mine || !isWorkingCopy(mine.copy)) return null;
  delete kept[owner];
  await writeKept(storage, kept);
  replaced();
  if (mine.pristine !== null) await storage.setItem(PRISTINE_KEY, mine.pristine);
  await storage.setItem(WORKING_KEY, JSON.stringify(mine.copy));
  sendDataToReducer(dispatch, SET_PERSIONAL_DATA, isRecord(mine.form) ? mine.form : null);
  return mine.route ?? {};
}
