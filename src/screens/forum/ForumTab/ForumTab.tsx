import { lazyScreen } from '@/components/lazyScreen';

import { createProfileStack, FULL_PROFILE_ROUTES } from '@/screens/shared/ProfileStack/ProfileStack';
import { createStack, createTabApp } from '@/screens/shared/TabApp';

import { forumTabIcons } from './forumTabIcons';

export const HomeTab = createStack({
  ForumScreen: lazyScreen(() => import('@/screens/forum/Forum/Forum'), 'Forum'),
});

// The forum names the menu "Profile"; a bank save's "ProfileScreen" therefore opens the root stack's.
export const ProfileTab = createProfileStack({ menuRoute: 'Profile', routes: FULL_PROFILE_ROUTES });

/** The forum preview: a fixed feed and the profile screens. */
export const ForumTab = createTabApp({
  name: 'ForumTab',
  icons: forumTabIcons,
  tabs: [
    { name: 'Home', stack: HomeTab },
    { name: 'Profile', stack: ProfileTab },
  ],
});
