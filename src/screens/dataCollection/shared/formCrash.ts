import { discardWorkingCopy } from '@/api/formModel/workingCopy';
import type { AppDispatch } from '@/store/createAppStore';

/** The screens that draw the working copy; a render error there may come from the copy itself. */
export const FORM_ROUTES: readonly string[] = ['DataCollectionFormsSecond', 'DataCollectionFormsPreview'];

/**
 * A data-collection app's answer to a render error: a form screen's failure drops the working copy,
 * so the next opening of the form starts clean. The offline queue stays.
 */
export function clearFormOnCrash({
  route,
  dispatch,
}: {
  route: string | undefined;
  dispatch: AppDispatch;
}): Promise<void> {
  return route && FORM_ROUTES.includes(route) ? discardWorkingCopy(dispatch) : Promise.resolve();
}
