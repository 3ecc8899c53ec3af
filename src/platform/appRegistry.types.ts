import type { ComponentType } from 'react';

export interface AppRegistryModule {
  /** Registers the root component under the app's name (and starts it, in the browser). */
  registerRoot(name: string, component: ComponentType): void;
}
