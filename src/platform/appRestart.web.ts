/*
 * Restarts the app in the browser by reloading the page it runs in.
 */
import type { AppRestart } from './appRestart.types';

export type { AppRestart } from './appRestart.types';

export const restartApp: AppRestart['restartApp'] = async () => {
  window.location.reload();
};

export const appRestart: AppRestart = { restartApp };
