import { lazyScreen } from '@/components/lazyScreen';

import { AttendanceTab, HomeTab } from '@/screens/hrms/shared/stacks';
import { createProfileStack, HR_PROFILE_ROUTES } from '@/screens/shared/ProfileStack/ProfileStack';
import { createStack, createTabApp, type TabSpec } from '@/screens/shared/TabApp';

import { bottomTabIcons } from './bottomTabIcons';

// The task list shares its chunk with the root stack's route.
const MyTask = lazyScreen(() => import('@/screens/logBook/MyTask/MyTask'), 'MyTask');

export { AttendanceTab, HomeTab };

export const LogBookTab = createStack({
  LogBook: lazyScreen(() => import('@/screens/logBook/LogBook/LogBook'), 'LogBook'),
  MonthDaysWiseLogBooks: lazyScreen(
    () => import('@/screens/logBook/MonthDaysWiseLogBook/MonthDaysWiseLogBook'),
    'MonthDaysWiseLogBook',
  ),
  MyTask,
});

export const MyTaskTab = createStack({ MyTask });

export const ProfileTab = createProfileStack({ routes: HR_PROFILE_ROUTES });

const TABS: readonly TabSpec[] = [
  { name: 'Home', stack: HomeTab },
  { name: 'Attendance', stack: AttendanceTab },
  { name: 'Log Book', stack: LogBookTab },
  { name: 'My Task', stack: MyTaskTab, only: 'tablet' },
  { name: 'Profile', stack: ProfileTab, only: 'tablet' },
  // Its own Home stack, under the pop-up of further entries.
  { name: 'More', stack: HomeTab, only: 'phone' },
];

/** The HRMS app of managers and cluster co-ordinators. */
export const BottomTab = createTabApp({ name: 'BottomTab', icons: bottomTabIcons, tabs: TABS });
