import { toast } from '@/components/toast';
import { biometrics } from '@/platform/biometrics';
import type { AppThunk } from '@/store';
import { RESET_STORE } from '@/store/rootReducer';
import { SET_BIOMETRICS, SET_ENV } from '@/store/slices/settingsSlice';
import type { UnknownRecord } from '@/store/types';
import { sendDataToReducer } from '@/utils/utilities';

const ENV_SETTLE_MS = 1000;

/**
 * Turns the fingerprint confirmation of the punch on or off, once the user has confirmed with a
 * finger. Backing out of the prompt changes nothing; a prompt that cannot be shown says so.
 * Always completes with true.
 */
export const setBiometricsAction =
  (enabled: boolean): AppThunk<Promise<true>> =>
  async (dispatch) => {
    try {
      const result = await biometrics.prompt('Confirm fingerprint');
      if (result.success) sendDataToReducer(dispatch, SET_BIOMETRICS, enabled);
      else if (result.error === 'unavailable' || result.error === 'failed') toast.error('Biometrics Failed');
    } catch {
      toast.error('Biometrics Failed');
    }
    return true;
  };

/** Merges the record into the environment settings; completes a second later with true. */
export const setEnvAction =
  (env: UnknownRecord): AppThunk<Promise<true>> =>
  async (dispatch) => {
    sendDataToReducer(dispatch, SET_ENV, env);
    await new Promise((resolve) => setTimeout(resolve, ENV_SETTLE_MS));
    return true;
  };

/** Signs out and empties every slice but the settings. */
export const resetStore = (): AppThunk<Promise<true>> => async (dispatch) => {
  dispatch(RESET_STORE());
  return true;
};
