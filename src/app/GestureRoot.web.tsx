import React from 'react';

// The browser needs no gesture root, which keeps the gesture library out of the start-up bundle.
export function GestureRoot({ children }: { children: React.ReactNode }) {
  return <>{children}</>;
}
