import { createNativeStackNavigator } from '@react-navigation/native-stack';
import React from 'react';

import { lazyScreen } from '@/components/lazyScreen';

import { Attendance } from '@/screens/hrms/Attendance/Attendance';
import { AttendanceHistory } from '@/screens/hrms/AttendanceHistory/AttendanceHistory';
import { HomeScreen } from '@/screens/hrms/HomeScreen/HomeScreen';
import type { AttendanceStackParamList, LogBookStackParamList } from '@/screens/hrms/shared/routes';
import { createHomeStack } from '@/screens/shared/HomeStack/HomeStack';

// The stacks of the HRMS tab apps. No navigator draws a header; pushed screens slide in from the right.
const stackOptions = { headerShown: false, animation: 'slide_from_right' } as const;

/** The Home stack with the HRMS home first; each tab that mounts it gets a stack of its own. */
export const HomeTab = createHomeStack(HomeScreen);

const Attendances = createNativeStackNavigator<AttendanceStackParamList>();

export function AttendanceTab() {
  return (
    <Attendances.Navigator initialRouteName="AttendanceScreen" screenOptions={stackOptions}>
      <Attendances.Screen name="AttendanceScreen" component={Attendance} />
      <Attendances.Screen name="AttendanceHistory" component={AttendanceHistory} />
    </Attendances.Navigator>
  );
}

// The log book's screens load on first use; the task list shares its chunk with the root stack's route.
const LogBook = lazyScreen(() => import('@/screens/logBook/LogBook/LogBook'), 'LogBook');
const MonthDaysWiseLogBook = lazyScreen(
  () => import('@/screens/logBook/MonthDaysWiseLogBook/MonthDaysWiseLogBook'),
  'MonthDaysWiseLogBook',
);
const MyTask = lazyScreen(() => import('@/screens/logBook/MyTask/MyTask'), 'MyTask');

const LogBooks = createNativeStackNavigator<LogBookStackParamList>();

export function LogBookTab() {
  return (
    <LogBooks.Navigator initialRouteName="LogBook" screenOptions={stackOptions}>
      <LogBooks.Screen name="LogBook" component={LogBook} />
      <LogBooks.Screen name="MonthDaysWiseLogBooks" component={MonthDaysWiseLogBook} />
      <LogBooks.Screen name="MyTask" component={MyTask} />
    </LogBooks.Navigator>
  );
}

const MyTasks = createNativeStackNavigator<{ MyTask: undefined }>();

export function MyTaskTab() {
  return (
    <MyTasks.Navigator initialRouteName="MyTask" screenOptions={stackOptions}>
      <MyTasks.Screen name="MyTask" component={MyTask} />
    </MyTasks.Navigator>
  );
}
