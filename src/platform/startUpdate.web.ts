import { startTransition } from 'react';

import type { StartUpdate } from './startUpdate.types';

export type { StartUpdate } from './startUpdate.types';

// A transition renders in slices of a few milliseconds, where an ordinary update renders the whole tree
// in one task that holds the page (and the taps on the first screen's copy) until it is done.
export const startUpdate: StartUpdate['startUpdate'] = (change) => startTransition(change);
