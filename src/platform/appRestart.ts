import { reloadAppAsync } from 'expo';
import * as Updates from 'expo-updates';

import type { AppRestart } from './appRestart.types';

export type { AppRestart } from './appRestart.types';

// reloadAsync refuses in development builds and where updates are switched off;
// the plain reload of the scripts then does the same job.
export const restartApp: AppRestart['restartApp'] = async () => {
  try {
    await Updates.reloadAsync();
  } catch {
    await reloadAppAsync('restart requested by the app');
  }
};

export const appRestart: AppRestart = { restartApp };
