/*
 * Builds the three tabs of the project app, each with its own stack, and joins them into one tab
 * bar with the icons from `projectTabIcons`. Screens are given as dynamic imports, so a screen's
 * module is requested through its loader and not imported here.
 */
import { lazyScreen } from '@/components/lazyScreen';

import { createProfileStack, FULL_PROFILE_ROUTES } from '@/screens/shared/ProfileStack/ProfileStack';
import { createStack, createTabApp } from '@/screens/shared/TabApp';

import { projectTabIcons } from './projectTabIcons';

export const HomeTab = createStack({
  ProjectManagementDashboard: lazyScreen(
    () => import('@/screens/projects/ProjectManagementDashboard/ProjectManagementDashboard'),
    'ProjectManagementDashboard',
  ),
});

/**
 * The keys are the route names the history screen navigates to, so a rename must be made in both
 * places. The text after each import names the module's export, which can differ from the route,
 * as with `ProjectExpenseHistory`.
 */
export const ExpenseManagementTab = createStack({
  ExpenseManagementHistory: lazyScreen(
    () => import('@/screens/projects/ProjectExpenseHistory/ProjectExpenseHistory'),
    'ProjectExpenseHistory',
  ),
  ExpenseManagement: lazyScreen(
    () => import('@/screens/projects/ExpenseManagement/ExpenseManagement'),
    'ExpenseManagement',
  ),
  EditExpenseManagement: lazyScreen(
    () => import('@/screens/projects/EditExpenseManagement/EditExpenseManagement'),
    'EditExpenseManagement',
  ),
});

export const ProfileTab = createProfileStack({ routes: FULL_PROFILE_ROUTES });

/** The project expenses app: the dashboard, the expense history with its forms, and the profile. */
export const ProjectManagementBottomTab = createTabApp({
  name: 'ProjectManagementBottomTab',
  icons: projectTabIcons,
  tabs: [
    { name: 'Home', stack: HomeTab, label: 'Home' },
    { name: 'Expense Management', stack: ExpenseManagementTab },
    { name: 'Profile', stack: ProfileTab },
  ],
});
