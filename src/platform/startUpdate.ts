/*
 * Applies the change synchronously, before the call returns.
 */
import type { StartUpdate } from './startUpdate.types';

export type { StartUpdate } from './startUpdate.types';

export const startUpdate: StartUpdate['startUpdate'] = (change) => change();
