import { clearFormOnCrash } from '@/screens/dataCollection/shared/formCrash';
import { dataCollectionTabIcons } from '@/screens/dataCollection/shared/tabIcons';
import { ProfileTab, screens } from '@/screens/dataCollection/shared/tabApps';
import { createStack, createTabApp } from '@/screens/shared/TabApp';

export { ProfileTab };

/** The chooser and the history of the chosen form. */
export const HomeTab = createStack({
  DataCollectionForms: screens.DataCollectionForms,
  SubmittedFormHistory: screens.SubmittedFormHistory,
});

/**
 * The field workers' data-collection app: the chooser and the history in Home; the renderer, the
 * preview and the success screen open on the root stack over the whole app.
 */
export const DCFBottomTab = createTabApp({
  name: 'DCFBottomTab',
  icons: dataCollectionTabIcons,
  onCrash: clearFormOnCrash,
  tabs: [
    { name: 'Home', stack: HomeTab, label: 'Home' },
    { name: 'Profile', stack: ProfileTab },
  ],
});
