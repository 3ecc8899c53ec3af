import { createContextLocks, type Locks } from './locks.types';

export type { Locks } from './locks.types';

// Every tab of the app is a context of its own over the same storage: the Web Locks API gives
// turns across all of them (a tab that closes or reloads hands its lock on). A browser without it
// falls back to turns within the tab.
const inTab = createContextLocks();

export const locks: Locks = {
  withLock(name, task) {
    const manager = (globalThis.navigator as Navigator | undefined)?.locks;
    if (!manager) return inTab.withLock(name, task);
    return manager.request(`korvane:${name}`, () => task());
  },
};
