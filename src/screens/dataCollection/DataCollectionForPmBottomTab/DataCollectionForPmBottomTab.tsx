import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import React from 'react';
import { View } from 'react-native';

import { CustomTab } from '@/components/CustomTab';

import {
  appStyles,
  DashboardHomeTab,
  FormTab,
  ProfileTab,
  ResponseTab,
  tabOptions,
} from '@/screens/dataCollection/DataCollectionBottomTab/stacks';
import type { DataCollectionTabParamList } from '@/screens/dataCollection/shared/routes';
import { dataCollectionTabIcons } from '@/screens/dataCollection/shared/tabIcons';

const Tab = createBottomTabNavigator<DataCollectionTabParamList>();

/** The managers' data-collection app: the administrators' tabs and a Form tab to fill forms in. */
export function DataCollectionForPmBottomTab() {
  return (
    <View style={appStyles.app} testID="screen.DataCollectionForPmBottomTab">
      <Tab.Navigator
        initialRouteName="Home"
        backBehavior="initialRoute"
        screenOptions={tabOptions}
        tabBar={(props) => <CustomTab {...props} icons={dataCollectionTabIcons} />}
      >
        <Tab.Screen name="Home" component={DashboardHomeTab} options={{ tabBarLabel: 'Home' }} />
        <Tab.Screen name="Response" component={ResponseTab} />
        <Tab.Screen name="Form" component={FormTab} />
        <Tab.Screen name="Profile" component={ProfileTab} />
      </Tab.Navigator>
    </View>
  );
}
