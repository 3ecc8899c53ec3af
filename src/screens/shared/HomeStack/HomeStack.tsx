import type { ComponentType } from 'react';

import { lazyScreen } from '@/components/lazyScreen';
import { createStack } from '@/screens/shared/TabApp/createStack';

// Loaded with the tab app that first opens them.
const SCREENS = {
  AllRecentActivity: lazyScreen(
    () => import('@/screens/hrms/AllRecentActivity/AllRecentActivity'),
    'AllRecentActivity',
  ),
  AttendanceManagement: lazyScreen(
    () => import('@/screens/hrms/AttendanceManagement/AttendanceManagement'),
    'AttendanceManagement',
  ),
  LeaveManagement: lazyScreen(() => import('@/screens/hrms/LeaveManagement/LeaveManagement'), 'LeaveManagement'),
  HolidayListScreen: lazyScreen(
    () => import('@/screens/hrms/HolidayListScreen/HolidayListScreen'),
    'HolidayListScreen',
  ),
  PaySlip: lazyScreen(() => import('@/screens/hrms/PaySlip/PaySlip'), 'PaySlip'),
};

/**
 * The Home stack of a tab app: its own home screen first ("HomeScreen"), then the HR screens the
 * home may open. Each mounted copy is a navigator of its own.
 */
export function createHomeStack(homeScreen: ComponentType<object>) {
  return createStack({ HomeScreen: homeScreen, ...SCREENS });
}
