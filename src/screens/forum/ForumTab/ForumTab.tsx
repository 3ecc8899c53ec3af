import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { CustomTab } from '@/components/CustomTab';
import { Forum } from '@/screens/forum/Forum/Forum';
import { createProfileStack, FULL_PROFILE_ROUTES } from '@/screens/shared/ProfileStack/ProfileStack';

import { forumTabIcons } from './forumTabIcons';

const Tab = createBottomTabNavigator<{ Home: undefined; Profile: undefined }>();
const Home = createNativeStackNavigator<{ ForumScreen: undefined }>();

export function HomeTab() {
  return (
    <Home.Navigator
      initialRouteName="ForumScreen"
      screenOptions={{ headerShown: false, animation: 'slide_from_right' }}
    >
      <Home.Screen name="ForumScreen" component={Forum} />
    </Home.Navigator>
  );
}

// The forum names the menu "Profile"; a bank save's "ProfileScreen" therefore opens the root stack's.
export const ProfileTab = createProfileStack({ menuRoute: 'Profile', routes: FULL_PROFILE_ROUTES });

/** The forum preview: a fixed feed and the profile screens. */
export function ForumTab() {
  return (
    <View style={styles.app} testID="screen.ForumTab">
      <Tab.Navigator
        initialRouteName="Home"
        screenOptions={{ headerShown: false, tabBarHideOnKeyboard: true }}
        tabBar={(props) => <CustomTab {...props} icons={forumTabIcons} />}
      >
        <Tab.Screen name="Home" component={HomeTab} />
        <Tab.Screen name="Profile" component={ProfileTab} />
      </Tab.Navigator>
    </View>
  );
}

const styles = StyleSheet.create({ app: { flex: 1 } });
