import { clearFormOnCrash } from '@/screens/dataCollection/shared/formCrash';
import { dataCollectionTabIcons } from '@/screens/dataCollection/shared/tabIcons';
import { DashboardHomeTab, ProfileTab, ResponseTab, screens } from '@/screens/dataCollection/shared/tabApps';
import { createStack, createTabApp } from '@/screens/shared/TabApp';

export { ProfileTab, ResponseTab };
export const HomeTab = DashboardHomeTab;

/** The managers' Form tab: the whole flow stays inside it, under the bar. */
export const FormTab = createStack({
  DataCollectionForms: screens.DataCollectionForms,
  DataCollectionFormsSecond: screens.DataCollectionFormsSecond,
  DataCollectionFormsPreview: screens.DataCollectionFormsPreview,
  SubmittedFormHistory: screens.SubmittedFormHistory,
});

/** The managers' data-collection app: the administrators' tabs and a Form tab to fill forms in. */
export const DataCollectionForPmBottomTab = createTabApp({
  name: 'DataCollectionForPmBottomTab',
  icons: dataCollectionTabIcons,
  onCrash: clearFormOnCrash,
  tabs: [
    { name: 'Home', stack: HomeTab, label: 'Home' },
    { name: 'Response', stack: ResponseTab },
    { name: 'Form', stack: FormTab },
    { name: 'Profile', stack: ProfileTab },
  ],
});
