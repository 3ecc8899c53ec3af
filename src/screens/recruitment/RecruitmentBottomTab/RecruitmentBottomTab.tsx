/*
 * Builds the recruiter's tab app from three stacks, one for each tab. A tab's name is also its key
 * in `recruitmentTabIcons`, so renaming one means changing both tables.
 */
import { lazyScreen } from '@/components/lazyScreen';

import { createHomeStack } from '@/screens/shared/HomeStack/HomeStack';
import { createProfileStack, FULL_PROFILE_ROUTES } from '@/screens/shared/ProfileStack/ProfileStack';
import { createStack, createTabApp } from '@/screens/shared/TabApp';

import { recruitmentTabIcons } from './recruitmentTabIcons';

/**
 * The import sits in a function, which leaves it to `lazyScreen` when the module is loaded.
 */
export const HomeTab = createHomeStack(lazyScreen(() => import('@/screens/recruitment/Home/Home'), 'Home'));

/**
 * The route inside the stack is `ApplicationsScreen`, distinct from the tab's own name,
 * `Applications`.
 */
export const ApplicationTab = createStack({
  ApplicationsScreen: lazyScreen(() => import('@/screens/recruitment/Applications/Applications'), 'Applications'),
});

export const ProfileTab = createProfileStack({ routes: FULL_PROFILE_ROUTES });

/** The recruiter's app: totals, the job list and the profile. Its bar stays up with the keyboard. */
export const RecruitmentBottomTab = createTabApp({
  name: 'RecruitmentBottomTab',
  icons: recruitmentTabIcons,
  hideOnKeyboard: false,
  tabs: [
    { name: 'Home', stack: HomeTab },
    { name: 'Applications', stack: ApplicationTab },
    { name: 'Profile', stack: ProfileTab },
  ],
});
