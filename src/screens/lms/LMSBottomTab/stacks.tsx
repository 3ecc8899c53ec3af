/*
 * Draws the Home and Courses stacks with the native stack navigator, both under the same screen
 * options. Screens are imported directly, except for the recent activities, which go through
 * `lazyScreen`.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import React from 'react';

import { lazyScreen } from '@/components/lazyScreen';

import { CoursesModuleScreen } from '@/screens/lms/CoursesModuleScreen/CoursesModuleScreen';
import { CoursesScreen } from '@/screens/lms/CoursesScreen/CoursesScreen';
import { CoursesSubModuleScreen } from '@/screens/lms/CoursesSubModuleScreen/CoursesSubModuleScreen';
import { Home } from '@/screens/lms/HomeScreen/Home';
import type { CoursesStackParamList } from '@/screens/lms/shared/routes';

// No navigator draws a header; pushed screens slide in from the right.
const stackOptions = { headerShown: false, animation: 'slide_from_right' } as const;

/**
 * Made once at module level: a component created during drawing would be a new type each time, and
 * React would mount it afresh.
 */
const AllRecentActivity = lazyScreen(
  () => import('@/screens/hrms/AllRecentActivity/AllRecentActivity'),
  'AllRecentActivity',
);

/**
 * Created outside `HomeTab` for the same reason; a navigator made anew at each drawing would lose
 * its history.
 */
const Homes = createNativeStackNavigator<{ HomeScreen: undefined; AllRecentActivity: undefined }>();

export function HomeTab() {
  return (
    <Homes.Navigator initialRouteName="HomeScreen" screenOptions={stackOptions}>
      <Homes.Screen name="HomeScreen" component={Home} />
      <Homes.Screen name="AllRecentActivity" component={AllRecentActivity} />
    </Homes.Navigator>
  );
}

/**
 * The param list ties the screen names below to their params, so a misspelt route fails the type
 * check.
 */
const Courses = createNativeStackNavigator<CoursesStackParamList>();

export function CoursesTab() {
  return (
    <Courses.Navigator initialRouteName="CoursesScreen" screenOptions={stackOptions}>
      <Courses.Screen name="CoursesScreen" component={CoursesScreen} />
      <Courses.Screen name="CoursesModuleScreen" component={CoursesModuleScreen} />
      <Courses.Screen name="CoursesSubModuleScreen" component={CoursesSubModuleScreen} />
    </Courses.Navigator>
  );
}
