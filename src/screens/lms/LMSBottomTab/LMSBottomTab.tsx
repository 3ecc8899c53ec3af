/*
 * Puts the learning app's tab bar together from three stacks, each of them built from a table of
 * routes. The tables name their screens by dynamic import and export name, and `createTabApp`
 * joins the stacks to the icons. A tab's name must also be a key of `lmsTabIcons`, since that is
 * where its picture is listed.
 */
import { lazyScreen } from '@/components/lazyScreen';

import { createProfileStack, HR_PROFILE_ROUTES } from '@/screens/shared/ProfileStack/ProfileStack';
import { createStack, createTabApp } from '@/screens/shared/TabApp';

import { lmsTabIcons } from './lmsTabIcons';

export const HomeTab = createStack({
  HomeScreen: lazyScreen(() => import('@/screens/lms/HomeScreen/Home'), 'Home'),
  AllRecentActivity: lazyScreen(
    () => import('@/screens/hrms/AllRecentActivity/AllRecentActivity'),
    'AllRecentActivity',
  ),
});

/**
 * The keys are the route names of `CoursesStackParamList`; a renamed route has to change in both
 * places.
 */
export const CoursesTab = createStack({
  CoursesScreen: lazyScreen(() => import('@/screens/lms/CoursesScreen/CoursesScreen'), 'CoursesScreen'),
  CoursesModuleScreen: lazyScreen(
    () => import('@/screens/lms/CoursesModuleScreen/CoursesModuleScreen'),
    'CoursesModuleScreen',
  ),
  CoursesSubModuleScreen: lazyScreen(
    () => import('@/screens/lms/CoursesSubModuleScreen/CoursesSubModuleScreen'),
    'CoursesSubModuleScreen',
  ),
});

/** The three-route Profile stack of the managers' HRMS app. */
export const ProfileTab = createProfileStack({ routes: HR_PROFILE_ROUTES });

/** The learning app: its home with the totals, the courses of the user's role, the profile. */
export const LMSBottomTab = createTabApp({
  name: 'LMSBottomTab',
  icons: lmsTabIcons,
  tabs: [
    { name: 'Home', stack: HomeTab },
    { name: 'Courses', stack: CoursesTab },
    { name: 'Profile', stack: ProfileTab },
  ],
});
