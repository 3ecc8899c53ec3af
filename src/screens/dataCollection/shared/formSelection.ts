import type { FormSelection } from './routes';

import { isRecord } from '@/api/replies';

export type ChosenForm = { _id?: unknown; formName?: unknown } & Record<string, unknown>;

/** The four values with the defaults of a screen that was not given them. */
export function readFormSelection(params: FormSelection | undefined): Required<FormSelection> {
  return {
    languagesList: params?.languagesList ?? [],
    villagesList: params?.villagesList ?? {},
    project_List_Data: params?.project_List_Data ?? {},
    selectedForm: params?.selectedForm ?? {},
  };
}

/** The chosen form record, or an empty one. */
export const chosenForm = (selection: FormSelection): ChosenForm =>
  isRecord(selection.selectedForm) ? selection.selectedForm : {};
