import { APP_STORAGE_KEYS } from '@/config/constants';
import { kvStorage } from '@/platform/kvStorage';
import type { AppDispatch } from '@/store/createAppStore';
import { SET_PERSIONAL_DATA } from '@/store/slices/dataCollectionSlice';
import { createLogger } from '@/utils/logger';

const log = createLogger('dataCollection');

/** The screens that draw the working copy; a render error there may come from the copy itself. */
export const FORM_ROUTES: readonly string[] = ['DataCollectionFormsSecond', 'DataCollectionFormsPreview'];

/** Drops the working copy, so the next opening of the form starts clean. The offline queue stays. */
export function clearWorkingCopy(dispatch: AppDispatch): void {
  dispatch(SET_PERSIONAL_DATA(null));
  kvStorage.removeItem(APP_STORAGE_KEYS.PERSIONAL_DATA_COLLECTION).catch((error) => {
    log.warn('the working copy could not be removed', error);
  });
}

/** A data-collection app's answer to a render error: a form screen's failure clears the working copy. */
export function clearFormOnCrash({ route, dispatch }: { route: string | undefined; dispatch: AppDispatch }): void {
  if (route && FORM_ROUTES.includes(route)) clearWorkingCopy(dispatch);
}
