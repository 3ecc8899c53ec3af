import { createLeaseLocks } from './leaseLocks';
import { createContextLocks, type Locks } from './locks.types';

export type { Locks } from './locks.types';

// Every tab of the app is a context of its own over the same storage: the Web Locks API gives
// turns across all of them (a tab that closes or reloads hands its lock on). A browser without it
// (a plain http: page off the loopback) takes turns through short leases in localStorage.
const holder = `${Date.now().toString(36)}-${Math.random().toString(36).slice(2, 10)}`;
const inTab = createContextLocks();
let leases: Locks | null = null;
const fallback = (): Locks => {
  const storage = globalThis.localStorage as Storage | undefined;
  if (!storage) return inTab;
  return (leases ??= createLeaseLocks(storage, { holder }));
};

export const locks: Locks = {
  withLock(name, task) {
    const manager = (globalThis.navigator as Navigator | undefined)?.locks;
    if (!manager) return fallback().withLock(name, task);
    return manager.request(`korvane:${name}`, () => task());
  },
};
