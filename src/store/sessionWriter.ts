import { createLogger } from '@/utils/logger';

import { SESSION_ENTRY_KEY } from './persistence';
import type { StringStorage } from './types';

const log = createLogger('session');

export type SessionWriter = {
  /** Asks for the entry to hold `value` (null removes it). Quick successive calls may be written as one. */
  save(value: string | null): void;
  /** Resolves once every requested write has been attempted. */
  idle(): Promise<void>;
};

// Writes to the protected entry one at a time, always ending with the latest request, so a slow
// write can never land after a newer one. Nothing is written while `mayWrite` says no: the
// session of this context has ended in another one (a browser tab), and the entry now belongs to
// whoever signed out or in there.
export function createSessionWriter(secure: StringStorage, mayWrite: () => boolean = () => true): SessionWriter {
  let wanted: string | null | undefined;
  let stored: string | null | undefined;
  let busy = false;
  const waiters: (() => void)[] = [];

  async function drain() {
    busy = true;
    try {
      while (wanted !== undefined) {
        const next = wanted;
        wanted = undefined;
        if (next === stored) continue;
        if (!mayWrite()) {
          stored = undefined;
          continue;
        }
        try {
          if (next === null) await secure.removeItem(SESSION_ENTRY_KEY);
          else await secure.setItem(SESSION_ENTRY_KEY, next);
          stored = next;
        } catch {
          stored = undefined;
          log.warn('the protected session entry could not be updated');
        }
      }
    } finally {
      busy = false;
      waiters.splice(0).forEach((resolve) => resolve());
    }
  }

  return {
    save(value) {
      wanted = value;
      if (!busy) void drain();
    },
    idle() {
      return busy ? new Promise<void>((resolve) => waiters.push(resolve)) : Promise.resolve();
    },
  };
}
