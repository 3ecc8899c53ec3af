import { lazyScreen } from '@/components/lazyScreen';
import { createProfileStack, FULL_PROFILE_ROUTES } from '@/screens/shared/ProfileStack/ProfileStack';
import { createStack } from '@/screens/shared/TabApp';

// What the three data-collection tab apps mount. Each screen loads on first use, so an app carries
// only what it opens.

export const screens = {
  DataCollectionForms: lazyScreen(
    () => import('@/screens/dataCollection/DataCollectionForms/DataCollectionForms'),
    'DataCollectionForms',
  ),
  SubmittedFormHistory: lazyScreen(
    () => import('@/screens/dataCollection/SubmittedFormHistory/SubmittedFormHistory'),
    'SubmittedFormHistory',
  ),
  DataCollectionFormsSecond: lazyScreen(
    () => import('@/screens/dataCollection/DataCollectionFormsSecond/DataCollectionFormsSecond'),
    'DataCollectionFormsSecond',
  ),
  DataCollectionFormsPreview: lazyScreen(
    () => import('@/screens/dataCollection/DataCollectionFormsPreview/DataCollectionFormsPreview'),
    'DataCollectionFormsPreview',
  ),
  DataCollectionDashboard: lazyScreen(
    () => import('@/screens/dataCollection/DataCollectionDashboard/DataCollectionDashboard'),
    'DataCollectionDashboard',
  ),
  TotalProjects: lazyScreen(() => import('@/screens/dataCollection/TotalProjects/TotalProjects'), 'TotalProjects'),
};

/** The Profile tab of the three apps: the menu and the four profile screens. */
export const ProfileTab = createProfileStack({ routes: FULL_PROFILE_ROUTES });

/** The administrators' and managers' Home: the dashboard, with the forms list its first tile opens. */
export const DashboardHomeTab = createStack({
  DataCollectionDashboard: screens.DataCollectionDashboard,
  TotalProjects: screens.TotalProjects,
});

/** A forms list of its own, apart from the one the dashboard pushes. */
export const ResponseTab = createStack({ TotalProjects: screens.TotalProjects });
