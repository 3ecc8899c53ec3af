import { startTransition } from 'react';

import type { StartPacing } from './startPacing.types';

export type { StartPacing } from './startPacing.types';

// A transition renders in slices of a few milliseconds, where an ordinary update renders the whole tree
// in one task that holds the page (and the taps on the first screen's copy) until it is done.
export const startUpdate: StartPacing['startUpdate'] = (change) => startTransition(change);

export const startSoon: StartPacing['startSoon'] = (work) => {
  if (typeof requestAnimationFrame !== 'function') {
    setTimeout(work, 0);
    return;
  }
  requestAnimationFrame(() => setTimeout(work, 0));
};

// The registry starts the first drawing with a timer set after the app's modules are evaluated, so a
// timer set while they are runs before it.
export const startFirst: StartPacing['startFirst'] = (work) => {
  setTimeout(work, 0);
};
