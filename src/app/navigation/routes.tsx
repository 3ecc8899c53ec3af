/*
 * Lists the screens of the two root stacks, one for signed-out users and one for the main app, as
 * pairs of route name and component. The first slide screen is imported directly, while the others
 * are wrapped so that their code is loaded through a dynamic import. The sign-in wrappers share
 * one loader and can be fetched ahead of use; each main screen has a loader of its own. The lists
 * are built once, when the module loads, so the wrappers keep the same identity from render to
 * render and a navigator does not take them for new components.
 */
import type React from 'react';

import { OnBoard } from '@/screens/account/OnBoard/OnBoard';

import { lazyScreen } from '@/components/lazyScreen';
import type { AuthStackParamList, MainStackParamList } from './types';

/**
 * Ties a route's name to a key of its parameter list, so a misspelled or undeclared name fails the
 * type check. The check works in that direction only: a key that has no entry in the array raises
 * no error. The component is typed loosely, so the parameters a screen expects are not compared
 * with the list here.
 */
type Route<List> = { name: keyof List & string; component: React.ComponentType<object> };

// The sign-in screens after the slides: one chunk.
const loadSignInStack = () => import('./signInStack');
/**
 * The three wrappers take the same loader, and repeated imports of one module give the same
 * module, so whichever screen loads first brings the code of the other two. That is why preloading
 * Login alone is enough to fetch the whole group. The wrappers are held in one object so that the
 * preload acts on the very component that the Login route draws.
 */
const signInScreens = {
  Login: lazyScreen(loadSignInStack, 'Login'),
  OTP: lazyScreen(loadSignInStack, 'OTP'),
  ForgotPassword: lazyScreen(loadSignInStack, 'ForgotPassword'),
};

/** Fetches the sign-in screens ahead (while the slides are read), so they then draw at once. */
export const fetchSignInAhead = (): Promise<void> => signInScreens.Login.preload();

// Only the slides are in the start-up bundle (a signed-out start draws them first); everything else,
// the rest of the sign-in stack and the launcher included, loads on first use.
export const authRoutes: Route<AuthStackParamList>[] = [
  { name: 'OnBoard', component: OnBoard },
  { name: 'Login', component: signInScreens.Login },
  { name: 'OTP', component: signInScreens.OTP },
  { name: 'ForgotPassword', component: signInScreens.ForgotPassword },
];

/**
 * Each loader spells out its import path, because a bundler has to see a fixed path to find the
 * module and split it off. The second argument to lazyScreen is the name of the export to draw,
 * and it need not equal the route's name: LoginChangePassword draws ChangePassword, MyTaskScreen
 * draws MyTask and ProfileScreen draws Profile. When renaming a screen, keep the two apart: the
 * route name must match the parameter list and the callers that navigate to it, the export name
 * must match the screen's module.
 */
export const mainRoutes: Route<MainStackParamList>[] = [
  { name: 'Dashboard', component: lazyScreen(() => import('@/screens/account/Dashboard/Dashboard'), 'Dashboard') },
  {
    name: 'SuccessfullyScreen',
    component: lazyScreen(
      () => import('@/screens/dataCollection/SuccessfullyScreen/SuccessfullyScreen'),
      'SuccessfullyScreen',
    ),
  },
  {
    name: 'DCFBottomTab',
    component: lazyScreen(() => import('@/screens/dataCollection/DCFBottomTab/DCFBottomTab'), 'DCFBottomTab'),
  },
  {
    name: 'DataCollectionFormsSecond',
    component: lazyScreen(
      () => import('@/screens/dataCollection/DataCollectionFormsSecond/DataCollectionFormsSecond'),
      'DataCollectionFormsSecond',
    ),
  },
  {
    name: 'DataCollectionFormsPreview',
    component: lazyScreen(
      () => import('@/screens/dataCollection/DataCollectionFormsPreview/DataCollectionFormsPreview'),
      'DataCollectionFormsPreview',
    ),
  },
  {
    name: 'ApplicationHistory',
    component: lazyScreen(
      () => import('@/screens/recruitment/ApplicationHistory/ApplicationHistory'),
      'ApplicationHistory',
    ),
  },
  { name: 'BottomTab', component: lazyScreen(() => import('@/screens/hrms/BottomTab/BottomTab'), 'BottomTab') },
  {
    name: 'LoginChangePassword',
    component: lazyScreen(() => import('@/screens/account/ChangePassword/ChangePassword'), 'ChangePassword'),
  },
  { name: 'Attendance', component: lazyScreen(() => import('@/screens/hrms/Attendance/Attendance'), 'Attendance') },
  {
    name: 'AttendanceHistory',
    component: lazyScreen(() => import('@/screens/hrms/AttendanceHistory/AttendanceHistory'), 'AttendanceHistory'),
  },
  { name: 'MyRequest', component: lazyScreen(() => import('@/screens/hrms/MyRequest/MyRequest'), 'MyRequest') },
  {
    name: 'BankDetails',
    component: lazyScreen(() => import('@/screens/account/BankDetails/BankDetails'), 'BankDetails'),
  },
  {
    name: 'Notification',
    component: lazyScreen(() => import('@/screens/account/Notification/Notification'), 'Notification'),
  },
  {
    name: 'NotificationDetails',
    component: lazyScreen(
      () => import('@/screens/account/NotificationDetails/NotificationDetails'),
      'NotificationDetails',
    ),
  },
  {
    name: 'RecruitmentBottomTab',
    component: lazyScreen(
      () => import('@/screens/recruitment/RecruitmentBottomTab/RecruitmentBottomTab'),
      'RecruitmentBottomTab',
    ),
  },
  {
    name: 'OnlineAssesment',
    component: lazyScreen(() => import('@/screens/recruitment/OnlineAssesment/OnlineAssesment'), 'OnlineAssesment'),
  },
  { name: 'ForumTab', component: lazyScreen(() => import('@/screens/forum/ForumTab/ForumTab'), 'ForumTab') },
  {
    name: 'DataCollectionBottomTab',
    component: lazyScreen(
      () => import('@/screens/dataCollection/DataCollectionBottomTab/DataCollectionBottomTab'),
      'DataCollectionBottomTab',
    ),
  },
  {
    name: 'DataCollectionForPmBottomTab',
    component: lazyScreen(
      () => import('@/screens/dataCollection/DataCollectionForPmBottomTab/DataCollectionForPmBottomTab'),
      'DataCollectionForPmBottomTab',
    ),
  },
  {
    name: 'ResponseViewScreen',
    component: lazyScreen(
      () => import('@/screens/dataCollection/ResponseViewScreen/ResponseViewScreen'),
      'ResponseViewScreen',
    ),
  },
  {
    name: 'ProjectManagementBottomTab',
    component: lazyScreen(
      () => import('@/screens/projects/ProjectManagementBottomTab/ProjectManagementBottomTab'),
      'ProjectManagementBottomTab',
    ),
  },
  {
    name: 'HRMSBottomTabForDV',
    component: lazyScreen(() => import('@/screens/hrms/HRMSBottomTabForDV/HRMSBottomTabForDV'), 'HRMSBottomTabForDV'),
  },
  {
    name: 'LMSBottomTab',
    component: lazyScreen(() => import('@/screens/lms/LMSBottomTab/LMSBottomTab'), 'LMSBottomTab'),
  },
  {
    name: 'WebViewScreen',
    component: lazyScreen(() => import('@/screens/lms/WebViewScreen/WebViewScreen'), 'WebViewScreen'),
  },
  {
    name: 'AssessmentScreen',
    component: lazyScreen(() => import('@/screens/lms/AssessmentScreen/AssessmentScreen'), 'AssessmentScreen'),
  },
  { name: 'MyTaskScreen', component: lazyScreen(() => import('@/screens/logBook/MyTask/MyTask'), 'MyTask') },
  { name: 'ProfileScreen', component: lazyScreen(() => import('@/screens/account/Profile/Profile'), 'Profile') },
  {
    name: 'PersonalDetails',
    component: lazyScreen(() => import('@/screens/account/PersonalDetails/PersonalDetails'), 'PersonalDetails'),
  },
  {
    name: 'SchemeFormOne',
    component: lazyScreen(() => import('@/screens/schemes/SchemeFormOne/SchemeFormOne'), 'SchemeFormOne'),
  },
  {
    name: 'SchemeFormTwo',
    component: lazyScreen(() => import('@/screens/schemes/SchemeFormTwo/SchemeFormTwo'), 'SchemeFormTwo'),
  },
  {
    name: 'SchemeFormThree',
    component: lazyScreen(() => import('@/screens/schemes/SchemeFormThree/SchemeFormThree'), 'SchemeFormThree'),
  },
  {
    name: 'SchemeFormFour',
    component: lazyScreen(() => import('@/screens/schemes/SchemeFormFour/SchemeFormFour'), 'SchemeFormFour'),
  },
  {
    name: 'SchemeFormFive',
    component: lazyScreen(() => import('@/screens/schemes/SchemeFormFive/SchemeFormFive'), 'SchemeFormFive'),
  },
  {
    name: 'SchemeEligible',
    component: lazyScreen(() => import('@/screens/schemes/SchemeEligible/SchemeEligible'), 'SchemeEligible'),
  },
  {
    name: 'SchemeEligibleDetails',
    component: lazyScreen(
      () => import('@/screens/schemes/SchemeEligibleDetails/SchemeEligibleDetails'),
      'SchemeEligibleDetails',
    ),
  },
];

// Test builds only: the kit gallery. The setting is written out so release builds drop it.
if (process.env.EXPO_PUBLIC_TEST_HOOKS === '1') {
  // The push happens while this module loads, so code that imports the list finds the gallery
  // already at its end. Using require keeps the gallery's module inside the condition; an import
  // at the top would bring it into the bundle whatever the setting. The comparison is with the
  // string '1', so an unset variable or another value, 'true' for example, leaves the list as it
  // is.
  mainRoutes.push(require('@/app/gallery/installGallery').installGallery());
}
