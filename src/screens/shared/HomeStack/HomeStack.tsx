import { createNativeStackNavigator } from '@react-navigation/native-stack';
import React, { type ComponentType } from 'react';

import { lazyScreen } from '@/components/lazyScreen';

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

const Stack = createNativeStackNavigator();

/**
 * The Home stack of a tab app: its own home screen first ("HomeScreen"), then the HR screens the
 * home may open. Each mounted copy is a navigator of its own.
 */
export function createHomeStack(homeScreen: ComponentType<object>) {
  function HomeStack() {
    return (
      <Stack.Navigator
        initialRouteName="HomeScreen"
        screenOptions={{ headerShown: false, animation: 'slide_from_right' }}
      >
        <Stack.Screen name="HomeScreen" component={homeScreen} />
        {Object.entries(SCREENS).map(([name, screen]) => (
          <Stack.Screen key={name} name={name} component={screen} />
        ))}
      </Stack.Navigator>
    );
  }
  return HomeStack;
}
