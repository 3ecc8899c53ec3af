import { useCallback, useRef, useSyncExternalStore } from 'react';

import type { PreparedField, WorkingCopy } from '@/screens/dataCollection/shared/workingCopy';

/**
 * The screen's working copy outside React state: each question subscribes to its own field, so an
 * answer redraws that question alone and not the whole form.
 */
export type CopyStore = {
  get(): WorkingCopy | null;
  set(next: WorkingCopy | null): void;
  update(change: (copy: WorkingCopy) => WorkingCopy): void;
  /** Told of every new copy. */
  subscribe(listener: () => void): () => void;
  /** Told only when question `f` itself is another object (or the copy comes or goes). */
  subscribeField(f: number, listener: () => void): () => void;
};

export function createCopyStore(): CopyStore {
  let copy: WorkingCopy | null = null;
  const listeners = new Set<() => void>();
  const fieldListeners = new Map<number, Set<() => void>>();
  const set = (next: WorkingCopy | null) => {
    if (next === copy) return;
    const before = copy;
    copy = next;
    // A key changes one field: only the questions whose field changed hear of it.
    const wholeCopy = !before || !next || before.fields.length !== next.fields.length;
    // A map's loop survives listeners that unsubscribe on the way.
    for (const [f, group] of fieldListeners) {
      if (wholeCopy || before.fields[f] !== next.fields[f]) for (const listener of [...group]) listener();
    }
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
    subscribeField: (f, listener) => {
      const group = fieldListeners.get(f) ?? new Set();
      fieldListeners.set(f, group);
      group.add(listener);
      return () => {
        group.delete(listener);
        if (group.size === 0 && fieldListeners.get(f) === group) fieldListeners.delete(f);
      };
    },
  };
}

const TYPED_KINDS: readonly unknown[] = ['text', 'textarea'];

/**
 * Whether `next` differs from the drawn field only in the text typed into it, where nothing else in
 * its row depends on that text: a text question that opens no follow-ups. Its input reads the text
 * itself (`useTextAnswer`).
 */
export function onlyTypedText(drawn: PreparedField, next: PreparedField): boolean {
  if (!TYPED_KINDS.includes(next.fieldType)) return false;
  if (next.subCategory && Array.isArray(next.categoryInfo) && next.categoryInfo.length > 0) return false;
  const keys = Object.keys(next) as (keyof PreparedField)[];
  if (keys.length !== Object.keys(drawn).length) return false;
  return keys.every((key) => key === 'userValue' || drawn[key] === next[key]);
}

/** A question's field; a typed key in a text question keeps the drawn one, so its row draws nothing. */
export function useField(store: CopyStore, f: number): PreparedField | undefined {
  const drawn = useRef<PreparedField | undefined>(undefined);
  // Both stay the same across renders, so a redraw sets up no new subscription or effect.
  const subscribe = useCallback((listener: () => void) => store.subscribeField(f, listener), [store, f]);
  const read = useCallback(() => {
    const next = store.get()?.fields[f];
    const kept = drawn.current;
    if (next && kept && next !== kept && onlyTypedText(kept, next)) return kept;
    drawn.current = next;
    return next;
  }, [store, f]);
  return useSyncExternalStore(subscribe, read);
}

const countOf = (store: CopyStore) => store.get()?.fields.length ?? -1;

/** The number of questions, or -1 without a working copy. */
export function useFieldCount(store: CopyStore): number {
  const read = useCallback(() => countOf(store), [store]);
  return useSyncExternalStore(store.subscribe, read);
}
