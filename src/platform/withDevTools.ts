import type { ComponentType } from 'react';

// Expo's own entry wraps the root in development (keep-awake, the bundling indicator);
// ours registers under its own name, so it does the same by hand. Dropped from release builds.
export function withDevTools(component: ComponentType): ComponentType {
  if (process.env.NODE_ENV === 'production') return component;
  const tools = require('expo/src/launch/withDevTools') as {
    withDevTools: (c: ComponentType) => ComponentType;
  };
  return tools.withDevTools(component);
}
