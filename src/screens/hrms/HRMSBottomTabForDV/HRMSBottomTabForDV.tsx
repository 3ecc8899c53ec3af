import { AttendanceTab, HomeTab } from '@/screens/hrms/shared/stacks';
import { createProfileStack } from '@/screens/shared/ProfileStack/ProfileStack';
import { createTabApp } from '@/screens/shared/TabApp';

import { dvTabIcons } from './dvTabIcons';

export { AttendanceTab, HomeTab };

// Bank details are not in this stack: the personal details open the root stack's over the app.
export const ProfileTab = createProfileStack({ routes: ['PersonalDetails'] });

/** The HRMS app of the field workers, the same on phones and tablets. */
export const HRMSBottomTabForDV = createTabApp({
  name: 'HRMSBottomTabForDV',
  icons: dvTabIcons,
  tabs: [
    { name: 'Home', stack: HomeTab },
    { name: 'Attendance', stack: AttendanceTab },
    { name: 'Profile', stack: ProfileTab },
  ],
});
