/*
 * Keeps one upload state per file question and tells its listeners when a state really changes.
 * `start` hands the uploader a tracker, whose reports pass through `set` before they reach the map
 * that `read` looks into. A ticket number per question ties each tracker to its own upload, so
 * reports from a replaced one are dropped.
 */
import { sentFraction } from '@/api/uploadProgress';
import { NO_UPLOAD, withProgress, type UploadState, type UploadTracker } from '@/utils/useUploadProgress';

import type { Target } from '@/screens/dataCollection/shared/answers';

/** The upload state of each file question, kept outside React so a progress report redraws only its row. */
export type UploadProgressStore = {
  read(target: Target): UploadState;
  subscribe(listener: () => void): () => void;
  /** Follows a new upload at the target; an earlier one there goes unheard from now on. */
  start(target: Target, name: string): UploadTracker;
};

/**
 * Field 2 gives "2" and entry 2 of group 1 under field 0 gives "0.1.2". The levels have one, three
 * or five parts, so their keys cannot clash.
 */
export const targetKey = (target: Target): string =>
  target.level === 'FIELD'
    ? `${target.f}`
    : target.level === 'SUB_CATEGORY'
      ? `${target.f}.${target.g}.${target.e}`
      : `${target.f}.${target.g}.${target.e}.${target.g2}.${target.e2}`;

export function createUploadProgressStore(): UploadProgressStore {
  const states = new Map<string, UploadState>();
  const tickets = new Map<string, number>();
  const listeners = new Set<() => void>();

  const set = (key: string, ticket: number, next: (state: UploadState) => UploadState) => {
    if (tickets.get(key) !== ticket) return;
    const before = states.get(key) ?? NO_UPLOAD;
    const after = next(before);
    // `next` returns the state it was given when nothing is new, and then no listener runs.
    if (after === before) return;
    states.set(key, after);
    for (const listener of listeners) listener();
  };

  return {
    read: (target) => states.get(targetKey(target)) ?? NO_UPLOAD,
    subscribe: (listener) => {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
    start: (target, name) => {
      const key = targetKey(target);
      const ticket = (tickets.get(key) ?? 0) + 1;
      // Must come before `set`, which would otherwise refuse the first 'uploading' state. A second
      // start raises the ticket from 1 to 2, and everything the first tracker still sends is
      // ignored.
      tickets.set(key, ticket);
      set(key, ticket, () => ({ kind: 'uploading', name, fraction: 0 }));
      return {
        onUploadProgress: (progress) => set(key, ticket, (state) => withProgress(state, sentFraction(progress))),
        succeeded: () => set(key, ticket, () => ({ kind: 'done', name })),
        failed: () => set(key, ticket, () => ({ kind: 'failed', name })),
      };
    },
  };
}
