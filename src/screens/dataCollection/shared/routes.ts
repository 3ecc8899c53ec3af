// Route names and parameters of the data-collection tab apps and their stacks.
import type { MainStackParamList } from '@/app/navigation/types';

/** The chooser's four values, handed unchanged from screen to screen of the form flow. */
export type FormSelection = {
  languagesList?: unknown;
  villagesList?: unknown;
  project_List_Data?: unknown;
  selectedForm?: unknown;
};

export type EditTarget = { isEdit?: boolean; responseID?: string };

/** The route that lists a form's responses; the success screen returns to it. */
export const HISTORY_ROUTE = 'SubmittedFormHistory';

export type FlowParamList = {
  DataCollectionForms: undefined;
  SubmittedFormHistory: FormSelection | undefined;
  DataCollectionFormsSecond: MainStackParamList['DataCollectionFormsSecond'];
  DataCollectionFormsPreview: MainStackParamList['DataCollectionFormsPreview'];
};

export type AdminStackParamList = {
  DataCollectionDashboard: undefined;
  TotalProjects: undefined;
};

export type DataCollectionTabParamList = {
  Home: undefined;
  Response: undefined;
  Form: undefined;
  Profile: undefined;
};

/** Every name a screen of the data-collection apps navigates to, including the root stack's. */
export type DataCollectionParamList = FlowParamList &
  AdminStackParamList &
  DataCollectionTabParamList & {
    SuccessfullyScreen: MainStackParamList['SuccessfullyScreen'];
    ResponseViewScreen: MainStackParamList['ResponseViewScreen'];
  };
