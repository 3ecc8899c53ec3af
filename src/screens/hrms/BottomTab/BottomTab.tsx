import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { CustomTab } from '@/components/CustomTab';
import { DEVICE_TYPE_FLAG } from '@/config/constants';

import type { HrmsTabParamList } from '@/screens/hrms/shared/routes';
import { createProfileStack, HR_PROFILE_ROUTES } from '@/screens/shared/ProfileStack/ProfileStack';

import { bottomTabIcons } from './bottomTabIcons';
import { AttendanceTab, HomeTab, LogBookTab, MyTaskTab } from './stacks';

const Tab = createBottomTabNavigator<HrmsTabParamList>();
const ProfileTab = createProfileStack({ routes: HR_PROFILE_ROUTES });

/** The HRMS app of managers and cluster co-ordinators. */
export function BottomTab() {
  return (
    <View style={styles.app} testID="screen.BottomTab">
      <Tab.Navigator
        initialRouteName="Home"
        screenOptions={{ headerShown: false, tabBarHideOnKeyboard: true }}
        tabBar={(props) => <CustomTab {...props} icons={bottomTabIcons} />}
      >
        <Tab.Screen name="Home" component={HomeTab} />
        <Tab.Screen name="Attendance" component={AttendanceTab} />
        <Tab.Screen name="Log Book" component={LogBookTab} />
        {DEVICE_TYPE_FLAG ? (
          <>
            <Tab.Screen name="My Task" component={MyTaskTab} />
            <Tab.Screen name="Profile" component={ProfileTab} />
          </>
        ) : (
          // Its own Home stack, under the pop-up of further entries.
          <Tab.Screen name="More" component={HomeTab} />
        )}
      </Tab.Navigator>
    </View>
  );
}

const styles = StyleSheet.create({ app: { flex: 1 } });
