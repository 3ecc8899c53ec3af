/*
 * Runs each piece of start-up work inside the call itself, with no timer or transition.
 */
import type { StartPacing } from './startPacing.types';

export type { StartPacing } from './startPacing.types';

export const startUpdate: StartPacing['startUpdate'] = (change) => change();

export const startSoon: StartPacing['startSoon'] = (work) => work();

export const startFirst: StartPacing['startFirst'] = (work) => work();
