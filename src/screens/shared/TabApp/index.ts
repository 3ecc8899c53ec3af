export { createStack } from './createStack';
export type { StackRoutes } from './createStack';
export { createTabApp, focusedLeaf } from './createTabApp';
export type { TabAppCrash, TabAppSpec, TabSpec } from './createTabApp';
