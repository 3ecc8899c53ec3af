import { lazyScreen } from '@/components/lazyScreen';
import { createHomeStack } from '@/screens/shared/HomeStack/HomeStack';
import { createStack } from '@/screens/shared/TabApp';

// The stacks both HRMS tab apps mount; their screens load on first use.

/** The Home stack with the HRMS home first; each tab that mounts it gets a stack of its own. */
export const HomeTab = createHomeStack(lazyScreen(() => import('@/screens/hrms/HomeScreen/HomeScreen'), 'HomeScreen'));

export const AttendanceTab = createStack({
  AttendanceScreen: lazyScreen(() => import('@/screens/hrms/Attendance/Attendance'), 'Attendance'),
  AttendanceHistory: lazyScreen(
    () => import('@/screens/hrms/AttendanceHistory/AttendanceHistory'),
    'AttendanceHistory',
  ),
});
