import { useSyncExternalStore } from 'react';

import type { PreparedField, WorkingCopy } from '@/screens/dataCollection/shared/workingCopy';

/**
 * The screen's working copy outside React state: each question subscribes to its own field, so an
 * answer redraws that question alone and not the whole form.
 */
export type CopyStore = {
  get(): WorkingCopy | null;
  set(next: WorkingCopy | null): void;
  update(change: (copy: WorkingCopy) => WorkingCopy): void;
  subscribe(listener: () => void): () => void;
};

export function createCopyStore(): CopyStore {
  let copy: WorkingCopy | null = null;
  const listeners = new Set<() => void>();
  const set = (next: WorkingCopy | null) => {
    if (next === copy) return;
    copy = next;
    for (const listener of [...listeners]) listener();
  };
  return {
    get: () => copy,
    set,
    update: (change) => {
      if (copy) set(change(copy));
    },
    subscribe: (listener) => {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
  };
}

export const useField = (store: CopyStore, f: number): PreparedField | undefined =>
  useSyncExternalStore(store.subscribe, () => store.get()?.fields[f]);

/** The number of questions, or -1 without a working copy. */
export const useFieldCount = (store: CopyStore): number =>
  useSyncExternalStore(store.subscribe, () => store.get()?.fields.length ?? -1);
