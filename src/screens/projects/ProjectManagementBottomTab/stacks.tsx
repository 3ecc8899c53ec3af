/*
 * Defines the home and expense stacks directly with React Navigation, importing their screens up
 * front. Both share the same options, and each names its starting route, from which the other
 * routes of the stack are pushed.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import React from 'react';

import { EditExpenseManagement } from '@/screens/projects/EditExpenseManagement/EditExpenseManagement';
import { ExpenseManagement } from '@/screens/projects/ExpenseManagement/ExpenseManagement';
import { ProjectExpenseHistory } from '@/screens/projects/ProjectExpenseHistory/ProjectExpenseHistory';
import { ProjectManagementDashboard } from '@/screens/projects/ProjectManagementDashboard/ProjectManagementDashboard';
import type { ExpenseStackParamList } from '@/screens/projects/shared/routes';

// No navigator draws a header; pushed screens slide in from the right.
const stackOptions = { headerShown: false, animation: 'slide_from_right' } as const;

/**
 * `undefined` means that the dashboard route takes no params.
 */
const Home = createNativeStackNavigator<{ ProjectManagementDashboard: undefined }>();

export function HomeTab() {
  return (
    <Home.Navigator initialRouteName="ProjectManagementDashboard" screenOptions={stackOptions}>
      <Home.Screen name="ProjectManagementDashboard" component={ProjectManagementDashboard} />
    </Home.Navigator>
  );
}

/**
 * Typed by the param list the history hook also uses, so the route names and params are checked
 * against one definition.
 */
const Expenses = createNativeStackNavigator<ExpenseStackParamList>();

/**
 * The history is the starting route and stays mounted under the add and edit forms. Going back to
 * it therefore brings a focus event, not a new mount, and its page number survives.
 */
export function ExpenseManagementTab() {
  return (
    <Expenses.Navigator initialRouteName="ExpenseManagementHistory" screenOptions={stackOptions}>
      <Expenses.Screen name="ExpenseManagementHistory" component={ProjectExpenseHistory} />
      <Expenses.Screen name="ExpenseManagement" component={ExpenseManagement} />
      <Expenses.Screen name="EditExpenseManagement" component={EditExpenseManagement} />
    </Expenses.Navigator>
  );
}
