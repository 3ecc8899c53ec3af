import { createContextLocks, type Locks } from './locks.types';

/** A storage that every tab reads and writes at once (the browser's localStorage). */
export type LeaseStorage = Pick<Storage, 'getItem' | 'setItem' | 'removeItem'>;

export type LeaseOptions = {
  /** This tab's name on its leases. */
  holder: string;
  /** How long a lease holds without renewal: a tab that closes mid-task frees its lock after this. */
  ttlMs?: number;
  /** How often a holder renews its lease while its task runs. */
  renewMs?: number;
  /** How often a waiting tab looks again. */
  pollMs?: number;
  /** How long a tab waits after writing its lease before it trusts it (two tabs may write at once). */
  settleMs?: number;
};

type Lease = { holder: string; until: number };

const wait = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/**
 * Turns across tabs where the browser offers no lock manager: a short lease in shared storage,
 * renewed while its task runs and given up when it ends. Within the tab, holders take turns first.
 */
export function createLeaseLocks(storage: LeaseStorage, options: LeaseOptions): Locks {
  const { holder, ttlMs = 10_000, renewMs = 2_000, pollMs = 100, settleMs = 50 } = options;
  const inTab = createContextLocks();
  const keyOf = (name: string) => `korvane.lease.${name}`;

  const read = (name: string): Lease | null => {
    try {
      const lease = JSON.parse(storage.getItem(keyOf(name)) ?? 'null') as Partial<Lease> | null;
      return typeof lease?.holder === 'string' && typeof lease.until === 'number' ? (lease as Lease) : null;
    } catch {
      return null;
    }
  };
  const write = (name: string) => storage.setItem(keyOf(name), JSON.stringify({ holder, until: Date.now() + ttlMs }));
  const mine = (name: string) => read(name)?.holder === holder;

  async function acquire(name: string): Promise<void> {
    for (;;) {
      const lease = read(name);
      if (lease === null || lease.until <= Date.now() || lease.holder === holder) {
        write(name);
        // Two tabs that found the lease free together both wrote: the last write stands.
        await wait(settleMs);
        if (mine(name)) return;
      } else {
        await wait(pollMs);
      }
    }
  }

  return {
    withLock(name, task) {
      return inTab.withLock(name, async () => {
        try {
          await acquire(name);
        } catch {
          // Storage refused (private mode, quota): turns within the tab are all that is left.
          return task();
        }
        const renewal = setInterval(() => {
          if (mine(name)) write(name);
        }, renewMs);
        try {
          return await task();
        } finally {
          clearInterval(renewal);
          try {
            if (mine(name)) storage.removeItem(keyOf(name));
          } catch {
            // The lease runs out by itself.
          }
        }
      });
    },
  };
}
