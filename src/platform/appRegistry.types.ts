import type { ComponentType } from 'react';

export interface AppRegistryModule {
  /**
   * Registers the root component under the app's name (and starts it, in the browser). The component
   * is asked for through `load`, so that the browser can evaluate the app's modules in a task of their
   * own; elsewhere it is asked for at once.
   */
  registerRoot(name: string, load: () => ComponentType): void;
}
