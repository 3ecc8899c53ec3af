/*
 * Declares a three-tab app as plain data: createTabApp receives the tabs in order, the icons and
 * the crash handler, and returns the component. The stacks come ready-made from the shared module.
 */
import { clearFormOnCrash } from '@/screens/dataCollection/shared/formCrash';
import { dataCollectionTabIcons } from '@/screens/dataCollection/shared/tabIcons';
import { DashboardHomeTab, ProfileTab, ResponseTab } from '@/screens/dataCollection/shared/tabApps';
import { createTabApp } from '@/screens/shared/TabApp';

export { ProfileTab, ResponseTab };
/**
 * The same component under the name this app uses for its first tab, so a change to
 * DashboardHomeTab shows here too.
 */
export const HomeTab = DashboardHomeTab;

/** The administrators' data-collection app: totals, forms and responses, profile. */
export const DataCollectionBottomTab = createTabApp({
  name: 'DataCollectionBottomTab',
  icons: dataCollectionTabIcons,
  onCrash: clearFormOnCrash,
  tabs: [
    { name: 'Home', stack: HomeTab, label: 'Home' },
    { name: 'Response', stack: ResponseTab },
    { name: 'Profile', stack: ProfileTab },
  ],
});
