import React, { useEffect, useState, type ReactNode } from 'react';
import { useStore } from 'react-redux';

import { startUpdate } from '@/platform/startPacing';

import { restoreHandleOf } from './restoreRegistry';

type Props = { children?: ReactNode };

/** Draws nothing until the saved state and the tokens are back, then its children. */
export function RestoreGate({ children }: Props) {
  const store = useStore();
  const handle = restoreHandleOf(store);
  // A store made without persistence has nothing to wait for.
  const [restored, setRestored] = useState(() => handle?.isRestored() ?? true);

  useEffect(() => {
    if (restored || !handle) return;
    let live = true;
    void handle.whenRestored().then(() => {
      if (live) startUpdate(() => setRestored(true));
    });
    return () => {
      live = false;
    };
  }, [handle, restored]);

  return restored ? <>{children}</> : null;
}
