// Loaded only in test builds: lets a browser test make a named root screen fail while it draws.
import type React from 'react';

export function TestCrash({ route, children }: { route: string; children: React.ReactElement }) {
  const asked = (globalThis as { __korvane?: { crashRoute?: string } }).__korvane?.crashRoute;
  if (asked === route) throw new Error(`a test asked ${route} to fail`);
  return children;
}
