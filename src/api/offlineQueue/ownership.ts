import { isRecord } from '@/api/replies';
import type { KeyValueStorage } from '@/platform/kvStorage.types';
import type { RootState } from '@/store';
import { getLoggedInUserDataSelector, getUserDataSelector } from '@/store/selectors';

import { QUEUE_KEY, readQueue, withQueueLock } from './queueStore';

// A queued response belongs to the user who filled it: the server files a response under whoever
// posts it, and phones are shared. The owner's employee id rides in the stored entry under a field
// of its own, which is taken off again before the post, so the server receives what it always did.

/** The field of a stored entry that names its owner; never part of the post. */
export const OWNER_FIELD = 'queuedBy';

/**
 * Who owns the entries an older build queued without an owner: the first user the queue met
 * after the update. Kept apart, so those entries stay exactly as they were stored.
 */
export const LEGACY_OWNER_KEY = `${QUEUE_KEY}.legacyOwner`;

const idText = (value: unknown): string | null =>
  (typeof value === 'string' && value !== '') || (typeof value === 'number' && Number.isFinite(value))
    ? String(value)
    : null;

/**
 * The employee id of the signed-in user: from the login record when the sign-in reply names it
 * (it belongs to the session itself), else from the profile; null when neither is known yet.
 */
export function queueOwnerOf(state: RootState): string | null {
  const login = getLoggedInUserDataSelector(state);
  if (!login?.access) return null;
  const profile = getUserDataSelector(state);
  return idText(login.employee_id) ?? idText(profile?.data?.employee_id) ?? idText(profile?.employee_id);
}

/** The owner named in a stored entry, or null for an entry of an older build. */
export const ownerOfEntry = (entry: unknown): string | null => (isRecord(entry) ? idText(entry[OWNER_FIELD]) : null);

/** The entry as it is posted: without the owner. */
export function withoutOwner<T>(entry: T): T {
  if (!isRecord(entry) || !(OWNER_FIELD in entry)) return entry;
  const { [OWNER_FIELD]: _owner, ...body } = entry;
  return body as T;
}

/** The entry as it is stored: marked with its owner. */
export const withOwner = <T extends object>(entry: T, owner: string): T & { [OWNER_FIELD]: string } => ({
  ...entry,
  [OWNER_FIELD]: owner,
});

/**
 * The owner of the unmarked entries, deciding it now for `user` when nobody holds them yet. The
 * decision is dropped once no unmarked entry is left. Call inside the queue lock.
 */
async function legacyOwner(storage: KeyValueStorage, queue: unknown[], user: string): Promise<string | null> {
  const unmarked = queue.some((entry) => ownerOfEntry(entry) === null);
  const held = await storage.getItem(LEGACY_OWNER_KEY);
  if (!unmarked) {
    if (held !== null) await storage.removeItem(LEGACY_OWNER_KEY);
    return null;
  }
  if (held !== null && held !== '') return held;
  await storage.setItem(LEGACY_OWNER_KEY, user);
  return user;
}

export type OwnQueue = {
  /** The whole stored list, every owner's entries in their order. */
  stored: unknown[];
  /** Whether the stored entry belongs to the user. */
  isOwn: (entry: unknown) => boolean;
  /** The user's entries, in queue order. */
  own: unknown[];
};

/**
 * The stored queue as the user sees it: their own entries (the unmarked ones too when they hold
 * them). Null when the stored text is not a list.
 */
export function readOwnQueue(storage: KeyValueStorage, user: string): Promise<OwnQueue | null> {
  return withQueueLock(async () => {
    const stored = await readQueue(storage);
    if (stored === null) return null;
    const legacy = await legacyOwner(storage, stored, user);
    const isOwn = (entry: unknown) => {
      const owner = ownerOfEntry(entry);
      return owner === null ? legacy === user : owner === user;
    };
    return { stored, isOwn, own: stored.filter(isOwn) };
  });
}
