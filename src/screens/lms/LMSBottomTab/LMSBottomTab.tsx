import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { CustomTab } from '@/components/CustomTab';

import type { LmsTabParamList } from '@/screens/lms/shared/routes';
import { createProfileStack, HR_PROFILE_ROUTES } from '@/screens/shared/ProfileStack/ProfileStack';

import { lmsTabIcons } from './lmsTabIcons';
import { CoursesTab, HomeTab } from './stacks';

const Tab = createBottomTabNavigator<LmsTabParamList>();
const ProfileTab = createProfileStack({ routes: HR_PROFILE_ROUTES });

/** The learning app: its home with the totals, the courses of the user's role, the profile. */
export function LMSBottomTab() {
  return (
    <View style={styles.app} testID="screen.LMSBottomTab">
      <Tab.Navigator
        initialRouteName="Home"
        screenOptions={{ headerShown: false, tabBarHideOnKeyboard: true }}
        tabBar={(props) => <CustomTab {...props} icons={lmsTabIcons} />}
      >
        <Tab.Screen name="Home" component={HomeTab} />
        <Tab.Screen name="Courses" component={CoursesTab} />
        <Tab.Screen name="Profile" component={ProfileTab} />
      </Tab.Navigator>
    </View>
  );
}

const styles = StyleSheet.create({ app: { flex: 1 } });
