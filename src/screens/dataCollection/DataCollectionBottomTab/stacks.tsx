import { createNativeStackNavigator } from '@react-navigation/native-stack';
import React from 'react';
import { StyleSheet } from 'react-native';

import { lazyScreen } from '@/components/lazyScreen';

import type { AdminStackParamList, FlowParamList } from '@/screens/dataCollection/shared/routes';
import { createProfileStack, FULL_PROFILE_ROUTES } from '@/screens/shared/ProfileStack/ProfileStack';

// The stacks of the data-collection tab apps. No navigator draws a header; pushed screens slide in
// from the right. Each screen loads on first use, so an app carries only what it opens.
export const stackOptions = { headerShown: false, animation: 'slide_from_right' } as const;

/** The tab navigators' settings, the same in the three apps. */
export const tabOptions = { headerShown: false, tabBarHideOnKeyboard: true } as const;

export const appStyles = StyleSheet.create({ app: { flex: 1 } });

export const screens = {
  DataCollectionForms: lazyScreen(
    () => import('@/screens/dataCollection/DataCollectionForms/DataCollectionForms'),
    'DataCollectionForms',
  ),
  SubmittedFormHistory: lazyScreen(
    () => import('@/screens/dataCollection/SubmittedFormHistory/SubmittedFormHistory'),
    'SubmittedFormHistory',
  ),
  DataCollectionFormsSecond: lazyScreen(
    () => import('@/screens/dataCollection/DataCollectionFormsSecond/DataCollectionFormsSecond'),
    'DataCollectionFormsSecond',
  ),
  DataCollectionFormsPreview: lazyScreen(
    () => import('@/screens/dataCollection/DataCollectionFormsPreview/DataCollectionFormsPreview'),
    'DataCollectionFormsPreview',
  ),
  DataCollectionDashboard: lazyScreen(
    () => import('@/screens/dataCollection/DataCollectionDashboard/DataCollectionDashboard'),
    'DataCollectionDashboard',
  ),
  TotalProjects: lazyScreen(() => import('@/screens/dataCollection/TotalProjects/TotalProjects'), 'TotalProjects'),
};

/** The Profile tab of the three apps: the menu and the four profile screens. */
export const ProfileTab = createProfileStack({ routes: FULL_PROFILE_ROUTES });

const Admin = createNativeStackNavigator<AdminStackParamList>();

/** The dashboard, with the forms list its first tile opens. */
export function DashboardHomeTab() {
  return (
    <Admin.Navigator initialRouteName="DataCollectionDashboard" screenOptions={stackOptions}>
      <Admin.Screen name="DataCollectionDashboard" component={screens.DataCollectionDashboard} />
      <Admin.Screen name="TotalProjects" component={screens.TotalProjects} />
    </Admin.Navigator>
  );
}

const Responses = createNativeStackNavigator<Pick<AdminStackParamList, 'TotalProjects'>>();

/** A forms list of its own, apart from the one the dashboard pushes. */
export function ResponseTab() {
  return (
    <Responses.Navigator initialRouteName="TotalProjects" screenOptions={stackOptions}>
      <Responses.Screen name="TotalProjects" component={screens.TotalProjects} />
    </Responses.Navigator>
  );
}

const Flow = createNativeStackNavigator<FlowParamList>();

/** The field workers' Home tab: the chooser and the history of the chosen form. */
export function ChooserHomeTab() {
  return (
    <Flow.Navigator initialRouteName="DataCollectionForms" screenOptions={stackOptions}>
      <Flow.Screen name="DataCollectionForms" component={screens.DataCollectionForms} />
      <Flow.Screen name="SubmittedFormHistory" component={screens.SubmittedFormHistory} />
    </Flow.Navigator>
  );
}

/** The managers' Form tab: the whole flow stays inside it, under the bar. */
export function FormTab() {
  return (
    <Flow.Navigator initialRouteName="DataCollectionForms" screenOptions={stackOptions}>
      <Flow.Screen name="DataCollectionForms" component={screens.DataCollectionForms} />
      <Flow.Screen name="DataCollectionFormsSecond" component={screens.DataCollectionFormsSecond} />
      <Flow.Screen name="DataCollectionFormsPreview" component={screens.DataCollectionFormsPreview} />
      <Flow.Screen name="SubmittedFormHistory" component={screens.SubmittedFormHistory} />
    </Flow.Navigator>
  );
}
