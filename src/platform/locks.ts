import { createContextLocks, type Locks } from './locks.types';

export type { Locks } from './locks.types';

// The phone runs the app in one JavaScript context: turns within it are turns for the whole app.
export const locks: Locks = createContextLocks();
