import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import React from 'react';
import { View } from 'react-native';

import { CustomTab } from '@/components/CustomTab';

import {
  appStyles,
  ChooserHomeTab,
  ProfileTab,
  tabOptions,
} from '@/screens/dataCollection/DataCollectionBottomTab/stacks';
import type { DataCollectionTabParamList } from '@/screens/dataCollection/shared/routes';
import { dataCollectionTabIcons } from '@/screens/dataCollection/shared/tabIcons';

const Tab = createBottomTabNavigator<Pick<DataCollectionTabParamList, 'Home' | 'Profile'>>();

/**
 * The field workers' data-collection app: the chooser and the history in Home; the renderer, the
 * preview and the success screen open on the root stack over the whole app.
 */
export function DCFBottomTab() {
  return (
    <View style={appStyles.app} testID="screen.DCFBottomTab">
      <Tab.Navigator
        initialRouteName="Home"
        backBehavior="initialRoute"
        screenOptions={tabOptions}
        tabBar={(props) => <CustomTab {...props} icons={dataCollectionTabIcons} />}
      >
        <Tab.Screen name="Home" component={ChooserHomeTab} options={{ tabBarLabel: 'Home' }} />
        <Tab.Screen name="Profile" component={ProfileTab} />
      </Tab.Navigator>
    </View>
  );
}
