import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { CustomTab } from '@/components/CustomTab';
import type { ProjectTabParamList } from '@/screens/projects/shared/routes';
import { createProfileStack, FULL_PROFILE_ROUTES } from '@/screens/shared/ProfileStack/ProfileStack';

import { projectTabIcons } from './projectTabIcons';
import { ExpenseManagementTab, HomeTab } from './stacks';

const Tab = createBottomTabNavigator<ProjectTabParamList>();
const ProfileTab = createProfileStack({ routes: FULL_PROFILE_ROUTES });

/** The project expenses app: the dashboard, the expense history with its forms, and the profile. */
export function ProjectManagementBottomTab() {
  return (
    <View style={styles.app} testID="screen.ProjectManagementBottomTab">
      <Tab.Navigator
        initialRouteName="Home"
        backBehavior="initialRoute"
        screenOptions={{ headerShown: false, tabBarHideOnKeyboard: true }}
        tabBar={(props) => <CustomTab {...props} icons={projectTabIcons} />}
      >
        <Tab.Screen name="Home" component={HomeTab} options={{ tabBarLabel: 'Home' }} />
        <Tab.Screen name="Expense Management" component={ExpenseManagementTab} />
        <Tab.Screen name="Profile" component={ProfileTab} />
      </Tab.Navigator>
    </View>
  );
}

const styles = StyleSheet.create({ app: { flex: 1 } });
