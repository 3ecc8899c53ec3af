import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { AttendanceTab, HomeTab } from '@/screens/hrms/BottomTab/stacks';
import { HrmsTabBar } from '@/screens/hrms/shared/HrmsTabBar';
import type { HrmsTabParamList } from '@/screens/hrms/shared/routes';
import { createProfileStack } from '@/screens/shared/ProfileStack/ProfileStack';

import { dvTabIcons } from './dvTabIcons';

const Tab = createBottomTabNavigator<Pick<HrmsTabParamList, 'Home' | 'Attendance' | 'Profile'>>();
// Bank details are not in this stack: the personal details open the root stack's over the app.
const ProfileTab = createProfileStack({ routes: ['PersonalDetails'] });

/** The HRMS app of the field workers, the same on phones and tablets. */
export function HRMSBottomTabForDV() {
  return (
    <View style={styles.app} testID="screen.HRMSBottomTabForDV">
      <Tab.Navigator
        initialRouteName="Home"
        screenOptions={{ headerShown: false }}
        tabBar={(props) => <HrmsTabBar {...props} icons={dvTabIcons} />}
      >
        <Tab.Screen name="Home" component={HomeTab} />
        <Tab.Screen name="Attendance" component={AttendanceTab} />
        <Tab.Screen name="Profile" component={ProfileTab} />
      </Tab.Navigator>
    </View>
  );
}

const styles = StyleSheet.create({ app: { flex: 1 } });
