import type React from 'react';

import { lazyScreen } from '@/components/lazyScreen';
import { createStack } from '@/screens/shared/TabApp/createStack';

/** The profile screens a tab app's Profile stack may hold besides the menu, in the order they open. */
export type ProfileStackRoute = 'PersonalDetails' | 'BankDetails' | 'ChangePassword' | 'EditProfile';

/** The menu's route: "ProfileScreen" in every tab app but the forum, which names it "Profile". */
export type ProfileMenuRoute = 'ProfileScreen' | 'Profile';

export const HR_PROFILE_ROUTES: readonly ProfileStackRoute[] = ['PersonalDetails', 'BankDetails'];
export const FULL_PROFILE_ROUTES: readonly ProfileStackRoute[] = [
  'ChangePassword',
  'PersonalDetails',
  'BankDetails',
  'EditProfile',
];

// Loaded with the tab app that first opens them; the root stack's routes share the same chunks.
const MENU = lazyScreen(() => import('@/screens/account/Profile/Profile'), 'Profile');
const SCREENS: Record<ProfileStackRoute, React.ComponentType<object>> = {
  PersonalDetails: lazyScreen(() => import('@/screens/account/PersonalDetails/PersonalDetails'), 'PersonalDetails'),
  BankDetails: lazyScreen(() => import('@/screens/account/BankDetails/BankDetails'), 'BankDetails'),
  ChangePassword: lazyScreen(() => import('@/screens/account/ChangePassword/ChangePassword'), 'ChangePassword'),
  EditProfile: lazyScreen(() => import('@/screens/account/EditProfile/EditProfile'), 'EditProfile'),
};

type ProfileStackOptions = { menuRoute?: ProfileMenuRoute; routes: readonly ProfileStackRoute[] };

/**
 * The Profile stack of a tab app: the profile menu first, then the given profile screens. A screen
 * that opens a route this stack lacks reaches the root stack's route of that name.
 */
export function createProfileStack({ menuRoute = 'ProfileScreen', routes }: ProfileStackOptions) {
  return createStack({ [menuRoute]: MENU, ...Object.fromEntries(routes.map((name) => [name, SCREENS[name]])) });
}
