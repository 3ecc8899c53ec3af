import React, { type CSSProperties, type ReactNode } from 'react';

// A browser lays out the whole page again for a key typed in a field that sits in flex boxes all
// the way up, as every view does. A box of fixed height with size and layout containment, outside
// a flex box, is where that layout stops: a key then lays out the field alone.
const OUTSIDE_FLEX: CSSProperties = { display: 'block' };
const CONTAINED: CSSProperties = { contain: 'size layout', display: 'flex', flexDirection: 'column' };

/** Holds one child of exactly `height` (a single-line field) so its changes lay out itself alone. */
export function LayoutBoundary({ height, children }: { height: number; children: ReactNode }) {
  return (
    <div style={OUTSIDE_FLEX}>
      <div style={{ ...CONTAINED, height }}>{children}</div>
    </div>
  );
}
