import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { CustomTab } from '@/components/CustomTab';
import { Applications } from '@/screens/recruitment/Applications/Applications';
import { Home } from '@/screens/recruitment/Home/Home';
import { createHomeStack } from '@/screens/shared/HomeStack/HomeStack';
import { createProfileStack, FULL_PROFILE_ROUTES } from '@/screens/shared/ProfileStack/ProfileStack';

import { recruitmentTabIcons } from './recruitmentTabIcons';

type RecruitmentTabParamList = { Home: undefined; Applications: undefined; Profile: undefined };

const Tab = createBottomTabNavigator<RecruitmentTabParamList>();
const Applies = createNativeStackNavigator<{ ApplicationsScreen: undefined }>();

export const HomeTab = createHomeStack(Home);
export const ProfileTab = createProfileStack({ routes: FULL_PROFILE_ROUTES });

export function ApplicationTab() {
  return (
    <Applies.Navigator
      initialRouteName="ApplicationsScreen"
      screenOptions={{ headerShown: false, animation: 'slide_from_right' }}
    >
      <Applies.Screen name="ApplicationsScreen" component={Applications} />
    </Applies.Navigator>
  );
}

/** The recruiter's app: totals, the job list and the profile. */
export function RecruitmentBottomTab() {
  return (
    <View style={styles.app} testID="screen.RecruitmentBottomTab">
      <Tab.Navigator
        initialRouteName="Home"
        backBehavior="initialRoute"
        screenOptions={{ headerShown: false }}
        tabBar={(props) => <CustomTab {...props} icons={recruitmentTabIcons} />}
      >
        <Tab.Screen name="Home" component={HomeTab} />
        <Tab.Screen name="Applications" component={ApplicationTab} />
        <Tab.Screen name="Profile" component={ProfileTab} />
      </Tab.Navigator>
    </View>
  );
}

const styles = StyleSheet.create({ app: { flex: 1 } });
