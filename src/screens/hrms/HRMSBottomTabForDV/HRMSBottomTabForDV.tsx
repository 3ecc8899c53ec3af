import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { CustomTab } from '@/components/CustomTab';
import { AttendanceTab, HomeTab } from '@/screens/hrms/BottomTab/stacks';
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
        screenOptions={{ headerShown: false, tabBarHideOnKeyboard: true }}
        tabBar={(props) => <CustomTab {...props} icons={dvTabIcons} />}
      >
        <Tab.Screen name="Home" component={HomeTab} />
        <Tab.Screen name="Attendance" component={AttendanceTab} />
        <Tab.Screen name="Profile" component={ProfileTab} />
      </Tab.Navigator>
    </View>
  );
}

const styles = StyleSheet.create({ app: { flex: 1 } });
