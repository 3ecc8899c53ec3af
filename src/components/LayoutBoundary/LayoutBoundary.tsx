import type { ReactNode } from 'react';

/**
 * Keeps what changes inside from laying out the rest of the screen. The native layout already
 * lays out only what changed size, so here it only passes its children on.
 */
export function LayoutBoundary({ children }: { height: number; children: ReactNode }) {
  return children;
}
