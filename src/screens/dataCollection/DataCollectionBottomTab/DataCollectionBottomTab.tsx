import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import React from 'react';
import { View } from 'react-native';

import { CustomTab } from '@/components/CustomTab';

import type { DataCollectionTabParamList } from '@/screens/dataCollection/shared/routes';
import { dataCollectionTabIcons } from '@/screens/dataCollection/shared/tabIcons';

import { appStyles, DashboardHomeTab, ProfileTab, ResponseTab, tabOptions } from './stacks';

const Tab = createBottomTabNavigator<DataCollectionTabParamList>();

/** The administrators' data-collection app: totals, forms and responses, profile. */
export function DataCollectionBottomTab() {
  return (
    <View style={appStyles.app} testID="screen.DataCollectionBottomTab">
      <Tab.Navigator
        initialRouteName="Home"
        backBehavior="initialRoute"
        screenOptions={tabOptions}
        tabBar={(props) => <CustomTab {...props} icons={dataCollectionTabIcons} />}
      >
        <Tab.Screen name="Home" component={DashboardHomeTab} options={{ tabBarLabel: 'Home' }} />
        <Tab.Screen name="Response" component={ResponseTab} />
        <Tab.Screen name="Profile" component={ProfileTab} />
      </Tab.Navigator>
    </View>
  );
}
